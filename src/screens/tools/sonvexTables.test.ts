/*
 * Checks the sound comparison's pure parts without drawing a screen. The first group builds tables
 * from small made-up files and follows one side through sideFor and measuringOrder; the second
 * compares the bar and axis coordinates with exact numbers. Changing a chart constant therefore
 * means changing the expected values here too.
 */
import type { SoundComparisonFile, SoundComparisonSystem } from '../../services/tools/toolFiles';
import { getBarForPrecent, getLineForSystem } from './sonvexChart';
import { buildSonvexTables, measuringOrder, sideFor, visitingOrder } from './sonvexTables';

/**
 * Each test names only what it cares about; extra is spread last, so it overrides the defaults.
 */
const furnace = (brand: string, model: string, extra: Partial<SoundComparisonSystem> = {}): SoundComparisonSystem => ({
  brand,
  model,
  afue: '95%',
  date: '2022-01-01',
  lowPercent: '40',
  highPercent: '100',
  image: `${model}.png`,
  id: model.toLowerCase(),
  ...extra,
});
/**
 * The array around the systems is needed because buildSonvexTables reads the first element.
 */
const file = (systems: Record<string, SoundComparisonSystem>): SoundComparisonFile => [{ systems }];

describe('sound comparison tables', () => {
  // "007" counts as a whole number and sorts by its value 7, between 2 and 10, while its text
  // stays as written. "b7" has a letter and keeps its place among the rest.
  test('whole-number keys come first in numeric order, the others in file order', () => {
    expect(visitingOrder(['b7', '10', 'k', '2', '007', '1'])).toEqual(['1', '2', '007', '10', 'b7', 'k']);
  });

  test('makes b, A and a sort as A, a, b; Zeta comes before alpha', () => {
    const tables = buildSonvexTables(
      file({
        x: furnace('b', 'B1'),
        y: furnace('A', 'A1'),
        z: furnace('a', 'a1'),
        w: furnace('alpha', 'al'),
        v: furnace('Zeta', 'Z1'),
      }),
    );
    expect(tables.makeList).toEqual(['A', 'Zeta', 'a', 'alpha', 'b']);
  });

  // Keys 1 and 2 are visited before k although k is written first, so k's entry is stored last and
  // its 96.1% replaces 96%.
  test('a repeated make and model is listed twice and shows the later entry', () => {
    const tables = buildSonvexTables(
      file({
        k: furnace('Valdren', 'VG96V', { afue: '96.1%' }),
        2: furnace('Valdren', 'VG80M'),
        1: furnace('Valdren', 'VG96V', { afue: '96%' }),
      }),
    );
    expect(tables.brandModelList.Valdren).toEqual(['VG96V', 'VG80M', 'VG96V']);
    expect(tables.entries['Valdren-VG96V'].afue).toBe('96.1%');
  });

  test('a side carries the addresses of its picture and clips, and no lengths yet', () => {
    const tables = buildSonvexTables(file({ 1: furnace('Valdren', 'VG96V'), 2: furnace('Valdren', 'VG80M') }));
    const side = sideFor(tables, 'Valdren', 'VG96V', 'http://tools.example/');
    expect(side).toMatchObject({
      ModelList: ['VG96V', 'VG80M'],
      BrandsModelName: 'Valdren-VG96V',
      imageURL: 'http://tools.example/Sonvex/images/VG96V.png',
      lowAudioUrl: 'http://tools.example/Sonvex/Sounds/vg96v_low.mp3',
      highAudioUrl: 'http://tools.example/Sonvex/Sounds/vg96v_high.mp3',
      startUpAudioUrl: 'http://tools.example/Sonvex/Sounds/vg96v_startup.mp3',
      lowAudioLength: 0,
      highAudioLength: 0,
      startUpAudioLength: 0,
    });
    // The reverse of the order in which the fields are listed in the side.
    expect(measuringOrder(side).map((clip) => clip.field)).toEqual([
      'startUpAudioLength',
      'highAudioLength',
      'lowAudioLength',
    ]);
  });
});

describe('sound level chart', () => {
  // A share of 35 starts at 100 - 35 = 65 and reaches the bottom. Missing or unreadable shares use
  // a height of 20, so they start at 80 and are labelled " NA".
  test.each([
    ['35', 65, 35, '35%'],
    ['', 80, 20, ' NA'],
    [undefined, 80, 20, ' NA'],
    ['n/a', 80, 20, ' NA'],
  ])('a low-fire share of %j draws a bar from %i down, %i high, labelled %j', (low, y, height, text) => {
    const { bars, labels } = getBarForPrecent(10, low, false);
    expect(bars[0]).toEqual({ x: 10, y, width: 18, height, colour: '#19A456' });
    expect(bars[1]).toEqual({ x: 27, y: 0, width: 18, height: 100, colour: '#B70213' });
    expect(labels).toEqual([
      { x: 18, y: 85, text },
      { x: 32, y: 65, text: '100%' },
    ]);
  });

  // Only the x values swap: the low-fire bar is still the first array element, now at 55 + 17 =
  // 72.
  test('mirrored, the full-capacity bar stands first', () => {
    const { bars, labels } = getBarForPrecent(55, '40', true);
    expect(bars.map((bar) => bar.x)).toEqual([72, 55]);
    expect(labels.map((label) => label.x)).toEqual([81, 60]);
  });

  // On the left the area runs from 10 to 10 + 35 = 45, with grid lines starting 2 outside and
  // labels 5 outside; the right side mirrors this from 90.
  test.each([
    ['left', 10, [10, 45], [8, 45], 5],
    ['right', 90, [90, 55], [92, 55], 95],
  ] as const)('an axis on the %s at %i', (side, a, bounds, grid, labelX) => {
    const { lines, labels } = getLineForSystem(a, side);
    expect(lines.slice(0, 2).map((line) => line.x1)).toEqual(bounds);
    expect(lines.slice(2).map((line) => [line.x1, line.x2, line.y1])).toEqual(
      [0, 20, 40, 60, 80, 100].map((y) => [...grid, y]),
    );
    expect(labels.map((label) => [label.x, label.text])).toEqual(
      ['70', '60', '50', '40', '30', '20'].map((text) => [labelX, text]),
    );
  });
});
