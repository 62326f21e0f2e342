/*
 * Runs one set of tests against both search bars, then checks where they differ. The shared part
 * covers typing, clearing, focus and submitting through mocked host callbacks; the bar's test id
 * prefix is the only thing that changes between the two runs. The later groups cover the text
 * check that SearchBar makes before it submits, and the dashboard bar's submission without one and
 * its layout by device type.
 */
import { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceInfo } from '../DeviceInfo';
import { NativeAlert } from '../../platform/NativeAlert';
import { DashboardSearchBar } from './DashboardSearchBar';
import { SearchBar, type SearchBarHandle } from './SearchBar';

/**
 * Each row gives the test title, the component and the default prefix of its test ids; no testID
 * is passed in setup, so the prefix has to match that default.
 */
const bars = [
  ['SearchBar', SearchBar, 'searchBar'],
  ['DashboardSearchBar', DashboardSearchBar, 'dashboardSearchBar'],
] as const;

/**
 * Renders a bar with fresh mocks, so call counts start at zero in every test, and returns the ref
 * through which a host can clear the bar.
 */
async function setup(Bar: (typeof bars)[number][1]) {
  const host = { onChangeText: jest.fn(), searchDocsOrProduct: jest.fn(), closeSortOptions: jest.fn() };
  const ref = createRef<SearchBarHandle>();
  const view = await render(<Bar ref={ref} placeHolderTxt="Search" {...host} />);
  return { host, ref, view };
}

let alert: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(NativeAlert, 'show').mockImplementation(() => undefined);
  // Only watched, not replaced: the real dismiss still runs, unlike the alert above, which is
  // silenced.
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

describe.each(bars)('%s', (_name, Bar, prefix) => {
  test('reports every keystroke and shows the clear button only while there is text', async () => {
    const { host } = await setup(Bar);
    await fireEvent.changeText(screen.getByTestId(`${prefix}.input`), '12 Main St.');
    expect(host.onChangeText).toHaveBeenLastCalledWith('12 Main St.');
    expect(screen.getByTestId(`${prefix}.clear.button`)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId(`${prefix}.input`), '');
    expect(screen.queryByTestId(`${prefix}.clear.button`)).toBeNull();
  });

  test('clearing reports the empty text before the field empties and never submits', async () => {
    const { host, ref } = await setup(Bar);
    const input = screen.getByTestId(`${prefix}.input`);
    await fireEvent.changeText(input, 'abc');
    const fieldWhenTold: string[] = [];
    // The callback reads the field at the moment the host is told, which is how the order becomes
    // visible: it still shows 'abc' then and is empty only after the next render. Once is enough,
    // as the later changes need no record.
    host.onChangeText.mockImplementationOnce(() => fieldWhenTold.push(input.props.value));
    await fireEvent.press(screen.getByTestId(`${prefix}.clear.button`));
    expect(host.onChangeText).toHaveBeenLastCalledWith('');
    expect(fieldWhenTold).toEqual(['abc']);
    expect(input.props.value).toBe('');
    await fireEvent.changeText(input, 'xyz');
    // The same clearing through the host's ref. It sets state outside any fired event, so act is
    // needed for the new render to be in place before the field is read.
    await act(() => ref.current?.onClearSearch());
    expect(input.props.value).toBe('');
    expect(host.searchDocsOrProduct).not.toHaveBeenCalled();
  });

  test('each focus calls closeSortOptions', async () => {
    const { host } = await setup(Bar);
    const input = screen.getByTestId(`${prefix}.input`);
    await fireEvent(input, 'focus');
    // The blur makes the second focus a separate one; two focuses must give two calls.
    await fireEvent(input, 'blur');
    await fireEvent(input, 'focus');
    expect(host.closeSortOptions).toHaveBeenCalledTimes(2);
  });

  test('the magnifier submits exactly as the go key does', async () => {
    const { host } = await setup(Bar);
    // Letters and digits only, so the text also passes SearchBar's check and both bars can share
    // this test.
    await fireEvent.changeText(screen.getByTestId(`${prefix}.input`), 'XC25');
    await fireEvent(screen.getByTestId(`${prefix}.input`), 'submitEditing');
    await fireEvent.press(screen.getByTestId(`${prefix}.submit.button`));
    expect(host.searchDocsOrProduct.mock.calls).toEqual([['XC25'], ['XC25']]);
  });
});

describe('SearchBar submission check', () => {
  // The two refusals have different messages: one for no text at all, one for text with a
  // character outside letters, digits and blanks, here the full stop in 'St.'.
  test.each([
    ['', 'Please enter the value'],
    ['12 Main St.', 'Please enter the valid input'],
  ])('%j is refused with "%s" and the field keeps its text', async (text, message) => {
    const { host } = await setup(SearchBar);
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), text);
    await fireEvent(screen.getByTestId('searchBar.input'), 'submitEditing');
    expect(alert).toHaveBeenCalledWith('Alert', message, [{ text: 'OK' }]);
    expect(host.searchDocsOrProduct).not.toHaveBeenCalled();
    // A refused submission returns before the host is called and leaves the state alone, so the
    // user can correct the text.
    expect(screen.getByTestId('searchBar.input').props.value).toBe(text);
  });

  test('valid text is handed on and the keyboard is dismissed', async () => {
    const { host } = await setup(SearchBar);
    // The blank between the two parts is allowed, and the text arrives with it unchanged.
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), 'XC 25');
    await fireEvent(screen.getByTestId('searchBar.input'), 'submitEditing');
    expect(host.searchDocsOrProduct).toHaveBeenCalledWith('XC 25');
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('DashboardSearchBar', () => {
  test('passes the empty text on without a check and keeps the keyboard', async () => {
    const { host } = await setup(DashboardSearchBar);
    await fireEvent(screen.getByTestId('dashboardSearchBar.input'), 'submitEditing');
    expect(host.searchDocsOrProduct).toHaveBeenCalledWith('');
    expect(alert).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  test.each([
    ['Phone', 5, 14, '67%'],
    ['Tablet', 10, 16, '92%'],
  ])('on a %s: margins %d, font size %d, field width %s', async (kind, margin, fontSize, width) => {
    // Set before the render, so that the bar finds the device type when it is drawn. For 'Phone'
    // the expected margins are 5 with a field 67% wide, for 'Tablet' 10 and 92%.
    new DeviceInfo().setDeviceInfo('DEVICE_INFO', { DEVICE_OSVER: '17', DEVICE_TYPE: kind, DEVICE_NAME: 'x' });
    const { view } = await setup(DashboardSearchBar);
    const input = StyleSheet.flatten(screen.getByTestId('dashboardSearchBar.input').props.style);
    expect(input).toMatchObject({ fontSize, width });
    expect(StyleSheet.flatten(view.root?.props.style)).toMatchObject({ marginTop: margin, marginBottom: margin });
  });
});
