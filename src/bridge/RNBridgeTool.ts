import { NativeModules } from 'react-native';

/** The host's tool module, read at each call so the development host may install it at any time. */
type RNBridgeToolModule = {
  hideLoading?: () => void;
};

function bridgeTool(): RNBridgeToolModule | undefined {
  return NativeModules.RNBridgeTool;
}

/** Asks the host to hide its loading view. */
export function hideLoding(): void {
  bridgeTool()?.hideLoading?.();
}

/** A login's answer: `code` 1 when the user is logged in; `result` holds session header fields. */
export type LoginResult = {
  code: number;
  result?: Record<string, string>;
};

type Login432Host = { login432?: () => Promise<LoginResult | null | undefined> };

/**
 * The host's re-login after an expired session. Always settles: a host without the operation,
 * a failed call or an answer that is no record give code 0.
 */
export async function login432(): Promise<LoginResult> {
  const host = bridgeTool() as Login432Host | undefined;
  if (typeof host?.login432 !== 'function') return { code: 0 };
  try {
    const answer = await host.login432();
    return answer && typeof answer === 'object' ? answer : { code: 0 };
  } catch {
    return { code: 0 };
  }
}
