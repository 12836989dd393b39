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
};

// The user's exchanges, one page at a time from the fixture's records.
handlers['POST /user/task/exchange-history'] = ({ body, fixture }) => {
  const size = Number(body.page_size ?? 20);
  const index = Number(body.page_index ?? 0);
  return { ...fixture, page_index: index, page_size: size, records: fixture.records.slice(index * size, (index + 1) * size) };
};
