/*
 * Loads a 3D design and its comments by the route's id and draws the web page, the comment marquee
 * and the bottom bar. The detail's answer only seeds the like, collect and comment counts; after
 * that, taps and the host's comment notices move them, so what is shown is local state. The header
 * is drawn elsewhere, so its count, share record and comment opener are handed over through the
 * route params.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { usePicture_3dDetail } from '@/api';
import { CommenType } from '@/bridge/bridgeTypes';
import { useShowCommnnCallBack } from '@/bridge/hooks';
import { showCommen } from '@/bridge/RNBridgeTool';
import { loadView } from '@/components/LoadAnimation';
import { BaseWebView, isWebAddress } from '@/components/WebView';
import { useNavigationWithType, useRouteParams } from '@/navigation/routeParams';
import { push } from '@/navigation/router';
import { getCommentList, getCommentListDefault, useReq } from '@/network/builders';
import { decode } from '@/network/decode';
import { getH5Host } from '@/network/hostConfig';
import { isSet } from '@/network/types';
import { LOAD_FAILED, LoadFailed } from '@/components/LoadFailed';
import { MemoBottomView } from './components/MemoBottomView';
import { MemoCommentMarquee } from './components/MemoCommentMarquee';
import { StyledBlank, StyledPage } from './styles';
import { useReaction } from './useReaction';
import { CommentList, customiseUrl, detailOf, idText, VrDetailRouteParams } from './vrDetail';

const renderLoading = () => loadView();

/** The design's walk-through page: a plain web view, whose source stays the same for one address. */
const DesignWebView = memo(function DesignWebView({ url }: { url: string }) {
  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <BaseWebView
      source={source}
      startInLoadingState
      renderLoading={renderLoading}
      style={{ flex: 1 }}
      testID="3d_detail.webview"
    />
  );
});

/**
 * Reads the host at each tap, so one configured after this module was loaded is still used. Being
 * outside the component, it also stays the same prop for the memoised bar.
 */
const openCustomise = () => push(customiseUrl(getH5Host()));

/** The 3D design detail: its web page, likes, collections, the latest comments and the customise link. */
export default function VrDetailScreen() {
  const { id } = useRouteParams(VrDetailRouteParams);
  const navigation = useNavigationWithType();
  // The text form goes to the detail request and the host's comment panel; the comment request and
  // the reactions take the raw `id`.
  const designId = idText(id);

  const detailHook = usePicture_3dDetail({ designId });
  // Must stay the same object for one answer: the seeding effect depends on it, and a new object
  // on each render would undo a like just made.
  const detail = useMemo(() => detailOf(detailHook.data), [detailHook.data]);

  const [comments, , reloadComments] = useReq(
    getCommentList(id as string | number, CommenType.DHEntityType_3D, 0, 100),
    getCommentListDefault,
  );
  const records = useMemo(() => decode(CommentList, comments.result).records, [comments.result]);

  const [commentCount, setCommentCount] = useState(0);
  const support = useReaction('support', id);
  const collect = useReaction('collect', id);
  // Nothing sets this back to true, so a closed marquee stays closed until the screen is mounted
  // again.
  const [marqueeShown, setMarqueeShown] = useState(true);

  // The detail sets the counts and flags; later the toggles move them.
  const { reset: resetSupport } = support;
  const { reset: resetCollect } = collect;
  useEffect(() => {
    if (!detail) return;
    resetSupport(detail.has_support, detail.support_count);
    resetCollect(detail.has_collect, detail.favorite_count);
  }, [detail, resetSupport, resetCollect]);

  const answeredCount = detail?.comment_count;
  useEffect(() => {
    // A count of 0 is taken over too; only a missing one leaves the current number.
    if (answeredCount !== undefined) setCommentCount(answeredCount);
  }, [answeredCount]);

  // Each posted comment: one more, and the newest comments again.
  useShowCommnnCallBack(() => {
    setCommentCount(count => count + 1);
    void reloadComments();
  });

  const openComments = useCallback(() => showCommen(designId, CommenType.DHEntityType_3D), [designId]);
  const hideMarquee = useCallback(() => setMarqueeShown(false), []);

  // The header's buttons are drawn from the route params.
  const share = detail?.share;
  // Lets the params effect send the current record without depending on the object. The effect
  // watches the title instead, so an equal record in a new object writes no params.
  const shareRef = useRef(share);
  shareRef.current = share;
  const shareTitle = share?.share_title;
  const idSet = isSet(id);
  useEffect(() => {
    if (!idSet) return;
    // Changing the params draws this screen again, but the dependencies are then unchanged, so the
    // effect does not loop.
    navigation.setParams({ comment_count: commentCount, share: shareRef.current, commen: openComments, id });
  }, [commentCount, shareTitle, idSet, id, openComments, navigation]);

  if (!detail) {
    // Waits until no request is running, so a retry shows the loading view instead of the old
    // error.
    if (detailHook.error && !detailHook.loading) {
      return (
        <LoadFailed testID="3d_detail.failed" message={LOAD_FAILED} onRetry={() => detailHook.trigger()} />
      );
    }
    return loadView();
  }

  // The address comes from the service: only a web page loads, never a script or a local file.
  // While the detail is asked again the button is gone, so a second tap sends nothing.
  let design = <StyledBlank />;
  // The order of the branches matters. A missing or empty address keeps the blank page;
  // 'vr-design.html' fails the first test, then gets the loading view while a request runs and the
  // error view otherwise.
  if (detail.url && isWebAddress(detail.url)) design = <DesignWebView url={detail.url} />;
  else if (detail.url && detailHook.loading) design = loadView();
  else if (detail.url)
    design = (
      <LoadFailed
        testID="3d_detail.webview.failed"
        message={LOAD_FAILED}
        onRetry={() => detailHook.trigger()}
        style={{ flex: 1 }}
      />
    );

  return (
    <StyledPage edges={['bottom']} testID="3d_detail.page">
      {design}
      {marqueeShown ? (
        <MemoCommentMarquee
          records={records}
          comment_count={commentCount}
          onPress={openComments}
          setshow={hideMarquee}
        />
      ) : null}
      <MemoBottomView
        support={support.toggle}
        commen={openComments}
        collect={collect.toggle}
        onPress={openCustomise}
        comment_count={commentCount}
        support_count={support.count}
        favorite_count={collect.count}
        has_collect={collect.active}
        has_support={support.active}
        collectPend={collect.pending}
        supportPend={support.pending}
        vrId={id}
      />
    </StyledPage>
  );
}
