/*
 * Draws the audience switch with a tip that changes with its position. The switch is controlled: a
 * flip only calls `callBack`, and the new position holds once the parent passes the changed
 * `value` back.
 */
import React from 'react';
import { Switch } from 'react-native';
import { paragraphBreaks } from './paragraph';
import { StyledSwitchRow, StyledSwitchTexts, StyledSwitchTip, StyledTitle } from './styles';

/** Props of `PublicSwitchCell`. */
export type PublicSwitchCellProps = {
  titleStr: string;
  /** True: shown to everyone. */
  value: boolean;
  /**
   * Receives the position asked for, true for public; the form turns it into 1 or 0.
   */
  callBack: (value: boolean) => void;
};

/** Whether the live is public, with what each state means. */
export function PublicSwitchCell({ titleStr, value, callBack }: PublicSwitchCellProps) {
  return (
    <StyledSwitchRow testID="public_switch">
      <StyledSwitchTexts>
        <StyledTitle>{titleStr}</StyledTitle>
        <StyledSwitchTip testID="public_switch.tip" {...paragraphBreaks}>
          {value
            ? '打开开关，将在朗筑APP直播频道展示，全部用户可观看'
            : '关闭开关后，将在朗筑APP直播频道展示给指定用户，仅该手机号用户可观看'}
        </StyledSwitchTip>
      </StyledSwitchTexts>
      <Switch testID="public_switch.switch" value={value} onValueChange={callBack} />
    </StyledSwitchRow>
  );
}
