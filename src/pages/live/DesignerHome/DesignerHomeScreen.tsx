/*
 * The designer's home page: a case list whose header is the name card, under a navigation bar that
 * fades in while the list scrolls. The route's `id` drives two separate loads, the designer's
 * detail here and the cases inside the list, so either can be on screen without the other. The
 * scroll offset sets the bar's opacity directly, and state changes only at its thresholds. Both 咨询
 * buttons share one booking path, which reads the latest designer through refs.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StatusBar,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDesignerVantoDetail } from '@/api';
import { trackButtonClickWithId } from '@/bridge/MoxAnalyticsBridge';
import { nativeRouter } from '@/bridge/RouterBridge';
import { showShare, vantoDesignYuYue } from '@/bridge/RNBridgeTool';
import type { ShareRecord } from '@/bridge/bridgeTypes';
import { statusBarHeight } from '@/components/theme';
import { Avatar } from '@/components/Avatar';
import { LoadAnimation } from '@/components/LoadAnimation';
import { id as idParam, maybe, record } from '@/network/decode';
import { openBaseRouteBackBtn } from '@/network/hostConfig';
import { pop } from '@/navigation/router';
import { useIsFirstRouteInParent, useRouteParams, useNavigationWithType } from '@/navigation/routeParams';
import { showToast } from '@/network/toast';
import { action_click_object_key, action_object_key } from '@/tracking/keys';
import { DesignerCaseList } from './components/DesignerCaseList';
import { DesignerHeader } from './components/DesignerHeader';
import {
  barOpacity,
  bookingGate,
  bookingOf,
  designerOf,
  detailFailure,
  type DesignerCaseRecord,
} from './designer';
import { designerPictures } from './pictures';
import {
  StyledBackIcon,
  StyledConsult,
  StyledConsultText,
  StyledNavArea,
  StyledNavBackground,
  StyledNavButton,
  StyledNavConsult,
  StyledNavConsultText,
  StyledNavName,
  StyledNavRow,
  StyledShareIcon,
} from './styles';

/** The designer's id, a text or a number; anything else is none. */
const DesignerParams = record({ id: maybe(idParam()) });

/**
 * Bookings are reported under this key as it stands; case taps add the designer id to it.
 */
const pageKey = action_object_key.page_personapage_designer_vtr;

