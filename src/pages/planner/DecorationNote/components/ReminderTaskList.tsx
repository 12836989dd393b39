/*
 * Shows the sample notes, each with a popup menu and a grid of pictures. The page-level list keeps
 * the notes in state and passes them down, where either the empty prompt or a FlatList is chosen.
 * Only the title comes from the note record; tags, amount, text, pictures and date are the same
 * for each note. Tapping a tile turns the whole picture set into addresses and hands it to the
 * host's browser with the tapped index. The menus need a MenuProvider from react-native-popup-menu
 * somewhere above them.
 */
import React, { useState } from 'react';
import { Alert, FlatList, Image, type ImageSourcePropType } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';
import { picBrowser } from '@/bridge/RNBridgeTool';
import { notePictures } from '../pictures';
import {
  StyledAmount,
  StyledDate,
  StyledDetail,
  StyledEmpty,
  StyledEmptyPicture,
  StyledEmptyText,
  StyledItemLine,
  StyledMenuIcon,
  StyledMenuLine,
  StyledNote,
  StyledNoteTitle,
  StyledTag,
  StyledTagRow,
  StyledTags,
  StyledTagText,
  StyledTile,
  StyledTilePicture,
  StyledTiles,
  StyledTitleRow,
} from '../listStyles';

/** A note of the list. */
export type NoteRecord = { id: number; title: string };

const SAMPLE_NOTE: NoteRecord = { id: 0, title: '新家装修第一天：客厅地板客厅地' };
/**
 * Six tags, five of them the same string, so the text could not serve as a unique React key; the
 * strip keys them by position.
 */
const TAGS = ['建材建材建材', ...Array<string>(5).fill('建材建材建材建材建')];
const DETAIL = '今天是新家装修第一天，希望一切顺利，早日完工今天 是新家装修第一天，希望一切顺利，早日完工。';
/**
 * Five tiles at three to a row fill one row and two places of the next. Index 3 starts the second
 * row, since 3 % 3 is 0 and drops its left margin.
 */
const PICTURES: ImageSourcePropType[] = Array<ImageSourcePropType>(5).fill(notePictures.sample);

/** The address the host's picture browser gets for a bundled picture. */
function pictureAddress(source: ImageSourcePropType): string {
  if (typeof source === 'string') return source;
  // React Native represents a bundled image as a number, which means nothing to the host until it
  // is resolved to a uri.
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri ?? '';
  // For a list of sources only the first one's uri is used; an empty list or a source without a
  // uri gives an empty string.
  return (Array.isArray(source) ? source[0]?.uri : source?.uri) ?? '';
}

/** A note menu's choice: neither changes the note yet, each is answered with a plain alert. */
export function onNoteMenuSelect(value: 'edit' | 'delete'): void {
  // The value is that of the chosen MenuOption. Nothing is returned, so the menu closes; returning
  // false would keep it open.
  Alert.alert('', value === 'edit' ? 'edit' : 'Delete');
}

/** One note: its title with the menu, the tags and amount, the text, its pictures and the date. */
export function NoteListItem({ title, testID }: NoteRecord & { testID?: string }) {
  const openPicture = (index: number) => {
    // Each picture keeps its place, even one whose address came out empty, because the browser is
    // given the tapped index into this same order.
    const image_list = PICTURES.map(source => ({ url: pictureAddress(source) }));
    // The browser's answer, and any failure of it, is of no use here.
    picBrowser({ index, image_list }).catch(() => undefined);
  };
  // Child ids are built only when a testID was given; otherwise they stay undefined instead of
  // becoming strings such as "undefined.menu".
  return (
    <StyledNote testID={testID}>
      <StyledTitleRow>
        <StyledNoteTitle numberOfLines={1}>{title}</StyledNoteTitle>
        <Menu renderer={renderers.Popover} rendererProps={POPOVER} onSelect={onNoteMenuSelect}>
          <MenuTrigger testID={testID && `${testID}.menu`} customStyles={TRIGGER}>
            <StyledMenuIcon source={notePictures.more} />
          </MenuTrigger>
          <MenuOptions customStyles={OPTIONS}>
            <MenuOption value="edit" text="编辑" customStyles={OPTION} />
            <StyledMenuLine />
            <MenuOption value="delete" text="删除" customStyles={OPTION} />
          </MenuOptions>
        </Menu>
      </StyledTitleRow>
      <StyledTagRow testID={testID && `${testID}.tags`}>
        <StyledTags
          testID={testID && `${testID}.tags.strip`}
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
        >
          {TAGS.map((tag, i) => (
            <StyledTag key={i} testID={testID && `${testID}.tags.${i}.tag`}>
              <StyledTagText>{tag}</StyledTagText>
            </StyledTag>
          ))}
        </StyledTags>
        <StyledAmount>¥ 100.00</StyledAmount>
      </StyledTagRow>
      <StyledDetail>{DETAIL}</StyledDetail>
      <StyledTiles>
        {PICTURES.map((source, i) => (
          <StyledTile
            key={i}
            index={i}
            activeOpacity={1}
            testID={testID && `${testID}.picture.${i}`}
            onPress={() => openPicture(i)}
          >
            <StyledTilePicture source={source} />
          </StyledTile>
        ))}
      </StyledTiles>
      <StyledDate>2020.04.19</StyledDate>
      <StyledItemLine />
    </StyledNote>
  );
}

/** The notes as a virtualised list, rows keyed by position; an empty list shows its prompt. */
export function NotesList({ notes }: { notes: readonly NoteRecord[] }) {
  // The prompt replaces the list altogether, so no FlatList is mounted for an empty array.
  if (notes.length === 0) {
    return (
      <StyledEmpty testID="decoration_note.notes.empty">
        <StyledEmptyPicture source={notePictures.noData} />
        <StyledEmptyText>还没有花费记录，快来添加吧</StyledEmptyText>
      </StyledEmpty>
    );
  }
  // Both sample notes carry id 0, so keys taken from the id would collide. With positional keys,
  // removing a note would shift the keys of those after it, and any state inside a row would stay
  // with the position.
  return (
    <FlatList
      testID="decoration_note.notes"
      data={notes}
      numColumns={1}
      keyExtractor={(_note, index) => String(index)}
      removeClippedSubviews
      renderItem={({ item, index }) => <NoteListItem {...item} testID={`decoration_note.notes.${index}`} />}
    />
  );
}

/** The notes list of the page; its props are taken and left unused. */
export function ReminderTaskList(_props: Record<string, unknown>) {
  // The initialiser runs once per mount and yields two separate objects with equal contents. No
  // setter is taken, so the list stays the same while mounted.
  const [notes] = useState<NoteRecord[]>(() => [SAMPLE_NOTE, { ...SAMPLE_NOTE }]);
  return <NotesList notes={notes} />;
}

export default ReminderTaskList;

/**
 * These constants may stand below the components because they are read only during rendering,
 * after the module has been evaluated. The anchor's colour matches the options container, so arrow
 * and box look like one shape.
 */
const POPOVER = { placement: 'bottom' as const, anchorStyle: { backgroundColor: '#333333' } };
const TRIGGER = { triggerWrapper: { padding: 4 } };
const OPTIONS = { optionsContainer: { backgroundColor: '#333333', borderRadius: 4, width: 90 } };
const OPTION = {
  optionWrapper: { paddingVertical: 10 },
  optionText: { color: '#ffffff', fontSize: 14, textAlign: 'center' as const },
};
