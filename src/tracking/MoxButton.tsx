import React, { PureComponent, type ComponentType } from 'react';
import {
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  type GestureResponderEvent,
  type PressableProps,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
} from 'react-native';
import { trackButtonClickWithId, type ActionInfo } from '@/bridge/MoxAnalyticsBridge';

/** What a tracked button adds to the props of the button it wraps. */
export type ClickTrackingProps = {
  /** Click key; nothing is reported when empty. */
  recordKey?: string;
  /** Page key; nothing is reported when empty. */
  pageKey?: string;
  /** Extra record of the click. */
  actionInfo?: ActionInfo;
  /** Report the click (default true). */
  openRecord?: boolean;
  /** Runs after the click is reported. */
  onPress?: (event: GestureResponderEvent) => void;
};

type PressableButtonProps = { onPress?: ((event: GestureResponderEvent) => void) | null };

/** A pure button class around `Button` that reports its click before running `onPress`. */
export function withClickTracking<P extends PressableButtonProps>(Button: ComponentType<P>) {
  type Props = Omit<P, 'onPress'> & ClickTrackingProps;
  return class TrackedButton extends PureComponent<Props> {
    static displayName = `withClickTracking(${Button.displayName ?? Button.name ?? 'Button'})`;

    moxOnPress = (event: GestureResponderEvent) => {
      const { openRecord = true, recordKey, pageKey, actionInfo, onPress } = this.props;
      if (openRecord && recordKey && pageKey) trackButtonClickWithId(recordKey, pageKey, actionInfo);
      onPress?.(event);
    };

    render() {
      const {
        recordKey: _r,
        pageKey: _p,
        actionInfo: _a,
        openRecord: _o,
        onPress: _press,
        ...rest
      } = this.props;
      const buttonProps = { ...rest, onPress: this.moxOnPress } as unknown as P;
      return <Button {...buttonProps} />;
    }
  };
}

/** The plain tracked button. */
export const MoxButton = withClickTracking<PressableProps>(Pressable);
/** The tracked button that dims while pressed. */
export const MoxButtonOpacity = withClickTracking<TouchableOpacityProps>(TouchableOpacity);
/** The tracked button that highlights while pressed. */
export const MoxButtonHighlight = withClickTracking<TouchableHighlightProps>(TouchableHighlight);
