/*
 * Checks the height given to an opening list, with and without room for all its rows.
 */
import { detailsListFrame, LIST_ROW_HEIGHT } from './listFrame';

// Jest runs as iOS: rows of 34, no upward move.
describe('drop-down list frames of the Details tab', () => {
  // 58 choices make 59 rows, 2006 high, but only 800 - 100 = 700 remains below the top.
  test.each([
    ['one row more than the choices', 3, 800, { top: 100, height: 4 * 34 }],
    ['cut to end at the bottom of the window', 58, 800, { top: 100, height: 700 }],
  ])('%s', (_, choices, windowHeight, expected) => {
    expect(LIST_ROW_HEIGHT).toBe(34);
    expect(detailsListFrame(choices, windowHeight)({ left: 10, top: 100, width: 80, height: 0 })).toEqual({
      left: 10,
      width: 80,
      ...expected,
    });
  });
});
