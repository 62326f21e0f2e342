import { Platform } from 'react-native';

import { CustomPDFViewer } from '../platform/CustomPDFViewer';
import type { CustomPDFViewerApi } from '../platform/CustomPDFViewer.types';
import { FileTransfer } from '../platform/FileTransfer';
import type { FileTransferApi } from '../platform/FileTransfer.types';
import { Share } from '../platform/Share';
import type { ShareApi } from '../platform/Share.types';
import { acceptedAddress, ADDRESS_REFUSED_MESSAGE, ANY_ORIGIN } from './addresses';
import { showNotice } from './alerts';
import { DeviceInfo } from './DeviceInfo';
import { documentFileName, NOT_AVAILABLE_MESSAGE } from './documents';

// Downloads one document taken out of a product page, opens it in the device's viewer, and
// deletes it when the next one is fetched or the page is left. The caller's completion runs once
// per call whatever happens, so its busy state always ends; a document that cannot be had is
// told in an alert that takes no level (the caller's level ends with the completion), and the
// user may tap its link again.

export interface PdfDocument {
  url: string;
  title: string;
  fileExtension: string;
}

/** What the viewer needs of the device; tests hand in a fake one. */
export interface PdfFileLayer {
  platform: string;
  osVersion(): string | null;
  files: Pick<FileTransferApi, 'downloadsAccess' | 'exists' | 'deleteFile' | 'startDownload'>;
  /** The app's own PDF viewer (Android 7 and later). */
  openPDFViewer(path: string, mimeType: string): Promise<boolean>;
  /** The system preview (iOS), a view intent (older Android) or a new tab (browser). */
  previewFile(path: string, mimeType: string): Promise<boolean>;
}

const OPEN_DELAY_MS = 250;

const deviceLayer = (): PdfFileLayer => ({
  platform: Platform.OS,
  osVersion: () => new DeviceInfo().getDeviceOSVersion(),
  files: FileTransfer,
  openPDFViewer: (path, mimeType) => (CustomPDFViewer as CustomPDFViewerApi).openPDFViewer(path, mimeType),
  previewFile: (path, mimeType) => (Share as ShareApi).previewFile(path, mimeType),
});

function majorVersion(version: string | null): number {
  const match = /^\s*(\d+)/.exec(version ?? '');
  return match ? Number(match[1]) : 0;
}

/** Runs the callback the first time only. */
function once(callback: (() => void) | undefined): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    callback?.();
  };
}

export class PdfDocumentViewer {
  private static instance: PdfDocumentViewer | undefined;

  /** The last downloaded document's file; empty when none is kept. */
  docPath = '';

  private readonly layer: PdfFileLayer;

  /** Every construction yields the app's one viewer; a test that hands in a file layer gets its own. */
  constructor(layer?: PdfFileLayer) {
    this.layer = layer ?? deviceLayer();
    if (layer) return;
    if (PdfDocumentViewer.instance) return PdfDocumentViewer.instance;
    PdfDocumentViewer.instance = this;
  }

  downLoadAndViewPDF(document: PdfDocument, completion: () => void): void {
    const done = once(completion);
    this.deletePDF(() => this.initiateDownloadPDF(document, done));
  }

  /** Android asks for the Downloads folder (once: the grant is kept); a refusal ends here. */
  initiateDownloadPDF(document: PdfDocument, completion: () => void): void {
    const done = once(completion);
    const access = this.layer.platform === 'android' ? this.layer.files.downloadsAccess() : Promise.resolve(true);
    void access.then((granted) => (granted ? this.downloadPDFAndOpen(document, done) : done()), done);
  }

  downloadPDFAndOpen(document: PdfDocument, completion: () => void): void {
    const done = once(completion);
    void this.fetchAndOpen(document, done).catch(done);
  }

  deletePDF(callback?: () => void): void {
    const done = once(callback);
    void this.deleteKept().then(done, done);
  }

  private async deleteKept(): Promise<void> {
    const path = this.docPath;
    if (path === '' || !(await this.layer.files.exists(path))) return;
    if ((await this.layer.files.deleteFile(path)) && this.docPath === path) this.docPath = '';
  }

  private async fetchAndOpen(document: PdfDocument, done: () => void): Promise<void> {
    const { platform, files } = this.layer;
    const android = platform === 'android';
    const fileName = documentFileName(document.title, document.fileExtension, android);
    const mimeType = `application/${fileName.slice(fileName.lastIndexOf('.') + 1)}`;
    const url = acceptedAddress(document.url, ANY_ORIGIN);
    if (url === null) {
      showNotice(ADDRESS_REFUSED_MESSAGE);
      done();
      return;
    }
    let path: string;
    try {
      path = await files.startDownload(url, android ? 'downloads' : 'cache', fileName, () => undefined).done;
    } catch {
      showNotice(NOT_AVAILABLE_MESSAGE);
      done();
      return;
    }
    this.docPath = path;
    const useOwnViewer = android && majorVersion(this.layer.osVersion()) >= 7;
    const opening = useOwnViewer ? this.layer.openPDFViewer(path, mimeType) : this.layer.previewFile(path, mimeType);
    void opening.catch(() => false);
    setTimeout(done, OPEN_DELAY_MS);
  }
}
