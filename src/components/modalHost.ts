// The modal library that `Modal` wraps; the web build loads it on first use (modalHost.web.tsx).
export { default } from 'react-native-modal';
