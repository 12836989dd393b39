import React, { Component, isValidElement, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ExceptionType } from './listTypes';
import { ListLoading } from './ListLoading';
import { StyledContent, StyledReportBtn, StyledReportText } from './styles';

export type ExceptionViewProps = {
  /** What the view shows; `Loading` by default. */
  exceptionType?: ExceptionType;
  /** A text (a small grey line) or a ready-made element; "暂无数据" by default. */
  prompt?: string | ReactElement;
  /** Picture above the prompt (no-data kind only). */
  promptImage?: ImageSourcePropType;
  /** Added to the picture's 40 by 40 style. */
  prompIamgeStyle?: StyleProp<ImageStyle>;
  /** Text of the button; no button without it. */
  tipBtnText?: string;
  /** Action of the button. */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Of the view; its parts add ".image", ".prompt" and ".button" ("exceptionView" by default). */
  testID?: string;
};

/** The empty view of a list: a loading indicator, or a no-data picture and prompt, and a button. */
export class ExceptionView extends Component<ExceptionViewProps> {
  static defaultProps = { exceptionType: ExceptionType.Loading, prompt: '暂无数据' };

  renderPrompt(testID: string) {
    const { prompt } = this.props;
    if (isValidElement(prompt)) return prompt;
    if (!prompt) return null;
    return (
      <Text style={styles.prompt} testID={`${testID}.prompt`}>
        {prompt}
      </Text>
    );
  }

  render() {
    const { exceptionType, promptImage, prompIamgeStyle, tipBtnText, onRefresh, style } = this.props;
    const testID = this.props.testID || 'exceptionView';
    const noData = exceptionType === ExceptionType.NoData;
    return (
      <StyledContent style={style} testID={testID}>
        {exceptionType === ExceptionType.Loading ? <ListLoading /> : null}
        {noData && promptImage ? (
          <Image source={promptImage} style={[styles.image, prompIamgeStyle]} testID={`${testID}.image`} />
        ) : null}
        {noData ? this.renderPrompt(testID) : null}
        {tipBtnText ? (
          <StyledReportBtn onPress={onRefresh} testID={`${testID}.button`}>
            <StyledReportText>{tipBtnText}</StyledReportText>
          </StyledReportBtn>
        ) : null}
      </StyledContent>
    );
  }
}

const styles = StyleSheet.create({
  image: { width: 40, height: 40, alignSelf: 'center' },
  prompt: { fontSize: 13, color: '#999999', textAlign: 'center', marginTop: 10 },
});
