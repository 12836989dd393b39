import React, { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { useTopicPk } from '@/api';
import { loginAction } from '@/bridge/RNBridgeTool';
import { decode } from '@/network/decode';
import { showToast } from '@/network/toast';
import { PKRatioBar } from './PKRatioBar';
import { ALREADY_SUPPORTED, PKSupportButtons } from './PKSupportButtons';
import { NumberOfparticipantsText, PKItemText, PKItemView, StyledView, TopicText } from './styles';
import {
  DEFAULT_LOGIN_TITLE,
  topicIdOf,
  topicShares,
  TopicRecord,
  VoteAnswer,
  type TopicData,
} from './topicData';

type VoteRequest = { pk: string; round: number };

/** `status_code` of a vote the service refuses because the user has voted already. */
const ALREADY_VOTED = 500;

type CardState = {
  /** The props the held record was taken from. */
  key: string;
  /** Bumped when the host replaces the record: answers to earlier votes no longer apply. */
  generation: number;
  record: TopicRecord;
  /** The vote to send; a new object sends again. */
  request: VoteRequest | null;
  /** Share the bar starts from. */
  firstValue: number;
};

type CardAction =
  | { type: 'replace'; key: string; record: TopicRecord }
  | { type: 'choose'; pk: string; resend: boolean }
  | { type: 'jump'; to: number }
  | { type: 'answer'; generation: number; answer: VoteAnswer };

/** A record from the host wants its vote sent when it names a side it has not been counted for. */
function requestOf(record: TopicRecord, round: number): VoteRequest | null {
  return record.pk && !record.hasPK ? { pk: record.pk, round } : null;
}

/** The fields the answer's topic holds: the others keep their held values. */
function heldFields(topic: VoteAnswer['topic']): Partial<TopicRecord> {
  return Object.fromEntries(Object.entries(topic ?? {}).filter(([, value]) => value !== undefined));
}

function reducer(state: CardState, action: CardAction): CardState {
  switch (action.type) {
    case 'replace':
      // A new record from the host drops the vote held on the card; the bar keeps its start.
      return {
        ...state,
        key: action.key,
        generation: state.generation + 1,
        record: action.record,
        request: requestOf(action.record, 0),
      };
    case 'choose': {
      const changed = action.pk !== state.record.pk;
      if (!changed && !action.resend) return state;
      return {
        ...state,
        record: { ...state.record, pk: action.pk },
        request: { pk: action.pk, round: (state.request?.round ?? 0) + 1 },
      };
    }
    case 'jump':
      return { ...state, firstValue: action.to };
    case 'answer': {
      if (action.generation !== state.generation) return state;
      const { answer } = action;
      // The refusal of a vote given before says so in its toast: the card shows that vote too.
      const voted = answer.status === 'success' || answer.status_code === ALREADY_VOTED;
      return { ...state, record: { ...state.record, ...heldFields(answer.topic), hasPK: voted } };
    }
  }
}

function initialState(props: TopicData): CardState {
  const record = decode(TopicRecord, props);
  return {
    key: JSON.stringify(props),
    generation: 0,
    record,
    request: requestOf(record, 0),
    firstValue: topicShares(record).share,
  };
}

/**
 * The topic PK card: the question, both sides with their shares, the ratio bar and the support
 * buttons. A press signs the user in through the host and records the vote on the service.
 */
function TopicPKCard(props: TopicData) {
  const [state, dispatch] = useReducer(reducer, props, initialState);
  const propsKey = JSON.stringify(props);
  if (propsKey !== state.key)
    dispatch({ type: 'replace', key: propsKey, record: decode(TopicRecord, props) });

  const { record, request, firstValue } = state;
  const vote = useTopicPk({ __fetch_option__: { autoTrigger: false } });
  // A login or a vote is under way: presses wait for it.
  const busy = useRef(false);
  // Which send the hook's answer belongs to: only the latest send's answer counts.
  const sent = useRef({ seq: 0, generation: 0 });
  const answered = useRef(0);
  const latest = useRef({ state, voteFailed: vote.error !== null });
  useEffect(() => {
    latest.current = { state, voteFailed: vote.error !== null };
  });

  const { refreshBy } = vote;
  useEffect(() => {
    const { record: current, generation } = latest.current.state;
    if (!request || current.hasPK) return;
    if (!latest.current.voteFailed) {
      dispatch({ type: 'jump', to: request.pk === current.positive_name ? 0 : 1 });
    }
    const seq = sent.current.seq + 1;
    sent.current = { seq, generation };
    busy.current = true;
    refreshBy({ topic_id: topicIdOf(current), pk: request.pk }, () => {
      answered.current = seq;
    });
  }, [request, refreshBy]);

  useEffect(() => {
    if (!vote.data || answered.current !== sent.current.seq) return;
    busy.current = false;
    const answer = decode(VoteAnswer, vote.data);
    if (sent.current.generation !== latest.current.state.generation) return;
    dispatch({ type: 'answer', generation: sent.current.generation, answer });
    if (answer.status_code === ALREADY_VOTED) showToast(answer.msg || ALREADY_SUPPORTED);
  }, [vote.data]);

  useEffect(() => {
    // The request core has shown the failure; the side stays chosen and the buttons active.
    if (vote.error) busy.current = false;
  }, [vote.error]);

  useEffect(() => {
    // A new record from the host: presses answer again, whatever was under way for the old one.
    busy.current = false;
  }, [state.generation]);

  const support = useCallback(async (side: string) => {
    if (busy.current) return;
    busy.current = true;
    const { record: pressed, generation } = latest.current.state;
    let code = 0;
    try {
      code = (await loginAction(pressed.title || DEFAULT_LOGIN_TITLE)).code;
    } catch {
      // A host that fails the login leaves the card as it was.
    }
    const { state: now, voteFailed } = latest.current;
    if (code !== 1 || now.generation !== generation || now.record.hasPK) {
      busy.current = false;
      return;
    }
    // The same side again only when its vote got no answer; otherwise only a change of side sends.
    const resend = side === now.record.pk && voteFailed;
    if (side === now.record.pk && !resend) busy.current = false;
    dispatch({ type: 'choose', pk: side, resend });
  }, []);

  const { hasPK } = record;
  const { total, share, positivePercent, negativePercent } = topicShares(record);
  return (
    <StyledView testID="topic_pk.card">
      {record.pk_question ? <TopicText testID="topic_pk.question">{record.pk_question}</TopicText> : null}
      <PKItemView>
        <PKItemText testID="topic_pk.positive">{`${record.positive_name} ${hasPK ? `${positivePercent}%` : ''}`}</PKItemText>
        <PKItemText testID="topic_pk.negative">{`${record.negative_name} ${hasPK ? `${negativePercent}%` : ''}`}</PKItemText>
      </PKItemView>
      <PKRatioBar value={share} firstValue={firstValue} ifshowImage={hasPK} />
      <PKSupportButtons
        usehasPK={hasPK}
        pk={record.pk}
        positive_name={record.positive_name}
        negative_name={record.negative_name}
        support={support}
      />
      <NumberOfparticipantsText testID="topic_pk.participants">{`共有${total}人参与PK`}</NumberOfparticipantsText>
    </StyledView>
  );
}

/** The card, memoised: the host re-renders its root with every new set of props. */
export const render = memo(TopicPKCard);
