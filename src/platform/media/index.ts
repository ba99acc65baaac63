// The how-to-use media. Here (web and Jest) they are still drawings of our own; a phone binding
// would play the app's animation and looping video files behind the same two components.
export { LoopingVideo, MediaAnimation } from './stills';
export type { LoopingVideoProps, MediaAnimationProps } from './types';
