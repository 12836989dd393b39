import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const DecorationNoteScreen = lazy(() => import('./DecorationNoteScreen'));

/** The decoration notes; they report no page views. */
const DecorationNoteRoute = toLazyExoticComponent(DecorationNoteScreen, () => ({
  title: '装修笔记',
  headerTransparent: true,
  headerTintColor: '#ffffff',
}));

export default DecorationNoteRoute;
