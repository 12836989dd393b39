// Pictures are imported as modules: Metro gives an asset id, Vite an address, jest a stub.
declare module '*.png' {
  import type { ImageRequireSource, ImageURISource } from 'react-native';
  const source: ImageRequireSource | ImageURISource;
  export default source;
}

declare module '*.webp' {
  import type { ImageRequireSource, ImageURISource } from 'react-native';
  const source: ImageRequireSource | ImageURISource;
  export default source;
}

declare module '*.gif' {
  import type { ImageRequireSource, ImageURISource } from 'react-native';
  const source: ImageRequireSource | ImageURISource;
  export default source;
}
