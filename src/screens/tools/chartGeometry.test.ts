/*
 * Checks the chart geometry by passing small, easily divided plot areas to the axis and path
 * functions and comparing exact labels, coordinates and SVG path strings. The laid-out areas come
 * from setSVGLayoutArea, so its margins are part of the expected numbers. The axis helpers find
 * the ends of a scale, and the path functions take those ends as arguments; the last test chains
 * the two.
 */
import type { TempHoursPoint } from '../../services/tools/HeatingCapacityEngine';
import {
  EMPTY_FIGURE,
  capacityAxisMarks,
  getHeatingCapacityPath,
  getLinePath,
  getMaxHeatLoadPath,
  getMaxHoursAndTickCount,
  getMinAndMaxKey,
  initialPlotArea,
  setSVGLayoutArea,
  temperatureAxisMarks,
  valueAxisMarks,
} from './chartGeometry';

// Coordinates worked out by hand: a surface laid out at (0, 0) with width w and height h has the
// plot area x from 40 to w - 10 and y from 0 to h - 20.

const pts = (...list: [number, number][]): TempHoursPoint[] => list.map(([hours, temp]) => ({ hours, temp }));
const fromMinus30 = pts(...Array.from({ length: 20 }, (_, i): [number, number] => [100, -30 + 5 * i]));

describe('axis ends', () => {
  // The low end is rounded down and the high end up to a multiple of 5: -12 / 5 = -2.4 goes to -3,
  // which gives -15. Zero takes part in the maximum only, so -20 and -8 end at 0, while 12 and 20
  // start at 10.
  test.each([
    [[-12, 20], -15, 20],
    [[12, 20], 10, 20],
    [[3, 65], 0, 65],
    [[-3, 62], -5, 65],
    [[-20, -8], -20, 0],
    [[], 0, 0],
  ])('temperatures %j give the axis %i to %i', (temps, minTemp, maxTemp) => {
    expect(getMinAndMaxKey(temps)).toEqual({ minTemp, maxTemp });
  });

  // The step changes at exactly 2000: 1900 needs 9.5 steps of 200, so 10, while 2000 needs 4 steps
  // of 500.
  test.each([
    [1750, 1800, 9, 200],
    [1900, 2000, 10, 200],
    [2000, 2000, 4, 500],
    [2100, 2500, 5, 500],
    [0, 200, 1, 200],
  ])('a largest hours value of %i gives the top %i with %i ticks of %i', (largest, maxHours, tickCount, step) => {
    // The largest value stands in the middle, so a result based on the first or last entry would
    // not pass.
    expect(getMaxHoursAndTickCount([largest / 2, largest, 0])).toEqual({ maxHours, tickCount, step });
  });

  test('the hours axis is labelled from 0 at the bottom to its top', () => {
    // Height 110 leaves 90 units for 9 steps, 10 apart. Since y grows downward, label 0 is at 90
    // and label 1800 at 0.
    const marks = valueAxisMarks(0, 1800, 9, setSVGLayoutArea(0, 0, 150, 110));
    expect(marks.map((m) => m.label)).toEqual([
      '0',
      '200',
      '400',
      '600',
      '800',
      '1000',
      '1200',
      '1400',
      '1600',
      '1800',
    ]);
    expect([marks[0].at, marks[9].at]).toEqual([90, 0]);
  });

  test('the capacity axis always reads 0K to 120K in steps of 20K', () => {
    const marks = capacityAxisMarks(setSVGLayoutArea(0, 0, 150, 140));
    expect(marks).toEqual(
      ['0K', '20K', '40K', '60K', '80K', '100K', '120K'].map((label, i) => ({ label, at: 120 - 20 * i })),
    );
  });
});

