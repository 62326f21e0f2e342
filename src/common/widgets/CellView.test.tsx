import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceInfo } from '../DeviceInfo';
import { CellView } from './CellView';

function fileDevice(type: string) {
  new DeviceInfo().setDeviceInfo('DEVICE_INFO', { DEVICE_OSVER: '17', DEVICE_TYPE: type, DEVICE_NAME: 'test' });
}

function innerRow() {
  const inner = screen.getByTestId('cellView.row').children[0];
  if (typeof inner === 'string') throw new Error('no row');
  return inner;
}

describe('CellView', () => {
  afterEach(() => fileDevice('Phone'));

  test('a plain row shows only its texts; a touch in it closes the menus, then reaches the host', async () => {
    const order: string[] = [];
    await render(
      <Pressable onPress={() => order.push('host')} testID="host.row">
        <CellView title="Installation Guide" closeSortOptions={() => order.push('closeSortOptions')} />
      </Pressable>,
    );
    expect(screen.queryByTestId('cellView.options.button')).toBeNull();
    // The row lets the touch pass (answers false) after closing the menus, so the host becomes the responder.
    expect(screen.getByTestId('cellView.row').props.onStartShouldSetResponder()).toBe(false);
    await fireEvent.press(screen.getByTestId('host.row'));
    expect(order).toEqual(['closeSortOptions', 'host']);
  });

  test.each([
    [false, 'a second italic line and no type column'],
    [true, 'a type column and no second line'],
  ])('isTablet %s: the type shows as %s', async (isTablet) => {
    await render(<CellView title="Spec Sheet" type="Brochure" isTablet={isTablet} closeSortOptions={() => {}} />);
    const typeStyle = StyleSheet.flatten(screen.getByText('Brochure').props.style);
    expect(typeStyle.fontStyle === 'italic').toBe(!isTablet);
    expect(typeStyle.fontSize).toBe(isTablet ? 18 : 12);
    expect(StyleSheet.flatten(screen.getByText('Spec Sheet').props.style).fontSize).toBe(isTablet ? 18 : 14);
  });

  test('an empty print date leaves out the date part', async () => {
    const view = await render(<CellView title="T" printDate="" closeSortOptions={() => {}} />);
    expect(innerRow().children).toHaveLength(1);
    await view.rerender(<CellView title="T" printDate="03/07/2019" closeSortOptions={() => {}} />);
    expect(innerRow().children).toHaveLength(2);
    expect(screen.getByText('03/07/2019')).toBeTruthy();
  });

  test('the options button hands back the row id and the touch page position, and nothing as product', async () => {
    const showOptions = jest.fn();
    await render(<CellView title="T" threeDot cellViewId={4} showOptions={showOptions} closeSortOptions={() => {}} />);
    await fireEvent.press(screen.getByTestId('cellView.options.button'), { nativeEvent: { pageY: 569 } });
    expect(showOptions).toHaveBeenCalledWith(4, 569, undefined);
  });

  test.each([
    ['Tablet', 60],
    ['Phone', 75],
  ])('on a %s the row is %d high', async (type, height) => {
    fileDevice(type);
    await act(async () => {
      await render(<CellView title="T" moreIcon closeSortOptions={() => {}} />);
    });
    expect(StyleSheet.flatten(innerRow().props.style)).toMatchObject({ height });
  });
});
