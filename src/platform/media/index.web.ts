import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player draws with a WebAssembly renderer that it would fetch from a public CDN; the app
// serves its own copy beside its other files, so the page needs nothing from outside. The bundler
// gives a served file as its address, or as a record holding it.
const renderer:
  string | { uri?: string } = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const rendererAddress = typeof renderer === 'string' ? renderer : renderer.uri;
if (rendererAddress) setWasmUrl(rendererAddress);

export { LoopingVideo, MediaAnimation } from './players';
export type { AnimationSource, LoopingVideoProps, MediaAnimationProps, VideoAsset } from './types';
