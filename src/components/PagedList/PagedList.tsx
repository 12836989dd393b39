import React, { Component } from 'react';
import { ListLoadType, type LoadPage, type PageAnswer } from './listTypes';
import { RefreshListView, type RefreshListViewProps } from './RefreshListView';

/** Props of a paged list: a loader, a page size, and the list view's props but those it sets. */
export type PagedListProps<T> = Omit<
  RefreshListViewProps<T>,
  'data' | 'loadStatu' | 'loadData' | 'loadMore' | 'loadFailed'
> & {
  /** Gives one page; without it nothing is ever loaded. */
  loadPage?: LoadPage<T>;
  /** Items per page (20 by default). */
  pageSize?: number;
};

type State<T> = { data: T[]; page: number; loadStatu: ListLoadType; failed: boolean };

/**
 * The page's items and the state it leaves, or null for no page. An answer of another shape
 * cannot be read and fails like a rejected loader.
 */
export function readAnswer<T>(
  answer: PageAnswer<T>,
  pageSize: number,
): { items: T[]; loadStatu: ListLoadType } | null {
  if (!answer) return null;
  if (Array.isArray(answer)) {
    return {
      items: answer,
      loadStatu: answer.length < pageSize ? ListLoadType.LIST_LOAD_NO_MORE : ListLoadType.LIST_NORMAL,
    };
  }
  if (typeof answer !== 'object' || !Array.isArray(answer.data)) {
    throw new TypeError('unreadable page');
  }
  return {
    items: answer.data,
    loadStatu: answer.hasMore ? ListLoadType.LIST_NORMAL : ListLoadType.LIST_LOAD_NO_MORE,
  };
}

/**
 * A list that asks its loader for page 0 when shown and for the next page near the end.
 * Page 0 replaces the items, later pages are appended. A loader that rejects for page 0 (after
 * showing its own message) or answers what cannot be read leaves an empty list on the error view
 * with "刷新".
 */
export class PagedList<T> extends Component<PagedListProps<T>, State<T>> {
  state: State<T> = { data: [], page: 0, loadStatu: ListLoadType.LIST_NORMAL, failed: false };

  // Only the newest load may change the list: an overtaken answer would put old rows back.
  private latest = 0;
  // The newest load while it runs. It keeps the view's own asks from overlapping before their
  // load state is applied; an overtaken load no longer holds them up.
  private running: { ticket: number; page: number } | null = null;
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** The items loaded so far. */
  getData = (): T[] => this.state.data;

  /** Replaces the items; page and load state stay. */
  mutate = (items: T[]) => {
    this.setState({ data: items });
  };

  /**
   * Loads a page (0 when none is given): page 0 replaces the items, a later page is appended to
   * the items as they stood when the load began. A rejected loader, or an answer that cannot be
   * read, leaves items and page as they were and the list idle.
   */
  reload = (page = 0): Promise<void> => {
    const { loadPage, pageSize = 20 } = this.props;
    if (!loadPage) return Promise.resolve();
    const base = this.state.data;
    const ticket = ++this.latest;
    this.running = { ticket, page };
    const current = () => {
      if (ticket !== this.latest) return false;
      this.running = null;
      return !this.unmounted;
    };
    const loading = page === 0 ? ListLoadType.LIST_LOAD_DATA : ListLoadType.LIST_LOAD_MORE;
    // The loader is called once the load state is applied.
    return new Promise<PageAnswer<T>>((resolve, reject) =>
      this.setState({ loadStatu: loading }, () => {
        try {
          loadPage(page, pageSize).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      }),
    )
      .then(answer => readAnswer(answer, pageSize))
      .then(
        found => {
          if (!current()) return;
          if (!found) {
            this.setState({ loadStatu: ListLoadType.LIST_NORMAL, failed: false });
            return;
          }
          this.setState({
            page,
            loadStatu: found.loadStatu,
            data: page === 0 ? found.items : [...base, ...found.items],
            failed: false,
          });
        },
        () => {
          // The loader reports its own failures, the list no message: rows and page stay.
          if (!current()) return;
          this.setState(state => ({
            loadStatu: ListLoadType.LIST_NORMAL,
            failed: page === 0 || state.failed,
          }));
        },
      );
  };

  private loadData = () => {
    if (this.running?.page === 0) return;
    void this.reload(0);
  };

  private loadMore = () => {
    if (this.running) return;
    void this.reload(this.state.page + 1);
  };

  render() {
    const { loadPage: _loadPage, pageSize: _pageSize, ...viewProps } = this.props;
    const { data, loadStatu, failed } = this.state;
    return (
      <RefreshListView<T>
        {...viewProps}
        data={data}
        loadStatu={loadStatu}
        loadFailed={failed}
        loadData={this.loadData}
        loadMore={this.loadMore}
      />
    );
  }
}
