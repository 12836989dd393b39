import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions } from 'react-native';
import { pop } from '@/navigation/router';
import { LuckyWheelPanel } from '@/pages/engagement/components/LuckyWheelPanel';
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
        <StyledPopupTitleBand>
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
