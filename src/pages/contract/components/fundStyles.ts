import styled from 'styled-components/native';

export const StyledFundLines = styled.View.withConfig({ displayName: 'style__StyledFundLines' })`
  padding: 10px 15px;
  background-color: #ffffff;
`;

export const StyledFundLine = styled.Text.withConfig({ displayName: 'style__StyledFundLine' })<{
  $color: string;
}>`
  margin: 3px 0;
  font-size: 14px;
  line-height: 20px;
  color: ${p => p.$color};
`;

export const StyledRemark = styled.Text.withConfig({ displayName: 'style__StyledRemark' })<{
  $color: string;
}>`
  color: ${p => p.$color};
`;
