// The sample lives of the live pages: each signed-in user starts with the same few rooms and
// reservations; rooms published through the form are added to that user's list.

/** A small picture the browser can draw without any server: a tinted card with a word on it. */
export function samplePicture(word, colour, width = 200, height = 150) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<circle cx="${width * 0.78}" cy="${height * 0.28}" r="${height * 0.12}" fill="#ffffff" opacity="0.5"/>` +
    `<text x="50%" y="58%" font-size="${Math.round(height / 6)}" text-anchor="middle" fill="#ffffff" ` +
    `font-family="sans-serif">${word}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const pad = n => String(n).padStart(2, '0');
/** Local "YYYY-MM-DD HH:mm" of a time in seconds. */
export const minuteText = seconds => {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

const HOUR = 3600;
const DAY = 24 * HOUR;

/** The state texts of a live, by the list's `webcast_status` (1 waiting, 2 live, 3 ended). */
export const STATUS_TEXT = { 1: '待开播', 2: '直播中', 3: '直播结束' };

/** A room record as the list and the edit form read it. */
export function roomRecord(fields, user) {
  const start = fields.start_time;
  return {
    company: '朗筑设计工作室',
    company_logo: samplePicture('头像', '#8a9bb0', 120, 120),
    description: '',
    type: 1,
    role: 1,
    is_public: 1,
    live_type: 1,
    shop_id: 0,
    shop_name: '',
    city: { city_id: '', city_name: '', city_py: '' },
    advisory_count: 0,
    webcast_time_format: '',
    ...fields,
    start_time_format: minuteText(start),
    share_title: fields.title,
    desc: `${fields.title}，快来预约吧`,
    link_url: `https://h5.example.test/live/${fields.id}`,
    owner: user,
  };
}

/** The rooms a user starts with, around `now` (seconds). */
export function sampleRooms(user, now) {
  const rooms = [
    {
      id: 3001,
      status: 2,
      title: '新中式客厅设计实录',
      start: now - 20 * 60,
      colour: '#c0504d',
      advisory: 3,
    },
    { id: 3002, status: 1, title: '旧房改造避坑指南', start: now + DAY, colour: '#4f81bd', advisory: 0 },
    {
      id: 3003,
      status: 1,
      title: '北欧风软装搭配，小预算也能住出高级感',
      start: now + 3 * DAY,
      colour: '#9bbb59',
      advisory: 2,
    },
    {
      id: 3004,
      status: 3,
      title: '小户型收纳设计',
      start: now - 2 * DAY,
      colour: '#f79646',
      advisory: 5,
      length: '01:12:30',
    },
    { id: 3005, status: 3, title: '工地验收要点', start: now - 5 * DAY, advisory: 0, length: '00:45:08' },
  ];
  return rooms.map(r =>
    roomRecord(
      {
        id: r.id,
        webcast_status: r.status,
        status_str: STATUS_TEXT[r.status],
        title: r.title,
        cover: r.colour ? samplePicture('直播封面', r.colour) : '',
        start_time: r.start,
        advisory_count: r.advisory,
        webcast_time_format: r.length ?? '',
        type: 1 + (r.id % 5),
      },
      user,
    ),
  );
}

const STATES = [1, 2, 3, 4, 5, 6];

/** The reservations viewers left for a user's sample rooms (as many as each room's count). */
export function sampleReservations(rooms, now) {
  const out = [];
  let n = 0;
  for (const room of rooms) {
    for (let i = 0; i < room.advisory_count; i++) {
      n += 1;
      out.push({
        id: 5000 + n,
        status: STATES[n % STATES.length],
        phone: `138****${String(1000 + n * 7).slice(-4)}`,
        title: room.title,
        create_time: minuteText(now - n * 3 * HOUR).concat(':00'),
        webcast_id: room.id,
      });
    }
  }
  return out;
}

/** Shops of the shop search, by the city's pinyin. */
export const SAMPLE_SHOPS = {
  tianjin: ['朗筑装饰天津旗舰店', '津门家装体验馆', '天津和平区设计中心', '海河整装馆'],
  shanghai: ['朗筑装饰上海徐汇店', '浦东整装体验中心', '上海静安设计馆', '沪上软装生活馆'],
};
const OTHER_SHOPS = ['朗筑装饰城市店', '整装体验中心'];

export function shopsOf(city) {
  const names = SAMPLE_SHOPS[city] ?? OTHER_SHOPS;
  const base = Object.keys(SAMPLE_SHOPS).indexOf(city) + 2;
  return names.map((shop_name, i) => ({ shop_id: base * 100 + i + 1, shop_name }));
}
