/*
 * Turns the raw schema answer into a sectioned list of pictures with a call button floating over
 * its lower edge. Each decoded section becomes a list section with at most one row, and that row
 * draws the section's whole picture block, as one large picture or as a three-column grid. The
 * section's index travels through the row to the tap handler, which builds the picture browser's
 * request from it. Until there is an answer the loading view stands in.
 */
import React, { useMemo } from 'react';
import { SectionList, type GestureResponderEvent } from 'react-native';
import type { PicBrowserRequest } from '@/bridge/bridgeTypes';
import { loadView } from '@/components/LoadAnimation';
import type { ServiceAnswer } from '@/network';
import {
  browserRequest,
  GRID_LIMIT,
  readSchema,
  sectionCount,
  showsAllCount,
  type DesignImageSection,
} from '../proposal';
import {
  StyledAllCount,
  StyledFloating,
  StyledGrid,
  StyledLarge,
  StyledListFooter,
  StyledNothing,
  StyledNotUploaded,
  StyledPicture,
  StyledSectionTitle,
  StyledThumb,
  sceneTop,
} from '../styles';
import { CallDesignerButton } from './CallDesignerButton';
import { DesignerLine } from './DesignerLine';

/** Props of `DesignView`. */
export type DesignViewProps = {
  /** The whole schema-info answer; absent until it arrives. */
  data?: ServiceAnswer | null;
  /** A tap on a picture, with the picture browser's request for it. */
  onPress: (event: GestureResponderEvent, request: PicBrowserRequest) => void;
};

/**
 * A row is a section's whole block of pictures, not one picture. `index` is the section's place in
 * the full decoded list, which `browserRequest` counts by.
 */
type Row = { section: DesignImageSection; index: number };
type Section = { index: number; section: DesignImageSection; data: Row[] };

/**
 * Without a url nothing is drawn, but the frame around it keeps its place and its tap, so the
 * positions of the later pictures still match the browser's list.
 */
const picture = (url: string) => (url ? <StyledPicture source={{ uri: url }} resizeMode="cover" /> : null);

/** The design tab: the drawings by section, each opening the host's picture browser. */
export function DesignView({ data, onPress }: DesignViewProps) {
  // The hook has to stay above the early return, so that it runs on every render.
  const schema = useMemo(() => (data ? readSchema(data) : undefined), [data]);
  if (!schema) return loadView(sceneTop());
  const all = schema.design_image_info_list ?? [];
  // A section without pictures gets no row but stays in the list: its title still appears with the
  // not-uploaded note, and the indexes keep matching `all`.
  const sections: Section[] = all.map((section, index) => ({
    index,
    section,
    data: section.image_list.length > 0 ? [{ section, index }] : [],
  }));
  // `place` counts within the section's whole list, and the request covers all sections, so the
  // browser also reaches pictures the grid leaves out.
  const open = (sectionIndex: number, place: number) => (event: GestureResponderEvent) =>
    onPress(event, browserRequest(all, sectionIndex, place));

  const renderPictures = ({ item: { section, index } }: { item: Row }) => {
    const pictures = section.image_list;
    if (pictures.length === 1)
      return (
        <StyledLarge testID={`design_offer_page.picture.${index}.0`} onPress={open(index, 0)}>
          {picture(pictures[0].url)}
        </StyledLarge>
      );
    // Cutting from the front keeps each thumbnail's place equal to its place in the full list.
    // With 12 pictures counted as 12, nine are drawn and the ninth carries "全部12张".
    const shown = pictures.slice(0, GRID_LIMIT);
    // Columns 0 and 1 have a right margin of 6 and column 2 has none; with the side paddings of 15
    // that makes the 42 which `StyledThumb` takes off the width before dividing by three.
    return (
      <StyledGrid>
        {shown.map((item, place) => (
          <StyledThumb
            key={place}
            $column={place % 3}
            testID={`design_offer_page.picture.${index}.${place}`}
            onPress={open(index, place)}
          >
            {picture(item.url)}
            {place === GRID_LIMIT - 1 && showsAllCount(section) ? (
              <StyledAllCount testID={`design_offer_page.all.${index}`}>
                全部{sectionCount(section)}张
              </StyledAllCount>
            ) : null}
          </StyledThumb>
        ))}
      </StyledGrid>
    );
  };

  // The list footer is as high as the floating strip, 80, so the last pictures can be scrolled
  // clear of the button. `box-none` lets touches beside the button through to the list.
  return (
    <>
      <SectionList
        testID="design_offer_page.design"
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={row => String(row.index)}
        ListHeaderComponent={
          <>
            <DesignerLine name={schema.designer.designer_name} testID="design_offer_page.design.header" />
            {schema.design_image_info_list === undefined ? (
              <StyledNothing testID="design_offer_page.design.nothing">
                {schema.message || '图纸尚未上传'}
              </StyledNothing>
            ) : null}
          </>
        }
        renderSectionHeader={({ section: { section, index } }) => (
          <StyledSectionTitle testID={`design_offer_page.section.${index}`}>
            {`${section.key}  ${sectionCount(section)}张`}
            {section.image_list.length === 0 ? (
              <StyledNotUploaded>{'    '}图纸尚未上传</StyledNotUploaded>
            ) : null}
          </StyledSectionTitle>
        )}
        renderItem={renderPictures}
        ListFooterComponent={<StyledListFooter />}
      />
      <StyledFloating pointerEvents="box-none">
        <CallDesignerButton testID="design_offer_page.design.call" numbers={[schema.designer.real_phone]} />
      </StyledFloating>
    </>
  );
}
