/*
 * Drives the tablet literature screen and the phone dashboard's literature page through their test
 * IDs, against a sandboxed customer service that can be told to fail or delay. Results are read
 * back from the row texts, the messages given to Alert.alert and the service calls the sandbox
 * recorded. Storage and the alert mock are cleared before each test. The helpers wait for
 * ActivityOverlay.reqCounter to return to zero, so that an assertion does not run while a request
 * is still open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { renderScreen } from '../../testing/renderScreen';
import { soapCalls, withCustomerService } from '../../testing/serviceCalls';
import { SAVE_FAILED_MESSAGE, SAVED_MESSAGE } from './notice';

// The sample dealer has saved the HP18 specifications and the warranty guide (current) and the
// AC13 instructions (obsolete); "hp18" finds four documents.

const sandbox = withCustomerService();
const settled = () => waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
/**
 * The second argument of Alert.alert is the message. The calls stay in order, so a test can
 * compare the whole sequence.
 */
const alerts = () => (Alert.alert as unknown as jest.Mock).mock.calls.map((call) => call[1]);
/**
 * The pattern is anchored at both ends, so "literature.document.0.row" matches and
 * "literature.document.0.options.button" does not. With no rows the result is an empty array
 * rather than an error, which lets waitFor poll it.
 */
const titles = () =>
  screen.queryAllByTestId(/^literature\.document\.\d+\.row$/).map((row) => {
    const texts: string[] = [];
    // Collects strings depth first, in render order, so the first one is the text drawn first in
    // the row, its title.
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node)
        (node as { children: unknown[] }).children.forEach(walk);
    };
    walk(row);
    return texts[0];
  });

beforeEach(async () => {
  // Recently viewed documents live in this storage and would otherwise carry over into the next
  // test.
  await AsyncStorage.clear();
  (Alert.alert as unknown as jest.Mock).mockClear();
});

/**
 * Fits only a text that finds four documents, such as "hp18". The four rows are awaited first
 * because the counter may still be zero before the search has begun.
 */
async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('literature.search.input'), text);
  await fireEvent(screen.getByTestId('literature.search.input'), 'submitEditing');
  await waitFor(() => expect(titles()).toHaveLength(4));
  await settled();
}

async function saveRow(index: number) {
  // The pageY stands in for the height of the touch, which the row hands on with its index.
  await fireEvent.press(screen.getByTestId(`literature.document.${index}.options.button`), {
    nativeEvent: { pageY: 300 },
  });
  // Entries count from 0, so option 2 is the third one, the save.
  await fireEvent.press(screen.getByTestId('literature.options.option.2.button'));
  await settled();
}

describe('the tablet literature screen', () => {
  test('saved documents first; a save the service refuses inside its reply is a failed save', async () => {
    await renderScreen('LiteratureView', undefined, { device: 'Tablet' });
    await waitFor(() =>
      expect(titles()).toEqual(['VDN-HP18 Product Specifications', 'Valdren Homeowner Warranty Guide']),
    );
    await settled();
    await search('hp18');

    // An unknown user: the service answers with an Error inside a successful reply.
    LocalStore.getSingletonObj().setUserId('9999');
    await saveRow(0);
    expect(alerts()).toEqual([SAVE_FAILED_MESSAGE]);
    expect(alerts()).not.toContain(SAVED_MESSAGE);
    // Not offered again for that document on this visit.
    await fireEvent.press(screen.getByTestId('literature.document.0.options.button'), { nativeEvent: { pageY: 300 } });
    expect(screen.queryByTestId('literature.options.option.2.button')).toBeNull();
  });

  test('a save that succeeds says so, and a failed request says it failed', async () => {
    await renderScreen('LiteratureView', undefined, { device: 'Tablet' });
    await settled();
    await search('hp18');
    await saveRow(0);
    // Set after the first save, so that only the second one meets the error. Row 1 is skipped
    // because it is already saved and offers no saving.
    sandbox.fault({ operation: 'AddUserDocumentXREF', status: 500 });
    await saveRow(2);
    expect(alerts()).toEqual([SAVED_MESSAGE, SAVE_FAILED_MESSAGE]);
    // Two recorded calls show that the failed save did reach the service.
    expect(soapCalls(sandbox).filter((call) => call.operation === 'AddUserDocumentXREF')).toHaveLength(2);
  });

  test('saved documents that arrive after a search leave the search results shown', async () => {
    // Holds the saved documents back long enough for the search to be entered before they arrive.
    sandbox.fault({ operation: 'GetUserDocumentXREF', delayMs: 400 });
    await renderScreen('LiteratureView', undefined, { device: 'Tablet' });
    await fireEvent.changeText(screen.getByTestId('literature.search.input'), 'hp18');
    await fireEvent(screen.getByTestId('literature.search.input'), 'submitEditing');
    await settled();
    expect(titles()).toHaveLength(4);
    expect(titles()[0]).toBe('VDN-HP18 Installation Instructions');
    // The saved addresses did arrive: the saved specifications offer no saving.
    await fireEvent.press(screen.getByTestId('literature.document.1.options.button'), { nativeEvent: { pageY: 300 } });
    expect(screen.queryByTestId('literature.options.option.2.button')).toBeNull();
  });
});

describe('the phone literature page', () => {
  test('a search error with recently viewed documents is told and keeps them', async () => {
    // Stored before rendering, so the page finds the entry when it loads.
    await AsyncStorage.setItem(
      'DOCUMENTS_RECENT_VIEWED_LIST',
      JSON.stringify([{ title: 'Zoning Guide', url: `${sandbox.url}/pages/files/literature/zoning-guide.pdf` }]),
    );
    sandbox.fault({ path: '/gateway/apps/catalog/product/*', status: 500 });
    await renderScreen('DashboardView', undefined);
    await fireEvent.press(screen.getByTestId('home.pager.literature.tab'));
    await waitFor(() => expect(titles()).toEqual(['Zoning Guide']));
    await fireEvent.changeText(screen.getByTestId('home.dashboard.search.input'), 'hp18');
    await fireEvent(screen.getByTestId('home.dashboard.search.input'), 'submitEditing');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await settled();
    expect(titles()).toEqual(['Zoning Guide']);
  });
});
