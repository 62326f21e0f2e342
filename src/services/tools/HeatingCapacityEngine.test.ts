/*
 * Checks the heating-capacity arithmetic first from end to end, then stage by stage. Bin text
 * becomes an hours series and a rating text becomes a capacity line; the line and the heat load
 * give a balance point, which then decides how much of the series counts. Those stages take plain
 * values and share nothing, so their tests can run in any order. The last group is different: it
 * works on the engine's module-level data cache, filling it before each test and emptying it at
 * the end.
 */
import {
  HeatingCapacityEngine as engine,
  type HeatCoolHoursSeries,
  type TempHoursPoint,
} from './HeatingCapacityEngine';
import type { CalculatorLocationsFile, CalculatorSystemsFile } from './toolFiles';

// Expected values are worked out by hand from the calculator's formulas. Points are written
// [hours, temp]; bins of an hours text (temp, hours).

const pts = (...list: [number, number][]): TempHoursPoint[] => list.map(([hours, temp]) => ({ hours, temp }));
const bins = (...list: [number, number][]) => list.map(([t, h]) => `${t},${h}`).join(',');
/**
 * Gives undefined for a null line, which is why the cases without a rating expect undefined
 * although the engine returns null.
 */
const shape = (points: TempHoursPoint[] | null) => points?.map((p) => [p.hours, p.temp]);
/**
 * The totals can stay at 0 because `heatingHoursAboveTemp` reads only `dataValue`.
 */
const series = (...list: [number, number][]): HeatCoolHoursSeries => ({
  dataValue: pts(...list),
  totalHeatingHours: 0,
  totalCoolingHours: 0,
  totalHours: 0,
});

// The calculator's worked example: bins from -10 to 75 °F.
const exampleBins = bins(
  [-10, 20],
  [-5, 40],
  [0, 60],
  [5, 100],
  [10, 150],
  [15, 200],
  [20, 250],
  [25, 300],
  [30, 350],
  [35, 400],
  [40, 420],
  [45, 430],
  [50, 440],
  [55, 450],
  [60, 460],
  [65, 470],
  [70, 300],
  [75, 200],
);
/**
 * Pairs of temperature and capacity. The slope is (48000 - 30000) / (47 - 17) = 600 BTU/h per °F,
 * so the line passes through 19800 at 0 °F and 58800 at 65 °F.
 */
const standardRating = '17,30000,47,48000';
const hybridRating = '-3,30000,7,36000,17,42000,27,46000,37,45000,47,44000,57,47000,67,51000';

/** The three results of the calculator for a design temperature and heat load. */
function results(design: string, load: string) {
  // The flag is set because the sums below need a series that starts at the design temperature and
  // stops at 65 °F.
  const hours = engine.calculateHeatAndCoolingHours(exampleBins, design, true);
  const standard = engine.calculateInterSectionPoints(
    load,
    engine.calculateStandardHeatingCapacity(standardRating, design),
  );
  const hybrid = engine.calculateInterSectionPoints(load, engine.calculateHybridHeatingCapacity(hybridRating, design));
  return {
    first: hours.dataValue.slice(0, 3).map((p) => [p.hours, p.temp]),
    standardTemp: standard?.temp,
    hybridTemp: hybrid?.temp,
    hs: engine.heatingHoursAboveTemp(standard, hours),
    he: engine.heatingHoursAboveTemp(hybrid, hours),
    total: engine.totalSeriesHours(hours),
  };
}

