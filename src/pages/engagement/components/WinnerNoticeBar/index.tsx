import React, { Component, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { ROW_HEIGHT, StyledNoticeBox, StyledNoticeRow, StyledNoticeRows } from './styles';
import { isBrowserBuild } from '@/app/browserBuild';

/** Props of `WinnerNoticeBar`. */
export type WinnerNoticeBarProps<T> = {
  /** The winners; the bar reads nothing of a record itself. */
  dataSource: readonly T[];
  /** Draws one row, 40 points high; the index runs on past the records over the repeated first three. */
  renderItem?: (item: T, index: number) => ReactElement | null;
  /** Style added to the 120-point box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called on a tap anywhere on the bar. */
  onPress?: () => void;
};

const VISIBLE_ROWS = 3;

/**
 * Milliseconds per point of travel, the speed the bar had when it moved a point per step: a step
 * (5 ms wait + 5 ms run, 15 + 10 on iOS) took whole frames of a 60 Hz screen, one, or two on iOS.
 */
export function msPerPoint(os: string = Platform.OS): number {
  return ((os === 'ios' ? 2 : 1) * 1000) / 60;
}

/** Milliseconds of one cycle over `distance` points, or of what is left of it. */
const cycleMs = (points: number) => Math.round(points * msPerPoint());

/** The records drawn: past three, the first three again, so that the jump back cannot be seen. */
export function noticeRows<T>(records: readonly T[]): T[] {
  return records.length > VISIBLE_ROWS ? [...records, ...records.slice(0, VISIBLE_ROWS)] : [...records];
}

type Navigation = React.ContextType<typeof NavigationContext>;

const cssCycles = new Map<number, ViewStyle>();

/**
 * The web's form of a cycle, which has no native driver: a CSS animation over `distance` points,
 * repeated without end, that the browser runs without a script at every frame.
 */
export function cssCycle(distance: number): ViewStyle {
  let style = cssCycles.get(distance);
  if (!style) {
    // react-native-web turns these into CSS; they are no React Native style keys.
    const cycle = {
      animationKeyframes: [
        { '0%': { transform: 'translateY(0px)' }, '100%': { transform: `translateY(-${distance}px)` } },
      ],
      animationDuration: `${cycleMs(distance)}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ cycle }).cycle;
    cssCycles.set(distance, style);
  }
  return style;
}

type State = { css?: ViewStyle; paused: boolean };

/**
 * Three rows of winners that creep upwards without end when there are more than three of them.
 * Scrolling starts with the first such records, whether the bar was created with them or they
 * arrived later (the winners list usually answers after the bar is drawn). One cycle is one
 * timing on the native driver over the records' height, after which the rows jump back to the
 * top; it pauses while the page is covered or left, and goes on from where it stood. On the web,
 * which has no native driver, the browser runs the cycles as a CSS animation.
 */
export class WinnerNoticeBar<T> extends Component<WinnerNoticeBarProps<T>, State> {
  static contextType = NavigationContext;

  state: State = { paused: false };

  /** Offset in points by which the rows are moved up. */
  readonly scrollY = new Animated.Value(0);

  // Taken when scrolling starts: records handed in later are drawn but do not change its length.
  private scrollCount: number;
  private scrolling = false;
  private animation: Animated.CompositeAnimation | undefined;
  private running = false;
  private mounted = false;
  private focused = true;
  // Where a paused cycle stood.
  private resumeAt = 0;
  private unsubscribe: (() => void)[] = [];

  constructor(props: WinnerNoticeBarProps<T>) {
    super(props);
    this.scrollCount = props.dataSource.length;
  }

  componentDidMount(): void {
    this.mounted = true;
    // The page's navigation; none outside a navigator, where the bar counts as always shown.
    const navigation = this.context as Navigation;
    if (navigation) {
      this.focused = navigation.isFocused();
      this.unsubscribe = [
        navigation.addListener('focus', this.onFocus),
        navigation.addListener('blur', this.onBlur),
      ];
    }
    this.scrollIfMany();
  }

  componentDidUpdate(): void {
    this.scrollIfMany();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe.forEach(remove => remove());
    this.unsubscribe = [];
    this.pause();
  }

  private onFocus = (): void => {
    this.focused = true;
    if (this.scrolling) this.cycle(this.resumeAt);
  };

  private onBlur = (): void => {
    this.focused = false;
    this.pause();
  };

  private pause(): void {
    if (!this.running) return;
    this.running = false;
    if (isBrowserBuild) {
      if (this.mounted) this.setState({ paused: true });
      return;
    }
    const animation = this.animation;
    if (!animation) return;
    this.animation = undefined;
    // A stopped cycle ends unfinished and so starts no other.
    animation.stop();
    this.scrollY.stopAnimation(value => {
      this.resumeAt = value;
    });
  }

  private scrollIfMany(): void {
    const count = this.props.dataSource.length;
    if (this.scrolling || !this.mounted || count <= VISIBLE_ROWS) return;
    this.scrolling = true;
    this.scrollCount = count;
    this.cycle(0);
  }

  private cycle(from: number): void {
    if (!this.mounted || !this.focused || this.running) return;
    this.running = true;
    const distance = ROW_HEIGHT * this.scrollCount;
    if (isBrowserBuild) {
      // A paused CSS animation goes on from where it stood.
      this.setState({ css: cssCycle(distance), paused: false });
      return;
    }
    // The rows stand at `from` already: at the top, or where a paused cycle stopped them.
    const start = Math.min(Math.max(from, 0), distance);
    const animation = Animated.timing(this.scrollY, {
      toValue: distance,
      duration: cycleMs(distance - start),
      easing: Easing.linear,
      useNativeDriver: true,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (!finished || this.animation !== animation) return;
      this.animation = undefined;
      this.running = false;
      this.resumeAt = 0;
      this.scrollY.setValue(0);
      this.cycle(0);
    });
  }

  render() {
    const { dataSource, renderItem, containerStyle, onPress } = this.props;
    const { css, paused } = this.state;
    const motion = css
      ? [css, paused ? styles.paused : null]
      : { transform: [{ translateY: Animated.multiply(this.scrollY, -1) }] };
    return (
      <StyledNoticeBox
        testID="winnerBar.box"
        style={containerStyle}
        activeOpacity={1}
        disabled={!onPress}
        onPress={onPress}
      >
        <StyledNoticeRows testID="winnerBar.rows" style={motion}>
          {noticeRows(dataSource).map((item, index) => (
            <StyledNoticeRow key={index} testID={`winnerBar.row.${index}`}>
              {renderItem?.(item, index) ?? null}
            </StyledNoticeRow>
          ))}
        </StyledNoticeRows>
      </StyledNoticeBox>
    );
  }
}

const styles = StyleSheet.create({ paused: { animationPlayState: 'paused' } as unknown as ViewStyle });

export default WinnerNoticeBar;
