// The platform and the status bar that the app's own modules see in the development host: those of
// the chosen phone (phone.ts). Libraries keep react-native-web's, whose web paths they need.
import { useLayoutEffect, useRef } from 'react';
import { phone, phoneMetrics } from './phone';

type BarStyle = 'default' | 'light-content' | 'dark-content';

/** What the mounted status bars ask for, merged as React Native merges them: the last one mounted wins. */
export type BarState = { barStyle: BarStyle; hidden: boolean; backgroundColor: string };

type BarProps = Partial<BarState> & { translucent?: boolean; animated?: boolean };

const entries: { props: BarProps }[] = [];
// What the static setters set, under every mounted bar.
const base: BarState = { barStyle: 'default', hidden: false, backgroundColor: 'transparent' };
let merged: BarState = { ...base };
const listeners = new Set<() => void>();

function update() {
  const next = { ...base };
  for (const { props } of entries) {
    if (props.barStyle !== undefined) next.barStyle = props.barStyle;
    if (props.hidden !== undefined) next.hidden = props.hidden;
    if (props.backgroundColor !== undefined) next.backgroundColor = props.backgroundColor;
  }
  merged = next;
  listeners.forEach(l => l());
}

/** The status bar the phone frame draws. */
export const statusBarState = {
  get: (): BarState => merged,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** React Native's StatusBar: a mounted one sets the bar until it unmounts. */
export function StatusBar(props: BarProps) {
  const entry = useRef<{ props: BarProps } | null>(null);
  useLayoutEffect(() => {
    const own = { props: {} };
    entry.current = own;
    entries.push(own);
    return () => {
      entries.splice(entries.indexOf(own), 1);
      update();
    };
  }, []);
  useLayoutEffect(() => {
    if (entry.current) entry.current.props = props;
    update();
  });
  return null;
}

const setBase = (next: Partial<BarState>) => {
  Object.assign(base, next);
  update();
};

/** Height of the bar; React Native reports one on Android only. */
StatusBar.currentHeight = phone.platform === 'android' ? phoneMetrics.statusBarHeight : undefined;
StatusBar.setBarStyle = (barStyle: BarStyle) => setBase({ barStyle });
StatusBar.setHidden = (hidden: boolean) => setBase({ hidden });
StatusBar.setBackgroundColor = (backgroundColor: string) => setBase({ backgroundColor });
StatusBar.setTranslucent = (_translucent: boolean) => undefined;
StatusBar.setNetworkActivityIndicatorVisible = (_visible: boolean) => undefined;

type PlatformChoices<T> = { android?: T; ios?: T; native?: T; default?: T };

export const Platform = {
  OS: phone.platform,
  Version: phoneMetrics.version,
  isPad: false,
  isTV: false,
  isVision: false,
  isTesting: false,
  constants: {
    reactNativeVersion: { major: 0, minor: 86, patch: 3 },
    ...(phone.platform === 'ios'
      ? { systemName: 'iOS', osVersion: String(phoneMetrics.version), interfaceIdiom: 'phone' }
      : { Release: '14', Version: phoneMetrics.version, Model: 'Development host' }),
  },
  select<T>(choices: PlatformChoices<T>): T | undefined {
    if (phone.platform in choices) return choices[phone.platform];
    return 'native' in choices ? choices.native : choices.default;
  },
};
