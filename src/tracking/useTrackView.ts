import { useCallback, useState } from 'react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import {
  viewWillAppear as reportAppear,
  viewWillDisappear as reportDisappear,
} from '@/bridge/MoxAnalyticsBridge';
import { viewWillAppear, viewWillDisappear } from '@/navigation/router';
import { anyRecord, decode, record, text } from '@/network/decode';
import { pageInfoMap } from './pageInfoMap';

type FixedRoute = { name: string; params: Record<string, unknown>; pageKey: string };

// Params come from the host as well: a page key that is not a text is no page key.
const TrackParams = record({ _mox_pagekey: text() });

/**
 * Reports the screen's page views while it has the focus: a start on focus and on host resume, an
 * end on blur, on leaving the stack and on host pause. Route name and params are fixed at the first render.
 */
export function useTrackView(): void {
  const route = useRoute();
  const [fixed] = useState<FixedRoute>(() => {
    const params = decode(anyRecord(), route.params);
    return { name: route.name, params, pageKey: decode(TrackParams, params)._mox_pagekey };
  });

  useFocusEffect(
    useCallback(() => {
      const entry = Object.prototype.hasOwnProperty.call(pageInfoMap, fixed.name)
        ? pageInfoMap[fixed.name]
        : undefined;
      const pageKey = fixed.pageKey || entry?.key;
      if (!pageKey) return undefined;
      const extra = entry?.map ? entry.map(fixed.params) : {};
      let shown = false;
      const start = () => {
        if (shown) return;
        reportAppear(pageKey, extra);
        shown = true;
      };
      const end = () => {
        if (!shown) return;
        reportDisappear(pageKey, extra);
        shown = false;
      };
      const resume = viewWillAppear(start);
      const pause = viewWillDisappear(end);
      start();
      return () => {
        resume.remove();
        pause.remove();
        end();
      };
    }, [fixed]),
  );
}
