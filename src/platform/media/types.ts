/** A looping animation of the app's own, drawn across the given box. */
export interface MediaAnimationProps {
  width: number;
  height: number;
  accessibilityLabel?: string;
}

/** A muted video of the app's own that plays in a loop, fitted to the given box. */
export interface LoopingVideoProps {
  width: number;
  height: number;
  accessibilityLabel?: string;
}
