/** The development host's build: react-native-web under the phone's platform. */
export const isBrowserBuild: boolean = true;
