/*
 * Tests the sound clip button against a faked player and a faked clock. A test presses a control,
 * answers the held prepare with a length, moves the clock and then reads the remaining time and
 * the visible controls. Two buttons share one active id, which lets the tests check how starting
 * one clip resets the other. The fake's state is module-wide, so it is cleared before each test.
 */
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppAudioPlayer } from '../../platform/AppAudioPlayer';
import { SoundClipButton, convertSecsToMin } from './SoundClipButton';

// The one player of the app, faked: every prepare is held until the test answers it with the
// clip's length, so the order of loading, playing and the countdown shows.
jest.mock('../../platform/AppAudioPlayer', () => {
  // Built inside the factory because Jest moves jest.mock above the imports, where variables of
  // this file are not yet set.
  const fake: Record<string, unknown> & { prepared: { address: string; ready: () => void }[]; length: number } = {
    prepared: [] as { address: string; ready: () => void }[],
    length: 0,
    ended: null as null | (() => void),
    prepare: jest.fn((address: string, ready: () => void) => {
      fake.prepared.push({ address, ready });
    }),
    getDuration: jest.fn((callback: (seconds: number) => void) => callback(fake.length)),
    play: jest.fn(),
    pause: jest.fn(),
    stop: jest.fn(),
    onEnd: jest.fn((callback: () => void) => {
      // Holds the latest end callback, so a test can finish a clip without moving the clock.
      fake.ended = callback;
    }),
  };
  return { AppAudioPlayer: fake };
});

/**
 * Types each player method as a mock and adds the fake's own fields, which the real player's type
 * lacks; hence the cast through unknown below.
 */
type FakePlayer = { [K in keyof typeof AppAudioPlayer]: jest.Mock } & {
  prepared: { address: string; ready: () => void }[];
  length: number;
  ended: null | (() => void);
};
const player = AppAudioPlayer as unknown as FakePlayer;

const LOW = 'http://tools.example/Sonvex/Sounds/vg96_low.mp3';
const HIGH = 'http://tools.example/Sonvex/Sounds/vg96_high.mp3';

/** Two clips of one screen, sharing its active id as the comparison screen does. */
function Clips({ lowLength = 75.4, highLength = 30 }: { lowLength?: number; highLength?: number }) {
  // Starts at -1, no clip active. A press on one button stores its id here, and the other button
  // then sees an id that is not its own.
  const [active, setActive] = useState<string | -1>(-1);
  return (
    <>
      <SoundClipButton
        id="1-0"
        title="Low"
        activeSoundId={active}
        length={lowLength}
        audioUrl={LOW}
        onStart={setActive}
      />
      <SoundClipButton
        id="2-0"
        title="High"
        activeSoundId={active}
        length={highLength}
        audioUrl={HIGH}
        onStart={setActive}
      />
    </>
  );
}

const time = (id: string) => screen.getByTestId(`tools.sonvex.clip.${id}.time`);
const press = (id: string, control: string) =>
  fireEvent.press(screen.getByTestId(`tools.sonvex.clip.${id}.${control}.button`));
/**
 * Checks the names in a fixed order, so the result does not depend on where the buttons stand on
 * screen: a playing clip gives pause and stop.
 */
const controls = (id: string) =>
  ['play', 'pause', 'resume', 'stop'].filter((c) => screen.queryByTestId(`tools.sonvex.clip.${id}.${c}.button`));
const isLoading = (id: string) => screen.queryByTestId(`tools.sonvex.clip.${id}.loading`) !== null;

/**
 * The index counts prepare calls within the test, starting at 0. The length is set first because
 * getDuration reads it at the moment it is called, and 0 plays the part of a failed load.
 */
async function ready(index: number, length: number) {
  player.length = length;
  await act(async () => player.prepared[index].ready());
}
/**
 * Moves the faked clock inside act, so the countdown's state changes are drawn before the next
 * check.
 */
const tick = (ms = 1000) => act(async () => jest.advanceTimersByTime(ms));

let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * Sends a state to each listener collected so far. The faked remove does nothing, so a listener
 * stays in the list even after its component has gone.
 */
