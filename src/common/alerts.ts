import { NativeAlert } from '../platform/NativeAlert';
import type { AlertButton } from '../platform/NativeAlert.types';
import { ActivityOverlay } from './ActivityOverlay';
import { holvaneSalesConstClass } from './messages';

// Every message box of the app. Each but `showNotice` first takes one level off the busy overlay,
// so that a failure ending a request also ends its spinner, then shows an alert that only its
// buttons close.

export type { AlertButton };

const OK: readonly AlertButton[] = [{ text: 'OK' }];

// One offline road refuses every request it sends (a save sends several side by side, and the
// callers tell their failures too): the offline message shows once until it is answered, and
// the button actions of the alerts it stood in for run when it is.
let offlineAnswers: (() => void)[] | null = null;

function show(title: string | null, message: string, buttons: readonly AlertButton[]): void {
  if (message !== holvaneSalesConstClass.OFFLINE_MESSAGE) {
    NativeAlert.show(title, message, buttons);
    return;
  }
  const answers = buttons.flatMap(({ onPress }) => (onPress ? [onPress] : []));
  if (offlineAnswers) {
    offlineAnswers.push(...answers);
    return;
  }
  offlineAnswers = answers;
  const answered = () => {
    const waiting = offlineAnswers ?? [];
    offlineAnswers = null;
    waiting.forEach((onPress) => onPress());
  };
  NativeAlert.show(title, message, [{ text: buttons[0]?.text ?? 'OK', onPress: answered }]);
}

/** Forgets an offline alert still up without running its answers: each test starts with none up. */
export function forgetOfflineAlert(): void {
  offlineAnswers = null;
}

export function showAlert(message: string): void {
  new ActivityOverlay().stopActivity();
  show(holvaneSalesConstClass.ALERT, message, OK);
}

export function showAlertWithHeader(title: string, message: string): void {
  new ActivityOverlay().stopActivity();
  show(title, message, OK);
}

export function showAlertWithHeaderAndButtons(
  title: string | null,
  message: string,
  buttons: readonly AlertButton[],
): void {
  new ActivityOverlay().stopActivity();
  show(title, message, buttons);
}

/**
 * An alert that takes no overlay level, for callers that end each level they hold themselves, so
 * that a level taken by the alert would be another screen's.
 */
export function showNotice(message: string): void {
  show(holvaneSalesConstClass.ALERT, message, OK);
}
