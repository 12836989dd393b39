import React, { PureComponent, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import LottieView from '@/components/lottiePlayer';
import headAnimation from '@/../source/img/default/refresh_head.json';
import { HeadFlash } from './styles';

/** Frames of the head animation: the pull stretch, then the closing stretch. */
export const PULL_FRAMES = [0, 160] as const;
export const CLOSE_FRAMES = [160, 200] as const;

export type RefreshHeadAnimationProps = {
  /** Receives the head animation, which the owner plays and resets. */
  refreshRef?: RefObject<LottieView | null>;
};

/** The head above a pulled list: a looping vector animation that its owner plays in stretches. */
export class RefreshHeadAnimation extends PureComponent<RefreshHeadAnimationProps> {
  render() {
    return (
      <HeadFlash testID="pullRefresh.head">
        <LottieView
          ref={this.props.refreshRef}
          source={headAnimation}
          autoPlay={false}
          loop
          style={styles.animation}
          webStyle={styles.animation}
        />
      </HeadFlash>
    );
  }
}

const styles = StyleSheet.create({ animation: { width: 40, height: 40 } });
