/*
 * Checks the data side of the live room form: validation, the request body, prefilling, submitting
 * and the closing event. The tests follow the values as they travel, from the schema and the
 * page's checks into a body, to the service, and back from a stored draft or a room's record into
 * the form. Time is fixed at `NOW` where a result depends on it, and requests are caught by a
 * fetch installed for the test. Storage is shared by the tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';
import Toast from 'react-native-root-toast';
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldErrors } from 'react-hook-form';
import { setNetworkConig } from '@/network/networkConfig';
import { installServiceFetch } from '../../../../test/serviceFetch';
import {
  DEFAULT_DESCRIPTION,
  draftKey,
  firstFailure,
  LIVE_DONE_EVENT,
  liveRoomBody,
  liveRoomSchema,
  pageCheck,
  prefillLiveRoomForm,
  SCHEMA_ORDER,
  sendLiveRoomDone,
  submitLiveRoom,
  type LiveRoomFormValues,
  type PublicState,
} from './liveRoom';

/**
 * 30 December 2026, 10:00 local time. A start at 09:59 has passed, and a new room is offered
 * 10:05.
 */
const NOW = new Date(2026, 11, 30, 10, 0, 0);
/**
 * The form's shape of a city. The request renames the fields to `city_id`, `city_name` and
 * `city_py`, and prefilling an edit turns them back.
 */
const city = { id: '120000', area_cn: '天津', area_py: 'tianjin' };
const shop = { shop_id: 201, shop_name: '朗筑装饰天津旗舰店' };

/** A set of values that passes every check, as the form hands them over. */
const valid: LiveRoomFormValues = {
  cover: 'https://img.example.test/cover.jpg',
  title: '旧房改造',
  description: '',
  typeSelectIndex: 4,
  company: '朗筑设计',
  company_logo: 'https://img.example.test/logo.jpg',
  roleSelectIndex: 1,
  schedule_time: '2026-12-30 12:00',
};

/**
 * Runs the schema as react-hook-form does: it yields either errors by field or the values as the
 * schema has transformed them.
 */
const resolve = zodResolver(liveRoomSchema);

/** What a submit tap reports for these values: the schema's first failure, else the page's checks. */
async function refusal(values: Partial<LiveRoomFormValues>, isPublic: PublicState) {
  // Partial values are passed on purpose, since an unfinished form is what these checks must
  // refuse; the cast is there for the types only.
  const checked = await resolve(values as never, undefined, { fields: {}, shouldUseNativeValidation: false });
  // Several fields can fail at once, and `SCHEMA_ORDER` settles which message is shown. With both
  // name and avatar empty, the name comes first.
  const schema = firstFailure(checked.errors as FieldErrors<LiveRoomFormValues>, SCHEMA_ORDER);
  if (schema) return schema;
  // The page's checks run only when the schema finds nothing, and on the values it returned, not
  // on the raw input.
  return pageCheck(checked.values as Partial<LiveRoomFormValues>, isPublic, NOW);
}

beforeEach(async () => {
  // A draft left by one test would otherwise prefill the form of the next.
  await AsyncStorage.clear();
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '10001' } });
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined as never);
});

