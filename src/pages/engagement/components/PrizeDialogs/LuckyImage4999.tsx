import React, { useState } from 'react';
import { Dimensions, Image, Platform, View } from 'react-native';

// Taken once, when the dialogs are first loaded.
const defaultWidth = Dimensions.get('window').width * 0.8 - 60;

/** Props of `LuckyImage4999`. */
export type LuckyImage4999Props = {
  imageUrl?: string;
  imageHeight?: number;
  imageWidth?: number;
};

/** The voucher picture: on iOS as wide as given, as high as its proportions ask; elsewhere fitted in its box. */
export function LuckyImage4999({
  imageUrl = '',
  imageHeight = 79,
  imageWidth = defaultWidth,
}: LuckyImage4999Props) {
  const [ratio, setRatio] = useState<number | null>(null);
  // Without a picture the place stays, so the voucher can still be tapped.
  if (!imageUrl)
    return <View testID="lucky.voucher.image" style={{ width: imageWidth, height: imageHeight }} />;
  if (Platform.OS === 'ios') {
    return (
      <Image
        testID="lucky.voucher.image"
        source={{ uri: imageUrl }}
        onLoad={e => {
          const { width, height } = e.nativeEvent.source;
          if (width > 0) setRatio(height / width);
        }}
        style={{ width: imageWidth, height: ratio === null ? imageHeight : imageWidth * ratio }}
      />
    );
  }
  return (
    <Image
      testID="lucky.voucher.image"
      source={{ uri: imageUrl }}
      resizeMode="contain"
      style={{ width: imageWidth, height: imageHeight }}
    />
  );
}
