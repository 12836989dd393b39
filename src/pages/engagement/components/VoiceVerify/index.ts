export { VoiceVerifyMobileView } from './VoiceVerifyMobileView';
export type { VoiceVerifyMobileViewProps } from './VoiceVerifyMobileView';
export { VoiceVerifyMobileViewType } from './types';
export type { OutVerifyData, VerifyMessage } from './types';