describe('submit checks', () => {
  // A new form with the host and start already filled in and nothing chosen on either wheel, where
  // −1 stands for no choice. The type and role are missing too, yet the cover is asked for first.
  const prefilledOnly = {
    company: '朗筑设计',
    company_logo: valid.company_logo,
    schedule_time: valid.schedule_time,
    typeSelectIndex: -1,
    roleSelectIndex: -1,
  };
  // The columns are the values, the audience (1 public, 0 private) and the message, where
  // undefined means the form passes. Titles are measured after trimming: 20 characters between two
  // blanks are 22 typed and still pass. The viewer of six characters also has a phone of only ten
  // digits, yet the name's length is reported, because the schema goes before the page's checks. A
  // type index of 5 or a role index of 3 is refused like no choice.
  it.each<[string, Partial<LiveRoomFormValues>, PublicState, string | undefined]>([
    ['an untouched, prefilled form asks for the cover first', prefilledOnly, 1, '直播封面不能为空'],
    ['a blank title is no title', { ...valid, title: '   ' }, 1, '直播主题不能为空'],
    ['a title of 21 characters', { ...valid, title: '字'.repeat(21) }, 1, '直播主题不能超过20个字'],
    [
      'a title of 20 characters and surrounding blanks',
      { ...valid, title: ` ${'字'.repeat(20)} ` },
      1,
      undefined,
    ],
    [
      'a description of 51 characters',
      { ...valid, description: '简'.repeat(51) },
      1,
      '直播简介不能超过50个字',
    ],
    ['the host name before the avatar', { ...valid, company: '', company_logo: '' }, 1, '主播名称不能为空'],
    ['a host name of 21 characters', { ...valid, company: '名'.repeat(21) }, 1, '主播名称不能超过20个字'],
    ['no avatar', { ...valid, company_logo: undefined }, 1, '主播头像不能为空'],
    [
      'the type before the role',
      { ...valid, typeSelectIndex: -1, roleSelectIndex: -1 },
      1,
      '请选择内容分类！',
    ],
    ['no role', { ...valid, roleSelectIndex: -1 }, 1, '请选择直播角色！'],
    ['a type outside the table', { ...valid, typeSelectIndex: 5 }, 1, '请选择内容分类！'],
    ['a role outside the table', { ...valid, roleSelectIndex: 3 }, 1, '请选择直播角色！'],
    [
      'a viewer name of six characters',
      { ...valid, target_user: '六个字的名字', target_phone: '1380000000' },
      0,
      '用户姓名不能超过5个字',
    ],
    [
      'a phone of twelve digits',
      { ...valid, target_user: '王', target_phone: '138000000001' },
      0,
      '手机号不能超过11个字',
    ],
    [
      'a company host with a city but no shop',
      { ...valid, roleSelectIndex: 0, location: city },
      1,
      '请输入店铺名称！',
    ],
    [
      'a company host whose shop has no name',
      { ...valid, roleSelectIndex: 0, location: city, shop: { shop_id: 0, shop_name: '' } },
      1,
      '请输入店铺名称！',
    ],
    ['no start time', { ...valid, schedule_time: undefined }, 1, '请选择直播开始时间！'],
    [
      'a start time that has passed',
      { ...valid, schedule_time: '2026-12-30 09:59' },
      1,
      '请选择正确的直播开始时间！',
    ],
    ['a private room without a name', { ...valid, target_phone: '13800000000' }, 0, '请填写用户姓名！'],
    [
      'a private room with ten digits',
      { ...valid, target_user: '王', target_phone: '1380000000' },
      0,
      '请填写11位手机号码！',
    ],
    [
      'a private room with a number beginning 12',
      { ...valid, target_user: '王', target_phone: '12800000000' },
      0,
      '请填写11位手机号码！',
    ],
    [
      'a private room with name and phone',
      { ...valid, target_user: '王', target_phone: '13800000000' },
      0,
      undefined,
    ],
    [
      'a company host with city and shop',
      { ...valid, roleSelectIndex: 0, location: city, shop },
      1,
      undefined,
    ],
  ])('%s', async (_name, values, isPublic, message) => {
    expect(await refusal(values, isPublic)).toBe(message);
  });
});

