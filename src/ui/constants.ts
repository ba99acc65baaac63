import { Dimensions, Platform } from 'react-native';

/** The device constants for a platform and window size. */
export function deviceConstants(os: string, window: { width: number; height: number }) {
  const isIOS = os === 'ios';
  const isAndroid = os === 'android';
  return {
    width: window.width,
    height: window.height,
    isAndroid,
    isIOS,
    isIphoneX: isIOS && [812, 896].some((side) => side === window.width || side === window.height),
    safePb: isAndroid ? '2' : undefined,
    headerHeight: 64,
  };
}

// Read once when this unit loads; rotation does not change them.
const constants = deviceConstants(Platform.OS, Dimensions.get('window'));

export const { width, height, isAndroid, isIOS, isIphoneX, safePb, headerHeight } = constants;

/** The height of the stack header's row below the status bar; top toasts lie under it. */
export const HEADER_ROW_HEIGHT = 48;
