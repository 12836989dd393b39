import styled from 'styled-components/native';
import { PAGE_WIDTH } from '../quiz';

export const TopImage = styled.Image.withConfig({ displayName: 'style__TopImage' })`
  width: 355px;
  height: 130px;
  margin-top: 10px;
`;

export const BoardImage = styled.ImageBackground.withConfig({ displayName: 'style__BoardImage' })`
  width: 345px;
  height: 408px;
  align-items: center;
  padding-top: 10px;
`;

export const Counter = styled.View.withConfig({ displayName: 'style__Counter' })`
  flex-direction: row;
  align-items: center;
  height: 44px;
`;

export const Line = styled.View.withConfig({ displayName: 'style__Line' })`
  width: 28px;
  height: 2px;
  margin: 0 10px;
  background-color: rgba(255, 255, 255, 0.8);
`;

export const Number = styled.Text.withConfig({ displayName: 'style__Number' })`
  font-size: 36px;
  font-weight: bold;
  color: #ffe04b;
`;

export const Sum = styled.Text.withConfig({ displayName: 'style__Sum' })`
  margin-top: 10px;
  font-size: 18px;
  font-weight: bold;
  color: #ffffff;
`;

// Wider than the board: each answer moves the pager on by one page of this width.
export const Pager = styled.ScrollView.withConfig({ displayName: 'style__Pager' })`
  width: ${PAGE_WIDTH}px;
  flex-grow: 0;
`;

export const Page = styled.View.withConfig({ displayName: 'style__Page' })`
  width: ${PAGE_WIDTH}px;
  align-items: center;
`;

export const Question = styled.View.withConfig({ displayName: 'style__Question' })`
  width: 302px;
  height: 97px;
  justify-content: center;
`;

export const QuestionText = styled.Text.withConfig({ displayName: 'style__QuestionText' })`
  font-size: 20px;
  font-weight: bold;
  line-height: 28px;
  color: #ffffff;
  text-align: center;
`;

export const OptionBtn = styled.TouchableHighlight.withConfig({ displayName: 'style__OptionBtn' })<{
  $first: boolean;
}>`
  width: 291.5px;
  height: 55px;
  margin-top: ${p => (p.$first ? 10 : 30)}px;
  border-width: 5px;
  border-color: #5a2410;
  border-radius: 27.5px;
  background-color: #fff4c7;
  align-items: center;
  justify-content: center;
`;

export const OptionTx = styled.Text.withConfig({ displayName: 'style__OptionTx' })`
  font-size: 16px;
  font-weight: bold;
  color: #5a2410;
`;
