import { Alert, type Platform } from 'react-native';

import type { RunningDownload, SizeCheck } from '../platform/FileTransfer.types';

// The platform forms are fakes here: what is under test is the order of the steps, the
// overlay's accounting and the progress figures the box shows.

interface FakeDownload {
  url: string;
  folder: string;
  fileName: string;
  progress: (bytes: number) => void;
  finish: (address: string) => void;
  fail: () => void;
  cancelled: boolean;
}

const mockFiles = {
  sizes: [] as ((value: SizeCheck) => void)[],
  downloads: [] as FakeDownload[],
  files: new Set<string>(),
  calls: [] as string[],
  /** What the Downloads question is answered. */
  grant: true,
};

jest.mock('../platform/FileTransfer', () => ({
  FileTransfer: {
    checkSize: jest.fn((url: string) => {
      mockFiles.calls.push(`size ${url}`);
      return new Promise<SizeCheck>((resolve) => mockFiles.sizes.push(resolve));
    }),
    downloadsAccess: jest.fn(async () => {
      mockFiles.calls.push('ask for Downloads');
      return mockFiles.grant;
    }),
    exists: jest.fn(async (address: string) => mockFiles.files.has(address)),
    deleteFile: jest.fn(async (address: string) => {
      mockFiles.calls.push(`delete ${address}`);
      return mockFiles.files.delete(address);
    }),
    startDownload: jest.fn((url: string, folder: string, fileName: string, progress: (bytes: number) => void) => {
      let finish!: (address: string) => void;
      let fail!: () => void;
      const done = new Promise<string>((resolve, reject) => {
        finish = (address) => {
          mockFiles.files.add(address);
          resolve(address);
        };
        fail = () => reject(new Error('failed'));
      });
      const entry: FakeDownload = { url, folder, fileName, progress, finish, fail, cancelled: false };
      mockFiles.downloads.push(entry);
      const running: RunningDownload = {
        done,
        cancel: async () => {
          entry.cancelled = true;
          fail();
          await done.catch(() => undefined);
        },
      };
      return running;
    }),
  },
}));

jest.mock('../platform/Share', () => ({
  Share: {
    previewFile: jest.fn(async () => true),
    shareFile: jest.fn(async () => true),
    shareText: jest.fn(async () => true),
  },
}));
jest.mock('../platform/Print', () => ({ Print: { printFile: jest.fn(async () => true) } }));
jest.mock('../platform/CustomPDFViewer', () => ({ CustomPDFViewer: { openPDFViewer: jest.fn(async () => true) } }));

type Modules = {
  documents: typeof import('./documents');
  overlay: import('./ActivityOverlay').ActivityOverlay;
  OverlayClass: typeof import('./ActivityOverlay').ActivityOverlay;
  device: import('./DeviceInfo').DeviceInfo;
  Share: jest.Mocked<typeof import('../platform/Share').Share>;
  Print: jest.Mocked<typeof import('../platform/Print').Print>;
  Viewer: jest.Mocked<typeof import('../platform/CustomPDFViewer').CustomPDFViewer>;
};

function load(os: 'ios' | 'android'): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    const platform: typeof Platform = require('react-native').Platform;
    Object.defineProperty(platform, 'OS', { value: os, configurable: true });
    const { ActivityOverlay } = require('./ActivityOverlay');
    const { DeviceInfo } = require('./DeviceInfo');
    modules = {
      documents: require('./documents'),
      overlay: new ActivityOverlay(),
      OverlayClass: ActivityOverlay,
      device: new DeviceInfo(),
      Share: require('../platform/Share').Share,
      Print: require('../platform/Print').Print,
      Viewer: require('../platform/CustomPDFViewer').CustomPDFViewer,
    };
  });
  return modules;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const brochure = {
  url: 'http://docs.example/Public/brochure.pdf',
  title: 'Brochure (2024) - Heat-Pumps',
  fileExtension: 'pdf',
};

let alerts: jest.SpyInstance;

