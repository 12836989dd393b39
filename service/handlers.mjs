// Answers that depend on what was sent or on earlier requests; every other path answers from its
// fixture. A handler gets the request and the service's own memory and gives the answer body.

const pad = n => String(n).padStart(2, '0');
const stamp = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The password every sample account accepts. */
export const SAMPLE_PASSWORD = '123456';

export const handlers = {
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
    return { ...fixture, page_index: index, page_size: size, records: all.slice(index * size, (index + 1) * size) };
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
