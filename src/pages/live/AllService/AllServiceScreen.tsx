/*
 * Loads the service entries, groups them by category and draws each group as a titled block of
 * tiles, four to a row. The page shows one of three things: the loading animation, a failure with
 * another try, or the list. A tap on a tile is reported through the tracking props the tile
 * carries, and its address goes to the app's router, which decides where it opens.
 */
import React, { useMemo } from 'react';
import { Dimensions, FlatList, StatusBar, View } from 'react-native';
import { useAdServiceIcon } from '@/api';
import { LoadAnimation } from '@/components/LoadAnimation';
import { push } from '@/navigation/router';
import { LOAD_FAILED, LoadFailed } from '@/components/LoadFailed';
import { groupServices, serviceIconsOf, type ServiceGroup, type ServiceIconRecord } from './services';
import {
  StyledBadge,
  StyledGroup,
  StyledGroupTitle,
  StyledHairline,
  StyledPage,
  StyledTile,
  StyledTileIcon,
  StyledTileTitle,
  StyledTiles,
  TILES_PER_ROW,
} from './styles';

/**
 * The width comes from the caller, so all tiles of a page share one measure. An entry with no
 * `superscript_url` gets no badge, and one with no `image_url` keeps an empty icon, which still
 * holds its place.
 */
function ServiceTile({ entry, width }: { entry: ServiceIconRecord; width: number }) {
  const adId = String(entry.ad_id);
  return (
    <StyledTile
      style={{ width }}
      recordKey="all_service_click"
      pageKey="page_all_service"
      actionInfo={{ action_object_id: adId, action_object_title: entry.title }}
      onPress={() => push(entry.address)}
      testID={`all_service.tile.${adId}`}
    >
      <StyledTileIcon source={entry.image_url ? { uri: entry.image_url } : undefined} />
      <StyledTileTitle numberOfLines={1}>{entry.title}</StyledTileTitle>
      {entry.superscript_url ? (
        <StyledBadge source={{ uri: entry.superscript_url }} testID={`all_service.tile.${adId}.badge`} />
      ) : null}
    </StyledTile>
  );
}

/** Every service entry the service lists, as icon tiles under their category names. */
export default function AllServiceScreen() {
  const entries = useAdServiceIcon();
  // This hook has to stay above the early return for loading: React needs the same hooks in the
  // same order on every render.
  const groups = useMemo(() => groupServices(serviceIconsOf(entries.data)), [entries.data]);

  if (entries.loading) return <LoadAnimation />;
  // An error matters only while there is nothing to show; if data is held beside it, the list is
  // drawn.
  const failed = !entries.data && entries.error;
  // The 20 is the 10px side padding of `StyledGroup` taken twice. A window 375 wide gives (375 -
  // 20) / 4 = 88.75 per tile.
  const tileWidth = (Dimensions.get('window').width - 20) / TILES_PER_ROW;

  // Reading `records[0]` is sound because `groupServices` opens a group with its first entry, so
  // none is empty. The first group alone gets 15 of space above it.
  const renderGroup = ({ item, index }: { item: ServiceGroup; index: number }) => (
    <StyledGroup
      style={index === 0 ? { paddingTop: 15 } : undefined}
      testID={`all_service.group.${item.category}`}
    >
      <StyledGroupTitle>{item.records[0].category_name}</StyledGroupTitle>
      <StyledTiles>
        {item.records.map(entry => (
          <ServiceTile key={String(entry.ad_id)} entry={entry} width={tileWidth} />
        ))}
      </StyledTiles>
    </StyledGroup>
  );

  return (
    <StyledPage testID="all_service.page">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <StyledHairline />
      {failed ? (
        <LoadFailed testID="all_service.failed" message={LOAD_FAILED} onRetry={() => entries.trigger()} />
      ) : (
        <FlatList
          data={groups}
          keyExtractor={group => group.category}
          renderItem={renderGroup}
          ListFooterComponent={<View style={{ height: 30 }} />}
          testID="all_service.list"
        />
      )}
    </StyledPage>
  );
}
