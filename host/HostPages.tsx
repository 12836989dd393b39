// The host's own pages, drawn over the app as the host would show them when the app hands its router
// a page to open (push) or to put in place of the app's host page (replace). Each shows what it was
// handed; its back button closes it as the host would, uncovering what lay under it.
import React, { useSyncExternalStore } from 'react';
import { hostPageEventNames } from '@/bridge/RNBridgeUtilNotice';
import { emitHostEvent } from './modules/events';
import { hostPages, type HostPageEntry, type HostPagesState } from './modules/hostPages';
import { phoneMetrics } from './phone';

/** The host page's name in its bar. */
function titleOf(entry: HostPageEntry): string {
  if (entry.kind === 'native') return entry.name;
  if (entry.kind === 'webview') return 'Web view';
  return 'Link';
}

const json = (value: unknown) => JSON.stringify(value, null, 2);

/** What lies under the top page, which its back button uncovers. */
function underOf({ pages, appPage }: HostPagesState): string {
  const below = pages.at(-2);
  if (below) return `the host page "${titleOf(below)}"`;
  return appPage ? 'the app' : "the host's home page (the app's host page was replaced)";
}

function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <div className="hpage-field">
      <div className="hpage-label">{label}</div>
      <pre data-testid={testID}>{value}</pre>
    </div>
  );
}

function PageBody({ entry }: { entry: HostPageEntry }) {
  if (entry.kind === 'native') {
    return (
      <>
        <Field label="native page" value={entry.name} testID="host.page.name" />
        <Field
          label="params"
          value={'data' in entry ? json(entry.data) : '(none)'}
          testID="host.page.params"
        />
      </>
    );
  }
  if (entry.kind === 'webview') {
    return (
      <>
        <Field label="web page" value={entry.url} testID="host.page.url" />
        <Field label="display flags" value={json(entry.flags)} testID="host.page.params" />
      </>
    );
  }
  return <Field label="link" value={entry.text} testID="host.page.url" />;
}

function HostPageView({ entry, state }: { entry: HostPageEntry; state: HostPagesState }) {
  return (
    <div
      className="hpage"
      data-testid="host.page"
      data-kind={entry.kind}
      data-how={entry.how}
      style={{ paddingBottom: phoneMetrics.insets.bottom }}
    >
      {/* The bar reaches under the status bar, as the host's pages draw it. */}
      <div className="hpage-nav" style={{ paddingTop: phoneMetrics.statusBarHeight }}>
        <button
          type="button"
          className="hpage-back"
          data-testid="host.page.back"
          aria-label="back"
          onClick={() => hostPages.back()}
        >
          ‹
        </button>
        <b data-testid="host.page.title">{titleOf(entry)}</b>
      </div>
      <div className="hpage-body">
        <div className="hpage-tag">
          {`Simulated host page · opened by ${entry.how === 'push' ? 'push' : 'replace'}`}
        </div>
        {entry.how === 'replace' && entry === state.replacedBy ? (
          <div className="hpage-note" data-testid="host.page.replaced">
            In place of the app&apos;s host page: the app is closed.
          </div>
        ) : null}
        <PageBody entry={entry} />
        <Field label="handed to the router" value={entry.text} testID="host.page.text" />
        <div className="hpage-note" data-testid="host.page.under">{`Back returns to ${underOf(state)}.`}</div>
      </div>
    </div>
  );
}

/** Over the host's home page, once the app's host page has been replaced and closed. */
function AppPageGone({ replacedBy }: { replacedBy?: HostPageEntry }) {
  return (
    <div className="hpage-gone" data-testid="host.app.closed">
      {`The app's host page was replaced${replacedBy ? ` by "${titleOf(replacedBy)}"` : ''} and is closed. "Open new host page" in the host panel mounts the app again.`}
    </div>
  );
}

/** Whether the host pages cover the app's host page or have closed it. */
export function coversApp(state: HostPagesState): boolean {
  return state.pages.length > 0 || !state.appPage;
}

/** The host's pages over the phone: the top one, or the home page's note once the app is gone. */
export function HostPagesLayer() {
  const state = useSyncExternalStore(hostPages.subscribe, hostPages.get);
  const top = state.pages.at(-1);
  if (top) return <HostPageView key={top.id} entry={top} state={state} />;
  return state.appPage ? null : <AppPageGone replacedBy={state.replacedBy} />;
}

/**
 * Sends the app's host page the events a host sends: pause when a host page covers it or takes
 * its place, resume when the last host page over it closes.
 */
export function followAppPage(): () => void {
  const names = hostPageEventNames();
  let before = hostPages.get();
  return hostPages.subscribe(() => {
    const now = hostPages.get();
    // A new host page holding the app starts in front: the old one hears nothing more.
    if (now.holder !== before.holder) {
      before = now;
      return;
    }
    const wasFront = before.appPage && before.pages.length === 0;
    const isFront = now.appPage && now.pages.length === 0;
    if (wasFront && !isFront) emitHostEvent(names.pause, {});
    if (!wasFront && isFront) emitHostEvent(names.resume);
    before = now;
  });
}
