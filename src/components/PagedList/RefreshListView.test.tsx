/*
 * Renders the list and checks what its owner can observe: how often loadData and loadMore run,
 * which footer or empty view appears, and which row keys come out. renderView supplies fresh
 * mocks, while scroll and reachEnd send the two events that drive paging. A scroll has to come
 * before reachEnd for a page to be requested, because the list ignores its end until a scroll
 * event has switched its footer flag on. ExceptionView is also rendered by itself for the cases
 * that depend on it alone.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExceptionType, ListLoadType } from './listTypes';
import { ExceptionView } from './ExceptionView';
import { RefreshListView, rowKey, type RefreshListViewProps } from './RefreshListView';
import { noDataImage } from './images';

type Row = { id?: string | number; name?: string };

/**
 * Later props win: rerender lays its props over the ones given here, not over those of an earlier
 * rerender. The mocks stay the same across rerenders, so their call counts add up.
 */
function renderView(props: Partial<RefreshListViewProps<Row>> = {}) {
  const loadData = jest.fn();
  const loadMore = jest.fn();
  const view = (next: Partial<RefreshListViewProps<Row>>) => (
    <RefreshListView<Row>
      testID="demo.list"
      loadData={loadData}
      loadMore={loadMore}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      {...props}
      {...next}
    />
  );
  const utils = render(view({}));
  return {
    loadData,
    loadMore,
    rerender: (next: Partial<RefreshListViewProps<Row>>) => utils.rerender(view(next)),
  };
}

/**
 * With the default height of 600, the flag turns on when the content is taller than 600 or the
 * offset is above 500.
 */
const scroll = (y: number, content: number, visible = 600) =>
  fireEvent.scroll(screen.getByTestId('demo.list'), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: content },
      layoutMeasurement: { height: visible },
    },
  });
const reachEnd = () => fireEvent(screen.getByTestId('demo.list'), 'endReached', { distanceFromEnd: 0 });