const appState = (state: AppStateStatus) => act(async () => appStateListeners.forEach((listener) => listener(state)));
beforeEach(() => {
  jest.useFakeTimers();
  player.prepared = [];
  player.ended = null;
  // Clears the recorded calls but keeps the implementations, so the fake goes on holding prepares.
  jest.clearAllMocks();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  // Puts the real clock back, and the next line undoes the spy on AppState.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Seconds are expected to be rounded before they are split into minutes: 59.5 becomes 60 and reads
// 1:00, not 0:60. 9.4 checks the leading zero.
test.each([
  [0, '0:00'],
  [9.4, '0:09'],
  [59.5, '1:00'],
  [75.4, '1:15'],
  [600, '10:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(convertSecsToMin(seconds)).toBe(text);
});

describe('SoundClipButton', () => {
  test('loads, then plays and counts down once a second', async () => {
    await render(<Clips />);
    expect(time('1-0')).toHaveTextContent('1:15');
    await press('1-0', 'play');
    expect(isLoading('1-0')).toBe(true);
    // While loading, none of the four controls is offered.
    expect(controls('1-0')).toEqual([]);
    expect(player.prepare).toHaveBeenCalledWith(LOW, expect.any(Function));

    await ready(0, 75.4);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(controls('1-0')).toEqual(['pause', 'stop']);
    await tick();
    expect(time('1-0')).toHaveTextContent('1:14');
  });

  test('starting High while Low plays sends Low back to its start with its full time', async () => {
    await render(<Clips />);
    await press('1-0', 'play');
    await ready(0, 75.4);
    await tick(3000);
    expect(time('1-0')).toHaveTextContent('1:12');

    // Forgets earlier stop calls, so the check below can only be met by the start of High.
    player.stop.mockClear();
    await press('2-0', 'play');
    expect(player.stop).toHaveBeenCalled();
    expect(controls('1-0')).toEqual(['play']);
    expect(time('1-0')).toHaveTextContent('1:15');
    expect(isLoading('2-0')).toBe(true);
    // Low must hold 1:15 while time passes; a countdown left running would show here.
    await tick(2000);
    expect(time('1-0')).toHaveTextContent('1:15');
  });

  test('a clip started before the other was ready never plays when it becomes ready', async () => {
    await render(<Clips />);
    await press('1-0', 'play');
    await press('2-0', 'play');
    expect(isLoading('1-0')).toBe(false);
    // Answers Low's request, the first one made. High's request is index 1 and stays unanswered,
    // so a call to play could only come from the clip that was given up.
    await ready(0, 75.4);
    expect(player.play).not.toHaveBeenCalled();
    expect(controls('1-0')).toEqual(['play']);
    await tick(2000);
    expect(time('1-0')).toHaveTextContent('1:15');
  });

  test('leaving the foreground pauses; coming back does not resume; Resume goes on from where it stood', async () => {
    await render(<Clips />);
    await press('1-0', 'play');
    await ready(0, 75.4);
    await tick(2000);
    await appState('background');
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(controls('1-0')).toEqual(['resume', 'stop']);
    // Returning to the foreground and three more seconds must change nothing: the time stays at
    // 1:13 and play keeps its single call.
    await appState('active');
    await tick(3000);
    expect(time('1-0')).toHaveTextContent('1:13');
    expect(player.play).toHaveBeenCalledTimes(1);

    // Going on from 1:13, one second gives 1:12; a restart would have shown 1:14.
    await press('1-0', 'resume');
    expect(player.play).toHaveBeenCalledTimes(2);
    await tick();
    expect(time('1-0')).toHaveTextContent('1:12');
  });

  test('pause, then stop, gives the full time and a Play button', async () => {
    await render(<Clips />);
    await press('1-0', 'play');
    await ready(0, 75.4);
    await tick(5000);
    // Stopping from the paused state must give back the five seconds already counted, not just end
    // the sound.
    await press('1-0', 'pause');
    await press('1-0', 'stop');
    expect(controls('1-0')).toEqual(['play']);
    expect(time('1-0')).toHaveTextContent('1:15');
    expect(player.stop).toHaveBeenCalled();
  });

  test('the end of the clip and a countdown run out both complete it', async () => {
    await render(<Clips highLength={2} />);
    await press('2-0', 'play');
    await ready(0, 2);
    // Three seconds outlast the clip's two, so the countdown ends it without the player's end
    // callback.
    await tick(3000);
    expect(controls('2-0')).toEqual(['play']);
    expect(time('2-0')).toHaveTextContent('0:02');

    await press('2-0', 'play');
    // Index 1, because the first round used request 0: playing a completed clip again prepares it
    // anew.
    await ready(1, 2);
    // The clock has not moved since the clip became ready, so only the end callback can complete
    // it. Were none registered, pause and stop would remain and the check would fail.
    await act(async () => player.ended?.());
    expect(controls('2-0')).toEqual(['play']);
  });

  test('a clip that could not be loaded returns to its start instead of counting down', async () => {
    await render(<Clips />);
    await press('1-0', 'play');
    // The player answers but reports a length of 0, which must lead back to Play without a call to
    // play.
    await ready(0, 0);
    expect(player.play).not.toHaveBeenCalled();
    expect(controls('1-0')).toEqual(['play']);
  });

  test('a redraw with the same inputs keeps a playing clip\u2019s time; a new length resets it', async () => {
    const view = await render(<Clips />);
    await press('1-0', 'play');
    await ready(0, 75.4);
    await tick(4000);
    // Same lengths and addresses, so 75.4 less four seconds still reads 1:11. The next redraw
    // changes the length to 80, and the time starts over at 1:20.
    await view.rerender(<Clips />);
    expect(time('1-0')).toHaveTextContent('1:11');
    await view.rerender(<Clips lowLength={80} />);
    expect(time('1-0')).toHaveTextContent('1:20');
  });

  // Each row breaks one condition and keeps the other, so either one alone must be enough to hide
  // the button.
  test.each([
    ['a length of 0', 0, LOW],
    ['no clip address', 12, ''],
  ])('draws nothing with %s', async (_name, length, address) => {
    await render(
      <SoundClipButton
        id="3-1"
        title="Start Up Furnace"
        activeSoundId={-1}
        length={length}
        audioUrl={address}
        onStart={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('tools.sonvex.clip.3-1')).toBeNull();
  });

  test('stops the player when it is removed', async () => {
    const view = await render(<Clips />);
    // Cleared so that the check counts only a stop made by the removal.
    player.stop.mockClear();
    await view.unmount();
    expect(player.stop).toHaveBeenCalled();
  });
});
