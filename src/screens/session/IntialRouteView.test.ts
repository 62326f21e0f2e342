/*
 * Checks that the gate finds "Accepted" anywhere in the stored text, minding case, and refuses
 * null.
 */
import { isEULAAccepted } from './IntialRouteView';

test.each([
  ['"Accepted"', true],
  ['previously Accepted here', true],
  ['accepted', false],
  ['', false],
  [null, false],
])('the stored licence flag %j passes the gate: %s', (stored, expected) => {
  expect(isEULAAccepted(stored)).toBe(expected);
});
