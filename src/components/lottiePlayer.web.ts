import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import dotLottieWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

// The web player would fetch its WASM from a CDN otherwise. This module is loaded only where an
// animation is drawn, so neither the player nor its WASM weigh on a page that draws none.
setWasmUrl(dotLottieWasm);

export { default } from 'lottie-react-native';
