/*
 * Runs the loader against the sandbox's tool host and checks what it answers, what it requests and
 * what it leaves in the engine's cache. Each helper turns one callback call into a `[result,
 * message]` pair, while `requested` lists the files asked for, in order. The calculator tests
 * share the engine's cache, so it is emptied around them; the sound comparison has no cache to
 * check.
 */
import { holvaneServiceUrl } from '../holvaneServiceUrl';
import { withSandbox } from '../../testing/sandbox';
import { answer } from '../../testing/serviceCalls';
import { HeatingCapacityEngine } from './HeatingCapacityEngine';
import { LOCATIONS_FILE, SOUND_COMPARISON_FILE, SYSTEMS_FILE, ToolDataLoader } from './ToolDataLoader';
import type { CalculatorSystemsFile, SoundComparisonFile } from './toolFiles';

const sandbox = withSandbox();
/**
 * Fault paths are built as `base + file` and `requested` cuts off the same length, so this
 * pathname has to end in a slash for the names to match the file constants.
 */
const base = new URL(holvaneServiceUrl.TOOL_HOST_URL).pathname;
const UNABLE = 'The server was unable to process the request. Please try again later.';

const calculatorData = () => answer<CalculatorSystemsFile>((done) => ToolDataLoader.getOrvantaCalculatorData(done));
const soundData = () => answer<SoundComparisonFile>((done) => ToolDataLoader.getSonvexData(done));
const requested = () => sandbox.requests().map((r) => r.path.slice(base.length));

// The engine keeps its data beyond a single test. Left filled, it would answer the fault cases
// from the cache, and no request would reach the sandbox.
beforeEach(() => HeatingCapacityEngine.clearCalculatorData());
afterAll(() => HeatingCapacityEngine.clearCalculatorData());

describe('calculator data', () => {
  test('the systems file first, then the locations file; a second call is served from the cache', async () => {
    const [first, message] = await calculatorData();
    expect(message).toBeNull();
    expect(first?.data.standardSystems.system[0]._label).toBe('Standard 1.5 Ton');
    expect(requested()).toEqual([SYSTEMS_FILE, LOCATIONS_FILE]);
    expect(HeatingCapacityEngine.getLocationDetailsInfo().states[0]).toBe('Alabama');

    const [second] = await calculatorData();
    // `toBe` asks for the very same object: the loader hands the engine the systems object it also
    // answers with.
    expect(second).toBe(first);
    expect(requested()).toHaveLength(2);
  });

  // The 500 body is valid JSON, so the status alone rejects it. In the wrong-shape case
  // `standardSystems` has no `system`, so the reader gets undefined instead of a list and returns
  // null.
  test.each([
    ['an error status with a JSON body', { status: 500, body: '{"error":"maintenance"}' }],
    ['an HTML error page', { status: 200, body: '<html><body>Service unavailable</body></html>' }],
    ['JSON of another shape', { status: 200, body: '{"data":{"standardSystems":{}}}' }],
    ['a dropped connection', { dropConnection: true }],
  ])('%s for the systems file fails the load without asking for the locations', async (_name, fault) => {
    sandbox.fault({ path: base + SYSTEMS_FILE, ...fault });
    expect(await calculatorData()).toEqual([null, UNABLE]);
    expect(requested()).toEqual([SYSTEMS_FILE]);
    expect(HeatingCapacityEngine.isCalDataLoaded()).toBe(false);
  });

  test('a failed locations file stores nothing, so the next call fetches both again', async () => {
    // `times: 1` limits the fault to the first load, so the second one gets the real locations
    // file.
    sandbox.fault({ path: base + LOCATIONS_FILE, status: 404, body: '{"error":"not found"}', times: 1 });
    expect(await calculatorData()).toEqual([null, UNABLE]);
    expect(HeatingCapacityEngine.isCalDataLoaded()).toBe(false);

    const [systems] = await calculatorData();
    expect(systems).not.toBeNull();
    // The systems file appears twice because the engine is filled only after both files have been
    // read; the good first copy was dropped with the failed load.
    expect(requested()).toEqual([SYSTEMS_FILE, LOCATIONS_FILE, SYSTEMS_FILE, LOCATIONS_FILE]);
  });
});

describe('sound comparison data', () => {
  test('is fetched anew at every call', async () => {
    const [file, message] = await soundData();
    expect(message).toBeNull();
    expect(Object.keys(file![0].systems)).toContain('10');
    await soundData();
    expect(requested()).toEqual([SOUND_COMPARISON_FILE, SOUND_COMPARISON_FILE]);
  });

  // `[]` has no first element to look into, and `{"systems":{}}` passes as a record but yields no
  // furnace, so both read as null.
  test.each([
    ['a garbled reply', { garble: true }],
    ['an empty list', { status: 200, body: '[]' }],
    ['a first element without furnaces', { status: 200, body: '[{"systems":{}}]' }],
    ['a 503 reply', { status: 503 }],
  ])('%s fails', async (_name, fault) => {
    sandbox.fault({ path: base + SOUND_COMPARISON_FILE, ...fault });
    expect(await soundData()).toEqual([null, UNABLE]);
  });
});
