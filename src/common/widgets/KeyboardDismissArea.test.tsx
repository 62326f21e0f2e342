/*
 * Presses a view inside the dismiss area while the focused field and the press target are both
 * faked as plain values, then counts the calls to a stubbed Keyboard.dismiss.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports
import { Keyboard, TextInput, View } from 'react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';

const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
const focusedField = jest.spyOn(TextInput.State, 'currentlyFocusedField');

// The spy is shared by the rows, so an earlier row's call would otherwise be counted again.
beforeEach(() => dismiss.mockClear());

test.each<[string, unknown, unknown, boolean]>([
  ['a tap beside the fields puts the keyboard away', 41, 7, true],
  ['a tap with no field focused puts nothing back', null, 7, true],
  ['a click on the focused field itself (the browser) keeps its focus', 41, 41, false],
])('%s', async (_label, focused, target, dismissed) => {
  focusedField.mockReturnValue(focused as number);
  await render(
    <KeyboardDismissArea>
      <View testID="area" />
    </KeyboardDismissArea>,
  );
  // The target in this object is what the area compares with the focused field: 41 against 41
  // leaves the keyboard up.
  await fireEvent.press(screen.getByTestId('area'), { target });
  expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
});
