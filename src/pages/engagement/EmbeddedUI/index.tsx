import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const EmbeddedUIScreen = lazy(() => import('./EmbeddedUIScreen'));

const EmbeddedUIRoute = toLazyExoticComponent(EmbeddedUIScreen, () => ({ title: '嵌入到原生的UI' }));

export default EmbeddedUIRoute;
