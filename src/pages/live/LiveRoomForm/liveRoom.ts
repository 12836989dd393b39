import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DeviceEventEmitter } from 'react-native';
import { commonKolUser, webcastEdit, webcastId, webcastSubmit } from '@/api';
import type { calender, SelectedCity } from '@/bridge/bridgeTypes';
import { checkPhoneNum } from '@/components/validators';
import { firstFailure, formSchema, formText } from '@/components/formSchema';
import { decode, id, maybe, num, record, serviceAnswer, text, z } from '@/network/decode';

dayjs.extend(customParseFormat);

/** Content types of a live: wheel index = position, `value` is sent as `type`. */
export const LiveContentType = [
  { name: '设计', value: 1 },
  { name: '建材', value: 2 },
  { name: '工地', value: 3 },
  { name: '软装', value: 4 },
  { name: '改造', value: 5 },
] as const;

/** Host roles: wheel index = position, `value` is sent as `role` (there is no 2). Index 0 needs a city and a shop. */
export const LiveHostRole = [
  { name: '朗筑入驻装企', value: 0 },
  { name: 'KOL入驻设计师', value: 1 },
  { name: '禾栈商家', value: 3 },
] as const;

/** The role index whose host names a city and a shop. */
export const SHOP_ROLE_INDEX = 0;

/** A shop found by the shop search. */
export type ShopRecord = { shop_id: string | number; shop_name: string };

/** The form's values; a field whose cell is not shown has none. */
export type LiveRoomFormValues = {
  cover?: string;
  title?: string;
  description?: string;
  typeSelectIndex: number;
  company?: string;
  company_logo?: string;
  roleSelectIndex: number;
  location?: SelectedCity;
  shop?: ShopRecord;
  /** Local time "YYYY-MM-DD HH:mm". */
  schedule_time?: string;
  target_user?: string;
  target_phone?: string;
};

export const initialFormValues: LiveRoomFormValues = { typeSelectIndex: -1, roleSelectIndex: -1 };

/** The names of the form's values, in the order of its cells. */
export const FORM_FIELDS = [
  'cover',
  'title',
  'description',
  'typeSelectIndex',
  'company',
  'company_logo',
  'roleSelectIndex',
  'location',
  'shop',
  'schedule_time',
  'target_user',
  'target_phone',
] as const satisfies readonly (keyof LiveRoomFormValues)[];

/** `is_public` of a room: 1 public, 0 for one named viewer. */
export type PublicState = 0 | 1;

export const TIME_FORMAT = 'YYYY-MM-DD HH:mm';

// ---- the draft --------------------------------------------------------------------------------

/** What the last submit stored; never `is_public`, nor the private viewer's name and phone. */
export type LiveRoomDraft = Omit<Partial<LiveRoomFormValues>, 'target_user' | 'target_phone'>;

/** Storage key of the draft: new rooms of a user share "…undefined", each edited room has its own. */
export function draftKey(userId: string, roomId?: string | number): string {
  return `ROOM_SETTING_${userId}${roomId === undefined ? 'undefined' : String(roomId)}`;
}

/** The draft of the submitted values: fields without a value are left out, and so is the private viewer. */
export function draftOf(values: Partial<LiveRoomFormValues>): LiveRoomDraft {
  const { target_user: _user, target_phone: _phone, ...kept } = values;
  return Object.fromEntries(
    Object.entries(kept).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  ) as LiveRoomDraft;
}

const City = z.object({ id: z.string(), area_cn: z.string(), area_py: z.string() });
const Shop = z.object({ shop_id: z.union([z.string(), z.number()]), shop_name: z.string() });

// Only what carries over to the next room is read back.
const typeIndexes = [0, 1, 2, 3, 4] as const;
const roleIndexes = [0, 1, 2] as const;
const Draft = record({
  typeSelectIndex: maybe(z.literal(typeIndexes)),
  company: maybe(text()),
  company_logo: maybe(text()),
  roleSelectIndex: maybe(z.literal(roleIndexes)),
  location: maybe(City),
  shop: maybe(Shop),
});

function withoutEmpty<T extends Record<string, unknown>>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Partial<T>;
}

async function readDraft(key: string): Promise<Partial<LiveRoomFormValues>> {
  const stored = await AsyncStorage.getItem(key);
  if (!stored) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return {};
  }
  return withoutEmpty(decode(Draft, parsed));
}

// ---- prefill ----------------------------------------------------------------------------------

const LiveRoomRecord = record({
  shop_id: id(0),
  shop_name: text(),
  type: maybe(num()),
  role: maybe(num()),
  start_time: maybe(z.union([z.number(), z.string()])),
  is_public: maybe(num()),
  city: record({ city_id: id(''), city_name: text(), city_py: text() }),
  cover: maybe(text()),
  title: maybe(text()),
  description: maybe(text()),
  company: maybe(text()),
  company_logo: maybe(text()),
  target_user: maybe(text()),
  target_phone: maybe(text()),
});

