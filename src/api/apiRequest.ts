import { checkErpHeader } from '@/network/erpHeader';
import { login432, mayRelogin } from '@/network/login432';
import { getHeader, req, type ServiceAnswer } from '@/network';
import { failureMessage } from '@/network/pipeline';
import { showToast } from '@/network/toast';
import { failureText, SESSION_EXPIRED, type DataRecord } from '@/network/types';

/** A catalogue request after its placeholders were filled. */
export type PreparedRequest = {
  path: string;
  method: 'GET' | 'POST';
  data?: DataRecord;
};

function sendOnce({ path, method, data }: PreparedRequest): Promise<ServiceAnswer> {
  // Worked out at each send, so a retry after a re-login carries the new session.
  const headers = checkErpHeader(getHeader(), path, method, data);
  // A 2xx answer that is not JSON is a failure, never an empty success.
  return req<ServiceAnswer>({ path, method, params: data, headers, answerJson: true });
}

function shown(failure: unknown): unknown {
  showToast(failureMessage(failureText(failure)));
  return failure;
}

/**
 * Sends a catalogue request (signed when its path needs it) and resolves with the answer as the
 * service gave it. An expired session is renewed and the request sent once more; any other
 * failure is shown as a toast and rejects. A declined re-login (or a 432 met inside
 * `withoutRelogin`) rejects with "code:432" silently.
 */
export async function apiRequest(request: PreparedRequest, ..._ignored: unknown[]): Promise<ServiceAnswer> {
  const relogin = mayRelogin();
  try {
    return await sendOnce(request);
  } catch (failure) {
    if (failureText(failure) !== SESSION_EXPIRED) throw shown(failure);
    if (!relogin) throw failure;
    const login = await login432();
    if (login.code !== 1) throw failure;
    try {
      return await sendOnce(request);
    } catch (again) {
      throw shown(again);
    }
  }
}
