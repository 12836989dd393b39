import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const RuleDeclarationScreen = lazy(() => import('./RuleDeclarationScreen'));

const RuleDeclarationRoute = toLazyTrackComponent(RuleDeclarationScreen, () => ({ title: '规则说明' }));

export default RuleDeclarationRoute;
