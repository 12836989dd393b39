/*
 * Wraps the lazily loaded live management screen as a route, with a title and a header button that
 * leads to the reservations of all lives.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

// The entry holds only what the header needs before the page has loaded.
const LiveManagementScreen = lazyPage(() => import('./LiveManagementScreen'));

const LiveManagementRoute = toLazyTrackComponent(LiveManagementScreen, ({ navigation }) => ({
  title: '直播管理',
  headerRight: () => (
    <TouchableOpacity
      testID="live_management.reservations"
      onPress={() => navigation.navigate('live_reservation')}
    >
      <Text style={styles.headerText}>预约记录</Text>
    </TouchableOpacity>
  ),
}));

export default LiveManagementRoute;

/**
 * May stand below its use, as headerRight reads it only when called.
 */
const styles = StyleSheet.create({ headerText: { marginRight: 15, fontSize: 14, color: '#333333' } });
