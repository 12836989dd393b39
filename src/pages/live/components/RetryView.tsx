import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ExceptionType, ExceptionView } from '@/components/PagedList';

/** Props of `RetryView`. */
export type RetryViewProps = {
  /** Asks for the first load again. */
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a showcase page shows when its first load failed: a short line and "刷新". */
export function RetryView({ onRetry, testID, style }: RetryViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <ExceptionView
        exceptionType={ExceptionType.NoData}
        prompt="加载失败"
        tipBtnText="刷新"
        onRefresh={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, justifyContent: 'center' } });
