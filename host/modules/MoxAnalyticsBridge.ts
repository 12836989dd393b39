/*
 * Builds the analytics module from four stubs that ignore their arguments and return undefined,
 * handed to `recorded` under the name MoxAnalyticsBridge.
 */
import { recorded } from './log';

/** The host's analytics: records page views and clicks. */
export function createMoxAnalyticsBridge() {
  return recorded('MoxAnalyticsBridge', {
    trackButtonClickWithId: (_clickKey: string, _pageKey: string, _extra: object) => undefined,
    viewWillAppear: (_pageKey: string, _extra: object) => undefined,
    viewWillDisappear: (_pageKey: string, _extra: object) => undefined,
    trackActionWithId: (_key: string, _otherKey: string, _extra: object) => undefined,
  });
}
