/*
 * Shows one order's design drawings and its quote as two tabs. The route's `id` feeds two requests
 * held by the screen itself, so either tab can draw on both answers: the quote tab gets the
 * designer's number from the schema answer as a fallback. The route's `type` only picks the tab
 * that opens first; from then on the tab view moves the index in local state. A tab shows a retry
 * when its own request failed without data, else its view, which decodes the answer and covers the
 * loading time.
 */
import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { useUserDecorateGetQuoteInfo, useUserDecorateGetSchemaInfo, type ApiHookState } from '@/api';
import { theme } from '@/components/theme';
import { picBrowser } from '@/bridge/RNBridgeTool';
import type { PicBrowserRequest } from '@/bridge/bridgeTypes';
import { LoadFailed } from '@/components/LoadFailed';
import { useRouteParams } from '@/navigation/routeParams';
import { id as idParam, maybe, record, text } from '@/network/decode';
import { DesignView } from './components/DesignView';
import { OfferView } from './components/OfferView';
import { readSchema, tabIndexOf } from './proposal';
import { StyledPage, StyledScene, TAB_BAR_HEIGHT, TAB_BAR_WIDTH } from './styles';

/** Params of the design proposal: the order and the tab to open ("design", or the quote). */
export type DesignOfferParams = { id?: string | number; type?: unknown };

// A `type` that is no text opens as if there were none.
const Params = record({ id: maybe(idParam()), type: maybe(text()) });

type TabRoute = { key: 'design' | 'offer'; title: string };
/**
 * The order is bound to `tabIndexOf`, which answers 0 for the design tab and 1 for the quote.
 * Swapping the entries would open the wrong tab.
 */
const ROUTES: TabRoute[] = [
  { key: 'design', title: '设计' },
  { key: 'offer', title: '报价' },
];
const LABELS = { labelStyle: { fontSize: 16 } };

// The page draws under the status bar on Android; iOS keeps it inside the safe area.
const EDGES = Platform.OS === 'ios' ? (['top', 'bottom', 'left', 'right'] as const) : ([] as const);

/** A first load that failed with nothing to show: the tab offers a retry. */
const failedFirstLoad = (hook: ApiHookState) => !hook.data && !hook.loading && hook.error !== null;

/**
 * A rejected bridge call is swallowed here, so a browser that fails to open leaves the user on the
 * page without an unhandled rejection.
 */
const openPictures = (_event: unknown, request: PicBrowserRequest) => {
  picBrowser(request).catch(() => undefined);
};

function renderTabBar(props: SceneRendererProps & TabBarProps<TabRoute>) {
  // The spread comes first so that the props below it win over those the tab view passes in.
  return (
    <TabBar
      {...props}
      testID="design_offer_page.tabs"
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor="#333333"
      inactiveColor="#999999"
      pressColor="transparent"
    />
  );
}

/** An order's design drawings and its first quote, in two tabs. */
export default function DesignOfferScreen() {
  const { id, type } = useRouteParams(Params);
  const schema = useUserDecorateGetSchemaInfo({ order_id: id });
  const quote = useUserDecorateGetQuoteInfo({ order_id: id });
  // The initializer runs on the first mount only, so a later change of `type` does not move the
  // tab.
  const [index, setIndex] = useState<number>(() => tabIndexOf(type));
  // Undefined until the schema answer arrives, and possibly empty after that; `designerPhone`
  // passes over both.
  const schemaPhone = useMemo(
    () => (schema.data ? readSchema(schema.data).designer.real_phone : undefined),
    [schema.data],
  );

  // Built anew on each render, so the scenes see the current state of both requests.
  const renderScene = ({ route }: { route: TabRoute }) => {
    const hook = route.key === 'design' ? schema : quote;
    // Checked per tab: a failed quote leaves the drawings usable, and the retry triggers this
    // tab's request alone. Once that request is loading again the check is false, and the view
    // below shows its loading state.
    if (failedFirstLoad(hook))
      return (
        <LoadFailed
          testID={`design_offer_page.${route.key}.failure`}
          message="请求失败"
          onRetry={() => hook.trigger()}
        />
      );
    return (
      <StyledScene>
        {route.key === 'design' ? (
          <DesignView data={schema.data} onPress={openPictures} />
        ) : (
          <OfferView data={quote.data} phone={schemaPhone} />
        )}
      </StyledScene>
    );
  };

  return (
    <StyledPage edges={EDGES}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        commonOptions={LABELS}
        initialLayout={{ width: theme.width }}
      />
    </StyledPage>
  );
}

/**
 * Evaluated once, when the module loads, so the centring uses the width known then: on a width of
 * 375 the left margin is (375 - 220) / 2 = 77.5.
 */
const styles = StyleSheet.create({
  tabBar: {
    width: TAB_BAR_WIDTH,
    height: TAB_BAR_HEIGHT,
    marginTop: Platform.OS === 'android' ? theme.statusBarHeight : 0,
    marginLeft: (theme.width - TAB_BAR_WIDTH) / 2,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { width: TAB_BAR_WIDTH / 2, height: TAB_BAR_HEIGHT, minHeight: TAB_BAR_HEIGHT, padding: 0 },
  indicator: {
    width: 12,
    height: 3,
    marginHorizontal: 'auto',
    borderRadius: 1.5,
    backgroundColor: '#FD7923',
  },
});
