import { lazy } from 'react';

export type { LuckyWheelPanelProps } from './LuckyWheelPanel';
export { WHEEL_SIZE } from './layout';
export { SectionHead } from './SectionHead';
export type { SectionHeadProps } from './SectionHead';

/** The coin lucky wheel panel; its code loads when it is first shown. */
export const LuckyWheelPanel = lazy(() => import('./LuckyWheelPanel'));
