/*
 * Runs overlay holders through whole request sequences against the real ActivityOverlay and checks
 * the counter that all instances share. Only the native alert is stubbed. Expected counts are
 * absolute, so each test has to give back every level it raises, or the next one starts from a
 * wrong count.
 */
import { renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ActivityOverlay } from './ActivityOverlay';
import { DeviceInfo } from './DeviceInfo';
import { holvaneSalesConstClass } from './messages';
import { overlayLevel, useOverlayLevel, type OverlayLevel } from './overlayLevel';

const overlay = new ActivityOverlay();
const counter = () => ActivityOverlay.reqCounter;
/** What a customer-service creator does at its call: one level of its own. */
const creator = () => overlay.startActivity();
/**
 * The stub presses no button, so in the failure rows the level that fail() raises must come back
 * through the alert call itself for the count to return to 1.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  new DeviceInfo().isNetworkAvailable = true;
  // Forgets the recorded calls only; the stub stays in place.
  alert.mockClear();
});

describe('overlay level of a sequence', () => {
  // In the row covered halfway, two quiet sends leave the counter unchanged and the first reply
  // leaves one outstanding. The first cover() raises a level, the second is ignored, and the last
  // reply drops it.
  test.each<[string, (level: OverlayLevel) => void]>([
    ['start, end', (l) => (l.start(), l.end())],
    ['a second start holds no second level', (l) => (l.start(), l.start(), l.end())],
    ['end twice', (l) => (l.start(), l.end(), l.end())],
    [
      'three requests in a row, each reply ending its level',
      (l) => {
        // With the outer level at 1, start gives 2, each send 3 and each reply 2 again, and end
        // returns to 1.
        l.start();
        for (let i = 0; i < 3; i += 1) {
          l.send(creator);
          l.replied();
        }
        l.end();
      },
    ],
    ['a reply that comes twice', (l) => (l.start(), l.send(creator), l.replied(), l.replied(), l.end())],
    ['ended with two requests still out', (l) => (l.start(), l.send(creator), l.send(creator), l.end())],
    ['a reply after the end', (l) => (l.start(), l.send(creator), l.end(), l.replied())],
    ['a failure', (l) => (l.start(), l.send(creator), l.fail('No record found.'))],
    ['a failure with nothing held', (l) => l.fail('No record found.')],
    ['a quiet request and its reply', (l) => (l.sendQuietly(creator), l.replied())],
    ['a quiet request ended before its reply', (l) => (l.sendQuietly(creator), l.end(), l.replied())],
    [
      'quiet and loud requests whose replies come in any order',
      (l) => (l.sendQuietly(creator), l.send(creator), l.replied(), l.sendQuietly(creator), l.replied(), l.replied()),
    ],
    [
      'quiet requests covered halfway, then replied',
      (l) => (l.sendQuietly(creator), l.sendQuietly(creator), l.replied(), l.cover(), l.cover(), l.replied()),
    ],
    ['covered, then ended with a quiet request out', (l) => (l.sendQuietly(creator), l.cover(), l.end())],
    [
      'a request of a creator that starts no level',
      (l) => (l.start(), l.send(() => undefined, { startsLevel: false }), l.replied(), l.end()),
    ],
  ])('%s leaves the counter where it was', (_label, run) => {
    overlay.startActivity(); // another screen's level, which must survive
    const level = overlayLevel();
    run(level);
    // 0 here would mean a surplus stop took the other screen's level, 2 or more that the sequence
    // leaked one.
    expect(counter()).toBe(1);
    expect(level.active).toBe(false);
    overlay.stopActivity();
  });

  test('quiet requests never show the overlay until they are covered, and then until the last reply', () => {
    const level = overlayLevel();
    level.sendQuietly(creator);
    level.sendQuietly(creator);
    expect(overlay.isActivityStarted()).toBe(false);
    level.replied();
    // One quiet request is still out here; with none, cover() would do nothing.
    level.cover();
    expect(overlay.isActivityStarted()).toBe(true);
    level.replied();
    expect(overlay.isActivityStarted()).toBe(false);
    expect(level.active).toBe(false);
  });

  test('holds the overlay up across the gap between one reply and the next request', () => {
    const level = overlayLevel();
    level.start();
    level.send(creator);
    level.replied();
    // The reply took the count from 2 to 1, and the holder's own level bridges the gap.
    expect(overlay.isActivityStarted()).toBe(true);
    level.end();
    expect(overlay.isActivityStarted()).toBe(false);
  });

  test('a hand-over leaves the own level for the next screen and ends the awaited ones', () => {
    const level = overlayLevel();
    level.start();
    level.send(creator);
    // Of the two levels, only the awaited one is stopped. The own level is forgotten, so the end()
    // below cannot take it from the next screen.
    level.handOver();
    expect(counter()).toBe(1);
    level.end();
    expect(counter()).toBe(1);
    overlay.stopActivity(); // the next screen, when it is shown
  });

  test('a step that throws ends the sequence with a message', () => {
    const level = overlayLevel();
    level.start();
    level.send(creator);
    // The error does not leave run(): both levels end, and the alert shows the fixed text instead
    // of the error's own.
    level.run(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'Dwelling')");
    });
    expect(counter()).toBe(0);
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      holvaneSalesConstClass.UNABLE_FETCH_RECORD,
      expect.anything(),
      expect.anything(),
    );
  });

  test('a step that ends well leaves the level to the sequence', () => {
    const level = overlayLevel();
    level.start();
    level.run(() => undefined);
    expect(level.active).toBe(true);
    // A successful run() touches no level, so the test must end its own.
    level.end();
  });

  test('the hook keeps one holder per screen and ends what it holds when the screen goes', async () => {
    const { result, rerender, unmount } = await renderHook(() => useOverlayLevel());
    const first = result.current;
    await rerender({});
    // The same holder must survive a redraw, or the levels it counted could no longer be ended.
    expect(result.current).toBe(first);
    first.start();
    first.send(creator);
    // One own level plus one awaited; unmounting has to end both.
    expect(counter()).toBe(2);
    await unmount();
    expect(counter()).toBe(0);
  });
});
