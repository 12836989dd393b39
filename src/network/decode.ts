/**
 * The one way pages read service answers (and host answers): every record and list is decoded
 * from `unknown`, so an answer of the wrong shape draws defaults instead of crashing a page.
 * A field of the wrong type takes its default; a list item that does not decode is dropped.
 *
 *   const Gift = record({ id: id(), gift_name: text(), price: num() });
 *   const gifts = decode(list(Gift), answer.result);
 */
import { z } from 'zod';

export { z };

/** A decoder of one value; its output type is `Decoded<typeof decoder>`. */
export type Decoder<T = unknown> = z.ZodType<T>;
export type Decoded<D extends z.ZodType> = z.output<D>;

/** The decoder without its default: a list item or `maybe` value of the wrong type fails it. */
function strict<D extends z.ZodType>(decoder: D): z.ZodType<z.output<D>> {
  return (decoder instanceof z.ZodCatch ? decoder.unwrap() : decoder) as z.ZodType<z.output<D>>;
}

/** Text; anything else is `fallback`. */
export const text = (fallback = '') => z.string().catch(fallback);

/** A finite number; anything else (a numeric text too) is `fallback`. */
export const num = (fallback = 0) => z.number().catch(fallback);

export const bool = (fallback = false) => z.boolean().catch(fallback);

/** An id, which the service sends as a number or as a text. */
export const id = (fallback: string | number = '') => z.union([z.string(), z.number()]).catch(fallback);

/** One of the given texts or numbers; anything else is `fallback`. */
export function oneOf<const T extends readonly (string | number)[]>(values: T, fallback: T[number]) {
  return z.literal(values).catch(fallback);
}

/** A value that may be absent: kept when it decodes, else undefined. */
export function maybe<D extends z.ZodType>(decoder: D) {
  return strict(decoder).optional().catch(undefined);
}

/** A record of the given fields; anything but a record gives every field its default. */
export function record<S extends z.ZodRawShape>(shape: S) {
  const fields = z.object(shape);
  return fields.catch(() => fields.parse({}));
}

/**
 * A list; anything but a list is empty, and items that do not decode are dropped. Under `maybe`
 * (or as a list item) anything but a list is absent.
 */
export function list<D extends z.ZodType>(item: D) {
  const one = strict(item);
  return z
    .array(z.unknown())
    .transform(items =>
      items.flatMap(value => {
        const decoded = one.safeParse(value);
        return decoded.success ? [decoded.data] : [];
      }),
    )
    .catch([]);
}

/** Any value, kept as it is (a payload handed on unread, e.g. to the host). */
export const raw = () => z.unknown().optional();

/** Decodes `value`; never throws for the decoders above. */
export function decode<D extends z.ZodType>(decoder: D, value: unknown): z.output<D> {
  return decoder.parse(value);
}

const envelope = { status_code: num(0), msg: text(), message: text(), status: text(), result: raw() };

/** The service's envelope, its payload unread. */
export const serviceAnswer = record(envelope);

/** The service's envelope with one endpoint's payload fields (`result` among them) decoded. */
export function serviceAnswerWith<S extends z.ZodRawShape>(fields: S) {
  const shape: Omit<typeof envelope, keyof S> & S = { ...envelope, ...fields };
  return record(shape);
}

/** The older list envelope with its records decoded. */
export function listAnswer<D extends z.ZodType>(item: D) {
  return record({ status: text(), records: list(item) });
}
