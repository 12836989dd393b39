/*
 * Checks what page views and button clicks send to the host's analytics, using the calls recorded
 * in `hostLog`. Pages are rendered in a real navigation stack, moved through `navigationRef` or by
 * emitted host events, and the recorded appear and disappear calls are then compared as an ordered
 * list of start and end marks. Button tests press a rendered button and read the click calls
 * instead. The log is shared by all tests, so it is emptied before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emitHostEvent, hostLog } from '../../host/modules';
import { renderStack } from '../../test/stack';
import { navigationRef } from '@/navigation/navigationRef';
import { hostPageEventNames } from '@/bridge/RNBridgeUtilNotice';
import { toLazyExoticComponent, toLazyTrackComponent, type ScreenProps } from '@/navigation/screenWrappers';
import { action_object_key } from './keys';
import { MoxButton, MoxButtonHighlight, MoxButtonOpacity, type ClickTrackingProps } from './MoxButton';
import { pageInfoMap } from './pageInfoMap';

/**
 * Shows its route name under a testID built from it, so a test can wait until that very route is
 * on screen.
 */
function Page({ route }: ScreenProps) {
  return <Text testID={`page.${route.name}`}>{route.name}</Text>;
}

/** Page views as start/end marks with their page key and extra record. */
const views = () =>
  hostLog
    .calls('MoxAnalyticsBridge')
    .filter(e => e.name === 'viewWillAppear' || e.name === 'viewWillDisappear')
    .map(e => [e.name === 'viewWillAppear' ? 'start' : 'end', ...e.args]);
/**
 * Goes straight to the navigator, wrapped in `act` so that the focus change and its effects have
 * run before the next line reads the log.
 */
const push = (name: string, params?: object) =>
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));

beforeEach(() => hostLog.clear());

// The names of this platform (jest runs as iOS).
const hostResume = () => emitHostEvent(hostPageEventNames().resume);
/**
 * Sent with an empty record as its payload, while resume is sent with none.
 */
const hostPause = () => emitHostEvent(hostPageEventNames().pause, {});

describe('useTrackView', () => {
  // Expected key and extra record for `awardId: 7`: the key keeps its leading blank, and the id
  // stays the number 7 instead of becoming '7'.
  const redemption = [
    ' page_prize_exchange',
    { action_object_id: 7, action_object_schem: 'B', action_object_type: '' },
  ];

  // `other` is wrapped without tracking, so it adds no marks of its own and the three expected
  // ones all belong to `redemption`.
  it('reports only while focused: push on top ends the view, going back starts it again', async () => {
    renderStack(
      { redemption: toLazyTrackComponent(Page), other: toLazyExoticComponent(Page) },
      { awardId: 7 },
    );
    await screen.findByTestId('page.redemption');
    push('other');
    act(() => navigationRef.goBack());
    expect(views()).toEqual([
      ['start', ...redemption],
      ['end', ...redemption],
      ['start', ...redemption],
    ]);
  });

  // Focus gives the first start, the first pause the end and the first resume the second start.
  // The repeated pause and resume add nothing, unmounting gives the last end, and the resume after
  // it finds no listener: four marks from six steps.
  it('adds an end and a start for host pause and resume, and nothing for a second pause', async () => {
    const { unmount } = renderStack({ redemption: toLazyTrackComponent(Page) }, { awardId: 7 });
    await screen.findByTestId('page.redemption');
    act(hostPause);
    act(hostPause);
    act(hostResume);
    act(hostResume);
    unmount();
    act(hostResume);
    expect(views().map(v => v[0])).toEqual(['start', 'end', 'start', 'end']);
  });

  // Covering the page has already ended its view. A resume heard now would start a view nobody
  // sees, and a pause would end it a second time.
  it('hears no host events while covered', async () => {
    renderStack(
      { redemption: toLazyTrackComponent(Page), other: toLazyExoticComponent(Page) },
      { awardId: 7 },
    );
    await screen.findByTestId('page.redemption');
    push('other');
    act(hostResume);
    act(hostPause);
    expect(views().map(v => v[0])).toEqual(['start', 'end']);
  });

  // Neither route name is in `pageInfoMap`. `plain` therefore stays silent, and `keyed` reports
  // only because its params carry a key, with an empty extra record as there is no `map` to fill
  // it.
  it('uses _mox_pagekey in place of the map, and reports nothing for a route without a page key', async () => {
    renderStack({ plain: toLazyTrackComponent(Page), keyed: toLazyTrackComponent(Page) });
    await screen.findByTestId('page.plain');
    push('keyed', { _mox_pagekey: 'page_relieve_vorla_reconfirm' });
    expect(views()).toEqual([['start', 'page_relieve_vorla_reconfirm', {}]]);
  });

  // The end mark must carry the same id as its start, so it still says '8186' after the param has
  // changed to 1. The id is text here, unlike the award id of `redemption`.
  it('fixes the params at the first render', async () => {
    renderStack(
      { '3d_detail': toLazyTrackComponent(Page), other: toLazyExoticComponent(Page) },
      { id: 8186 },
    );
    await screen.findByTestId('page.3d_detail');
    act(() => navigationRef.setParams({ id: 1 } as never));
    push('other');
    expect(views()[1]).toEqual([
      'end',
      'page_vr_detail_v2',
      { action_object_id: '8186', action_object_schem: 'B', action_object_type: '25' },
    ]);
  });
});