/** The partner designer's home page: name card, certifications, services and cases, and booking. */
export default function DesignerHomeScreen() {
  const { id } = useRouteParams(DesignerParams);
  const navigation = useNavigationWithType();
  const isFirst = useIsFirstRouteInParent();
  const insets = useSafeAreaInsets();
  const top = statusBarHeight();
  // The bar is 44 high below the status bar, and its full height is also the scroll distance over
  // which it fades in. With a status bar of 20 that is 64, so an offset of 32 gives an opacity of
  // 0.5.
  const navHeight = top + 44;

  const detail = useDesignerVantoDetail({ designerId: String(id) });
  const designer = useMemo(() => designerOf(detail.data), [detail.data]);
  const loading = detail.loading && !detail.data;
  // An answer that yields no designer, such as a refusal, counts as failed just like a request
  // that brought nothing.
  const failed = !designer && !loading;

  // The bar follows every scroll event on its animated value; the page draws again only when the
  // bar shows or hides (its 咨询 takes taps whenever it can be seen) and when it turns fully white
  // or leaves that.
  const opacity = useRef(new Animated.Value(0)).current;
  const [bar, setBar] = useState({ shown: false, dark: false });
  // Mirrors the state so that `onScroll` can compare with the latest value without depending on
  // `bar`, and so keeps its identity when the bar changes.
  const barNow = useRef(bar);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const value = barOpacity(event.nativeEvent.contentOffset.y, navHeight);
      opacity.setValue(value);
      // At offset 1 the bar is shown but not dark; from `navHeight` on, where the opacity reaches
      // exactly 1, it is both.
      const next = { shown: value > 0, dark: value === 1 };
      if (next.shown !== barNow.current.shown || next.dark !== barNow.current.dark) {
        // Written before `setBar`, so a further scroll event that arrives before the next render
        // does not set the same state again.
        barNow.current = next;
        setBar(next);
      }
    },
    [navHeight, opacity],
  );
  const { dark } = bar;

  const designerRef = useRef(designer);
  // Refreshed on each render, so `book` sees the current designer and failure without being
  // rebuilt when they change.
  designerRef.current = designer;
  const failedRef = useRef(failed);
  failedRef.current = failed;
  // One booking per tap sequence, whichever 咨询 the taps fall on.
  const [gate] = useState(bookingGate);
  const book = useCallback(() => {
    // The gate comes first: a tap it turns away is neither reported nor answered with a toast. A
    // tap it lets through is reported even when no designer is held.
    if (!gate(Date.now())) return;
    trackButtonClickWithId(action_click_object_key.click_sjs_yuyue03, pageKey, {
      action_object_id: String(id),
    });
    const held = designerRef.current;
    // Only a loaded designer can be booked: the host needs to know whom.
    if (!held) {
      showToast(failedRef.current ? '设计师信息加载失败，请稍后再试' : '设计师信息加载中，请稍后再试');
      return;
    }
    vantoDesignYuYue(bookingOf(held));
  }, [gate, id]);

  // Reports the case, then gives its link to the host router directly. The app's own `push` is
  // avoided here, as it could open a script address inside the app.
  const onCase = useCallback(
    (_event: GestureResponderEvent, item: DesignerCaseRecord) => {
      trackButtonClickWithId(action_click_object_key.click_sjs_item, `${pageKey}_${String(id)}`, {
        action_object_id: String(item.van_to_case_id),
      });
      nativeRouter.push(item.case_link);
    },
    [id],
  );

  const goBack = () => {
    // Only an explicit `false` turns off closing the host page; an undefined setting leaves it on.
    if (isFirst && openBaseRouteBackBtn !== false) pop(true);
    else navigation.goBack();
  };
  const share = () => {
    // Does nothing until a designer with a share record is held.
    if (designer?.share) showShare(designer.share as ShareRecord);
  };

  // `failure` is set only after a load has ended with no designer, so the header shows no failure
  // while the first one is running.
  const header = (
    <DesignerHeader
      designer={designer}
      statusBarHeight={top}
      failure={failed ? detailFailure(detail.data) : undefined}
      onRetry={() => detail.trigger()}
    />
  );

  // Later children lie on top: the navigation area covers the list, with `box-none` letting
  // touches between its buttons through to the scroll. Back and share sit outside the fading
  // background, so they stay visible and tappable at opacity 0. The floating button keeps 20 above
  // the bottom inset.
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="designer_vantora.page">
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={dark ? 'dark-content' : 'light-content'}
      />
      <DesignerCaseList
        designer_id={Number(id)}
        onPress={onCase}
        onScroll={onScroll}
        scrollEventThrottle={1}
        ListHeaderComponent={header}
        testID="designer_vantora.list"
      />
      <StyledNavArea style={{ height: navHeight }} pointerEvents="box-none" testID="designer_vantora.nav">
        <StyledNavBackground
          style={{ opacity }}
          pointerEvents={bar.shown ? 'box-none' : 'none'}
          testID="designer_vantora.nav.bar"
        >
          <StyledNavRow>
            {designer?.designer_photo ? (
              <Avatar radius={26} source={{ uri: designer.designer_photo }} />
            ) : null}
            <StyledNavName numberOfLines={1}>{designer?.designer_name ?? ''}</StyledNavName>
            <StyledNavConsult onPress={book} testID="designer_vantora.nav.consult">
              <StyledNavConsultText>咨询</StyledNavConsultText>
            </StyledNavConsult>
          </StyledNavRow>
        </StyledNavBackground>
        <StyledNavButton style={{ left: 0 }} onPress={goBack} testID="designer_vantora.back">
          <StyledBackIcon
            source={dark ? designerPictures.arrowBlack : designerPictures.arrowWhite}
            testID={dark ? 'designer_vantora.back.black' : 'designer_vantora.back.white'}
          />
        </StyledNavButton>
        <StyledNavButton style={{ right: 0 }} onPress={share} testID="designer_vantora.share">
          <StyledShareIcon source={dark ? designerPictures.shareBlack : designerPictures.shareWhite} />
        </StyledNavButton>
        {loading ? <LoadAnimation inToast top={0} /> : null}
      </StyledNavArea>
      <StyledConsult style={{ bottom: 20 + insets.bottom }} onPress={book} testID="designer_vantora.consult">
        <StyledConsultText>咨询</StyledConsultText>
      </StyledConsult>
    </View>
  );
}
