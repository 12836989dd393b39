import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const DesignOfferScreen = lazyPage(() => import('./DesignOfferScreen'));

// The tab bar takes the header's place: the header draws no background of its own (the app's
// white header style would cover the tabs), only its back button stays over the page.
const DesignOfferRoute = toLazyExoticComponent(DesignOfferScreen, {
  title: '',
  headerTransparent: true,
  headerBackground: () => null,
});

export default DesignOfferRoute;
