import React, { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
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
      {tips.length > 0 ? (
        <Carousel<Tip>
          style={{ width, height: ROW_HEIGHT }}
          itemSize={width}
          loop
          autoplay
          autoplayInterval={3000}
          scrollEnabled={false}
          data={tips}
          keyExtractor={(tip, index) => `${tip.user_name}${tip.tip}:${index}`}
          renderItem={({ item }) => (
            <StyledInviteViewBottom>
              {item.photo_url ? <StyledInviteViewBottomImage source={{ uri: item.photo_url }} /> : null}
              <StyledInviteViewBottomText numberOfLines={1}>{item.user_name}</StyledInviteViewBottomText>
              <StyledInviteViewBottomText numberOfLines={1}>{item.tip}</StyledInviteViewBottomText>
            </StyledInviteViewBottom>
          )}
        />
      ) : null}
    </StyledTipsBox>
  );
}
