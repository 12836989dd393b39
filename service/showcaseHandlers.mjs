// The showcase pages' answers: 3D designs with likes, collections and comments per user, the
// partner designer with 25 cases, the service icons and the live heat list. Pictures are the
// service's own (service/pictures, drawn by scripts/pictures/showcase.mjs).

/** The sample service's address as the samples write it; answers name the address it was reached at. */
export const SERVICE = 'http://127.0.0.1:7100';
const img = name => `${SERVICE}/img/${name}`;

/** The signed-in user of a request, as the session headers name them ('' when signed out). */
const userOf = headers => String(headers.userid ?? headers['lanzu-id'] ?? '');

const ok = (msg = '', result = {}) => ({ status_code: 200, msg, result });
const refused = (status, msg) => ({ status_code: status, msg });

// ---- 3D designs ----------------------------------------------------------------------------------

const share = (id, title) => ({
  share_title: title,
  share_desc: '来朗筑看看这套3D设计',
  share_link: `${SERVICE}/h5/vr-design.html?design=${id}`,
  share_img_url: img('cases/room_1.png'),
});

/** The designs: 1 and 3 have a walk-through page, 2 has none; their counts before any user's. */
export const designs = {
  1: {
    url: `${SERVICE}/h5/vr-design.html?design=1`,
    support_count: 36,
    favorite_count: 12,
    share: share(1, '北欧原木风三居室'),
    comments: [
      { user_name: '小林', content: '这个配色很舒服' },
      { user_name: '阿杰', content: '客厅的灯是哪款？' },
    ],
  },
  2: { url: '', support_count: 0, favorite_count: 0, share: undefined, comments: [] },
  3: {
    url: `${SERVICE}/h5/vr-design.html?design=3`,
    support_count: 128,
    favorite_count: 99,
    share: share(3, '奶油风小户型'),
    comments: [
      {
        user_name: '装修小白',
        content: '想问一下这套方案的预算大概多少？厨房的吊柜做到顶了吗？柜门是什么材质的，容易清洁吗？',
      },
      { user_name: '木子', content: '收藏了，下个月开工' },
      { user_name: '老房改造中', content: '阳台改成书房的想法太好了' },
    ],
  },
};
// The design the debug index opens.
designs[8186] = {
  ...designs[1],
  url: `${SERVICE}/h5/vr-design.html?design=8186`,
  share: share(8186, '北欧原木风三居室'),
};

/** What one user did to one design. */
function reactionsOf(memory, headers, id) {
  memory.designReactions ??= {};
  const key = `${userOf(headers) || 'guest'}:${id}`;
  memory.designReactions[key] ??= { support: false, collect: false };
  return memory.designReactions[key];
}

/** Everyone's likes or collections of a design beyond the sample's own count. */
function countOf(memory, id, kind) {
  const base = designs[id][kind === 'support' ? 'support_count' : 'favorite_count'];
  const added = Object.entries(memory.designReactions ?? {}).filter(
    ([key, done]) => key.endsWith(`:${id}`) && done[kind],
  ).length;
  return base + added;
}

/** A like or collect (`on`) or its cancel: signed-in users only, and only what changes the state. */
function react(kind, on) {
  return ({ body, headers, memory }) => {
    const id = String(body.entity_id ?? '');
    if (!designs[id]) return refused(404, '设计不存在');
    if (!userOf(headers)) return refused(401, '请先登录');
    const done = reactionsOf(memory, headers, id);
    if (done[kind] === on) {
      const word = kind === 'support' ? '点赞' : '收藏';
      return refused(400, on ? `已经${word}过了` : `还没有${word}`);
    }
    done[kind] = on;
    return ok(on ? '操作成功' : '已取消');
  };
}

const designHandlers = {
  'GET /picture/3d/detail': ({ body, headers, memory }) => {
    const id = String(body.designId ?? '');
    const design = designs[id];
    if (!design) return refused(404, '设计不存在');
    const done = reactionsOf(memory, headers, id);
    return {
      status_code: 200,
      msg: '',
      url: design.url,
      has_support: done.support ? 1 : 0,
      has_collect: done.collect ? 1 : 0,
      comment_count: design.comments.length,
      support_count: countOf(memory, id, 'support'),
      favorite_count: countOf(memory, id, 'collect'),
      ...(design.share ? { share: design.share } : {}),
    };
  },
  'POST /comment/list': ({ body, fixture }) => {
    const id = String(body.entity_id ?? '');
    if (!designs[id]) return fixture;
    const all = designs[id].comments;
    const size = Number(body.page_size ?? 20);
    const index = Number(body.page_index ?? 0);
    return ok('', { records: all.slice(index * size, (index + 1) * size) });
  },
  'POST /support': react('support', true),
  'POST /support/cancel': react('support', false),
  'POST /collect': react('collect', true),
  'POST /collect/cancel': react('collect', false),
};

// ---- the partner designer ------------------------------------------------------------------------

export const DESIGNER_ID = 8801;
// The debug index opens the designer by this id: the same sample answers it.
const DESIGNER_IDS = [String(DESIGNER_ID), '121555363'];
const isSampleDesigner = id => DESIGNER_IDS.includes(String(id ?? ''));
const CASE_COUNT = 25;

const designer = {
  designer_id: DESIGNER_ID,
  designer_name: '林知夏',
  designer_photo: img('designer/vantora_8801.png'),
  work_years: 8,
  design_case_count: CASE_COUNT,
  certification_list: ['梵朵优秀设计师', '专业认证设计师', '商务合作'],
  service_areas: ['天津', '北京'],
  good_at_style_list: ['北欧', '现代简约', '日式原木'],
  service_types: ['全案设计', '软装搭配'],
  share: {
    share_title: '梵朵设计师 林知夏',
    share_desc: '8年从业，25套作品',
    share_link: `${SERVICE}/h5/designer-${DESIGNER_ID}.html`,
    share_img_url: img('designer/vantora_8801.png'),
  },
};

