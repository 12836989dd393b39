import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StatusBar, type ListRenderItem } from 'react-native';
import { RouteKey, RouteName, TestRouteKey, type AnyRouteKey } from '@/app/routeKeys';
import webViewDemoPage from '@/components/WebView/demoPage';
import type { ScreenProps } from '@/navigation/screenWrappers';
import { StyledRightArrow, StyledRow, StyledTitle } from './styles';

export type DebugListItem = { pageName: string; title: string; data?: Record<string, unknown> };

/** Params each route opens with from the index. */
export const sampleParams: Partial<Record<AnyRouteKey, Record<string, unknown>>> = {
  order_status_detail: { id: '18522' },
  designer_vantora: { id: 121555363 },
  lzb_agreement_confirm: {
    customerId: '18522',
    confirmPassContent: 'xxxxxx',
    confirmUnPassContent: 'asdasdasd',
  },
  lzb_remove_agreement: { customer_id: '20506' },
  lzb_refund_record: { customer_id: '18522' },
  redemption: { awardId: '1', award_group: 'EXCHANGE' },
  '3d_detail': { id: 8186 },
  webview: { source: webViewDemoPage, title: 'WebView Title' },
  lucky_incentive: { zhiboId: '100' },
  refund_detail: { customer_id: '20506' },
  lzb_agreement_content: { customer_id: '21494' },
};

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
  return keys.map(key => ({ pageName: key, title: RouteName[key] ?? key, data: sampleParams[key] }));
}

// A row draws once: the list draws its rows again with every batch it adds while it fills.
const DebugRow = memo(function DebugRow({
  item,
  onOpen,
}: {
  item: DebugListItem;
  onOpen: (item: DebugListItem) => void;
}) {
  return (
    <StyledRow testID={item.pageName} onPress={() => onOpen(item)}>
      <StyledTitle>{item.title}</StyledTitle>
      <StyledRightArrow />
    </StyledRow>
  );
});

export default function DebugHomeScreen({ route, navigation }: ScreenProps) {
  const given = (route.params as { routesNames?: DebugListItem[] } | undefined)?.routesNames;
  const items = useMemo(() => given ?? buildDebugList(), [given]);

  const open = useCallback(
    (item: DebugListItem) => {
      // Keys without a page are listed but open nothing.
      if (navigation.getState().routeNames.includes(item.pageName)) navigation.push(item.pageName, item.data);
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<DebugListItem>>(
    ({ item }) => <DebugRow item={item} onOpen={open} />,
    [open],
  );

  return (
    <>
      <StatusBar barStyle="dark-content" />
      <FlatList testID="scrollView" data={items} keyExtractor={item => item.title} renderItem={renderItem} />
    </>
  );
}
