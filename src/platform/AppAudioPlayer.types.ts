// One audio player for the whole app, for the tools' remote sound clips: preparing a clip
// replaces the one held before, so only one clip can play at a time.

export interface AppAudioPlayerApi {
  /**
   * Loads the clip at the address and calls onPrepared once when it is ready to play; also when
   * it cannot be loaded or has not loaded within 10 s (its length then reads 0), so that a
   * caller waiting on it goes on.
   */
  prepare(address: string, onPrepared: () => void): void;
  /** Calls back with the prepared clip's length in seconds (0 when none is ready). */
  getDuration(callback: (seconds: number) => void): void;
  play(): void;
  pause(): void;
  /** Stops playback and goes back to the clip's start; a registered end callback is dropped. */
  stop(): void;
  /** Registers the one end callback, replacing an earlier one; called when the clip plays to its end. */
  onEnd(callback: () => void): void;
}
