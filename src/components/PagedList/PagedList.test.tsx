import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ListLoadType, type PageAnswer } from './listTypes';
import { PagedList } from './PagedList';
import { RefreshListView } from './RefreshListView';

type Row = { id: string };
const rows = (...ids: string[]): Row[] => ids.map(id => ({ id }));

/** A loader whose answers the test hands out one call at a time. */
function deferredLoader() {
  const calls: { page: number; resolve: (a: PageAnswer<Row>) => void; reject: (e: Error) => void }[] = [];
  const loadPage = jest.fn(
    (page: number) =>
      new Promise<PageAnswer<Row>>((resolve, reject) => {
        calls.push({ page, resolve, reject });
      }),
  );
  const settle = async (index: number, answer: PageAnswer<Row> | Error) => {
    await act(async () => {
      if (answer instanceof Error) calls[index].reject(answer);
      else calls[index].resolve(answer);
    });
  };
  return { loadPage, calls, settle };
}

function renderList(loadPage: (page: number, size: number) => Promise<PageAnswer<Row>>, tipBtnText?: string) {
  const ref = createRef<PagedList<Row>>();
  render(
    <PagedList<Row>
      ref={ref}
      tipBtnText={tipBtnText}
      testID="demo.list"
      loadPage={loadPage}
      pageSize={2}
      noDataPrompt="空空如也"
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
    />,
  );
  return ref;
}

const shownRows = () => screen.queryAllByText(/^row /).map(t => t.props.children);
const status = () => screen.UNSAFE_getByType(RefreshListView).props.loadStatu;
const list = () => screen.getByTestId('demo.list');
const scrollDown = () =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { y: 200 },
      contentSize: { height: 900 },
      layoutMeasurement: { height: 600 },
    },
  });
const reachEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });

const answers: [string, PageAnswer<Row> | Error, string[], string[], ListLoadType][] = [
  // answer, rows after a reload of page 0, rows after page 1 (both following a full page 0 of a, b), state
  ['a full page', rows('c', 'd'), ['c', 'd'], ['a', 'b', 'c', 'd'], ListLoadType.LIST_NORMAL],
  ['a short page', rows('c'), ['c'], ['a', 'b', 'c'], ListLoadType.LIST_LOAD_NO_MORE],
  [
    'hasMore false',
    { data: rows('c', 'd'), hasMore: false },
    ['c', 'd'],
    ['a', 'b', 'c', 'd'],
    ListLoadType.LIST_LOAD_NO_MORE,
  ],
  ['hasMore true', { data: rows('c'), hasMore: true }, ['c'], ['a', 'b', 'c'], ListLoadType.LIST_NORMAL],
  ['nothing', null, ['a', 'b'], ['a', 'b'], ListLoadType.LIST_NORMAL],
  ['a rejection', new Error('code:500'), ['a', 'b'], ['a', 'b'], ListLoadType.LIST_NORMAL],
];

