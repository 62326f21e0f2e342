import { NativeAlert } from '../platform/NativeAlert';
import type { AlertButton } from '../platform/NativeAlert.types';
import { ActivityOverlay } from './ActivityOverlay';
import { holvaneSalesConstClass } from './messages';

// Every message box of the app. Each but `showNotice` first takes one level off the busy overlay,
// so that a failure ending a request also ends its spinner, then shows an alert that only its
// buttons close.

export type { AlertButton };

const OK: readonly AlertButton[] = [{ text: 'OK' }];

export function showAlert(message: string): void {
  new ActivityOverlay().stopActivity();
  NativeAlert.show(holvaneSalesConstClass.ALERT, message, OK);
}

export function showAlertWithHeader(title: string, message: string): void {
  new ActivityOverlay().stopActivity();
  NativeAlert.show(title, message, OK);
}

export function showAlertWithHeaderAndButtons(
  title: string | null,
  message: string,
  buttons: readonly AlertButton[],
): void {
  new ActivityOverlay().stopActivity();
  NativeAlert.show(title, message, buttons);
}

/**
 * An alert that takes no overlay level, for callers that end each level they hold themselves, so
 * that a level taken by the alert would be another screen's.
 */
export function showNotice(message: string): void {
  NativeAlert.show(holvaneSalesConstClass.ALERT, message, OK);
}
