// Answers that depend on what was sent or on earlier requests; every other path answers from its
// fixture. A handler, by "<METHOD> <path>", gets the parsed body, the headers, the service's own
// memory, the path's fixture and the settings, and gives the answer body.
import { giftSamples } from './giftSamples.mjs';
import { escrowDocuments, escrowHandlers } from './escrowHandlers.mjs';
import { agreementDocuments, agreementHandlers } from './agreementHandlers.mjs';
import { decryptSalted } from './opensslSalted.mjs';
import {
  roomRecord,
  sampleReservations,
  sampleRooms,
  samplePicture,
  shopsOf,
  STATUS_TEXT,
} from './liveSamples.mjs';
import { showcaseHandlers } from './showcaseHandlers.mjs';

const pad = n => String(n).padStart(2, '0');
const stamp = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The signed-in user of a request, as the session headers name them ('' when signed out). */
const userOf = headers => String(headers.userid ?? headers['lanzu-id'] ?? '');

/** The page of `records` that `page_index` and `page_size` of the body name, in the fixture's envelope. */
function pageOf(fixture, records, body, defaultSize) {
  const size = Number(body.page_size ?? defaultSize);
  const index = Number(body.page_index ?? 0);
  return {
    ...fixture,
    page_index: index,
    page_size: size,
    records: records.slice(index * size, (index + 1) * size),
  };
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
    memory.topics ??= {
      74: {
        topic_id: '74',
        positive_name: '平开门',
        negative_name: '推拉门',
        positive_count: 2,
        negative_count: 2,
      },
    };
    memory.voters ??= {};
    const id = String(body.topic_id ?? '');
    const topic = memory.topics[id];
    if (!topic) return { status: 'fail', status_code: 404, msg: '话题不存在' };
    const side =
      body.pk === topic.positive_name ? 'positive' : body.pk === topic.negative_name ? 'negative' : '';
    if (!side) return { status: 'fail', status_code: 400, msg: '请选择一方观点' };
    const voter = `${id}:${userOf(headers) || 'guest'}`;
    const counts = { positive_count: topic.positive_count, negative_count: topic.negative_count };
    if (memory.voters[voter]) {
      return {
        status: 'fail',
        status_code: 500,
        msg: '你已经投过票了',
        topic: { ...counts, pk: memory.voters[voter] },
      };
    }
    memory.voters[voter] = body.pk;
    topic[`${side}_count`] += 1;
    return {
      ...fixture,
      topic: {
        topic_id: id,
        positive_count: topic.positive_count,
        negative_count: topic.negative_count,
        pk: body.pk,
        hasPK: true,
      },
    };
  },
};

export const DEV_CODE = '1234';

const ok = (msg = '', result = {}) => ({ status_code: 200, msg, result });
const refused = (status, msg) => ({ status_code: status, msg, result: {} });
const isPhone = mobile => /^1\d{10}$/.test(String(mobile ?? ''));

/** The number a code goes to: plain, or as the simulated host encrypts it (hex of its characters). */
function phoneOf(mobile) {
  const text = String(mobile ?? '');
  if (isPhone(text) || !/^([0-9a-f]{2})+$/.test(text)) return text;
  return text.replace(/../g, pair => String.fromCharCode(parseInt(pair, 16)));
}

