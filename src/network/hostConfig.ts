import { Platform } from 'react-native';
import { isTestBuild } from '@/bridge/appInfo';
import { getHost, setHeader, setNetworkConig, type HeaderRecord } from './networkConfig';
import { setSessionCookie } from './sessionCookie';

/** The `networkConfig` launch prop: base address, web-page base and initial headers. */
export type HostNetworkConfig = {
  host: string;
  h5Host?: string;
  headerConfig?: HeaderRecord;
};

/** What `setConfigNative` reads of the launch props (a topic root passes `networkConfig` alone). */
export type NetworkLaunchProps = {
  networkConfig?: HostNetworkConfig;
  dev?: boolean | null;
  openBaseRouteBackBtn?: boolean | null;
};

let h5Host = '';
let nativeDev = false;
/** Whether the first screen of a host page gets a back button that closes the host page. */
export let openBaseRouteBackBtn: boolean | undefined;

function cookieApplies(): boolean {
  return Platform.OS === 'android' && !isTestBuild();
}

/** Splits "scheme://name/path" into the scheme and the bare host name. */
export function splitHost(host: string): { scheme: string; hostName: string } {
  const at = host.indexOf('://');
  if (at < 0) throw new Error(`networkConfig.host must contain "://": ${host}`);
  return { scheme: host.slice(0, at), hostName: host.slice(at + 3).split('/')[0] };
}

/** Applies the launch props to the host flags, the session cookie and the request store. */
export function setConfigNative(props: NetworkLaunchProps): void {
  openBaseRouteBackBtn = props.openBaseRouteBackBtn ?? true;
  const config = props.networkConfig;
  if (!config) throw new Error('Launch props carry no networkConfig');
  if (cookieApplies()) {
    if (!config.headerConfig) throw new Error('networkConfig carries no headerConfig');
    const sessionId = config.headerConfig.session_id;
    if (sessionId) setSessionCookie(config.host, sessionId);
  }
  const { scheme, hostName } = splitHost(config.host);
  h5Host = config.h5Host ?? '';
  nativeDev = props.dev ?? false;
  setNetworkConig({ headers: config.headerConfig ?? {}, host: hostName, scheme });
}

/** Merges a login result or login-state payload into the headers (and the cookie on Android). */
export function setHeaderConfigNative(payload: HeaderRecord): void {
  if (cookieApplies() && payload.session_id) setSessionCookie(getHost(), payload.session_id);
  setHeader(payload);
}

export function getH5Host(): string {
  return h5Host;
}

export function getNativeDev(): boolean {
  return nativeDev;
}
