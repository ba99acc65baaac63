import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Window size in points, taken once at start and never updated. */
export const screenWidth = window.width;
export const screenHeight = window.height;
export const halfWidth = screenWidth / 2;
export const headerOffset = 85;
export const halfWidthWithOffset = halfWidth + headerOffset;
