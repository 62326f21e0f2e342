// Shows a downloaded PDF in a viewer of its own: an Android viewer app on devices, a new tab in
// the browser.

export interface CustomPDFViewerApi {
  /**
   * Opens the file (a path or a file address) with the given type, such as "application/pdf".
   * Resolves false when no viewer could take it.
   */
  openPDFViewer(filePath: string, mimeType: string): Promise<boolean>;
}
