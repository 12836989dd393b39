import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StatusBar, type ListRenderItem } from 'react-native';
import { RouteKey, RouteName, TestRouteKey, type AnyRouteKey } from '@/navigation/routeKeys';
import { sampleParamsOf } from '@/navigation/sampleParams';
import { decode, list, maybe, record, text, z, type Decoded } from '@/network/decode';
import type { ScreenProps } from '@/navigation/screenWrappers';
import { showToast } from '@/network/toast';
import { StyledNoPage, StyledRightArrow, StyledRow, StyledTitle } from './styles';

/** The mark of a row whose route key has no page yet, and the toast a tap on it shows. */
export const NO_PAGE = '暂无页面';

/** A row of the index: the route key to open, the text shown, the params to open it with. */
export const DebugListItem = record({
  // A row without a route key opens nothing: it is left out.
  pageName: z.string(),
  title: text(),
  data: maybe(z.record(z.string(), z.unknown())),
});
export type DebugListItem = Decoded<typeof DebugListItem>;

/** The index's params: `routesNames` replaces the built list. */
const DebugParams = record({ routesNames: maybe(list(DebugListItem)) });

// The index names the test user centre and the error log itself, and is not listed.
const unlisted: readonly string[] = [
  TestRouteKey.rn_home,
  TestRouteKey.test_user_info,
  TestRouteKey.error_list,
];

/** Every page route newest first, then the test pages the index does not open by other means. */
export function buildDebugList(): DebugListItem[] {
  const keys: AnyRouteKey[] = [
    ...Object.values(RouteKey).reverse(),
    ...Object.values(TestRouteKey)
      .reverse()
      .filter(key => !unlisted.includes(key)),
  ];
  return keys.map(key => ({ pageName: key, title: RouteName[key] ?? key, data: sampleParamsOf(key) }));
}

// A row draws once: the list draws its rows again with every batch it adds while it fills.
const DebugRow = memo(function DebugRow({
  item,
  hasPage,
  onOpen,
}: {
  item: DebugListItem;
  hasPage: boolean;
  onOpen: (item: DebugListItem) => void;
}) {
  return (
    <StyledRow testID={item.pageName} onPress={() => onOpen(item)}>
      <StyledTitle $noPage={!hasPage}>{item.title || item.pageName}</StyledTitle>
      {hasPage ? (
        <StyledRightArrow />
      ) : (
        <StyledNoPage testID={`${item.pageName}.no_page`}>{NO_PAGE}</StyledNoPage>
      )}
    </StyledRow>
  );
});

export default function DebugHomeScreen({ route, navigation }: ScreenProps) {
  const given = useMemo(() => decode(DebugParams, route.params).routesNames, [route.params]);
  const items = useMemo(() => given ?? buildDebugList(), [given]);

  // The navigator's screens are the route table's: a key outside it has no page yet.
  const routeNames = navigation.getState().routeNames;
  const hasPage = useCallback((key: string) => routeNames.includes(key), [routeNames]);

  const open = useCallback(
    (item: DebugListItem) => {
      // Keys without a page are listed but open nothing; the tester is told so.
      if (hasPage(item.pageName)) navigation.push(item.pageName, item.data);
      else showToast(`${item.title}${NO_PAGE}`);
    },
    [hasPage, navigation],
  );
  const renderItem = useCallback<ListRenderItem<DebugListItem>>(
    ({ item }) => <DebugRow item={item} hasPage={hasPage(item.pageName)} onOpen={open} />,
    [hasPage, open],
  );

  return (
    <>
      <StatusBar barStyle="dark-content" />
      <FlatList
        testID="scrollView"
        data={items}
        keyExtractor={(item, index) => item.title || `${item.pageName}:${index}`}
        renderItem={renderItem}
      />
    </>
  );
}
