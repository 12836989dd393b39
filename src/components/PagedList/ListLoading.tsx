import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LottieLoading } from '@/components/LottieLoading';

/** The list's 40 by 40 loading indicator (footer and empty view). */
export function ListLoading() {
  return (
    <View style={styles.box} testID="list.loading">
      <LottieLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
