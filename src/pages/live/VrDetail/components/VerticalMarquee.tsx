import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StyledMarqueeBox, StyledMarqueeColumn, StyledMarqueeRow, StyledMarqueeText } from './styles';

/** One line of the scroller: what it draws. */
export type MarqueeLine = { value: ReactNode };

/** Props of `VerticalMarquee`. */
export type VerticalMarqueeProps = {
  textList?: readonly MarqueeLine[];
  /** Width of the box and of every line (375). */
  width?: number;
  /** Height of the box. */
  height?: number;
  /** Wait before each scroll run, in ms (1200). */
  delay?: number;
  /** Lines of text at most per item; the rest ends in an ellipsis (1). */
  numberOfLines?: number;
  /** Whether the column scrolls at all (true). */
  enableScroll?: boolean;
  /** Called with the line's record when a line is tapped. */
  onTextClick?: (line: MarqueeLine) => void;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  bgContainerStyle?: StyleProp<ViewStyle>;
};

type State = {
  /** The list the props brought last, to see a new one. */
  given?: readonly MarqueeLine[];
  lines: readonly MarqueeLine[];
  /** The column's measured height; 0 until measured. */
  height: number;
  /** Bumped when a run ends, so that the next one starts after the redraw. */
  runs: number;
};

/** The column moves 1 point every 40 ms, whatever its length. */
const MS_PER_POINT = 40;

/**
 * A box of text lines that scrolls its column upwards out of sight, jumps back and starts again,
 * without end. A run starts only once the column has a measured height and at least one line.
 */
export class VerticalMarquee extends Component<VerticalMarqueeProps, State> {
  static defaultProps = {
    width: 375,
    delay: 1200,
    numberOfLines: 1,
    enableScroll: true,
    onTextClick: () => undefined,
  };

  readonly translateY = new Animated.Value(0);
  private run: Animated.CompositeAnimation | undefined;
  private unmounted = false;

  state: State = { given: this.props.textList, lines: this.props.textList ?? [], height: 0, runs: 0 };

  static getDerivedStateFromProps(props: VerticalMarqueeProps, state: State): Partial<State> | null {
    if (props.textList === state.given) return null;
    return { given: props.textList, lines: props.textList ?? [] };
  }

  componentDidMount() {
    this.startRun();
  }

  componentDidUpdate(_prev: VerticalMarqueeProps, prevState: State) {
    // A new list starts over from the top.
    if (prevState.lines !== this.state.lines || !this.props.enableScroll) this.stopRun();
    this.startRun();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.stopRun();
  }

  /** Stops the run in progress; its end starts nothing. */
  private stopRun() {
    const run = this.run;
    this.run = undefined;
    run?.stop();
    if (run && !this.props.enableScroll) this.translateY.setValue(0);
  }

  private startRun() {
    const { enableScroll, delay } = this.props;
    const { height, lines } = this.state;
    if (this.run || this.unmounted || !enableScroll || lines.length === 0 || height <= 0) return;
    this.translateY.setValue(0);
    const run = Animated.timing(this.translateY, {
      toValue: -height,
      duration: MS_PER_POINT * height,
      delay,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    this.run = run;
    run.start(() => {
      if (this.run !== run) return;
      this.run = undefined;
      if (!this.unmounted) this.setState(s => ({ runs: s.runs + 1 }));
    });
  }

  private onColumnLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.height) this.setState({ height });
  };

  render() {
    const { width, height, numberOfLines, onTextClick, textStyle, viewStyle, bgContainerStyle } = this.props;
    return (
      <StyledMarqueeBox style={[{ width, height }, bgContainerStyle]} testID="marquee.box">
        <StyledMarqueeColumn
          style={{ width, transform: [{ translateY: this.translateY }] }}
          onLayout={this.onColumnLayout}
          testID="marquee.column"
        >
          {this.state.lines.map((line, index) => (
            <StyledMarqueeRow
              key={index}
              activeOpacity={0.9}
              style={viewStyle}
              onPress={() => onTextClick?.(line)}
              testID={`marquee.line.${index}`}
            >
              <StyledMarqueeText numberOfLines={numberOfLines} style={textStyle}>
                {line.value}
              </StyledMarqueeText>
            </StyledMarqueeRow>
          ))}
        </StyledMarqueeColumn>
      </StyledMarqueeBox>
    );
  }
}

export default VerticalMarquee;
