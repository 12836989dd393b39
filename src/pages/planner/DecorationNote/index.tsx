import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';
import { headerOverPicture } from '@/pages/planner/components/headerOptions';

const DecorationNoteScreen = lazy(() => import('./DecorationNoteScreen'));

/** The decoration notes; they report no page views. */
const DecorationNoteRoute = toLazyExoticComponent(DecorationNoteScreen, () => ({
  title: '装修笔记',
  ...headerOverPicture,
}));

export default DecorationNoteRoute;
