/**
 * False in the native bundle. The development host's build (`browserBuild.web.ts`) plays the phone's
 * platform to app code, so code that must know it runs on react-native-web (no native animation
 * driver, no worklets plugin) asks this, not `Platform.OS`.
 */
export const isBrowserBuild: boolean = false;
