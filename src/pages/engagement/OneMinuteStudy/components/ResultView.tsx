/*
 * Shows the outcome of a finished quiz. The grade picks one tier, which supplies the percentage
 * and the tip, and it also sets how many stars are drawn; the participant number comes from the
 * question list's result. Below the panel, two nested buttons share one set of tracking props and
 * lead to the course page. The view keeps no state and does not save the level.
 */
import React, { useCallback } from 'react';
import { pushWith } from '@/navigation/router';
import { MoxButtonOpacity } from '@/tracking/MoxButton';
import { action_click_object_key, action_object_key } from '@/tracking/keys';
import { pictures } from '../pictures';
import { resultTiers, type Grade, type QuestionListResult } from '../quiz';
import {
  Congratulate,
  Line1,
  PeopleNumber,
  Percent,
  Power,
  PowerText,
  Remind,
  RemindRow,
  Star,
  StartStudy,
  Study,
  StudyBtn,
  Suggest,
  TopImage,
} from './resultStyles';

/** Props of `ResultView`. */
export type ResultViewProps = {
  pageInfo: {
    /** The question list's result (its `number` of participants is shown). */
    result: QuestionListResult;
    /**
     * From 1 to 4, so it always has a tier. Grade 3, for example, shows 77% and three stars.
     */
    Grade: Grade;
  };
};

/**
 * Kept outside the component, so each render passes the same object to both buttons.
 */
const STUDY_ACTION = { action_object_id: '5' };

/** The host's native course page. */
function openCourse() {
  pushWith('course_detail');
}

/** The quiz's result: the share of owners outranked, the grade as stars, a tip and the course entry. */
export function ResultView({ pageInfo }: ResultViewProps) {
  const { result, Grade } = pageInfo;
  const tier = resultTiers[Grade];
  const onStudy = useCallback(openCourse, []);
  // Both buttons report the same click and open the same page.
  const tracking = {
    pageKey: action_object_key.page_1min_test_decorated,
    recordKey: action_click_object_key['1min_next_click'],
    actionInfo: STUDY_ACTION,
    activeOpacity: 1,
    onPress: onStudy,
  };

  // The start button sits inside the study button, so a press on either the picture or the start
  // image leads to the course. `activeOpacity: 1` keeps them from dimming when pressed.
  return (
    <>
      <TopImage source={pictures.top1} resizeMode="stretch" testID="one_m_study.result.panel">
        <Congratulate>
          恭喜您！超越了朗筑<Percent testID="one_m_study.result.percent">{tier.percent}</Percent>的业主用户
        </Congratulate>
        <Power testID="one_m_study.result.power">
          <PowerText>装修力：</PowerText>
          {Array.from({ length: Grade }, (_, i) => (
            <Star key={i} source={pictures.star} testID="one_m_study.result.star" />
          ))}
        </Power>
        <Suggest testID="one_m_study.result.tip">{tier.tip}</Suggest>
      </TopImage>
      <RemindRow>
        <Line1 />
        <Remind>朗筑为您准备一份开工礼</Remind>
        <Line1 />
      </RemindRow>
      <StudyBtn {...tracking} testID="one_m_study.result.study">
        <Study source={pictures.study} resizeMode="stretch">
          <MoxButtonOpacity {...tracking} testID="one_m_study.result.start_study">
            <StartStudy source={pictures.startStudy} />
          </MoxButtonOpacity>
          <PeopleNumber testID="one_m_study.result.people">{`${result.number}人正在参与`}</PeopleNumber>
        </Study>
      </StudyBtn>
    </>
  );
}
