/*
 * Shows the host's lives under state tabs and keeps the list in step with publishes and returns
 * from native pages. The selected label picks a status for LiveRoomList, which reloads when that
 * status or the reload counter changes. A publish arrives as LIVE_DONE_EVENT or in the route's
 * done param; both end in handleDone, which picks the tab and starts the follow-up on
 * notifications and calendar. Row presses open native pages, while the "more" button fills one
 * shared action sheet.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, type GestureResponderEvent } from 'react-native';
import { useGetUserInfo } from '@/bridge/hooks';
import { nativeRouter } from '@/bridge/RouterBridge';
import { showPosterShare } from '@/bridge/RNBridgeTool';
import type { PosterShareRecord } from '@/bridge/bridgeTypes';
import { nativeRouteUrl } from '@/navigation/nativeUrl';
import { viewWillAppear } from '@/navigation/router';
import type { ScreenProps } from '@/navigation/screenWrappers';
import { decode, maybe, num, record, text } from '@/network/decode';
import { LIVE_DONE_EVENT, type LiveRoomDonePayload } from '@/pages/live/LiveRoomForm/liveRoom';
import { LiveActionSheet, type ActionButton } from './components/LiveActionSheet';
import { LiveRoomList } from './components/LiveRoomList';
import type { LiveListRecord } from './liveRecord';
import { followUpPublish } from './liveDone';
import { StyledCreate, StyledCreateText, StyledPage, StyledPill, StyledPillText, StyledTabs } from './styles';

/** The tabs, left to right, with the `webcast_status` each sends. */
export const LIVE_TABS = [
  { label: '全部', status: 0 },
  { label: '直播中', status: 2 },
  { label: '待开播', status: 1 },
  { label: '回放', status: 3 },
] as const;

/**
 * Serves both as a tab label and as a status_str value, so a change to the text affects the tab
 * chosen after a publish and openLive alike.
 */
const WAITING = '待开播';

/**
 * Route params: the payload of a publish whose form this page replaced or that opened it. A
 * payload of the wrong type is none; its fields of the wrong type take their defaults.
 */
export const LiveManagementParams = record({
  done: maybe(
    record({
      category: text(),
      calender: maybe(
        record({
          title: text(),
          start_time: num(),
          end_time: num(),
          remind_time: num(),
          remarks: maybe(text()),
        }),
      ),
    }),
  ),
});

/** The poster share of a live. */
export function posterOf(live: LiveListRecord, userId: string): PosterShareRecord {
  // Missing values become empty strings, so a live without link_url gets an empty share_link
  // rather than one holding only the query. For user 7 the link ends in ?user_id=7.
  return {
    share_title: live.share_title,
    share_desc: live.desc,
    share_link: live.link_url ? `${live.link_url}?user_id=${userId}` : '',
    share_img_url: live.cover,
    title: live.share_title,
    cover: live.cover,
    start_time: String(live.start_time ?? ''),
    zhiboId: String(live.id ?? ''),
  };
}

