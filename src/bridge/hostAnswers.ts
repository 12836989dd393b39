/**
 * Decoders of what the host (and the test user store) hand back: the app relies only on these
 * shapes, whatever a host answers.
 */
import { decode, maybe, z } from '@/network/decode';
import type { LoginHeaders, LoginResult } from './bridgeTypes';

/** A record of any fields, read later or handed on as it is. */
const fields = z.record(z.string(), z.unknown());

const headerValue = z.pipe(z.union([z.string(), z.number(), z.boolean()]), z.transform(String));

/** Header fields: texts kept, numbers and flags as their text (as they go on the wire), others dropped. */
const headers = z.pipe(
  fields,
  z.transform((record: Record<string, unknown>): LoginHeaders =>
    Object.fromEntries(
      Object.entries(record).flatMap(([name, value]) => {
        const decoded = headerValue.safeParse(value);
        return decoded.success ? [[name, decoded.data]] : [];
      }),
    ),
  ),
);

const notLoggedIn: LoginResult = { code: 0 };

const loginResult = z.catch(z.object({ code: z.number(), result: maybe(headers) }), () => ({
  ...notLoggedIn,
}));

/** A login answer: anything without a numeric `code` is not logged in; a `result` that is no record is left out. */
export function loginResultOf(answer: unknown): LoginResult {
  return decode(loginResult, answer);
}

/** Header fields of a payload (a login-state change); anything but a record gives none. */
export function headerFieldsOf(payload: unknown): LoginHeaders {
  return decode(z.catch(headers, {}), payload);
}

/** A record answer as it is; anything but a record is an empty record. */
export function recordOf(answer: unknown): Record<string, unknown> {
  return decode(z.catch(fields, {}), answer);
}
