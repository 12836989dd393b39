import React, { lazy } from 'react';
import { TouchableOpacity } from 'react-native';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';
import { StyledHeaderText } from './styles';

const LiveManagementScreen = lazy(() => import('./LiveManagementScreen'));

const LiveManagementRoute = toLazyTrackComponent(LiveManagementScreen, ({ navigation }) => ({
  title: '直播管理',
  headerRight: () => (
    <TouchableOpacity
      testID="live_management.reservations"
      onPress={() => navigation.navigate('live_reservation')}
    >
      <StyledHeaderText>预约记录</StyledHeaderText>
    </TouchableOpacity>
  ),
}));

export default LiveManagementRoute;
