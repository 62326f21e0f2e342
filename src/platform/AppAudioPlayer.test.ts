/*
 * Checks the shared audio player against a mocked expo-audio: each test prepares a clip, then
 * sends playback statuses by hand or moves the clock, and looks at which callbacks ran. The module
 * under test keeps its player, callbacks and loaded flag between calls, so each test starts with
 * its own prepare, which resets the flag and replaces the waiting callback.
 */
import { createAudioPlayer } from 'expo-audio';

import { AppAudioPlayer } from './AppAudioPlayer';

type Status = { isLoaded?: boolean; didJustFinish?: boolean; error?: string };

// The shared player is created at the first prepare; its status listener drives every callback.
function player() {
  // Later prepares reuse the player made by the first, so result 0 stays the right one; calling
  // this before any prepare would find no result.
  const audio = jest.mocked(createAudioPlayer).mock.results[0].value as ReturnType<typeof createAudioPlayer> & {
    duration: number;
  };
  const listener = jest.mocked(audio.addListener).mock.calls[0][1] as (status: Status) => void;
  return { audio, emit: (status: Status) => listener({ isLoaded: false, didJustFinish: false, ...status }) };
}

/**
 * getDuration calls back before it returns, so the value is set in time; -1 would mean no
 * callback, as 0 is a real answer.
 */
const duration = () => {
  let seconds = -1;
  AppAudioPlayer.getDuration((value) => (seconds = value));
  return seconds;
};

describe('AppAudioPlayer', () => {
  test('a prepared clip answers once with its length, and a replaced clip never answers', () => {
    const first = jest.fn();
    const second = jest.fn();
    AppAudioPlayer.prepare('http://tools.example/low.mp3', first);
    AppAudioPlayer.prepare('http://tools.example/high.mp3', second);
    const { audio, emit } = player();
    expect(audio.replace).toHaveBeenLastCalledWith({ uri: 'http://tools.example/high.mp3' });

    audio.duration = 75.4;
    // The first ready status clears the waiting callback, so the repeat finds none to call.
    emit({ isLoaded: true });
    emit({ isLoaded: true });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(duration()).toBe(75.4);
  });

  test('a clip that cannot be loaded still answers, with length 0, and does not play', () => {
    const prepared = jest.fn();
    AppAudioPlayer.prepare('http://tools.example/missing.mp3', prepared);
    const { audio, emit } = player();
    // With 30 on the player, the 0 read below can only come from the failed load.
    audio.duration = 30;
    emit({ error: 'Playback error (code 4)' });
    expect(prepared).toHaveBeenCalledTimes(1);
    expect(duration()).toBe(0);
    jest.mocked(audio.play).mockClear();
    AppAudioPlayer.play();
    expect(audio.play).not.toHaveBeenCalled();
  });

  test('only the latest end callback hears the end, and a stop drops it', () => {
    const earlier = jest.fn();
    const latest = jest.fn();
    AppAudioPlayer.prepare('http://tools.example/start.mp3', jest.fn());
    const { emit } = player();
    emit({ isLoaded: true });
    AppAudioPlayer.onEnd(earlier);
    AppAudioPlayer.onEnd(latest);
    emit({ didJustFinish: true });
    expect(earlier).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    const stopped = jest.fn();
    AppAudioPlayer.onEnd(stopped);
    AppAudioPlayer.stop();
    emit({ didJustFinish: true });
    expect(stopped).not.toHaveBeenCalled();
  });

  test('a clip that does not load within 10 s answers as one that cannot load', () => {
    // Fake timers go in before prepare, whose setTimeout must be the faked one for the clock steps
    // to reach it.
    jest.useFakeTimers();
    try {
      const prepared = jest.fn();
      AppAudioPlayer.prepare('http://tools.example/silent.mp3', prepared);
      const { audio } = player();
      audio.duration = 12;
      jest.advanceTimersByTime(9_999);
      expect(prepared).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(prepared).toHaveBeenCalledTimes(1);
      expect(duration()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a clip that loads in time is not answered a second time by the time limit', () => {
    jest.useFakeTimers();
    try {
      const prepared = jest.fn();
      AppAudioPlayer.prepare('http://tools.example/quick.mp3', prepared);
      // Settling the prepare clears its timer, so the full 10,000 ms pass without a second call.
      player().emit({ isLoaded: true });
      jest.advanceTimersByTime(10_000);
      expect(prepared).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
