import React from 'react';
import { StyledDesignerName, StyledHeaderLine } from '../styles';

/** The line over both tabs: who prepared the proposal. */
export function DesignerLine({ name, testID }: { name: string; testID?: string }) {
  return (
    <StyledHeaderLine testID={testID}>
      设计师<StyledDesignerName>{name}</StyledDesignerName>已为您的新家定制了一套设计提案：
    </StyledHeaderLine>
  );
}
