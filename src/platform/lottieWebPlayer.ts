import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The web player with its renderer served by the app instead of a CDN, so animations play
// offline. One module, so that the web build puts the player and its renderer in one chunk.
setWasmUrl(`${window.location.origin}/dotlottie-player.wasm`);

export default LottieView;
