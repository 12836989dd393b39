import React, { PureComponent } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheet } from '@/components/BottomSheet';
import { StyledActionButton, StyledActionLine, StyledActionPanel, StyledActionTitle } from '../styles';

/** One button of the action sheet. */
export type ActionButton = { title: string; color?: string; onPress: () => void };

/** A 50-high button with its title centred, black unless given a colour. */
export class ActionCusButton extends PureComponent<ActionButton> {
  render() {
    const { title, color, onPress } = this.props;
    return (
      <StyledActionButton testID={`live_management.sheet.${title}`} onPress={onPress}>
        <StyledActionTitle style={color ? { color } : undefined}>{title}</StyledActionTitle>
      </StyledActionButton>
    );
  }
}

/** The buttons stacked, a line between neighbours. */
export class ActionButtonView extends PureComponent<{ buttons: readonly ActionButton[] }> {
  render() {
    return this.props.buttons.map((button, index) => (
      <React.Fragment key={button.title}>
        {index > 0 ? <StyledActionLine /> : null}
        <ActionCusButton {...button} />
      </React.Fragment>
    ));
  }
}

/** Props of `LiveActionSheet`. */
export type LiveActionSheetProps = {
  actionButtons: readonly ActionButton[];
  isShow: boolean;
  onClose: () => void;
};

/** The bottom sheet of a live's actions, as wide as the window. */
export function LiveActionSheet({ actionButtons, isShow, onClose }: LiveActionSheetProps) {
  // iPhone X-style screens keep room for the home indicator.
  const extra = useSafeAreaInsets().bottom > 0 ? 44 : 0;
  return (
    <BottomSheet isVisible={isShow} backdropOpacity={0.7} onClose={onClose}>
      <StyledActionPanel
        testID="live_management.sheet"
        style={{ alignSelf: 'stretch', height: actionButtons.length * 50 + extra }}
      >
        <ActionButtonView buttons={actionButtons} />
      </StyledActionPanel>
    </BottomSheet>
  );
}
