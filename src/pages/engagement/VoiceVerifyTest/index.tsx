import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const VoiceVerifyTestScreen = lazy(() => import('./VoiceVerifyTestScreen'));

const VoiceVerifyTestRoute = toLazyTrackComponent(VoiceVerifyTestScreen, () => ({ title: '' }));

export default VoiceVerifyTestRoute;
