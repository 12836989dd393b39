import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ExceptionType, ExceptionView } from '@/components/PagedList';

/** Props of `LoadFailed`. */
export type LoadFailedProps = {
  /** Asks for the first load again; without it the view offers no button. */
  onRefresh?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The error view's line. */
export const LOAD_FAILED = '加载失败';

/** What a page shows when its first load failed or could not be read: the error view with "刷新". */
export function LoadFailed({ onRefresh, testID, style }: LoadFailedProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <ExceptionView
        exceptionType={ExceptionType.NoData}
        prompt={LOAD_FAILED}
        tipBtnText={onRefresh ? '刷新' : undefined}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, justifyContent: 'center' } });
