// The platform's connectivity reports: one soon after subscribing, then one on every change.

/** A report's connection type: "none" when there is no connection. */
export interface ConnectivityState {
  type?: string | null;
}

export interface ConnectivityApi {
  /** Kept for the process's lifetime: nothing unsubscribes. */
  subscribe(listener: (state: ConnectivityState) => void): void;
}
