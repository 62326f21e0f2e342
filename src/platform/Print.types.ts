// Printing a document from its address: the system's print service on devices, the browser's
// print dialog over a hidden frame.

export interface PrintApi {
  /** Hands the file at `url` to the print service; false when it could not be printed. */
  printFile(url: string): Promise<boolean>;
}