describe('worked examples', () => {
  // At 22 °F the standard capacity of 33000 is still under the load of about 33077; at 22.25 it is
  // 33150 against about 32885. Hs then takes 2.75 / 5 of the 250 hours at 20 °F, which is 137.5,
  // plus the 3720 hours of the bins from 25 to 65. He takes 1.5 / 5 of the 150 hours at 10 °F,
  // plus 200 + 250 + 3720.
  test('design 0 °F, heat load 50000: balance points 22.25 and 13.5, Hs 3857.5, He 4215, Total 4480', () => {
    expect(results('0 °F', '50000 BTU/h')).toEqual({
      first: [
        [60, 0],
        [100, 5],
        [150, 10],
      ],
      standardTemp: 22.25,
      hybridTemp: 13.5,
      hs: 3857.5,
      he: 4215,
      total: 4480,
    });
  });

  // The first point has 60 + (100 - 60) / 5 * 2 = 76 hours. The load line now falls from 50000 at
  // 2 °F instead of 0 °F, so it lies higher at a given temperature and both balance points move up
  // by 0.75 °F.
  test('design 2 °F lies between two bins: its hours are interpolated and it counts up to 5 °F', () => {
    const r = results('2 °F', '50000 BTU/h');
    expect(r).toMatchObject({
      first: [
        [76, 2],
        [100, 5],
        [150, 10],
      ],
      standardTemp: 23,
      hybridTemp: 14.25,
      hs: 3820,
      he: 4192.5,
    });
    // The 76 hours at 2 °F stand for 3 of 5 degrees and count 45.6; the bins from 5 to 65 add
    // 4420. The fraction has no exact binary form, hence the tolerance.
    expect(r.total).toBeCloseTo(4465.6, 9);
    const hours = engine.calculateHeatAndCoolingHours(exampleBins, '2 °F', true).dataValue;
    expect(hours[hours.length - 1]).toEqual({ hours: 470, temp: 65 });
  });

  test('the hours chart of the example counts every bin', () => {
    const hours = engine.calculateHeatAndCoolingHours(exampleBins, '0 °F', false);
    // Heating is the 4480 hours from 0 °F up plus the 20 and 40 of the two colder bins, since the
    // totals ignore the design temperature.
    expect([hours.totalHeatingHours, hours.totalCoolingHours, hours.totalHours]).toEqual([4540, 500, 5040]);
    expect(hours.dataValue.map((p) => p.temp)).toEqual(Array.from({ length: 18 }, (_, i) => -10 + 5 * i));
  });
});

describe('bin-hours series', () => {
  // Columns are the case name, the bins, the design temperature D, the `heatingCapacity` flag and
  // the expected points. In the gap cases the line from 10 to 30 hours rises by 2 per °F, giving
  // 16 at 3 °F and 20 at 5 °F.
  test.each<[string, string, string, boolean, [number, number][]]>([
    [
      'a bin at D starts it; colder bins are left out',
      bins([-10, 20], [-5, 40], [0, 60], [5, 100]),
      '0 °F',
      true,
      [
        [60, 0],
        [100, 5],
      ],
    ],
    [
      'lead-in of zeros from D up to the coldest bin',
      bins([10, 5], [15, 7], [20, 9]),
      '0 °F',
      true,
      [
        [0, 0],
        [0, 5],
        [5, 10],
        [7, 15],
        [9, 20],
      ],
    ],
    [
      'the lead-in is kept with the flag clear',
      bins([10, 5], [15, 7]),
      '0 °F',
      false,
      [
        [0, 0],
        [0, 5],
        [5, 10],
        [7, 15],
      ],
    ],
    [
      'an off-grid D colder than every bin leads in with zeros on the grid',
      bins([5, 8], [10, 9]),
      '-3 °F',
      true,
      [
        [0, -3],
        [0, 0],
        [8, 5],
        [9, 10],
      ],
    ],
    [
      'a gap is filled on the line between its ends',
      bins([0, 10], [10, 30]),
      '0 °F',
      true,
      [
        [10, 0],
        [20, 5],
        [30, 10],
      ],
    ],
    [
      'a D inside a gap is interpolated, then the grid goes on',
      bins([0, 10], [10, 30]),
      '3 °F',
      true,
      [
        [16, 3],
        [20, 5],
        [30, 10],
      ],
    ],
    [
      'with the flag clear D inside the bins decides nothing',
      bins([-5, 4], [0, 6], [5, 8]),
      '2 °F',
      false,
      [
        [4, -5],
        [6, 0],
        [8, 5],
      ],
    ],
    [
      'bins above 65 °F end the heating series',
      bins([60, 2], [65, 3], [70, 2]),
      '-30 °F',
      true,
      [[0, -30], ...Array.from({ length: 17 }, (_, i): [number, number] => [0, -25 + 5 * i]), [2, 60], [3, 65]],
    ],
  ])('%s', (_name, hoursText, design, flag, expected) => {
    expect(shape(engine.calculateHeatAndCoolingHours(hoursText, design, flag).dataValue)).toEqual(expected);
  });

  test.each([true, false])('totals cover every bin whatever the flag (%s)', (flag) => {
    const text = bins([-10, 20], [-5, 40], [0, 60], [5, 100], [65, 3], [70, 2]);
    // The totals are summed from the parsed bins before the series is built, so the points filled
    // in between 5 and 65 °F add nothing to them.
    const result = engine.calculateHeatAndCoolingHours(text, '0 °F', flag);
    expect([result.totalHeatingHours, result.totalCoolingHours, result.totalHours]).toEqual([223, 2, 225]);
  });

  // The gap from 0 to 65 °F is filled with 12 points. With its two ends that makes 14; clearing
  // the flag keeps the bins at -5 and 70 as well, making 16.
  test.each([
    [true, 14, 0, 65],
    [false, 16, -5, 70],
  ])('flag %s: %i points from %i to %i °F', (flag, count, first, last) => {
    const points = engine.calculateHeatAndCoolingHours(bins([-5, 4], [0, 6], [65, 3], [70, 2]), '0 °F', flag).dataValue;
    expect([points.length, points[0].temp, points[points.length - 1].temp]).toEqual([count, first, last]);
  });
});

