import React, { type ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { LotteryItemType } from './types';
import type { WheelStyles } from './wheelStyles';

/** What every position of either wheel is drawn from. */
export type SlotProps = {
  /** Position 0 to 7; places the box. */
  index: number;
  /** "lotteryBtn" at position 7, "highLight" at the highlighted position, else "normal". */
  type: LotteryItemType;
  /** Picture address of the prize. */
  url?: string;
  /** Width of the prize picture. */
  width?: number;
  /** Height of the prize picture (default 40). */
  height?: number;
  /** Text over or under the picture. */
  name?: string;
  /** True: the name first (25 from the top), then the picture; false (default): the picture first. */
  titleOnUp?: boolean;
  /** Called when the start button is pressed. */
  lotteryPress?: () => void;
};

/** What one wheel's positions differ in. */
export type WheelVariant<P extends SlotProps> = {
  /** The controls made to the wheel's look. */
  styles: WheelStyles;
  /** The highlight over a lit prize. */
  mask: ImageSourcePropType;
  /** Width of a prize picture when the owner gives none. */
  prizeWidth: number;
  /** The wheel's own start button, given all of the position's props. */
  StartButton: ComponentType<P>;
};

/** Makes one wheel's position: a prize slot, lit or not, or at position 7 the variant's start button. */
export function wheelItem<P extends SlotProps>({ styles, mask, prizeWidth, StartButton }: WheelVariant<P>) {
  const { StyledContent, StyledMask, StyledName, StyledNameBox, StyledPrizeImage, StyledPrizeSpace } = styles;

  function Prize({ index, type, url, width = prizeWidth, height = 40, name, titleOnUp = false }: P) {
    const picture = url ? (
      <StyledPrizeImage
        $onUp={titleOnUp}
        source={{ uri: url }}
        style={{ width, height }}
        testID={`lottery.slot.${index}.picture`}
      />
    ) : (
      <StyledPrizeSpace $onUp={titleOnUp} style={{ width, height }} />
    );
    // The name and its second line, each on one line of the slot, cut with an ellipsis.
    const title = (
      <StyledNameBox $onUp={titleOnUp} testID={`lottery.slot.${index}.name`}>
        {(name ?? '')
          .split('\n')
          .slice(0, 2)
          .map((line, i) => (
            <StyledName
              key={i}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`lottery.slot.${index}.name.${i}`}
            >
              {line}
            </StyledName>
          ))}
      </StyledNameBox>
    );
    return (
      <>
        {type === 'highLight' && (
          <StyledMask $index={index} source={mask} testID={`lottery.slot.${index}.mask`} />
        )}
        {titleOnUp ? title : picture}
        {titleOnUp ? picture : title}
      </>
    );
  }

  return function LotteryItem(props: P) {
    const { index, type } = props;
    return (
      <StyledContent $index={index} testID={`lottery.slot.${index}`}>
        {type === 'lotteryBtn' ? <StartButton {...props} /> : <Prize {...props} />}
      </StyledContent>
    );
  };
}
