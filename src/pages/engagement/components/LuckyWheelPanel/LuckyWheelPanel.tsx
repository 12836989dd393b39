import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, type StyleProp, type ViewStyle } from 'react-native';
import { luckyWheelDrawV3, useLuckyWheelLotteryResultList, useLuckyWheelPrizeListV3 } from '@/api';
import { theme } from '@/components/theme';
import { trackButtonClickWithId } from '@/bridge/MoxAnalyticsBridge';
import { bindPhoneAction, loginAction } from '@/bridge/RNBridgeTool';
import { useGetUserInfo, useLoginCheck } from '@/bridge/hooks';
import { loadView } from '@/components/LoadAnimation';
import { push, pushWith } from '@/navigation/router';
import { decode } from '@/network/decode';
import { showToast } from '@/network/toast';
import { LuckyTip2View } from '@/pages/engagement/components/CoinTips';
import { LOAD_FAILED, LoadFailed } from '@/components/LoadFailed';
import { fitScale, ScaledBox } from '@/pages/engagement/components/ScaledBox';
import { Lottery, LotteryItem } from '@/pages/engagement/components/Lottery/coin';
import {
  hasPrizeDialog,
  LuckyTipView,
  PrizeRecord,
  PrizeType,
} from '@/pages/engagement/components/PrizeDialogs';
import { WinnerNoticeBar } from '@/pages/engagement/components/WinnerNoticeBar';
import { action_click_object_key, action_object_key } from '@/tracking/keys';
import { DRAW_FAILED, drawOutcome, listCounts, PRIZE_SLOTS, slotPrizes } from './drawOutcome';
import { DrawAnswer, PrizeListAnswer, WinnersAnswer, type LotteryStatis, type WinnerRecord } from './records';
import { WHEEL_SIZE } from './layout';
import { panelPictures } from './pictures';
import {
  StyledEmpty,
  StyledPanel,
  StyledWheelBackground,
  StyledWheelShadow,
  StyledWinnersCard,
} from './styles';
import { SectionHead } from './SectionHead';
import { WinnerRow } from './WinnerRow';

/** Props of `LuckyWheelPanel`. */
export type LuckyWheelPanelProps = {
  /** Style added to the winner bar's box. */
  myNoticeBarcontainerStyle?: StyleProp<ViewStyle>;
  /** While loading, an empty view instead of the loading view; also leaves out the wheel's shadow. */
  isHiddenLoad?: boolean;
  /** Leaves out the winners section. */
  isHiddenWinningList?: boolean;
  /** Called when a draw has won a listed prize, and by either callback of a coin prize's dialog. */
  onLotterClick?: () => void;
  /** Called on every render: false while the loading (or empty) view shows, true with the wheel. */
  onLoadingChange?: (ready: boolean) => void;
  /** Called with true when a draw starts and with false when it ends. */
  onLotterChange?: (drawing: boolean) => void;
  /** Page key of the clicks the panel records. */
  pageId?: string;
};

/** The prize a draw won, from that draw's own answer. */
type Won = { prize: PrizeRecord; orderLink: string };

type Wheel = Lottery<PrizeRecord>;

const CIRCLE_TIMES = 15;
const EXCHANGE_GIFTS_PAGE = 'exchangeGifts';
const MY_GIFT_PAGE = 'my_gift';
// An empty cell: the start button, and the slots the service lists no prize for.
const EMPTY_CELL = decode(PrizeRecord, {});
const noop = () => undefined;

function listOf(data: unknown) {
  const answer = decode(PrizeListAnswer, data);
  const { result } = answer;
  return { ok: answer.status_code === 200 && result.lucky_wheel_prize_list !== undefined, result };
}

/** The eight cells: seven prize slots (empty ones when fewer are listed) and the start button. */
function wheelCells(ok: boolean, slots: PrizeRecord[]): PrizeRecord[] {
  if (!ok) return [];
  const filled = [...slots];
  while (filled.length < PRIZE_SLOTS) filled.push(EMPTY_CELL);
  return [...filled, EMPTY_CELL];
}

/**
 * The coin lucky wheel: prize list and draw counts from the service, a draw per press paid in
 * coins, the prize's dialog once the wheel rests, and the latest winners.
 */
