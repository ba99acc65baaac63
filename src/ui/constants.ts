import { Dimensions, Platform } from 'react-native';

const window = Dimensions.get('window');

// Read once when this unit loads; rotation does not change them.
export const width = window.width;
export const height = window.height;
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
/** iOS with a window side of exactly 812 or 896 points. */
export const isIphoneX = isIOS && [812, 896].some((side) => side === width || side === height);
export const safePb: string | undefined = isAndroid ? '2' : undefined;
export const headerHeight = 64;
