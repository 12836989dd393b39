import React, { Component, type ReactElement } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { ROW_HEIGHT, StyledNoticeBox, StyledNoticeRow, StyledNoticeRows } from './styles';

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
 * Milliseconds per point of travel. The bar once moved a point per step of 5 ms wait + 5 ms run
 * (15 + 10 on iOS); one timing per cycle keeps that speed.
 */
export function msPerPoint(os: string = Platform.OS): number {
  return os === 'ios' ? 25 : 10;
}

/** The records drawn: past three, the first three again, so that the jump back cannot be seen. */
export function noticeRows<T>(records: readonly T[]): T[] {
  return records.length > VISIBLE_ROWS ? [...records, ...records.slice(0, VISIBLE_ROWS)] : [...records];
}

type Navigation = React.ContextType<typeof NavigationContext>;

/**
 * Three rows of winners that creep upwards without end when there are more than three of them.
 * Scrolling starts with the first such records, whether the bar was created with them or they
 * arrived later (the winners list usually answers after the bar is drawn). One cycle is one
 * timing on the native driver over the records' height, after which the rows jump back to the
 * top; it pauses while the page is covered or left, and goes on from where it stood.
 */
export class WinnerNoticeBar<T> extends Component<WinnerNoticeBarProps<T>> {
  static contextType = NavigationContext;

  /** Offset in points by which the rows are moved up. */
  readonly scrollY = new Animated.Value(0);

  // Taken when scrolling starts: records handed in later are drawn but do not change its length.
  private scrollCount: number;
  private scrolling = false;
  private animation: Animated.CompositeAnimation | undefined;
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
    if (!this.mounted || !this.focused || this.animation) return;
    const distance = ROW_HEIGHT * this.scrollCount;
    // The rows stand at `from` already: at the top, or where a paused cycle stopped them.
    const start = Math.min(Math.max(from, 0), distance);
    const animation = Animated.timing(this.scrollY, {
      toValue: distance,
      duration: (distance - start) * msPerPoint(),
      easing: Easing.linear,
      useNativeDriver: true,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (!finished || this.animation !== animation) return;
      this.animation = undefined;
      this.resumeAt = 0;
      this.scrollY.setValue(0);
      this.cycle(0);
    });
  }

  render() {
    const { dataSource, renderItem, containerStyle, onPress } = this.props;
    return (
      <StyledNoticeBox
        testID="winnerBar.box"
        style={containerStyle}
        activeOpacity={1}
        disabled={!onPress}
        onPress={onPress}
      >
        <StyledNoticeRows
          testID="winnerBar.rows"
          style={{ transform: [{ translateY: Animated.multiply(this.scrollY, -1) }] }}
        >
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

export default WinnerNoticeBar;
