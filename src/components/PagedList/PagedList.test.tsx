/*
 * Checks `PagedList` from the outside: what it asks of its loader, which rows, footer or empty
 * view it then shows, and how often it redraws. `deferredLoader` holds each answer back, so a test
 * decides when and in which order loads finish. The load state is read from the `loadStatu` prop
 * handed to `RefreshListView`, while user actions come in as scroll, end-reached and press events,
 * or through the ref's `reload` and `mutate`. `renderList` sets a page size of 2, so two rows are
 * a full page and one row is a short one.
 */
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ListLoadType, type PageAnswer } from './listTypes';
import { PagedList, type PagedListProps } from './PagedList';
import { RefreshListView } from './RefreshListView';
import { noDataImage } from './images';

type Row = { id: string };
const rows = (...ids: string[]): Row[] => ids.map(id => ({ id }));

/** A loader whose answers the test hands out one call at a time. */
function deferredLoader() {
  // Kept in the order of the calls, so an index means the nth load and not a page: after page 0,
  // page 1 and a reload, index 2 is page 0 again.
  const calls: { page: number; resolve: (a: PageAnswer<Row>) => void; reject: (e: Error) => void }[] = [];
  const loadPage = jest.fn(
    (page: number) =>
      new Promise<PageAnswer<Row>>((resolve, reject) => {
        calls.push({ page, resolve, reject });
      }),
  );
  // An `Error` rejects the load and anything else resolves it, null included. The async `act` lets
  // the promise chain in `reload` run to its state change before the test reads the screen.
  const settle = async (index: number, answer: PageAnswer<Row> | Error) => {
    await act(async () => {
      if (answer instanceof Error) calls[index].reject(answer);
      else calls[index].resolve(answer);
    });
  };
  return { loadPage, calls, settle };
}

/**
 * `props` is spread last, so a test can replace any default given here, such as the prompt.
 */
function renderList(
  loadPage: (page: number, size: number) => Promise<PageAnswer<Row>>,
  tipBtnText?: string,
  props: Partial<PagedListProps<Row>> = {},
) {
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
      {...props}
    />,
  );
  return ref;
}

/**
 * The texts come in tree order, prompt before button. `getByTestId` throws when there is no empty
 * view, so an empty result means a view without text, not a missing one.
 */
const emptyTexts = () =>
  within(screen.getByTestId('exceptionView'))
    .queryAllByText(/./)
    .map(node => node.props.children);
const shownRows = () => screen.queryAllByText(/^row /).map(t => t.props.children);
const status = () => screen.UNSAFE_getByType(RefreshListView).props.loadStatu;
const list = () => screen.getByTestId('demo.list');
/**
 * Offset 200 plus a viewport of 600 reaches 800 of the 900 high content, which leaves 100 below:
 * close to the end but not at it.
 */
const scrollDown = () =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { y: 200 },
      contentSize: { height: 900 },
      layoutMeasurement: { height: 600 },
    },
  });
const reachEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });

// What a loader should never give, as a page that decodes nothing might.
const unreadable = (answer: unknown) => answer as PageAnswer<Row>;

