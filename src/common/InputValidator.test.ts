/*
 * Pins that the check passes only with both fields filled, blanks counting as filled, and that
 * every construction returns one shared object.
 */
import { InputValidator } from './InputValidator';

describe('InputValidator.validateEmpty', () => {
  test.each([
    ['a', 'b', true],
    ['user', '', false],
    ['', 'secret', false],
    ['user', '   ', true],
  ])('%j / %j → %s', (userName, password, expected) => {
    expect(new InputValidator().validateEmpty({ userName, password })).toBe(expected);
  });

  test('is one object', () => {
    expect(new InputValidator()).toBe(new InputValidator());
  });
});
