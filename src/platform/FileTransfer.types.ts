// Document files: a size check and a download with progress into a folder of the device, or, in
// the browser, into memory behind an object address.

/** The answer of a size check; status 0 when no answer came (no connection, refused). */
export interface SizeCheck {
  status: number;
  /** The "content-length" reply header as a number; 0 when missing. */
  contentLength: number;
  /** The "content-type" reply header; empty when missing. */
  contentType: string;
}

/**
 * Where a document goes: where a user looks for downloads (Android's Downloads folder, once
 * granted; the app's documents elsewhere), or the app's folder that the system may clear.
 */
export type DownloadFolder = 'downloads' | 'cache';

export interface RunningDownload {
  /** The saved file's address; rejects when the download fails or is cancelled. */
  readonly done: Promise<string>;
  /** Asks the download to stop; resolves once it has. */
  cancel(): Promise<void>;
}

export interface FileTransferApi {
  checkSize(url: string): Promise<SizeCheck>;
  /**
   * Whether documents may go into the 'downloads' folder, asking the user where the platform needs
   * it: Android shows its folder choice at Downloads the first time and keeps the grant. false when
   * the user declines or the choice fails; true at once where nothing needs asking.
   */
  downloadsAccess(): Promise<boolean>;
  /** false also when the file's existence cannot be told. */
  exists(address: string): Promise<boolean>;
  /** false when the file could not be removed. */
  deleteFile(address: string): Promise<boolean>;
  /**
   * Downloads `url` (no headers of the app's own) into `fileName` of `folder`, overwriting a file
   * of that name, and reports the bytes received so far as they arrive.
   */
  startDownload(
    url: string,
    folder: DownloadFolder,
    fileName: string,
    onProgress: (bytesReceived: number) => void,
  ): RunningDownload;
}
