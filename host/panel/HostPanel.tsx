/*
 * Draws the development host's controls: cards that play the native side towards the app and show
 * the traffic between them. Edits wait in component state until a button is pressed; the text is
 * then parsed and handed to the launch store, the session or the event emitter, and a parse
 * failure shows in the card instead. The phone choice skips that step, because it reloads the
 * page. The service switches go over HTTP to the sample service, and the log card follows the host
 * log through a delayed subscription.
 */
import React, { startTransition, useEffect, useState } from 'react';
import type { HostLaunchProps } from '@/app/AppMemo';
import { TEST_BUILD_NAME } from '@/bridge/appInfo';
import { emitHostEvent, hostLog, hostSession, type HostLogEntry } from '../modules';
import { launchedPropsOf, launchStore, SERVICE_URL } from '../launch';
import { choosePhone, phone, phonePlatforms, phoneWidths, type PhonePlatform } from '../phone';
import { hostRoots, type RootProps } from '../roots';
import { HostRootName, hostRootNames } from '@/app/roots';
import { Checkbox, Choice } from './controls';
import { LiveControls } from './LiveCard';
import { hostPageEventNames } from '@/bridge/RNBridgeUtilNotice';

function readJson(text: string, label: string): unknown {
  // Blank text means "not given", so callers choose their own fallback: a blank pageData stays
  // undefined, while a blank root's props or login payload becomes an empty record.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own message is dropped for one that names the field, such as "pageData: not
    // JSON", since one error line serves several text areas.
    throw new Error(`${label}: not JSON`);
  }
}

type RootTexts = Partial<Record<HostRootName, string>>;

/** The props of every root but the main component, as editable JSON. */
function sampleTexts(): RootTexts {
  // The mounted root shows the props it has now, the others those launchedPropsOf keeps for them.
  // The result only seeds the card's state, so later launches don't overwrite text being edited.
  const { root, props } = launchStore.get();
  return Object.fromEntries(
    hostRootNames
      .filter(name => name !== HostRootName.MelkoraRN)
      .map(name => [name, JSON.stringify(name === root ? props : launchedPropsOf(name), null, 2)]),
  );
}

function LaunchPropsCard() {
  // A plain read at render, not a subscription. The states below take their first value from it
  // and then belong to the user's edits.
  const launch = launchStore.get();
  // The main component's fields need values even while another root is mounted, hence the second
  // source.
  const props = (
    launch.root === HostRootName.MelkoraRN ? launch.props : launchedPropsOf(HostRootName.MelkoraRN)
  ) as HostLaunchProps;
  const [root, setRoot] = useState<HostRootName>(launch.root);
  const [rootTexts, setRootTexts] = useState<RootTexts>(sampleTexts);
  const [route, setRoute] = useState(props.initialRouteName ?? '');
  const [pageData, setPageData] = useState(props.pageData ? JSON.stringify(props.pageData, null, 2) : '');
  const [network, setNetwork] = useState(JSON.stringify(props.networkConfig, null, 2));
  // A missing dev counts as false and a missing openBaseRouteBackBtn as true. buildMain writes
  // both, so sending an untouched form turns these defaults into explicit props.
  const [dev, setDev] = useState(props.dev ?? false);
  const [backBtn, setBackBtn] = useState(props.openBaseRouteBackBtn ?? true);
  const [testBuild, setTestBuild] = useState(globalThis.__HOBU_APP_NAME__ === TEST_BUILD_NAME);
  const [error, setError] = useState('');
  const isMain = root === HostRootName.MelkoraRN;
  // A null entry in hostRoots marks a root without a loader: it stays in the drop-down with a
  // note, but its props can't be edited.
  const built = hostRoots[root] !== null;

  // An empty route leaves the initialRouteName key out altogether, whereas a blank pageData keeps
  // its key with the value undefined. Either JSON field can throw here, which build turns into the
  // card's error.
  const buildMain = (): HostLaunchProps => ({
    ...(route ? { initialRouteName: route } : null),
    pageData: readJson(pageData, 'pageData') as HostLaunchProps['pageData'],
    networkConfig: readJson(network, 'networkConfig') as HostLaunchProps['networkConfig'],
    dev,
    openBaseRouteBackBtn: backBtn,
  });

  const buildOther = (): RootProps => {
    // Blank text and a literal null both become {}. Other values that aren't records are refused
    // below: [1] or 3 ends as "props: not a record" after the root's name.
    const parsed = readJson(rootTexts[root] ?? '', `${root} props`) ?? {};
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      throw new Error(`${root} props: not a record`);
    return parsed as RootProps;
  };

  // Parses the form for both buttons. Undefined means failure with the message already shown, so
  // callers only have to stop. The application name is set after parsing succeeds, so bad JSON
  // leaves the old name in place.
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
    // Passes the selected root along, so this is the way to switch from one root to another;
    // update can only reach the one already mounted.
    if (p) launchStore.relaunch(p, root);
  };
  const update = () => {
    // Read at the click, because the drop-down may point at a root that isn't mounted. With
    // TopicPK selected while MelkoraRN is mounted, the card shows the error and sends nothing,
    // since props of one root mean nothing to another. The test comes before build, so the
    // application name isn't touched either.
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
        <Choice
          id="lp-root"
          testID="host.launch.root"
          label="root"
          value={root}
          options={hostRootNames.map(
            name => [name, hostRoots[name] ? name : `${name} (not built yet)`] as const,
          )}
          onChange={setRoot}
        />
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
            className="network"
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
  // JSON.stringify gives undefined for a function and join prints that as nothing, so a call with
  // 1 and a callback reads "(1, )".
  const args = entry.args.map(a => JSON.stringify(a)).join(', ');
  return entry.kind === 'call' ? `→ ${entry.module}.${entry.name}(${args})` : `← ${entry.name} ${args}`;
}

