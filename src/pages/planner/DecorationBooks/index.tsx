import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const DecorationBooksScreen = lazy(() => import('./DecorationBooksScreen'));

/** The decoration ledger; it reports no page views. */
const DecorationBooksRoute = toLazyExoticComponent(DecorationBooksScreen, () => ({
  title: '装修账本',
  headerTransparent: true,
  headerTintColor: '#ffffff',
}));

export default DecorationBooksRoute;
