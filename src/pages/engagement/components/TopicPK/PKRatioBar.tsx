import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import thunder from '../../../../../source/img/TopicPK/thunder.webp';
import { BAR_HEIGHT, NEGATIVE_COLOR, PKItemBlueView, PKItemRedView, POSITIVE_COLOR } from './styles';

const THUNDER_WIDTH = 16;
const THUNDER_HEIGHT = 22;
/** How far the lightning reaches past the end of the positive part. */
const OVERHANG = 7;

/** Props of `PKRatioBar`. */
export type PKRatioBarProps = {
  /** Share of the positive side, 0 to 1. */
  value: number;
  /** The share the bar starts from; set anew whenever it changes. */
  firstValue: number;
  positiveColor?: string;
  negativeColor?: string;
  /** Show the lightning at the boundary (only while both sides have a part). */
  ifshowImage?: boolean;
  source?: ImageSourcePropType | string;
};

/** The two-colour bar of the positive side's share; the positive part moves to `value` in a second. */
export function PKRatioBar({
  value,
  firstValue,
  positiveColor = POSITIVE_COLOR,
  negativeColor = NEGATIVE_COLOR,
  ifshowImage = false,
  source = thunder,
}: PKRatioBarProps) {
  // The bar spans the panel's content, the window width less 70 on a phone: its part is a share of that.
  const shown = useRef(new Animated.Value(firstValue)).current;
  const started = useRef(false);

  useEffect(() => {
    // The first value is the animated value's own start; later ones make the bar jump there.
    if (started.current) shown.setValue(firstValue);
    started.current = true;
  }, [firstValue, shown]);

  useEffect(() => {
    const move = Animated.timing(shown, { toValue: value, duration: 1000, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [value, firstValue, shown]);

  const width = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const showImage = ifshowImage && value > 0 && value < 1;
  return (
    <View style={styles.bar} testID="topic_pk.bar">
      <PKItemRedView style={{ backgroundColor: negativeColor }}>
        <PKItemBlueView testID="topic_pk.bar.positive" style={{ width, backgroundColor: positiveColor }} />
      </PKItemRedView>
      {showImage ? (
        <Animated.Image
          testID="topic_pk.bar.thunder"
          source={source as ImageSourcePropType}
          resizeMode="contain"
          style={[styles.thunder, { left: width }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 10, height: BAR_HEIGHT },
  thunder: {
    position: 'absolute',
    top: (BAR_HEIGHT - THUNDER_HEIGHT) / 2,
    marginLeft: OVERHANG - THUNDER_WIDTH,
    width: THUNDER_WIDTH,
    height: THUNDER_HEIGHT,
  },
});
