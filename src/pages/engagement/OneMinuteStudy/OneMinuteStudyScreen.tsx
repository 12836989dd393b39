/*
 * Drives the quiz through three stages. Presses come back from the question view through
 * `onAnswer`; the last one sets stage 1, an effect then computes the grade and sets stage 2, and
 * another effect saves it. State holds what is drawn, while the refs hold what must be current
 * before the next render. Presses must arrive in question order, as the index is compared with the
 * count of answers so far.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, type ScrollView } from 'react-native';
import { LoadAnimation } from '@/components/LoadAnimation';
import { getQuestionList, questionListResDefault, useReq } from '@/network/builders';
import { isSet } from '@/network/types';
import { questionView, type AnswerHandler } from './components/QuestionView';
import { ResultView } from './components/ResultView';
import { pictures } from './pictures';
import {
  gradeOf,
  isRightAnswer,
  PAGE_WIDTH,
  questionsOf,
  quizList,
  saveLevel,
  type Grade,
  type Stage,
} from './quiz';
import { Background, Content } from './styles';

/** The one-minute quiz: the questions one at a time, then the grade, saved as the user's level. */
export default function OneMinuteStudyScreen() {
  const [list] = useReq(getQuestionList(), questionListResDefault);
  const result = useMemo(() => quizList(list.result), [list.result]);
  // A quiz run on the stand-in list must not overwrite the level saved on the service.
  const loaded = list.firstLoadSuc && !isSet(list.error) && questionsOf(list.result) !== undefined;

  const [rightAnswers, setRightAnswers] = useState(0);
  const [stage, setStage] = useState<Stage>(0);
  const [grade, setGrade] = useState<Grade | 0>(0);
  const [offset, setOffset] = useState(0);
  const [current, setCurrent] = useState(1);
  const pagerRef = useRef<ScrollView>(null);
  // Questions answered so far: a second tap before the pager moves on must not count again.
  const answered = useRef(0);
  const saved = useRef(false);

  const onAnswer = useCallback<AnswerHandler>(
    (n, questionIndex) => {
      if (questionIndex !== answered.current) return;
      answered.current += 1;
      if (isRightAnswer(result.question_list[questionIndex], n)) setRightAnswers(r => r + 1);
      if (questionIndex + 1 === result.question_list.length) {
        // Grading is left to the effect, which runs after the render that includes this last
        // press; `rightAnswers` read here would still be the old count.
        setStage(1);
      } else {
        setCurrent(c => c + 1);
        setOffset(o => o + PAGE_WIDTH);
      }
    },
    [result],
  );

  // Also runs on mount, when the pager may not exist yet, hence the `?.`. With five questions the
  // offset ends at 4 × 353 = 1412, since the last answer does not move it.
  useEffect(() => {
    pagerRef.current?.scrollTo({ x: offset, y: 0, animated: true });
  }, [offset]);

  useEffect(() => {
    if (stage !== 1) return;
    setGrade(gradeOf(rightAnswers));
    setStage(2);
  }, [stage, rightAnswers]);

  useEffect(() => {
    if (stage !== 2 || grade === 0 || saved.current) return;
    saved.current = true;
    if (loaded) saveLevel(grade);
  }, [stage, grade, loaded]);

  return (
    <Background source={pictures.background} resizeMode="repeat" testID="one_m_study.page">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {list.pending ? (
        <LoadAnimation />
      ) : (
        <Content>
          {stage === 0 ? questionView(result, onAnswer, current, pagerRef) : null}
          {stage === 2 && grade !== 0 ? <ResultView pageInfo={{ result, Grade: grade }} /> : null}
        </Content>
      )}
    </Background>
  );
}
