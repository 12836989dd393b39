import React from 'react';
import { escrowPictures } from '@/pages/contract/components/pictures';
import { VerifyMobileView } from '@/pages/contract/components/VerifyMobile';
import { StyledCloseIcon, StyledPage } from './styles';

/** The sample number the sheet verifies here. */
export const SAMPLE_MOBILE = '13812345678';

const nothing = () => undefined;

/** The SMS sheet alone, always up: an accepted code changes nothing here. */
export default function SmsVerifyTestScreen() {
  return (
    <StyledPage testID="test.page">
      <StyledCloseIcon source={escrowPictures.close_grey} />
      <VerifyMobileView phoneNum={SAMPLE_MOBILE} waitSeconds={45} onSuccess={nothing} onClose={nothing} />
    </StyledPage>
  );
}
