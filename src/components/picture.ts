import type { ImageSourcePropType } from 'react-native';

/** A bundled picture as an image source: Metro gives an asset id, the development host (Vite) an address, which react-native-web takes as well. */
export function picture(source: ImageSourcePropType | string): ImageSourcePropType {
  return source as ImageSourcePropType;
}
