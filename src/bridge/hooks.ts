import { useEffect, useRef, useState } from 'react';
import { setHeaderConfigNative } from '@/network/hostConfig';
import { BridgeNoticeKeyEnum, type UserInfo } from './bridgeTypes';
import { headerFieldsOf, recordOf } from './hostAnswers';
import { bridgeNotice, onLoginStateChange } from './RNBridgeNotice';
import { getUserInfo, openIQkeyboard } from './RNBridgeTool';

/**
 * The user information (an empty record until loaded) and loading (true until the first answer).
 * Every "loginStateChangeNotice" while mounted merges its payload into the request headers and
 * reads the information again.
 */
export function useGetUserInfo(): [UserInfo, boolean] {
  const [info, setInfo] = useState<UserInfo>({});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    let latest = 0;
    const load = () => {
      const ticket = ++latest;
      getUserInfo().then(
        answer => {
          // Only the newest read counts: an older, slower answer must not overwrite it.
          if (!live || ticket !== latest) return;
          setInfo(recordOf(answer) as UserInfo);
          setLoading(false);
        },
        // A failed read leaves both values as they were.
        () => undefined,
      );
    };
    load();
    const subscription = onLoginStateChange(payload => {
      setHeaderConfigNative(headerFieldsOf(payload));
      load();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return [info, loading];
}

/** Logged in (a non-empty `userId`) and loading, from `useGetUserInfo`. */
export function useLoginCheck(): [boolean, boolean] {
  const [info, loading] = useGetUserInfo();
  return [Boolean(info.userId), loading];
}

/** The callback of the first render hears every `key` notice while the page is mounted. */
function useNoticeOnMount<T>(
  key: typeof BridgeNoticeKeyEnum.commentsNotice | typeof BridgeNoticeKeyEnum.deviceRotating,
  callback: (data: T) => void,
) {
  const first = useRef(callback);
  useEffect(() => {
    const subscription = bridgeNotice<T>(key, data => first.current(data));
    return () => subscription.remove();
  }, [key]);
}

/** Hears `commentsNotice` (a comment was posted) while the page is mounted. */
export function useShowCommnnCallBack(callback: (data: unknown) => void): void {
  useNoticeOnMount(BridgeNoticeKeyEnum.commentsNotice, callback);
}

/** Hears `deviceRotating` while the page is mounted; the data holds `vertical`. */
export function useDeviceRotating(callback: (data: { vertical?: boolean }) => void): void {
  useNoticeOnMount(BridgeNoticeKeyEnum.deviceRotating, callback);
}

/** The host's keyboard manager is on while the page is mounted. */
export function useOpenIQkeyboard(): void {
  useEffect(() => {
    openIQkeyboard(true, 20);
    return () => openIQkeyboard(false, 0);
  }, []);
}