const KolUserRecord = record({ user_name: text(), photo_url: text(), shop_id: maybe(id()) });

/** Seconds since the epoch as local "YYYY-MM-DD HH:mm"; undefined for a missing or unreadable time. */
export function localTimeOf(seconds: unknown): string | undefined {
  const n = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return undefined;
  return dayjs.unix(n).format(TIME_FORMAT);
}

function indexOfValue(table: readonly { value: number }[], value: number | undefined, fallback: number) {
  if (value === undefined) return fallback;
  const index = table.findIndex(entry => entry.value === value);
  return index >= 0 ? index : undefined;
}

/** What the prefill fills: form values and, when editing, the room's audience. */
export type Prefill = { values: Partial<LiveRoomFormValues>; isPublic?: PublicState };

/** The form's values of an edited room's record: the record's fields, then the mapped ones. */
export function valuesOfRecord(result: unknown): Prefill {
  const room = decode(LiveRoomRecord, result);
  const type = room.type === undefined ? 0 : indexOfValue(LiveContentType, room.type, 0);
  const role = indexOfValue(LiveHostRole, room.role, 0);
  const values: Partial<LiveRoomFormValues> = {
    ...withoutEmpty({
      cover: room.cover,
      title: room.title,
      description: room.description,
      company: room.company,
      company_logo: room.company_logo,
      target_user: room.target_user,
      target_phone: room.target_phone,
    }),
    shop: { shop_id: room.shop_id, shop_name: room.shop_name },
    location: { id: String(room.city.city_id), area_cn: room.city.city_name, area_py: room.city.city_py },
    // A time, type or role the page cannot read fills nothing rather than a wrong value.
    ...withoutEmpty({
      schedule_time: localTimeOf(room.start_time),
      typeSelectIndex: type,
      roleSelectIndex: role,
    }),
  };
  return { values, isPublic: room.is_public === 1 ? 1 : 0 };
}

function inFiveMinutes(now: Date): string {
  return dayjs(now).add(5, 'minute').format(TIME_FORMAT);
}

/**
 * What the form starts with for this user: the draft's kept values; when editing, overlaid by the
 * room's record; when creating for the first time, the host's own record and a start five
 * minutes from now. Undefined when a request failed (nothing is filled then).
 */
export async function prefillLiveRoomForm(
  userId: string,
  roomId?: string | number,
  now: () => Date = () => new Date(),
): Promise<Prefill | undefined> {
  try {
    const kept = await readDraft(draftKey(userId, roomId));
    if (roomId !== undefined) {
      const answer = decode(serviceAnswer, await webcastId({ id: String(roomId) }));
      const room = valuesOfRecord(answer.result ?? {});
      return { values: { ...kept, ...room.values }, isPublic: room.isPublic };
    }
    if (Object.keys(kept).length > 0) return { values: kept };
    const answer = decode(serviceAnswer, await commonKolUser());
    if (answer.result === undefined || answer.result === null) {
      return { values: { schedule_time: inFiveMinutes(now()) } };
    }
    const host = decode(KolUserRecord, answer.result);
    const hasShop =
      host.shop_id !== undefined && host.shop_id !== 0 && host.shop_id !== '' && host.shop_id !== '0';
    return {
      values: {
        company: host.user_name,
        company_logo: host.photo_url,
        schedule_time: inFiveMinutes(now()),
        roleSelectIndex: hasShop ? SHOP_ROLE_INDEX : 1,
      },
    };
  } catch {
    // The service client has shown its toast.
    return undefined;
  }
}

// ---- checks -----------------------------------------------------------------------------------

/** The schema of the submit, in the order its first failure is reported. */
/** An index into `table`; anything else fails with `message`. */
const tableIndex = (table: readonly unknown[], message: string) =>
  z.number({ error: message }).check(z.gte(0, message), z.lte(table.length - 1, message));

export const liveRoomSchema = formSchema({
  cover: formText('直播封面', { required: true }),
  title: formText('直播主题', { required: true, max: 20 }),
  description: formText('直播简介', { max: 50 }),
  company: formText('主播名称', { required: true, max: 20 }),
  company_logo: formText('主播头像', { required: true }),
  typeSelectIndex: tableIndex(LiveContentType, '请选择内容分类！'),
  roleSelectIndex: tableIndex(LiveHostRole, '请选择直播角色！'),
  target_user: formText('用户姓名', { max: 5 }),
  target_phone: formText('手机号', { max: 11 }),
});

export const SCHEMA_ORDER = [
  'cover',
  'title',
  'description',
  'company',
  'company_logo',
  'typeSelectIndex',
  'roleSelectIndex',
  'target_user',
  'target_phone',
] as const;

export { firstFailure };

