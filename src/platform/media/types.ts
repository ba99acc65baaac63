/** An animation of the app's own in Lottie's JSON form. */
export type AnimationSource = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets: unknown[];
};

/** A video of the app's own, as the bundler gives a required file: an asset number, or its address. */
export type VideoAsset = number | string | { uri: string };

/** A looping animation of the app's own, drawn across the given box. */
export interface MediaAnimationProps {
  source: AnimationSource;
  width: number;
  height: number;
  accessibilityLabel?: string;
}

/** A muted video of the app's own that plays in a loop, fitted to the given box. */
export interface LoopingVideoProps {
  source: VideoAsset;
  width: number;
  height: number;
  accessibilityLabel?: string;
}
