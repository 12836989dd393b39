import React, { Component, type ReactElement } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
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

/** The records drawn: past three, the first three again, so that the jump back cannot be seen. */
export function noticeRows<T>(records: readonly T[]): T[] {
  return records.length > VISIBLE_ROWS ? [...records, ...records.slice(0, VISIBLE_ROWS)] : [...records];
}

/**
 * Three rows of winners that creep upwards one point a step, without end, when there are more
 * than three of them. Scrolling starts with the first such records, whether the bar was created
 * with them or they arrived later (the winners list usually answers after the bar is drawn).
 */
export class WinnerNoticeBar<T> extends Component<WinnerNoticeBarProps<T>> {
  /** Offset in points by which the rows are moved up. */
  readonly scrollY = new Animated.Value(0);

  /** The offset the current step runs to. */
  offset = 0;

  // Taken when scrolling starts: records handed in later are drawn but do not change its length.
  private scrollCount: number;
  private scrolling = false;
  private animation: Animated.CompositeAnimation | undefined;
  private mounted = false;

  constructor(props: WinnerNoticeBarProps<T>) {
    super(props);
    this.scrollCount = props.dataSource.length;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.scrollIfMany();
  }

  componentDidUpdate(): void {
    this.scrollIfMany();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // A stopped step ends unfinished and so schedules no other.
    this.animation?.stop();
    this.animation = undefined;
  }

  private scrollIfMany(): void {
    const count = this.props.dataSource.length;
    if (this.scrolling || !this.mounted || count <= VISIBLE_ROWS) return;
    this.scrolling = true;
    this.scrollCount = count;
    this.step();
  }

  private step = (): void => {
    this.offset += 1;
    const ios = Platform.OS === 'ios';
    const animation = Animated.timing(this.scrollY, {
      toValue: this.offset,
      delay: ios ? 15 : 5,
      duration: ios ? 10 : 5,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.offset >= ROW_HEIGHT * this.scrollCount) {
        this.offset = 0;
        this.scrollY.setValue(0);
      }
      if (finished && this.mounted) this.step();
    });
  };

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
