import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { userTaskOperate } from '@/api';
import { useGetUserInfo } from '@/bridge/hooks';
import { bindPhoneAction } from '@/bridge/RNBridgeTool';
import { loadView } from '@/components/LoadAnimation';
import { postLottery, postLotteryDefault, useReq } from '@/network/builders';
import { decode, id, maybe, record, serviceAnswer } from '@/network/decode';
import { useNavigationAllParams, useNavigationWithType } from '@/navigation/routeParams';
import { VoiceVerifyMobileView, type OutVerifyData } from '@/pages/engagement/components/VoiceVerify';
import { panelOf, taskClaimBody, TopicLotteryResult } from './award';
import { GetedGift, type ExchangeAction } from './components/GetedGift';
import { GetGift } from './components/GetGift';
import { NoGift } from './components/NoGift';
import { WinnerList } from './components/WinnerList';
import type { ZoomViewHandle } from './components/ZoomView';
import { DivisionView, StyledContent } from './styles';

/** The topic whose draw is shown; left out of the query when absent. */
const AwardParams = record({ topic_id: maybe(id()) });

const EXIT_MS = 100;
const PHONE_LENGTH = 11;

/**
 * The user's participation award of a topic's draw: a sealed red bag opened after a phone code,
 * the opened bag (coins, or an award to exchange), and the period's winners.
 */
export default function ParticipationAwardScreen() {
  const navigation = useNavigationWithType();
  const { topic_id } = decode(AwardParams, useNavigationAllParams());
  // An absent topic id is left out of the query.
  const [lottery, , reload] = useReq(postLottery(topic_id as string | number), postLotteryDefault);
  const [user] = useGetUserInfo();
  const [modalShown, showModal] = useState(false);
  const [refused, setRefused] = useState<OutVerifyData | undefined>(undefined);
  const bagRef = useRef<ZoomViewHandle>(null);
  const claiming = useRef(false);

  const { record, lotteryDate, awardTips, records } = useMemo(
    () => decode(TopicLotteryResult, lottery.result),
    [lottery.result],
  );

  const getAction = useCallback(() => {
    if ((user.phone ?? '').length === PHONE_LENGTH) showModal(true);
    else void bindPhoneAction();
  }, [user.phone]);

  const exchangeAction = useCallback<ExchangeAction>(
    (_event, awardId) => navigation.navigate('redemption', { awardId, award_group: 'TOPIC' }),
    [navigation],
  );

  const claim = async (code: string) => {
    // One claim at a time: a second submit must not open the bag twice.
    if (claiming.current || !record) return;
    claiming.current = true;
    try {
      const answer = decode(
        serviceAnswer,
        await userTaskOperate(taskClaimBody(record, user.phone, user.userId, code)),
      );
      if (answer.status_code === 200) {
        // The claim stands however the exit animation ended, so the sheet always closes and the page reloads.
        await bagRef.current?.zoomOut(EXIT_MS);
        showModal(false);
        void reload();
      } else {
        setRefused({ ...answer });
      }
    } catch {
      // The request layer has shown its toast; the sheet stays as it was.
    } finally {
      claiming.current = false;
    }
  };

  const answered = lottery.firstLoadSuc || lottery.error !== null;
  if (lottery.pending && !answered) return loadView();

  const panel = panelOf(record);
  return (
    <StyledContent testID="for_prize.page">
      <StatusBar barStyle="dark-content" />
      <VoiceVerifyMobileView
        outVerifyMobile
        phoneNum={user.phone ?? ''}
        outVerifyData={refused}
        isVisiable={modalShown}
        hiddenWaiveTip
        onSuccess={claim}
        onClose={() => showModal(false)}
      />
      {panel === 'noGift' ? NoGift(awardTips) : null}
      {panel === 'getGift' && record ? GetGift(getAction, bagRef, record, lotteryDate) : null}
      {panel === 'getedGift' && record ? GetedGift(lotteryDate, record, exchangeAction) : null}
      <DivisionView />
      {records && lotteryDate !== '' ? WinnerList(records, lotteryDate) : null}
    </StyledContent>
  );
}
