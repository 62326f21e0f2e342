/*
 * Drives the viewer with a file layer held in memory that logs its steps as text, so a test can
 * compare which ones ran and in what order. A download stays open until the test calls finish, and
 * fake timers hold back the delayed completion. The cases go from folder and opener by platform,
 * through replacing the previous file, to refusals, failures and deletion. Throughout, the
 * caller's callback must run exactly once.
 */
import { Alert } from 'react-native';

import type { DownloadFolder } from '../platform/FileTransfer.types';
import { PdfDocumentViewer, type PdfFileLayer } from './PdfDocumentViewer';

// A file layer in memory: downloads finish or fail when the test says, files can refuse deletion.

interface FakeLayer extends PdfFileLayer {
  /**
   * One text per step, in order; exists() leaves no entry.
   */
  calls: string[];
  /**
   * Paths of the files currently held: a finished download adds one, a successful delete removes
   * it.
   */
  kept: Set<string>;
  /**
   * Settles the oldest open download, or does nothing when none is open.
   */
  finish(ok: boolean): Promise<void>;
  refuseDelete: boolean;
  /** What the Downloads question is answered. */
  grant: boolean;
}

function fakeLayer(platform: string, osVersion: string | null): FakeLayer {
  const pending: ((ok: boolean) => void)[] = [];
  const layer: FakeLayer = {
    platform,
    osVersion: () => osVersion,
    calls: [],
    kept: new Set(),
    refuseDelete: false,
    grant: true,
    files: {
      downloadsAccess: async () => {
        layer.calls.push('ask for Downloads');
        return layer.grant;
      },
      exists: async (path) => layer.kept.has(path),
      deleteFile: async (path) => {
        layer.calls.push(`delete ${path}`);
        // Refusal is tested first, so a refused file stays in kept. A path that was never held
        // also answers false.
        return !layer.refuseDelete && layer.kept.delete(path);
      },
      startDownload: (url: string, folder: DownloadFolder, fileName: string) => {
        layer.calls.push(`download ${url} ${folder} ${fileName}`);
        // Only stores a callback: the promise stays open until finish() calls it, and the file
        // exists only if that call says ok.
        const done = new Promise<string>((resolve, reject) =>
          pending.push((ok) => {
            if (!ok) return reject(new Error('failed'));
            const path = `/${folder}/${fileName}`;
            layer.kept.add(path);
            resolve(path);
          }),
        );
        return { done, cancel: async () => undefined };
      },
    },
    openPDFViewer: async (path, mime) => {
      layer.calls.push(`own viewer ${path} ${mime}`);
      return true;
    },
    previewFile: async (path, mime) => {
      layer.calls.push(`preview ${path} ${mime}`);
      return true;
    },
    finish: async (ok) => {
      // The viewer may still be waiting for the Downloads answer; this lets it reach
      // startDownload, so there is something to settle. The second flush lets it act on the
      // result.
      await flush();
      pending.shift()?.(ok);
      await flush();
    },
  };
  return layer;
}

