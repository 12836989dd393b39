// Answers that depend on what was sent or on earlier requests; every other path answers from its
// fixture. A handler, by "<METHOD> <path>", gets the parsed body, the headers, the service's own
// memory, the path's fixture and the settings, and gives the answer body.
import { decryptSalted } from './opensslSalted.mjs';

const pad = n => String(n).padStart(2, '0');
const stamp = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The page of `records` that `page_index` and `page_size` of the body name, in the fixture's envelope. */
function pageOf(fixture, records, body, defaultSize) {
  const size = Number(body.page_size ?? defaultSize);
  const index = Number(body.page_index ?? 0);
  return { ...fixture, page_index: index, page_size: size, records: records.slice(index * size, (index + 1) * size) };
}

/** The password every sample account accepts. */
export const SAMPLE_PASSWORD = '123456';

/** Developer pages: the test login and the error log. */
const coreHandlers = {
  // Fatal errors the app records; the error log reads them back, newest first.
  'POST /rn/add': ({ body, headers, memory, fixture }) => {
    memory.errors ??= [];
    memory.errors.unshift({
      id: 1000 + memory.errors.length,
      error: String(body.error ?? ''),
      platform: headers.platform ?? 'web',
      create_time: stamp(),
    });
    return fixture;
  },
  'POST /rn/search': ({ body, memory, fixture }) => {
    const all = [...(memory.errors ?? []), ...fixture.records];
    const size = Number(body.page_size ?? 10);
    const index = Number(body.page_index ?? 0);
    return {
      ...fixture,
      page_index: index,
      page_size: size,
      records: all.slice(index * size, (index + 1) * size),
    };
  },
  'POST /api/user/login-account': ({ body, fixture }) => {
    if (body.password !== SAMPLE_PASSWORD) return { status_code: 400, msg: '账号或密码错误' };
    const mobile = String(body.mobile ?? '');
    return {
      ...fixture,
      session_id: `test-session-${mobile}`,
      user_name: mobile,
      user_info: { ...fixture.user_info, user_name: mobile, phone: mobile },
    };
  },
  // Topic votes: one per user and topic; the answer carries the topic's new counts.
  'POST /topic/pk': ({ body, headers, memory, fixture }) => {
    memory.topics ??= { 74: { topic_id: '74', positive_name: '平开门', negative_name: '推拉门', positive_count: 2, negative_count: 2 } };
    memory.voters ??= {};
    const id = String(body.topic_id ?? '');
    const topic = memory.topics[id];
    if (!topic) return { status: 'fail', status_code: 404, msg: '话题不存在' };
    const side = body.pk === topic.positive_name ? 'positive' : body.pk === topic.negative_name ? 'negative' : '';
    if (!side) return { status: 'fail', status_code: 400, msg: '请选择一方观点' };
    const voter = `${id}:${headers.userid ?? headers['lanzu-id'] ?? 'guest'}`;
    const counts = { positive_count: topic.positive_count, negative_count: topic.negative_count };
    if (memory.voters[voter]) {
      return { status: 'fail', status_code: 500, msg: '你已经投过票了', topic: { ...counts, pk: memory.voters[voter] } };
    }
    memory.voters[voter] = body.pk;
    topic[`${side}_count`] += 1;
    return {
      ...fixture,
      topic: { topic_id: id, positive_count: topic.positive_count, negative_count: topic.negative_count, pk: body.pk, hasPK: true },
    };
  },
};

export const DEV_CODE = '1234';

const ok = (msg = '', result = {}) => ({ status_code: 200, msg, result });
const refused = (status, msg) => ({ status_code: status, msg, result: {} });
const isPhone = mobile => /^1\d{10}$/.test(String(mobile ?? ''));

/** A send of a code: refused for a number that is no phone; numbers ending in 70x answer "too often". */
function sendCode(body) {
  if (!isPhone(body.mobile)) return refused(400, '手机号格式不正确');
  const tail = String(body.mobile).slice(-3);
  if (['700', '701', '702', '703'].includes(tail)) return refused(Number(tail), '请稍后再试');
  return ok('发送成功');
}

const checkCode = body => String(body.code ?? '') === DEV_CODE;

