/*
 * Draws one sound clip as a bar with its controls and remaining time, and drives the shared player
 * from it. Play stops whatever sounds, reports the id to the screen and prepares the address; once
 * the player reports a length above 0, the countdown and the sound start together. Timer and
 * player callbacks outlive the render that created them, so the live values sit in refs and the
 * React state is a copy for drawing. New props come in through an effect that either resets the
 * clip or takes over the values.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Pressable, StyleSheet, View } from 'react-native';

import { globalColor } from '../../common/styles';
import { Text } from '../../common/widgets/Text';
import { AppAudioPlayer } from '../../platform/AppAudioPlayer';

// One playable clip of the sound comparison. All clips share the app's one player: a start stops
// it and tells the screen, whose active id sends every other button back to its start state.

export const PlayState = { NONE: 0, PLAYING: 1, BUFFERING: 2, PAUSED: 3, STOPPED: 4, COMPLETED: 5 } as const;
export type PlayStateValue = (typeof PlayState)[keyof typeof PlayState];

export interface SoundClipButtonProps {
  /** Clip number, a hyphen and the side index: "1-0" is the low-fire clip of side 0. */
  id: string;
  title: string;
  backgroundColor?: string;
  /** The clip most recently started on the screen; -1 for none. */
  activeSoundId: string | -1;
  /** Measured length in seconds; 0 or less while not measured. */
  length: number;
  audioUrl: string;
  onStart: (id: string) => void;
}

/**
 * One tick takes one second off the remaining time, so this interval and the step of 1 in
 * onStartSound belong together.
 */
const TICK_MS = 1000;
const ICON_SIZE = 25;

