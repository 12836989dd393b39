/*
 * Draws ranked rooms in two shapes, podium places for the first three and rows for the rest. Both
 * spread the same tracking props onto their button and pass the whole record to `onRoom`, leaving
 * it to the caller to decide where a tap leads. `isAudience` works in two spots: it sets the
 * disabled flag of the buttons and it decides whether the live badge may show.
 */
import React from 'react';
import { Avatar } from '@/components/Avatar';
import { action_object_key } from '@/tracking/keys';
import { clickType, LIVE_NOW, podiumPlaces, type HeatRecord } from '../heatList';
import { heatPictures } from '../pictures';
import {
  StyledLiveBadge,
  StyledLiveBadgeIcon,
  StyledPlace,
  StyledPlaceAvatar,
  StyledPlaceName,
  StyledPlacePicture,
  StyledPlaceScore,
  StyledPodium,
  StyledRank,
  StyledRow,
  StyledRowAvatar,
  StyledRowName,
  StyledRowScore,
} from '../styles';

/** What the places and rows share: whether the viewer may tap, and what a tap does. */
export type RoomTapProps = {
  /** A viewer; the host of the room sees no live badges and cannot tap. */
  isAudience: boolean;
  /**
   * Gets the whole record because the caller needs both its id and its link.
   */
  onRoom: (record: HeatRecord) => void;
};

/**
 * Built per record, as the click type depends on its status and role: status 3 reports "1", while
 * status 1 with role 0 reports "4". The disabled flag travels in the same object, so a button that
 * leaves out this spread would stay tappable for the host.
 */
const tracking = (record: HeatRecord, isAudience: boolean) => ({
  recordKey: 'live_hotrank_item_click',
  pageKey: action_object_key.page_live_hotrank,
  actionInfo: { action_object_type: clickType(record) },
  disabled: !isAudience,
});

function LiveBadge({ record, isAudience }: { record: HeatRecord; isAudience: boolean }) {
  // Goes by the status text, whereas the click type goes by the numeric `status`.
  if (!isAudience || record.status_str !== LIVE_NOW) return null;
  return (
    <StyledLiveBadge testID={`heat_list.live.${String(record.id)}`}>
      <StyledLiveBadgeIcon source={heatPictures.tip} />
    </StyledLiveBadge>
  );
}

/**
 * Keyed by the ranks that `podiumPlaces` returns. `size` also shapes the frame: 60 / 2 + 2 gives a
 * corner of 32, the 2 being the border width. Picture heights are three quarters of the width, so
 * 40 gives 30.
 */
const places = {
  1: { picture: heatPictures.first, size: 60, frame: '#ffc53d', pictureWidth: 40 },
  2: { picture: heatPictures.second, size: 40, frame: '#ff4d4f', pictureWidth: 32 },
  3: { picture: heatPictures.third, size: 40, frame: '#bfbfbf', pictureWidth: 32 },
} as const;

/** The first three rooms side by side: third, first, second. */
export function Podium({ records, isAudience, onRoom }: RoomTapProps & { records: readonly HeatRecord[] }) {
  const shown = podiumPlaces(records);
  // An empty ranking leaves no padded strip behind. With two records the places are first and
  // second, in that order.
  if (shown.length === 0) return null;
  return (
    <StyledPodium testID="heat_list.podium">
      {shown.map(({ rank, record }) => {
        const place = places[rank];
        return (
          <StyledPlace
            key={rank}
            {...tracking(record, isAudience)}
            onPress={() => onRoom(record)}
            testID={`heat_list.place.${rank}`}
          >
            <StyledPlacePicture
              source={place.picture}
              style={{ width: place.pictureWidth, height: place.pictureWidth * 0.75 }}
            />
            <StyledPlaceAvatar style={{ borderColor: place.frame, borderRadius: place.size / 2 + 2 }}>
              <Avatar
                radius={place.size}
                source={record.company_logo ? { uri: record.company_logo } : undefined}
              />
              <LiveBadge record={record} isAudience={isAudience} />
            </StyledPlaceAvatar>
            <StyledPlaceName numberOfLines={1}>{record.company}</StyledPlaceName>
            <StyledPlaceScore>{String(record.hot_score)}</StyledPlaceScore>
          </StyledPlace>
        );
      })}
    </StyledPodium>
  );
}

/** A room from rank 4 on. */
export function HeatRow({
  record,
  rank,
  isAudience,
  onRoom,
}: RoomTapProps & { record: HeatRecord; rank: number }) {
  // Rank 4 alone gets the red frame. An empty logo is passed as no source at all, not as an image
  // with an empty uri.
  return (
    <StyledRow
      {...tracking(record, isAudience)}
      onPress={() => onRoom(record)}
      testID={`heat_list.row.${rank}`}
    >
      <StyledRank>{rank}</StyledRank>
      <StyledRowAvatar style={{ borderColor: rank === 4 ? '#ff4d4f' : '#d9d9d9' }}>
        <Avatar radius={50} source={record.company_logo ? { uri: record.company_logo } : undefined} />
        <LiveBadge record={record} isAudience={isAudience} />
      </StyledRowAvatar>
      <StyledRowName numberOfLines={1}>{record.company}</StyledRowName>
      <StyledRowScore>{String(record.hot_score)}</StyledRowScore>
    </StyledRow>
  );
}
