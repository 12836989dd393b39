import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions, Easing, View } from 'react-native';
import { useWebcastTips } from '@/api';
import { decode } from '@/network/decode';
import { TipsAnswer, type Tip } from '../records';
import {
  StyledInviteViewBottom,
  StyledInviteViewBottomImage,
  StyledInviteViewBottomText,
  StyledTipsBox,
} from '../styles';

/** Props of `WebcastTipsCarousel`. */
export type WebcastTipsCarouselProps = {
  /** The live room whose tips are shown. */
  zhiboId?: string | number;
};

const ROW_HEIGHT = 20;
/** How long a row stays before the next one slides in, in ms. */
export const TIP_INTERVAL = 3000;
/** How long a slide takes, in ms. */
export const TIP_SLIDE = 400;

function TipRow({ tip }: { tip: Tip }) {
  return (
    <StyledInviteViewBottom>
      {tip.photo_url ? <StyledInviteViewBottomImage source={{ uri: tip.photo_url }} /> : null}
      <StyledInviteViewBottomText numberOfLines={1}>{tip.user_name}</StyledInviteViewBottomText>
      <StyledInviteViewBottomText numberOfLines={1}>{tip.tip}</StyledInviteViewBottomText>
    </StyledInviteViewBottom>
  );
}

/**
 * The tips side by side, the first once more at the end: every `TIP_INTERVAL` the strip slides on
 * by one row, and from that last copy of the first it starts over, so that it goes round without
 * end. One tip stays put.
 */
function TipsStrip({ tips, width }: { tips: readonly Tip[]; width: number }) {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    offset.setValue(0);
    if (tips.length < 2) return undefined;
    let shown = 0;
    let slide: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      // The copy of the first tip is on view: the same row at the start takes its place.
      if (shown === tips.length) {
        shown = 0;
        offset.setValue(0);
      }
      shown += 1;
      slide = Animated.timing(offset, {
        toValue: -shown * width,
        duration: TIP_SLIDE,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      });
      slide.start();
    }, TIP_INTERVAL);
    return () => {
      clearInterval(timer);
      slide?.stop();
    };
  }, [tips, width, offset]);

  const rows = tips.length < 2 ? tips : [...tips, tips[0]];
  return (
    <Animated.View
      testID="lucky_incentive.tips.strip"
      style={{ flexDirection: 'row', width: width * rows.length, transform: [{ translateX: offset }] }}
    >
      {rows.map((tip, index) => (
        <View
          key={`${tip.user_name}${tip.tip}:${index}`}
          style={{ width, height: ROW_HEIGHT }}
          // The copy at the end is read once, as the first tip.
          aria-hidden={index === tips.length}
        >
          <TipRow tip={tip} />
        </View>
      ))}
    </Animated.View>
  );
}

/** The live room's tips, one row at a time, moving on every 3 seconds. */
export function WebcastTipsCarousel({ zhiboId }: WebcastTipsCarouselProps) {
  const { data } = useWebcastTips({
    webcast_id: zhiboId === undefined ? undefined : String(zhiboId),
    source: '2',
    size: '51',
  });
  const tips = useMemo(() => decode(TipsAnswer, data).tip_list, [data]);
  if (!tips) return null;

  // As wide as the invite panel.
  const width = Dimensions.get('window').width - 40;
  return (
    <StyledTipsBox testID="lucky_incentive.tips">
      {tips.length > 0 ? <TipsStrip tips={tips} width={width} /> : null}
    </StyledTipsBox>
  );
}
