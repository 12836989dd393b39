import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BaseWebViewHandle, BaseWebViewProps, WebPageSource } from './types';

// The browser has no native web view: a frame stands in. Only a page of the development host's own
// origin can be reached from here, so scripts are injected into same-origin pages alone.

type FrameWindow = {
  eval: (script: string) => unknown;
  location: { href: string; reload: () => void };
  history: { back: () => void; forward: () => void };
  stop: () => void;
};
type FrameElement = { contentWindow: FrameWindow | null };
type PostedMessage = { data: unknown; origin: string; source: unknown };
type HostWindow = {
  location: { origin: string; href: string };
  addEventListener: (type: 'message', listener: (event: PostedMessage) => void) => void;
  removeEventListener: (type: 'message', listener: (event: PostedMessage) => void) => void;
};

const hostWindow = globalThis as unknown as HostWindow;

/** Key of the record that the frame's channel posts to this window. */
export const FRAME_CHANNEL = '__lzWebViewMessage';

/** The page-to-app channel a native web view gives each page, built on posting to the parent window. */
function channelScript(): string {
  return (
    'window.ReactNativeWebView = window.ReactNativeWebView || { postMessage: function (data) {' +
    `window.parent.postMessage({ ${FRAME_CHANNEL}: String(data) }, ${JSON.stringify(hostWindow.location.origin)});` +
    '} };'
  );
}

function frameAddress(source: WebPageSource | undefined): { src?: string; srcDoc?: string } {
  if (source === undefined) return { src: 'about:blank' };
  if (typeof source === 'string') return { src: source };
  if (typeof source === 'number') return { src: 'about:blank' };
  if ('html' in source) return { srcDoc: source.html };
  // A frame cannot send request headers; the page loads without them.
  return { src: source.uri || 'about:blank' };
}

/** Runs a script in the frame's page; a page of another origin cannot be reached and is left alone. */
function runIn(frame: FrameElement | null, script: string): void {
  try {
    frame?.contentWindow?.eval(script);
  } catch {
    // cross-origin page, or the page's own error
  }
}

/** The frame's address; undefined while it shows a page of another origin. */
function frameHref(frame: FrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

function pageUrl(frame: FrameElement | null, origin: string): string {
  return frameHref(frame) ?? `${origin}/`;
}

const BaseWebView = forwardRef<BaseWebViewHandle, BaseWebViewProps>(function BaseWebView(
  {
    source,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    onMessage,
    startInLoadingState,
    renderLoading,
    style,
    testID,
    title,
    onLoadEnd,
    onPageUrl,
  },
  ref,
) {
  const frame = useRef<FrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: script => runIn(frame.current, script),
      reload: () => runIn(frame.current, 'location.reload()'),
      goBack: () => runIn(frame.current, 'history.back()'),
      goForward: () => runIn(frame.current, 'history.forward()'),
      stopLoading: () => runIn(frame.current, 'window.stop()'),
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: PostedMessage) => {
      // Only what this frame's own page posted, in the channel's shape.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const posted = event.data as Record<string, unknown> | null;
      if (typeof posted !== 'object' || posted === null || typeof posted[FRAME_CHANNEL] !== 'string') return;
      const url = pageUrl(frame.current, event.origin);
      // The origin the browser vouches for wins over the address the page reports.
      const vouched = url.startsWith(`${event.origin}/`) ? url : `${event.origin}/`;
      onMessageRef.current?.({ nativeEvent: { data: posted[FRAME_CHANNEL] as string, url: vouched } });
    };
    hostWindow.addEventListener('message', listener);
    return () => hostWindow.removeEventListener('message', listener);
  }, []);

  const address = frameAddress(source);
  const onLoad = useCallback(() => {
    setLoading(false);
    onPageUrl?.(frameHref(frame.current) ?? '');
    // Each load is a new page: it gets the channel and both scripts (the page script installs once).
    runIn(frame.current, channelScript());
    if (injectedJavaScriptBeforeContentLoaded) runIn(frame.current, injectedJavaScriptBeforeContentLoaded);
    if (injectedJavaScript) runIn(frame.current, injectedJavaScript);
    (onLoadEnd as (() => void) | undefined)?.();
  }, [injectedJavaScript, injectedJavaScriptBeforeContentLoaded, onLoadEnd, onPageUrl]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: (el: FrameElement | null) => {
          frame.current = el;
        },
        ...address,
        title: title ?? 'webview',
        'data-testid': 'webview.frame',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {startInLoadingState && loading && renderLoading ? renderLoading() : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

export default BaseWebView;
