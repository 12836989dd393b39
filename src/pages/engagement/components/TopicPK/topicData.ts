import { bool, id, maybe, num, record, serviceAnswerWith, text, type Decoded } from '@/network/decode';

/** The topic record the host hands as `data`; its fields become the card's props. */
export const TopicRecord = record({
  /** The topic's id; sent as a number. */
  topic_id: id(0),
  /** Title of the host's login prompt shown before a vote. */
  title: text(),
  pk_question: text(),
  positive_name: text(),
  positive_count: num(0),
  negative_name: text(),
  negative_count: num(0),
  /** The side the user voted for (`positive_name` or `negative_name`); empty when none. */
  pk: text(),
  /** The user has voted on this topic; absent counts as voted. */
  hasPK: bool(true),
});
export type TopicRecord = Decoded<typeof TopicRecord>;

/** A topic record as the host hands it, not yet read. */
export type TopicData = { [field in keyof TopicRecord]?: unknown };

/** A vote's answer; the fields of `topic` that it holds replace the held ones. */
export const VoteAnswer = serviceAnswerWith({
  topic: maybe(
    record({
      topic_id: maybe(id()),
      title: maybe(text()),
      pk_question: maybe(text()),
      positive_name: maybe(text()),
      positive_count: maybe(num()),
      negative_name: maybe(text()),
      negative_count: maybe(num()),
      pk: maybe(text()),
      hasPK: maybe(bool()),
    }),
  ),
});
export type VoteAnswer = Decoded<typeof VoteAnswer>;

/** The sample topic, shown when the host's data carries `test: "test"`. */
export const TestData: TopicRecord = {
  topic_id: '74',
  title: '登录参与互动赢奖',
  pk_question: '你家的衣柜是平开门or推拉门？？？？',
  positive_name: '平开门',
  positive_count: 2,
  negative_name: '推拉门',
  negative_count: 2,
  pk: '',
  hasPK: false,
};

export const DEFAULT_LOGIN_TITLE = '登入参与互动赢奖';

/** A count as the card uses it: anything that is not a number counts as none. */
export function voteCount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The record's id as the vote request sends it. */
export function topicIdOf(record: Pick<TopicRecord, 'topic_id'>): number {
  const n = Number(record.topic_id);
  return Number.isFinite(n) ? n : 0;
}

export type TopicShares = {
  total: number;
  /** Share of the positive side, 0 to 1; one half until the user has voted or while nobody has. */
  share: number;
  /** Whole per cent of each side, each rounded on its own from its count. */
  positivePercent: number;
  negativePercent: number;
};

/**
 * The shares of a record. Per cent is `count * 100 / total` rounded: rounding a fraction first
 * loses halves to floating point (29 of 200 is 0.145, which times 100 falls just short of 14.5).
 */
export function topicShares(
  record: Pick<TopicRecord, 'positive_count' | 'negative_count' | 'hasPK'>,
): TopicShares {
  const positive = voteCount(record.positive_count);
  const negative = voteCount(record.negative_count);
  const total = positive + negative;
  if (total === 0 || !record.hasPK) return { total, share: 0.5, positivePercent: 50, negativePercent: 50 };
  return {
    total,
    share: positive / total,
    positivePercent: Math.round((positive * 100) / total),
    negativePercent: Math.round((negative * 100) / total),
  };
}
