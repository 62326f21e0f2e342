/*
 * Mounts the signed-in app, navigates to the family list with a hand-made product array and checks
 * grouping, titles and the attach flow on phone and tablet. The customer view is replaced by a
 * mock that pushes its `selectedProduct` to `attached` when it renders, so the last entry tells
 * what the pressed row handed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import type { CatalogProduct } from '../../common/records';
import { appNavigationRef } from '../../navigation/appNavigationRef';
import type { DeviceKind } from '../../testing/renderApp';
import { renderSignedIn } from '../../testing/renderApp';

// The lookup attaches through the customer service; here it only shows which product it was given.
const attached: (CatalogProduct | null)[] = [];
jest.mock('../../common/customers/AddCustomerView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    AddCustomerView: ({ selectedProduct }: { selectedProduct: CatalogProduct | null }) => {
      attached.push(selectedProduct);
      return <View testID="customers.lookup.view" />;
    },
  };
});

/**
 * Three forms of `active`: true and the string 'false' are expected to count as current, the
 * number 0 as obsolete. So a-1 and c-3 land in section 0 and b-2 in section 1.
 */
const subItems: CatalogProduct[] = [
  { urn: 'a-1', names: { Valdren: 'Current One' }, active: true },
  { urn: 'b-2', names: { Valdren: 'Old Two' }, active: 0 },
  { urn: 'c-3', names: { Valdren: 'Current Three' }, active: 'false' },
];

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  attached.length = 0;
});
afterEach(() => expect(ActivityOverlay.reqCounter).toBe(0));

async function openFamily(device: DeviceKind, items: CatalogProduct[]) {
  await renderSignedIn(device);
  await act(async () =>
    appNavigationRef.navigate('appStack', {
      screen: 'dashBoradStack',
      params: { screen: 'ProductModelFamily', params: { subItems: items, selectedSubCategory: 'Heat Pumps/SPLIT' } },
    }),
  );
}

const shown = { includeHiddenElements: false };

test('current families first, each section in the service order, under an upper-case title', async () => {
  await openFamily('Phone', subItems);
  expect(screen.getByTestId('common.header.title.text', shown).props.children).toBe('HEAT PUMPS/SPLIT');
  expect(screen.getByTestId('catalogue.modelFamily.section0.text').props.children).toBe('Current Products');
  expect(screen.getByTestId('catalogue.modelFamily.section1.text').props.children).toBe('Obsolete Products');
  const title = (section: number, row: number) =>
    screen.getByTestId(`catalogue.modelFamily.${section}.${row}.title.text`).props.children;
  expect([title(0, 0), title(0, 1), title(1, 0)]).toEqual(['A-1 Current One', 'C-3 Current Three', 'B-2 Old Two']);
  // Phones get no options button on a row.
  expect(screen.queryByTestId('catalogue.modelFamily.0.0.options.button')).toBeNull();
});

test('a section without products has no title', async () => {
  // Only b-2 is given, yet its title is still found under section 1: an empty section keeps its
  // index.
  await openFamily('Phone', [subItems[1]]);
  expect(screen.queryByTestId('catalogue.modelFamily.section0.text')).toBeNull();
  expect(screen.getByTestId('catalogue.modelFamily.section1.text')).toBeTruthy();
});

test('tablets attach the product of the pressed row, with its display name', async () => {
  await openFamily('Tablet', subItems);
  // `1.0` is section 1, row 0, which is b-2.
  await fireEvent.press(screen.getByTestId('catalogue.modelFamily.1.0.options.button'));
  await fireEvent.press(screen.getByTestId('catalogue.optionsMenu.addToCustomer.button'));
  expect(screen.getByTestId('customers.lookup.view')).toBeTruthy();
  expect(attached.at(-1)).toMatchObject({ urn: 'b-2', updateName: 'B-2 Old Two' });
});
