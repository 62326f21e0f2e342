/*
 * Checks the busy layer from two sides: the start and stop counter on the shared instance, and
 * what the mounted view draws from it. Both sides act on one module-wide instance, so a level or a
 * percentage left by one test would show up in the next. Every test is therefore reset before and
 * after it runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ActivityOverlay, ActivityOverlayView } from './ActivityOverlay';

const overlay = new ActivityOverlay();

function resetOverlay() {
  while (ActivityOverlay.reqCounter > 0) {
    overlay.stopActivity();
  }
  // One more stop once the counter is at 0, because setProgressData changes the presentation
  // without counting. After a test that only set 50, the loop has nothing to do; this stop goes to
  // -1, is clamped to 0 and puts the hidden presentation back. Without it the next plain start
  // would open the document box at 50 %.
  overlay.stopActivity();
}

beforeEach(resetOverlay);

describe('ActivityOverlay counter', () => {
  afterEach(resetOverlay);

  test('every construction yields the one instance', () => {
    expect(new ActivityOverlay()).toBe(overlay);
  });

  // Two starts give 2, the first stop leaves 1 and the layer stays, the second reaches 0 and hides
  // it.
  test('overlapping requests keep the layer until as many stops as starts', () => {
    overlay.startActivity();
    overlay.startActivity();
    overlay.stopActivity();
    expect(overlay.isActivityStarted()).toBe(true);
    expect(ActivityOverlay.reqCounter).toBe(1);
    overlay.stopActivity();
    expect(overlay.isActivityStarted()).toBe(false);
  });

  // If the surplus stops went below 0, the start that follows would not bring the counter to 1,
  // and a later stop could hide the layer too early.
  test('a surplus stop leaves the counter at 0, so the next start shows the layer again', () => {
    overlay.stopActivity();
    overlay.stopActivity();
    expect(ActivityOverlay.reqCounter).toBe(0);
    overlay.startActivity();
    expect(ActivityOverlay.reqCounter).toBe(1);
    expect(overlay.isActivityStarted()).toBe(true);
  });

  test('setProgressData neither counts nor shows a hidden layer', () => {
    overlay.setProgressData(50);
    expect(ActivityOverlay.reqCounter).toBe(0);
    expect(overlay.isActivityStarted()).toBe(false);
  });
});

describe('ActivityOverlayView', () => {
  // The reset notifies the view's store subscription, so it runs inside act.
  afterEach(() => act(async () => resetOverlay()));

  test('draws nothing while hidden and the plain spinner for a plain start', async () => {
    await render(<ActivityOverlayView />);
    expect(screen.queryByTestId('common.overlay.view')).toBeNull();
    await act(() => overlay.startActivity());
    expect(screen.getByTestId('common.overlay.view')).toBeTruthy();
    expect(screen.queryByText('Loading Document...')).toBeNull();
  });

  test('document box: percentage, live updates, Cancel calling back only, plain again after the last stop', async () => {
    const cancel = jest.fn();
    await render(<ActivityOverlayView />);
    // Starting at 0 matters: the percentage line is left out only for null, so "0 %" has to be
    // drawn.
    await act(() => overlay.startActivityWithProgress(0, cancel));
    expect(screen.getByText('Loading Document...')).toBeTruthy();
    expect(screen.getByTestId('common.overlay.progress')).toHaveTextContent('0 %');

    await act(() => overlay.setProgressData(37));
    expect(screen.getByTestId('common.overlay.progress')).toHaveTextContent('37 %');
    expect(ActivityOverlay.reqCounter).toBe(1);

    await fireEvent.press(screen.getByTestId('common.overlay.cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Cancel runs the callback and leaves the counter alone; the level stays until someone stops
    // it.
    expect(overlay.isActivityStarted()).toBe(true);

    // A plain start on top keeps the box; a stop that leaves a level keeps it too.
    await act(() => overlay.startActivity());
    // The counter goes from 1 to 2 and back to 1. A stop above 0 does not touch the presentation,
    // so the 37 % survives.
    await act(() => overlay.stopActivity());
    expect(screen.getByTestId('common.overlay.progress')).toHaveTextContent('37 %');

    await act(() => overlay.stopActivity());
    expect(screen.queryByTestId('common.overlay.view')).toBeNull();
    // A plain start keeps whatever box settings are current, so this passes only because the last
    // stop replaced them with the hidden ones.
    await act(() => overlay.startActivity());
    expect(screen.queryByText('Loading Document...')).toBeNull();
  });

  test('the loading box has no percentage line', async () => {
    await render(<ActivityOverlayView />);
    await act(() => overlay.startActivityWithLoadindText(jest.fn()));
    expect(screen.getByText('Loading Document...')).toBeTruthy();
    expect(screen.queryByTestId('common.overlay.progress')).toBeNull();
  });

  test('the layer covers the whole window, again after a rotation', async () => {
    const start = Dimensions.get('window');
    await render(<ActivityOverlayView />);
    await act(() => overlay.startActivity());
    expect(screen.getByTestId('common.overlay.view')).toHaveStyle({ width: start.width, height: start.height });

    const rotated = { ...start, width: start.height, height: start.width };
    await act(() => Dimensions.set({ window: rotated, screen: rotated }));
    expect(screen.getByTestId('common.overlay.view')).toHaveStyle({ width: rotated.width, height: rotated.height });
    // Dimensions are shared by the whole test module, so the starting size is put back for later
    // tests.
    await act(() => Dimensions.set({ window: start, screen: start }));
  });
});
