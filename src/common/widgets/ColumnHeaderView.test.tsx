/*
 * Renders the header bar under different props, device types and window shapes, and reads the
 * result from texts, test IDs and flattened styles. Two inputs live outside the component and are
 * shared by the tests: the filed device type, which sets bar height and text size, and the window
 * dimensions, which set the column weights. Tests that change them put them back, so the order of
 * the tests does not matter. The `isTablet` prop is a separate input that adds the date and type
 * columns.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceInfo } from '../DeviceInfo';
import { ColumnHeaderView } from './ColumnHeaderView';

/**
 * Files a device record with the given type before a render; the OS version and name are just
 * filler for these tests.
 */
function fileDevice(type: string) {
  new DeviceInfo().setDeviceInfo('DEVICE_INFO', { DEVICE_OSVER: '17', DEVICE_TYPE: type, DEVICE_NAME: 'test' });
}

/**
 * The weight sits on the view around a label, not on the label, hence the step to the parent.
 */
const flexOf = (text: string) => {
  const column = screen.getByText(text).parent;
  return StyleSheet.flatten(column?.props.style).flex;
};

describe('ColumnHeaderView', () => {
  // The filed type outlasts a test, so a Tablet row would otherwise give later renders the larger
  // sizes.
  afterEach(() => {
    fileDevice('Phone');
  });

  // The Relevance row passes true and still expects no arrow: that label suppresses the arrow
  // whatever the direction flag says.
  test.each([
    ['Relevance', true, null],
    ['Title', true, 'down'],
    ['Title', false, 'up'],
  ])('sort label %s with sortingimageUpdate %s shows arrow %s', async (nameLabel, sortingimageUpdate, arrow) => {
    const renderSortOptions = jest.fn();
    await render(
      <ColumnHeaderView
        titleLabel="Document Title"
        nameLabel={nameLabel}
        sortingimageUpdate={sortingimageUpdate}
        renderSortOptions={renderSortOptions}
      />,
    );
    expect(screen.getByText(`   ${nameLabel.toUpperCase()}`)).toBeTruthy();
    expect(screen.queryByTestId('columnHeader.sortArrow.down') !== null).toBe(arrow === 'down');
    expect(screen.queryByTestId('columnHeader.sortArrow.up') !== null).toBe(arrow === 'up');
    await fireEvent.press(screen.getByTestId('columnHeader.sort.button'));
    expect(renderSortOptions).toHaveBeenCalledTimes(1);
  });

  // The labels are passed on purpose, to show that a label alone does not bring up its column.
  test('without nameLabel and isTablet only the title column shows', async () => {
    await render(<ColumnHeaderView titleLabel="Document Title" printDateLabel="Print Date" typeLabel="Type" />);
    expect(screen.queryByTestId('columnHeader.sort.button')).toBeNull();
    expect(screen.queryByText('Print Date')).toBeNull();
    expect(screen.queryByText('Type')).toBeNull();
  });

  test('turning the window to landscape changes the column weights at once', async () => {
    const portrait = Dimensions.get('window');
    await render(
      <ColumnHeaderView isTablet titleLabel="Title" printDateLabel="Print Date" typeLabel="Type" nameLabel="Title" />,
    );
    // The sort button shows the upper-case TITLE, so the case-sensitive search for Title finds the
    // column label alone.
    expect([flexOf('Title'), flexOf('Type')]).toEqual([0.68, 0.2]);
    // Swapping the sides turns a window that is higher than wide into landscape; a square one
    // would still count as portrait.
    const landscape = { ...portrait, width: portrait.height, height: portrait.width };
    // `act` lets the re-render caused by the size change finish before the weights are read again.
    await act(() => Dimensions.set({ window: landscape, screen: landscape }));
    expect([flexOf('Title'), flexOf('Type')]).toEqual([0.7, 0.25]);
    await act(() => Dimensions.set({ window: portrait, screen: portrait }));
  });

  test.each([
    ['Tablet', 50, 18],
    ['Phone', 30, 14],
  ])('on a %s the bar is %d high with size-%d texts', async (type, height, fontSize) => {
    // Must come before the render. `isTablet` is not passed, so the sizes here follow from the
    // filed device type alone.
    fileDevice(type);
    await act(async () => {
      await render(<ColumnHeaderView titleLabel="Product" />);
    });
    expect(StyleSheet.flatten(screen.getByTestId('columnHeader.view').props.style).height).toBe(height);
    expect(StyleSheet.flatten(screen.getByText('Product').props.style).fontSize).toBe(fontSize);
  });
});
