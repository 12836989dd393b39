/*
 * Shows the chosen region as a pressable row and owns the picker that changes it. A tap passes the
 * current code to the picker, and confirming there joins code and name into one `RegionChoice` for
 * `onSuccess`. The row keeps no copy of the choice, so its text changes only when the owner passes
 * a new `value`.
 */
import React, { useRef } from 'react';
import { RegionPicker } from '@/pages/planner/regions/RegionPicker';
import { picture } from '@/components/picture';
import selectArrow from '../../../../../source/img/CreatLive/liveVideo_select_arrow.png';
import type { RegionChoice } from '../guideAddress';
import {
  StyledArrow,
  StyledCellLine,
  StyledRegionRow,
  StyledRegionTitle,
  StyledRegionValue,
} from '../styles';

const arrow = picture(selectArrow);

/** Props of `RegionCell`. */
export type RegionCellProps = {
  titleStr: string;
  /**
   * Undefined while no region is chosen; the value text is then blank.
   */
  value?: RegionChoice;
  /** "确定" on the picker: the new choice. */
  onSuccess: (choice: RegionChoice) => void;
  lineOnTop?: boolean;
  lineOnBottom?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** The row of the region: a tap opens the picker on the current choice. */
export function RegionCell({
  titleStr,
  value,
  onSuccess,
  lineOnTop = false,
  lineOnBottom = false,
  disabled = false,
  testID = 'region_cell',
}: RegionCellProps) {
  // The picker is opened by calling `show` on this ref, not through a prop.
  const picker = useRef<RegionPicker>(null);
  return (
    <>
      {lineOnTop ? <StyledCellLine /> : null}
      <StyledRegionRow
        testID={`${testID}.row`}
        activeOpacity={1}
        disabled={disabled}
        onPress={() => picker.current?.show(value?.code ?? '')}
      >
        <StyledRegionTitle>{titleStr}</StyledRegionTitle>
        <StyledRegionValue testID={`${testID}.value`} numberOfLines={1}>
          {value?.location ?? ''}
        </StyledRegionValue>
        <StyledArrow source={arrow} />
      </StyledRegionRow>
      {lineOnBottom ? <StyledCellLine /> : null}
      <RegionPicker ref={picker} onConfirm={(code, location) => onSuccess({ code, location })} />
    </>
  );
}
