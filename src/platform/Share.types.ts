// Handing a document or a product name to the user's other apps: the system's share sheet and
// document preview on devices, a download, a tab or a mail link in the browser.

export interface ShareFileRequest {
  title: string;
  message: string;
  /** The downloaded file's address. */
  address: string;
  subject: string;
  /** The file's own name, for platforms that save it under a name. */
  fileName: string;
  mimeType: string;
}

export interface ShareTextRequest {
  title: string;
  message: string;
  subject: string;
}

export interface ShareApi {
  /** Shows the file in the platform's preview or viewer; false when nothing could show it. */
  previewFile(address: string, mimeType: string): Promise<boolean>;
  /** Offers the file in the share sheet; false when the sheet could not be opened. */
  shareFile(request: ShareFileRequest): Promise<boolean>;
  /** Offers a text without a file; false when the sheet could not be opened. */
  shareText(request: ShareTextRequest): Promise<boolean>;
}