/**
 * With `hasMore` given, the row count no longer matters: two rows with false end the list, one row
 * with true does not. The last three answers bring no page, so the rows stay a and b and the state
 * returns to normal, ready for another try. The text 'abc' gets there because `readAnswer` throws
 * on it, which `reload` handles like a rejection.
 */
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
  ['an unreadable answer', unreadable('abc'), ['a', 'b'], ['a', 'b'], ListLoadType.LIST_NORMAL],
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
      // `void` drops the promise, so `act` stays synchronous and the loading state can be checked
      // before any answer is given.
      act(() => void ref.current?.reload());
      expect(status()).toBe(ListLoadType.LIST_LOAD_DATA);
      await settle(1, answer);
      // Rows are replaced only if a page came; for null, a rejection or an unreadable answer the
      // expected rows are the old a and b.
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
      // The footer has two texts here: a state back at normal invites more loading, and the other
      // expected state, no more, closes the list.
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
    // One row is short of the page size, so the reload also sets the end state anew instead of
    // keeping the normal state page 1 had left.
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
    // The second and third end find `running` set by the first, so `loadMore` returns without a
    // call.
    expect(loadPage.mock.calls.map(c => c[0])).toEqual([0, 1]);
    await settle(1, null);
    // Nothing came: the same page is asked again at the next end.
    reachEnd();
    // A null answer leaves `page` at 0, and `loadMore` asks for `page + 1`, so 1 comes up again
    // instead of 2.
    expect(loadPage.mock.calls.map(c => c[0])).toEqual([0, 1, 1]);
  });

  it('asks no further page once the last one has arrived', async () => {
    const { loadPage, settle } = deferredLoader();
    renderList(loadPage);
    await settle(0, rows('a'));
    scrollDown();
    reachEnd();
    // `loadMore` in `PagedList` looks only at a running load, not at the end state. The stop after
    // the last page therefore has to come from `RefreshListView`, which must not call it in that
    // state.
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
    // Page 1 holds ticket 2 and the reload ticket 3, so this late answer no longer matches
    // `latest` and is dropped. Without that check it would set the rows to a, b, c, d.
    await settle(1, rows('c', 'd'));
    expect(shownRows()).toEqual(['row x', 'row y']);
    expect(status()).toBe(ListLoadType.LIST_NORMAL);
  });

  it.each([
    // what page 0 gives, the empty view's texts then, the button it offers
    ['nothing', null, ['空空如也', '重新加载'], '重新加载'],
    ['a rejection', new Error('网络请求失败'), ['刷新'], '刷新'],
  ])(
    'after page 0 gives %s shows its empty view; its button asks page 0 again, but not while it loads',
    async (_name, answer, texts, button) => {
      const { loadPage, settle } = deferredLoader();
      renderList(loadPage, '重新加载');
      // The first load is still running for page 0, so `loadData` ignores this press and the count
      // stays at 1.
      fireEvent.press(screen.getByText('重新加载'));
      expect(loadPage).toHaveBeenCalledTimes(1);
      await settle(0, answer);
      expect(status()).toBe(ListLoadType.LIST_NORMAL);
      // Null counts as an empty list and keeps the prompt and the owner's button. A rejection sets
      // `failed`, which leaves just the retry button; the error's own message is not shown.
      expect(emptyTexts()).toEqual(texts);
      fireEvent.press(screen.getByText(button));
      expect(loadPage).toHaveBeenLastCalledWith(0, 2);
      // Found by its test ID, as the label depends on the view being shown. The retry is running
      // by now, so the press must add no third call.
      fireEvent.press(screen.getByTestId('exceptionView.button'));
      expect(loadPage).toHaveBeenCalledTimes(2);
      await settle(1, rows('a'));
      expect(shownRows()).toEqual(['row a']);
    },
  );

  it('mutate replaces the items and keeps page and state', async () => {
    const { loadPage, settle } = deferredLoader();
    const ref = renderList(loadPage);
    await settle(0, rows('a', 'b'));
    act(() => ref.current?.mutate(rows('b')));
    expect(shownRows()).toEqual(['row b']);
    // One row is less than a page, yet the state stays normal: `mutate` sets the rows alone, and
    // row counts are weighed only when a loader answers.
    expect(status()).toBe(ListLoadType.LIST_NORMAL);
  });

  it('loads nothing without a loader', () => {
    render(<PagedList<Row> renderItem={() => null} />);
    // `reload` returns before touching the state when there is no loader, so the list never enters
    // a loading state it could not leave.
    expect(screen.UNSAFE_getByType(RefreshListView).props.loadStatu).toBe(ListLoadType.LIST_NORMAL);
  });
});

describe('PagedList after an overtaken load', () => {
  it('a refresh during a slow load-more leaves the next load-more free', async () => {
    const { loadPage, settle } = deferredLoader();
    const ref = renderList(loadPage);
    await settle(0, rows('a', 'b'));
    scrollDown();
    reachEnd(); // page 1, slow
    act(() => void ref.current?.reload());
    await settle(2, rows('x', 'y'));
    // The old page 1 is still unanswered, but `running` was taken over by the reload and cleared
    // by its answer, so the list is free to load again.
    expect(screen.getByText('玩命加载中...')).toBeTruthy();
    reachEnd();
    expect(loadPage.mock.calls.map(c => c[0])).toEqual([0, 1, 0, 1]);
    await settle(3, rows('z'));
    // The two loads of page 1 hold tickets 2 and 4. The newer has already added z to x and y; the
    // older arrives last and must neither add c and d nor change the end state.
    await settle(1, rows('c', 'd'));
    expect(shownRows()).toEqual(['row x', 'row y', 'row z']);
    expect(status()).toBe(ListLoadType.LIST_LOAD_NO_MORE);
  });

  it.each([
    ['nothing', null],
    ['no rows', []],
    ['a rejection', new Error('请求超时')],
  ])('after a reload during the first load that gives %s, "刷新" loads again', async (_name, answer) => {
    const { loadPage, settle } = deferredLoader();
    const ref = renderList(loadPage, '刷新');
    // `reload` called from outside is not held back by a running load, unlike the view's own
    // `loadData` and `loadMore`. It starts a second load of page 0 that overtakes the first.
    act(() => void ref.current?.reload());
    await settle(1, answer);
    // The owner's button carries the same label as the retry button of the error view, so one
    // press serves the empty cases and the rejected one. It works because `running` was cleared by
    // the reload, although the first load is still open.
    fireEvent.press(screen.getByText('刷新'));
    expect(loadPage.mock.calls.map(c => c[0])).toEqual([0, 0, 0]);
    await settle(2, rows('a'));
    await settle(0, rows('old', 'rows'));
    expect(shownRows()).toEqual(['row a']);
  });
});

