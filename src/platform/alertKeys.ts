import type { AlertButton } from './NativeAlert.types';

/** What a key pressed while an alert is shown does. */
export type AlertKeyOutcome =
  | { kind: 'answer'; index: number }
  | { kind: 'focus'; index: number }
  | { kind: 'type'; text: string }
  | { kind: 'erase' }
  | { kind: 'none' };

export interface AlertKey {
  key: string;
  shiftKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
}

/** The button that Escape answers: the one labelled "Cancel", or the only one. */
export function cancellingButton(buttons: readonly AlertButton[]): number | null {
  const cancel = buttons.findIndex((button) => button.text.trim().toLowerCase() === 'cancel');
  if (cancel >= 0) return cancel;
  return buttons.length === 1 ? 0 : null;
}

/** The button that has the focus when the alert opens and that Enter answers: the last that does not cancel. */
export function defaultButton(buttons: readonly AlertButton[]): number {
  const last = Math.max(buttons.length - 1, 0);
  return last > 0 && last === cancellingButton(buttons) ? last - 1 : last;
}

/**
 * Enter answers with the focused button (the default one unless Tab moved on), Escape with the
 * cancelling one, Tab and Shift+Tab go round the buttons; a character or Backspace belongs to the
 * typing the alert broke into, which goes on in the field once the alert is answered.
 */
export function alertKey(event: AlertKey, buttons: readonly AlertButton[], focused: number | null): AlertKeyOutcome {
  const count = buttons.length;
  if (count === 0) return { kind: 'none' };
  const current = focused ?? defaultButton(buttons);
  switch (event.key) {
    case 'Enter':
      return { kind: 'answer', index: current };
    case 'Escape': {
      const cancel = cancellingButton(buttons);
      return cancel === null ? { kind: 'none' } : { kind: 'answer', index: cancel };
    }
    case 'Tab':
      return { kind: 'focus', index: (current + (event.shiftKey ? count - 1 : 1)) % count };
    case 'Backspace':
      return { kind: 'erase' };
    default:
      if (event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey) {
        return { kind: 'type', text: event.key };
      }
      return { kind: 'none' };
  }
}
