// The app's animations and videos, played by the animation and video libraries on the phone; the
// browser's binding (index.web.ts) serves the animation player its renderer. Tests mock this layer.
export { LoopingVideo, MediaAnimation } from './players';
export type { AnimationSource, LoopingVideoProps, MediaAnimationProps, VideoAsset } from './types';
