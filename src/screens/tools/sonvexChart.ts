// The sound comparison's bar chart in percentages of its drawing area, y growing downward: an
// axis with fixed decibel labels, and per side a low-fire bar against the full-capacity bar.

export interface ChartLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface ChartLabel {
  x: number;
  y: number;
  text: string;
}

export interface ChartBar {
  x: number;
  y: number;
  width: number;
  height: number;
  colour: string;
}

export const LOW_FIRE_GREEN = '#19A456';
export const FULL_CAPACITY_RED = '#B70213';

const BAR_AREA = 35;
const BAR_WIDTH = 18;
const GRID = [0, 20, 40, 60, 80, 100];
const DECIBELS = ['70', '60', '50', '40', '30', '20'];
/** Shown where a furnace's low-fire level is missing or not a number. */
const ABSENT_PERCENT = 20;

/** The axis at x = a: its two bounding lines, six grid lines and the decibel labels. */
export function getLineForSystem(a: number, side: 'left' | 'right'): { lines: ChartLine[]; labels: ChartLabel[] } {
  const inward = side === 'left' ? 1 : -1;
  const lines: ChartLine[] = [
    { x1: a, y1: 0, x2: a, y2: 100 },
    { x1: a + inward * BAR_AREA, y1: 0, x2: a + inward * BAR_AREA, y2: 100 },
    ...GRID.map((y) => ({ x1: a - inward * 2, y1: y, x2: a + inward * BAR_AREA, y2: y })),
  ];
  const labels = GRID.map((y, i) => ({ x: a - inward * 5, y, text: DECIBELS[i] }));
  return { lines, labels };
}

/** The low-fire share as a number, or null where it is missing or not a number. */
export function lowPercentValue(lowPercent: string | undefined): number | null {
  const text = (lowPercent ?? '').trim();
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : null;
}

/** A side's two bars at x = b: side by side, or mirrored with the full-capacity bar first. */
export function getBarForPrecent(
  b: number,
  lowPercent: string | undefined,
  mirrored: boolean,
): { bars: ChartBar[]; labels: ChartLabel[] } {
  const value = lowPercentValue(lowPercent);
  const low = value ?? ABSENT_PERCENT;
  const lowText = value === null ? ' NA' : `${value}%`;
  const [lowX, lowLabel, fullX, fullLabel] = mirrored ? [b + 17, b + 26, b, b + 5] : [b, b + 8, b + 17, b + 22];
  return {
    bars: [
      { x: lowX, y: 100 - low, width: BAR_WIDTH, height: low, colour: LOW_FIRE_GREEN },
      { x: fullX, y: 0, width: BAR_WIDTH, height: 100, colour: FULL_CAPACITY_RED },
    ],
    labels: [
      { x: lowLabel, y: 85, text: lowText },
      { x: fullLabel, y: 65, text: '100%' },
    ],
  };
}