/** Phone codes and prize claims. The development code is "1234"; any other is refused. */
const claimHandlers = {
  'POST /api/user/sendVoiceCode': ({ body }) => sendCode(body),
  'POST /api/user/sendMobileCode': ({ body }) => sendCode(body),
  'POST /api/user/verifyMobileCode': ({ body }) =>
    checkCode(body) ? ok('验证成功') : refused(400, '验证码错误'),
  'POST /lucky-wheel/get-shop-lottery': ({ body }) =>
    checkCode(body) ? ok('领取成功') : refused(400, '验证码错误'),
  'POST /lucky-wheel/get-virtual-card': ({ body, settings }) => {
    const plain = decryptSalted(body.encrypt_msg ?? '', settings.HOBU_CLAIM_PASSPHRASE);
    if (plain === null || plain !== String(body.code ?? '')) return refused(400, '验证信息无效');
    return checkCode(body) ? ok('领取成功') : refused(400, '验证码错误');
  },
  'POST /lucky-wheel/get-coupon': ({ body }) =>
    isPhone(body.mobile) ? ok('领取成功') : refused(400, '请先绑定手机号'),
  'POST /lucky-wheel/live/lottery/receive': ({ body }) =>
    checkCode(body) ? ok('奖品将以短信发送到您的手机') : refused(400, '验证码错误'),
};

/** The parsed body of a request: JSON, else a form, else empty. */
export function parseBody(text) {
  if (!text) return {};
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : {};
  } catch {
    return Object.fromEntries(new URLSearchParams(text));
  }
}

// The user's exchanges, one page at a time from the fixture's records.
const giftHandlers = {
  'POST /user/task/exchange-history': ({ body, fixture }) => pageOf(fixture, fixture.records, body, 20),
};

export const handlers = { ...coreHandlers, ...claimHandlers, ...giftHandlers };

// The coin lucky wheel. Every user has three draws a day and pays a coin for each; the user
// COINLESS_USER has no coins, so each of their draws is refused with a shortage. The k-th draw
// of a user wins the k-th prize of WHEEL_WIN_ORDER (ids of the prize-list fixture), round again.
export const COINLESS_USER = '10002';
const WHEEL_DRAWS_A_DAY = 3;
const WHEEL_WIN_ORDER = [101, 102, 103, 104, 105, 106, 107];

function wheelUser(memory, headers) {
  memory.wheelUsers ??= {};
  const id = String(headers.userid ?? headers['lanzu-id'] ?? 'guest');
  memory.wheelUsers[id] ??= { draws: 0, coins: id === COINLESS_USER ? 0 : 10 };
  return memory.wheelUsers[id];
}

const wheelStatis = user => ({
  total_count: WHEEL_DRAWS_A_DAY,
  available_count: Math.max(0, WHEEL_DRAWS_A_DAY - user.draws),
});

const wheelHandlers = {
  'GET /lucky-wheel/prize/list/v3': ({ headers, memory, fixture, settings }) => {
    const prizes = fixture.result.lucky_wheel_prize_list.map(p => ({
      ...p,
      wheel_image: `${settings.HOBU_PRIZE_IMAGE_HOST}prize_${p.id}.png`,
    }));
    // A draw must send back the text of the list it was shown.
    memory.wheel = { token: fixture.result.encrypt_msg, prizes };
    return {
      ...fixture,
      result: { ...fixture.result, lucky_wheel_prize_list: prizes, lottery_statis: wheelStatis(wheelUser(memory, headers)) },
    };
  },
  'POST /lucky-wheel/draw/v3': ({ body, headers, memory }) => {
    const user = wheelUser(memory, headers);
    const lottery_statis = wheelStatis(user);
    if (!memory.wheel || body.encrypt_msg !== memory.wheel.token) {
      return { status_code: 400, msg: '活动已更新，请刷新后重试', lottery_statis };
    }
    if (lottery_statis.available_count <= 0) return { status_code: 400, msg: '今日抽奖次数已用完', lottery_statis };
    if (user.coins <= 0) return { status_code: 400, msg: '您的朗筑币不足，快去赚币吧', lottery_statis };
    const id = WHEEL_WIN_ORDER[user.draws % WHEEL_WIN_ORDER.length];
    const prize = memory.wheel.prizes.find(p => p.id === id);
    user.draws += 1;
    user.coins -= 1;
    memory.wheelWinners ??= [];
    memory.wheelWinners.unshift({ user_avatar: '', user_name: `user${headers.userid ?? ''}`, gift_name: prize.prize_name });
    return {
      status_code: 200,
      msg: '',
      result: id,
      order_link: prize.type === 9 ? `https://m.example.test/gift/order?prize_id=${id}` : '',
      lottery_statis: wheelStatis(user),
    };
  },
  'POST /lucky-wheel/lottery/result/list': ({ body, memory, fixture }) => ({
    ...fixture,
    records: [...(memory.wheelWinners ?? []), ...fixture.records].slice(0, Number(body.page_size ?? 10)),
  }),
};

Object.assign(handlers, wheelHandlers);
