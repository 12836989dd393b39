/**
 * The one way pages read service answers (and host answers): every record and list is decoded
 * from `unknown`, so an answer of the wrong shape draws defaults instead of crashing a page.
 * A field of the wrong type takes its default; a list item that does not decode is dropped.
 *
 *   const Gift = record({ id: id(), gift_name: text(), price: num() });
 *   const gifts = decode(list(Gift), answer.result);
 */
// The functional build of zod: the web's first screen carries only the decoders it uses.
import * as z from 'zod/mini';

export { z };

/** A decoder of one value; its output type is `Decoded<typeof decoder>`. */
export type Decoder<T = unknown> = z.ZodMiniType<T>;
export type Decoded<D extends z.ZodMiniType> = z.output<D>;
type Shape = Record<string, z.ZodMiniType>;

/** The decoder without its default: a list item or `maybe` value of the wrong type fails it. */
function strict<D extends z.ZodMiniType>(decoder: D): z.ZodMiniType<z.output<D>> {
  const def = decoder._zod.def;
  return (def.type === 'catch' ? (def as z.core.$ZodCatchDef).innerType : decoder) as z.ZodMiniType<
    z.output<D>
  >;
}

/** Text; anything else is `fallback`. */
export const text = (fallback = '') => z.catch(z.string(), fallback);

/** A finite number; anything else (a numeric text too) is `fallback`. */
export const num = (fallback = 0) => z.catch(z.number(), fallback);

export const bool = (fallback = false) => z.catch(z.boolean(), fallback);

/** An id, which the service sends as a number or as a text. */
export const id = (fallback: string | number = '') => z.catch(z.union([z.string(), z.number()]), fallback);

/** One of the given texts or numbers; anything else is `fallback`. */
export function oneOf<const T extends readonly (string | number)[]>(values: T, fallback: T[number]) {
  return z.catch(z.literal(values), fallback);
}

/** A value that may be absent: kept when it decodes, else undefined. */
export function maybe<D extends z.ZodMiniType>(decoder: D) {
  return z.catch(z.optional(strict(decoder)), undefined);
}

/** A record of the given fields; anything but a record gives every field its default. */
export function record<S extends Shape>(shape: S) {
  const fields = z.object(shape);
  return z.catch(fields, () => fields.parse({}));
}

/**
 * A list; anything but a list is empty, and items that do not decode are dropped. Under `maybe`
 * (or as a list item) anything but a list is absent.
 */
export function list<D extends z.ZodMiniType>(item: D) {
  const one = strict(item);
  const items = z.pipe(
    z.array(z.unknown()),
    z.transform((values: unknown[]) =>
      values.flatMap(value => {
        const decoded = one.safeParse(value);
        return decoded.success ? [decoded.data] : [];
      }),
    ),
  );
  return z.catch(items, []);
}

/** Any record, its fields kept unread; anything else (a list, a text, null) is an empty record. */
export const anyRecord = () => z.catch(z.record(z.string(), z.unknown()), () => ({}));

/**
 * A record of any names whose values decode with `value` (headers, say); values that do not are
 * dropped. Anything but a record is empty; under `maybe`, absent.
 */
export function dict<D extends z.ZodMiniType>(value: D) {
  const one = strict(value);
  const fields = z.pipe(
    strict(anyRecord()),
    z.transform(
      (entries: Record<string, unknown>) =>
        Object.fromEntries(
          Object.entries(entries).flatMap(([name, field]) => {
            const decoded = one.safeParse(field);
            return decoded.success ? [[name, decoded.data] as const] : [];
          }),
        ) as Record<string, z.output<D>>,
    ),
  );
  return z.catch(fields, () => ({}));
}

/** A function (one the app itself put into route params); anything else is absent. */
export const fn = () =>
  z.catch(
    z.optional(z.custom<(...args: never[]) => unknown>(value => typeof value === 'function')),
    undefined,
  );

/** Any value, kept as it is (a payload handed on unread, e.g. to the host). */
export const raw = () => z.optional(z.unknown());

/** Decodes `value`; never throws for the decoders above. */
export function decode<D extends z.ZodMiniType>(decoder: D, value: unknown): z.output<D> {
  return decoder.parse(value);
}

const envelope = { status_code: num(0), msg: text(), message: text(), status: text(), result: raw() };

/** The service's envelope, its payload unread. */
export const serviceAnswer = record(envelope);

/** The service's envelope with one endpoint's payload fields (`result` among them) decoded. */
export function serviceAnswerWith<S extends Shape>(fields: S) {
  const shape: Omit<typeof envelope, keyof S> & S = { ...envelope, ...fields };
  return record(shape);
}

/** The older list envelope with its records decoded. */
export function listAnswer<D extends z.ZodMiniType>(item: D) {
  return record({ status: text(), records: list(item) });
}

/**
 * A reader of the older list envelope: the records of an answer that says "success", nothing for
 * any other (a refused or unreadable page).
 */
export function listRecords<D extends z.ZodMiniType>(item: D) {
  const answerOf = listAnswer(item);
  return (value: unknown) => {
    const answer = decode(answerOf, value);
    return answer.status === 'success' ? answer.records : undefined;
  };
}