describe('PagedList whose first load fails', () => {
  // The four unreadable answers take different ways to the same `TypeError` in `readAnswer`: a
  // text and a number are no objects, and the two records have no array under `data`. `hasMore`
  // true does not save the last one.
  it.each([
    ['rejects', new Error('code:500')],
    ['answers a text', unreadable('<html>')],
    ['answers a number', unreadable(1)],
    ['answers a record without a list', unreadable({ records: [{ id: 'a' }] })],
    ['answers a record whose data is no list', unreadable({ data: 'a', hasMore: true })],
  ])(
    'that %s shows the error view with "刷新", not the no-data prompt, its picture or the owner button',
    async (_name, answer) => {
      const { loadPage, settle } = deferredLoader();
      // The owner sets a prompt, a picture and a button of its own, so the checks below can tell
      // that the error view leaves them out and does not merely lack them.
      renderList(loadPage, '去看看', {
        noDataPrompt: '暂无兑换记录',
        promptImage: noDataImage,
        tipTap: jest.fn(),
        showLoadingInView: false,
      });
      await settle(0, answer);
      expect(emptyTexts()).toEqual(['刷新']);
      expect(screen.queryByTestId('exceptionView.image')).toBeNull();
      // The retry keeps the error view (no loading view here) until it is answered.
      fireEvent.press(screen.getByText('刷新'));
      expect(loadPage).toHaveBeenCalledTimes(2);
      expect(emptyTexts()).toEqual(['刷新']);
      await settle(1, []);
      // An empty array is a readable page: it clears `failed`, and the owner's prompt and button
      // take the place of the retry button.
      expect(emptyTexts()).toEqual(['暂无兑换记录', '去看看']);
    },
  );

  it('keeps the rows when a later reload fails', async () => {
    const { loadPage, settle } = deferredLoader();
    const ref = renderList(loadPage);
    await settle(0, rows('a', 'b'));
    act(() => void ref.current?.reload());
    await settle(1, new Error('网络请求失败'));
    expect(shownRows()).toEqual(['row a', 'row b']);
    // `failed` becomes true here as well, since page 0 was asked for, but the error view must not
    // appear while there are rows to show.
    expect(screen.queryByTestId('exceptionView')).toBeNull();
  });
});

describe('PagedList rendering', () => {
  const flatList = () => screen.UNSAFE_getByType(FlatList).props;

  it('draws the list once per page answer, each row once, with the same footer and renderers', async () => {
    // The spy still runs the real `render`; it just counts the draws of the list itself.
    const listRenders = jest.spyOn(FlatList.prototype, 'render');
    const drawn: string[] = [];
    const { loadPage, settle } = deferredLoader();
    render(
      <PagedList<Row>
        testID="demo.list"
        loadPage={loadPage}
        pageSize={2}
        renderItem={({ item }) => {
          drawn.push(item.id);
          return <Text>{`row ${item.id}`}</Text>;
        }}
      />,
    );
    await settle(0, rows('a', 'b'));
    scrollDown();
    const before = flatList();
    const counted = listRenders.mock.calls.length;
    reachEnd();
    expect(status()).toBe(ListLoadType.LIST_LOAD_MORE);
    // Going into the load-more state must not redraw the list: the state reaches
    // `RefreshListView`, but `FlatList` has to be left alone until rows arrive.
    expect(listRenders.mock.calls.length - counted).toBe(0);
    await settle(1, rows('c', 'd'));
    reachEnd();
    await settle(2, rows('e', 'f'));
    // Two answers, pages 1 and 2, make two draws. The load-more states in between add none, and
    // the next check shows that a and b were not drawn again for the new rows.
    expect(listRenders.mock.calls.length - counted).toBe(2);
    expect(drawn).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    const after = flatList();
    // These props have to stay the same across the loads for the rows and footer to be left
    // undrawn. The name is put in both pairs so that a failure tells which prop changed.
    for (const prop of [
      'ListFooterComponent',
      'renderItem',
      'keyExtractor',
      'onScroll',
      'onEndReached',
      'style',
    ])
      expect([prop, after[prop]]).toEqual([prop, before[prop]]);
    reachEnd();
    await settle(3, rows('g'));
    // The single row g ends the list, so here the footer has to change; one kept for good would go
    // on promising more.
    expect(flatList().ListFooterComponent).not.toBe(before.ListFooterComponent);
    listRenders.mockRestore();
  });

  it('draws the rows again for a new row renderer or new extraData, and only then', async () => {
    const { loadPage, settle } = deferredLoader();
    // The count is part of each row's text, so a redraw shows on screen: 'a 1' becomes 'a 2'.
    let draws = 0;
    const counting = ({ item }: { item: Row }) => <Text>{`${item.id} ${++draws}`}</Text>;
    const view = (renderItem: typeof counting, extraData?: number) => (
      <PagedList<Row> loadPage={loadPage} extraData={extraData} renderItem={renderItem} />
    );
    const { rerender } = render(view(({ item }) => <Text>{`row ${item.id}`}</Text>));
    await settle(0, rows('a'));
    rerender(view(counting, 1));
    expect(screen.getByText('a 1')).toBeTruthy();
    // A new element with the same renderer and the same `extraData`: the row must keep its text,
    // as the list would otherwise redraw its rows whenever the owner renders.
    rerender(view(counting, 1));
    expect(screen.getByText('a 1')).toBeTruthy();
    rerender(view(counting, 2));
    expect(screen.getByText('a 2')).toBeTruthy();
  });
});