/** A send of a code: refused for a number that is no phone; numbers ending in 70x answer "too often". */
function sendCode(body) {
  const mobile = phoneOf(body.mobile);
  if (!isPhone(mobile)) return refused(400, '手机号格式不正确');
  const tail = mobile.slice(-3);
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

// The participation award: the bag stays sealed (exchange_status 2) until the user's task claim
// is accepted; the claim's code travels only inside encrypt_msg ("17,0,<userId>,<time>,<code>").
const awardUser = headers => userOf(headers) || 'guest';
const awardHandlers = {
  'GET /topic/lottery': ({ headers, memory, fixture }) => {
    const opened = memory.openedAwards?.has(awardUser(headers));
    if (!opened || !fixture.result?.record) return fixture;
    return {
      ...fixture,
      result: { ...fixture.result, record: { ...fixture.result.record, exchange_status: 0 } },
    };
  },
  'POST /user/task/operate': ({ body, headers, memory, fixture, settings }) => {
    if (String(body.task_id) !== '17') return fixture ?? ok();
    const plain = decryptSalted(body.encrypt_msg ?? '', settings.HOBU_CLAIM_PASSPHRASE);
    const fields = plain === null ? [] : plain.split(',');
    if (fields.length !== 5 || fields[0] !== '17' || !/^\d+000$/.test(fields[3]))
      return refused(400, '验证信息无效');
    if (fields[4] !== DEV_CODE) return refused(400, '验证码错误');
    memory.openedAwards ??= new Set();
    const user = awardUser(headers);
    if (memory.openedAwards.has(user)) return refused(400, '奖励已领取');
    memory.openedAwards.add(user);
    return ok('领取成功');
  },
};

/** Draws each live viewer starts with; a user id ending in 9 has invited nobody yet and has none. */
const LIVE_DRAWS = 3;
/** Prizes the live draws land on, in turn: a voucher, "谢谢参与", the consultant prize. */
const LIVE_WINS = [204, 206, 201];

function liveViewer(memory, user) {
  memory.liveViewers ??= {};
  memory.liveViewers[user] ??= { left: user.endsWith('9') ? 0 : LIVE_DRAWS, drawn: 0 };
  return memory.liveViewers[user];
}

// The live-stream incentive lottery: draws per user, won in a fixed order.
const liveLotteryHandlers = {
  'GET /lucky-wheel/live/prize/list': ({ headers, memory, fixture }) => {
    const user = userOf(headers);
    if (!user) return fixture;
    const viewer = liveViewer(memory, user);
    const invited = viewer.left + viewer.drawn;
    return {
      ...fixture,
      result: {
        ...fixture.result,
        visited_count: invited * 2,
        wait_count: invited > 0 ? 2 : 3,
        lottery_count: viewer.left,
      },
    };
  },
  'GET /lucky-wheel/live/draw': ({ headers, memory, fixture }) => {
    const user = userOf(headers);
    if (!user) return refused(401, '请先登录');
    const viewer = liveViewer(memory, user);
    if (viewer.left <= 0) return refused(400, '您的抽奖次数已用完');
    viewer.left -= 1;
    const prize = LIVE_WINS[viewer.drawn % LIVE_WINS.length];
    viewer.drawn += 1;
    return { ...fixture, result: prize };
  },
};

// Gift redemption over the awards of giftSamples.mjs: gift 7 wins a code, the others are physical
// gifts with an address form. Each user exchanges a gift once; the exchange record's entries show
// as exchanged.
const RECORD_BASE = 2001;
const giftUser = headers => userOf(headers) || 'guest';

/** The sample of a detail request: a gift id, or with `tab` "RECORD" an exchange record id. */
function giftSample(body) {
  const n = Number(body.id);
  const giftId = body.tab === 'RECORD' && n >= RECORD_BASE ? ((n - RECORD_BASE) % giftSamples.length) + 1 : n;
  return giftSamples.find(s => s.gift_id === giftId);
}

const redemptionHandlers = {
  'POST /gift/detail': ({ body, headers, memory, fixture }) => {
    const sample = giftSample(body);
    if (!sample) return refused(404, '礼品不存在');
    memory.exchangedGifts ??= new Set();
    const exchanged =
      body.tab === 'RECORD' || memory.exchangedGifts.has(`${giftUser(headers)}:${sample.gift_id}`);
    const state = exchanged
      ? { show_lottery: 4, lottery_button: '已兑换' }
      : sample.sold_out
        ? { show_lottery: 4, lottery_button: '已兑完' }
        : { show_lottery: 3, lottery_button: '' };
    return { ...fixture, result: { ...fixture.result, ...state, award: sample.award } };
  },
  'POST /gift/exchange': ({ body, headers, memory, fixture, settings }) => {
    const sample = giftSamples.find(s => String(s.award.id) === String(body.id));
    if (!sample) return refused(404, '礼品不存在');
    if (!isPhone(body.mobile)) return refused(400, '请先绑定手机号');
    const plain = decryptSalted(body.encrypt_msg ?? '', settings.HOBU_CLAIM_PASSPHRASE);
    if (plain === null || plain !== String(body.code ?? '')) return refused(400, '验证信息无效');
    if (!checkCode(body)) return refused(400, '验证码错误');
    if (sample.sold_out) return refused(400, '礼品已兑完');
    memory.exchangedGifts ??= new Set();
    const key = `${giftUser(headers)}:${sample.gift_id}`;
    if (memory.exchangedGifts.has(key)) return refused(400, '您已兑换过该礼品');
    memory.exchangedGifts.add(key);
    if (sample.kind === 'code') {
      const code = `LZ${sample.award.id}8K3Q`;
      const message = `您在朗筑兑换的${sample.award.gift_name}兑换码：${code}，请在30天内使用。`;
      return { ...fixture, result: { ...sample.award, code, message } };
    }
    return {
      ...fixture,
      result: sample.award,
      user_address_link: `https://h5.example.test/gift/address?award_id=${sample.award.id}`,
    };
  },
};

// The coin lucky wheel. Every user has three draws a day and pays a coin for each; the user
// COINLESS_USER has no coins, so each of their draws is refused with a shortage. The k-th draw
// of a user wins the k-th prize of WHEEL_WIN_ORDER (ids of the prize-list fixture), round again.
export const COINLESS_USER = '10002';
const WHEEL_DRAWS_A_DAY = 3;
const WHEEL_WIN_ORDER = [101, 102, 103, 104, 105, 106, 107];

function wheelUser(memory, headers) {
  memory.wheelUsers ??= {};
  const id = userOf(headers) || 'guest';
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
      result: {
        ...fixture.result,
        lucky_wheel_prize_list: prizes,
        lottery_statis: wheelStatis(wheelUser(memory, headers)),
      },
    };
  },
  'POST /lucky-wheel/draw/v3': ({ body, headers, memory }) => {
    const user = wheelUser(memory, headers);
    const lottery_statis = wheelStatis(user);
    if (!memory.wheel || body.encrypt_msg !== memory.wheel.token) {
      return { status_code: 400, msg: '活动已更新，请刷新后重试', lottery_statis };
    }
    if (lottery_statis.available_count <= 0)
      return { status_code: 400, msg: '今日抽奖次数已用完', lottery_statis };
    if (user.coins <= 0) return { status_code: 400, msg: '您的朗筑币不足，快去赚币吧', lottery_statis };
    const id = WHEEL_WIN_ORDER[user.draws % WHEEL_WIN_ORDER.length];
    const prize = memory.wheel.prizes.find(p => p.id === id);
    user.draws += 1;
    user.coins -= 1;
    memory.wheelWinners ??= [];
    memory.wheelWinners.unshift({
      user_avatar: '',
      user_name: `user${userOf(headers)}`,
      gift_name: prize.prize_name,
    });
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

// The live pages: each user's rooms and reservations live in the service's memory, seeded with
// the samples of liveSamples.mjs, so a published room shows up in live management. The switch
// POST /__control/live-refusal {"refuse": true} makes every publish and edit be refused until it
// is turned off again. Users whose id ends in 3 host for a company with a shop.
const nowSeconds = () => Math.floor(Date.now() / 1000);

function liveUser(memory, headers) {
  const user = userOf(headers);
  if (!user) return undefined;
  memory.live ??= {};
  if (!memory.live[user]) {
    const rooms = sampleRooms(user, nowSeconds());
    memory.live[user] = { rooms, reservations: sampleReservations(rooms, nowSeconds()) };
  }
  return memory.live[user];
}

const notSignedIn = { status: 'fail', status_code: 401, msg: '请先登录', result: null };

/** Seconds of a local "YYYY-MM-DD HH:mm:ss"; NaN when it is not one. */
function secondsOf(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(text ?? ''));
  if (!m) return NaN;
  const [, y, mo, d, h, mi, se] = m.map(Number);
  return Math.floor(new Date(y, mo - 1, d, h, mi, se).getTime() / 1000);
}

