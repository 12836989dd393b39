import React from 'react';
import { Alert, Image, Platform, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { pop } from '@/navigation/router';
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';
import { decode } from '@/network/decode';
import { LiveRoomFormParams } from './params';
import closeBlack from '../../../../source/img/CreatLive/close_black.png';

// The entry holds only what the header needs before the page has loaded.
const LiveRoomForm = lazyPage(() => import('./LiveRoomFormScreen'));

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
  const { id: roomId } = decode(LiveRoomFormParams, arg.route?.params);
  return {
    title: roomId !== undefined ? '修改直播间' : '发布直播',
    // No back button, not even on the first screen: leaving goes through the close icon's question.
    headerLeft: () => null,
    ...(Platform.OS === 'android' ? { headerPressColor: 'transparent' } : null),
    headerRight: () => (
      <TouchableOpacity
        testID="creat_live_video.close"
        style={styles.close}
        onPress={() => confirmLeave(arg)}
      >
        <Image source={closeBlack as ImageSourcePropType} style={styles.closeIcon} />
      </TouchableOpacity>
    ),
  };
});

export default LiveRoomFormRoute;

const styles = StyleSheet.create({
  close: { marginRight: 15, paddingVertical: 5, paddingLeft: 10 },
  closeIcon: { width: 15, height: 15 },
});