beforeEach(() => {
  mockFiles.sizes = [];
  mockFiles.downloads = [];
  mockFiles.files.clear();
  mockFiles.calls = [];
  mockFiles.grant = true;
  jest.clearAllMocks();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

async function answerSize(status: number, contentLength: number, contentType = 'application/pdf') {
  await flush();
  mockFiles.sizes.shift()?.({ status, contentLength, contentType });
  await flush();
}

describe('opening a document', () => {
  test('the box rises to about two thirds of a 1.5-times expected size, then closes and the viewer opens', async () => {
    const { documents, overlay, OverlayClass, Share } = load('ios');
    overlay.startActivityWithProgress(0, documents.documents.cancelDownLoad);
    documents.documents.shareDocWithNative(brochure, true);
    await answerSize(200, 200);
    const download = mockFiles.downloads[0];
    expect(download.fileName).toBe('Brochure (2024) - Heat-Pumps.pdf');
    expect(download.folder).toBe('cache');
    expect(OverlayClass.reqCounter).toBe(1);
    const shown: (string | null)[] = [];
    for (const bytes of [0, 150, 200]) {
      download.progress(bytes);
      shown.push(overlay.getPresentation().progressData);
    }
    expect(shown).toEqual(['0 %', '50 %', '66 %']);
    download.finish('file:///cache/brochure.pdf');
    await flush();
    expect(Share.previewFile).toHaveBeenCalledWith('file:///cache/brochure.pdf', 'application/pdf');
    expect(overlay.isActivityStarted()).toBe(false);
    expect(documents.documents.docPath).toBe('file:///cache/brochure.pdf');
  });

  test('a downloaded file that nothing on the device can open is said so, with the box gone', async () => {
    const { documents, overlay, Share } = load('ios');
    (Share.previewFile as jest.Mock).mockResolvedValueOnce(false);
    documents.documents.shareDocWithNative(brochure, true);
    await answerSize(200, 100);
    mockFiles.downloads[0].finish('file:///cache/brochure.pdf');
    await flush();
    expect(alerts).toHaveBeenCalledWith(
      'Alert',
      'No app on this device can open this document.',
      expect.anything(),
      expect.anything(),
    );
    expect(overlay.isActivityStarted()).toBe(false);
  });

  test('without a content length the box stays at 0 % until the end; sharing hands the file to the sheet', async () => {
    const { documents, overlay, Share } = load('ios');
    documents.documents.shareDocWithNative(brochure, false);
    await answerSize(200, 0);
    mockFiles.downloads[0].progress(5000);
    expect(overlay.getPresentation().progressData).toBe('0 %');
    mockFiles.downloads[0].finish('file:///cache/b.pdf');
    await flush();
    expect(Share.shareFile).toHaveBeenCalledWith(
      expect.objectContaining({
        title: brochure.title,
        subject: brochure.title,
        message: '',
        address: 'file:///cache/b.pdf',
      }),
    );
  });

  test.each(['javascript:alert(1)//https://docs.example.com/Public/b.pdf', 'data:application/pdf;base64,JVBERi0='])(
    '%s is refused with a message, asking nothing of the server',
    async (url) => {
      const { documents, overlay } = load('ios');
      overlay.startActivity();
      documents.documents.shareDocWithNative({ ...brochure, url }, true);
      await flush();
      expect(alerts).toHaveBeenCalledWith(
        'Alert',
        'This address cannot be opened.',
        expect.anything(),
        expect.anything(),
      );
      expect(mockFiles.calls).toEqual([]);
      expect(overlay.isActivityStarted()).toBe(false);
    },
  );

  test.each([
    ['a size check answering 404', 'ios', 404, 10, undefined],
    ['a size check answering 0', 'ios', 0, 10, undefined],
    ['a document answered with a web page (a sign-in or error page)', 'android', 200, 5120, 'text/html; charset=utf-8'],
  ] as const)('%s alerts and downloads nothing', async (_case, os, status, size, contentType) => {
    const { documents, overlay } = load(os);
    overlay.startActivityWithProgress(0, documents.documents.cancelDownLoad);
    documents.documents.shareDocWithNative(brochure, true);
    await answerSize(status, size, contentType);
    expect(alerts).toHaveBeenCalledWith(
      'Alert',
      'This file is not available at the server.',
      expect.anything(),
      expect.anything(),
    );
    expect(mockFiles.downloads).toHaveLength(0);
    expect(overlay.isActivityStarted()).toBe(false);
  });

  test.each([
    ['a PDF', 'application/pdf', 'pdf', true],
    ['no type given', '', 'pdf', true],
    ['any other file type', 'application/octet-stream', 'zip', true],
    ['a web page for a PDF', 'TEXT/HTML; charset=utf-8', 'pdf', false],
    ['an XHTML page for a PDF', 'application/xhtml+xml', 'pdf', false],
    ['a web page for an HTML document', 'text/html', 'html', true],
  ])('the type fits the document: %s', (_label, contentType, extension, fits) => {
    const { documents } = load('ios');
    expect(documents.fitsDocument(contentType, extension)).toBe(fits);
  });

  test('opening a second document deletes the first file before its size check', async () => {
    const { documents } = load('ios');
    documents.documents.shareDocWithNative(brochure, true);
    await answerSize(200, 10);
    mockFiles.downloads[0].finish('file:///cache/first.pdf');
    await flush();
    documents.documents.shareDocWithNative({ ...brochure, url: 'http://docs.example/Public/second.pdf' }, true);
    await flush();
    expect(mockFiles.calls).toEqual([
      `size ${brochure.url}`,
      'delete file:///cache/first.pdf',
      'size http://docs.example/Public/second.pdf',
    ]);
  });

  test('Cancel during the download closes the box, and a late completion opens nothing', async () => {
    const { documents, overlay, Share } = load('ios');
    documents.documents.shareDocWithNative(brochure, true);
    await answerSize(200, 100);
    const download = mockFiles.downloads[0];
    overlay.getPresentation().cancelCallBack?.();
    await flush();
    expect(download.cancelled).toBe(true);
    expect(overlay.isActivityStarted()).toBe(false);
    expect(documents.documents.downloadTask).toBeNull();
    download.finish('file:///cache/late.pdf');
    await flush();
    expect(Share.previewFile).not.toHaveBeenCalled();
  });

  test('Cancel while the size is being checked downloads and opens nothing', async () => {
    const { documents, overlay, Share } = load('ios');
    overlay.startActivityWithProgress(0, documents.documents.cancelDownLoad);
    documents.documents.shareDocWithNative(brochure, true);
    await flush();
    overlay.getPresentation().cancelCallBack?.();
    expect(overlay.isActivityStarted()).toBe(false);
    await answerSize(200, 100);
    expect(mockFiles.downloads).toHaveLength(0);
    expect(Share.previewFile).not.toHaveBeenCalled();
    expect(overlay.isActivityStarted()).toBe(false);
  });

  test('a failed download closes the box with a message and leaves the last path', async () => {
    const { documents, overlay } = load('ios');
    documents.documents.shareDocWithNative(brochure, true);
    await answerSize(200, 100);
    mockFiles.downloads[0].fail();
    await flush();
    expect(alerts).toHaveBeenCalledWith(
      'Alert',
      'This file is not available at the server.',
      expect.anything(),
      expect.anything(),
    );
    expect(overlay.isActivityStarted()).toBe(false);
    expect(documents.documents.downloadTask).toBeNull();
    expect(documents.documents.docPath).toBe('');
  });
});

describe('on Android', () => {
  test.each([
    ['6.0.1', 'previewFile'],
    ['7.1', 'viewer'],
    ['10', 'viewer'],
  ])('OS %s opens the PDF through the %s; the file name keeps letters and blanks only', async (version, opener) => {
    const { documents, device, Share, Viewer } = load('android');
    await flush();
    device.devOSVer = version;
    documents.documents.shareDocWithNative(brochure, true);
    await answerSize(200, 10);
    expect(mockFiles.downloads[0].fileName).toBe('Brochure   HeatPumps.pdf');
    expect(mockFiles.downloads[0].folder).toBe('downloads');
    mockFiles.downloads[0].finish('file:///docs/b.pdf');
    await flush();
    const used = opener === 'viewer' ? Viewer.openPDFViewer : Share.previewFile;
    expect(used).toHaveBeenCalledWith('file:///docs/b.pdf', 'application/pdf');
  });

  test('the Downloads folder is asked for after the size check; refused, an alert and no download', async () => {
    const { documents, overlay } = load('android');
    mockFiles.grant = false;
    overlay.startActivityWithProgress(0, documents.documents.cancelDownLoad);
    documents.documents.shareDocWithNative(brochure, true);
    await answerSize(200, 10);
    await flush();
    expect(mockFiles.calls).toEqual([`size ${brochure.url}`, 'ask for Downloads']);
    expect(alerts).toHaveBeenCalledWith(
      'Alert',
      'Storage Access permission is required to open the documents/files. Please allow the application to access the device storage.',
      expect.anything(),
      expect.anything(),
    );
    expect(mockFiles.downloads).toHaveLength(0);
    expect(overlay.isActivityStarted()).toBe(false);
  });

  test('a shared document asks for nothing and goes through the cache to the share sheet', async () => {
    const { documents, Share } = load('android');
    documents.documents.shareDocWithNative(brochure, false);
    await answerSize(200, 10);
    expect(mockFiles.downloads[0].folder).toBe('cache');
    expect(mockFiles.calls).not.toContain('ask for Downloads');
    mockFiles.downloads[0].finish('file:///cache/b.pdf');
    await flush();
    expect(Share.shareFile).toHaveBeenCalledWith(expect.objectContaining({ address: 'file:///cache/b.pdf' }));
  });
});

describe('file names stay inside the download folder', () => {
  const { documents } = load('ios');
  test.each([
    ['../../etc/passwd', 'pdf', false, '....etcpasswd.pdf'],
    ['Guide', 'pdf/../../x', false, 'Guide.pdfx'],
    ['..', '', false, 'document.'],
    ['.', 'pdf', false, 'document.pdf'],
    ['', 'pdf', true, 'document.pdf'],
    ['a\\b/c', 'PDF', false, 'abc.PDF'],
    ['Sheet 1/2', 'pdf', true, 'Sheet .pdf'],
  ])('%j with %j (letters only: %s) → %j', (title, extension, lettersOnly, expected) => {
    const name = documents.documentFileName(title, extension, lettersOnly);
    expect(name).toBe(expected);
    expect(name).not.toMatch(/[/\\]/);
  });
});

describe('printing', () => {
  const { documents } = load('ios');
  test.each([
    ['http://docs.example.com/Public/guide-1.pdf', true],
    ['https://127.0.0.1:8765/pages/a.pdf?x=1&y=2#top', true],
    ['docs.example.com/a/b.c', true],
    ['', false],
    ['http://docs.example.com/My Guide.pdf', false],
    ['http://docs.example.com/guide(1).pdf', false],
    ['http://localhost', true],
    ['http://exa_mple.com/', false],
  ])('%j is printable: %s', (url, expected) => {
    expect(documents.isPrintableAddress(url)).toBe(expected);
  });

  test('an address is printed, anything else alerts', () => {
    const { documents: handler, Print } = load('ios');
    handler.documents.printDocWithNative({ url: 'http://docs.example.com/a.pdf', title: 'a' });
    expect(Print.printFile).toHaveBeenCalledWith('http://docs.example.com/a.pdf');
    handler.documents.printDocWithNative({ url: 'not an address', title: 'a' });
    expect(alerts).toHaveBeenCalledWith(
      'Alert',
      'Unable to find a file to print.',
      expect.anything(),
      expect.anything(),
    );
    expect(Print.printFile).toHaveBeenCalledTimes(1);
  });

  test('a product is shared by its title, as title and subject', () => {
    const { documents: handler, Share } = load('ios');
    handler.documents.openShareOptionWithoutViewerForProducts({ title: 'XC25', message: 'Look' });
    expect(Share.shareText).toHaveBeenCalledWith({ title: 'XC25', message: 'Look', subject: 'XC25' });
  });
});

describe('public documents', () => {
  const { documents } = load('ios');
  const gateway = 'http://127.0.0.1:8765/gateway/';
  test.each([
    ['https://docs.example.com/Public/guide.pdf', true],
    ['HTTPS://docs.example.com/a/Public/guide.pdf?x=1#p', true],
    ['http://127.0.0.1:8765/pages/files/Public/brochure.pdf', true],
    ['http://docs.example.com/Public/guide.pdf', false],
    ['http://127.0.0.1:8766/pages/files/Public/brochure.pdf', false],
    ['https://docs.example.com/PublicDocs/guide.pdf', false],
    ['https://docs.example.com/public/guide.pdf', false],
    ['https://Public.example.com/guide.pdf', false],
    ['https://docs.example.com/view?path=/Public/guide.pdf', false],
    ['https://docs.example.com/guide.pdf#/Public/', false],
    ['https://127.0.0.1:8765@evil.example/Public/x.pdf', false],
    ['http://127.0.0.1:8765@evil.example/Public/x.pdf', false],
    ['/Public/guide.pdf', false],
    ['javascript:alert(1)//https://docs.example.com/Public/guide.pdf', false],
    ['', false],
  ])('%j is public: %s', (url, expected) => {
    expect(documents.isPublicDocument(url, gateway)).toBe(expected);
  });

  test('an address that is no text is not public', () => {
    expect(documents.isPublicDocument(undefined, gateway)).toBe(false);
    expect(documents.isPublicDocument(null, gateway)).toBe(false);
  });

  test.each([
    ['https://x.example/Public/guide.pdf?version=2&a=b', 'pdf'],
    ['https://x.example/Public/guide.v2.PDF#page=3?x', 'PDF'],
    ['https://x.example/Public/guide', ''],
    ['https://x.example/Public/', ''],
  ])('the file of %j has the extension %j', (url, expected) => {
    expect(documents.extensionFromAddress(url)).toBe(expected);
  });
});
