import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * A header drawn over the page's own picture: transparent, with a white title and back arrow. The
 * app's default header is white; drawn, it would hide the picture.
 */
export const headerOverPicture: StackNavigationOptions = {
  headerTransparent: true,
  headerBackground: () => null,
  headerTintColor: '#ffffff',
};
