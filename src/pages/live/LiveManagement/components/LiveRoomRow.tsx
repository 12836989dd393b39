/*
 * Draws one live of the management list and passes its presses, with the record, to the callbacks
 * its parent gives. The record's status_str decides the tag, the title's indent and whether a
 * duration lies on the cover. Other parts depend on their own fields: an empty cover gives the
 * placeholder picture, and a reservation count of 0 draws no reservation line.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { managementPictures } from '../pictures';
import {
  StyledCover,
  StyledCoverBox,
  StyledDuration,
  StyledDurationText,
  StyledMore,
  StyledMoreIcon,
  StyledReservation,
  StyledReservationCount,
  StyledRow,
  StyledRowBody,
  StyledStart,
  StyledTag,
  StyledTagIcon,
  StyledTagText,
  StyledTitle,
  StyledTitleBox,
} from '../styles';
import type { LiveListRecord } from '../liveRecord';

/** The tag over a title's first line, and the blanks the title begins with under it. */
export const STATUS_TAGS: Record<string, { text: string; colour: string; blanks: number; icon?: boolean }> = {
  直播中: { text: '直播中', colour: '#f5412d', blanks: 15, icon: true },
  待开播: { text: '待开播', colour: '#3a8ef6', blanks: 11 },
  直播结束: { text: '回放', colour: '#ff8a1f', blanks: 8 },
};

/**
 * Both callbacks get the press event first and the whole record second, the order LiveRoomList's
 * own props use, so the list can pass them on unwrapped.
 */
export type LiveRoomRowProps = {
  item: LiveListRecord;
  onPress: (event: GestureResponderEvent, item: LiveListRecord) => void;
  moreOnPress: (event: GestureResponderEvent, item: LiveListRecord) => void;
};

/** One live: the cover, the tagged title, its reservations, its start and the "more" button. */
export function LiveRoomRow({ item, onPress, moreOnPress }: LiveRoomRowProps) {
  // A state outside STATUS_TAGS gives undefined: no tag is drawn and the title starts with no
  // blanks. For 待开播 the title is preceded by 11 blanks, which hold room for the tag, as that lies
  // over the text without taking space in it.
  const tag = STATUS_TAGS[item.status_str];
  // Root of the row's test ids; live 9 gives live_management.row.9 and live_management.row.9.more.
  const id = `live_management.row.${item.id}`;
  return (
    <StyledRow testID={id} activeOpacity={1} onPress={event => onPress(event, item)}>
      <StyledCoverBox>
        <StyledCover
          testID={`${id}.cover`}
          source={item.cover ? { uri: item.cover } : managementPictures.placeholder}
          resizeMode="cover"
        />
        {item.status_str === '直播结束' ? (
          <StyledDuration>
            <StyledDurationText>{item.webcast_time_format}</StyledDurationText>
          </StyledDuration>
        ) : null}
      </StyledCoverBox>
      <StyledRowBody>
        <StyledTitleBox>
          <StyledTitle testID={`${id}.title`} numberOfLines={2} ellipsizeMode="tail">
            {' '.repeat(tag?.blanks ?? 0) + item.title}
          </StyledTitle>
          {tag ? (
            <StyledTag testID={`${id}.tag`} style={{ backgroundColor: tag.colour }}>
              {tag.icon ? <StyledTagIcon source={managementPictures.liveIcon} /> : null}
              <StyledTagText>{tag.text}</StyledTagText>
            </StyledTag>
          ) : null}
        </StyledTitleBox>
        {item.advisory_count ? (
          <StyledReservation testID={`${id}.reservations`}>
            已有<StyledReservationCount>{item.advisory_count}</StyledReservationCount>个预约
          </StyledReservation>
        ) : null}
        <StyledStart>{item.start_time_format}</StyledStart>
      </StyledRowBody>
      <StyledMore testID={`${id}.more`} hitSlop={8} onPress={event => moreOnPress(event, item)}>
        <StyledMoreIcon source={managementPictures.more} />
      </StyledMore>
    </StyledRow>
  );
}
