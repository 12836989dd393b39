import { getDataMap, getShowErrorAction, setDataMap, setDoCache, setShowErrorAction } from './networkConfig';
import { decode, num, raw, record } from './decode';
import { login432, mayRelogin } from './login432';
import { req } from './request';
import { doCache } from './responseCache';
import { showToast } from './toast';
import {
  failureText,
  isSet,
  NETWORK_FAILURE,
  SESSION_EXPIRED,
  type DataMap,
  type MappedResponse,
  type RequestOptions,
  type ShowErrorAction,
} from './types';

const envelope = record({ status_code: raw(), statu: raw(), message: raw(), result: raw() });

/** A code is a number; anything else (a text of digits too) counts as 0, as the pages read it. */
const codeValue = num(0);

function mapAnswer(answer: unknown): MappedResponse {
  const a = decode(envelope, answer);
  const code = isSet(a.status_code) ? a.status_code : isSet(a.statu) ? a.statu : 0;
  return {
    error: isSet(a.message) ? String(a.message) : null,
    result: isSet(a.result) ? a.result : answer,
    code: decode(codeValue, code),
  };
}

function mapFailure(failure: unknown, afterLogin: boolean): MappedResponse {
  const text = failureText(failure);
  return { error: text, result: {}, code: afterLogin && text === SESSION_EXPIRED ? 432 : 0 };
}

const declined = (): MappedResponse => ({ error: SESSION_EXPIRED, result: {}, code: 432 });

/**
 * The installed data map. An answer maps to its `message`, `result` and code; "code:432" renews
 * the session (unless `relogin` is false) and maps one retry; any other failure maps to its text
 * with code 0.
 */
export async function mapResponse(
  answer: unknown,
  failure: unknown,
  retry: () => Promise<unknown>,
  relogin = true,
): Promise<MappedResponse> {
  if (failure === undefined || failure === null) return mapAnswer(answer);
  if (failureText(failure) !== SESSION_EXPIRED) return mapFailure(failure, false);
  if (!relogin) return declined();
  const login = await login432();
  if (login.code !== 1) return declined();
  try {
    return mapAnswer(await retry());
  } catch (again) {
    return mapFailure(again, true);
  }
}

/** The user's text of a failure: the network failure in Chinese, the others as they are. */
export function failureMessage(error: string): string {
  return error === NETWORK_FAILURE ? '网络请求失败' : error;
}

/** The installed error display: one toast, with "code:" and the code unless it is 0; none for 432. */
export const showRequestError: ShowErrorAction = (_options, error, code) => {
  if (code === 432) return;
  showToast(code !== 0 ? `${failureMessage(error)}code:${code}` : failureMessage(error));
};

/**
 * Sends and maps every outcome into a `MappedResponse`; never rejects for a failed exchange. The
 * answer must be JSON: a 2xx answer that is not is a failure, never an empty success.
 */
export function reqTry<R = unknown>(options: RequestOptions): Promise<MappedResponse<R>> {
  const map = options.dataMap ?? getDataMap<DataMap>();
  const relogin = mayRelogin();
  const send = () => req({ ...options, answerJson: true });
  return send().then(
    answer => map(answer, undefined, send, relogin),
    failure => map({}, failure, send, relogin),
  ) as Promise<MappedResponse<R>>;
}

/** `reqTry`, then its `error` shown through the installed display unless `showError` is false. */
export async function reqO<R = unknown>(options: RequestOptions): Promise<MappedResponse<R>> {
  const { showError = true, ...rest } = options;
  const outcome = await reqTry<R>(rest);
  const show = getShowErrorAction<ShowErrorAction | undefined>();
  if (showError && show && isSet(outcome.error)) show(rest, outcome.error as string, outcome.code);
  return outcome;
}

setDoCache(doCache);
setDataMap<DataMap>(mapResponse);
setShowErrorAction<ShowErrorAction>(showRequestError);
