import React, { lazy } from 'react';
import { Alert, Platform } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { pop } from '@/navigation/router';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';
import { livePictures } from './pictures';
import { StyledClose, StyledCloseIcon } from './styles';

const LiveRoomForm = lazy(() => import('./LiveRoomFormScreen'));

type Arg = { route: RouteProp<ParamListBase>; navigation: StackNavigationProp<ParamListBase> };

/** Asks before leaving: closes the host page from the first screen, else goes back one screen. */
export function confirmLeave({ route, navigation }: Arg): void {
  Alert.alert('填写的直播间信息未完成，确定退出吗', '', [
    {
      text: '确定',
      onPress: () => {
        if (navigation.getState().routes[0]?.key === route.key) pop(true);
        else navigation.goBack();
      },
    },
    { text: '取消', style: 'cancel' },
  ]);
}

const LiveRoomFormRoute = toLazyTrackComponent(LiveRoomForm, arg => {
  const params = arg.route?.params as { id?: unknown } | undefined;
  return {
    title: params?.id !== undefined ? '修改直播间' : '发布直播',
    // No back button, not even on the first screen: leaving goes through the close icon's question.
    headerLeft: () => null,
    ...(Platform.OS === 'android' ? { headerPressColor: 'transparent' } : null),
    headerRight: () => (
      <StyledClose testID="creat_live_video.close" onPress={() => confirmLeave(arg)}>
        <StyledCloseIcon source={livePictures.closeBlack} />
      </StyledClose>
    ),
  };
});

export default LiveRoomFormRoute;
