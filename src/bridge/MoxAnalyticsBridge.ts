import { NativeModules } from 'react-native';

/** Extra record of a page view or click; every field optional. */
export type ActionInfo = {
  action_object_id?: unknown;
  action_object_schem?: string;
  action_object_type?: string;
  action_object_index?: unknown;
  action_object_title?: string;
  [field: string]: unknown;
};

type MoxAnalyticsModule = {
  trackButtonClickWithId?: (clickKey: string, pageKey: string, extra: ActionInfo) => unknown;
  viewWillAppear?: (pageKey: string, extra: ActionInfo) => unknown;
  viewWillDisappear?: (pageKey: string, extra: ActionInfo) => unknown;
  trackActionWithId?: (key: string, otherKey: string, extra: ActionInfo) => unknown;
};

function analytics(): MoxAnalyticsModule | undefined {
  return NativeModules.MoxAnalyticsBridge;
}

/** Reports a click; an absent extra record goes as an empty one. */
export function trackButtonClickWithId(clickKey: string, pageKey: string, extra?: ActionInfo): void {
  analytics()?.trackButtonClickWithId?.(clickKey, pageKey, extra ?? {});
}

/** Reports the start of a page view. */
export function viewWillAppear(pageKey: string, extra?: ActionInfo): void {
  analytics()?.viewWillAppear?.(pageKey, extra ?? {});
}

/** Reports the end of a page view. */
export function viewWillDisappear(pageKey: string, extra?: ActionInfo): void {
  analytics()?.viewWillDisappear?.(pageKey, extra ?? {});
}

/** An action report of the host's own meaning. */
export function trackActionWithId(key: string, otherKey: string, extra?: ActionInfo): void {
  analytics()?.trackActionWithId?.(key, otherKey, extra ?? {});
}

/** The wrapper as one record, for callers that name the module. */
export const MoxAnalyticsBridge = {
  trackButtonClickWithId,
  viewWillAppear,
  viewWillDisappear,
  trackActionWithId,
};
