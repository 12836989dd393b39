import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { TabBar, TabView as TabPager, type SceneRendererProps } from 'react-native-tab-view';
import { theme } from '@/components/theme';
import { RouteKey } from '@/navigation/routeKeys';
import { useNavigationWithType } from '@/navigation/routeParams';
import { Chevron } from '@/pages/planner/components/Chevron';
import { Confirm } from './components/Confirm';
import { MaskedHeader } from './components/MaskedHeader';
import { TabView } from './components/TabView';
import { taskPictures } from './pictures';
import { NEEDS_TAB, STAGES } from './stages';
import {
  StyledBudgetButton,
  StyledBudgetColumn,
  StyledBudgetFigure,
  StyledBudgetLabel,
  StyledBudgetSplit,
  StyledHeader,
  StyledPage,
  StyledTabLabel,
  StyledTabLabelText,
  StyledTabUnderline,
  TAB_BAR_HEIGHT,
  TAB_LABEL_SIZE,
} from './styles';
import { isBrowserBuild } from '@/app/browserBuild';

type TabRoute = { key: string; title: string };

const ROUTES: TabRoute[] = [NEEDS_TAB, ...STAGES].map(title => ({ key: title, title }));

// Seven tabs share the window's width while their labels fit it on one line; on a narrower phone
// the tabs keep the room of their labels and the bar scrolls.
const LABEL_WIDTH = Math.max(...ROUTES.map(route => route.title.length)) * TAB_LABEL_SIZE + 4;
const SHARED_TAB_WIDTH = theme.width / ROUTES.length;
export const TABS_SCROLL = SHARED_TAB_WIDTH < LABEL_WIDTH;
const TAB_WIDTH = TABS_SCROLL ? LABEL_WIDTH + 12 : SHARED_TAB_WIDTH;

const tabOptions = {
  label: ({ route, focused }: { route: TabRoute; focused: boolean }) => (
    <StyledTabLabel>
      <StyledTabLabelText numberOfLines={1} focused={focused}>
        {route.title}
      </StyledTabLabelText>
      <StyledTabUnderline focused={focused} />
    </StyledTabLabel>
  ),
};

/** The decoration to-do: budget header, the needs tab and six stage tabs of sample items. */
export default function DecorationTaskScreen() {
  const navigation = useNavigationWithType();
  const [index, setIndex] = useState(0);
  const [isVisibleMaskView, setIsVisibleMaskView] = useState(false);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      route.key === NEEDS_TAB ? (
        <Confirm isVisible={isVisibleMaskView} setIsVisibleMaskView={setIsVisibleMaskView} />
      ) : (
        <TabView label={route.key} />
      ),
    [isVisibleMaskView],
  );
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  // The mask covers the navigation header too, which the stack draws above the page.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: isVisibleMaskView
        ? props => <MaskedHeader {...props} onMaskPress={() => setIsVisibleMaskView(false)} />
        : undefined,
    });
  }, [navigation, isVisibleMaskView]);

  return (
    <StyledPage>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <StyledHeader source={taskPictures.topBg} resizeMode="cover">
        <StyledBudgetColumn>
          <StyledBudgetLabel> 总装修预算 (元)</StyledBudgetLabel>
          <StyledBudgetFigure>0.00</StyledBudgetFigure>
        </StyledBudgetColumn>
        <StyledBudgetSplit />
        <StyledBudgetColumn>
          <StyledBudgetLabel> 已使用预算 (元)</StyledBudgetLabel>
          <StyledBudgetButton
            testID="decoration_task.header.used_budget"
            hitSlop={{ top: 15, right: 20 }}
            onPress={() => navigation.navigate(RouteKey.decoration_books)}
          >
            <StyledBudgetFigure>0.00</StyledBudgetFigure>
            <Chevron size={12} color="#ffffff" strokeWidth={2} />
          </StyledBudgetButton>
        </StyledBudgetColumn>
      </StyledHeader>
      <TabPager
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: theme.width }}
        lazy
        lazyPreloadDistance={3}
        // In the browser the pager's own pan responder would take every sideways drag, the rows'
        // included: there the tabs change by a tap.
        swipeEnabled={!isBrowserBuild}
        commonOptions={tabOptions}
        renderTabBar={props => (
          <TabBar
            {...props}
            testID="decoration_task.tabs"
            style={styles.tabBar}
            tabStyle={styles.tab}
            scrollEnabled={TABS_SCROLL}
            renderIndicator={() => null}
          />
        )}
      />
    </StyledPage>
  );
}

const styles = StyleSheet.create({
  // 50 high: the needs tab's mask covers the header picture and this bar.
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
  tab: { width: TAB_WIDTH, paddingHorizontal: 0, minHeight: TAB_BAR_HEIGHT },
});
