/*
 * Draws the last step of ending or correcting an agreement and sends the owner's answer. The route
 * params settle a mode, and that mode fixes the text, the button label, the flag sent and the
 * toast of a success. A tap passes the request to the service action, whose callback reads the
 * answer: status 200 resets the stack to the progress page and notifies the native side, while a
 * refusal shows a toast and leaves the page in place for another try.
 */
import React, { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonActions } from '@react-navigation/native';
import { cancelOrderConfirm } from '@/api';
import { RouteKey } from '@/navigation/routeKeys';
import { LoadAnimation2 } from '@/components/LoadAnimation';
import { rnNoticeNative } from '@/navigation/router';
import { useNavigationAllParams, useNavigationWithType } from '@/navigation/routeParams';
import { decode, serviceAnswer } from '@/network/decode';
import { showToast } from '@/network/toast';
import { ConfirmRouteParams, isAgreeMode } from '@/pages/contract/components/flow';
import { AgreeButton } from '@/pages/contract/components/FooterButtons';
import { phoneCall, servicePhoneText, serviceTelUrl } from '@/pages/contract/components/openers';
import { escrowPictures } from '@/pages/contract/components/pictures';
import { StyledLoading } from '@/pages/contract/components/styles';
import { useServiceAction } from '@/pages/contract/components/useServiceAction';
import {
  StyledContent,
  StyledFooter,
  StyledIcon,
  StyledPage,
  StyledPhone,
  StyledService,
  StyledText,
} from './styles';

export { phoneCall } from '@/pages/contract/components/openers';

/** What the mode fixes: the text shown (empty when it is no text), the label, what is sent and the toast of a success. */
export function confirmMode(params: unknown) {
  // Taken from the raw params, because decoding gives an empty text for a missing key and so hides
  // whether the key was there.
  const agree = isAgreeMode(params);
  const { confirmPassContent, confirmUnPassContent } = decode(ConfirmRouteParams, params);
  return agree
    ? { text: confirmPassContent, label: '确认解除', confirmPass: true, toast: '解除成功' }
    : {
        text: confirmUnPassContent,
        label: '信息有误，请商家修改',
        confirmPass: false,
        toast: '提交成功',
      };
}

/** The stack after a confirmed answer: the progress page of the customer alone. */
export const progressReset = (customerId: ConfirmRouteParams['customerId']) =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: RouteKey.order_status_detail, params: { id: customerId } }],
  });

/** The last step: one tap sends the owner's answer; a success returns to the progress page. */
export default function AgreementConfirmScreen() {
  const raw = useNavigationAllParams();
  const params = useMemo(() => decode(ConfirmRouteParams, raw), [raw]);
  const navigation = useNavigationWithType();
  const mode = confirmMode(raw);
  const confirm = useServiceAction(cancelOrderConfirm);
  const { bottom } = useSafeAreaInsets();

  const onConfirm = () => {
    // The id goes out in the type it came in: '20506' stays a text and 20506 a number. Nothing
    // here stops a second tap; that a double tap sends one request rests on `useServiceAction`.
    confirm.run({ customer_id: params.customerId, confirm_pass: mode.confirmPass }, answer => {
      // Decoding lets an answer that is no record, such as null, fall through to the refusal
      // below.
      const { status_code, msg } = decode(serviceAnswer, answer);
      if (status_code !== 200) {
        // `||` rather than `??`, so that an empty msg also gives the fallback.
        showToast(msg || '请求失败');
        return;
      }
      showToast(mode.toast);
      // The reset drops this page and the ones under it, so going back cannot reach a confirmation
      // already answered.
      navigation.dispatch(progressReset(params.customerId));
      rnNoticeNative('noticeOrdinaryViewRefresh', {});
    });
  };

  // The loading view must stay the last child: later siblings are drawn over earlier ones, and it
  // has to cover the content and the button.
  return (
    <StyledPage>
      <StyledContent contentContainerStyle={{ alignItems: 'center' }}>
        <StyledIcon source={escrowPictures.lzb_agreement_image_icon} />
        <StyledText testID="lzb_agreement_confirm.text">{mode.text}</StyledText>
        <StyledService>
          如有疑问，请及时联系朗筑客服：
          <StyledPhone testID="lzb_agreement_confirm.phone" onPress={() => void phoneCall(serviceTelUrl())}>
            {servicePhoneText()}
          </StyledPhone>
        </StyledService>
      </StyledContent>
      <StyledFooter $bottomInset={bottom} testID="lzb_agreement_confirm.footer">
        <AgreeButton
          testID="lzb_agreement_confirm.button"
          label={mode.label}
          recordKey={params._mox_clickKey}
          pageKey={params._mox_pagekey}
          onPress={onConfirm}
        />
      </StyledFooter>
      {confirm.running ? (
        <StyledLoading testID="lzb_agreement_confirm.loading">
          <LoadAnimation2 />
        </StyledLoading>
      ) : null}
    </StyledPage>
  );
}
