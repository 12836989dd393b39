import React, { PureComponent } from 'react';
import {
  Image,
  Platform,
  type ImageProps,
  type ImageRequireSource,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
} from 'react-native';
// Pictures live outside src, in source/img/<feature>.
import defaultAvatarPicture from '../../source/img/default/default_avatar.png';

// Vite types pictures as their address, which its web image also takes.
const defaultAvatar = defaultAvatarPicture as unknown as ImageRequireSource | ImageURISource;

/** Props of `Avatar`: every image prop, a diameter and a style added after the avatar's own. */
export type AvatarProps = Partial<ImageProps> & {
  /** Width and height of the picture; the corner radius is half of it (default 30). */
  radius?: number;
  style?: StyleProp<ImageStyle>;
};

/** Given the default props, a getter that hands the props back (typed as having the defaults). */
export function createPropsGetter<D extends object>(_defaultProps: D) {
  return <P extends Partial<D>>(props: P) => props as P & D;
}

const defaultProps = { radius: 30 };
const getProps = createPropsGetter(defaultProps);

/** A circular user picture; the app's default avatar shows while `source` loads. */
export class Avatar extends PureComponent<AvatarProps> {
  static defaultProps = defaultProps;

  render() {
    const { radius, style, ...imageProps } = getProps(this.props);
    return (
      <Image
        resizeMode={Platform.OS === 'ios' ? 'stretch' : 'cover'}
        defaultSource={defaultAvatar}
        source={defaultAvatar}
        {...imageProps}
        style={[{ width: radius, height: radius, borderRadius: radius / 2 }, style]}
      />
    );
  }
}

export default Avatar;
