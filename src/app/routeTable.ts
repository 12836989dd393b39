/*
 * Gathers the default exports of the page modules into one record that maps a route key to its
 * entry. Importing this module evaluates the imported page modules once, which is when their
 * entries come into being; `routeTable` then only places those references in a fresh object. A
 * caller may therefore add or remove keys on its own record without changing the next one, while a
 * change made to an entry itself is seen through every record. The order of the imports has no
 * bearing on the order of the routes, which comes from the object literal alone.
 */
import type { RouteEntry } from '@/navigation/screenWrappers';
import DebugHomeRoute from '@/pages/core/DebugHome';
import ErrorLogRoute from '@/pages/core/ErrorLog';
import ListTestRoute from '@/pages/core/ListTest';
import TestUserCenterRoute from '@/pages/core/TestUserCenter';
import WebViewRoute from '@/pages/core/WebView';
import AgreementConfirmRoute from '@/pages/contract/AgreementConfirm';
import AgreementContentRoute from '@/pages/contract/AgreementContent';
import DesignOfferRoute from '@/pages/contract/DesignOffer';
import OrderStatusDetailRoute from '@/pages/contract/OrderStatusDetail';
import RefundDetailRoute from '@/pages/contract/RefundDetail';
import RefundRecordRoute from '@/pages/contract/RefundRecord';
import RemoveAgreementRoute from '@/pages/contract/RemoveAgreement';
import SmsVerifyTestRoute from '@/pages/contract/SmsVerifyTest';
import ActivityRuleRoute from '@/pages/engagement/ActivityRule';
import CoinTipTestRoute from '@/pages/engagement/CoinTipTest';
import EmbeddedUIRoute from '@/pages/engagement/EmbeddedUI';
import ExchangeGiftsRoute from '@/pages/engagement/ExchangeGifts';
import ExchangeRecordRoute from '@/pages/engagement/ExchangeRecord';
import HomeLuckyPopupRoute from '@/pages/engagement/HomeLuckyPopup';
import LotteryTestRoute from '@/pages/engagement/LotteryTest';
import LuckyIncentivePopupRoute from '@/pages/engagement/LuckyIncentive';
import LuckyPageRoute from '@/pages/engagement/LuckyPage';
import OneMinuteStudyRoute from '@/pages/engagement/OneMinuteStudy';
import ParticipationAwardRoute from '@/pages/engagement/ParticipationAward';
import RedemptionRoute from '@/pages/engagement/Redemption';
import RuleDeclarationRoute from '@/pages/engagement/RuleDeclaration';
import VoiceVerifyTestRoute from '@/pages/engagement/VoiceVerifyTest';
import AllServiceRoute from '@/pages/live/AllService';
import DesignerHomeRoute from '@/pages/live/DesignerHome';
import HeatListRoute from '@/pages/live/HeatList';
import LiveManagementRoute from '@/pages/live/LiveManagement';
import LiveReservationRoute from '@/pages/live/LiveReservation';
import LiveRoomFormRoute from '@/pages/live/LiveRoomForm';
import GuideAddressFormRoute from '@/pages/planner/GuideAddressForm';
import AddExpendRecordRoute from '@/pages/planner/AddExpendRecord';
import AddTaskReminderRoute from '@/pages/planner/AddTaskReminder';
import DecorationBooksRoute from '@/pages/planner/DecorationBooks';
import DecorationNoteRoute from '@/pages/planner/DecorationNote';
import DecorationTaskRoute from '@/pages/planner/DecorationTask';
import ShopDetailRoute from '@/pages/live/ShopDetail';
import VrDetailRoute from '@/pages/live/VrDetail';

/**
 * Route key to route entry, in the navigator's order. Entries are made once, when their modules
 * load; each call gives a new record holding the same entries.
 */
export function routeTable(): Record<string, RouteEntry> {
  // The order of these lines is the order `Object.keys` gives, since JavaScript keeps insertion
  // order for string keys that are not integer-like; `3d_detail` needs quotes but is not an
  // integer, so it keeps its place. Keys often differ from the page's name, as with `for_prize`
  // and ParticipationAwardRoute, so look pages up by key. The space that begins ` error_list` is
  // part of the key, and a lookup of `error_list` finds nothing. A new route must also go into the
  // `ORDER` list of routeTable.test.ts at the matching position, or the order test fails.
  return {
    embeddedUI: EmbeddedUIRoute,
    one_m_study: OneMinuteStudyRoute,
    designer_vantora: DesignerHomeRoute,
    redemption: RedemptionRoute,
    exchangeGifts: ExchangeGiftsRoute,
    for_prize: ParticipationAwardRoute,
    '3d_detail': VrDetailRoute,
    exchange_record: ExchangeRecordRoute,
    ruleDeclaration: RuleDeclarationRoute,
    activityRule: ActivityRuleRoute,
    shop_details: ShopDetailRoute,
    order_status_detail: OrderStatusDetailRoute,
    lzb_refund_record: RefundRecordRoute,
    lzb_remove_agreement: RemoveAgreementRoute,
    lzb_agreement_confirm: AgreementConfirmRoute,
    creat_live_video: LiveRoomFormRoute,
    prevention_unreliable_strategy: GuideAddressFormRoute,
    decoration_task: DecorationTaskRoute,
    decoration_note: DecorationNoteRoute,
    add_task_reminder: AddTaskReminderRoute,
    live_management: LiveManagementRoute,
    add_expend_record: AddExpendRecordRoute,
    decoration_books: DecorationBooksRoute,
    design_offer_page: DesignOfferRoute,
    lucky_page: LuckyPageRoute,
    lucky_incentive: LuckyIncentivePopupRoute,
    home_lucky_popup: HomeLuckyPopupRoute,
    webview: WebViewRoute,
    live_reservation: LiveReservationRoute,
    refund_detail: RefundDetailRoute,
    heat_list: HeatListRoute,
    lzb_agreement_content: AgreementContentRoute,
    all_service: AllServiceRoute,
    test: SmsVerifyTestRoute,
    test2: LotteryTestRoute,
    verify_mobile: VoiceVerifyTestRoute,
    test3: ListTestRoute,
    rn_home: DebugHomeRoute,
    test_user_info: TestUserCenterRoute,
    test4: CoinTipTestRoute,
    ' error_list': ErrorLogRoute,
  };
}
