/*
 * Lists viewers' reservations for one live or for all of them, depending on the webcast_id route
 * param. The param goes to ReservationList, which draws its cards with renderItem; on the list of
 * all lives each card also has a button to the reservations of its own live. That button goes
 * through openOneLive, which works on the navigation stack, where this same screen can stand
 * several times with different params.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { StackActions } from '@react-navigation/native';
import { useRouteParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenWrappers';
import { decode } from '@/network/decode';
import { showToast } from '@/network/toast';
import { settings } from '@/settings';
import { ReservationList, reservationState, type ReservationRecord } from './components/ReservationList';
import { LiveReservationParams } from './params';
import {
  StyledCard,
  StyledCardBottom,
  StyledCardTop,
  StyledCopy,
  StyledCopyText,
  StyledOneLive,
  StyledOneLiveText,
  StyledPage,
  StyledPhone,
  StyledPhoneNumber,
  StyledState,
  StyledTime,
  StyledTip,
  StyledTipText,
  StyledTopic,
} from './styles';

/** The reservations viewers left, with the way to the hosts' web console. */
export default function LiveReservationScreen({ navigation }: ScreenProps) {
  const params = useRouteParams(LiveReservationParams);
  // The button shows only on the list of all lives: a param that is present, even empty, is one live.
  const allLives = params.webcast_id === undefined;

  // Copies the address alone, while the tip shows it inside a sentence; both read the same
  // setting.
  const copy = () => {
    Clipboard.setString(settings.liveConsoleUrl);
    showToast('复制成功');
  };

  // One screen per live: back to it while it is on the stack, else a new one.
  const openOneLive = useCallback(
    (webcastId: string | number) => {
      // The stack is read at the press, not at render, so screens pushed or popped since then are
      // taken into account.
      const { routes, index } = navigation.getState();
      // Ids are compared as strings, so 3004 and "3004" are the same live. A screen of all lives
      // decodes to undefined and doesn't match such an id.
      const open = routes.findIndex(
        r =>
          r.name === 'live_reservation' &&
          String(decode(LiveReservationParams, r.params).webcast_id) === String(webcastId),
      );
      // With this screen at index 2 and the live's at index 1, one screen is popped; without a
      // match open is -1 and a new screen is pushed.
      if (open >= 0 && open < index) navigation.dispatch(StackActions.pop(index - open));
      else navigation.push('live_reservation', { webcast_id: webcastId });
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<ReservationRecord>>(
    ({ item }) => {
      const id = `live_reservation.card.${item.id}`;
      return (
        <StyledCard testID={id}>
          <StyledCardTop>
            <StyledPhone>
              手机号: <StyledPhoneNumber>{item.phone}</StyledPhoneNumber>
            </StyledPhone>
            <StyledState testID={`${id}.state`}>{reservationState(item.status)}</StyledState>
          </StyledCardTop>
          <StyledTopic>{`主题: ${item.title}`}</StyledTopic>
          <StyledCardBottom>
            <StyledTime>{`提交时间: ${item.create_time}`}</StyledTime>
            {allLives ? (
              <StyledOneLive testID={`${id}.one_live`} onPress={() => openOneLive(item.webcast_id)}>
                <StyledOneLiveText>本场预约</StyledOneLiveText>
              </StyledOneLive>
            ) : null}
          </StyledCardBottom>
        </StyledCard>
      );
    },
    [allLives, openOneLive],
  );

  return (
    <StyledPage testID="live_reservation">
      <StyledTip>
        <StyledTipText testID="live_reservation.tip">
          {`建议您在PC端登录${settings.liveConsoleUrl}查看详情，并及 时与客户联系。`}
        </StyledTipText>
        <StyledCopy testID="live_reservation.copy" onPress={copy}>
          <StyledCopyText>复制连接</StyledCopyText>
        </StyledCopy>
      </StyledTip>
      <ReservationList webcast_id={params.webcast_id} renderItem={renderItem} />
    </StyledPage>
  );
}
