import { dict, fn, maybe, raw, record, text } from '@/network/decode';

/** The params the web-view page reads itself; every other param goes to the web view unchanged. */
export const WebViewPageParams = record({
  url: text(),
  title: text(),
  /** Hidden only when exactly false. */
  headerShown: raw(),
  headers: maybe(dict(text())),
  source: raw(),
  onMessage: fn(),
  onMessageEvents: maybe(dict(fn())),
  _mox_pagekey: text(),
});

/** A `source` that is a record: an address with its headers (markup is no address). */
export const AddressSource = record({ uri: maybe(text()), headers: maybe(dict(text())) });