describe('PagedList', () => {
  it('asks for page 0 when shown and shows the loading view meanwhile', async () => {
    const { loadPage, settle } = deferredLoader();
    renderList(loadPage);
    expect(loadPage).toHaveBeenCalledWith(0, 2);
    expect(status()).toBe(ListLoadType.LIST_LOAD_DATA);
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    await settle(0, rows('a', 'b'));
    expect(shownRows()).toEqual(['row a', 'row b']);
  });

  it.each(answers)(
    'page 0 answered with %s replaces the items',
    async (_name, answer, reloaded, _after, state) => {
      const { loadPage, settle } = deferredLoader();
      const ref = renderList(loadPage);
      await settle(0, rows('a', 'b'));
      act(() => void ref.current?.reload());
      expect(status()).toBe(ListLoadType.LIST_LOAD_DATA);
      await settle(1, answer);
      expect(shownRows()).toEqual(reloaded.map(id => `row ${id}`));
      expect(status()).toBe(state);
    },
  );

  it.each(answers)(
    'page 1 answered with %s appends to the items',
    async (_name, answer, _first, after, state) => {
      const { loadPage, settle } = deferredLoader();
      const ref = renderList(loadPage);
      await settle(0, rows('a', 'b'));
      scrollDown();
      reachEnd();
      expect(loadPage).toHaveBeenLastCalledWith(1, 2);
      expect(status()).toBe(ListLoadType.LIST_LOAD_MORE);
      await settle(1, answer);
      expect(shownRows()).toEqual(after.map(id => `row ${id}`));
      expect(status()).toBe(state);
      expect(ref.current?.getData().map(r => r.id)).toEqual(after);
      expect(
        screen.getByText(state === ListLoadType.LIST_NORMAL ? '玩命加载中...' : '没有更多了'),
      ).toBeTruthy();
    },
  );

  it('a later reload of page 0 replaces the appended pages', async () => {
    const { loadPage, settle } = deferredLoader();
    const ref = renderList(loadPage);
    await settle(0, rows('a', 'b'));
    scrollDown();
    reachEnd();
    await settle(1, rows('c', 'd'));
    act(() => void ref.current?.reload());
    await settle(2, rows('x'));
    expect(shownRows()).toEqual(['row x']);
    expect(status()).toBe(ListLoadType.LIST_LOAD_NO_MORE);
  });

  it('asks no page twice while one loads', async () => {
    const { loadPage, settle } = deferredLoader();
    renderList(loadPage);
    await settle(0, rows('a', 'b'));
    scrollDown();
    reachEnd();
    reachEnd();
    reachEnd();
    expect(loadPage.mock.calls.map(c => c[0])).toEqual([0, 1]);
    await settle(1, null);
    // Nothing came: the same page is asked again at the next end.
    reachEnd();
    expect(loadPage.mock.calls.map(c => c[0])).toEqual([0, 1, 1]);
  });

  it('asks no further page once the last one has arrived', async () => {
    const { loadPage, settle } = deferredLoader();
    renderList(loadPage);
    await settle(0, rows('a'));
    scrollDown();
    reachEnd();
    expect(loadPage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('keeps an overtaken page from coming back behind a newer page 0', async () => {
    const { loadPage, settle } = deferredLoader();
    const ref = renderList(loadPage);
    await settle(0, rows('a', 'b'));
    scrollDown();
    reachEnd();
    act(() => void ref.current?.reload());
    await settle(2, rows('x', 'y'));
    await settle(1, rows('c', 'd'));
    expect(shownRows()).toEqual(['row x', 'row y']);
    expect(status()).toBe(ListLoadType.LIST_NORMAL);
  });

  it('after a failed first page shows the prompt; its button asks page 0 again, but not while it loads', async () => {
    const { loadPage, settle } = deferredLoader();
    renderList(loadPage, '重新加载');
    fireEvent.press(screen.getByText('重新加载'));
    expect(loadPage).toHaveBeenCalledTimes(1);
    await settle(0, new Error('网络请求失败'));
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(status()).toBe(ListLoadType.LIST_NORMAL);
    fireEvent.press(screen.getByText('重新加载'));
    expect(loadPage).toHaveBeenLastCalledWith(0, 2);
    await settle(1, rows('a'));
    expect(shownRows()).toEqual(['row a']);
  });

  it('mutate replaces the items and keeps page and state', async () => {
    const { loadPage, settle } = deferredLoader();
    const ref = renderList(loadPage);
    await settle(0, rows('a', 'b'));
    act(() => ref.current?.mutate(rows('b')));
    expect(shownRows()).toEqual(['row b']);
    expect(status()).toBe(ListLoadType.LIST_NORMAL);
  });

  it('loads nothing without a loader', () => {
    render(<PagedList<Row> renderItem={() => null} />);
    expect(screen.UNSAFE_getByType(RefreshListView).props.loadStatu).toBe(ListLoadType.LIST_NORMAL);
  });
});
