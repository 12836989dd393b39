import { useEffect, useRef, useState } from 'react';
import type { ApiHookState, FetchOption } from '@/api';
import { useGetUserInfo } from '@/bridge/hooks';
import { decode, serviceAnswer, type Decoded } from '@/network/decode';
import type { DataRecord } from '@/network/types';
import type { OutVerifyData } from '@/pages/engagement/components/VoiceVerify';

type ClaimHook = (params?: (DataRecord & { __fetch_option__?: FetchOption }) | null) => ApiHookState;

/** A claim's answer: success is `status_code` 200, and `msg` is the service's text. */
export type ClaimAnswer = Decoded<typeof serviceAnswer>;

/** What a dialog does with the answers of its claim. */
export type CodeClaimHandlers = {
  /** The claim's answer arrived (success or refusal). */
  onAnswer: (answer: ClaimAnswer, claim: CodeClaim) => void;
  /** The same code was handed over again; no claim is sent. */
  onSameCode?: (lastAnswer: ClaimAnswer | null, claim: CodeClaim) => void;
};

/** The code sheet and claim of a dialog that claims with a phone code. */
export type CodeClaim = {
  modalShown: boolean;
  showModal: (shown: boolean) => void;
  /** The answer fed to the sheet. */
  fed: OutVerifyData | undefined;
  feed: (answer: OutVerifyData) => void;
  /** A claim is under way: further codes are ignored. */
  pending: boolean;
  /** The sheet's `onSuccess`. */
  onCode: (code: string) => void;
};

const OFF = { autoTrigger: false };

/**
 * Keeps the last code handed over and sends the claim from the render that kept a new one, with
 * `bodyOf` of that code. While a claim is pending every further code is ignored, so a claim is
 * never sent twice.
 */
export function useCodeClaim(
  useClaim: ClaimHook,
  bodyOf: (code: string) => DataRecord,
  handlers: CodeClaimHandlers,
): CodeClaim {
  const [modalShown, showModal] = useState(false);
  const [fed, feed] = useState<OutVerifyData | undefined>(undefined);
  const [lastCode, setLastCode] = useState('');
  const [kept, setKept] = useState(0);
  const [pending, setPending] = useState(false);
  const pendingNow = useRef(false);

  const claim = useClaim({ ...bodyOf(lastCode), __fetch_option__: OFF });
  const latest = useRef({ claim, handlers });
  latest.current = { claim, handlers };

  const setBusy = (busy: boolean) => {
    pendingNow.current = busy;
    setPending(busy);
  };

  const api: CodeClaim = {
    modalShown,
    showModal,
    fed,
    feed,
    pending,
    onCode: code => {
      if (pendingNow.current) return;
      if (code === lastCode) {
        const last = latest.current.claim.data;
        latest.current.handlers.onSameCode?.(last ? decode(serviceAnswer, last) : null, api);
        return;
      }
      setBusy(true);
      setLastCode(code);
      setKept(n => n + 1);
    },
  };
  const self = useRef(api);
  self.current = api;

  // Sent after the render in which the new code was kept, with that render's body.
  useEffect(() => {
    if (kept > 0) latest.current.claim.trigger();
  }, [kept]);

  useEffect(() => {
    if (!claim.data) return;
    setBusy(false);
    latest.current.handlers.onAnswer(decode(serviceAnswer, claim.data), self.current);
  }, [claim.data]);

  // A claim that ended without an answer (its toast came from the request layer).
  useEffect(() => {
    if (claim.error) setBusy(false);
  }, [claim.error]);

  return api;
}

/** The signed-in user's phone number, '' when the host gave none. */
export function useUserPhone(): string {
  const [user] = useGetUserInfo();
  return user.phone ?? '';
}
