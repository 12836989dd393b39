import type { TextProps } from 'react-native';

/** Line breaking of a paragraph that leaves no character alone on its last line. */
export const paragraphBreaks: TextProps = { textBreakStrategy: 'balanced', lineBreakStrategyIOS: 'push-out' };
