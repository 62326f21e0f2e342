/*
 * Renders the calculator and the sound comparison as whole screens and checks them through test
 * IDs, with files served by the sandbox and sound replaced by a fake player. The fake records each
 * clip it is asked to prepare, which is how the tests see the order and number of measurements.
 * Most checks wait for a visible result or a count first and then for the overlay's counter to
 * return to 0, so that no request runs on into the next test.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { holvaneSalesConstClass as texts } from '../../common/messages';
import { AppAudioPlayer } from '../../platform/AppAudioPlayer';
import { holvaneServiceUrl } from '../../services/holvaneServiceUrl';
import { HeatingCapacityEngine } from '../../services/tools/HeatingCapacityEngine';
import { renderScreen } from '../../testing/renderScreen';
import { withSandbox } from '../../testing/sandbox';
import { clearOverlay, online, silenceAlerts } from '../../testing/serviceCalls';

// The calculator and the sound comparison inside the signed-in tree, against the sandbox's tools
// host. The one audio player is faked: each clip is ready at once, 3 seconds long, but for the
// start-up clip that one sample model lacks.
jest.mock('../../platform/AppAudioPlayer', () => {
  // Built inside the factory because Jest lifts the mock above the imports, where variables of
  // this module are not ready yet.
  const fake: { prepared: string[]; current: string } & Record<string, unknown> = {
    prepared: [] as string[],
    current: '',
    prepare: jest.fn((address: string, ready: () => void) => {
      // Only the file name is kept, so expectations do not depend on the host or folder.
      fake.prepared.push(address.split('/').pop() ?? '');
      fake.current = address;
      // The callback runs after prepare has returned, as it would with a real load.
      setTimeout(ready, 0);
    }),
    getDuration: jest.fn((callback: (seconds: number) => void): void => {
      // Answers for the clip prepared last, so prepare must come before getDuration. A length of 0
      // stands for the clip that does not exist.
      callback(fake.current.endsWith('aldermoor_am80_startup.mp3') ? 0 : 3);
    }),
    play: jest.fn(),
    pause: jest.fn(),
    stop: jest.fn(),
    onEnd: jest.fn(),
  };
  return { AppAudioPlayer: fake };
});

/**
 * The real player's type has no such list, hence the cast by way of unknown.
 */
const player = AppAudioPlayer as unknown as { prepared: string[] };
const sandbox = withSandbox();
const alerts = silenceAlerts();
/**
 * Faults are set by path, so the host is dropped from the address.
 */
const tools = new URL(holvaneServiceUrl.TOOL_HOST_URL).pathname;
const visible = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * The first press opens the list and the second takes an option, counted from 0.
 */
async function choose(dropDown: string, option: number) {
  await fireEvent.press(visible(dropDown));
  await fireEvent.press(visible(`${dropDown}.${option}.option`));
}

const settled = () => waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
const failedToFetch = () =>
  waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith(
      texts.ALERT,
      texts.UNABLE_FETCH_RECORD,
      expect.anything(),
      expect.anything(),
    ),
  );

// The clip counts below are absolute, so the list has to start empty each time. Clearing the
// calculator's data makes each test load its files anew; otherwise the faulty locations file might
// never be asked for.
beforeEach(() => {
  online();
  clearOverlay();
  alerts.mockClear();
  player.prepared = [];
  HeatingCapacityEngine.clearCalculatorData();
});
afterAll(() => HeatingCapacityEngine.clearCalculatorData());

