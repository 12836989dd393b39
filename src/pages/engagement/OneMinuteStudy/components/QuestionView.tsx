import React, { type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { pictures } from '../pictures';
import type { QuestionListResult } from '../quiz';
import {
  BoardImage,
  Counter,
  Line,
  Number,
  OptionBtn,
  OptionTx,
  Page,
  Pager,
  Question,
  QuestionText,
  Sum,
  TopImage,
} from './questionStyles';

/** Called with the pressed answer (1 to 3) and the index of the question it belongs to. */
export type AnswerHandler = (answer: number, questionIndex: number) => void;

const ANSWERS = [1, 2, 3] as const;

/**
 * The question pager: one page per question, moved on by the screen (the user cannot scroll it),
 * under a counter of the current question number.
 */
export function questionView(
  result: QuestionListResult,
  onAnswer: AnswerHandler,
  current: number,
  pagerRef: RefObject<ScrollView | null>,
) {
  const questions = result.question_list;
  return (
    <>
      <TopImage source={pictures.top} resizeMode="contain" />
      <BoardImage source={pictures.board} resizeMode="stretch" testID="one_m_study.question.board">
        <Counter>
          <Line />
          <Number testID="one_m_study.question.current">{current}</Number>
          <Sum testID="one_m_study.question.sum">{`/${questions.length}`}</Sum>
          <Line />
        </Counter>
        <Pager
          ref={pagerRef}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          testID="one_m_study.question.pager"
        >
          {questions.map((question, index) => (
            // Titles key the pages; the index keeps two equal titles apart.
            <Page key={`${index}:${question.title}`} testID={`one_m_study.question${index + 1}`}>
              <Question>
                <QuestionText numberOfLines={3} testID={`one_m_study.question${index + 1}.title`}>
                  {question.title}
                </QuestionText>
              </Question>
              {ANSWERS.map(n => (
                <OptionBtn
                  key={n}
                  $first={n === 1}
                  underlayColor="#FFC853"
                  onPress={() => onAnswer(n, index)}
                  testID={`one_m_study.question${index + 1}.option${n}`}
                >
                  <OptionTx numberOfLines={1}>{question.answer_list[n - 1] ?? ''}</OptionTx>
                </OptionBtn>
              ))}
            </Page>
          ))}
        </Pager>
      </BoardImage>
    </>
  );
}
