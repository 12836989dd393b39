import React, { useState, useSyncExternalStore } from 'react';
import type { HostLaunchProps } from '@/app/AppMemo';
import { TEST_BUILD_NAME } from '@/bridge/appInfo';
import { emitHostEvent, hostLog, hostSession, type HostLogEntry } from '../modules';
import { launchStore, samplePropsOf, SERVICE_URL } from '../launch';
import { hostRoots, type RootProps } from '../roots';
import { HostRootName, hostRootNames } from '@/app/roots';
import { userV2Data } from '@/api';
import { LiveControls } from './LiveCard';

/** A labelled checkbox of the panel. */
function Checkbox(props: {
  testID: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
}) {
  return (
    <label>
      <input
        type="checkbox"
        data-testid={props.testID}
        checked={props.checked}
        onChange={e => props.onChange(e.target.checked)}
      />{' '}
      {props.label}
    </label>
  );
}

function readJson(text: string, label: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${label}: not JSON`);
  }
}

type RootTexts = Partial<Record<HostRootName, string>>;

/** The props of every root but the main component, as editable JSON. */
function sampleTexts(): RootTexts {
  const { root, props } = launchStore.get();
  return Object.fromEntries(
    hostRootNames
      .filter(name => name !== HostRootName.MelkoraRN)
      .map(name => [name, JSON.stringify(name === root ? props : samplePropsOf(name), null, 2)]),
  );
}

function LaunchPropsCard() {
  const launch = launchStore.get();
  const props = (
    launch.root === HostRootName.MelkoraRN ? launch.props : samplePropsOf(HostRootName.MelkoraRN)
  ) as HostLaunchProps;
  const [root, setRoot] = useState<HostRootName>(launch.root);
  const [rootTexts, setRootTexts] = useState<RootTexts>(sampleTexts);
  const [route, setRoute] = useState(props.initialRouteName ?? '');
  const [pageData, setPageData] = useState(props.pageData ? JSON.stringify(props.pageData, null, 2) : '');
  const [network, setNetwork] = useState(JSON.stringify(props.networkConfig, null, 2));
  const [dev, setDev] = useState(props.dev ?? false);
  const [backBtn, setBackBtn] = useState(props.openBaseRouteBackBtn ?? true);
  const [testBuild, setTestBuild] = useState(globalThis.__HOBU_APP_NAME__ === TEST_BUILD_NAME);
  const [error, setError] = useState('');
  const isMain = root === HostRootName.MelkoraRN;
  const built = hostRoots[root] !== null;

  const buildMain = (): HostLaunchProps => ({
    ...(route ? { initialRouteName: route } : null),
    pageData: readJson(pageData, 'pageData') as HostLaunchProps['pageData'],
    networkConfig: readJson(network, 'networkConfig') as HostLaunchProps['networkConfig'],
    dev,
    openBaseRouteBackBtn: backBtn,
  });

  const buildOther = (): RootProps => {
    const parsed = readJson(rootTexts[root] ?? '', `${root} props`) ?? {};
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      throw new Error(`${root} props: not a record`);
    return parsed as RootProps;
  };

  const build = (): RootProps | undefined => {
    try {
      const next = isMain ? buildMain() : buildOther();
      setError('');
      // The application name is the host app's: it changes with the next page the host opens.
      globalThis.__HOBU_APP_NAME__ = testBuild ? TEST_BUILD_NAME : 'HOBU';
      return next;
    } catch (e) {
      setError((e as Error).message);
      return undefined;
    }
  };

  const relaunch = () => {
    const p = build();
    if (p) launchStore.relaunch(p, root);
  };
  const update = () => {
    const mounted = launchStore.get().root;
    if (mounted !== root) {
      setError(`"${mounted}" is mounted: open a new host page to mount "${root}"`);
      return;
    }
    const p = build();
    if (p) launchStore.update(p);
  };

  return (
    <div className="card">
      <div className="row">
        <h2 style={{ flex: 1 }}>Launch props</h2>
        <label htmlFor="lp-root" style={{ margin: 0 }}>
          root
        </label>
        <select
          id="lp-root"
          data-testid="host.launch.root"
          value={root}
          onChange={e => setRoot(e.target.value as HostRootName)}
        >
          {hostRootNames.map(name => (
            <option key={name} value={name}>
              {hostRoots[name] ? name : `${name} (not built yet)`}
            </option>
          ))}
        </select>
      </div>
      {isMain ? (
        <>
          <label htmlFor="lp-route">initialRouteName</label>
          <input
            id="lp-route"
            data-testid="host.launch.route"
            type="text"
            value={route}
            placeholder="rn_home"
            onChange={e => setRoute(e.target.value)}
          />
          <label htmlFor="lp-page">pageData (JSON)</label>
          <textarea
            id="lp-page"
            data-testid="host.launch.page_data"
            value={pageData}
            onChange={e => setPageData(e.target.value)}
          />
          <label htmlFor="lp-network">networkConfig (JSON)</label>
          <textarea
            id="lp-network"
            data-testid="host.launch.network"
            value={network}
            onChange={e => setNetwork(e.target.value)}
          />
        </>
      ) : (
        <>
          <label htmlFor="lp-props">{`${root} props (JSON)`}</label>
          <textarea
            id="lp-props"
            data-testid="host.launch.props"
            value={rootTexts[root] ?? ''}
            disabled={!built}
            onChange={e => setRootTexts(texts => ({ ...texts, [root]: e.target.value }))}
          />
        </>
      )}
      <div className="row">
        {isMain ? (
          <>
            <Checkbox testID="host.launch.dev" checked={dev} onChange={setDev} label="dev" />
            <Checkbox
              testID="host.launch.back_btn"
              checked={backBtn}
              onChange={setBackBtn}
              label="openBaseRouteBackBtn"
            />
          </>
        ) : null}
        <Checkbox
          testID="host.launch.test_build"
          checked={testBuild}
          onChange={setTestBuild}
          label="test build (HOBURNTest)"
        />
      </div>
      <div className="row">
        <button data-testid="host.launch.relaunch" onClick={relaunch}>
          Open new host page
        </button>
        <button data-testid="host.launch.update" onClick={update}>
          Send new props
        </button>
      </div>
      {error ? <div className="error">{error}</div> : null}
    </div>
  );
}

function describe(entry: HostLogEntry): string {
  const args = entry.args.map(a => JSON.stringify(a)).join(', ');
  return entry.kind === 'call' ? `→ ${entry.module}.${entry.name}(${args})` : `← ${entry.name} ${args}`;
}

function LogCard() {
  const entries = useSyncExternalStore(hostLog.subscribe, () => hostLog.entries.length);
  return (
    <div className="card" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div className="row">
        <h2 style={{ flex: 1 }}>Host log ({entries})</h2>
        <button data-testid="host.log.clear" onClick={() => hostLog.clear()}>
          Clear
        </button>
      </div>
      <ul className="log" data-testid="host.log">
        {hostLog.entries.map((e, i) => (
          <li key={i} className={e.kind}>
            {describe(e)}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The native team's view of the bundle: what the host hands it and what it asks of the host. */
export function HostPanel() {
  return (
    <>
      <LaunchPropsCard />
      <HostEventsCard />
      <ServiceCard />
      <LogCard />
    </>
  );
}

const samplePayload = { session_id: 'dev-session-10002', userId: '10002', 'lanzu-id': '10002' };

// The app listens for the Android names of resume and pause everywhere but on iOS, the web included.
function HostEventsCard() {
  const [payload, setPayload] = useState(JSON.stringify(samplePayload, null, 2));
  const [vertical, setVertical] = useState(false);
  const [error, setError] = useState('');

  const sendLoginState = () => {
    try {
      const parsed = readJson(payload, 'payload') ?? {};
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('payload: not a record');
      setError('');
      hostSession.changeLoginState(parsed as Record<string, string>);
    } catch (e) {
      setError((e as Error).message);
    }
  };

  return (
    <div className="card">
      <h2>Host events</h2>
      <label htmlFor="he-login">loginStateChangeNotice payload (JSON; empty signs out)</label>
      <textarea
        id="he-login"
        data-testid="host.events.login_payload"
        value={payload}
        onChange={e => setPayload(e.target.value)}
      />
      <div className="row">
        <button data-testid="host.events.login_state" onClick={sendLoginState}>
          Login-state change
        </button>
        <button data-testid="host.events.resume" onClick={() => emitHostEvent('onHostResume')}>
          Resume (onHostResume)
        </button>
        <button data-testid="host.events.pause" onClick={() => emitHostEvent('onHostPause', {})}>
          Pause (onHostPause)
        </button>
      </div>
      <div className="row">
        <Checkbox testID="host.events.vertical" checked={vertical} onChange={setVertical} label="vertical" />
        <button
          data-testid="host.events.rotation"
          onClick={() => emitHostEvent('rnNotice', { key: 'deviceRotating', data: { vertical } })}
        >
          Rotation
        </button>
        <button
          data-testid="host.events.comment"
          onClick={() => emitHostEvent('rnNotice', { key: 'commentsNotice', data: {} })}
        >
          Comment notice
        </button>
      </div>
      {error ? <div className="error">{error}</div> : null}
    </div>
  );
}

const FAILURES = [
  ['432', 'HTTP 432'],
  ['timeout', 'Time-out'],
  ['network', 'Network failure'],
  ['non-json', 'Non-JSON'],
] as const;

/** The sample service's failure switch: the next request it receives fails the chosen way. */
function ServiceCard() {
  const [armed, setArmed] = useState<string | null>(null);
  const [outcome, setOutcome] = useState('');

  const arm = async (kind: string | null) => {
    try {
      const answer = await fetch(`${SERVICE_URL}/__control/next-failure`, {
        method: 'POST',
        body: JSON.stringify({ kind }),
      });
      setArmed(((await answer.json()) as { kind: string | null }).kind);
    } catch (e) {
      setOutcome(`service unreachable: ${(e as Error).message}`);
    }
  };

  // A request through the app's own client, as a page would send it.
  const tryRequest = async () => {
    setOutcome('pending');
    try {
      const answer = await userV2Data({});
      setOutcome(`answer status_code ${String(answer.status_code)}`);
    } catch (e) {
      setOutcome(`failed: ${(e as Error).message}`);
    }
    setArmed(null);
  };

  return (
    <div className="card">
      <h2>Sample service</h2>
      <div className="row">
        {FAILURES.map(([kind, label]) => (
          <button
            key={kind}
            data-testid={`host.service.fail_${kind.replace('-', '_')}`}
            onClick={() => arm(kind)}
          >
            {label}
          </button>
        ))}
        <button data-testid="host.service.fail_off" onClick={() => arm(null)}>
          Off
        </button>
      </div>
      <div data-testid="host.service.armed">
        Next request: {armed ? `fails (${armed})` : 'answers normally'}
      </div>
      <div className="row">
        <button data-testid="host.service.send" onClick={tryRequest}>
          Send GET /user/v2/data
        </button>
        <span data-testid="host.service.outcome">{outcome}</span>
      </div>
      <LiveControls />
    </div>
  );
}
