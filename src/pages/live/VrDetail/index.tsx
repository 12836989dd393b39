import React from 'react';
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';
import { HeaderButtons } from './components/HeaderButtons';

const VrDetailScreen = lazyPage(() => import('./VrDetailScreen'));

/** The 3D design detail; its header's buttons follow what the page writes into the route params. */
const VrDetailRoute = toLazyTrackComponent(VrDetailScreen, ({ route }) => ({
  title: '',
  headerRight: () => <HeaderButtons params={route?.params} />,
}));

export default VrDetailRoute;
