import { Platform } from 'react-native';

import { CustomPDFViewer as viewerForm } from '../platform/CustomPDFViewer';
import type { CustomPDFViewerApi } from '../platform/CustomPDFViewer.types';
import { FileTransfer as transferForm } from '../platform/FileTransfer';
import type { FileTransferApi, RunningDownload } from '../platform/FileTransfer.types';
import { Print as printForm } from '../platform/Print';
import type { PrintApi } from '../platform/Print.types';
import { Share as shareForm } from '../platform/Share';
import type { ShareApi } from '../platform/Share.types';
import { ActivityOverlay } from './ActivityOverlay';
import { acceptedAddress, ADDRESS_REFUSED_MESSAGE, ANY_ORIGIN, originOf } from './addresses';
import { showAlert, showNotice } from './alerts';
import { DeviceInfo } from './DeviceInfo';
import { setting } from '../platform/settings';

// Downloading a document with the overlay's progress box, then opening it in a viewer or the
// share sheet; printing from its address; sharing a product's name. At most one downloaded
// document stays on the device: each new one deletes the previous file first.

/** What is read of a document: its address, title (also the file name) and extension. */
export interface DocumentRecord {
  url: string;
  title: string;
  fileExtension?: string;
}

export interface ProductShareRecord {
  title: string;
  message?: string;
}

export const NOT_AVAILABLE_MESSAGE = 'This file is not available at the server.';
export const NOTHING_TO_PRINT_MESSAGE = 'Unable to find a file to print.';
export const CANNOT_OPEN_MESSAGE = 'No app on this device can open this document.';
export const STORAGE_PERMISSION_MESSAGE =
  'Storage Access permission is required to open the documents/files. Please allow the application to access the device storage.';

// Read through their interfaces: each platform form may leave out arguments it does not use.
const CustomPDFViewer: CustomPDFViewerApi = viewerForm;
const FileTransfer: FileTransferApi = transferForm;
const Print: PrintApi = printForm;
const Share: ShareApi = shareForm;

const isAndroid = Platform.OS === 'android';

/**
 * The file name for a document: on Android only letters and blanks of the title stay; elsewhere
 * the title stays as it is but for path separators and control characters. The extension keeps
 * letters and digits only, so no name can climb out of the download folder or be "." or "..".
 */
export function documentFileName(title: string, fileExtension: string | undefined, lettersOnly: boolean): string {
  const base = lettersOnly ? title.replace(/[^A-Za-z ]/g, '') : title.replace(/[/\\\u0000-\u001f]/g, '');
  const extension = (fileExtension ?? '').replace(/[^A-Za-z0-9]/g, '');
  const name = `${base}.${extension}`;
  return /^\.*$/.test(base) ? `document${name.slice(base.length)}` : name;
}

const WEB_PAGE_TYPES = ['text/html', 'application/xhtml+xml'];

/**
 * Whether a reply's type can be the document: a server that answers a missing or protected file
 * with a web page (a sign-in or error page) answers 200 all the same.
 */
export function fitsDocument(contentType: string, fileExtension: string | undefined): boolean {
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  const extension = (fileExtension ?? '').toLowerCase();
  return !WEB_PAGE_TYPES.includes(mediaType) || extension === 'html' || extension === 'htm';
}

