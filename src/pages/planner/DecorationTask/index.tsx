/*
 * Builds the to-do page's route around a screen loaded by dynamic import; the shared header
 * options are spread after the title, so a title among them would win.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';
import { headerOverPicture } from '@/pages/planner/components/headerOptions';

const DecorationTaskScreen = lazyPage(() => import('./DecorationTaskScreen'));

/** The decoration to-do; it reports no page views. */
const DecorationTaskRoute = toLazyExoticComponent(DecorationTaskScreen, () => ({
  title: '装修待办',
  ...headerOverPicture,
  cardStyle: { backgroundColor: '#F5F6F9' },
}));

export default DecorationTaskRoute;
