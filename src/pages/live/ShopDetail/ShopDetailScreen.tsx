/*
 * Draws the shop page as one zero-height row in a refreshable list, above a bottom bar with fixed
 * counts. A pull runs `onRefresh`, which raises the `refreshing` flag and starts a timer that
 * lowers it again. The timer id is kept in a ref, so that a later pull and the unmount cleanup
 * both reach the same timer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ListLoadType, RefreshListView } from '@/components/PagedList';
import { PullRefreshControl } from '@/components/PullRefresh';
import { MemoBottomView } from './components/MemoBottomView';
import { StyledEmptyRow, StyledShopPage } from './styles';

/** How long the refresh head shows after a pull. */
export const REFRESH_MS = 1000;

type PlaceholderItem = { name: string };
const placeholder: PlaceholderItem[] = [{ name: 'aaa' }];
/**
 * Defined outside the component so that the memoised bar gets the same callbacks and is not
 * redrawn when `refreshing` flips.
 */
const nothing = () => undefined;
const renderRow = () => <StyledEmptyRow />;

/** The shop page, not built yet: an empty placeholder list with pull-to-refresh, and its bar. */
export default function ShopDetailScreen() {
  const [refreshing, setRefreshing] = useState(false);
  const [followed] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the cleanup runs, so the latest timer is stopped and no state is set
  // after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Nothing is loaded: the head shows for a second.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Without this, a second pull at 600 ms would be cut short by the first timer at 1000 ms; now
    // the head stays until 1600 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, []);

  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
      <StyledShopPage testID="shop_details.page">
        <RefreshListView<PlaceholderItem>
          data={placeholder}
          keyId="name"
          loadStatu={ListLoadType.LIST_FIRST_JOIN}
          loadData={nothing}
          renderItem={renderRow}
          refreshControl={<PullRefreshControl refresh={refreshing} onRefresh={onRefresh} />}
          testID="shop_details.list"
        />
      </StyledShopPage>
      <MemoBottomView
        comment_count={10}
        favorite_count={10}
        has_collect={followed}
        collectPend={false}
        commen={nothing}
        collect={nothing}
        onPress={nothing}
      />
    </SafeAreaView>
  );
}