describe('the request body', () => {
  // The columns are the values, the audience, the room id and the expected body. The type is sent
  // as its index plus one, so 4 becomes 5 and 0 becomes 1. The role comes from a table instead: 0,
  // 1 and 2 go out as 0, 1 and 3. The start time gains its seconds, from "12:00" to "12:00:00".
  it.each<
    [string, Partial<LiveRoomFormValues>, PublicState, string | number | undefined, Record<string, unknown>]
  >([
    [
      'a public room of a designer',
      valid,
      1,
      undefined,
      {
        company: '朗筑设计',
        title: '旧房改造',
        description: DEFAULT_DESCRIPTION,
        type: 5,
        company_logo: valid.company_logo,
        cover: valid.cover,
        role: 1,
        is_public: 1,
        live_type: 1,
        schedule_time: '2026-12-30 12:00:00',
      },
    ],
    [
      'a private room of a company host, edited',
      {
        ...valid,
        description: '讲讲老房',
        typeSelectIndex: 0,
        roleSelectIndex: 0,
        location: city,
        shop,
        target_user: '王',
        target_phone: '13800000000',
      },
      0,
      '3002',
      {
        company: '朗筑设计',
        title: '旧房改造',
        description: '讲讲老房',
        type: 1,
        company_logo: valid.company_logo,
        cover: valid.cover,
        role: 0,
        is_public: 0,
        live_type: 1,
        shop_id: 201,
        shop_name: '朗筑装饰天津旗舰店',
        city: { city_id: '120000', city_name: '天津', city_py: 'tianjin' },
        schedule_time: '2026-12-30 12:00:00',
        target_phone: '13800000000',
        target_user: '王',
        id: '3002',
      },
    ],
    [
      'a merchant never sends a shop, nor a private viewer of a public room',
      { ...valid, roleSelectIndex: 2, location: city, shop, target_user: '王', target_phone: '13800000000' },
      1,
      undefined,
      { role: 3, is_public: 1 },
    ],
  ])('%s', (_name, values, isPublic, roomId, expected) => {
    const body = liveRoomBody(values, isPublic, roomId);
    // The number of expected fields picks the kind of check: the full bodies are compared
    // completely, the two-field expectation of the merchant only in part. A new case with five
    // fields or fewer falls into the second kind.
    if (Object.keys(expected).length > 5) {
      // Comparing entries also fixes the order of the fields and would catch a field present with
      // the value undefined; `toEqual` on the objects themselves overlooks both.
      expect(Object.entries(body)).toEqual(Object.entries(expected));
    } else {
      expect(body).toMatchObject(expected);
      // `toMatchObject` ignores additional fields, so the ones that must stay out are checked by
      // name.
      for (const field of ['shop_id', 'shop_name', 'city', 'target_user', 'target_phone', 'id'])
        expect(body).not.toHaveProperty(field);
    }
  });
});

