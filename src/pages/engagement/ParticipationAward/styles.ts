import styled from 'styled-components/native';

export const StyledContent = styled.ScrollView.withConfig({ displayName: 'style__StyledContent' })`
  flex: 1;
  background-color: #ffffff;
`;

/** The light grey strip between the award panel and the winners. */
export const DivisionView = styled.View.withConfig({ displayName: 'style__DivisionView' })`
  height: 11px;
  margin-top: 11.5px;
  background-color: #f5f6f9;
`;
