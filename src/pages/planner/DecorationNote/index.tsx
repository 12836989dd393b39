/*
 * Wraps the notes screen as a route with its title and the shared header options.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';
import { headerOverPicture } from '@/pages/planner/components/headerOptions';

/**
 * The import sits inside a function, so it runs only when that function is called.
 */
const DecorationNoteScreen = lazyPage(() => import('./DecorationNoteScreen'));

/** The decoration notes; they report no page views. */
const DecorationNoteRoute = toLazyExoticComponent(DecorationNoteScreen, () => ({
  title: '装修笔记',
  ...headerOverPicture,
}));

export default DecorationNoteRoute;
