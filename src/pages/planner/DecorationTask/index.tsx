import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const DecorationTaskScreen = lazy(() => import('./DecorationTaskScreen'));

/** The decoration to-do; it reports no page views. */
const DecorationTaskRoute = toLazyExoticComponent(DecorationTaskScreen, () => ({
  title: '装修待办',
  headerTransparent: true,
  headerTintColor: '#ffffff',
}));

export default DecorationTaskRoute;
