/// <reference lib="dom" />
// The paged-list bench: the app's PagedList (`?list=ours`) or a bare FlatList (`?list=bare`) over
// the same rows, a page of 20 at a time from a loader that answers at once.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { getTheme } from '@/components/theme';
import { PagedList } from '@/components/PagedList';

type Item = { id: string; title: string };

const query = new URLSearchParams(location.search);
/**
 * `?rows=` sets the length of the data for both lists.
 */
const ROWS = Number(query.get('rows') ?? 1000);
/**
 * Twenty rows of height 40 make 800, just more than the 760 frame, so one page fills it.
 */
const PAGE_SIZE = 20;
const items: Item[] = Array.from({ length: ROWS }, (_, i) => ({ id: String(i), title: `第 ${i + 1} 行` }));
/**
 * Pages count from 0: page 2 is items 40 to 59. The last page may be short, and one past the end
 * is empty.
 */
const pageOf = (page: number) => items.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);

const renderRow: ListRenderItem<Item> = ({ item }) => (
  <View style={styles.row}>
    <Text>{item.title}</Text>
  </View>
);

function OurList() {
  return (
    <PagedList<Item>
      testID="bench.list"
      pageSize={PAGE_SIZE}
      loadPage={async page => pageOf(page)}
      renderItem={renderRow}
    />
  );
}

function BareList() {
  const [data, setData] = useState<Item[]>([]);
  // The page counter and the busy flag are refs, so `loadMore` reads their current values although
  // its dependency list is empty, and changing them draws nothing.
  const next = useRef(0);
  const loading = useRef(false);
  const loadMore = useCallback(async () => {
    // The flag stops a second call during the await from appending the same page twice, with
    // duplicate keys. With 1000 rows, loading ends once `next` is 50.
    if (loading.current || next.current * PAGE_SIZE >= ROWS) return;
    loading.current = true;
    const page = await Promise.resolve(pageOf(next.current));
    // The counter moves on before the flag clears, so the next call asks for a new page.
    next.current += 1;
    setData(current => [...current, ...page]);
    loading.current = false;
  }, []);
  // Loads the first page on mount, as `data` starts empty.
  useEffect(() => {
    loadMore();
  }, [loadMore]);
  return (
    <FlatList
      testID="bench.list"
      data={data}
      keyExtractor={item => item.id}
      renderItem={renderRow}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
    />
  );
}

function ListBench() {
  // Any `list` value other than `bare`, or none, shows the app's list.
  return (
    <ThemeProvider theme={getTheme()}>
      <View style={styles.frame}>{query.get('list') === 'bare' ? <BareList /> : <OurList />}</View>
    </ThemeProvider>
  );
}

// A phone-high frame: the list scrolls inside it.
const styles = StyleSheet.create({
  frame: { height: 760, width: 375 },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
});

AppRegistry.registerComponent('ListBench', () => ListBench);
// Comes after `styles` is set, because the components read it when they render.
AppRegistry.runApplication('ListBench', { rootTag: document.getElementById('app') });
