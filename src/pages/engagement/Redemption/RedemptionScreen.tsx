import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DeviceEventEmitter, Linking, Platform, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Modal } from '@/components/Modal';
import { giftExchange, useGiftDetail } from '@/api';
import { trackButtonClickWithId } from '@/bridge/MoxAnalyticsBridge';
import { bindPhoneAction } from '@/bridge/RNBridgeTool';
import { nativeRouter } from '@/bridge/RouterBridge';
import { useGetUserInfo } from '@/bridge/hooks';
import { loadCmp } from '@/components/LoadAnimation';
import { decode } from '@/network/decode';
import { showToast } from '@/network/toast';
import type { DataRecord } from '@/network/types';
import { useNavigationAllParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenWrappers';
import { LOAD_FAILED, LoadFailed } from '@/components/LoadFailed';
import { encrypt } from '@/pages/engagement/components/PrizeDialogs';
import { VoiceVerifyMobileView, type OutVerifyData } from '@/pages/engagement/components/VoiceVerify';
import { exchangeAfter, exchangeAfterEntity } from './components/ExchangeAfter';
import { exchangeBefore } from './components/ExchangeBefore';
import { pictures } from './pictures';
import {
  AwardRecord,
  BoundPhone,
  COUNTDOWN_IDLE,
  COUNTDOWN_START,
  DetailAnswer,
  DISABLED,
  EXCHANGEABLE,
  ExchangeAnswer,
  exchangeBody,
  RedemptionParams,
  smsUrl,
} from './redemption';
import {
  StyledContent,
  StyledGiftBg,
  StyledGiftImage,
  StyledInner,
  StyledTimeDownText,
  StyledTimeDownView,
  StyledTop,
  StyledTopBg,
} from './styles';

/** Emitted, without payload, when the countdown after a successful exchange ends. */
export const FORGIFT_RELOAD = 'forgift_reload';

const PHONE_LENGTH = 11;

/** The detail request's body: the params the opener gave, nothing for those it left out. */
function detailBody({ awardId, award_group, tab }: RedemptionParams): DataRecord {
  const body: DataRecord = {};
  if (awardId !== undefined) body.id = awardId;
  if (award_group !== undefined) body.award_group = award_group;
  if (tab !== undefined) body.tab = tab;
  return body;
}

/**
 * One gift for 朗筑币: its detail, the phone check, the exchange and a short countdown, then the
 * code won or the way to the address form. Coins are spent once per visit: while an exchange is
 * pending, counting down or done, further presses and codes are ignored.
 */
export default function RedemptionScreen({ navigation }: ScreenProps) {
  const routeParams = useNavigationAllParams();
  const params = useRef(decode(RedemptionParams, routeParams)).current;
  // Opened without a gift there is nothing to ask for.
  const hasGift = params.awardId !== undefined && params.awardId !== '';
  const detailHook = useGiftDetail({ ...detailBody(params), __fetch_option__: { autoTrigger: hasGift } });
  const detail = useMemo(() => decode(DetailAnswer, detailHook.data).result, [detailHook.data]);

  const [user] = useGetUserInfo();
  const { bottom } = useSafeAreaInsets();
  const [phone, setPhone] = useState('');
  const [modalShown, showModal] = useState(false);
  const [fed, feed] = useState<OutVerifyData | undefined>(undefined);
  const [exchanged, setExchanged] = useState<AwardRecord>(() => decode(AwardRecord, {}));
  const [addressLink, setAddressLink] = useState('');
  const [countdown, setCountdown] = useState(COUNTDOWN_IDLE);
  const [overlayShown, showOverlay] = useState(false);
  const [done, setDone] = useState(false);
  const [pending, setPending] = useState(false);

  // Read synchronously: a second tap in the same frame must already see the first.
  const pendingNow = useRef(false);
  const spent = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useEffect(() => {
    setPhone(user.phone ?? '');
  }, [user]);

  // One timer per countdown value; leaving the page clears it, so nothing further runs.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (countdown >= 1 && countdown <= COUNTDOWN_START) {
        setCountdown(countdown - 1);
        showOverlay(true);
        return;
      }
      showOverlay(false);
      // The exchange's answer is the gift for the rest of the visit: the detail is not read again.
      if (countdown === 0) {
        setDone(true);
        DeviceEventEmitter.emit(FORGIFT_RELOAD);
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const exchange = useCallback(
    (mobile: string, code: string) => {
      if (pendingNow.current || spent.current) return;
      pendingNow.current = true;
      setPending(true);
      const body = exchangeBody(detail.award, params.award_group, mobile, code, encrypt(code));
      giftExchange(body as DataRecord)
        .then(
          data => {
            if (!live.current) return;
            const answer = decode(ExchangeAnswer, data);
            if (answer.status_code === 200) {
              spent.current = true;
              setExchanged(answer.result);
              setAddressLink(answer.user_address_link);
              setCountdown(COUNTDOWN_START);
              showModal(false);
              return;
            }
            const msg = answer.msg || '发生错误';
            showToast(msg);
            // A new record each time, so the sheet shows the same message again.
            feed({ status_code: answer.status_code, msg });
          },
          // The request layer has shown its toast; the page stays as it was.
          () => undefined,
        )
        .finally(() => {
          pendingNow.current = false;
          if (live.current) setPending(false);
        });
    },
    [detail.award, params.award_group],
  );

  const press = () => {
    if (pendingNow.current || spent.current) return;
    if (detail.show_lottery !== EXCHANGEABLE) {
      // No page of this app has that key: the click is recorded and the stack stays.
      if (navigation.getState().routeNames.includes('for_gift')) navigation.navigate('for_gift');
      return;
    }
    if (phone.length !== PHONE_LENGTH) {
      bindPhoneAction().then(answer => {
        const { phone: bound } = decode(BoundPhone, answer);
        if (live.current && bound) setPhone(bound);
      });
      return;
    }
    if (detail.skip_validation) exchange(phone, '');
    else showModal(true);
  };

  const trackSend = () =>
    trackButtonClickWithId('send_to_mobile_click', 'redemption', {
      action_object_id: String(params.awardId ?? ''),
      action_object_schem: 'B',
    });

  const shown = done ? exchanged : detail.award;

  const sendToPhone = () => {
    trackSend();
    const url = smsUrl(shown.message);
    Linking.canOpenURL(url)
      .then(can => (can ? Linking.openURL(url) : undefined))
      .catch(() => undefined);
  };

  const fillAddress = () => {
    trackSend();
    nativeRouter.push(addressLink);
  };

  // A success starts the countdown, which never returns to idle: the red button never comes back.
  const succeeded = countdown !== COUNTDOWN_IDLE;
  const exchangedNow = succeeded && detail.show_lottery === EXCHANGEABLE;
  const showLottery = exchangedNow ? DISABLED : detail.show_lottery;
  const lotteryButton = exchangedNow ? '' : detail.lottery_button;

  let panel;
  if (done && (shown.code || addressLink)) {
    panel = addressLink
      ? exchangeAfterEntity(shown.exchange_tips, fillAddress)
      : exchangeAfter(shown.exchange_tips, shown.code, sendToPhone);
  } else {
    panel = exchangeBefore({
      show_lottery: showLottery,
      lottery_button: lotteryButton,
      tips: shown.exchange_tips,
      manuals: shown.manuals,
      coin_count: shown.coin_count,
      gift_name: shown.gift_name,
      price: shown.price,
      onPress: press,
    });
  }

  const loaded = hasGift && !detailHook.loading && detailHook.data !== null;
  const failed = !hasGift || (!detailHook.loading && detailHook.data === null && detailHook.error !== null);
  const busy = pending || (succeeded && !done);

  return (
    <StyledContent source={pictures.background} resizeMode="repeat" testID="redemption.page">
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
      />
      <StyledTopBg source={pictures.top} testID="redemption.top" />
      {loaded ? (
        <StyledTop testID="redemption.content" $bottomInset={bottom}>
          <StyledInner>
            <StyledGiftBg>
              <StyledGiftImage source={{ uri: shown.big_image_url }} testID="redemption.gift.image" />
            </StyledGiftBg>
            {panel}
          </StyledInner>
        </StyledTop>
      ) : null}
      {failed ? (
        <LoadFailed
          testID="redemption.failed"
          message={LOAD_FAILED}
          onRetry={hasGift ? () => detailHook.trigger() : undefined}
        />
      ) : null}
      {detail.skip_validation ? null : (
        <VoiceVerifyMobileView
          phoneNum={phone}
          isVisiable={modalShown}
          outVerifyMobile
          hiddenWaiveTip
          outVerifyData={fed}
          showLoading={busy}
          onSuccess={code => exchange(phone, code)}
          onClose={() => showModal(false)}
        />
      )}
      <Modal
        isVisible={overlayShown}
        animationIn="fadeInUp"
        animationOut="fadeOutDown"
        backdropColor="#999999"
        backdropOpacity={0.5}
        useNativeDriver
        style={styles.overlay}
        testID="redemption.countdown"
      >
        <StyledTimeDownView>
          <StyledTimeDownText testID="redemption.countdown.text">{`验证成功, 正在兑换 (${countdown}s)`}</StyledTimeDownText>
        </StyledTimeDownView>
      </Modal>
      {detailHook.loading ? loadCmp() : null}
    </StyledContent>
  );
}

const styles = StyleSheet.create({
  overlay: { margin: 0, alignItems: 'center', justifyContent: 'center' },
});
