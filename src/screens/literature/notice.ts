import { holvaneSalesConstClass } from '../../common/messages';
import { NativeAlert } from '../../platform/NativeAlert';

/**
 * An alert that takes no overlay level: these screens end each level they hold themselves, so a
 * level taken by the alert would be another screen's.
 */
export function tell(message: string): void {
  NativeAlert.show(holvaneSalesConstClass.ALERT, message, [{ text: 'OK' }]);
}

export const SAVED_MESSAGE = 'Document saved successfully.';
export const SAVE_FAILED_MESSAGE = 'Unable to save the document at the moment. Please try after some time.';
export const ALREADY_SAVED_MESSAGE = 'Selected Document is already saved. Please select a new one.';
export const MAIL_NOT_SUPPORTED = 'Mail is not supported.';
