/*
 * Centres the refresh head in a padded, animatable box, pulled up by a negative margin on iOS.
 */
import { Animated, Platform } from 'react-native';
import styled from 'styled-components/native';

export const HeadFlash = styled(Animated.View).withConfig({ displayName: 'style__HeadFlash' })`
  align-items: center;
  justify-content: center;
  padding: 20px;
  margin-bottom: ${Platform.OS === 'ios' ? -100 : 0}px;
`;
