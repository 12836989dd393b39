// The vector-animation player; the web build has its own twin that also serves the player's WASM.
export { default } from 'lottie-react-native';
