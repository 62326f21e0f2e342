/*
 * Checks the keyboard rules of alerts as plain functions: which button Escape answers, which one
 * starts with the focus, and what a key press then leads to. The button sets differ in where a
 * cancelling label stands, if there is one, because both choices depend on it.
 */
import { alertKey, cancellingButton, defaultButton, type AlertKey } from './alertKeys';

const OK = [{ text: 'OK' }];
const CONFIRM = [{ text: 'Cancel' }, { text: "Yes, I'm sure" }];
const DISCARD = [{ text: 'CANCEL' }, { text: "DON'T SAVE" }];
const PHOTO = [{ text: 'Take Photo' }, { text: 'Choose from Library' }, { text: 'Cancel' }];
const TWO_ACTIONS = [{ text: 'Replace' }, { text: 'Keep' }];

/**
 * A key press with no modifier held; a case turns on just the ones it needs.
 */
const key = (name: string, more: Partial<AlertKey> = {}): AlertKey => ({
  key: name,
  shiftKey: false,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  ...more,
});

describe('alert keyboard', () => {
  // In PHOTO, Cancel is last at index 2, so the focus starts one earlier, on 1. TWO_ACTIONS has
  // two buttons and no Cancel, so Escape has nothing to answer and gets null.
  test.each([
    ['one button', OK, 0, 0],
    ['Cancel first', CONFIRM, 0, 1],
    ['upper-case CANCEL', DISCARD, 0, 1],
    ['Cancel last', PHOTO, 2, 1],
    ['no cancelling button', TWO_ACTIONS, null, 1],
  ])('%s: Escape answers %s, the focus starts on %s', (_, buttons, cancel, first) => {
    expect(cancellingButton(buttons)).toBe(cancel);
    expect(defaultButton(buttons)).toBe(first);
  });

  // The third column is the focused index; null falls back to the default button, 1 for CONFIRM.
  // Tab wraps by remainder: with three buttons, forward from 2 gives (2 + 1) % 3 = 0, and backward
  // from 0 gives (0 + 2) % 3 = 2.
  test.each([
    ['Enter on the default button', CONFIRM, null, key('Enter'), { kind: 'answer', index: 1 }],
    ['Enter on the button Tab moved to', CONFIRM, 0, key('Enter'), { kind: 'answer', index: 0 }],
    ['Escape', CONFIRM, 1, key('Escape'), { kind: 'answer', index: 0 }],
    ['Escape on the only button', OK, 0, key('Escape'), { kind: 'answer', index: 0 }],
    ['Escape without a cancelling button', TWO_ACTIONS, 1, key('Escape'), { kind: 'none' }],
    ['Tab past the last button', PHOTO, 2, key('Tab'), { kind: 'focus', index: 0 }],
    ['Shift+Tab before the first button', PHOTO, 0, key('Tab', { shiftKey: true }), { kind: 'focus', index: 2 }],
    ['Tab on a single button', OK, 0, key('Tab'), { kind: 'focus', index: 0 }],
    ['a letter', OK, 0, key('o'), { kind: 'type', text: 'o' }],
    ['a space', OK, 0, key(' '), { kind: 'type', text: ' ' }],
    ['Backspace', OK, 0, key('Backspace'), { kind: 'erase' }],
    ['a shortcut', OK, 0, key('c', { ctrlKey: true }), { kind: 'none' }],
    ['an arrow', OK, 0, key('ArrowDown'), { kind: 'none' }],
  ] as const)('%s', (_, buttons, focused, event, outcome) => {
    expect(alertKey(event, buttons, focused)).toEqual(outcome);
  });
});