/** The host's own lives by state: open, share, edit, create, and the reservations. */
export default function LiveManagementScreen({ route, navigation }: ScreenProps) {
  const [user] = useGetUserInfo();
  const [tab, setTab] = useState<string>('全部');
  const [webcastStatus, setWebcastStatus] = useState(0);
  const [reload, setReload] = useState(0);
  const [sheet, setSheet] = useState<{ show: boolean; buttons: ActionButton[] }>({
    show: false,
    buttons: [],
  });
  // Set when a running or waiting live is opened and unset when a replay is; it decides whether
  // the page's next appearance goes to 全部 or reloads it.
  const reloadOnResume = useRef(false);
  // Mirrors the selected label so that callbacks can compare against it without depending on tab.
  // That keeps their identity stable, and with it the effect that holds the listeners.
  const tabRef = useRef(tab);
  tabRef.current = tab;
  // What is still to come of the publishes' follow-ups; cancelled when the page leaves.
  const followUps = useRef(new Set<() => void>());

  const selectTab = useCallback((label: string) => {
    if (label === tabRef.current) return;
    // Updated before the render so that a second call in the meantime compares with the new label,
    // not the old one.
    tabRef.current = label;
    setTab(label);
    const found = LIVE_TABS.find(t => t.label === label);
    if (found) setWebcastStatus(found.status);
  }, []);

  const showTabOrReload = useCallback(
    (label: string) => {
      // Selecting the tab already shown would change no state and load nothing, hence the counter.
      // From 全部, a publish for 待开播 moves the status from 0 to 1 and leaves the counter alone;
      // another one then raises the counter by 1.
      if (tabRef.current === label) setReload(n => n + 1);
      else selectTab(label);
    },
    [selectTab],
  );

  const handleDone = useCallback(
    (payload?: LiveRoomDonePayload) => {
      // An empty category falls back to 待开播 just as a missing one does. The follow-up below runs
      // even without a calendar entry, as the notification question doesn't depend on it.
      showTabOrReload(payload?.category || WAITING);
      const cancel = followUpPublish(payload?.calender);
      followUps.current.add(cancel);
    },
    [showTabOrReload],
  );

  useEffect(() => {
    const pending = followUps.current;
    const done = DeviceEventEmitter.addListener(LIVE_DONE_EVENT, handleDone);
    const resume = viewWillAppear(() => {
      if (reloadOnResume.current) showTabOrReload('全部');
    });
    // Runs on unmount, but would also run if handleDone changed and would then cancel follow-ups
    // still waiting; the stable callbacks above prevent that.
    return () => {
      done.remove();
      resume.remove();
      pending.forEach(cancel => cancel());
      pending.clear();
    };
  }, [handleDone, showTabOrReload]);

  // A publish whose form this page replaced, or that pushed this page, is handled once.
  const handedOver = useRef(false);
  useEffect(() => {
    const done = decode(LiveManagementParams, route.params).done;
    if (handedOver.current || !done) return;
    // Marked before setParams, because clearing done changes route.params and runs this effect
    // again.
    handedOver.current = true;
    navigation.setParams({ done: undefined });
    handleDone(done);
  }, [route.params, navigation, handleDone]);

  const openLive = useCallback((_event: GestureResponderEvent, live: LiveListRecord) => {
    if (live.status_str === '直播中' || live.status_str === WAITING) {
      nativeRouter.push(nativeRouteUrl('create_live_room', { id: String(live.id), rnCreat: '1' }));
      reloadOnResume.current = true;
    } else if (live.status_str === '直播结束') {
      nativeRouter.push(nativeRouteUrl('playback_live_room', { id: String(live.id) }));
      reloadOnResume.current = false;
    }
  }, []);

  const userId = user.userId ?? '';
  const openSheet = useCallback(
    (_event: GestureResponderEvent, live: LiveListRecord) => {
      // Hides the sheet but keeps its buttons, since the panel's height is computed from their
      // number.
      const close = () => setSheet(s => ({ ...s, show: false }));
      const share: ActionButton = {
        title: '分享',
        onPress: () => {
          showPosterShare(posterOf(live, userId)).catch(() => undefined);
          close();
        },
      };
      const edit: ActionButton = {
        title: '编辑',
        onPress: () => {
          navigation.navigate('creat_live_video', { id: live.id });
          close();
        },
      };
      const cancel: ActionButton = { title: '取消', color: '#999999', onPress: close };
      // Keyed by status_str, not by tab label: a finished live is 直播结束 here although its tab reads
      // 回放. Only a waiting live can be edited.
      const byState: Record<string, ActionButton[]> = {
        直播中: [share, cancel],
        待开播: [edit, share, cancel],
        直播结束: [share, cancel],
      };
      // A live in no known state has no actions.
      const buttons = byState[live.status_str];
      if (buttons) setSheet({ show: true, buttons });
    },
    [navigation, userId],
  );

  return (
    <StyledPage testID="live_management">
      <StyledTabs>
        {LIVE_TABS.map(({ label }) => (
          <StyledPill
            key={label}
            testID={`live_management.tab.${label}`}
            selected={label === tab}
            accessibilityRole="tab"
            aria-selected={label === tab}
            onPress={() => selectTab(label)}
          >
            <StyledPillText selected={label === tab}>{label}</StyledPillText>
          </StyledPill>
        ))}
      </StyledTabs>
      <LiveRoomList
        webcast_status={webcastStatus}
        triggerNumber={reload}
        onPress={openLive}
        moreOnPress={openSheet}
        footerStyle={{ marginBottom: 84 }}
      />
      <StyledCreate
        testID="live_management.create"
        activeOpacity={0.8}
        onPress={() => navigation.navigate('creat_live_video')}
      >
        <StyledCreateText>新建直播</StyledCreateText>
      </StyledCreate>
      <LiveActionSheet
        actionButtons={sheet.buttons}
        isShow={sheet.show}
        onClose={() => setSheet(s => ({ ...s, show: false }))}
      />
    </StyledPage>
  );
}
