/*
 * Makes the embedded UI preview route from a lazily imported screen, with a fixed title.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const EmbeddedUIScreen = lazyPage(() => import('./EmbeddedUIScreen'));

const EmbeddedUIRoute = toLazyExoticComponent(EmbeddedUIScreen, () => ({ title: '嵌入到原生的UI' }));

export default EmbeddedUIRoute;
