import React, { PureComponent } from 'react';
import { StyledBubble, StyledBubbleText } from './styles';

/** Props of `CountBubble`. */
export type CountBubbleProps = { count?: number | null };

/** The badge's text: none for a missing count or one below 1, "99+" above 99, else the count. */
export function bubbleText(count: number | null | undefined): string | null {
  if (typeof count !== 'number' || !(count >= 1)) return null;
  return count > 99 ? '99+' : String(count);
}

/** A small pill with a count over the upper right of the icon it sits on. */
export class CountBubble extends PureComponent<CountBubbleProps> {
  render() {
    const label = bubbleText(this.props.count);
    if (label === null) return null;
    return (
      <StyledBubble pointerEvents="none" testID="countBubble">
        <StyledBubbleText>{label}</StyledBubbleText>
      </StyledBubble>
    );
  }
}
