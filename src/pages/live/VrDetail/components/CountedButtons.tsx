import React, { type ComponentProps } from 'react';
import {
  Platform,
  type ImageSourcePropType,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ActionInfo } from '@/bridge/MoxAnalyticsBridge';
import { MoxButtonOpacity } from '@/tracking/MoxButton';
import { vrPictures } from '../pictures';
import { CountBubble } from './CountBubble';
import {
  StyledCustomise,
  StyledCustomiseButton,
  StyledCustomiseText,
  StyledIcon,
  StyledIconBox,
} from './styles';

/** Props of the counted icon buttons: the tap, its click report and the count of the badge. */
export type CountedButtonProps = {
  onPress?: () => void;
  /** Badge count; no badge without one. */
  count?: number;
  disabled?: boolean;
  hitSlop?: Insets;
  recordKey?: string;
  pageKey?: string;
  actionInfo?: ActionInfo;
  /** Report the click (default true). */
  openRecord?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the icon (the shop page's labels). */
  children?: React.ReactNode;
};

type IconButtonProps = CountedButtonProps & {
  icon: ImageSourcePropType;
  showCount: boolean;
  /** Liked or collected: told to assistive technology as selected. */
  selected?: boolean;
};

function IconButton({
  icon,
  showCount,
  count,
  onPress,
  children,
  testID,
  selected,
  ...tracking
}: IconButtonProps) {
  return (
    <MoxButtonOpacity
      {...tracking}
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onPress?.()}
    >
      <StyledIconBox>
        <StyledIcon source={icon} testID={testID ? `${testID}.icon` : undefined} />
        {showCount ? <CountBubble count={count} /> : null}
      </StyledIconBox>
      {children}
    </MoxButtonOpacity>
  );
}

/** The comment icon with its count. */
export function CommentButton(props: CountedButtonProps) {
  return <IconButton {...props} icon={vrPictures.comment} showCount />;
}

/** The share icon. */
export function ShareButton(props: Omit<CountedButtonProps, 'count'>) {
  return <IconButton {...props} icon={vrPictures.share} showCount={false} />;
}

/** The like icon, filled while liked, with the number of likes. */
export function SupportButton({ active, ...props }: CountedButtonProps & { active: boolean }) {
  return (
    <IconButton
      {...props}
      selected={active}
      icon={active ? vrPictures.supported : vrPictures.support}
      showCount
    />
  );
}

/** The collect icon, filled while collected, with the number of collections. */
export function CollectButton({ active, ...props }: CountedButtonProps & { active: boolean }) {
  return (
    <IconButton
      {...props}
      selected={active}
      icon={active ? vrPictures.collected : vrPictures.collect}
      showCount
    />
  );
}

/** The wider touch area of a bar's comment icon. */
export const BAR_HIT_SLOP = { top: 15, left: 15, bottom: 15, right: 15 };

/** Whether a bar's button waits for its request: only iOS keeps it from being tapped meanwhile. */
export const whilePending = (pending: boolean) => Platform.OS === 'ios' && pending;

/**
 * What a like or collect button shows of its state: filled while on, the count, a click reported
 * only when it turns on, and no tap while its request waits.
 */
export function toggleState(active: boolean, count: number, pending: boolean) {
  return { active, count, openRecord: !active, disabled: whilePending(pending) };
}

/** The wide orange button at the end of a bottom bar. */
export function CustomiseButton({
  label,
  ...button
}: Omit<ComponentProps<typeof StyledCustomiseButton>, 'children'> & { label: string }) {
  return (
    <StyledCustomiseButton {...button}>
      <StyledCustomise>
        <StyledCustomiseText>{label}</StyledCustomiseText>
      </StyledCustomise>
    </StyledCustomiseButton>
  );
}
