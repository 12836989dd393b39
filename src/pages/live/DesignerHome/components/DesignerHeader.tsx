/*
 * Draws what scrolls above the case cards from one optional record, holding no state and making no
 * request of its own. Without a record the same frames stay, with blank texts and no badges, so
 * the layout keeps its order while the detail loads. A defined `failure` puts the retry view
 * between the name card and the badges, and `onRetry` carries the tap back to the owner.
 */
import React from 'react';
import { Avatar } from '@/components/Avatar';
import { LoadFailed } from '@/components/LoadFailed';
import { certificationPicture, joined, type DesignerRecord } from '../designer';
import { designerPictures } from '../pictures';
import {
  StyledBadge,
  StyledBadgeIcon,
  StyledBadgeText,
  StyledBadges,
  StyledCard,
  StyledCardAvatar,
  StyledDesignerName,
  StyledHeading,
  StyledServiceCard,
  StyledServiceLabel,
  StyledServiceRow,
  StyledServiceValue,
  StyledStrong,
  StyledTopBg,
  StyledWorkLine,
} from '../styles';

/** Props of the list's header. */
export type DesignerHeaderProps = {
  /** The designer; undefined while loading or after a failed detail (empty frames). */
  designer?: DesignerRecord;
  /** Height of the status bar, under which the header picture reaches. */
  statusBarHeight: number;
  /** The detail failed, saying this: the frames stay empty and offer another try. */
  failure?: string;
  /** Asks for the detail again. */
  onRetry: () => void;
};

/**
 * Pairs a label with the record field it shows, in screen order. `as const` keeps the field names
 * literal, so `designer[field]` is typed as a list that `joined` accepts. The field is also the
 * row's React key and the end of its testID, so it must not repeat.
 */
const serviceRows = [
  ['服务地区', 'service_areas'],
  ['擅长风格', 'good_at_style_list'],
  ['服务类型', 'service_types'],
] as const;

/** The header picture, the name card, the certifications and the service information. */
export function DesignerHeader({ designer, statusBarHeight, failure, onRetry }: DesignerHeaderProps) {
  // With a status bar of 44 the picture is 110 + 44 = 154 high, and the card's negative margin
  // then lifts it over the lower 40. `failure` is compared with undefined, so even an empty text
  // would show the retry view. Badge keys start with the index because a list may name the same
  // certification twice.
  return (
    <>
      <StyledTopBg
        source={designerPictures.topBg}
        style={{ height: 110 + statusBarHeight }}
        resizeMode="cover"
      />
      <StyledCard source={designerPictures.userInfoBg} resizeMode="stretch" imageStyle={{ borderRadius: 10 }}>
        <StyledCardAvatar>
          {designer?.designer_photo ? (
            <Avatar radius={70} source={{ uri: designer.designer_photo }} testID="designer_vantora.avatar" />
          ) : null}
        </StyledCardAvatar>
        <StyledDesignerName numberOfLines={1} testID="designer_vantora.name">
          {designer?.designer_name ?? ''}
        </StyledDesignerName>
        <StyledWorkLine testID="designer_vantora.work">
          {'从业 '}
          <StyledStrong>{designer?.work_years ?? ''}</StyledStrong>
          {' 年 • 作品 '}
          <StyledStrong>{designer?.design_case_count ?? ''}</StyledStrong>
          {' 套'}
        </StyledWorkLine>
      </StyledCard>
      {failure !== undefined ? (
        <LoadFailed testID="designer_vantora.failed" message={failure} onRetry={onRetry} />
      ) : null}
      <StyledBadges>
        {(designer?.certification_list ?? []).map((certification, index) => (
          <StyledBadge key={`${index}.${certification}`} testID={`designer_vantora.badge.${index}`}>
            <StyledBadgeIcon source={certificationPicture(certification)} />
            <StyledBadgeText>{certification}</StyledBadgeText>
          </StyledBadge>
        ))}
      </StyledBadges>
      <StyledHeading>服务信息</StyledHeading>
      <StyledServiceCard>
        {serviceRows.map(([label, field]) => (
          <StyledServiceRow key={field}>
            <StyledServiceLabel>{label}</StyledServiceLabel>
            <StyledServiceValue testID={`designer_vantora.${field}`}>
              {designer ? joined(designer[field]) : ''}
            </StyledServiceValue>
          </StyledServiceRow>
        ))}
      </StyledServiceCard>
      <StyledHeading>案例</StyledHeading>
    </>
  );
}
