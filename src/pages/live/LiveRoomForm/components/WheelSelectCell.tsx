/*
 * Shows a title with the name at the chosen index and opens a wheel to change it. The owner holds
 * the index; the cell's own state is only whether the wheel is open, and a confirmed index goes up
 * through `onSuccess`.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { livePictures } from '../pictures';
import { StyledArrow, StyledLine, StyledSelectRow, StyledTitle, StyledValue } from './styles';
import { WheelSelectModal } from './WheelSelectModal';

/** Props of `WheelSelectCell`. */
export type WheelSelectCellProps = {
  titleStr: string;
  /** The chosen index; −1 is none. */
  value: number;
  onSuccess: (index: number) => void;
  listData: readonly string[];
  lineOnTop?: boolean;
  lineOnBottom?: boolean;
  /**
   * Stops the row from opening the wheel; the look of the cell does not change.
   */
  disabled?: boolean;
  testID?: string;
};

/** A cell whose value is picked on a wheel of names. */
export function WheelSelectCell({
  titleStr,
  value,
  onSuccess,
  listData,
  lineOnTop = false,
  lineOnBottom = false,
  disabled = false,
  testID = 'wheel_select_cell',
}: WheelSelectCellProps) {
  const [open, setOpen] = useState(false);
  // Both −1 and an index past the end of `listData` end as undefined, which is drawn as an empty
  // value.
  const chosen = value >= 0 ? listData[value] : undefined;
  return (
    <View testID={testID}>
      {lineOnTop ? <StyledLine /> : null}
      <StyledSelectRow
        testID={`${testID}.row`}
        activeOpacity={0.8}
        onPress={() => !disabled && setOpen(true)}
      >
        <StyledTitle>{titleStr}</StyledTitle>
        <StyledValue testID={`${testID}.value`}>{chosen ?? ''}</StyledValue>
        <StyledArrow source={livePictures.selectArrow} />
      </StyledSelectRow>
      {lineOnBottom ? <StyledLine /> : null}
      <WheelSelectModal
        testID={`${testID}.modal`}
        listData={listData}
        isVisiable={open}
        startSelect={value}
        onClose={() => setOpen(false)}
        onSuccess={index => {
          // `WheelSelectModal` reports the index but stays open, so the cell has to close it here.
          setOpen(false);
          onSuccess(index);
        }}
      />
    </View>
  );
}
