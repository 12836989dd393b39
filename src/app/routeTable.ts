import type { RouteEntry } from '@/navigation/screenWrappers';
import DebugHomeRoute from '@/pages/core/DebugHome';
import ErrorLogRoute from '@/pages/core/ErrorLog';
import ListTestRoute from '@/pages/core/ListTest';
import TestUserCenterRoute from '@/pages/core/TestUserCenter';
import EmbeddedUIRoute from '@/pages/engagement/EmbeddedUI';

/**
 * Route key to route entry, in the navigator's order. Entries are made once, when their modules
 * load; each call gives a new record holding the same entries.
 */
export function routeTable(): Record<string, RouteEntry> {
  return {
    embeddedUI: EmbeddedUIRoute,
    test3: ListTestRoute,
    rn_home: DebugHomeRoute,
    test_user_info: TestUserCenterRoute,
    ' error_list': ErrorLogRoute,
  };
}
