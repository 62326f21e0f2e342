export interface BrowserHistoryApi {
  /** Names the screen shown in the address bar, in place of the current entry. */
  show(screen: string): void;
  /** Makes `back` what the browser's Back does while this tree is shown; the returned call ends it. */
  onBack(back: () => void): () => void;
}
