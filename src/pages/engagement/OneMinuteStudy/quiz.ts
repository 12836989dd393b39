import { req } from '@/network';
import { decode, list, num, record, serviceAnswer, text, z, type Decoded } from '@/network/decode';
import { getSaveLevel, questionListResDefault } from '@/network/builders';
import { rnNoticeNative } from '@/navigation/router';

/** One question of the quiz. */
export const Question = record({
  title: text(),
  /** Answers 1, 2 and 3, in order. */
  answer_list: list(text()),
  /** Number of the right answer; the service sends it as a number or as its text (none: 0). */
  right_answer: z.catch(z.union([z.number(), z.string()]), 0),
});
export type Question = Decoded<typeof Question>;

/** `result` of the question list. */
export const QuestionListResult = record({
  /** How many users take part. */
  number: num(0),
  question_list: list(Question),
});
export type QuestionListResult = Decoded<typeof QuestionListResult>;

export type Grade = 1 | 2 | 3 | 4;

/** 0: questions, 1: grading, 2: result. */
export type Stage = 0 | 1 | 2;

/** Width of one page of the question pager: each answer moves it on by this much. */
export const PAGE_WIDTH = 353;

/** The notice that tells the host a new level was saved. */
export const LEVEL_SAVED_NOTICE = 'noticeHomeRefreshIcon';

/** Right answers to grade; more than five (a longer list) still gives the top grade. */
export function gradeOf(rightAnswers: number): Grade {
  if (rightAnswers <= 1) return 1;
  if (rightAnswers <= 3) return 2;
  if (rightAnswers === 4) return 3;
  return 4;
}

/** What the result shows for each grade: the share of owners outranked and a tip. */
export const resultTiers: Record<Grade, { percent: string; tip: string }> = {
  1: { percent: '35%', tip: '装修知识有点缺哦，萌小白是在说你吧？赶快学起来！' },
  2: { percent: '53%', tip: '新人级宝宝一枚，多学多看多问，装修难不倒你！' },
  3: { percent: '77%', tip: '进阶型潜力股，大坑可躲，小坑难防，学习让你变更强！' },
  4: { percent: '91%', tip: '装修知识很丰富嘛，据说好学努力的能力者会更迷人！' },
};

/** Whether answer `n` (1 to 3) is the question's right one, compared as numbers. */
export function isRightAnswer(question: Question, n: number): boolean {
  return Number(question.right_answer) === n;
}

/** The service's list, when it holds questions the quiz can run on. */
export function questionsOf(result: unknown): QuestionListResult | undefined {
  const list = decode(QuestionListResult, result);
  return list.question_list.length > 0 ? list : undefined;
}

/** The list the quiz runs on: the service's, or the stand-in while none came. */
export function quizList(result: unknown): QuestionListResult {
  return questionsOf(result) ?? decode(QuestionListResult, questionListResDefault);
}

/** Whether the level-save answer counts as saved. */
export function levelSaved(answer: unknown): boolean {
  const { status, status_code } = decode(serviceAnswer, answer);
  return status === 'success' && status_code === 200;
}

/**
 * Saves the grade as the user's level and, once the service took it, tells the host. A failed or
 * refused save shows nothing. Gives whether it was saved.
 */
export async function saveLevel(grade: Grade): Promise<boolean> {
  let answer: unknown;
  try {
    answer = await req(getSaveLevel(grade));
  } catch {
    return false;
  }
  if (!levelSaved(answer)) return false;
  rnNoticeNative(LEVEL_SAVED_NOTICE, {});
  return true;
}