describe('capacity lines', () => {
  // Unlike `hybridRating`, this capacity dips between 27 and 47 °F, so a straight line through the
  // whole rating would not pass. The first segment rises by 500 per °F and the last by 400.
  const hybrid = '-3,16000,7,21000,17,24000,27,26000,37,25000,47,24000,57,27000,67,31000';

  // The first and last points are computed from the slope of 600, as in 30000 + 600 * (20 - 17) =
  // 31800. The 47 °F rating point is copied in between.
  test.each<[string, string | undefined, string, [number, number][] | undefined]>([
    [
      'standard at 0 °F',
      standardRating,
      '0 °F',
      [
        [19800, 0],
        [30000, 17],
        [48000, 47],
        [58800, 65],
      ],
    ],
    [
      'standard at 20 °F leaves out the rating point below D',
      standardRating,
      '20 °F',
      [
        [31800, 20],
        [48000, 47],
        [58800, 65],
      ],
    ],
    ['standard without a rating', '', '0 °F', undefined],
    ['standard with a missing rating', undefined, '0 °F', undefined],
  ])('%s', (_name, rating, design, expected) => {
    expect(shape(engine.calculateStandardHeatingCapacity(rating, design))).toEqual(expected);
  });

  // The capacity at D comes from the first segment wherever D lies: at 20 °F that is 16000 + 500 *
  // 23 = 27500, although the rating itself gives 24000 at 17 °F and 26000 at 27 °F. A rating point
  // at D is skipped because it would repeat the first point and leave a segment of zero length.
  test.each<[string, string, [number, number][]]>([
    [
      '0 °F',
      'starts on the first segment, ends on the last',
      [
        [17500, 0],
        [21000, 7],
        [24000, 17],
        [26000, 27],
        [25000, 37],
        [24000, 47],
        [27000, 57],
        [30200, 65],
      ],
    ],
    [
      '7 °F',
      'a rating point at D is left out',
      [
        [21000, 7],
        [24000, 17],
      ],
    ],
    [
      '20 °F',
      'extends the first segment beyond its end',
      [
        [27500, 20],
        [26000, 27],
      ],
    ],
    [
      '-10 °F',
      'extends the first segment below its start',
      [
        [12500, -10],
        [16000, -3],
      ],
    ],
  ])('hybrid at %s %s', (design, _name, start) => {
    const line = shape(engine.calculateHybridHeatingCapacity(hybrid, design))!;
    expect(line.slice(0, start.length)).toEqual(start);
    // The end does not depend on D: 27000 + 400 * (65 - 57) = 30200. The 67 °F point shapes that
    // slope but is itself left out.
    expect(line[line.length - 1]).toEqual([30200, 65]);
  });

  test('a hybrid without a rating has no line', () => {
    expect(engine.calculateHybridHeatingCapacity('', '0 °F')).toBeNull();
  });
});

