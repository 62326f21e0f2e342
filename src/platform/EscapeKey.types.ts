// A layer that a browser user expects to close with the Escape key; devices have no such key
// (their hardware back button is handled by the screens).

export interface EscapeKeyApi {
  /** Calls `close` at every press of Escape while the calling component is shown. */
  useEscapeKey(close: () => void): void;
}