/**
 * setImmediate fires after the promise callbacks already waiting, so awaiting it lets the viewer's
 * pending steps run.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
const pdf = { url: 'https://x.example/docs/Public/a.pdf', title: 'Literature Document', fileExtension: 'pdf' };

// setImmediate stays real because flush depends on it; with it faked, every await of flush would
// hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('PdfDocumentViewer', () => {
  test('every construction without a file layer yields the same viewer', () => {
    expect(new PdfDocumentViewer()).toBe(new PdfDocumentViewer());
  });

  // Versions 7 and 6.0.1 sit on either side of the line between the viewer's two ways of opening a
  // file on Android.
  test.each([
    ['android', '8.0', 'downloads', 'own viewer'],
    ['android', '7', 'downloads', 'own viewer'],
    ['android', '6.0.1', 'downloads', 'preview'],
    ['ios', '17.2', 'cache', 'preview'],
    ['web', null, 'cache', 'preview'],
  ])('%s %s: saved in %s and opened by the %s, completion 250 ms later', async (platform, version, folder, opener) => {
    const layer = fakeLayer(platform, version);
    const viewer = new PdfDocumentViewer(layer);
    const completion = jest.fn();
    viewer.downLoadAndViewPDF(pdf, completion);
    await layer.finish(true);
    const path = `/${folder}/Literature Document.pdf`;
    expect(layer.calls).toEqual([
      ...(platform === 'android' ? ['ask for Downloads'] : []),
      `download ${pdf.url} ${folder} Literature Document.pdf`,
      `${opener} ${path} application/pdf`,
    ]);
    expect(viewer.docPath).toBe(path);
    // One millisecond short of 250 nothing has happened yet; the next one brings the completion.
    jest.advanceTimersByTime(249);
    expect(completion).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  test('the next document deletes the previous file first; the name and type come cleaned', async () => {
    const layer = fakeLayer('android', '9');
    const viewer = new PdfDocumentViewer(layer);
    viewer.downLoadAndViewPDF(pdf, () => undefined);
    await layer.finish(true);
    // Dots, slashes and the digit are dropped from the title but its spaces stay, so
    // '../../etc/Spec 2' becomes 'etcSpec ', and 'p/d.f' becomes 'pdf'.
    viewer.downLoadAndViewPDF(
      { url: 'https://x.example/b', title: '../../etc/Spec 2', fileExtension: 'p/d.f' },
      () => undefined,
    );
    await layer.finish(true);
    // The first document accounts for three entries: the Downloads question, the download and the
    // opening.
    expect(layer.calls.slice(3)).toEqual([
      'delete /downloads/Literature Document.pdf',
      'ask for Downloads',
      'download https://x.example/b downloads etcSpec .pdf',
      'own viewer /downloads/etcSpec .pdf application/pdf',
    ]);
  });

  test('Android: a refused Downloads folder completes at once and downloads nothing', async () => {
    const layer = fakeLayer('android', '14');
    layer.grant = false;
    const viewer = new PdfDocumentViewer(layer);
    const completion = jest.fn();
    viewer.downLoadAndViewPDF(pdf, completion);
    // finish() is not used, as no download was ever started; flushing is enough for the refusal to
    // come through.
    await flush();
    await flush();
    expect(layer.calls).toEqual(['ask for Downloads']);
    expect(completion).toHaveBeenCalledTimes(1);
    // Runs any timer still waiting, to show that no delayed completion follows the immediate one.
    jest.runAllTimers();
    expect(completion).toHaveBeenCalledTimes(1);
  });

  test('a failed download says so, completes at once, opens nothing and keeps the old path', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const layer = fakeLayer('ios', '16');
    const viewer = new PdfDocumentViewer(layer);
    // Stands for an earlier document, so the test can see that a failed download does not
    // overwrite the path.
    viewer.docPath = '/cache/gone.pdf';
    const completion = jest.fn();
    viewer.downLoadAndViewPDF(pdf, completion);
    await layer.finish(false);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'This file is not available at the server.',
      expect.anything(),
      expect.anything(),
    );
    expect(viewer.docPath).toBe('/cache/gone.pdf');
    expect(layer.calls.filter((call) => call.startsWith('preview'))).toEqual([]);
    jest.runAllTimers();
    expect(completion).toHaveBeenCalledTimes(1);
  });

  // The first address contains a complete https address, so finding one somewhere in the text must
  // not be enough.
  test.each(['javascript:alert(1)//https://x.example/docs/Public/a.pdf', 'data:application/pdf;base64,JVBERi0='])(
    '%s is refused with a message and never fetched',
    async (url) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const layer = fakeLayer('web', null);
      const completion = jest.fn();
      new PdfDocumentViewer(layer).downLoadAndViewPDF({ ...pdf, url }, completion);
      await flush();
      await flush();
      expect(alert).toHaveBeenCalledWith(
        'Alert',
        'This address cannot be opened.',
        expect.anything(),
        expect.anything(),
      );
      // Empty even of a download attempt: the address is judged before the file layer is used.
      expect(layer.calls).toEqual([]);
      expect(completion).toHaveBeenCalledTimes(1);
    },
  );

  test('a file layer that throws still completes once', async () => {
    const layer = fakeLayer('android', '10');
    // Throws during the call itself, unlike a failed download, which rejects the promise handed
    // back earlier.
    layer.files.startDownload = () => {
      throw new Error('no folder');
    };
    const completion = jest.fn();
    new PdfDocumentViewer(layer).downLoadAndViewPDF(pdf, completion);
    await flush();
    await flush();
    jest.runAllTimers();
    expect(completion).toHaveBeenCalledTimes(1);
  });

  // Columns after the name: the path at the start, whether deletion is refused, and the path
  // expected afterwards.
  test.each([
    ['nothing downloaded', '', false, ''],
    ['a kept file', '/cache/a.pdf', false, ''],
    ['a file that cannot be deleted', '/cache/a.pdf', true, '/cache/a.pdf'],
  ])('deletePDF with %s calls back once', async (_case, path, refuse, after) => {
    const layer = fakeLayer('ios', '16');
    if (path) layer.kept.add(path);
    layer.refuseDelete = refuse;
    const viewer = new PdfDocumentViewer(layer);
    viewer.docPath = path;
    const callback = jest.fn();
    viewer.deletePDF(callback);
    await flush();
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    // The path is emptied only when the file is gone; after a refusal it still points to the file
    // that remains.
    expect(viewer.docPath).toBe(after);
  });
});
