// Pictures are imported as modules; the bundlers hand back a source for Image.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