describe('balance point', () => {
  // The line of `standardRating` at 0 °F, written out so that these tests do not lean on the code
  // that builds it.
  const standardAt0 = pts([19800, 0], [30000, 17], [48000, 47], [58800, 65]);

  test('first quarter step at which the capacity reaches the falling load line', () => {
    const point = engine.calculateInterSectionPoints('50000 BTU/h', standardAt0)!;
    expect(point.temp).toBe(22.25);
    // The point carries the load at the balance temperature, about 32885, and not the capacity
    // there, which is 33150.
    expect(point.hours).toBeCloseTo((50000 * 42.75) / 65, 9);
  });

  // Null and (0, 0) are different answers: null later counts no hours, while (0, 0) counts the
  // hours above 0 °F. In the last case the capacity and the load are both down to nothing at 65
  // °F, and the end of a segment has to lie strictly above the load.
  test.each<[string, string, TempHoursPoint[] | null, TempHoursPoint | null]>([
    ['a capacity at D that meets the load balances at D', '19000 BTU/h', standardAt0, { hours: 19000, temp: 0 }],
    ['no line balances at (0, 0)', '50000 BTU/h', null, { hours: 0, temp: 0 }],
    ['an empty line balances at (0, 0)', '50000 BTU/h', [], { hours: 0, temp: 0 }],
    ['a line that falls to nothing at 65 °F never meets the load line', '50000 BTU/h', pts([1000, 0], [0, 65]), null],
  ])('%s', (_name, load, line, expected) => {
    expect(engine.calculateInterSectionPoints(load, line)).toEqual(expected);
  });
});

describe('heating hours above a balance point', () => {
  const points = series([250, 20], [300, 25], [100, 60], [80, 65], [50, 70]);

  // A point on the grid stands for its own 5 °F whatever follows it, so the jump from 25 to 60 °F
  // adds no hours. For 62 °F the bins at 60 and 65 both span 60 to 65 and count 3 / 5 each: 60 +
  // 48 = 108. The off-grid point at 2 °F spans 2 to 5, so above 3 °F it gives 2 / 5 * 76 = 30.4.
  test.each<[string, TempHoursPoint | null, HeatCoolHoursSeries, number]>([
    ['a share of the bin holding it; the point at 70 ends the walk', { hours: 0, temp: 22.25 }, points, 617.5],
    ['the bin at 65 counts by the 5 °F below 65', { hours: 0, temp: 62 }, points, 108],
    [
      '(0, 0) from a missing line counts the hours above 0 °F',
      { hours: 0, temp: 0 },
      series([60, -5], [60, 0], [100, 5]),
      160,
    ],
    ['no balance point carries no hours', null, points, 0],
    [
      'an off-grid first point counts up to the next point',
      { hours: 0, temp: 3 },
      series([76, 2], [100, 5]),
      30.4 + 100,
    ],
    [
      'a balance point above the next point leaves an off-grid point out',
      { hours: 0, temp: 6 },
      series([76, 2], [100, 5]),
      80,
    ],
  ])('%s', (_name, balance, hours, expected) => {
    expect(engine.heatingHoursAboveTemp(balance, hours)).toBeCloseTo(expected, 9);
  });
});

