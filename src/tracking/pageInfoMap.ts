import type { ActionInfo } from '@/bridge/MoxAnalyticsBridge';
import { decode, id, maybe, record } from '@/network/decode';
import { action_object_key, action_object_schem, action_object_type } from './keys';

/** The page key of a route, and how its params become the page view's extra record. */
export type PageInfoEntry = {
  key: string;
  map?: (params: Record<string, unknown>) => ActionInfo;
};

// The host may send anything in params: only a text or a number is read, anything else is left out.
const IdParams = record({ id: maybe(id()), awardId: maybe(id()) });

/** `action_object_id`: the param `id` as text; none when it is neither a text nor a number. */
function idAsText(params: Record<string, unknown>): ActionInfo {
  const { id: value } = decode(IdParams, params);
  return value === undefined ? {} : { action_object_id: String(value) };
}

/** `action_object_id`: the param `awardId` unchanged (a number stays a number), when it is one of those. */
function awardIdUnchanged(params: Record<string, unknown>): ActionInfo {
  const { awardId } = decode(IdParams, params);
  return awardId === undefined ? {} : { action_object_id: awardId };
}

/** Route key to page key; only Track routes report page views. */
export const pageInfoMap: Record<string, PageInfoEntry> = {
  '3d_detail': {
    key: action_object_key.page_vr_detail_v2,
    map: params => ({
      ...idAsText(params),
      action_object_schem: action_object_schem.B,
      action_object_type: action_object_type['3d'],
    }),
  },
  designer_vantora: {
    key: action_object_key.page_personapage_designer_vtr,
    map: idAsText,
  },
  for_gift: { key: action_object_key.page_daily_welfare },
  redemption: {
    key: action_object_key.page_prize_exchange,
    map: params => ({
      ...awardIdUnchanged(params),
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