describe('OrvantaCalculator', () => {
  test('shows the first city with its results once both files are in, and the overlay goes', async () => {
    await renderScreen('OrvantaCalculator', undefined, { device: 'Tablet' });
    await waitFor(() => expect(visible('tools.calculator.result.0.text')).toHaveTextContent('3010'));
    await settled();
    expect(visible('tools.calculator.result.1.text')).toHaveTextContent('27%');
    expect(visible('tools.calculator.lineLegend.view')).toBeTruthy();
  });

  // The status is 200, so the failure has to be noticed from the body, which is not JSON.
  test('a file that cannot be loaded shows the failure and draws nothing below the header', async () => {
    sandbox.fault({ path: `${tools}OrvantaCal/locations.json`, status: 200, body: '<html>Maintenance</html>' });
    await renderScreen('OrvantaCalculator', undefined);
    await failedToFetch();
    await settled();
    expect(screen.queryByTestId('tools.calculator.chart.view', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Sonvex', () => {
  const am97 = ['aldermoor_am97_startup.mp3', 'aldermoor_am97_high.mp3', 'aldermoor_am97_low.mp3'];

  /** Opens the screen and waits until both sides have measured their three clips. */
  async function openMeasured() {
    await renderScreen('Sonvex', undefined);
    // Two sides with three clips each make six.
    await waitFor(() => expect(player.prepared).toHaveLength(6));
    await settled();
  }

  test('measures both sides clip by clip, start-up first, with the overlay up until the last', async () => {
    await openMeasured();
    // Both sides open on the same model, and the second side's clips follow only after all three
    // of the first.
    expect(player.prepared).toEqual([...am97, ...am97]);
    expect(visible('tools.sonvex.side.0.title.text')).toHaveTextContent('AM97 - Gas Furnace');
    expect(visible('tools.sonvex.clip.3-1')).toBeTruthy();
  });

  test('a model change measures that side again; a clip it lacks has no button', async () => {
    await openMeasured();
    await choose('tools.sonvex.side.0.model.dropdown', 1);
    // Six clips from opening plus three for the changed side; the other side is not measured
    // again.
    await waitFor(() => expect(player.prepared).toHaveLength(9));
    await settled();
    expect(player.prepared.slice(6)).toEqual([
      'aldermoor_am80_startup.mp3',
      'aldermoor_am80_high.mp3',
      'aldermoor_am80_low.mp3',
    ]);
    // The search is limited to side 0. Its start-up clip has length 0 and so no button, while the
    // low clip remains.
    const side = within(visible('tools.sonvex.side.0.clips.view'));
    expect(side.queryByTestId('tools.sonvex.clip.3-0', { includeHiddenElements: true })).toBeNull();
    expect(side.getByTestId('tools.sonvex.clip.1-0', { includeHiddenElements: true })).toBeTruthy();
  });

  // Clip 1-0 is the low clip of side 0, but the make is changed on side 1. The stop button turning
  // back into a play button shows that a change on either side ends the playing clip.
  test('a make change shows its first model, and a playing clip of the other side goes back to its start', async () => {
    await openMeasured();
    await fireEvent.press(visible('tools.sonvex.clip.1-0.play.button'));
    await waitFor(() => expect(visible('tools.sonvex.clip.1-0.stop.button')).toBeTruthy());

    await choose('tools.sonvex.side.1.make.dropdown', 3);
    await waitFor(() => expect(visible('tools.sonvex.side.1.title.text')).toHaveTextContent('VG96V - Gas Furnace'));
    expect(visible('tools.sonvex.side.1.afue.text')).toHaveTextContent('96.1%');
    await waitFor(() => expect(visible('tools.sonvex.clip.1-0.play.button')).toBeTruthy());
    await settled();
  });

  // An empty array is valid JSON but has no first element to take the systems from. The VS text is
  // still drawn, while the details of the sides are not.
  test('a file that cannot be read leaves both sides empty and the overlay down', async () => {
    sandbox.fault({ path: `${tools}Sonvex/SoundComparison.json`, status: 200, body: '[]' });
    await renderScreen('Sonvex', undefined);
    await failedToFetch();
    await settled();
    expect(visible('tools.sonvex.view')).toHaveTextContent(/VS/);
    expect(screen.queryByTestId('tools.sonvex.side.0.view', { includeHiddenElements: true })).toBeNull();
  });
});
