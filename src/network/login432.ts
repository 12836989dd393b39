import { isTestBuild } from '@/bridge/appInfo';
import { login432 as hostLogin432, openTestUserLogin } from '@/bridge/RNBridgeTool';
import type { LoginResult } from '@/bridge/bridgeTypes';
import { setHeaderConfigNative } from './hostConfig';
import { isSet } from './types';

async function relogin(): Promise<LoginResult> {
  if (isTestBuild()) return openTestUserLogin();
  const answer = await hostLogin432();
  if (isSet(answer.result)) setHeaderConfigNative(answer.result as Record<string, string>);
  return answer;
}

let pending: Promise<LoginResult> | undefined;

/**
 * The re-login after an expired session (HTTP 432). Requests that expire while one is under way
 * wait for it instead of opening another login. Always settles with a `LoginResult`.
 */
export function login432(): Promise<LoginResult> {
  pending ??= relogin()
    .catch((): LoginResult => ({ code: 0 }))
    .finally(() => {
      pending = undefined;
    });
  return pending;
}
