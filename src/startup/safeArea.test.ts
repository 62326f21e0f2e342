/*
 * Pins the bottom margin per platform and window size: 35 for the two tall iOS windows, 0 for the
 * others, including 812 x 375 in landscape.
 */
import { bottomMarginFor } from './safeArea';

describe('bottom margin at start', () => {
  test.each([
    ['ios', 375, 812, 35],
    ['ios', 414, 896, 35],
    ['ios', 414, 736, 0],
    ['ios', 1024, 1366, 0],
    ['ios', 812, 375, 0],
    ['android', 375, 812, 0],
    ['web', 390, 844, 0],
  ])('%s window %i x %i gives %i', (platform, width, height, margin) => {
    expect(bottomMarginFor(platform, { width, height })).toBe(margin);
  });
});