describe('the request body of checked values', () => {
  // Blank, empty and absent descriptions must end the same way, so that the service receives a
  // text in each case.
  it.each([
    ['a blank description', '   '],
    ['an empty description', ''],
    ['no description', undefined],
  ])('%s sends the default one, and texts go out trimmed', async (_name, description) => {
    // Goes through the resolver first, so that the schema's transformation and `liveRoomBody` are
    // tested together, as in a submit.
    const checked = await resolve({ ...valid, title: ' 旧房改造 ', description } as never, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(checked.errors).toEqual({});
    const body = liveRoomBody(checked.values as Partial<LiveRoomFormValues>, 1);
    expect([body.title, body.description]).toEqual(['旧房改造', DEFAULT_DESCRIPTION]);
  });
});

describe('prefill', () => {
  // Handed to `prefillLiveRoomForm` as its clock, which makes the proposed start of 10:05, five
  // minutes after `NOW`, predictable.
  const at = () => NOW;
  // A room as the service returns it. Type 3 and role 3 both become index 2, by different rules:
  // the type is one above its index, while the role is looked up. The start is in seconds and is
  // built from a local date, so the expected "2026-12-31 20:30" holds in whichever time zone the
  // test runs.
  const record = {
    id: 3002,
    cover: 'https://img.example.test/c.jpg',
    title: '旧房改造避坑指南',
    description: '老房',
    company: '服务器的名字',
    company_logo: 'https://img.example.test/l.jpg',
    type: 3,
    role: 3,
    start_time: Math.floor(new Date(2026, 11, 31, 20, 30).getTime() / 1000),
    is_public: 1,
    city: { city_id: 310000, city_name: '上海', city_py: 'shanghai' },
    shop_id: 0,
    shop_name: '',
    live_type: 1,
  };
  // The values marked "old", the past start and the viewer's name and phone are there to be left
  // out: a second create takes over only the type, host, role, city and shop.
  const draft = {
    cover: 'old',
    title: 'old',
    description: 'old',
    typeSelectIndex: 1,
    company: '草稿的名字',
    company_logo: 'https://img.example.test/d.jpg',
    roleSelectIndex: 0,
    location: city,
    shop,
    schedule_time: '2026-01-01 10:00',
    target_user: '王',
    target_phone: '13800000000',
  };

  // The columns are the service's answer, the stored draft, the room id and the prefill. In a
  // first create the host's shop decides the role: shop_id 0 gives index 1, shop_id 201 gives
  // index 0. In an edit the record wins over the draft, as the company name shows. Type 9 and role
  // 2 have no place in the tables, so both indexes stay unset.
  it.each([
    [
      'a first create of a designer',
      { result: { user_name: '设计师01', photo_url: 'p.png', shop_id: 0 } },
      undefined,
      undefined,
      {
        values: {
          company: '设计师01',
          company_logo: 'p.png',
          schedule_time: '2026-12-30 10:05',
          roleSelectIndex: 1,
        },
      },
    ],
    [
      'a first create of a company host with a shop',
      { result: { user_name: '朗筑装饰', photo_url: 'p.png', shop_id: 201 } },
      undefined,
      undefined,
      {
        values: {
          company: '朗筑装饰',
          company_logo: 'p.png',
          schedule_time: '2026-12-30 10:05',
          roleSelectIndex: 0,
        },
      },
    ],
    [
      'a first create without a host record',
      { status_code: 200 },
      undefined,
      undefined,
      { values: { schedule_time: '2026-12-30 10:05' } },
    ],
    [
      'a second create from the draft',
      undefined,
      draft,
      undefined,
      {
        values: {
          typeSelectIndex: 1,
          company: '草稿的名字',
          company_logo: draft.company_logo,
          roleSelectIndex: 0,
          location: city,
          shop,
        },
      },
    ],
    [
      'an edit: the record over the draft',
      { status_code: 200, result: record },
      draft,
      3002,
      {
        isPublic: 1,
        values: {
          typeSelectIndex: 2,
          roleSelectIndex: 2,
          cover: record.cover,
          title: record.title,
          description: '老房',
          company: '服务器的名字',
          company_logo: record.company_logo,
          location: { id: '310000', area_cn: '上海', area_py: 'shanghai' },
          shop: { shop_id: 0, shop_name: '' },
          schedule_time: '2026-12-31 20:30',
        },
      },
    ],
    [
      'an edit of a record without a start, audience or known type and role fills none of them',
      { status_code: 200, result: { title: '残缺', type: 9, role: 2 } },
      undefined,
      7,
      {
        isPublic: 0,
        values: {
          title: '残缺',
          location: { id: '', area_cn: '', area_py: '' },
          shop: { shop_id: 0, shop_name: '' },
        },
      },
    ],
  ])('%s', async (_name, answer, stored, roomId, expected) => {
    const service = installServiceFetch();
    if (stored) await AsyncStorage.setItem(draftKey('10001', roomId), JSON.stringify(stored));
    // Must be queued before the call, because the prefill sends its request at once. A case
    // without an answer expects no request.
    if (answer) service.next({ body: answer });
    const prefill = await prefillLiveRoomForm('10001', roomId, at);
    expect(prefill).toEqual(expected);
    const asked = service.sent.map(r => r.path);
    // A draft of a new room makes the request for the host needless, so nothing is asked. An edit
    // asks for its room even when a draft exists.
    expect(asked).toEqual(answer ? [roomId === undefined ? '/common/kol-user' : `/webcast/${roomId}`] : []);
  });

  // Index 5 is one past the last type, and 2.5 is no index at all. The shop given as a plain text
  // is dropped as well, while the valid company survives: one bad field does not cost the others.
  it('a draft whose type or role lies outside the tables fills neither', async () => {
    installServiceFetch();
    await AsyncStorage.setItem(
      draftKey('10001'),
      JSON.stringify({ typeSelectIndex: 5, roleSelectIndex: 2.5, company: '草稿的名字', shop: 'x' }),
    );
    expect(await prefillLiveRoomForm('10001', undefined, at)).toEqual({ values: { company: '草稿的名字' } });
  });

  it('fills nothing when the service fails, not even the kept values', async () => {
    const service = installServiceFetch();
    await AsyncStorage.setItem(draftKey('10001', 3002), JSON.stringify(draft));
    service.next('network');
    // Undefined, not an empty prefill, is how a failure is told apart from an answer with nothing
    // to fill in.
    expect(await prefillLiveRoomForm('10001', 3002, at)).toBeUndefined();
  });

  // The key is the prefix, the user id and the room id joined together. For a new room the missing
  // id is written out as "undefined"; that word is part of the stored key, and changing it would
  // orphan the drafts already kept.
  it('keeps the drafts of new and edited rooms apart, by user', () => {
    expect([draftKey('10001'), draftKey('10001', 3002), draftKey('7', '12')]).toEqual([
      'ROOM_SETTING_10001undefined',
      'ROOM_SETTING_100013002',
      'ROOM_SETTING_712',
    ]);
  });
});

describe('submit', () => {
  // A private room with a viewer, so that the stored draft can be checked for the absence of name
  // and phone.
  const values = { ...valid, target_user: '王', target_phone: '13800000000' };

  // The last column tells whether a draft is expected. A refusal still stores one, since the
  // service has answered; a transport failure stores nothing.
  it.each([
    [
      'a success',
      { body: { status_code: 200, result: { id: 1, title: '旧房改造', start_time: 1 } } },
      'published',
      true,
    ],
    ['a refusal', { body: { status_code: 500, msg: '审核未通过' } }, 'refused', true],
    ['a transport failure', 'network' as const, 'failed', false],
  ])('%s: the draft is stored %#', async (_name, answer, kind, stored) => {
    const service = installServiceFetch();
    service.next(answer);
    const outcome = await submitLiveRoom(values, 0, '10001');
    expect(outcome.kind).toBe(kind);
    // Without a room id the request goes to the submit endpoint, and it is sent once: a failure
    // brings no second attempt.
    expect(service.sent.map(r => r.path)).toEqual(['/webcast/submit']);
    const draft = await AsyncStorage.getItem(draftKey('10001'));
    if (!stored) {
      expect(draft).toBeNull();
      return;
    }
    // A third party's name and phone never go into storage.
    expect(JSON.parse(draft ?? '{}')).toEqual({
      cover: valid.cover,
      title: valid.title,
      typeSelectIndex: 4,
      company: valid.company,
      company_logo: valid.company_logo,
      roleSelectIndex: 1,
      schedule_time: valid.schedule_time,
    });
  });

  // The room id decides three things at once: the endpoint, the `id` in the body and the key of
  // the draft. An empty result still counts as published, as the status alone makes the difference
  // here.
  it.each([
    ['an edit', { status_code: 200, result: {} }, 'published'],
    ['a refused edit', { status_code: 500, msg: '已开播' }, 'refused'],
  ])('%s goes to the edit endpoint with the room id and keeps its own draft', async (_n, body, kind) => {
    const service = installServiceFetch();
    service.next({ body });
    expect((await submitLiveRoom(valid, 1, '10001', 3002)).kind).toBe(kind);
    expect(service.sent[0].path).toBe('/webcast/edit');
    expect(JSON.parse(service.sent[0].body ?? '{}').id).toBe(3002);
    expect(await AsyncStorage.getItem(draftKey('10001', 3002))).not.toBeNull();
    // An edit must not touch the draft of a new room, or the next create would be prefilled from
    // the edited one.
    expect(await AsyncStorage.getItem(draftKey('10001'))).toBeNull();
  });
});

describe('the done event', () => {
  // Times are in seconds. For a start of 1800000000 the entry ends 3600 later, one hour, and
  // reminds 600 earlier, ten minutes. A start that is absent or 0 leaves the whole calendar entry
  // out and keeps the category.
  it.each([
    [
      'carries the calendar entry of the start',
      { status_code: 200, result: { title: '旧房改造', start_time: 1800000000 } },
      {
        calender: {
          title: '旧房改造',
          start_time: 1800000000,
          end_time: 1800003600,
          remind_time: 1799999400,
          remarks: '您在朗筑APP创建了直播间，请及时前往朗筑APP开播哦~',
        },
        category: '待开播',
      },
    ],
    [
      'without a start, only the category',
      { status_code: 200, result: { title: 'x' } },
      { category: '待开播' },
    ],
    ['a start of 0 is none', { status_code: 200, result: { start_time: 0 } }, { category: '待开播' }],
  ])('%s', (_name, answer, payload) => {
    const heard = jest.fn();
    // The listener has to be in place before the call, because the emitter delivers only to those
    // already registered. It delivers synchronously, so the listener can be removed right after.
    const subscription = DeviceEventEmitter.addListener(LIVE_DONE_EVENT, heard);
    expect(sendLiveRoomDone(answer)).toEqual(payload);
    subscription.remove();
    // One event exactly, with the same payload that the function returned.
    expect(heard.mock.calls).toEqual([[payload]]);
  });
});