describe('useTrackView given params of the wrong type', () => {
  // A record whose "toString" is no function cannot be turned into a text.
  const hostile = { toString: 1, valueOf: 'x' };
  // The constant parts of the two extra records, which are still reported when the id is left out.
  const vr = { action_object_schem: 'B', action_object_type: '25' };
  const award = { action_object_schem: 'B', action_object_type: '' };

  // Each row gives the case, route, params, expected key and expected extra record. An unusable id
  // loses only `action_object_id`, and an unusable `_mox_pagekey` falls back to the key of the
  // map, so the view is reported in every row.
  it.each<[string, string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['a record id', '3d_detail', { id: hostile }, 'page_vr_detail_v2', vr],
    ['a list id', 'designer_vantora', { id: [1] }, 'page_personapage_designer_vtr', {}],
    [
      'a number id, as text',
      'designer_vantora',
      { id: 8801 },
      'page_personapage_designer_vtr',
      { action_object_id: '8801' },
    ],
    ['a record award id', 'redemption', { awardId: hostile }, ' page_prize_exchange', award],
    [
      'a record page key',
      '3d_detail',
      { id: 1, _mox_pagekey: hostile },
      'page_vr_detail_v2',
      { ...vr, action_object_id: '1' },
    ],
    ['a number page key', 'lzb_remove_agreement', { _mox_pagekey: 5 }, 'page_relieve_vorla', {}],
  ])('%s: reads what is text (or a number) and skips the rest', async (_case, name, params, key, extra) => {
    renderStack({ [name]: toLazyTrackComponent(Page) }, params);
    await screen.findByTestId(`page.${name}`);
    expect(views()).toEqual([['start', key, extra]]);
  });
});

describe('tracking vocabulary', () => {
  it('keeps the keys that differ from their names', () => {
    expect(action_object_key.page_prize_exchange).toBe(' page_prize_exchange');
    expect(action_object_key.page_live_hotrank).toBe('page_hotrank');
    expect(pageInfoMap.redemption.key).toBe(' page_prize_exchange');
    // A guard on the size of the map: adding or removing a route has to be matched here.
    expect(Object.keys(pageInfoMap)).toHaveLength(13);
  });
});

describe('tracked buttons', () => {
  const clicks = () => hostLog.calls('MoxAnalyticsBridge', 'trackButtonClickWithId').map(e => e.args);

  type Props = ClickTrackingProps & { testID: string; children: React.ReactElement };

  it.each<[string, (props: Props) => React.ReactElement]>([
    ['MoxButton', props => <MoxButton {...props} />],
    ['MoxButtonOpacity', props => <MoxButtonOpacity {...props} />],
    ['MoxButtonHighlight', props => <MoxButtonHighlight {...props} />],
  ])('%s reports its click before its press action', (_name, button) => {
    // The log's subscriber and the press handler write to one list, which makes their relative
    // order visible; two separate call counts could not show it.
    const order: string[] = [];
    const stop = hostLog.subscribe(() => order.push('report'));
    const onPress = jest.fn(() => order.push('press'));
    render(
      button({
        testID: 'btn',
        recordKey: 'share_click',
        pageKey: 'page_vr_detail_v2',
        actionInfo: { action_object_id: '1' },
        onPress,
        children: <Text>分享</Text>,
      }),
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(clicks()).toEqual([['share_click', 'page_vr_detail_v2', { action_object_id: '1' }]]);
    // Ends the subscription, so later log entries no longer reach this test's list.
    stop();
    expect(order).toEqual(['report', 'press']);
  });

  // Reporting needs both keys non-empty and `openRecord` not false. Each row breaks one of these
  // conditions, and the press must reach `onPress` all the same.
  it.each([
    ['openRecord false', { recordKey: 'k', pageKey: 'p', openRecord: false }],
    ['no recordKey', { pageKey: 'p' }],
    ['an empty recordKey', { recordKey: '', pageKey: 'p' }],
    ['no pageKey', { recordKey: 'k' }],
  ])('with %s reports nothing but still presses', (_case, props) => {
    const onPress = jest.fn();
    render(<MoxButtonOpacity testID="btn" {...props} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(clicks()).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress reports the click with an empty extra record', () => {
    render(<MoxButton testID="btn" recordKey="k" pageKey="p" />);
    fireEvent.press(screen.getByTestId('btn'));
    // The button passes on an undefined `actionInfo`; the recorded call nevertheless holds an
    // empty record as its third argument.
    expect(clicks()).toEqual([['k', 'p', {}]]);
  });
});
