/*
 * Drives the playbook screen through its rendered controls against a sandbox service, covering
 * loading, sorting, phone sections, failed loads and a refused save. The tests open the screen
 * with openPlaybook, which starts an overlay level the screen must end, then wait for rows,
 * sections or alerts and for settled before going on. The permissions spy and the Alert mock are
 * shared, so hooks reset them around each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { renderScreen } from '../../testing/renderScreen';
import { withCustomerService } from '../../testing/serviceCalls';
import { SAVE_FAILED_MESSAGE } from './notice';
import { NO_DOCUMENTS_MESSAGE } from './usePlaybook';

// The sandbox's playbook: sales documents (one of another brand too), a manager's guide and an
// executive's; the user here holds the sales and manager permissions.

const sandbox = withCustomerService();
/**
 * A zero counter means that the level openPlaybook started has been ended along with the screen's
 * own. A level left open makes waitFor time out and fails the test.
 */
const settled = () => waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
/**
 * Alert.alert takes the title first and the message second, so index 1 picks the message.
 */
const alerts = () => (Alert.alert as unknown as jest.Mock).mock.calls.map((call) => call[1]);
/**
 * Reads the first non-empty text of each row, so it depends on the title being rendered ahead of
 * the sub-category. With no rows it gives an empty array instead of throwing.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^playbook\.document\.\d+\.row$/)
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children as string);

/**
 * Stays undefined until the first openPlaybook, hence the optional call in afterEach.
 */
let permissions: jest.SpyInstance | undefined;
afterEach(() => permissions?.mockRestore());

/** Opened as the tools menu opens it: one overlay level started for the screen to end. */
async function openPlaybook(device: 'Tablet' | 'Phone') {
  // The sign-in of the render helper gives the user no permissions of its own.
  permissions = jest
    .spyOn(LocalStore.prototype, 'getUserPermissions')
    .mockReturnValue(['VDN_PLAYBOOK_SALES', 'VDN_PLAYBOOK_MANAGER']);
  // Started before rendering, so that settled has a level to wait for and proves that the screen
  // ended it.
  new ActivityOverlay().startActivity();
  return renderScreen('ReZarubook', undefined, { device });
}

// Tests compare the whole list of alerts, so calls left from an earlier test would make them fail.
beforeEach(() => (Alert.alert as unknown as jest.Mock).mockClear());

test('tablet: the permitted brand documents by sub-category, the opener level ended, each sort the other way', async () => {
  await openPlaybook('Tablet');
  await waitFor(() => expect(rowTitles()).toHaveLength(3));
  await settled();
  expect(rowTitles()).toEqual([
    'Objection Handling Cards',
    'Sales Manager Coaching Guide',
    'Valdren In-Home Sales Playbook',
  ]);
  expect(screen.getByTestId('playbook.header.sortArrow.up')).toBeTruthy();

  // The press on the header button opens the sort popup, whose option buttons are not rendered
  // before that.
  await fireEvent.press(screen.getByTestId('playbook.header.sort.button'));
  await fireEvent.press(screen.getByTestId('playbook.sort.1.button'));
  expect(rowTitles()).toEqual([
    'Valdren In-Home Sales Playbook',
    'Sales Manager Coaching Guide',
    'Objection Handling Cards',
  ]);
  expect(screen.getByTestId('playbook.header.sortArrow.down')).toBeTruthy();
});

test.each([
  ['a failed load', { status: 500 }, undefined],
  ['a reply without documents', { status: 200, body: '{}' }, NO_DOCUMENTS_MESSAGE],
])('%s is told and ends the opener level', async (_label, fault, message) => {
  // Set before the screen opens, because opening it starts the load that has to meet the fault.
  sandbox.fault({ path: '/gateway/apps/mobile/tmplaybook', ...fault });
  await openPlaybook('Tablet');
  await waitFor(() => expect(alerts()).toHaveLength(1));
  // The failed load gives no expected message, so that case checks just that one alert came.
  if (message) expect(alerts()).toEqual([message]);
  await settled();
  expect(rowTitles()).toEqual([]);
});

test('phone: sections closed at first, one open at a time', async () => {
  await openPlaybook('Phone');
  await waitFor(() => expect(screen.getAllByTestId(/^playbook\.section\.\d+\.button$/)).toHaveLength(3));
  await settled();
  expect(rowTitles()).toEqual([]);
  // Row numbers restart at 0 in the open section. Opening section 0 replaces the rows of section
  // 2, and pressing section 0 again leaves none.
  await fireEvent.press(screen.getByTestId('playbook.section.2.button'));
  expect(rowTitles()).toEqual(['Valdren In-Home Sales Playbook']);
  await fireEvent.press(screen.getByTestId('playbook.section.0.button'));
  expect(rowTitles()).toEqual(['Objection Handling Cards']);
  await fireEvent.press(screen.getByTestId('playbook.section.0.button'));
  expect(rowTitles()).toEqual([]);
});

test('a save the service refuses inside its reply is told as a failed save', async () => {
  await openPlaybook('Tablet');
  await waitFor(() => expect(rowTitles()).toHaveLength(3));
  await settled();
  // The user is changed after loading has settled, so the documents load for the signed-in user
  // and just the save goes out under the other id.
  LocalStore.getSingletonObj().setUserId('9999');
  await fireEvent.press(screen.getByTestId('playbook.document.0.options.button'));
  await fireEvent.press(screen.getByTestId('playbook.options.option.2.button'));
  await waitFor(() => expect(alerts()).toEqual([SAVE_FAILED_MESSAGE]));
  await settled();
});
