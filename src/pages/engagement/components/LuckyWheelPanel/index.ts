import { lazy } from 'react';

export type { LuckyWheelPanelProps } from './LuckyWheelPanel';

/** The coin lucky wheel panel; its code loads when it is first shown. */
export const LuckyWheelPanel = lazy(() => import('./LuckyWheelPanel'));
