import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Choice } from './detailsFields';

// A choice field of the Details tab stays the same field through every change of its value, for
// the keyboard's focus to stay on it after a choice.
function Host() {
  const [value, setValue] = useState('TX');
  return (
    <>
      <Choice
        options={['CA', 'TX', 'WA']}
        value={value}
        onSelect={setValue}
        listFrame={() => (f) => f}
        testID="t.state"
      />
      <Pressable testID="t.lookup" onPress={() => setValue('WA')} />
      <Pressable testID="t.unknown" onPress={() => setValue('Atlantis')} />
    </>
  );
}

test('a choice, a value set from outside and one not offered show in the same field', async () => {
  await render(<Host />);
  const field = screen.getByTestId('t.state');
  const shown = () => within(field).queryByText(/^(CA|TX|WA|Atlantis)$/)?.props.children ?? '';
  expect(shown()).toBe('TX');

  await fireEvent.press(field);
  await fireEvent.press(screen.getByTestId('t.state.0.option'));
  expect(screen.getByTestId('t.state')).toBe(field);
  expect(shown()).toBe('CA');

  await fireEvent.press(screen.getByTestId('t.lookup'));
  expect(screen.getByTestId('t.state')).toBe(field);
  expect(shown()).toBe('WA');

  await fireEvent.press(screen.getByTestId('t.unknown'));
  expect(screen.getByTestId('t.state')).toBe(field);
  expect(shown()).toBe('');
});
