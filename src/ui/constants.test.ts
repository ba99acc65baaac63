/*
 * Checks the values deviceConstants derives from a platform name and window size, both passed in
 * as plain arguments.
 */
import { deviceConstants } from './constants';

describe('isIphoneX', () => {
  // The 896×414 row shows that either side may match, so landscape counts too; 811 shows that the
  // match is exact, not a minimum.
  it.each([
    ['ios', 375, 812, true],
    ['ios', 896, 414, true],
    ['ios', 390, 844, false],
    ['ios', 811, 375, false],
    ['android', 375, 812, false],
    ['android', 414, 896, false],
    ['web', 375, 812, false],
  ])('on %s at %p×%p is %p', (os, width, height, expected) => {
    expect(deviceConstants(os, { width, height }).isIphoneX).toBe(expected);
  });
});

it.each([
  ['android', { isAndroid: true, isIOS: false, safePb: '2' }],
  ['ios', { isAndroid: false, isIOS: true, safePb: undefined }],
  ['web', { isAndroid: false, isIOS: false, safePb: undefined }],
])('on %s the platform flags are %p', (os, expected) => {
  expect(deviceConstants(os, { width: 1, height: 1 })).toMatchObject({
    ...expected,
    headerHeight: 64,
  });
});
