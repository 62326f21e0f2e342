/*
 * Drives the drop-down field in two ways, by presses on its test IDs and through its ref handle,
 * and then checks the list's frame arithmetic as a plain function. The component tests follow the
 * open and close cycle: which callbacks run, what the field shows, and whether the list is still
 * rendered. Choices made by a press are reported to the host, while those made through the handle
 * are not. The frame table needs no rendering, so window heights and the Android rule can be
 * passed in directly.
 */
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DropDown, type DropDownHandle } from './DropDown';
import { dropDownListFrame } from './dropDownFrame';

/**
 * Order and length matter: tests refer to these choices by zero-based position, and the four of
 * them give the natural list height of 160.
 */
const statuses = ['Approved', 'None', 'Applied', 'Declined'];

describe('DropDown', () => {
  test('a choice from the opened list is shown, handed on with its index, and closes the list', async () => {
    const onSelect = jest.fn();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await render(
      <DropDown
        options={statuses}
        defaultValue="Pick one"
        onSelect={onSelect}
        onOpen={onOpen}
        onClose={onClose}
        testID="t.status.dropdown"
      />,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.queryByTestId('t.status.dropdown.list')).toBeNull();
    await fireEvent.press(screen.getByTestId('t.status.dropdown'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The option's test ID carries its position, so 2 stands for Applied, and the same 2 comes
    // back in `onSelect`.
    await fireEvent.press(screen.getByTestId('t.status.dropdown.2.option'));
    expect(onSelect).toHaveBeenCalledWith(2, 'Applied');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('t.status.dropdown.list')).toBeNull();
    expect(screen.getByText('Applied')).toBeTruthy();
  });

  test('the handle chooses without telling, drops the choice with -1, and reads the shown text', async () => {
    const handle = createRef<DropDownHandle>();
    const onSelect = jest.fn();
    await render(
      <DropDown ref={handle} options={statuses} defaultIndex={1} defaultValue="Select" onSelect={onSelect} />,
    );
    // With both defaults given, the index wins: position 1 is None, and the text Select stays in
    // reserve.
    expect(handle.current?.getSelectedValue()).toBe('None');
    // `act` is needed because the handle changes state outside a press event; without it the new
    // text might not be rendered yet.
    await act(async () => handle.current?.select(3));
    expect(screen.getByText('Declined')).toBeTruthy();
    expect(handle.current?.getSelectedValue()).toBe('Declined');
    // Dropping the choice goes back to the `defaultValue` text, not to the choice at
    // `defaultIndex`.
    await act(async () => handle.current?.select(-1));
    expect(handle.current?.getSelectedValue()).toBe('Select');
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('the adjust hook gets the natural frame at the list width and places the list', async () => {
    // Spreading the frame keeps left and width, so the test can tell values the hook changed from
    // those it passed through.
    const adjustFrame = jest.fn((frame) => ({ ...frame, top: frame.top + 7, height: 55 }));
    await render(<DropDown options={statuses} listWidth={120} adjustFrame={adjustFrame} testID="t.f.dropdown" />);
    await fireEvent.press(screen.getByTestId('t.f.dropdown'));
    // The hook sees the frame before its own changes: four choices of 40 make 160, and the width
    // is the 120 from `listWidth`.
    expect(adjustFrame).toHaveBeenCalledWith({ left: 0, top: 0, width: 120, height: 160 });
    // Top is 0 + 7 and the returned 55 replaces 160, so the hook has the last word on the list's
    // place and size.
    expect(StyleSheet.flatten(screen.getByTestId('t.f.dropdown.list').props.style)).toMatchObject({
      top: 7,
      height: 55,
      width: 120,
    });
  });

  // Three ways to close without choosing. Whichever is used, the host must hear `onClose` exactly
  // once and `onSelect` not at all.
  test.each([
    ['a window-size change', 'resize'],
    ['a touch beside the list', 'backdrop'],
    ['the handle', 'handle'],
  ])('%s closes an open list and says so', async (_label, how) => {
    const onClose = jest.fn();
    const onSelect = jest.fn();
    const handle = createRef<DropDownHandle>();
    await render(
      <DropDown ref={handle} options={statuses} onClose={onClose} onSelect={onSelect} testID="t.d.dropdown" />,
    );
    await fireEvent.press(screen.getByTestId('t.d.dropdown'));
    // Makes sure that the list was open; otherwise its absence further down would prove nothing.
    expect(screen.getByTestId('t.d.dropdown.list')).toBeTruthy();
    if (how === 'resize') {
      const window = Dimensions.get('window');
      // Exchanging width and height imitates a turned device, and `act` lets the closing re-render
      // finish before the checks.
      await act(async () => Dimensions.set({ window: { ...window, width: window.height, height: window.width } }));
    } else if (how === 'backdrop') {
      await fireEvent.press(screen.getByTestId('t.d.dropdown.backdrop'));
    } else {
      await act(async () => handle.current?.hide());
    }
    expect(screen.queryByTestId('t.d.dropdown.list')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Neither the list nor `onOpen` may react, so a host is not told of an opening that did not
  // happen.
  test('a disabled field does not open', async () => {
    const onOpen = jest.fn();
    await render(<DropDown options={statuses} disabled onOpen={onOpen} testID="t.x.dropdown" />);
    await fireEvent.press(screen.getByTestId('t.x.dropdown'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('t.x.dropdown.list')).toBeNull();
  });
});

describe('dropDownListFrame', () => {
  // The starting frame has height 0, so the heights expected below come from the number of
  // choices, the row height and the room in the window.
  const at = { left: 100, top: 300, width: 200, height: 0 };
  // Twenty choices would need 800, but from top 300 a window of 700 leaves 400. On Android the top
  // moves to 275, which leaves 425, and another 25 comes off, giving 400 again. With a window of
  // 290 the room is -10, and the height stops at 0 instead of going negative.
  test.each([
    ['fits: 40 per choice', { choices: 4, windowHeight: 1000, android: false }, { left: 100, top: 300, height: 160 }],
    ['Android opens 25 higher', { choices: 4, windowHeight: 1000, android: true }, { top: 275, height: 160 }],
    ['cut at the window bottom', { choices: 20, windowHeight: 700, android: false }, { top: 300, height: 400 }],
    ['cut 25 shorter again on Android', { choices: 20, windowHeight: 700, android: true }, { top: 275, height: 400 }],
    ['shifted left', { choices: 2, windowHeight: 1000, android: false, leftShift: 45 }, { left: 55, height: 80 }],
    ['own row height', { choices: 3, rowHeight: 38, windowHeight: 1000, android: false }, { height: 114 }],
    ['no room left', { choices: 3, windowHeight: 290, android: false }, { height: 0 }],
  ])('%s', (_label, rule, expected) => {
    // A partial match, so a row names just the values it is about; the width has to stay 200 in
    // all of them, even when the list is shifted or cut.
    expect(dropDownListFrame(at, rule)).toMatchObject({ width: 200, ...expected });
  });
});
