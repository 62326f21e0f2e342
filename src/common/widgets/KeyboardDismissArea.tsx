import type { ReactElement } from 'react';
// Only the focus record of the text inputs is read here; nothing is drawn with it.
// eslint-disable-next-line no-restricted-imports
import { Keyboard, TextInput, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';

// A tap on the area beside its fields puts the keyboard away. In the browser a click on a field
// reaches the area as well, after the field has taken the focus: dismissing then would take the
// focus straight back and the field could never be typed in, so a press on the focused field
// itself is left alone. On a phone the field keeps such a touch to itself.

function landsOnFocusedField(event: GestureResponderEvent): boolean {
  // The one focus query both platforms answer: a view tag on phones, the element in the browser.
  const focused: unknown = TextInput.State.currentlyFocusedField();
  return focused !== null && focused !== undefined && (event.target as unknown) === focused;
}

export function KeyboardDismissArea({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback
      onPress={(event) => {
        if (!landsOnFocusedField(event)) Keyboard.dismiss();
      }}
      accessible={false}
      // Not a stop of Tab in the browser: the area is no control.
      focusable={false}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
