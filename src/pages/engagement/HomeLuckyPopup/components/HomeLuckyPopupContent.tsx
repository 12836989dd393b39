import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions } from 'react-native';
import { theme } from '@/components/theme';
import { pop } from '@/navigation/router';
import { LuckyWheelPanel, WHEEL_SIZE } from '@/pages/engagement/components/LuckyWheelPanel';
import { fitScale } from '@/pages/engagement/components/ScaledBox';
import { action_object_key } from '@/tracking/keys';
import { popupPictures } from '../pictures';
import {
  StyledPopupClose,
  StyledPopupCloseImage,
  StyledPopupContent,
  StyledPopupTitle,
  StyledPopupTitleBand,
} from '../styles';

const closeHostPage = () => pop(true);

/** The title band's top, below the top of the screen, where the screen is tall enough. */
const TITLE_TOP = 131.5;
// Title band, the close button with its gap, and a margin under it.
const TITLE_HEIGHT = 84.5;
const BELOW_WHEEL = 20 + 30 + 20;

/** The title's top: as given on a tall screen, less on a short one, so the close button still shows. */
export function popupTitleTop(width: number, height: number): number {
  const wheel = WHEEL_SIZE * fitScale(width - 30, WHEEL_SIZE);
  return Math.max(0, Math.min(TITLE_TOP, height - (TITLE_HEIGHT + wheel + BELOW_WHEEL)));
}

/** The popup's title, the wheel without loading view or winners, and the close button; slides up on opening. */
export function HomeLuckyPopupContent() {
  const offset = useRef(new Animated.Value(Dimensions.get('window').height)).current;

  useEffect(() => {
    const animation = Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [offset]);

  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }} testID="home_lucky_popup.content">
      <StyledPopupContent>
        <StyledPopupTitleBand $top={popupTitleTop(theme.getWidth(), theme.getHeight())}>
          <StyledPopupTitle source={popupPictures.title} resizeMode="contain" />
        </StyledPopupTitleBand>
        <LuckyWheelPanel
          isHiddenLoad
          isHiddenWinningList
          pageId={action_object_key.page_home_lucky_big_wheel}
        />
        <StyledPopupClose testID="home_lucky_popup.close" onPress={closeHostPage} hitSlop={10}>
          <StyledPopupCloseImage source={popupPictures.close} />
        </StyledPopupClose>
      </StyledPopupContent>
    </Animated.View>
  );
}
