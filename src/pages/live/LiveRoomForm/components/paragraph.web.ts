import type { TextProps } from 'react-native';

// The browser's own rule for the same: react-native-web hands the style on to the page.
export const paragraphBreaks = { style: { textWrap: 'pretty' } } as TextProps;
