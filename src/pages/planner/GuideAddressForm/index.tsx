/*
 * Exports the address form as a route component, its screen loaded through a dynamic import,
 * together with header options.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const GuideAddressForm = lazyPage(() => import('./GuideAddressFormScreen'));

const GuideAddressFormRoute = toLazyTrackComponent(GuideAddressForm, () => ({
  title: '防坑攻略',
  headerPressColor: 'transparent',
}));

export default GuideAddressFormRoute;
