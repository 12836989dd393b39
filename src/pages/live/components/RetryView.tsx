import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ExceptionType, ExceptionView } from '@/components/PagedList';

/** The button of a view whose first load failed. */
export const RETRY_TEXT = '加载失败，点击重试';

/** Props of `RetryView`. */
export type RetryViewProps = {
  /** Asks for the first load again. */
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a page shows in place of what its first load failed to bring: a button that loads again. */
export function RetryView({ onRetry, testID, style }: RetryViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <ExceptionView
        exceptionType={ExceptionType.NoData}
        prompt=""
        tipBtnText={RETRY_TEXT}
        onRefresh={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, justifyContent: 'center' } });
