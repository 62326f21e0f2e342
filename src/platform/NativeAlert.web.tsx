// Browser form: react-native-web's Alert draws nothing, so alerts are kept here and drawn by
// AlertHost as a modal that a person and the browser tests can read and answer; devices use the
// system alert (NativeAlert.ts). Like a system alert it takes the keyboard while it is shown.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertKey, defaultButton } from './alertKeys';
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

/**
 * What the first of the alerts shown broke into: the control that had the focus, which takes it
 * back once the last alert is answered, and what was typed meanwhile, which then goes on in it.
 */
let interrupted: { control: Element | null; typed: string } | null = null;

// Jest draws this form with the native renderer, where there is no page and so no keyboard.
const page = typeof document === 'undefined' ? null : document;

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

// Only closing through a button is allowed, as on devices: the modal's own close request (on
// Escape) is refused, since the host's key handler has already answered Escape with a button.
function refuseClose(): void {}

function takesText(control: Element | null): control is HTMLInputElement | HTMLTextAreaElement {
  return control instanceof HTMLTextAreaElement || (control instanceof HTMLInputElement && !control.readOnly);
}

/** Gives the focus back to the control the alerts broke into, with the typing that went on meanwhile. */
function resume(): void {
  const resumed = interrupted;
  interrupted = null;
  if (!resumed || !(resumed.control instanceof HTMLElement) || !resumed.control.isConnected) return;
  resumed.control.focus();
  if (resumed.typed && takesText(resumed.control)) document.execCommand('insertText', false, resumed.typed);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => shown);
  // A newer alert covers an older one, which shows again once the newer is answered.
  const alert = alerts[alerts.length - 1];
  const buttonRefs = useRef<(HTMLElement | null)[]>([]);

  useEffect(() => {
    if (!page) return undefined;
    // Runs after the modal's own focus trap has let go, which would pull the focus back otherwise.
    if (alert === undefined) {
      resume();
      return undefined;
    }
    const buttons = buttonRefs.current.slice(0, alert.buttons.length);
    buttons[defaultButton(alert.buttons)]?.focus();
    const onKey = (event: KeyboardEvent) => {
      const focused = buttons.findIndex((button) => button !== null && button === page.activeElement);
      const outcome = alertKey(event, alert.buttons, focused >= 0 ? focused : null);
      if (outcome.kind === 'none') return;
      event.preventDefault();
      event.stopPropagation();
      if (outcome.kind === 'answer') answer(alert, alert.buttons[outcome.index]);
      else if (outcome.kind === 'focus') buttons[outcome.index]?.focus();
      else if (interrupted && outcome.kind === 'type') interrupted.typed += outcome.text;
      else if (interrupted) interrupted.typed = interrupted.typed.slice(0, -1);
    };
    page.addEventListener('keydown', onKey, true);
    return () => page.removeEventListener('keydown', onKey, true);
  }, [alert]);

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
                ref={(element) => {
                  // react-native-web's pressable is the button element itself.
                  buttonRefs.current[index] = element as unknown as HTMLElement | null;
                }}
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
    if (shown.length === 0) interrupted = { control: page?.activeElement ?? null, typed: '' };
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
