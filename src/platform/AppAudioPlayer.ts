// expo-audio plays remote clips on devices and in the browser alike, so one form serves both.
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AppAudioPlayerApi } from './AppAudioPlayer.types';

let player: AudioPlayer | null = null;
let whenPrepared: (() => void) | null = null;
let whenEnded: (() => void) | null = null;
let loaded = false;
let prepareTimer: ReturnType<typeof setTimeout> | null = null;

/** A host that never answers counts as a clip that cannot load, so no caller waits for good. */
export const PREPARE_TIME_LIMIT_MS = 10_000;

// Only the newest prepare hears of its clip: an answer for a replaced clip reaches no one.
function settlePrepare(isLoaded: boolean): void {
  if (prepareTimer !== null) clearTimeout(prepareTimer);
  prepareTimer = null;
  const callback = whenPrepared;
  whenPrepared = null;
  loaded = isLoaded;
  callback?.();
}

function onStatus(status: AudioStatus & { error?: string | null }): void {
  if (whenPrepared !== null) {
    if (status.isLoaded) {
      settlePrepare(true);
    } else if (status.error) {
      settlePrepare(false);
    }
  }
  if (status.didJustFinish) {
    const callback = whenEnded;
    whenEnded = null;
    callback?.();
  }
}

function sharedPlayer(): AudioPlayer {
  if (player === null) {
    player = createAudioPlayer(null);
    player.addListener('playbackStatusUpdate', onStatus);
  }
  return player;
}

export const AppAudioPlayer = {
  prepare(address, onPrepared) {
    const audio = sharedPlayer();
    loaded = false;
    whenPrepared = onPrepared;
    if (prepareTimer !== null) clearTimeout(prepareTimer);
    prepareTimer = setTimeout(() => settlePrepare(false), PREPARE_TIME_LIMIT_MS);
    try {
      audio.replace({ uri: address });
    } catch {
      settlePrepare(false);
    }
  },
  getDuration(callback) {
    const seconds = loaded && player !== null && Number.isFinite(player.duration) ? player.duration : 0;
    callback(seconds);
  },
  play() {
    if (loaded) {
      sharedPlayer().play();
    }
  },
  pause() {
    player?.pause();
  },
  stop() {
    whenEnded = null;
    if (player !== null) {
      player.pause();
      player.seekTo(0).catch(() => undefined);
    }
  },
  onEnd(callback) {
    whenEnded = callback;
  },
} satisfies AppAudioPlayerApi;
