import React from 'react';
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';
import { HeaderButtons } from './components/HeaderButtons';
import type { VrDetailParams } from './vrDetail';

const VrDetailScreen = lazyPage(() => import('./VrDetailScreen'));

/** The 3D design detail; its header's buttons follow what the page writes into the route params. */
const VrDetailRoute = toLazyTrackComponent(VrDetailScreen, ({ route }) => ({
  title: '',
  headerRight: () => <HeaderButtons params={(route?.params ?? {}) as VrDetailParams} />,
}));

export default VrDetailRoute;
