// Hand-written requests: each builder returns the options of one request and sends nothing.
// Pages hand them to `useReq`, `useFetch` or `req` of this module (which maps the answer and
// shows nothing), or to `reqO` and the raw `req` of the network facade.
import { methodType } from './networkConfig';
import type { RequestOptions } from './types';

export { reqTry as req } from './pipeline';
export { useFetch, useReq } from './useFetch';

/**
 * Ids go into the request unconverted: a number stays a number and a text stays a text.
 */
type Id = string | number;

/**
 * The pair travels under `params` although the method is POST, while the gift builders below use
 * `body`. Both arguments have type `Id`, so the compiler accepts them in the wrong order; the id
 * comes first, then the type.
 */
export const getCollect = (entity_id: Id, entity_type: Id): RequestOptions => ({
  path: '/collect',
  method: methodType.post,
  params: { entity_id, entity_type },
});

/**
 * Takes the same pair as `getCollect`, so one call site can switch between the two:
 * `getCollectCancel(5, 2)` gives the path "/collect/cancel" with params `{ entity_id: 5,
 * entity_type: 2 }`.
 */
export const getCollectCancel = (entity_id: Id, entity_type: Id): RequestOptions => ({
  path: '/collect/cancel',
  method: methodType.post,
  params: { entity_id, entity_type },
});

export const getSupport = (entity_id: Id, entity_type: Id): RequestOptions => ({
  path: '/support',
  method: methodType.post,
  params: { entity_id, entity_type },
});

export const getSupportCancel = (entity_id: Id, entity_type: Id): RequestOptions => ({
  path: '/support/cancel',
  method: methodType.post,
  params: { entity_id, entity_type },
});

/**
 * Both paging values are sent as given, without a default or a range check, so the caller decides
 * which number the first page has.
 */
export const getCommentList = (
  entity_id: Id,
  entity_type: Id,
  page_index: number,
  page_size: number,
): RequestOptions => ({
  path: '/comment/list',
  method: methodType.post,
  params: { entity_id, entity_type, page_index, page_size },
});

export const getGiftDetail = (id: Id, award_group: Id, tab: Id): RequestOptions => ({
  path: '/gift/detail',
  method: methodType.post,
  body: { id, award_group, tab },
});

/**
 * `giftExchange` is bound to this very function, so a change here reaches the callers of both
 * names.
 */
export const getGiftExchange = (id: Id, award_group: Id): RequestOptions => ({
  path: '/gift/exchange',
  method: methodType.post,
  body: { id, award_group },
});

/** The same request as `getGiftExchange`. */
export const giftExchange = getGiftExchange;

/**
 * The default applies only when the argument is left out or undefined; `getGiftList(0)` sends a
 * `page_size` of 0.
 */
export const getGiftList = (page_size = 100): RequestOptions => ({
  path: '/gift/list',
  method: methodType.post,
  body: { page_size },
});

export const getQuestionList = (): RequestOptions => ({
  path: '/hybrid/ability/question/list',
  method: methodType.get,
});

/**
 * The level goes under `query`, not `params` as in the other GET builders that take an argument.
 * An omitted level is sent as 1, while an explicit 0 stays 0.
 */
export const getSaveLevel = (level: number = 1): RequestOptions => ({
  path: '/hybrid/ability/save-level',
  method: methodType.get,
  query: { level },
});

export const getTaskSignAward = (): RequestOptions => ({
  path: '/user/task/sign/award',
  method: methodType.get,
});

export const getTaskSignCenter = (): RequestOptions => ({
  path: '/user/task/sign/center',
  method: methodType.get,
});

/**
 * The argument order differs from that of the body, and `entity_type` comes before `entity_id`,
 * the reverse of `getCollect`. `mobile`, `code` and `encrypt_msg` are three neighbouring strings,
 * so the compiler does not notice when they are swapped.
 */
export const getUserTaskOperate = (
  task_id: Id,
  mobile: string,
  code: string,
  encrypt_msg: string,
  entity_type: Id,
  entity_id: Id,
): RequestOptions => ({
  path: '/user/task/operate',
  method: methodType.post,
  body: { task_id, mobile, code, entity_type, entity_id, encrypt_msg },
});

/**
 * Posts to the same path as `getUserTaskOperate`, but the other four keys are missing from the
 * body altogether rather than sent empty.
 */
export const getUserTaskOperateNoEntityType = (task_id: Id, entity_id: Id): RequestOptions => ({
  path: '/user/task/operate',
  method: methodType.post,
  body: { task_id, entity_id },
});

/**
 * The shorthand property makes the parameter's name the key of the request, so renaming `designId`
 * would change what is sent.
 */
export const getVRDetail = (designId: Id): RequestOptions => ({
  path: '/picture/3d/detail',
  method: methodType.get,
  params: { designId },
});

export const postLottery = (topic_id: Id): RequestOptions => ({
  path: '/topic/lottery',
  method: methodType.get,
  params: { topic_id },
});

/** The one-minute quiz's list until an answer arrives. */
export const questionListResDefault = {
  number: 0,
  question_list: [{ title: '', right_answer: 1, answer_list: [] as string[] }],
};

/** The participation award's record until an answer arrives. */
export const postLotteryDefault = {
  record: {
    user_id: 0,
    gift_name: '',
    quantity: 0,
    coin_count: 0,
    award_id: 0,
    exchange_status: 1,
    award_image: '',
    award_type: 0,
  },
  lotteryDate: '',
  awardTips: '',
  records: [{ user_id: 0, user_name: '', user_avatar: '', gift_name: '', quantity: 0, coin_count: 0 }],
};

/** The 3D design detail's comment marquee until an answer arrives. */
export const getCommentListDefault = {
  records: [{ user_name: '', content: '' }],
};