describe('temperature labels', () => {
  test('a series from -30 to 65 °F gives 20 labels 5 °F apart, 65 °F at the right edge', () => {
    // Width 1000 leaves 950 units for 95 °F, 10 per degree, so the last label is at 40 + 950 =
    // 990.
    const marks = temperatureAxisMarks(fromMinus30, 65, setSVGLayoutArea(0, 0, 1000, 300));
    expect(marks.map((m) => m.label)).toEqual(Array.from({ length: 20 }, (_, i) => String(-30 + 5 * i)));
    expect(marks.map((m) => m.at)).toEqual(Array.from({ length: 20 }, (_, i) => 40 + 50 * i));
  });

  test('a design temperature off the grid is labelled at its own x', () => {
    // 80 units cover 2 to 10 °F, so 5 °F lies 3 * 10 units right of the edge at 40.
    const marks = temperatureAxisMarks(pts([76, 2], [100, 5], [150, 10]), 10, setSVGLayoutArea(0, 0, 130, 100));
    expect(marks).toEqual([
      { label: '2', at: 40 },
      { label: '5', at: 70 },
      { label: '10', at: 120 },
    ]);
  });
});

describe('paths', () => {
  test('the hours area runs from the bottom left through each point and down under the last', () => {
    const area = setSVGLayoutArea(0, 0, 150, 120);
    expect(getLinePath(pts([100, 55], [200, 60], [50, 65]), area, 65, 200)).toEqual({
      path: 'M40 100 L40 50 L90 0 L140 75 L140 100',
      coolingStartPoint: 140,
    });
  });

  test('points are rounded down, the closing x is not; without a 65 °F point cooling starts at its x', () => {
    // 42.5 units over 10 °F make 4.25 per degree: 5 °F is at 61.25, drawn at 61, and 65 °F would
    // be at 40 + 276.25, far outside the area.
    const area = setSVGLayoutArea(0, 0, 92.5, 53);
    expect(getLinePath(pts([10, 0], [20, 5], [30, 10]), area, 10, 200)).toEqual({
      path: 'M40 33 L40 31 L61 29 L82 28 L82.5 33',
      coolingStartPoint: 316.25,
    });
  });

  test('the heat-load line falls from the load at the left edge to 0 at the right edge', () => {
    const area = setSVGLayoutArea(0, 0, 150, 120);
    expect(getMaxHeatLoadPath('60000 BTU/h', area)).toBe('M40 50 L140 100');
    // A load above the axis top is not clamped: 100 - 130000 / 1200 is about -8.3, above the
    // surface.
    const high = getMaxHeatLoadPath('130000 BTU/h', area);
    expect(Number(high.split(' ')[1])).toBeLessThan(0);
  });

  test('a capacity line on the capacity axis, rounded down', () => {
    // Here one unit is 1000 BTU/h and a degree is 2 units wide, so 19800 lies at 120 - 19.8 =
    // 100.2, drawn at 100.
    const line = pts([19800, 0], [30000, 17], [48000, 47], [58800, 65]);
    expect(getHeatingCapacityPath(line, setSVGLayoutArea(0, 0, 180, 140), 65)).toBe('M40 100 L74 90 L134 72 L170 61');
  });

  test.each([
    ['an empty series', () => getLinePath([], setSVGLayoutArea(0, 0, 150, 120), 65, 200).path],
    ['the hours area before layout', () => getLinePath(fromMinus30, initialPlotArea, 65, 200).path],
    ['a capacity line before layout', () => getHeatingCapacityPath(pts([1, 0], [2, 65]), initialPlotArea, 65)],
    ['a missing capacity line', () => getHeatingCapacityPath(null, setSVGLayoutArea(0, 0, 150, 120), 65)],
  ])('%s is the empty figure', (_name, figure) => {
    expect(figure()).toBe(EMPTY_FIGURE);
  });

  test('zero hours lie on the bottom of the one-step axis', () => {
    // The top is 200 even without hours; a top of 0 would make every y NaN.
    const { maxHours } = getMaxHoursAndTickCount([0, 0]);
    const { path } = getLinePath(pts([0, 60], [0, 65]), setSVGLayoutArea(0, 0, 150, 120), 65, maxHours);
    expect(path).toBe('M40 100 L40 100 L140 100 L140 100');
  });
});
