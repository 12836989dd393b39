import React from 'react';
import { TransitionPresets } from '@react-navigation/stack';
import { RouteName, TestRouteKey } from '@/navigation/routeKeys';
import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';
import { StyledHeaderButton, StyledHeaderButtonText } from './styles';

const DebugHomeScreen = lazyPage(() => import('./DebugHomeScreen'));

const DebugHomeRoute = toLazyExoticComponent(DebugHomeScreen, ({ navigation }) => ({
  title: RouteName[TestRouteKey.rn_home],
  ...TransitionPresets.ModalPresentationIOS,
  headerRight: ({ tintColor }) => (
    <StyledHeaderButton
      testID="rn_home.user_center"
      onPress={() => navigation.push(TestRouteKey.test_user_info)}
    >
      <StyledHeaderButtonText style={{ color: tintColor }}>用户中心</StyledHeaderButtonText>
    </StyledHeaderButton>
  ),
}));

export default DebugHomeRoute;