/** Why a live-room body cannot be saved, or '' when it can. */
function roomProblem(body) {
  if (!body.title || !body.cover || !body.company || !body.company_logo) return '直播间信息不完整';
  if (![1, 2, 3, 4, 5].includes(body.type)) return '内容分类不正确';
  if (![0, 1, 3].includes(body.role)) return '主播角色不正确';
  if (body.role === 0 && (!body.shop_name || !body.city)) return '请选择店铺';
  if (Number.isNaN(secondsOf(body.schedule_time))) return '开播时间不正确';
  if (body.is_public === 0 && (!body.target_user || !isPhone(body.target_phone))) return '请填写指定用户';
  return '';
}

function roomFields(body) {
  const fields = {
    title: body.title,
    cover: body.cover,
    description: body.description ?? '',
    company: body.company,
    company_logo: body.company_logo,
    type: body.type,
    role: body.role,
    is_public: body.is_public,
    shop_id: body.role === 0 ? body.shop_id : 0,
    shop_name: body.role === 0 ? body.shop_name : '',
    city: body.role === 0 ? body.city : { city_id: '', city_name: '', city_py: '' },
    start_time: secondsOf(body.schedule_time),
  };
  if (body.is_public === 0)
    Object.assign(fields, { target_user: body.target_user, target_phone: body.target_phone });
  return fields;
}

