// Native form: the system alert, made non-cancelable so that a tap beside it or the Android back
// button leaves it open; the browser draws its own (NativeAlert.web.tsx).
import { Alert } from 'react-native';

import type { NativeAlertApi } from './NativeAlert.types';

// The system draws the alerts itself; nothing needs mounting.
function AlertHost(): null {
  return null;
}

export const NativeAlert = {
  show(title, message, buttons) {
    Alert.alert(
      title ?? '',
      message,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
      { cancelable: false },
    );
  },
  AlertHost,
} satisfies NativeAlertApi;

export { AlertHost };
