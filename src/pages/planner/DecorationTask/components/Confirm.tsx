import React, { useEffect, useMemo, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BridgeWebView, injectJavaScriptInfo, type BaseWebViewHandle } from '@/components/WebView';
import type { BridgeMessage } from '@/components/WebView';
import { bool, decode, maybe, record } from '@/network/decode';
import { needsPage } from '../needsPage';
import { taskPictures } from '../pictures';
import {
  StyledIntro,
  StyledIntroPicture,
  StyledIntroText,
  StyledStartButton,
  StyledStartText,
} from '../styles';

/** The stored flag: "1" once the owner has started on their needs; nothing else counts. */
export const OPEN_WEB_VIEW_KEY = 'DecorationTask_OPENWEBVIEW';

const MaskRequest = record({ isVisible: maybe(bool()) });

export type ConfirmProps = {
  /** Whether the to-do page's header mask shows. */
  isVisible: boolean;
  /** The to-do page's setter of the mask state. */
  setIsVisibleMaskView: (visible: boolean) => void;
};

/**
 * The needs tab: an introduction until the owner has once started, then the needs web page. The
 * page asks for the header mask with the message "visibleMaskView"; each time the mask is hidden
 * while the page shows, the page is told with "getMaskViewState".
 */
export function Confirm({ isVisible, setIsVisibleMaskView }: ConfirmProps) {
  const [showWeb, setShowWeb] = useState(false);
  const web = useRef<BaseWebViewHandle>(null);
  const wasVisible = useRef(isVisible);

  useEffect(() => {
    let mounted = true;
    // A failed or empty read leaves the introduction.
    AsyncStorage.getItem(OPEN_WEB_VIEW_KEY).then(
      value => {
        if (mounted && value === '1') setShowWeb(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (wasVisible.current && !isVisible && showWeb) {
      web.current?.injectJavaScript(injectJavaScriptInfo('getMaskViewState', { isVisible: false }));
    }
    wasVisible.current = isVisible;
  }, [isVisible, showWeb]);

  const onMessageEvents = useMemo(
    () => ({
      visibleMaskView: (message: BridgeMessage) => {
        const { isVisible: visible } = decode(MaskRequest, message.params);
        if (visible !== undefined) setIsVisibleMaskView(visible);
      },
    }),
    [setIsVisibleMaskView],
  );

  const start = () => {
    setShowWeb(true);
    // Not awaited, and a failed write is not reported: the page shows all the same.
    AsyncStorage.setItem(OPEN_WEB_VIEW_KEY, '1').catch(() => undefined);
  };

  if (showWeb) {
    const page = needsPage();
    return (
      <BridgeWebView
        ref={web}
        testID="decoration_task.needs.web_view"
        title="需求确认"
        url={page.url}
        trustedOrigins={page.trustedOrigins}
        onMessageEvents={onMessageEvents}
      />
    );
  }
  return (
    <StyledIntro testID="decoration_task.needs.intro">
      <StyledIntroPicture source={taskPictures.comfirmHold} />
      <StyledIntroText>为你整理好装修流程，让你少走弯路； 记录待办支出，装修花费心中有数。</StyledIntroText>
      <StyledStartButton testID="decoration_task.needs.start" recordKey="" onPress={start}>
        <StyledStartText>填写装修需求</StyledStartText>
      </StyledStartButton>
    </StyledIntro>
  );
}
