import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Animated, Dimensions, Platform, StatusBar, TouchableOpacity, View } from 'react-native';
import { luckyWheelLiveDraw, useLuckyWheelLivePrizeList } from '@/api';
import { useGetUserInfo } from '@/bridge/hooks';
import { bindPhoneAction, loginAction, showPosterShare } from '@/bridge/RNBridgeTool';
import type { PosterShareRecord } from '@/bridge/bridgeTypes';
import { ModalAnimation } from '@/components/LoadAnimation';
import { LOAD_FAILED, LoadFailed } from '@/components/LoadFailed';
import { pop, push } from '@/navigation/router';
import { decode } from '@/network/decode';
import { showToast } from '@/network/toast';
import { TIMEOUT_FAILURE } from '@/network/types';
import { Lottery, LotteryItem } from '@/pages/engagement/components/Lottery/live';
import { fitScale, ScaledBox } from '@/pages/engagement/components/ScaledBox';
import { LuckyTipConsultantPrize, PrizeRecord } from '@/pages/engagement/components/PrizeDialogs';
import { pictures } from '../pictures';
import { LiveDrawAnswer, LivePrizeListAnswer, LotteryParams } from '../records';
import {
  StyledBackBtn,
  StyledBackImage,
  StyledBgImage,
  StyledCenterBg,
  StyledFailedPage,
  StyledImageBg,
  StyledInviteCount,
  StyledInviteView,
  StyledInviteViewBtnImage,
  StyledInviteViewBtnTitle,
  StyledInviteViewTitle,
  StyledLukyRuleText,
  StyledLukyTipText,
  StyledScrollView,
  StyledSeeActiveBtn,
} from '../styles';
import { WebcastTipsCarousel } from './WebcastTipsCarousel';

/** Props of `RenderIn`: the room, the stack's navigate (route use only), and the share fields. */
export type RenderInProps = {
  /** The live room's id: sent with the tips request and handed to the prize dialog. */
  zhiboId?: string | number;
  /** The stack navigator's navigate; only the route's screen gives it. */
  navigate?: (name: string, params?: Record<string, unknown>) => void;
  /** The host's share fields (or the other route params): handed whole to the poster share. */
  [field: string]: unknown;
};

/** The wheel's slot positions; position 7 is the start button. */
const SLOTS = 7;
const CIRCLE_TIMES = 12;
/** Side of the wheel board, in points. */
const BOARD_SIZE = 345;
/** A prize of this kind rests on its slot and opens no dialog. */
const NO_DIALOG_TYPE = 6;
const ACTIVITY_RULE = 'activityRule';

type WheelRecord = PrizeRecord & { isButton?: boolean };

// A slot the service lists no prize for.
const EMPTY_SLOT: WheelRecord = decode(PrizeRecord, {});

/**
 * The wheel's eight records: exactly seven slots (the first seven prizes, empty slots when fewer
 * are listed), then the button. No list, no board content.
 */
