/*
 * Keeps one visibility flag, which the button turns on and both the success and the close callback
 * of the sheet turn off, so the sheet can be opened repeatedly. The number comes from the user
 * info, and an empty or missing phone falls back to the sample one in the settings.
 */
import React, { useState } from 'react';
import { Button } from 'react-native';
import { useGetUserInfo } from '@/bridge/hooks';
import { settings } from '@/settings';
import { VoiceVerifyMobileView, VoiceVerifyMobileViewType } from '@/pages/engagement/components/VoiceVerify';
import { StyledPage } from './styles';

/** Tries the voice-code sheet in its outside mode; it sends no claim. */
export default function VoiceVerifyTestScreen() {
  const [visible, setVisible] = useState(false);
  const [user] = useGetUserInfo();
  const hide = () => setVisible(false);
  return (
    <StyledPage testID="verify_mobile.page" keyboardShouldPersistTaps="handled">
      <Button testID="verify_mobile.page.open" title="语音验证码" onPress={() => setVisible(true)} />
      <VoiceVerifyMobileView
        type={VoiceVerifyMobileViewType.voice}
        outVerifyMobile
        phoneNum={user.phone || settings.samplePhone}
        isVisiable={visible}
        onSuccess={hide}
        onClose={hide}
      />
    </StyledPage>
  );
}
