/*
 * Checks the route table against a fixed list of keys: their order, some keys that must be absent,
 * and the identity of the entries between calls. The list may name routes the table lacks, but a
 * table key that the list lacks fails the test.
 */
import { routeTable } from './routeTable';

// The navigator's order of every route that has a page; the table holds those built so far.
const ORDER = [
  'embeddedUI',
  'one_m_study',
  'designer_vantora',
  'redemption',
  'exchangeGifts',
  'for_prize',
  '3d_detail',
  'exchange_record',
  'ruleDeclaration',
  'activityRule',
  'shop_details',
  'order_status_detail',
  'lzb_refund_record',
  'lzb_remove_agreement',
  'lzb_agreement_confirm',
  'creat_live_video',
  'prevention_unreliable_strategy',
  'decoration_task',
  'decoration_note',
  'add_task_reminder',
  'live_management',
  'add_expend_record',
  'decoration_books',
  'design_offer_page',
  'lucky_page',
  'lucky_incentive',
  'home_lucky_popup',
  'webview',
  'live_reservation',
  'refund_detail',
  'heat_list',
  'lzb_agreement_content',
  'all_service',
  'test',
  'test2',
  'verify_mobile',
  'test3',
  'rn_home',
  'test_user_info',
  'test4',
  ' error_list',
];

describe('route table', () => {
  it('lists its routes in the navigator order, never a key without a page', () => {
    const keys = Object.keys(routeTable());
    // Filtering keeps the sequence of `ORDER`, so a swapped pair or an unlisted key makes the
    // arrays differ.
    expect(keys).toEqual(ORDER.filter(key => keys.includes(key)));
    // `error_list` is absent although ` error_list` is present: the leading space makes it another
    // key.
    for (const key of ['for_gift', 'daily_task', 'topic_list', 'error_list']) expect(keys).not.toContain(key);
  });

  it('gives a new record of the same entries at each call', () => {
    const first = routeTable();
    const second = routeTable();
    expect(second).not.toBe(first);
    // `toBe` compares identity, so an entry rebuilt with equal contents would fail.
    for (const key of Object.keys(first)) expect(second[key]).toBe(first[key]);
  });
});