function wheelRecords(list: readonly PrizeRecord[] | undefined): WheelRecord[] {
  if (!list) return [];
  const slots = Array.from({ length: SLOTS }, (_, i) => list[i] ?? EMPTY_SLOT);
  return [...slots, { ...EMPTY_SLOT, isButton: true }];
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The live-stream incentive lottery: invitations, draws left, the live wheel and its prize dialog. */
export function RenderIn(props: RenderInProps) {
  const { navigate, ...shareFields } = props;
  const { zhiboId } = decode(LotteryParams, props);
  const [user, userLoading] = useGetUserInfo();
  const prizeList = useLuckyWheelLivePrizeList();

  const listResult = useMemo(() => decode(LivePrizeListAnswer, prizeList.data).result, [prizeList.data]);
  const records = useMemo(() => wheelRecords(listResult.lucky_wheel_prize_list), [listResult]);

  const [luckyCount, setLuckyCount] = useState(0);
  const [awardNumber, setAwardNumber] = useState(0);
  const [wonId, setWonId] = useState<unknown>(0);
  const [drawing, setDrawing] = useState(false);
  const [buttonState, setButtonState] = useState(0);
  const [open, setOpen] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const angle = useRef(new Animated.Value(0)).current;

  const lottery = useRef<Lottery<WheelRecord>>(null);
  // Guards and bookkeeping read by callbacks that outlive a render.
  const drawingRef = useRef(false);
  const drawTicket = useRef(0);
  const restingOn = useRef<PrizeRecord | null>(null);
  const buttonTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pointer = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const mounted = useRef(true);

  // The service's count of draws, each time it changes to a count above 0; a won draw lowers it locally.
  const { lottery_count: lotteryCount } = listResult;
  useEffect(() => {
    if (lotteryCount > 0) setLuckyCount(lotteryCount);
  }, [lotteryCount]);

  const clearButtonTimer = () => {
    if (buttonTimer.current !== undefined) clearTimeout(buttonTimer.current);
    buttonTimer.current = undefined;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      drawTicket.current += 1;
      clearButtonTimer();
      pointer.current?.stop();
    };
  }, []);

  const resetPointer = () => {
    pointer.current?.stop();
    pointer.current = undefined;
    angle.setValue(0);
  };

  /** Ends a draw that won nothing the page can show: the wheel stops, the page is idle again. */
  const endDraw = (message: string) => {
    lottery.current?.stop();
    clearButtonTimer();
    resetPointer();
    setButtonState(0);
    setOpen(false);
    drawingRef.current = false;
    setDrawing(false);
    showToast(message);
  };

  /** A win on slot `position`: the wheel runs to it while the pointer turns there. */
  const win = (position: number, prize: PrizeRecord) => {
    restingOn.current = prize;
    lottery.current?.start();
    setButtonState(1);
    setAwardNumber(position);
    setWonId(prize.id);
    setOpen(true);
    drawingRef.current = false;
    setDrawing(false);
    setLuckyCount(n => n - 1);
    resetPointer();
    if (position > 0) {
      // 14.5 units: two turns and half a slot, then one slot per position past the first.
      const turn = Animated.sequence([
        Animated.timing(angle, { toValue: 14.5, duration: 1400, useNativeDriver: true }),
        Animated.timing(angle, {
          toValue: 14.5 + position - 1,
          duration: 200 * position,
          useNativeDriver: true,
        }),
      ]);
      pointer.current = turn;
      turn.start();
    }
    clearButtonTimer();
    buttonTimer.current = setTimeout(
      () => {
        buttonTimer.current = undefined;
        setButtonState(0);
      },
      1400 + 200 * position + 100,
    );
  };

  /** Handles one draw's own answer (null: the request failed), exactly once. */
  const outcome = (answer: LiveDrawAnswer | null) => {
    if (!answer) {
      // The request core has told the failure; the draw ends with the lottery's own words.
      endDraw(TIMEOUT_FAILURE);
      return;
    }
    const msg = answer.msg || '发生错误';
    if (answer.status_code !== 200 || answer.result === undefined || answer.result === '') {
      endDraw(msg);
      return;
    }
    const position = records.slice(0, SLOTS).findIndex(r => sameId(r.id, answer.result));
    if (position < 0) {
      endDraw(msg);
      return;
    }
    win(position, records[position]);
  };

  const draw = () => {
    lottery.current?.stop();
    clearButtonTimer();
    resetPointer();
    restingOn.current = null;
    setOpen(false);
    setButtonState(0);
    drawingRef.current = true;
    setDrawing(true);
    const ticket = ++drawTicket.current;
    const settle = (answer: LiveDrawAnswer | null) => {
      if (!mounted.current || ticket !== drawTicket.current) return;
      outcomeRef.current(answer);
    };
    luckyWheelLiveDraw().then(
      answer => settle(decode(LiveDrawAnswer, answer)),
      () => settle(null),
    );
  };
  // The answer arrives after later renders: it is handled with the prize list as it stands then.
  const outcomeRef = useRef(outcome);
  outcomeRef.current = outcome;

  const { refresh: refreshPrizes } = prizeList;
  const onPress = () => {
    if (!user.userId) {
      const hadPhone = Boolean(user.phone);
      loginAction()
        .then(result => {
          if (mounted.current && result?.code === 1 && hadPhone) refreshPrizes();
        })
        .catch(() => undefined);
      return;
    }
    if (luckyCount <= 0) {
      showToast('您还未获得抽奖次数，去邀请团员吧！');
      return;
    }
    if (!user.phone || user.phone.length < 11) {
      bindPhoneAction();
      return;
    }
    if (drawingRef.current) {
      Alert.alert('正在抽奖中，请稍后再试');
      return;
    }
    draw();
  };

  const lotteryStop = useCallback(() => {
    const prize = restingOn.current;
    restingOn.current = null;
    if (prize && prize.type !== NO_DIALOG_TYPE) setDialogShown(true);
  }, []);

  const onRules = () => {
    if (typeof navigate === 'function') navigate(ACTIVITY_RULE);
    else push(ACTIVITY_RULE);
  };

  const closeButton = (
    <StyledBackBtn testID="lucky_incentive.close" onPress={() => pop(true)}>
      <StyledBackImage source={pictures.close} />
    </StyledBackBtn>
  );

  if (!prizeList.data || userLoading) {
    // The list could not be read: offer another try, and the way out.
    if (prizeList.error && !prizeList.loading) {
      return (
        <StyledFailedPage>
          <LoadFailed
            testID="lucky_incentive.failed"
            message={LOAD_FAILED}
            onRetry={() => prizeList.trigger()}
          />
          {closeButton}
        </StyledFailedPage>
      );
    }
    return <ModalAnimation coverScreen />;
  }

  const width = Dimensions.get('window').width;
  const wonPrize = records.slice(0, SLOTS).find(r => sameId(r.id, wonId)) ?? EMPTY_SLOT;

  const renderItem = (item: WheelRecord, index: number, highLightIndex: number) => {
    if (item.isButton) {
      return (
        <LotteryItem
          index={index}
          type="lotteryBtn"
          lotteryType={buttonState}
          luckyCount={luckyCount}
          angle={angle}
          lotteryPress={onPress}
        />
      );
    }
    return (
      <LotteryItem
        index={index}
        type={index === highLightIndex ? 'highLight' : 'normal'}
        url={item.wheel_image}
        width={40}
        height={40}
        titleOnUp
        name={item.prize_name || item.sub_name ? `${item.prize_name}\n  ${item.sub_name}` : ''}
      />
    );
  };

  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <StyledScrollView testID="lucky_incentive.page" bounces={false}>
        <StyledBgImage
          source={pictures.bg1}
          style={{ width, minHeight: (width * 545) / 375 }}
          resizeMode="stretch"
        >
          <StyledImageBg source={pictures.title} resizeMode="contain" />
          {/* The board's geometry is in points: a phone narrower than the board draws it smaller. */}
          <ScaledBox width={BOARD_SIZE} height={BOARD_SIZE} scale={fitScale(width - 30, BOARD_SIZE)}>
            <StyledCenterBg source={pictures.board} testID="lucky_incentive.board">
              {records.length > 0 ? (
                <Lottery<WheelRecord>
                  ref={lottery}
                  data={records}
                  renderItem={renderItem}
                  circleTimes={CIRCLE_TIMES}
                  awardNumber={awardNumber}
                  open={open}
                  lotteryStop={lotteryStop}
                />
              ) : null}
            </StyledCenterBg>
          </ScaledBox>
        </StyledBgImage>
        <StyledInviteView style={{ width: width - 40 }} testID="lucky_incentive.invite">
          <StyledInviteViewTitle testID="lucky_incentive.invite.counts">
            {'已邀请 '}
            <StyledInviteCount>{listResult.visited_count}</StyledInviteCount>
            {' 人，再邀请 '}
            <StyledInviteCount>{listResult.wait_count}</StyledInviteCount>
            {' 人即可抽奖'}
          </StyledInviteViewTitle>
          <TouchableOpacity
            testID="lucky_incentive.invite.button"
            onPress={() => showPosterShare(shareFields as PosterShareRecord)}
          >
            <StyledInviteViewBtnImage source={pictures.inviteButton}>
              <StyledInviteViewBtnTitle>邀请好友</StyledInviteViewBtnTitle>
            </StyledInviteViewBtnImage>
          </TouchableOpacity>
          <WebcastTipsCarousel zhiboId={zhiboId} />
        </StyledInviteView>
        {Platform.OS === 'ios' ? (
          <StyledLukyTipText>本活动与苹果公司无关</StyledLukyTipText>
        ) : (
          <View style={{ height: 20 }} />
        )}
        {closeButton}
        <StyledSeeActiveBtn testID="lucky_incentive.rules" onPress={onRules}>
          <StyledLukyRuleText>活动规则</StyledLukyRuleText>
          <StyledLukyRuleText>{' >'}</StyledLukyRuleText>
        </StyledSeeActiveBtn>
      </StyledScrollView>
      <LuckyTipConsultantPrize
        isShow={dialogShown}
        zhiboId={zhiboId}
        data={wonPrize}
        onClose={() => setDialogShown(false)}
      />
      <ModalAnimation isVisible={drawing} inToast coverScreen />
    </>
  );
}
