import React, { PureComponent } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Props of `PlaceholderImage`. */
export type PlaceholderImageProps = {
  /** The picture to show. */
  source: ImageSourcePropType;
  /** Style of the holding view; its width and height also size both pictures. */
  style?: StyleProp<ViewStyle>;
  /** Shown over the picture until it has loaded. */
  placeholderSource: ImageSourcePropType;
  testID?: string;
};

type State = { loading: boolean };

/** A picture with a stand-in drawn over it until its load ends. */
export class PlaceholderImage extends PureComponent<PlaceholderImageProps, State> {
  state: State = { loading: true };

  private loaded = () => {
    this.setState({ loading: false });
  };

  render() {
    const { source, style, placeholderSource, testID } = this.props;
    const { width, height } = StyleSheet.flatten(style) ?? {};
    const size: ImageStyle = {};
    if (width !== undefined) size.width = width as ImageStyle['width'];
    if (height !== undefined) size.height = height as ImageStyle['height'];
    return (
      <View style={style} testID={testID}>
        <Image
          source={source}
          style={[StyleSheet.absoluteFill, size]}
          onLoadEnd={this.loaded}
          testID={testID ? `${testID}.picture` : undefined}
        />
        {this.state.loading ? (
          <Image
            source={placeholderSource}
            style={[StyleSheet.absoluteFill, size]}
            testID={testID ? `${testID}.placeholder` : undefined}
          />
        ) : null}
      </View>
    );
  }
}
