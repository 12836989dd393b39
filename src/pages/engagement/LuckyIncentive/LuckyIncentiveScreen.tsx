/*
 * Slides the lottery up from one window height below its place to rest within 300 ms. The route's
 * params become the props of `RenderIn`, and a press above the sheet pops the host page.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { theme } from '@/components/theme';
import { pop } from '@/navigation/router';
import { useNavigationAllParamsWithType, useNavigationWithType } from '@/navigation/routeParams';
import { RenderIn, type RenderInProps } from './components/RenderIn';
import { StyledOutView, StyledTopButton } from './styles';

/** The route's screen: the lottery as a sheet sliding up over the dimmed host page. */
export default function LuckyIncentivePopup() {
  const params = useNavigationAllParamsWithType<RenderInProps>();
  const navigation = useNavigationWithType();
  const height = theme.getHeight();
  // Kept in a ref so that a new render goes on with the same value instead of starting the slide
  // again.
  const rise = useRef(new Animated.Value(height)).current;

  useEffect(() => {
    const slide = Animated.timing(rise, { toValue: 0, duration: 300, useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [rise]);

  // The touch area takes a third of the height, 300 of 900 for example, and the sheet fills what
  // remains. `navigate` follows the spread, so a route param of that name cannot replace it.
  return (
    <StyledOutView testID="lucky_incentive.popup">
      <StyledTopButton
        testID="lucky_incentive.popup.top"
        activeOpacity={1}
        style={{ height: height / 3 }}
        onPress={() => pop(true)}
      />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: rise }] }]}>
        <RenderIn {...params} navigate={(name, next) => navigation.navigate(name, next)} />
      </Animated.View>
    </StyledOutView>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1, overflow: 'hidden' } });
