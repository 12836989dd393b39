/*
 * Draws one case record as a pressable card and gives the press event back together with that
 * record, so a single handler can serve every card of the list. The memo skips a redraw only while
 * `item` and `onPress` keep their identity, so a caller that passes a fresh handler on each render
 * loses it.
 */
import React, { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { designerPictures } from '../pictures';
import { caseLine, type DesignerCaseRecord } from '../designer';
import {
  StyledCaseCard,
  StyledCaseCover,
  StyledCaseFoot,
  StyledCaseLine,
  StyledCaseTitle,
  StyledCaseViews,
  StyledCaseViewsText,
  StyledWatch,
} from '../styles';

/** Props of `DesignerCaseCell`. */
export type DesignerCaseCellProps = {
  item: DesignerCaseRecord;
  onPress: (event: GestureResponderEvent, item: DesignerCaseRecord) => void;
};

/** One case: its cover, title, first tag, area and house type, and its views. */
export const DesignerCaseCell = memo(function DesignerCaseCell({ item, onPress }: DesignerCaseCellProps) {
  // An empty cover address passes no source at all, which leaves the grey box of `StyledCaseCover`
  // in place.
  return (
    <StyledCaseCard
      onPress={event => onPress(event, item)}
      testID={`designer_vantora.case.${String(item.id)}`}
    >
      <StyledCaseCover source={item.cover_image_url ? { uri: item.cover_image_url } : undefined} />
      <StyledCaseTitle numberOfLines={1}>{item.title}</StyledCaseTitle>
      <StyledCaseFoot>
        <StyledCaseLine numberOfLines={1} testID={`designer_vantora.case.${String(item.id)}.line`}>
          {caseLine(item)}
        </StyledCaseLine>
        <StyledCaseViews>
          <StyledWatch source={designerPictures.watch} />
          <StyledCaseViewsText>{item.browse_count}</StyledCaseViewsText>
        </StyledCaseViews>
      </StyledCaseFoot>
    </StyledCaseCard>
  );
});
