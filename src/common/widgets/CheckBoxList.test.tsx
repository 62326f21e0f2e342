/*
 * Renders the check box list with plain host records, presses its boxes and reads back the
 * callback arguments, the records and the rendered styles. A press goes through the list into the
 * host's own entry first and then to the callback, so both ends are checked. The last test renders
 * twice over the same mounted list to separate props read at creation from those read at each
 * render.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBoxList, type CheckBoxEntry } from './CheckBoxList';

describe('CheckBoxList', () => {
  // Builds new records per call, because the list writes `status` into them; a shared array would
  // carry toggles from one test into the next.
  const entries = (): CheckBoxEntry[] => [
    { name: 'Email', status: 1 },
    { name: 'Phone', status: 0 },
  ];

  test('toggles the pressed box in the host record and reports the new status as a flag', async () => {
    const data = entries();
    const callback = jest.fn();
    await render(<CheckBoxList dataElement={data} index="0,1" actionCallBack={callback} />);
    await fireEvent.press(screen.getByTestId('checkBoxList.0.checkbox'));
    await fireEvent.press(screen.getByTestId('checkBoxList.1.checkbox'));
    await fireEvent.press(screen.getByTestId('checkBoxList.0.checkbox'));
    // Email starts at 1, so its first press gives false and its second true; Phone goes from 0 to
    // true.
    expect(callback.mock.calls).toEqual([
      ['0,1', 'Email', 0, false],
      ['0,1', 'Phone', 1, true],
      ['0,1', 'Email', 0, true],
    ]);
    // The numbers 1 and 0 have become booleans in the host's array, since a toggle stores the
    // negated value.
    expect(data.map((entry) => entry.status)).toEqual([true, true]);
    expect(screen.getByTestId('checkBoxList.1.checkbox').props.accessibilityState).toEqual({ checked: true });
  });

  test('the label takes no presses', async () => {
    const callback = jest.fn();
    await render(<CheckBoxList dataElement={entries()} index={1} actionCallBack={callback} />);
    await fireEvent.press(screen.getByText('Phone'));
    expect(callback).not.toHaveBeenCalled();
  });

  test('keeps the direction and margin it was created with; follows the host list and colours checked labels', async () => {
    const view = await render(
      <CheckBoxList
        dataElement={entries()}
        index={1}
        actionCallBack={jest.fn()}
        flexDirection="row"
        marginLeft={0}
        selectionTextColor="#ED1B2E"
      />,
    );
    // The new entry must show up, while the changed direction and margin must not: state set at
    // the first render outlives a rerender.
    const next = [{ name: 'Text', status: true }];
    await view.rerender(
      <CheckBoxList
        dataElement={next}
        index={1}
        actionCallBack={jest.fn()}
        flexDirection="column"
        marginLeft={40}
        selectionTextColor="#ED1B2E"
      />,
    );
    expect(StyleSheet.flatten(view.root?.props.style).flexDirection).toBe('row');
    const box = screen.getByTestId('checkBoxList.0.checkbox').children[0];
    // The margin 0 given at creation counts as not given and becomes 20; the later 40 is ignored.
    // The `typeof` test is there because a child may also be a plain string.
    expect(typeof box !== 'string' && StyleSheet.flatten(box.props.style)).toMatchObject({ marginLeft: 20 });
    expect(StyleSheet.flatten(screen.getByText('Text').props.style).color).toBe('#ED1B2E');
  });
});