/** The remaining time rounded to whole seconds, as minutes and two-digit seconds. */
export function convertSecsToMin(seconds: number): string {
  // Rounding comes before the split into minutes and seconds: 59.6 becomes 60 and reads "1:00",
  // where rounding the seconds alone would give "0:60". Negative input reads "0:00".
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function SoundClipButton(props: SoundClipButtonProps) {
  const { id, title, activeSoundId, length, audioUrl, onStart } = props;
  const [playState, setPlayStateValue] = useState<PlayStateValue>(PlayState.NONE);
  const [remaining, setRemainingValue] = useState(length);
  const state = useRef<PlayStateValue>(PlayState.NONE);
  const left = useRef(length);
  const active = useRef(activeSoundId);
  const address = useRef(audioUrl);
  // The length last passed by the screen. Starting or ending a clip sets the remaining time back
  // to it, and the props effect compares it with the new value.
  const lengthTaken = useRef(length);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  // The ref is written even after unmounting, so a late callback sees the new state at once; the
  // drawn state is set only while mounted.
  const setPlayState = (next: PlayStateValue) => {
    state.current = next;
    if (mounted.current) setPlayStateValue(next);
  };
  const setRemaining = (seconds: number) => {
    left.current = seconds;
    if (mounted.current) setRemainingValue(seconds);
  };
  const stopCountdown = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // Runs from the Stop control, from the player's end callback and from the countdown. COMPLETED
  // offers Play again, with the full length back on display.
  const onEndSound = () => {
    stopCountdown();
    setRemaining(lengthTaken.current);
    setPlayState(PlayState.COMPLETED);
    AppAudioPlayer.stop();
  };

  const onStartSound = () => {
    // Without clearing a running timer first, two intervals would count the same clip down at
    // double speed.
    stopCountdown();
    timer.current = setInterval(() => {
      // With 3 seconds left the ticks show 2, 1 and 0, and the fourth tick ends the clip unless
      // the player has reported the end before.
      if (left.current < 1) onEndSound();
      else setRemaining(left.current - 1);
    }, TICK_MS);
    AppAudioPlayer.play();
  };

  const playSound = () => {
    AppAudioPlayer.stop();
    stopCountdown();
    onStart(id);
    // The screen's new activeSoundId arrives only with a later render, so the ref is set here for
    // the check in the prepare callback.
    active.current = id;
    setPlayState(PlayState.BUFFERING);
    setRemaining(lengthTaken.current);
    AppAudioPlayer.prepare(address.current, () => {
      // Preparation takes time. An answer that comes after unmounting, or after the clip has left
      // BUFFERING, must not start the sound.
      if (!mounted.current || state.current !== PlayState.BUFFERING) return;
      if (active.current !== id) {
        setPlayState(PlayState.NONE);
        return;
      }
      // A clip that could not load reads as 0 seconds: back to the start instead of counting down.
      AppAudioPlayer.getDuration((seconds) => {
        // The measured seconds only decide whether to start; the countdown runs on the length
        // given by the screen.
        if (seconds > 0) {
          onStartSound();
          setPlayState(PlayState.PLAYING);
        } else {
          setPlayState(PlayState.NONE);
        }
      });
    });
    AppAudioPlayer.onEnd(onEndSound);
  };

  // The remaining time stays in its ref, so resumeSound counts on from there, beginning with a
  // full new tick.
  const pauseSound = () => {
    stopCountdown();
    setPlayState(PlayState.PAUSED);
    AppAudioPlayer.pause();
  };

  const resumeSound = () => {
    onStartSound();
    setPlayState(PlayState.PLAYING);
  };

  useEffect(() => {
    // Set again on each run because the cleanup clears it, and React's strict mode runs cleanup
    // and effect once more on the same refs in development.
    mounted.current = true;
    AppAudioPlayer.stop();
    const subscription = AppState.addEventListener('change', (appState) => {
      // iOS also reports "inactive", for example during an incoming call, and that pauses the clip
      // too.
      if (appState !== 'active' && state.current === PlayState.PLAYING) pauseSound();
    });
    return () => {
      mounted.current = false;
      AppAudioPlayer.stop();
      stopCountdown();
      subscription.remove();
    };
    // Runs once: the handlers read everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New inputs from the screen. A playing or paused clip keeps its time unless its length changed.
  useEffect(() => {
    // Compared before the ref is overwritten, otherwise a change could no longer be seen.
    const lengthChanged = length !== lengthTaken.current;
    lengthTaken.current = length;
    if (activeSoundId !== id && state.current !== PlayState.NONE) {
      // The player is left alone here: a button that takes over has already stopped it in
      // playSound, and a stop now would hit the new clip.
      stopCountdown();
      setPlayState(PlayState.NONE);
      setRemaining(length);
      active.current = activeSoundId;
    } else if (audioUrl !== address.current) {
      AppAudioPlayer.stop();
      stopCountdown();
      setPlayState(PlayState.NONE);
      setRemaining(length);
      address.current = audioUrl;
    } else {
      active.current = activeSoundId;
      // A clip at 0:12 keeps its 12 seconds when only the active id is passed again; a new length
      // restarts the display from that length.
      const running = state.current === PlayState.PLAYING || state.current === PlayState.PAUSED;
      if (!running || lengthChanged) setRemaining(length);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeSoundId, length, audioUrl]);

  // Placed after the hooks, since React needs them to run in the same order on each render. A clip
  // not yet measured draws nothing, but its effects still run.
  if (!audioUrl || length <= 0) return null;

  const testID = `tools.sonvex.clip.${id}`;
  const sounding = playState === PlayState.PLAYING || playState === PlayState.PAUSED;
  return (
    <View style={[styles.bar, { backgroundColor: props.backgroundColor ?? globalColor.cWhite }]} testID={testID}>
      <Ionicons name="volume-high" size={ICON_SIZE} color={sounding ? '#0000FF' : globalColor.cWhite} />
      <Text style={styles.title}>{title}</Text>
      {playState === PlayState.BUFFERING ? (
        <ActivityIndicator size="large" color={globalColor.cBlack} testID={`${testID}.loading`} />
      ) : null}
      <View style={styles.controls}>
        {playState === PlayState.NONE || playState === PlayState.COMPLETED ? (
          <ClipControl glyph="play" label="Play" clip={testID} title={title} onPress={playSound} />
        ) : null}
        {playState === PlayState.PLAYING ? (
          <ClipControl glyph="pause" label="Pause" clip={testID} title={title} onPress={pauseSound} />
        ) : null}
        {playState === PlayState.PAUSED ? (
          <ClipControl glyph="step-forward" label="Resume" clip={testID} title={title} onPress={resumeSound} />
        ) : null}
        {sounding ? <ClipControl glyph="stop" label="Stop" clip={testID} title={title} onPress={onEndSound} /> : null}
        <Text style={styles.time} testID={`${testID}.time`}>
          {convertSecsToMin(remaining)}
        </Text>
      </View>
    </View>
  );
}

interface ClipControlProps {
  glyph: 'play' | 'pause' | 'step-forward' | 'stop';
  label: string;
  /** The clip's test id; the control's is `<clip>.<label>.button`. */
  clip: string;
  title: string;
  onPress: () => void;
}

/**
 * For clip "1-0" the play control gets the test id "tools.sonvex.clip.1-0.play.button".
 */
function ClipControl({ glyph, label, clip, title, onPress }: ClipControlProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${title}`}
      testID={`${clip}.${label.toLowerCase()}.button`}
    >
      <FontAwesome name={glyph} size={ICON_SIZE} color={globalColor.cWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', maxHeight: 50, padding: 10, marginVertical: 4 },
  title: { color: globalColor.cWhite, marginLeft: 10, fontSize: 15 },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  control: { marginHorizontal: 6 },
  time: { color: globalColor.cWhite, marginLeft: 8, fontSize: 15, minWidth: 40, textAlign: 'right' },
});
