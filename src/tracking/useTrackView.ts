import { useCallback, useState } from 'react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import {
  viewWillAppear as reportAppear,
  viewWillDisappear as reportDisappear,
} from '@/bridge/MoxAnalyticsBridge';
import { viewWillAppear, viewWillDisappear } from '@/navigation/router';
import { pageInfoMap } from './pageInfoMap';

type FixedRoute = { name: string; params: Record<string, unknown>; pageKey?: unknown };

/**
 * Reports the screen's page views while it has the focus: a start on focus and on host resume, an
 * end on blur, on leaving the stack and on host pause. Route name and params are fixed at the first render.
 */
export function useTrackView(): void {
  const route = useRoute();
  const [fixed] = useState<FixedRoute>(() => {
    const params = (route.params as Record<string, unknown> | undefined) ?? {};
    return { name: route.name, params, pageKey: params._mox_pagekey };
  });

  useFocusEffect(
    useCallback(() => {
      const entry = pageInfoMap[fixed.name];
      const pageKey = fixed.pageKey ? String(fixed.pageKey) : entry?.key;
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
