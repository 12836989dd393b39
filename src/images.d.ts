// Pictures: Metro gives an asset id, Vite an address, jest a stub; all serve as image sources.
declare module '*.png' {
  import type { ImageRequireSource, ImageURISource } from 'react-native';
  const source: ImageRequireSource | ImageURISource;
  export default source;
}
