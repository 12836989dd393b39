import type { ActionInfo } from '@/bridge/MoxAnalyticsBridge';
import { action_object_key, action_object_schem, action_object_type } from './keys';

/** The page key of a route, and how its params become the page view's extra record. */
export type PageInfoEntry = {
  key: string;
  map?: (params: Record<string, unknown>) => ActionInfo;
};

const asText = (value: unknown) => String(value);

/** Route key to page key; only Track routes report page views. */
export const pageInfoMap: Record<string, PageInfoEntry> = {
  '3d_detail': {
    key: action_object_key.page_vr_detail_v2,
    map: params => ({
      action_object_id: asText(params.id),
      action_object_schem: action_object_schem.B,
      action_object_type: action_object_type['3d'],
    }),
  },
  designer_vantora: {
    key: action_object_key.page_personapage_designer_vtr,
    map: params => ({ action_object_id: asText(params.id) }),
  },
  for_gift: { key: action_object_key.page_daily_welfare },
  redemption: {
    key: action_object_key.page_prize_exchange,
    // The award id goes unchanged: a number stays a number.
    map: params => ({
      action_object_id: params.awardId,
      action_object_schem: action_object_schem.B,
      action_object_type: action_object_type.unknow,
    }),
  },
  one_m_study: { key: action_object_key.page_1min_test_decorated },
  exchange_record: { key: action_object_key.page_gift_exchage_record },
  exchangeGifts: { key: action_object_key.page_gift_exchage },
  lzb_remove_agreement: { key: action_object_key.page_relieve_vorla },
  lzb_refund_record: { key: action_object_key.page_relieve_vorla_refund_record },
  lucky_page: { key: action_object_key.page_lucky_big_wheel },
  lucky_incentive: { key: action_object_key.page_live_jili_award },
  topic_list: { key: action_object_key.page_topic_list },
  home_lucky_popup: { key: action_object_key.page_home_lucky_big_wheel },
};
