import type { ComponentType } from 'react';
import type { HostLaunchProps } from '@/app/AppMemo';
import { hostRootNames, type HostRootName } from '@/app/roots';
import { sampleParamsOf } from '@/navigation/sampleParams';
import { getHost, setNetworkConig } from '@/network/networkConfig';

/** The sample service the development host points the app at. */
export const SERVICE_URL: string = import.meta.env.VITE_SERVICE_URL ?? 'http://127.0.0.1:7100';

/** Props the host hands a root; each root reads its own. */
export type RootProps = Record<string, unknown>;

/** How the development host loads a registered root, and what it hands it first. */
export type HostRoot = {
  // Roots take different props; the panel edits them as JSON.
  load: () => Promise<{ default: ComponentType<RootProps> }>;
  sampleProps: () => RootProps;
};

/** The signed-in session of the sample user. */
export function sampleNetworkConfig(): HostLaunchProps['networkConfig'] {
  return {
    host: SERVICE_URL,
    h5Host: `${SERVICE_URL}/h5/`,
    headerConfig: { session_id: 'dev-session', userId: '10001', sessionId: 'dev-session', city: '120000' },
  };
}

/**
 * The main component's launch props; `?route=` names the first route, which gets the debug index's
 * sample params as its page data.
 */
export function defaultLaunchProps(): HostLaunchProps {
  const route = new URLSearchParams(location.search).get('route');
  const pageData = route ? sampleParamsOf(route) : undefined;
  return {
    ...(route ? { initialRouteName: route } : null),
    ...(pageData ? { pageData } : null),
    networkConfig: sampleNetworkConfig(),
    dev: true,
    openBaseRouteBackBtn: true,
  };
}

const sampleTopic = () => ({ networkConfig: sampleNetworkConfig(), data: { test: 'test' } });
const loaded = <P>(load: () => Promise<{ default: ComponentType<P> }>) => load as HostRoot['load'];

/** A live room and the share fields the host hands the incentive lottery. */
const sampleLiveRoom = () => ({
  zhiboId: '100',
  share_title: '直播间抽大奖',
  share_desc: '邀请好友来看直播，赢抽奖机会',
  share_link: `${SERVICE_URL}/h5/live-100.html`,
  share_img_url: `${SERVICE_URL}/img/live/100.png`,
  title: '旧房翻新直播课',
  cover: `${SERVICE_URL}/img/live/100_cover.png`,
  start_time: '2024-06-01 20:00',
});

/**
 * The incentive lottery applies no network configuration of its own and uses the runtime's; a host
 * page opened on it first gets the sample session, as after an earlier mount of the main component.
 */
const withRuntimeSession =
  (load: HostRoot['load']): HostRoot['load'] =>
  () => {
    if (!getHost()) {
      const { host, headerConfig } = sampleNetworkConfig();
      const url = new URL(host);
      setNetworkConig({ host: url.host, scheme: url.protocol.replace(':', ''), headers: headerConfig });
    }
    return load();
  };

/**
 * The main component and the page of its first route load at once, so that the first screen is
 * drawn as soon as both are there, not after one load and then the other.
 */
const loadMain = () =>
  Promise.all([
    import('@/app/AppRoot'),
    import('@/app/navigator').then(m => m.preloadRoute(defaultLaunchProps().initialRouteName ?? 'rn_home')),
  ]).then(([main]) => main);

/**
 * The web twin of index.js's registrations: one entry per registered name (null: not built yet).
 * Keyed by the shared list of names, so a name added there must be added here.
 */
export const hostRoots: Record<HostRootName, HostRoot | null> = {
  TopicPK: { load: loaded(() => import('@/pages/engagement/components/TopicPK')), sampleProps: sampleTopic },
  TestPage: { load: loaded(() => import('@/pages/engagement/components/TopicPK')), sampleProps: sampleTopic },
  LuckyIncentive: {
    load: withRuntimeSession(loaded(() => import('@/pages/engagement/LuckyIncentive/LuckyIncentiveRoot'))),
    sampleProps: sampleLiveRoom,
  },
  MelkoraRN: { load: loaded(loadMain), sampleProps: defaultLaunchProps },
};

export function isRootName(name: string | null | undefined): name is HostRootName {
  return hostRootNames.includes(name as HostRootName);
}
