import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ExceptionView } from '@/components/PagedList/ExceptionView';
import { ExceptionType } from '@/components/PagedList/listTypes';

/** The line of a first load that failed, where the page has no message of its own. */
export const LOAD_FAILED = '加载失败';

/** Props of `LoadFailed`. */
export type LoadFailedProps = {
  /** The line above the button: `LOAD_FAILED` or the refusal's text; without it the button stands alone. */
  message?: string;
  /** Asks for the first load again; without it the view offers no button. */
  onRetry?: () => void;
  /** Of the view; its line adds ".prompt", its button ".button" ("exceptionView" by default). */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a page or list shows in place of what its first load failed to bring: the empty view's
 * line and its one button, "刷新".
 */
export function LoadFailed({ message, onRetry, testID, style }: LoadFailedProps) {
  return (
    <ExceptionView
      testID={testID}
      exceptionType={message ? ExceptionType.NoData : ExceptionType.NetError}
      prompt={message ?? ''}
      tipBtnText={onRetry ? '刷新' : undefined}
      onRefresh={onRetry}
      style={[styles.fill, style]}
    />
  );
}

// Room for a long refusal at the sides, and for the button's shadow where the view is not centred.
const styles = StyleSheet.create({ fill: { paddingHorizontal: 30, paddingVertical: 12 } });
