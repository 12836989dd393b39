/*
 * Wraps the lazily loaded ledger screen as a route, joining its title with the shared options for
 * a header laid over a picture.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';
import { headerOverPicture } from '@/pages/planner/components/headerOptions';

const DecorationBooksScreen = lazyPage(() => import('./DecorationBooksScreen'));

/** The decoration ledger; it reports no page views. */
const DecorationBooksRoute = toLazyExoticComponent(DecorationBooksScreen, () => ({
  title: '装修账本',
  ...headerOverPicture,
}));

export default DecorationBooksRoute;
