import type { RouteEntry } from '@/navigation/screenWrappers';
import DebugHomeRoute from '@/pages/core/DebugHome';
import ErrorLogRoute from '@/pages/core/ErrorLog';
import ListTestRoute from '@/pages/core/ListTest';
import TestUserCenterRoute from '@/pages/core/TestUserCenter';
import WebViewRoute from '@/pages/core/WebView';
import ActivityRuleRoute from '@/pages/engagement/ActivityRule';
import CoinTipTestRoute from '@/pages/engagement/CoinTipTest';
import EmbeddedUIRoute from '@/pages/engagement/EmbeddedUI';
import ExchangeGiftsRoute from '@/pages/engagement/ExchangeGifts';
import ExchangeRecordRoute from '@/pages/engagement/ExchangeRecord';
import LotteryTestRoute from '@/pages/engagement/LotteryTest';
import OneMinuteStudyRoute from '@/pages/engagement/OneMinuteStudy';
import RuleDeclarationRoute from '@/pages/engagement/RuleDeclaration';
import VoiceVerifyTestRoute from '@/pages/engagement/VoiceVerifyTest';
import LuckyPageRoute from '@/pages/engagement/LuckyPage';
import HomeLuckyPopupRoute from '@/pages/engagement/HomeLuckyPopup';

/**
 * Route key to route entry, in the navigator's order. Entries are made once, when their modules
 * load; each call gives a new record holding the same entries.
 */
export function routeTable(): Record<string, RouteEntry> {
  return {
    embeddedUI: EmbeddedUIRoute,
    one_m_study: OneMinuteStudyRoute,
    exchangeGifts: ExchangeGiftsRoute,
    exchange_record: ExchangeRecordRoute,
    ruleDeclaration: RuleDeclarationRoute,
    activityRule: ActivityRuleRoute,
    webview: WebViewRoute,
    test2: LotteryTestRoute,
    verify_mobile: VoiceVerifyTestRoute,
    test3: ListTestRoute,
    rn_home: DebugHomeRoute,
    test_user_info: TestUserCenterRoute,
    test4: CoinTipTestRoute,
    ' error_list': ErrorLogRoute,
    lucky_page: LuckyPageRoute,
    home_lucky_popup: HomeLuckyPopupRoute,
  };
}