/**
 * How many entries the log holds, followed a moment later and at low priority: the app calls into
 * the host while it renders (the session cookie at each render of the root), and a card that
 * re-rendered at once would interrupt that render each time, which then starts again.
 */
function useLogLength(): number {
  // The log array is changed in place and keeps its identity, so its length is what tells React
  // that there is something new to draw.
  const [length, setLength] = useState(hostLog.entries.length);
  useEffect(() => {
    // Shared by all notifications of this subscription: true while a timer is pending. The first
    // entry of a burst starts the timer and the rest return at once. With 12 entries logged and 5
    // more arriving within 50 ms, there is one update, to 17.
    let due = false;
    return hostLog.subscribe(() => {
      if (due) return;
      due = true;
      setTimeout(() => {
        // Reset before the update, so that an entry logged from here on starts a timer of its own.
        // The length is read now, not when the timer was set, and so counts the whole burst.
        due = false;
        startTransition(() => setLength(hostLog.entries.length));
      }, 50);
    });
  }, []);
  return length;
}

function LogCard() {
  // Used for the heading and to trigger the render; the list below reads the live array itself.
  // Index keys hold because entries are only appended or cleared all together.
  const entries = useLogLength();
  return (
    <div className="card" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 220 }}>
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
      <PhoneCard />
      <LaunchPropsCard />
      <HostEventsCard />
      <ServiceCard />
      <LogCard />
    </>
  );
}

/**
 * A different user from the 10001 of the sample launch props, so sending it untouched changes the
 * account instead of repeating the current one.
 */
const samplePayload = { session_id: 'dev-session-10002', userId: '10002', 'lanzu-id': '10002' };
/**
 * Read once when the module loads, which is enough because choosing another platform reloads the
 * page.
 */
const pageEvents = hostPageEventNames();

/** The phone the app runs on: its platform (status bar, insets, host page events) and width. */
function PhoneCard() {
  // No state is needed: phone is fixed for the life of the page. Each drop-down passes only its
  // own field and choosePhone merges it with the rest, so picking ios at width 320 stores both ios
  // and 320.
  const { statusBarHeight, insets } = phonePlatforms[phone.platform];
  return (
    <div className="card">
      <div className="row">
        <h2 style={{ flex: 1 }}>Phone</h2>
        <Choice
          id="ph-platform"
          testID="host.phone.platform"
          label="platform"
          value={phone.platform}
          options={(Object.keys(phonePlatforms) as PhonePlatform[]).map(
            name => [name, phonePlatforms[name].label] as const,
          )}
          onChange={platform => choosePhone({ platform })}
        />
        <Choice
          id="ph-width"
          testID="host.phone.width"
          label="width"
          value={phone.width}
          options={phoneWidths.map(w => [w, String(w)] as const)}
          onChange={width => choosePhone({ width })}
        />
      </div>
      <div className="note">
        {`Status bar ${statusBarHeight}, insets top ${insets.top} bottom ${insets.bottom}; a change reloads the page with the same host page.`}
      </div>
    </div>
  );
}

// The app listens for resume and pause under each platform's own names.
function HostEventsCard() {
  const [payload, setPayload] = useState(JSON.stringify(samplePayload, null, 2));
  // Ticking the box sends nothing; the value travels with the next Rotation event.
  const [vertical, setVertical] = useState(false);
  const [error, setError] = useState('');

  const sendLoginState = () => {
    try {
      // Blank text gives {}, the payload that signs out. An array is refused below even though
      // typeof calls it an object.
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
        <button data-testid="host.events.resume" onClick={() => emitHostEvent(pageEvents.resume)}>
          {`Resume (${pageEvents.resume})`}
        </button>
        <button data-testid="host.events.pause" onClick={() => emitHostEvent(pageEvents.pause, {})}>
          {`Pause (${pageEvents.pause})`}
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

/**
 * The first item is the kind sent to the service, the second the button's text. The kind also
 * forms the test ID with its hyphen replaced: non-json gives host.service.fail_non_json.
 */
const FAILURES = [
  ['432', 'HTTP 432'],
  ['timeout', 'Time-out'],
  ['network', 'Network failure'],
  ['non-json', 'Non-JSON'],
] as const;

/** The sample service's failure switch: the next request it receives fails the chosen way. */
function ServiceCard() {
  // The failure kind the next request will meet, or null when it will be answered normally.
  const [armed, setArmed] = useState<string | null>(null);
  const [outcome, setOutcome] = useState('');

  // Arms a failure, or disarms it when kind is null; null is sent as a JSON null, not left out.
  const arm = async (kind: string | null) => {
    try {
      const answer = await fetch(`${SERVICE_URL}/__control/next-failure`, {
        method: 'POST',
        body: JSON.stringify({ kind }),
      });
      // Shows the kind the service reports back, not the one asked for, so the card reflects what
      // the service took.
      setArmed(((await answer.json()) as { kind: string | null }).kind);
    } catch (e) {
      // The armed state stays as it was, since the service confirmed no change; the message
      // borrows the outcome line.
      setOutcome(`service unreachable: ${(e as Error).message}`);
    }
  };

  // A request through the app's own client, as a page would send it.
  const tryRequest = async () => {
    setOutcome('pending');
    try {
      // The client loads on first use: the first screen has no need of it.
      const { userV2Data } = await import('@/api');
      const answer = await userV2Data({});
      setOutcome(`answer status_code ${String(answer.status_code)}`);
    } catch (e) {
      // Failing to load the client ends here too, as the import is inside the same try.
      setOutcome(`failed: ${(e as Error).message}`);
    }
    // Runs after success and failure alike: the switch covers a single request, which has now been
    // spent. The card clears its own display without asking the service.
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