describe('sizing and the data cache', () => {
  // Several capacities sit on a limit or one unit inside it for a load of 20000: 16000 and 24000
  // for standard systems, 17000 and 36800 for hybrids. The repeated label and the repeated outdoor
  // and indoor pair carry different `heatingCaps`, which shows which entry wins.
  const systems: CalculatorSystemsFile = {
    data: {
      standardSystems: {
        system: [
          { _label: 'Standard 1.5 Ton', coolingMax: '16000', heatingCaps: 'a' },
          { _label: 'Standard 2 Ton', coolingMax: '16001', heatingCaps: 'b' },
          { _label: 'Standard 2.5 Ton', coolingMax: '23999', heatingCaps: 'c' },
          { _label: 'Standard 3 Ton', coolingMax: '24000', heatingCaps: 'd' },
          { _label: 'Standard 2 Ton', coolingMax: '20000', heatingCaps: 'e' },
        ],
      },
      hybridSystems: {
        system: [
          { outdoor: 'OD-24', indoor: 'ID-A', coolingMax: '17000', heatingCaps: 'x' },
          { outdoor: 'OD-24', indoor: 'ID-B', coolingMax: '17001', heatingCaps: 'b1' },
          { outdoor: 'OD-36', indoor: 'ID-C', coolingMax: '36799', heatingCaps: 'c1' },
          { outdoor: 'OD-24', indoor: 'ID-D', coolingMax: '30000', heatingCaps: 'd1' },
          { outdoor: 'OD-36', indoor: 'ID-E', coolingMax: '36800', heatingCaps: 'y' },
          { outdoor: 'OD-24', indoor: 'ID-B', coolingMax: '20000', heatingCaps: 'b2' },
        ],
      },
    },
  };
  const locations: CalculatorLocationsFile = {
    data: {
      countries: {
        country: {
          state: [
            {
              _label: 'Texas',
              city: [
                { _label: 'Austin', hours: '0,1' },
                { _label: 'Dallas', hours: '5,2' },
              ],
            },
            { _label: 'Ohio', city: [{ _label: 'Akron', hours: '10,3' }] },
          ],
        },
      },
    },
  };
  // Turns maps, nested ones included, into lists of entries so that the order of insertion is
  // compared too.
  const flatten = (m: Map<string, unknown>) =>
    [...m].map(([k, v]) => [k, v instanceof Map ? [...(v as Map<string, string>)] : v]);

  // Filled again before each test because the last one empties the cache halfway through.
  beforeEach(() => engine.setCalculatorData(systems, locations));
  afterAll(() => engine.clearCalculatorData());

  test('a standard system qualifies strictly between 0.8 and 1.2 times the load; a repeated label keeps its place', () => {
    // Setting an existing key in a Map replaces its value but not its position, so "Standard 2
    // Ton" stays first with the later "e".
    expect(flatten(engine.getStandardSystems(20000))).toEqual([
      ['Standard 2 Ton', 'e'],
      ['Standard 2.5 Ton', 'c'],
    ]);
  });

  test('a hybrid qualifies strictly between 0.85 L and 1.15 (L + 12000), grouped by outdoor unit', () => {
    // The upper limit is 1.15 * (20000 + 12000) = 36800, which leaves out ID-E at exactly that
    // value but keeps ID-C at 36799.
    expect(flatten(engine.getHybridSystems(20000))).toEqual([
      [
        'OD-24',
        [
          ['ID-B', 'b2'],
          ['ID-D', 'd1'],
        ],
      ],
      ['OD-36', [['ID-C', 'c1']]],
    ]);
    expect(engine.getKeysFromJSONData(engine.getHybridSystems(20000))).toEqual(['OD-24', 'OD-36']);
    expect(engine.getKeysFromJSONData(null)).toEqual([]);
  });

  test('the location index lists states and cities in file order and keys hours by state and city', () => {
    expect(engine.getLocationDetailsInfo()).toEqual({
      states: ['Texas', 'Ohio'],
      citiesOf: { Texas: ['Austin', 'Dallas'], Ohio: ['Akron'] },
      hoursOf: { 'Texas-Austin': '0,1', 'Texas-Dallas': '5,2', 'Ohio-Akron': '10,3' },
    });
  });

  test('the cache holds both files until it is cleared', () => {
    expect(engine.isCalDataLoaded()).toBe(true);
    // `toBe` asks for the very object that was set, so a copy would fail here.
    expect(engine.getSystemsData()).toBe(systems);
    engine.clearCalculatorData();
    expect(engine.isCalDataLoaded()).toBe(false);
    // With the cache empty a selection is an empty map, not an error.
    expect(engine.getStandardSystems(20000).size).toBe(0);
  });
});