function saveRoom({ body, headers, memory }, editing) {
  const lives = liveUser(memory, headers);
  if (!lives) return notSignedIn;
  if (memory.liveRefusal) return refused(500, '直播间审核未通过');
  const problem = roomProblem(body);
  if (problem) return refused(400, problem);
  let room;
  if (editing) {
    room = lives.rooms.find(r => String(r.id) === String(body.id) && r.webcast_status === 1);
    if (!room) return refused(404, '直播间不存在或已开播');
    Object.assign(room, roomRecord({ ...room, ...roomFields(body) }, room.owner));
  } else {
    memory.nextLiveId ??= 3100;
    room = roomRecord(
      { id: memory.nextLiveId++, webcast_status: 1, status_str: STATUS_TEXT[1], ...roomFields(body) },
      userOf(headers),
    );
    lives.rooms.unshift(room);
  }
  return ok('', { id: room.id, title: room.title, start_time: room.start_time });
}

const liveHandlers = {
  'POST /__control/live-refusal': ({ body, memory }) => {
    memory.liveRefusal = Boolean(body.refuse);
    return { refuse: memory.liveRefusal };
  },
  'GET /common/kol-user': ({ headers }) => {
    const user = userOf(headers);
    if (!user) return notSignedIn;
    const company = user.endsWith('3');
    return ok('', {
      user_name: company ? '朗筑装饰' : `设计师${user.slice(-2)}`,
      photo_url: samplePicture('头像', company ? '#c0504d' : '#8a9bb0', 120, 120),
      shop_id: company ? 201 : 0,
    });
  },
  'POST /common/search-shop': ({ body, fixture }) => {
    const key = String(body.key ?? '');
    const records = key ? shopsOf(String(body.city ?? '')).filter(s => s.shop_name.includes(key)) : [];
    return pageOf(fixture ?? { status: 'success', status_code: 200 }, records, body, 1000);
  },
  'GET /webcast/{id}': ({ params, headers, memory }) => {
    const lives = liveUser(memory, headers);
    if (!lives) return notSignedIn;
    const room = lives.rooms.find(r => String(r.id) === params.id);
    return room ? ok('', room) : { status_code: 404, msg: '直播间不存在', result: null };
  },
  'POST /webcast/submit': context => saveRoom(context, false),
  'POST /webcast/edit': context => saveRoom(context, true),
  'POST /user/webcast/list': ({ body, headers, memory, fixture }) => {
    const lives = liveUser(memory, headers);
    if (!lives) return notSignedIn;
    const status = Number(body.webcast_status ?? 0);
    const rooms = status === 0 ? lives.rooms : lives.rooms.filter(r => r.webcast_status === status);
    return pageOf(fixture ?? { status: 'success' }, rooms, body, 10);
  },
  'POST /webcast/advisory/list': ({ body, headers, memory, fixture }) => {
    const lives = liveUser(memory, headers);
    if (!lives) return notSignedIn;
    const one = body.webcast_id === undefined || body.webcast_id === '' ? undefined : String(body.webcast_id);
    const records = one ? lives.reservations.filter(r => String(r.webcast_id) === one) : lives.reservations;
    return pageOf(fixture ?? { status: 'success' }, records, body, 10);
  },
};

/** The sample agreement documents the service serves as PDF under /h5/, by file name. */
export const documents = { ...agreementDocuments, ...escrowDocuments };

export const handlers = {
  ...coreHandlers,
  ...claimHandlers,
  ...giftHandlers,
  ...redemptionHandlers,
  ...awardHandlers,
  ...liveLotteryHandlers,
  ...wheelHandlers,
  ...escrowHandlers,
  ...liveHandlers,
  ...agreementHandlers,
  ...showcaseHandlers,
};