const styles = ['北欧', '现代简约', '日式原木', '轻奢', '法式'];
const houseTypes = ['三室两厅', '两室一厅', '四室两厅', '一室一厅', '复式'];

/** The designer's cases, newest first; every fifth has no tags. */
export const designerCases = Array.from({ length: CASE_COUNT }, (_, i) => ({
  id: 5000 + i,
  van_to_case_id: `VT${70000 + i}`,
  cover_image_url: img(`cases/room_${(i % 5) + 1}.png`),
  title: `${styles[i % 5]}风 · ${90 + i * 3}㎡ 的家`,
  tags: i % 5 === 4 ? [] : [styles[i % 5], '全屋定制'],
  floor_area: `${90 + i * 3}㎡`,
  house_type: houseTypes[i % 5],
  browse_count: 1200 - i * 37,
  case_link: `${SERVICE}/h5/vanto-case.html?case=${5000 + i}`,
}));

const designerHandlers = {
  'GET /designer/vanto/detail': ({ body }) =>
    isSampleDesigner(body.designerId) ? ok('', designer) : refused(404, '设计师不存在'),
  'POST /vanto/case/list': ({ body }) => {
    if (!isSampleDesigner(body.designer_id)) return ok('', []);
    const size = Number(body.page_size ?? 10);
    const index = Number(body.page_index ?? 0);
    return ok('', designerCases.slice(index * size, (index + 1) * size));
  },
};

// ---- all services --------------------------------------------------------------------------------

/** Service entries of three categories, in the order the service lists them (10 before 2 as text). */
export const serviceIcons = [
  ['设计', 'design', 2, '装修设计', 'badge_hot'],
  ['量房', 'house', 2, '装修设计', ''],
  ['朗筑保', 'escrow', 10, '装修保障', 'badge_new'],
  ['墙面翻新', 'paint', 2, '装修设计', ''],
  ['软装', 'furniture', 1, '家居好物', ''],
  ['装修贷', 'loan', 10, '装修保障', ''],
  ['问答', 'advice', 1, '家居好物', ''],
  ['装修待办', 'todo', 10, '装修保障', ''],
  ['灯具', 'light', 1, '家居好物', ''],
  ['直播热榜', 'live', 1, '家居好物', 'badge_hot'],
  ['兑换好礼', 'gift', 1, '家居好物', ''],
].map(([title, icon, category, category_name, badge], i) => ({
  ad_id: 300 + i,
  title,
  image_url: img(`services/${icon}.png`),
  superscript_url: badge ? img(`services/${badge}.png`) : '',
  address: serviceAddress(icon),
  category,
  category_name,
}));

/** Where a tile leads: three open script routes, the others the host's pages. */
function serviceAddress(icon) {
  const script = url => `hobu://open/react?params=${encodeURIComponent(JSON.stringify({ url }))}`;
  if (icon === 'todo') return script('decoration_task');
  if (icon === 'live') return script('heat_list');
  if (icon === 'gift') return script('exchangeGifts');
  if (icon === 'escrow') return 'hobu://open/native?params={"url":"lzb_home"}';
  return `${SERVICE}/h5/service-${icon}.html`;
}

const serviceHandlers = {
  'GET /ad/service/icon': () => ({ status: 'success', status_code: 200, records: serviceIcons }),
};

// ---- the live heat list --------------------------------------------------------------------------

const hosts = [
  '朗筑装饰',
  '禾栈家居',
  '木作工坊',
  '家和软装',
  '梵朵设计',
  '筑梦装饰',
  '居然好家',
  '美居设计',
  '匠心木门',
  '悦家灯饰',
];
// Roles of the live-room form (0 company, 1 designer, 3 merchant) and one the list does not know.
const roles = [0, 1, 3, 1, 0, 3, 2, 5, 1, 0];

/** The rooms by heat, the first being rank 1; room 104 has ended, every other one is live now or soon. */
export const hotRooms = hosts.map((company, i) => ({
  id: 101 + i,
  company,
  company_logo: img(`hosts/logo_${i + 1}.png`),
  hot_score: 98000 - i * 7300 - (i % 3) * 410,
  status: i === 3 ? 3 : i % 4 === 2 ? 1 : 2,
  status_str: i === 3 ? '直播结束' : i % 4 === 2 ? '未开播' : '直播中',
  role: roles[i],
  link_url: `hobu://open/native?params={"url":"live_room","data":{"id":"${101 + i}"}}`,
}));

const hotListHandlers = {
  'GET /webcast/hot-list': ({ memory }) => ({
    status: 'success',
    records: hotRooms.slice(0, memory.hotListSize ?? hotRooms.length),
  }),
  // How many rooms the list holds (0 to 10): `{"count": n}`.
  'POST /__control/hot-list': ({ body, memory }) => {
    const count = Number(body.count);
    if (Number.isInteger(count) && count >= 0 && count <= hotRooms.length) memory.hotListSize = count;
    return { count: memory.hotListSize ?? hotRooms.length };
  },
};

/** `body` with the samples' address replaced by the one the request was sent to. */
function atHost(body, headers) {
  if (!headers.host) return body;
  return JSON.parse(JSON.stringify(body).split(SERVICE).join(`http://${headers.host}`));
}

export const showcaseHandlers = Object.fromEntries(
  Object.entries({ ...designHandlers, ...designerHandlers, ...serviceHandlers, ...hotListHandlers }).map(
    ([name, handler]) => [name, context => atHost(handler(context), context.headers)],
  ),
);
