/*
 * Shows the categories as chips in a bottom sheet and hands the highlighted one over only on
 * commit. Tapping a chip changes local state alone; the parent owns both the sheet's visibility
 * and the committed value.
 */
import React, { memo, useState } from 'react';
import { BottomSheet } from '@/components/BottomSheet';
import { showToast } from '@/network/toast';
import { CATEGORIES } from '../expend';
import {
  StyledChip,
  StyledChips,
  StyledChipText,
  StyledSheet,
  StyledSheetBar,
  StyledSheetCancel,
  StyledSheetCommit,
  StyledSheetLine,
} from './pickerStyles';

export type ExpendCategoryPickerProps = {
  isVisiable?: boolean;
  /** "确定" with a chip highlighted: its text. */
  onSuccess: (category: string) => void;
  /** "取消", the backdrop and the back button. */
  onClose: () => void;
};

/** The category sheet; its highlighted chip lasts while the page is open, also when the sheet is cancelled. */
export const ExpendCategoryPicker = memo(function ExpendCategoryPicker({
  isVisiable = false,
  onSuccess,
  onClose,
}: ExpendCategoryPickerProps) {
  // Kept outside the BottomSheet's content, so hiding the sheet does not reset it; '' means no
  // chip yet and makes commit show a toast instead. It can differ from the form's value: commit
  // 人工, reopen, tap 设计 and cancel, and the row still says 人工 while 设计 stays highlighted.
  const [chosen, setChosen] = useState('');
  return (
    <BottomSheet isVisible={isVisiable} onClose={onClose}>
      <StyledSheet testID="category.sheet">
        <StyledSheetBar>
          <StyledSheetCancel testID="category.cancel" onPress={onClose}>
            取消
          </StyledSheetCancel>
          <StyledSheetCommit
            testID="category.commit"
            onPress={() => (chosen ? onSuccess(chosen) : showToast('没选择类别'))}
          >
            确定
          </StyledSheetCommit>
        </StyledSheetBar>
        <StyledSheetLine />
        <StyledChips>
          {CATEGORIES.map(category => (
            <StyledChip
              key={category}
              testID={`category.chip.${category}`}
              selected={category === chosen}
              onPress={() => setChosen(category)}
            >
              <StyledChipText selected={category === chosen}>{category}</StyledChipText>
            </StyledChip>
          ))}
        </StyledChips>
      </StyledSheet>
    </BottomSheet>
  );
});
