import type { ImageSourcePropType } from 'react-native';
import noData from '@/../source/img/default/no_data.png';

// Metro hands back an asset, the web build a URL.
const asSource = (image: ImageSourcePropType | string): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : image;

/** The app's own no-data picture, for owners to pass as `promptImage`. */
export const noDataImage = asSource(noData);
