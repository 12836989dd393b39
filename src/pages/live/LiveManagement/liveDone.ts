import { Alert, Linking, Platform } from 'react-native';
import { checkNotifications } from 'react-native-permissions';
import { creatCalendar } from '@/bridge/RNBridgeTool';
import { openSystemNoticeView } from '@/bridge/RNBridgeUtil';
import type { calender } from '@/bridge/bridgeTypes';

/** The notification question comes this long after the permission's answer. */
export const NOTICE_DELAY_MS = 500;

/** A reminder is only worth making when it is more than half an hour away. */
const REMIND_AHEAD_MS = 30 * 60 * 1000;

/** Puts the live's reminder into the calendar when its reminder lies more than 30 minutes ahead. */
export function calendarRule(entry: calender | undefined, now = Date.now()): void {
  if (!entry || !(entry.remind_time * 1000 > now + REMIND_AHEAD_MS)) return;
  creatCalendar(entry).catch(() => undefined);
}

function openNoticeSettings(): void {
  if (Platform.OS === 'ios') Linking.openSettings().catch(() => undefined);
  else openSystemNoticeView();
}

/**
 * After a publish: asks the platform whether notifications are allowed and, 500 ms after its
 * answer, makes the calendar entry or first asks the user to turn notifications on. The returned
 * function cancels whatever has not happened yet (the page was left).
 */
export function followUpPublish(entry: calender | undefined): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  checkNotifications().then(
    ({ status }) => {
      if (cancelled) return;
      timer = setTimeout(() => {
        if (cancelled) return;
        if (status === 'granted') {
          calendarRule(entry);
          return;
        }
        Alert.alert('朗筑想要给您发送通知，开启后 开播前将收到通知提醒', '', [
          {
            text: '去开启',
            onPress: () => {
              openNoticeSettings();
              calendarRule(entry);
            },
          },
          { text: '取消', onPress: () => calendarRule(entry) },
        ]);
      }, NOTICE_DELAY_MS);
    },
    // A failed query is dropped: no question and no calendar entry.
    () => undefined,
  );
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
