import React from 'react';
import { VoiceVerifyMobileView } from '@/pages/engagement/components/VoiceVerify';
import type { CodeClaim } from './useCodeClaim';

/** Props of `CodeSheet`. */
export type CodeSheetProps = {
  /** The number the code goes to. */
  phone: string;
  /** The dialog's claim, from `useCodeClaim`. */
  claim: CodeClaim;
};

/** The phone-code sheet of a dialog that claims with a code: it hands every code to the claim. */
export function CodeSheet({ phone, claim }: CodeSheetProps) {
  return (
    <VoiceVerifyMobileView
      outVerifyMobile
      phoneNum={phone}
      isVisiable={claim.modalShown}
      outVerifyData={claim.fed}
      showLoading={claim.pending}
      onClose={() => claim.showModal(false)}
      onSuccess={claim.onCode}
    />
  );
}
