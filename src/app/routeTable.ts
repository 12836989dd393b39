import type { RouteEntry } from '@/navigation/screenWrappers';
import DebugHomeRoute from '@/pages/core/DebugHome';
import ListTestRoute from '@/pages/core/ListTest';
import VoiceVerifyTestRoute from '@/pages/engagement/VoiceVerifyTest';

/**
 * Route key to route entry, in the navigator's order. Entries are made once, when their modules
 * load; each call gives a new record holding the same entries.
 */
export function routeTable(): Record<string, RouteEntry> {
  return {
    verify_mobile: VoiceVerifyTestRoute,
    test3: ListTestRoute,
    rn_home: DebugHomeRoute,
  };
}
