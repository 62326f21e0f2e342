/*
 * Checks the stacking of alerts and the running of button handlers by pressing the drawn buttons.
 * The alerts live in the module, not in the host, so a test has to answer every alert it shows or
 * the next one starts with leftovers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, NativeAlert } from './NativeAlert.web';

describe('browser alert host', () => {
  test('shows each alert until one of its buttons is pressed, newest first', async () => {
    const confirm = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByTestId('common.alert.view')).toBeNull();

    // Both alerts are queued before anything is checked, so the second covers the first.
    await act(() => {
      NativeAlert.show('Alert', 'First message', [{ text: 'OK' }]);
      NativeAlert.show(null, 'Delete this customer?', [
        { text: 'Cancel' },
        { text: "Yes, I'm sure", onPress: confirm },
      ]);
    });
    expect(screen.getByTestId('common.alert.message')).toHaveTextContent('Delete this customer?');
    expect(screen.queryByTestId('common.alert.title')).toBeNull();

    await fireEvent.press(screen.getByTestId("common.alert.button.Yes, I'm sure"));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('common.alert.title')).toHaveTextContent('Alert');
    expect(screen.getByTestId('common.alert.message')).toHaveTextContent('First message');

    // This button has no `onPress`; pressing it must still close the alert.
    await fireEvent.press(screen.getByTestId('common.alert.button.OK'));
    expect(screen.queryByTestId('common.alert.view')).toBeNull();
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
