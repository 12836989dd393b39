/*
 * Styles the quiz result from top to bottom: the panel with the sentence, stars and tip, then a
 * reminder between two lines, then the large study button. Sizes are fixed, so long texts wrap
 * inside the panel and do not widen it.
 */
import styled from 'styled-components/native';
import { MoxButtonOpacity } from '@/tracking/MoxButton';

/**
 * The padding counts within the width, which leaves 352.5 − 2 × 28 = 296.5 for the texts.
 */
export const TopImage = styled.ImageBackground.withConfig({ displayName: 'style__TopImage' })`
  width: 352.5px;
  height: 188.5px;
  margin-top: 20px;
  align-items: center;
  justify-content: center;
  padding: 0 28px;
`;

export const Congratulate = styled.Text.withConfig({ displayName: 'style__Congratulate' })`
  font-size: 18px;
  font-weight: bold;
  color: #7a2a10;
  text-align: center;
`;

/**
 * Nested inside the `Congratulate` text, so it flows within the sentence; size and weight match it
 * and just the colour differs.
 */
export const Percent = styled.Text.withConfig({ displayName: 'style__Percent' })`
  font-size: 18px;
  font-weight: bold;
  color: #ff5b5b;
`;

export const Power = styled.View.withConfig({ displayName: 'style__Power' })`
  flex-direction: row;
  align-items: center;
  margin-top: 14px;
`;

export const PowerText = styled.Text.withConfig({ displayName: 'style__PowerText' })`
  font-size: 16px;
  font-weight: bold;
  color: #7a2a10;
`;

/**
 * The margin applies to the first star too, setting it off from the label; four stars take 4 ×
 * 26.5 = 106.
 */
export const Star = styled.Image.withConfig({ displayName: 'style__Star' })`
  width: 22.5px;
  height: 20px;
  margin-left: 4px;
`;

export const Suggest = styled.Text.withConfig({ displayName: 'style__Suggest' })`
  margin-top: 12px;
  font-size: 14px;
  line-height: 20px;
  color: #9a5a32;
  text-align: center;
`;

export const RemindRow = styled.View.withConfig({ displayName: 'style__RemindRow' })`
  flex-direction: row;
  align-items: center;
  margin: 26px 0 14px;
`;

export const Line1 = styled.View.withConfig({ displayName: 'style__Line1' })`
  width: 36px;
  height: 1px;
  margin: 0 10px;
  background-color: #ffffff;
`;

export const Remind = styled.Text.withConfig({ displayName: 'style__Remind' })`
  font-size: 16px;
  font-weight: bold;
  color: #ffffff;
`;

/**
 * Wraps the tracked button itself, so the tracking props given to it pass through.
 */
export const StudyBtn = styled(MoxButtonOpacity).withConfig({ displayName: 'style__StudyBtn' })`
  width: 345px;
  height: 210px;
`;

/**
 * Fills the whole button and pushes its children, the start button and the participant count, to
 * the bottom edge.
 */
export const Study = styled.ImageBackground.withConfig({ displayName: 'style__Study' })`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
  padding-bottom: 18px;
`;

export const StartStudy = styled.Image.withConfig({ displayName: 'style__StartStudy' })`
  width: 96.5px;
  height: 35px;
`;

export const PeopleNumber = styled.Text.withConfig({ displayName: 'style__PeopleNumber' })`
  margin-top: 8px;
  font-size: 12px;
  color: #7a2a10;
`;
