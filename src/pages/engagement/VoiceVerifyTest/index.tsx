/*
 * Wraps the voice-code trial screen, imported on demand, as a tracked route without a title.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const VoiceVerifyTestScreen = lazyPage(() => import('./VoiceVerifyTestScreen'));

const VoiceVerifyTestRoute = toLazyTrackComponent(VoiceVerifyTestScreen, () => ({ title: '' }));

export default VoiceVerifyTestRoute;
