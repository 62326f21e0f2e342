/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { Alert } from 'react-native';

import { FileTransfer } from '../platform/FileTransfer.web';
import { withSandbox } from '../testing/sandbox';
import { PdfDocumentViewer } from './PdfDocumentViewer';

// The product page's public documents through the browser's file form, against the sandbox.

const sandbox = withSandbox();
/**
 * The sheet is built inside a function, so `sandbox.url` is read when a test runs and not while
 * the module loads.
 */
const sheet = () => ({
  url: `${sandbox.url}/pages/files/docs/Public/VDN-HP18-product-sheet.pdf`,
  title: 'Literature Document',
  fileExtension: 'pdf',
});

/**
 * Handing in a layer keeps the viewer out of the shared instance, so each case starts with an
 * empty `docPath`. With the platform 'web' no Downloads access is asked for and the document goes
 * to `previewFile`, which here only records the path.
 */
function viewer(opened: string[]): PdfDocumentViewer {
  return new PdfDocumentViewer({
    platform: 'web',
    osVersion: () => null,
    files: FileTransfer,
    openPDFViewer: async () => false,
    previewFile: async (path) => {
      opened.push(path);
      return true;
    },
  });
}

/**
 * Resolves when the completion runs; a path through the viewer that forgot to call it would leave
 * the test waiting until it times out.
 */
const completed = (start: (done: () => void) => void) => new Promise<void>((resolve) => start(resolve));

test.each([
  ['answering 500', { status: 500, body: 'Internal Server Error' }],
  ['answering 404', { status: 404, body: '{"error":"not_found"}' }],
  ['dropping the connection', { dropConnection: true }],
])('a public document %s is told, and a second tap opens it', async (_label, fault) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The fault covers one request, so the second tap gets the real document.
  sandbox.fault({ path: '/pages/files/docs/Public/*', times: 1, ...fault });
  const opened: string[] = [];
  const pdfViewer = viewer(opened);
  await completed((done) => pdfViewer.downLoadAndViewPDF(sheet(), done));
  expect(alert).toHaveBeenCalledWith(
    'Alert',
    'This file is not available at the server.',
    expect.anything(),
    expect.anything(),
  );
  expect(opened).toEqual([]);

  await completed((done) => pdfViewer.downLoadAndViewPDF(sheet(), done));
  expect(opened).toEqual([expect.stringMatching(/^blob:/)]);
  // Still the one alert from the first tap: the successful second download raised none.
  expect(alert).toHaveBeenCalledTimes(1);
  alert.mockRestore();
});
