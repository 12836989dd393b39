import React, { memo } from 'react';
import { Dimensions, TouchableWithoutFeedback, View } from 'react-native';
import type { CommentRecord } from '../vrDetail';
import {
  StyledMarqueeArea,
  MarqueeCloseButton,
  MarqueeCloseText,
  StyledMarqueeGround,
  StyledMarqueeName,
} from './styles';
import { VerticalMarquee, type MarqueeLine } from './VerticalMarquee';

/** Props of `MemoCommentMarquee`. */
export type CommentMarqueeProps = {
  /** The comments, in the order of the comment-list answer. */
  records: readonly CommentRecord[];
  /** The page's comment count; nothing is drawn unless it is above 0. */
  comment_count: number;
  /** Opens the host's comment panel. */
  onPress: () => void;
  /** Hides the overlay. */
  setshow: () => void;
};

/** A comment as one line: the name and a colon in orange, two blanks, the comment. */
export function commentLine({ user_name, content }: CommentRecord): MarqueeLine {
  return {
    value: (
      <>
        <StyledMarqueeName>{`${user_name}:`}</StyledMarqueeName>
        {`  ${content}`}
      </>
    ),
  };
}

const marqueeText = { color: '#ffffff', fontSize: 11, lineHeight: 13, marginTop: 2 } as const;
const marqueeRow = { marginTop: 10, justifyContent: 'flex-start' } as const;
const marqueeBox = { backgroundColor: 'transparent', height: 70, marginTop: 12, marginLeft: 5 } as const;

function CommentMarquee({ records, comment_count, onPress, setshow }: CommentMarqueeProps) {
  if (!(comment_count > 0)) return null;
  const { width } = Dimensions.get('window');
  // A new list at each draw: new records or a new count start the scroll from the top.
  const lines = records.map(commentLine);
  return (
    <StyledMarqueeArea style={{ width }} testID="3d_detail.marquee">
      <StyledMarqueeGround style={{ width: width / 2 + 20 }} />
      <MarqueeCloseButton
        style={{ left: width / 2 + 8 }}
        hitSlop={{ top: 10, left: 10, bottom: 10, right: 10 }}
        onPress={setshow}
        testID="3d_detail.marquee.close"
      >
        <MarqueeCloseText>×</MarqueeCloseText>
      </MarqueeCloseButton>
      <TouchableWithoutFeedback onPress={onPress} testID="3d_detail.marquee.scroller">
        <View style={{ alignSelf: 'flex-start' }}>
          <VerticalMarquee
            textList={lines}
            enableScroll={lines.length > 1}
            width={width / 2 + 10}
            delay={0}
            numberOfLines={10}
            bgContainerStyle={marqueeBox}
            textStyle={marqueeText}
            viewStyle={marqueeRow}
            onTextClick={onPress}
          />
        </View>
      </TouchableWithoutFeedback>
    </StyledMarqueeArea>
  );
}

/** The overlay of the latest comments over the design; drawn again only when a prop changes. */
export const MemoCommentMarquee = memo(CommentMarquee);
