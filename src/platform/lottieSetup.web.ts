import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player's renderer is served with the app instead of a CDN, so animations play offline.
setWasmUrl(`${window.location.origin}/dotlottie-player.wasm`);
