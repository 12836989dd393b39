/*
 * Wraps the rules screen, imported on demand, as a tracked route with a fixed title.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const RuleDeclarationScreen = lazyPage(() => import('./RuleDeclarationScreen'));

const RuleDeclarationRoute = toLazyTrackComponent(RuleDeclarationScreen, () => ({ title: '规则说明' }));

export default RuleDeclarationRoute;
