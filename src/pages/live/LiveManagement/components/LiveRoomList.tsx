import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList, GestureResponderEvent, ListRenderItem } from 'react-native';
import { userWebcastList } from '@/api';
import { firstPageRequired, PagedList, type LoadPage, type PagedListProps } from '@/components/PagedList';
import { listRecords } from '@/network/decode';
import { LiveListRecord } from '../liveRecord';
import { managementPictures } from '../pictures';
import { StyledRowLine } from '../styles';
import { LiveRoomRow } from './LiveRoomRow';

const PAGE_SIZE = 10;
const livesOf = listRecords(LiveListRecord);

/** Props of `LiveRoomList`; any other prop goes to the `PagedList`. */
export type LiveRoomListProps = Omit<PagedListProps<LiveListRecord>, 'loadPage' | 'renderItem'> & {
  webcast_status: number;
  /** Raising it reloads the list from page 0. */
  triggerNumber: number;
  onPress: (event: GestureResponderEvent, item: LiveListRecord) => void;
  moreOnPress: (event: GestureResponderEvent, item: LiveListRecord) => void;
};

/** The host's lives of one state, ten a page; a new state or a raised counter reloads from the top. */
export function LiveRoomList({
  webcast_status,
  triggerNumber,
  onPress,
  moreOnPress,
  ...rest
}: LiveRoomListProps) {
  const paged = useRef<PagedList<LiveListRecord>>(null);
  const list = useRef<FlatList<LiveListRecord>>(null);
  const loaded = useRef({ webcast_status, triggerNumber });
  const current = useRef(webcast_status);
  current.current = webcast_status;

  useEffect(() => {
    const last = loaded.current;
    if (last.webcast_status === webcast_status && last.triggerNumber === triggerNumber) return;
    loaded.current = { webcast_status, triggerNumber };
    list.current?.scrollToOffset({ offset: 0, animated: false });
    paged.current?.reload();
  }, [webcast_status, triggerNumber]);

  // A first page the service refused is a failed load, not "no lives": the error view with "刷新".
  const loadLives = useMemo<LoadPage<LiveListRecord>>(
    () =>
      firstPageRequired(async (page, pageSize) => {
        const records = livesOf(
          await userWebcastList({ page_index: page, page_size: pageSize, webcast_status }),
        );
        // The rows of a tab that is no longer selected never reach the list.
        return current.current === webcast_status ? records : undefined;
      }),
    [webcast_status],
  );

  const renderItem = useCallback<ListRenderItem<LiveListRecord>>(
    ({ item }) => <LiveRoomRow item={item} onPress={onPress} moreOnPress={moreOnPress} />,
    [onPress, moreOnPress],
  );

  return (
    <PagedList<LiveListRecord>
      testID="live_management.list"
      ref={paged}
      listRef={list}
      pageSize={PAGE_SIZE}
      keyId="id"
      showsVerticalScrollIndicator={false}
      promptImage={managementPictures.noData}
      prompIamgeStyle={{ width: 120, height: 100 }}
      noDataPrompt="暂无相关直播"
      ItemSeparatorComponent={StyledRowLine}
      {...rest}
      loadPage={loadLives}
      renderItem={renderItem}
    />
  );
}