/** The page's own checks after the schema; the first failing one's message, else undefined. */
export function pageCheck(
  values: Partial<LiveRoomFormValues>,
  isPublic: PublicState,
  now: Date = new Date(),
): string | undefined {
  if (values.roleSelectIndex === SHOP_ROLE_INDEX && !values.shop?.shop_name) return '请输入店铺名称！';
  if (!values.schedule_time) return '请选择直播开始时间！';
  const start = dayjs(`${values.schedule_time}:00`, 'YYYY-MM-DD HH:mm:ss');
  if (!start.isValid() || start.isBefore(now)) return '请选择正确的直播开始时间！';
  if (isPublic === 0 && !values.target_user) return '请填写用户姓名！';
  if (
    isPublic === 0 &&
    !(values.target_phone && values.target_phone.length >= 11 && checkPhoneNum(values.target_phone))
  )
    return '请填写11位手机号码！';
  return undefined;
}

// ---- the request ------------------------------------------------------------------------------

export const DEFAULT_DESCRIPTION = '精彩内容尽在朗筑直播间，快来看看吧~';

/** The body of the create and edit requests, fields in the service's order. */
export type LiveRoomBody = {
  company: string;
  title: string;
  description: string;
  type: number;
  company_logo: string;
  cover: string;
  role: number;
  is_public: PublicState;
  live_type: 1;
  shop_id?: string | number;
  shop_name?: string;
  city?: { city_id: string; city_name: string; city_py: string };
  schedule_time: string;
  target_phone?: string;
  target_user?: string;
  id?: string | number;
};

/** Builds the request body from checked values. */
export function liveRoomBody(
  values: Partial<LiveRoomFormValues>,
  isPublic: PublicState,
  roomId?: string | number,
): LiveRoomBody {
  const shopRole = values.roleSelectIndex === SHOP_ROLE_INDEX;
  const body: LiveRoomBody = {
    company: values.company ?? '',
    title: values.title ?? '',
    description: values.description ? values.description : DEFAULT_DESCRIPTION,
    type: LiveContentType[values.typeSelectIndex ?? 0].value,
    company_logo: values.company_logo ?? '',
    cover: values.cover ?? '',
    role: LiveHostRole[values.roleSelectIndex ?? 0].value,
    is_public: isPublic,
    live_type: 1,
    ...(shopRole
      ? {
          shop_id: values.shop?.shop_id,
          shop_name: values.shop?.shop_name,
          city: {
            city_id: values.location?.id ?? '',
            city_name: values.location?.area_cn ?? '',
            city_py: values.location?.area_py ?? '',
          },
        }
      : null),
    schedule_time: `${values.schedule_time}:00`,
    ...(isPublic === 0 ? { target_phone: values.target_phone, target_user: values.target_user } : null),
    ...(roomId !== undefined ? { id: roomId } : null),
  };
  return body;
}

/** How a submit ended. */
export type SubmitOutcome = { kind: 'published'; answer: unknown } | { kind: 'refused' } | { kind: 'failed' };

/**
 * Sends the room (edit when `roomId` is given) and stores the draft after any answer; a
 * transport failure stores nothing.
 */
export async function submitLiveRoom(
  values: Partial<LiveRoomFormValues>,
  isPublic: PublicState,
  userId: string,
  roomId?: string | number,
): Promise<SubmitOutcome> {
  const body = liveRoomBody(values, isPublic, roomId);
  let answer: unknown;
  try {
    answer = await (roomId !== undefined ? webcastEdit(body) : webcastSubmit(body));
  } catch {
    return { kind: 'failed' };
  }
  try {
    await AsyncStorage.setItem(draftKey(userId, roomId), JSON.stringify(draftOf(values)));
  } catch {
    // A draft that cannot be kept only loses the next room's prefill.
  }
  return decode(serviceAnswer, answer).status_code === 200
    ? { kind: 'published', answer }
    : { kind: 'refused' };
}

// ---- the done event ---------------------------------------------------------------------------

/** The app-wide event that tells live management a room was published or edited. */
export const LIVE_DONE_EVENT = 'creatLiveVideoDone';

export type LiveRoomDonePayload = { calender?: calender; category: string };

const DoneResult = record({ start_time: maybe(z.union([z.number(), z.string()])), title: text() });

/** The event's payload: the calendar entry of the answer's start (one hour, reminded ten minutes before). */
export function livePayloadOf(answer: unknown): LiveRoomDonePayload {
  const result = decode(DoneResult, decode(serviceAnswer, answer).result);
  const start = Number(result.start_time);
  if (result.start_time === undefined || !Number.isFinite(start) || start === 0)
    return { category: '待开播' };
  return {
    calender: {
      title: result.title,
      start_time: start,
      end_time: start + 3600,
      remind_time: start - 600,
      remarks: '您在朗筑APP创建了直播间，请及时前往朗筑APP开播哦~',
    },
    category: '待开播',
  };
}

/** Sends "creatLiveVideoDone" and gives its payload. */
export function sendLiveRoomDone(answer: unknown): LiveRoomDonePayload {
  const payload = livePayloadOf(answer);
  DeviceEventEmitter.emit(LIVE_DONE_EVENT, payload);
  return payload;
}
