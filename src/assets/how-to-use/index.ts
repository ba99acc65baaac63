import animation from './animation.json';

/** The how-to-use page's animation: a phone whose purchase is ticked off, as Lottie JSON. */
export const howToUseAnimation = animation;

/** The how-to-use page's plans video: four instalments paid one after another, muted. */
export const plansVideo: number | string = require('./plans.mp4');