export default function LuckyWheelPanel({
  myNoticeBarcontainerStyle,
  isHiddenLoad = false,
  isHiddenWinningList = false,
  onLotterClick = noop,
  onLoadingChange,
  onLotterChange,
  pageId = action_object_key.page_lucky_big_wheel,
}: LuckyWheelPanelProps) {
  const [userInfo, userLoading] = useGetUserInfo();
  const [isLogin] = useLoginCheck();
  const prizeList = useLuckyWheelPrizeListV3({ __fetch_option__: { autoTrigger: false } });
  const winners = useLuckyWheelLotteryResultList({ page_size: 10, __fetch_option__: { autoTrigger: false } });
  const { trigger: readPrizeList } = prizeList;
  const { trigger: readWinners } = winners;

  const [drawing, setDrawing] = useState(false);
  const [open, setOpen] = useState(false);
  const [awardIndex, setAwardIndex] = useState(0);
  const [won, setWon] = useState<Won>();
  const [dialogShown, setDialogShown] = useState(false);
  const [coinTipShown, setCoinTipShown] = useState(false);
  const [counts, setCounts] = useState<LotteryStatis>();

  const { ok, result } = useMemo(() => listOf(prizeList.data), [prizeList.data]);
  const slots = useMemo(() => slotPrizes(result.lucky_wheel_prize_list), [result]);
  const records = useMemo(() => decode(WinnersAnswer, winners.data).records, [winners.data]);

  // Flags the callbacks of one tick must see at once, before a render.
  const wheel = useRef<Wheel | null>(null);
  const drawingRef = useRef(false);
  const dialogRef = useRef(false);
  const drawTicket = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ onLotterClick, onLotterChange, pageId, slots, won });
  latest.current = { onLotterClick, onLotterChange, pageId, slots, won };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every new reading of the user (the first, and each after a login-state change).
  useEffect(() => {
    if (userLoading) return;
    readPrizeList();
    readWinners();
  }, [userInfo, userLoading, readPrizeList, readWinners]);

  useEffect(() => {
    if (result.lottery_statis) setCounts(listCounts(result.lottery_statis));
  }, [result]);

  const loading = !prizeList.data || userLoading || prizeList.loading;
  useEffect(() => {
    onLoadingChange?.(!loading);
  });

  const showDialog = (shown: boolean) => {
    dialogRef.current = shown;
    setDialogShown(shown);
  };

  /** Drawing off and the wheel stopped; the owner hears of the end once per draw. */
  const finishDraw = () => {
    const wasDrawing = drawingRef.current;
    drawingRef.current = false;
    setDrawing(false);
    wheel.current?.stop();
    if (wasDrawing) latest.current.onLotterChange?.(false);
  };

  /** End of the draw: the prize dialog hidden too. */
  const endDraw = () => {
    showDialog(false);
    finishDraw();
  };

  /** Handles one draw's answer (undefined: the request failed), once, and only while it is the current draw. */
  const settle = (ticket: number, data: unknown, failed: boolean, before: LotteryStatis | undefined) => {
    if (!mounted.current || ticket !== drawTicket.current) return;
    const answer = failed ? undefined : decode(DrawAnswer, data);
    const outcome = drawOutcome(answer, latest.current.slots);
    const statis = answer?.lottery_statis;
    if (outcome.kind === 'win') {
      latest.current.onLotterClick();
      setWon({ prize: outcome.prize, orderLink: outcome.orderLink });
      setAwardIndex(outcome.index);
      setOpen(true);
      if (before) {
        trackButtonClickWithId(action_click_object_key.lucky_wheel_lucky_click, latest.current.pageId, {
          action_object_id: String(outcome.prize.id),
          action_object_index: String(before.available_count),
        });
      }
      if (statis) setCounts(statis);
      return;
    }
    if (statis) setCounts(statis);
    endDraw();
    if (outcome.kind === 'shortage') setCoinTipShown(true);
    else showToast(outcome.kind === 'refused' ? outcome.message : DRAW_FAILED);
  };

  const startDraw = () => {
    const ticket = ++drawTicket.current;
    // This draw stops only on the slot its own answer names; a wheel still resting on the last
    // prize (one without a dialog) turns again from the start.
    setAwardIndex(-1);
    wheel.current?.stop();
    wheel.current?.start();
    onLotterChange?.(true);
    drawingRef.current = true;
    setDrawing(true);
    const before = counts;
    luckyWheelDrawV3({ encrypt_msg: result.encrypt_msg }).then(
      answer => settle(ticket, answer, false, before),
      () => settle(ticket, undefined, true, before),
    );
  };

  const login = () => {
    const hadPhone = Boolean(userInfo.phone);
    loginAction().then(answer => {
      if (mounted.current && answer.code === 1 && hadPhone) readPrizeList();
    }, noop);
  };

  const press = () => {
    if (!isLogin) return login();
    const phone = userInfo.phone ?? '';
    if (phone.length < 11) return void bindPhoneAction();
    if (counts && counts.available_count === 0) return pushWith(EXCHANGE_GIFTS_PAGE);
    if (drawingRef.current) return Alert.alert('正在抽奖中，请稍后再试');
    startDraw();
  };

  // A wheel made anew while a draw is under way (the panel was reloading) turns again, so that
  // it can still come to rest on the prize.
  const attachWheel = useCallback((instance: Wheel | null) => {
    wheel.current = instance;
    if (instance && drawingRef.current && !dialogRef.current) instance.start();
  }, []);

  const lotteryStop = () => {
    if (!drawingRef.current) return;
    const prize = latest.current.won?.prize;
    if (prize && hasPrizeDialog(prize.type)) {
      showDialog(true);
      return;
    }
    // A prize without a dialog ("谢谢参与"): the wheel rests on its slot and the draw is over.
    drawingRef.current = false;
    setDrawing(false);
    latest.current.onLotterChange?.(false);
    setAwardIndex(-1);
    setWon(undefined);
  };

  const onDialogClose = () => {
    if (!dialogRef.current) return;
    const type = latest.current.won?.prize.type;
    if (type === PrizeType.realPrize) {
      trackButtonClickWithId(action_click_object_key.lucky_wheel_window_close_click, latest.current.pageId);
    } else if (type === PrizeType.coin) {
      latest.current.onLotterClick();
    }
    endDraw();
    setAwardIndex(-1);
    // The next prize, even of the same kind, opens a fresh dialog.
    setWon(undefined);
  };

  const onDialogButton = () => {
    if (!dialogRef.current) return;
    const current = latest.current.won;
    const type = current?.prize.type;
    if (type === PrizeType.realPrize) {
      trackButtonClickWithId(
        action_click_object_key.lucky_wheel_window_check_gift_click,
        latest.current.pageId,
      );
      if (current?.orderLink) push(current.orderLink);
    } else if (type === PrizeType.coin) {
      latest.current.onLotterClick();
    } else if (type === PrizeType.virtualCard) {
      pushWith(MY_GIFT_PAGE);
    }
    // The dialog stays up until it calls its close callback.
    finishDraw();
    setAwardIndex(-1);
  };

  if (loading) {
    // A first list that could not be read offers another try rather than loading for good.
    if (!prizeList.data && prizeList.error && !prizeList.loading && !userLoading) {
      return <LoadFailed testID="luckyWheel.failed" message={LOAD_FAILED} onRetry={() => readPrizeList()} />;
    }
    return isHiddenLoad ? <StyledEmpty testID="luckyWheel.empty" /> : loadView();
  }

  const available = counts?.available_count ?? 0;
  const cells = wheelCells(ok, slots);

  return (
    <StyledPanel testID="luckyWheel.panel">
      {/* The wheel's geometry is in points: a phone narrower than the wheel draws it smaller. */}
      <ScaledBox width={WHEEL_SIZE} height={WHEEL_SIZE} scale={fitScale(theme.getWidth() - 30, WHEEL_SIZE)}>
        <StyledWheelBackground source={panelPictures.wheelBackground} testID="luckyWheel.wheel">
          <Lottery<PrizeRecord>
            ref={attachWheel}
            data={cells}
            circleTimes={CIRCLE_TIMES}
            awardNumber={awardIndex}
            open={open}
            lotteryStop={lotteryStop}
            renderItem={(item, index, highLightIndex) => (
              <LotteryItem
                index={index}
                type={
                  index === PRIZE_SLOTS ? 'lotteryBtn' : index === highLightIndex ? 'highLight' : 'normal'
                }
                url={item.wheel_image}
                width={50}
                height={40}
                name={`${item.prize_name}\n  ${item.sub_name}`}
                luckyCount={available}
                totalCount={counts?.total_count ?? 3}
                islogin={isLogin}
                beginLottery={drawing}
                lotteryPress={press}
              />
            )}
          />
        </StyledWheelBackground>
      </ScaledBox>
      {isHiddenLoad ? null : <StyledWheelShadow source={panelPictures.shadow} />}
      {isHiddenWinningList ? null : (
        <StyledWinnersCard testID="luckyWheel.winners">
          <SectionHead title="最近获奖名单" />
          {/* The bar scrolls by the records it is made with: made again when they arrive. */}
          <WinnerNoticeBar<WinnerRecord>
            key={records.length}
            dataSource={records}
            containerStyle={myNoticeBarcontainerStyle}
            renderItem={(record, index) => <WinnerRow record={record} index={index} />}
          />
        </StyledWinnersCard>
      )}
      <LuckyTip2View
        type={1}
        isShow={coinTipShown}
        onClose={() => setCoinTipShown(false)}
        onBtnClick={() => setCoinTipShown(false)}
      />
      <LuckyTipView
        data={won?.prize}
        isShow={dialogShown}
        luckCount={available}
        onClose={onDialogClose}
        onBtnClick={onDialogButton}
      />
    </StyledPanel>
  );
}
