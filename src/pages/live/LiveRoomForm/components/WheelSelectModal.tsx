import React, { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Wheel } from '@/components/Wheel/Wheel';
import { BottomSheet } from '@/components/BottomSheet';
import { StyledWheelButton, StyledWheelButtonText, StyledWheelPanel } from './styles';

/** Props of `WheelSelectModal`. */
export type WheelSelectModalProps = {
  listData?: readonly string[];
  isVisiable?: boolean;
  /** "确定": the index under the selection. */
  onSuccess: (index: number) => void;
  onClose: () => void;
  /** Where the wheel starts at each opening; −1 or none is the first item. */
  startSelect?: number;
  testID?: string;
};

/** A bottom sheet with one wheel and "确定"; its caller closes it. */
export function WheelSelectModal({
  listData = [],
  isVisiable = false,
  onSuccess,
  onClose,
  startSelect,
  testID = 'wheel_select',
}: WheelSelectModalProps) {
  const { width } = useWindowDimensions();
  const start = startSelect !== undefined && startSelect >= 0 ? startSelect : 0;
  const [index, setIndex] = useState(start);

  // Each opening starts afresh at `startSelect`.
  useEffect(() => {
    if (isVisiable) setIndex(start);
  }, [isVisiable, start]);

  return (
    <BottomSheet isVisible={isVisiable} onClose={onClose}>
      <StyledWheelPanel testID={`${testID}.panel`}>
        <Wheel
          testID={`${testID}.wheel`}
          items={listData}
          selectedIndex={index}
          onChange={setIndex}
          width={width - 45}
          height={110}
        />
        <StyledWheelButton testID={`${testID}.confirm`} onPress={() => onSuccess(index)}>
          <StyledWheelButtonText>确定</StyledWheelButtonText>
        </StyledWheelButton>
      </StyledWheelPanel>
    </BottomSheet>
  );
}
