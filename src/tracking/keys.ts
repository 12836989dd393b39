/** Page keys of the analytics. Two differ from their names: mind the leading blank and the hot-rank key. */
export const action_object_key = {
  page_vr_detail_v2: 'page_vr_detail_v2',
  page_sign_in_for_gifts: 'page_sign_in_for_gifts',
  page_prize_exchange: ' page_prize_exchange',
  page_1min_test_decorated: 'page_1min_test_decorated',
  page_gift_exchage_record: 'page_gift_exchage_record',
  page_gift_exchage: 'page_gift_exchage',
  page_topic: 'page_topic',
  page_relieve_vorla: 'page_relieve_vorla',
  page_relieve_vorla_verify_tel: 'page_relieve_vorla_verify_tel',
  page_relieve_vorla_upload_message: 'page_relieve_vorla_upload_message',
  page_relieve_vorla_progress: 'page_relieve_vorla_progress',
  page_relieve_vorla_refund_record: 'page_relieve_vorla_refund_record',
  page_relieve_vorla_reconfirm: 'page_relieve_vorla_reconfirm',
  page_relieve_vorla_remodify: 'page_relieve_vorla_remodify',
  page_daily_welfare: 'page_daily_welfare',
  page_lucky_big_wheel: 'page_lucky_big_wheel',
  page_home_lucky_big_wheel: 'page_home_lucky_big_wheel',
  page_live_jili_award: 'page_live_jili_award',
  page_live_hotrank: 'page_hotrank',
  unkown: 'unkown',
  page_personapage_designer_vtr: 'page_personapage_designer_vtr',
  page_all_service: 'page_all_service',
  page_topic_list: 'page_topic_list',
} as const;

/** Click keys, each equal to its name. */
export const action_click_object_key = {
  update_message_click: 'update_message_click',
  agree_relieve_click: 'agree_relieve_click',
  relieve_click: 'relieve_click',
  remodify_click: 'remodify_click',
  upload_click: 'upload_click',
  '1min_next_click': '1min_next_click',
  click_sjs_yuyue03: 'click_sjs_yuyue03',
  click_sjs_item: 'click_sjs_item',
  lucky_wheel_lucky_click: 'lucky_wheel_lucky_click',
  lucky_wheel_window_check_gift_click: 'lucky_wheel_window_check_gift_click',
  lucky_wheel_window_close_click: 'lucky_wheel_window_close_click',
  subscribe_open_click: 'subscribe_open_click',
  subscribe_cancel_click: 'subscribe_cancel_click',
  subscribe_open_sign_click: 'subscribe_open_sign_click',
  subscribe_close_sign_click: 'subscribe_close_sign_click',
} as const;

/** Object types: a 3D design is entity code "25". */
export const action_object_type = { '3d': '25', unknow: '' } as const;

/** Object schemas. */
export const action_object_schem = { A: 'A', B: 'B' } as const;