const HOST_LABEL = /^[a-z\d]([a-z\d-]*[a-z\d])?$/i;
const ADDRESS = /^((?:https?)?:\/\/)?([^:/?#]*)(:\d+)?(\/[-a-z\d%_.~+/]*)?(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

function isHost(host: string): boolean {
  if (/^(\d{1,3}\.){3}\d{1,3}$/.test(host)) return true;
  const labels = host.split('.');
  return labels.every((label) => HOST_LABEL.test(label)) && /[a-z]{2}$/i.test(labels[labels.length - 1]);
}

/** Whether a text is an address the print service can be given. */
export function isPrintableAddress(url: string): boolean {
  const parts = ADDRESS.exec(url);
  return parts !== null && isHost(parts[2]);
}

/**
 * Whether a document is downloaded and opened on the device rather than shown through the
 * gateway's document service: its address is https, or on the gateway's own origin (`HOST_URL`),
 * and "Public" is one whole segment of its path. A "Public" in a host name, a query or inside a
 * longer segment does not count, so no outside address is fetched just for carrying the word.
 */
export function isPublicDocument(url: unknown, gatewayAddress: string = setting('HOST_URL')): boolean {
  const address = acceptedAddress(url, ANY_ORIGIN);
  if (address === null) return false;
  const { protocol, origin, pathname } = new URL(address);
  const trusted = protocol === 'https:' || origin === originOf(gatewayAddress);
  return trusted && pathname.split('/').includes('Public');
}

/**
 * The extension of the file an address names: its last "/" part, cut at the first "#" and then at
 * the first "?", after its last "."; the empty text when that part has no ".".
 */
export function extensionFromAddress(url: string): string {
  const last = url.split('/').pop() ?? '';
  const name = last.split('#')[0].split('?')[0];
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** One request to open or share: Cancel marks it, and a marked request goes no further. */
interface OpenRequest {
  cancelled: boolean;
}

export class DocumentHandler {
  /** The running download, or null. */
  downloadTask: RunningDownload | null = null;
  /** The address of the last document downloaded; never cleared. */
  docPath = '';

  private current: OpenRequest | null = null;

  private get overlay(): ActivityOverlay {
    return new ActivityOverlay();
  }

  shareDocWithNative(document: DocumentRecord, openInViewer: boolean): void {
    const request: OpenRequest = { cancelled: false };
    this.current = request;
    void this.run(request, document, openInViewer);
  }

  cancelDownLoad = (): void => {
    if (this.current) this.current.cancelled = true;
    const running = this.downloadTask;
    if (!running) {
      this.overlay.stopActivity();
      return;
    }
    void running.cancel().then(() => {
      this.overlay.stopActivity();
      this.downloadTask = null;
    });
  };

  printDocWithNative(document: DocumentRecord): void {
    // The browser's print form frames the address: only a web address may get that far.
    const url = acceptedAddress(document.url, ANY_ORIGIN);
    if (url !== null && isPrintableAddress(document.url)) {
      void Print.printFile(url);
    } else {
      showAlert(NOTHING_TO_PRINT_MESSAGE);
    }
  }

  openShareOptionWithoutViewerForProducts(product: ProductShareRecord): void {
    void Share.shareText({ title: product.title, message: product.message ?? '', subject: product.title });
  }

  private async run(request: OpenRequest, document: DocumentRecord, openInViewer: boolean): Promise<void> {
    const url = acceptedAddress(document.url, ANY_ORIGIN);
    if (url === null) {
      showAlert(ADDRESS_REFUSED_MESSAGE);
      return;
    }
    // A previous file that cannot be checked or removed is left behind; it does not stop this one.
    if (this.docPath !== '' && (await FileTransfer.exists(this.docPath))) {
      await FileTransfer.deleteFile(this.docPath);
    }
    if (request.cancelled) return;
    const size = await FileTransfer.checkSize(url);
    if (request.cancelled) return;
    if (size.status !== 200 || !fitsDocument(size.contentType, document.fileExtension)) {
      showAlert(NOT_AVAILABLE_MESSAGE);
      return;
    }
    // Android opens a document from its Downloads folder, which the user grants once. A shared one
    // goes through the app's cache: the share sheet takes files of the app's own only.
    const toDownloads = isAndroid && openInViewer;
    if (toDownloads && !(await FileTransfer.downloadsAccess())) {
      if (!request.cancelled) showAlert(STORAGE_PERMISSION_MESSAGE);
      return;
    }
    if (request.cancelled) return;
    const expected = size.contentLength * 1.5;
    const fileName = documentFileName(document.title ?? '', document.fileExtension, isAndroid);
    const running = FileTransfer.startDownload(url, toDownloads ? 'downloads' : 'cache', fileName, (received) => {
      if (received < expected) this.overlay.setProgressData(Math.floor((received / expected) * 100));
    });
    this.downloadTask = running;
    this.overlay.stopActivity();
    this.overlay.startActivityWithProgress(0, this.cancelDownLoad);
    let address: string;
    try {
      address = await running.done;
    } catch {
      this.downloadTask = null;
      // A download that broke off is said so; the alert ends the box's level. Cancel needs no word.
      if (request.cancelled) this.overlay.stopActivity();
      else showAlert(NOT_AVAILABLE_MESSAGE);
      return;
    }
    if (this.downloadTask === running && !request.cancelled) {
      this.docPath = address;
      this.open(document, address, openInViewer, fileName);
    }
    if (this.downloadTask === running) this.downloadTask = null;
    this.overlay.stopActivity();
  }

  private open(document: DocumentRecord, address: string, openInViewer: boolean, fileName: string): void {
    const mimeType = `application/${document.fileExtension ?? ''}`;
    let opened: Promise<boolean>;
    if (!openInViewer) {
      opened = Share.shareFile({
        title: document.title,
        message: '',
        address,
        subject: document.title,
        fileName,
        mimeType,
      });
    } else if (isAndroid && majorVersion(new DeviceInfo().getDeviceOSVersion()) >= 7) {
      opened = CustomPDFViewer.openPDFViewer(address, mimeType);
    } else {
      opened = Share.previewFile(address, mimeType);
    }
    // The box's level is already ended by then, so the alert is shown without taking another.
    void opened.then((done) => {
      if (!done) showNotice(CANNOT_OPEN_MESSAGE);
    });
  }
}

function majorVersion(version: string | null): number {
  const match = /^\d+/.exec(version ?? '');
  return match ? Number(match[0]) : Number.NaN;
}

/** The process's one handler, behind `Utility`. */
export const documents = new DocumentHandler();