describe('RefreshListView', () => {
  it('asks for page 0 on mount unless page 0 is already loading', () => {
    // Without loadStatu the list counts as LIST_FIRST_JOIN, which does not block the request made
    // on mount.
    expect(renderView().loadData).toHaveBeenCalledTimes(1);
    expect(renderView({ loadStatu: ListLoadType.LIST_LOAD_DATA }).loadData).not.toHaveBeenCalled();
  });

  it('shows the 50-high spacer until scrolled, then "没有更多了" after the last page', () => {
    // The row is needed: an empty list keeps the spacer in every state.
    renderView({ data: [{ id: 1 }], loadStatu: ListLoadType.LIST_LOAD_NO_MORE });
    expect(screen.getByTestId('refreshList.footer.spacer')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
    scroll(0, 900);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  // The scroll turns the flag on in each case, so the load state alone decides. LIST_FIRST_JOIN
  // asks too, although its footer remains the spacer.
  it.each([
    [ListLoadType.LIST_NORMAL, true],
    [ListLoadType.LIST_FIRST_JOIN, true],
    [ListLoadType.LIST_LOAD_MORE, false],
    [ListLoadType.LIST_LOAD_NO_MORE, false],
    [ListLoadType.LIST_LOAD_DATA, false],
    [ListLoadType.LIST_LOAD_ERROR, false],
  ])('at the end in state %s asks for the next page: %s', (loadStatu, asks) => {
    const { loadMore } = renderView({ data: [{ id: 1 }, { id: 2 }], loadStatu });
    scroll(0, 900);
    reachEnd();
    expect(loadMore).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('never asks for a second page while its rows fit and it is not scrolled', () => {
    const { loadMore } = renderView({ data: [{ id: 1 }], loadStatu: ListLoadType.LIST_NORMAL });
    // The flag starts off, so this first end event is dropped.
    reachEnd();
    scroll(0, 300); // content shorter than the screen: the flag stays off
    reachEnd();
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('shows "玩命加载中..." once scrolled while more may come, and hands every scroll to the owner', () => {
    const onScroll = jest.fn();
    renderView({ data: [{ id: 1 }], loadStatu: ListLoadType.LIST_NORMAL, onScroll });
    scroll(10, 900);
    // The flag is already on after the first event, so this one changes no state, yet the owner
    // must still receive it.
    scroll(20, 900);
    expect(screen.getByText('玩命加载中...')).toBeTruthy();
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  // A falsy key value gives way to the index, and the result is always text: id 0 at index 4
  // becomes '4', while id 7 at index 3 stays '7'.
  it.each([
    [{ id: 'a' }, 3, 'a'],
    [{ id: 7 }, 3, '7'],
    [{ name: 'no key' }, 3, '3'],
    [{ id: 0 }, 4, '4'],
    [{ id: '' }, 5, '5'],
    ['plain', 1, 'plain'],
    [0, 2, '2'],
    ['', 6, '6'],
  ])('keys the item %p at index %p as %p', (item, index, key) => {
    expect(rowKey(item, index, 'id')).toBe(key);
  });

  it('keys rows by the owner field, or by the owner rule when given', () => {
    const { rerender } = renderView({ data: [{ name: 'n1' }], keyId: 'name' });
    const keyOf = () => screen.UNSAFE_getByType(FlatList).props.keyExtractor({ name: 'n1' }, 0);
    expect(keyOf()).toBe('n1');
    // keyId is still 'name' here, so 'k0' instead of 'n1' proves that the owner's rule wins.
    rerender({ keyExtractor: (_item, index) => `k${index}` });
    expect(keyOf()).toBe('k0');
  });
});

describe('the empty view of the list', () => {
  it('shows the loading indicator while page 0 loads, unless told not to', () => {
    renderView({ loadStatu: ListLoadType.LIST_LOAD_DATA });
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    // screen follows the latest render, so the queries below look at this second list and not at
    // the one still showing its indicator.
    renderView({
      loadStatu: ListLoadType.LIST_LOAD_DATA,
      showLoadingInView: false,
      noDataPrompt: '暂无记录',
    });
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByTestId('list.loading')).toBeNull();
  });

  it('shows the prompt and picture of an empty list, and no default text without a prompt', () => {
    // LIST_FIRST_JOIN, the default state, counts as loading, so LIST_NORMAL is set to reach the
    // no-data view.
    renderView({ loadStatu: ListLoadType.LIST_NORMAL, promptImage: noDataImage });
    expect(screen.getByTestId('exceptionView.image')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('exceptionView.prompt')).toBeNull();
  });

  it('its button asks for page 0 again, or runs tipTap when given', () => {
    const { loadData, rerender } = renderView({ loadStatu: ListLoadType.LIST_NORMAL, tipBtnText: '刷新' });
    fireEvent.press(screen.getByText('刷新'));
    // One call comes from the mount and the second from the press.
    expect(loadData).toHaveBeenCalledTimes(2);
    // The button stays visible while page 0 loads, but the press is swallowed, which prevents a
    // second request for the same page.
    rerender({ loadStatu: ListLoadType.LIST_LOAD_DATA });
    fireEvent.press(screen.getByText('刷新'));
    expect(loadData).toHaveBeenCalledTimes(2);
    const tipTap = jest.fn();
    // tipTap replaces the refresh together with its loading check, so it runs even in this state
    // and loadData stays at two calls.
    rerender({ loadStatu: ListLoadType.LIST_LOAD_DATA, tipTap });
    fireEvent.press(screen.getByText('刷新'));
    expect(tipTap).toHaveBeenCalledTimes(1);
    expect(loadData).toHaveBeenCalledTimes(2);
  });
});

describe('ExceptionView', () => {
  it('shows "暂无数据" by default for no data, a ready-made prompt unchanged, and the button alone for an error', () => {
    const { rerender } = render(<ExceptionView exceptionType={ExceptionType.NoData} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    rerender(<ExceptionView exceptionType={ExceptionType.NoData} prompt={<Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeTruthy();
    const onRefresh = jest.fn();
    // RefreshListView passes only Loading or NoData, so the error kind is rendered directly here.
    rerender(
      <ExceptionView exceptionType={ExceptionType.NetError} tipBtnText="重试" onRefresh={onRefresh} />,
    );
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('list.loading')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
