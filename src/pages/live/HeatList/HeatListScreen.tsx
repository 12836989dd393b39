/*
 * Loads the ranking of live rooms and draws it in a panel that slides over the host's room: the
 * first three records on the podium, the later ones as rows, or a retry block when the request
 * failed with nothing to show. Orientation is the only local state; it starts from the route
 * params, follows rotation events, and decides the slide axis, the rounded corners and the
 * spacing. Places and rows report a tap through one shared callback, which either closes the
 * overlay or replaces it with the tapped room.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useWebcastHotList } from '@/api';
import { useDeviceRotating } from '@/bridge/hooks';
import { deviceRotationToVertical } from '@/bridge/RNBridgeTool';
import { ModalAnimation } from '@/components/LoadAnimation';
import { pop, replace } from '@/navigation/router';
import { useRouteParams } from '@/navigation/routeParams';
import { LOAD_FAILED, LoadFailed } from '@/components/LoadFailed';
import { HeatRow, Podium } from './components/HeatRooms';
import { HeatListParams, heatRecordsOf, isHomeRoom, panelSize, type HeatRecord } from './heatList';
import { heatPictures } from './pictures';
import {
  StyledBackdrop,
  StyledClose,
  StyledCloseIcon,
  StyledOverlay,
  StyledPanel,
  StyledTip,
  StyledTitle,
} from './styles';

/** What the host of the room reads over the ranking. */
export const HOST_TIP =
  '榜单说明：热度高的主播会有更多的曝光，主播分享直播间可 增加热度，直播中也可以引导观众连麦、发言互动、分享直播 间等。';

const closeHostPage = () => pop(true);
/**
 * Widens the touch area of the 16 by 16 close button to at most 86 by 76 (50 + 16 + 20 across, 20
 * + 16 + 40 down).
 */
const closeTouch = { top: 20, left: 50, bottom: 40, right: 20 };

/** The ranking of live rooms by heat, over the host's live room; it follows the device's orientation. */
export default function HeatListScreen() {
  const params = useRouteParams(HeatListParams);
  const { home_id } = params;
  // `??` falls back only on null or undefined, so a param of 0 still comes out as the host.
  const isAudience = Boolean(params.is_audience ?? true);
  const [vertical, setVertical] = useState(Boolean(params.vertical));
  // An event without data gives false, which is landscape.
  useDeviceRotating(data => setVertical(Boolean(data?.vertical)));

  const hotList = useWebcastHotList();
  // Memoized so that a render caused by rotation neither decodes the answer again nor hands the
  // podium a new array.
  const records = useMemo(() => heatRecordsOf(hotList.data), [hotList.data]);
  const insets = useSafeAreaInsets();

  // The window as it is now, so that a rotation draws the new size.
  const window = Dimensions.get('window');
  // A 400 by 800 window gives a panel of 400 by 560, and so does 800 by 400. In landscape the
  // panel thus reaches 160 below the window, which the taller spacer at the end of the scroll
  // makes up for.
  const panel = panelSize(window.width, window.height);

  // Slides in from the bottom when upright, from the right in landscape; again after a rotation.
  const slide = useRef(new Animated.Value(1)).current;
  const pending = hotList.loading;
  useEffect(() => {
    // The panel is not drawn while loading, so the slide waits until it can be seen.
    if (pending) return undefined;
    // Puts the panel back outside first; after a rotation the value is already 0 and nothing would
    // move.
    slide.setValue(1);
    const run = Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [pending, vertical, slide]);

  const onRoom = useCallback(
    (record: HeatRecord) => {
      if (isHomeRoom(home_id, record)) {
        closeHostPage();
        return;
      }
      deviceRotationToVertical();
      replace(record.link_url);
    },
    [home_id],
  );

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (pending) return <ModalAnimation coverScreen />;

  // At 0.5 an upright panel 560 high still sits 280 below its resting place.
  const offset = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, vertical ? panel.height : panel.width],
  });
  const panelStyle = {
    width: panel.width,
    height: panel.height,
    transform: [vertical ? { translateY: offset } : { translateX: offset }],
    ...(vertical
      ? { borderTopLeftRadius: 12, borderTopRightRadius: 12 }
      : { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 }),
  };
  // An error with data still at hand keeps the ranking on screen.
  const failed = !hotList.data && hotList.error;

  // The backdrop comes first and fills the free space, which pushes the panel to the bottom in a
  // column and to the right in a row.
  return (
    <StyledOverlay
      style={{ flexDirection: vertical ? 'column' : 'row' }}
      testID={vertical ? 'heat_list.upright' : 'heat_list.landscape'}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <StyledBackdrop onPress={closeHostPage} testID="heat_list.backdrop" />
      <StyledPanel style={panelStyle} testID="heat_list.panel">
        <StyledClose
          style={{ right: 15 + (vertical ? 0 : insets.right) }}
          hitSlop={closeTouch}
          onPress={closeHostPage}
          testID="heat_list.close"
        >
          <StyledCloseIcon source={heatPictures.close} />
        </StyledClose>
        <StyledTitle>主播热度榜</StyledTitle>
        <ScrollView testID="heat_list.scroll">
          {!isAudience ? <StyledTip testID="heat_list.tip">{HOST_TIP}</StyledTip> : null}
          {failed ? (
            <LoadFailed
              testID="heat_list.failed"
              message={LOAD_FAILED}
              onRetry={() => hotList.trigger()}
              style={{ height: 120 }}
            />
          ) : (
            <>
              <Podium records={records} isAudience={isAudience} onRoom={onRoom} />
              {records.slice(3).map((record, index) => (
                <HeatRow
                  key={String(record.id)}
                  record={record}
                  rank={index + 4}
                  isAudience={isAudience}
                  onRoom={onRoom}
                />
              ))}
            </>
          )}
          <View style={{ height: vertical ? 50 : 250 }} testID="heat_list.spacer" />
        </ScrollView>
      </StyledPanel>
    </StyledOverlay>
  );
}
