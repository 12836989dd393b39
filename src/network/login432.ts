import { isTestBuild } from '@/bridge/appInfo';
import { login432 as hostLogin432, openTestUserLogin } from '@/bridge/RNBridgeTool';
import type { LoginResult } from '@/bridge/bridgeTypes';
import { setHeaderConfigNative } from './hostConfig';
import { getHeader } from './networkConfig';

async function relogin(): Promise<LoginResult> {
  if (isTestBuild()) return openTestUserLogin();
  // The wrapper gives up on a host that does not answer in time, and keeps only a record result.
  const answer = await hostLogin432();
  if (answer.result) setHeaderConfigNative(answer.result);
  return answer;
}

let pending: Promise<LoginResult> | undefined;
/** The store headers (as JSON) when the last re-login settled. */
let headersLeft: string | undefined;

/**
 * The re-login after an expired session (HTTP 432). Requests that expire while one is under way
 * wait for it instead of opening another login. Always settles with a `LoginResult`.
 */
export function login432(): Promise<LoginResult> {
  pending ??= relogin()
    .catch((): LoginResult => ({ code: 0 }))
    .finally(() => {
      headersLeft = JSON.stringify(getHeader());
      pending = undefined;
    });
  return pending;
}

let quiet = 0;

/**
 * Runs `send` so that the requests it starts (synchronously) do not start a re-login: a 432 they
 * meet fails as after a declined re-login.
 */
export function withoutRelogin<T>(send: () => T): T {
  quiet += 1;
  try {
    return send();
  } finally {
    quiet -= 1;
  }
}

/** Whether a request that starts now may start a re-login on a 432. */
export function mayRelogin(): boolean {
  return quiet === 0;
}

/**
 * Whether an automatic hook's send is the echo of a re-login: the store headers changed since its
 * previous send (`before`) into those the last re-login left. Its own re-login already tried that
 * session, so another 432 must not start yet another re-login (which would change the headers,
 * send again, and so on).
 */
export function isReloginEcho(before: string | undefined, now: string): boolean {
  return before !== undefined && before !== now && now === headersLeft;
}
