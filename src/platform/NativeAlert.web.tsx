// Browser form: react-native-web's Alert draws nothing, so alerts are kept here and drawn by
// AlertHost as a modal that a person and the browser tests can read and answer; devices use the
// system alert (NativeAlert.ts).
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, NativeAlertApi } from './NativeAlert.types';

interface ShownAlert {
  id: number;
  title: string | null;
  message: string;
  buttons: readonly AlertButton[];
}

let shown: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setShown(next: readonly ShownAlert[]): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function answer(alert: ShownAlert, button: AlertButton): void {
  setShown(shown.filter((entry) => entry.id !== alert.id));
  button.onPress?.();
}

// Only closing through a button is allowed, as on devices: the Escape key asks this and is refused.
function refuseClose(): void {}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => shown);
  // A newer alert covers an older one, which shows again once the newer is answered.
  const alert = alerts[alerts.length - 1];
  if (alert === undefined) {
    return null;
  }
  return (
    <Modal transparent visible animationType="none" onRequestClose={refuseClose}>
      <View style={styles.dim}>
        <View style={styles.box} testID="common.alert.view" accessibilityRole="alert">
          {alert.title ? (
            <Text style={styles.title} testID="common.alert.title">
              {alert.title}
            </Text>
          ) : null}
          <Text style={styles.message} testID="common.alert.message">
            {alert.message}
          </Text>
          <View style={alert.buttons.length > 2 ? styles.buttonColumn : styles.buttonRow}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`common.alert.button.${button.text}`}
                onPress={() => answer(alert, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const NativeAlert = {
  show(title, message, buttons) {
    setShown([...shown, { id: nextId++, title, message, buttons }]);
  },
  AlertHost,
} satisfies NativeAlertApi;

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#000000',
    marginHorizontal: 16,
    marginBottom: 6,
  },
  message: { fontSize: 14, textAlign: 'center', color: '#232323', marginHorizontal: 16, marginBottom: 20 },
  buttonRow: { flexDirection: 'row', borderTopWidth: 1, borderColor: '#E7E7EB' },
  buttonColumn: { flexDirection: 'column', borderTopWidth: 1, borderColor: '#E7E7EB' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0A60FF' },
});
