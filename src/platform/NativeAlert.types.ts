import type { ComponentType } from 'react';

// Modal alerts that only their buttons close. Devices show the system's alert; react-native-web's
// Alert shows nothing, so the browser build draws its own through AlertHost.

export interface AlertButton {
  text: string;
  /** Runs when this button is pressed; the alert closes on any button. */
  onPress?: () => void;
}

export interface NativeAlertApi {
  /** Shows the alert at once and returns before it is answered; a null title shows no title line. */
  show(title: string | null, message: string, buttons: readonly AlertButton[]): void;
  /** Mounted once at the app's root; draws the alerts where the platform has no alert of its own. */
  AlertHost: ComponentType;
}
