/** How the sheet has the code sent. */
export const VoiceVerifyMobileViewType = {
  /** By text message. */
  normal: 'normal',
  /** Spoken in a phone call (the default). */
  voice: 'voice',
} as const;
export type VoiceVerifyMobileViewType =
  (typeof VoiceVerifyMobileViewType)[keyof typeof VoiceVerifyMobileViewType];

/** A caller's refused answer, fed back into the sheet: its `msg` shows in the error line. */
export type OutVerifyData = { msg?: string; [field: string]: unknown };

/** The sheet's message line: 200 shows in orange, anything else in red. */
export type VerifyMessage = { code: number; message: string };
