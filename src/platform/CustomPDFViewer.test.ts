/*
 * Checks what reaches the intent launcher when a PDF is opened and what the caller gets back.
 * Platform.OS reads android while the cases run, because any other value is answered false before
 * an address is made.
 */
import { Platform } from 'react-native';
import * as IntentLauncher from 'expo-intent-launcher';

import { CustomPDFViewer } from './CustomPDFViewer';

// The Android viewer hand-over against fakes of the native modules: a file of the app's own is
// handed over by a content address made for it, one in the granted Downloads folder as it is.

jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(
    async (uri: string) => `content://com.valdren.pro.FileSystemFileProvider/${uri.slice(8)}`,
  ),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

/**
 * The second argument of each recorded launch holds the intent's data, which is the address a
 * viewer would receive.
 */
const launched = () => jest.mocked(IntentLauncher.startActivityAsync).mock.calls.map(([, params]) => params?.data);

beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true }));

test.each([
  ['a path of the app', '/data/files/a.pdf', 'content://com.valdren.pro.FileSystemFileProvider/data/files/a.pdf'],
  [
    'a document of the Downloads folder',
    'content://com.android.externalstorage.documents/tree/primary%3ADownload/document/primary%3ADownload%2Fa.pdf',
    'content://com.android.externalstorage.documents/tree/primary%3ADownload/document/primary%3ADownload%2Fa.pdf',
  ],
])('%s opens in a viewer app by its content address', async (_case, path, contentUri) => {
  // Launches of earlier cases stay recorded otherwise, and the one-element list below would not
  // match.
  jest.mocked(IntentLauncher.startActivityAsync).mockClear();
  await expect(CustomPDFViewer.openPDFViewer(path, 'application/pdf')).resolves.toBe(true);
  expect(launched()).toEqual([contentUri]);
  expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith(
    'android.intent.action.VIEW',
    expect.objectContaining({ type: 'application/pdf', flags: 1 }),
  );
});

test('no viewer app: false', async () => {
  jest.mocked(IntentLauncher.startActivityAsync).mockRejectedValueOnce(new Error('No Activity found'));
  await expect(CustomPDFViewer.openPDFViewer('/data/files/a.pdf', 'application/pdf')).resolves.toBe(false);
});
