import { MID_DESIGN_TEMP, TEMP_HOURS_BIN_SIZE } from '../../common/calculatorConstants';
import type { TempHoursPoint } from '../../services/tools/HeatingCapacityEngine';
import { labelNumber } from '../../services/tools/HeatingCapacityEngine';

// The heating-capacity chart's geometry as plain functions, so the drawing layer only places
// what these compute. Coordinates are the drawing surface's own; y grows downward.

export interface PlotArea {
  dx: number;
  dy: number;
  dWidth: number;
  dHeight: number;
}

export interface AxisMark {
  label: string;
  /** Position along the axis: x for the temperature axis, y for a value axis. */
  at: number;
}

/** Top of the capacity axis in BTU/h; it does not follow the data. */
export const MAX_HEATING_LOAD = 120000;
const CAPACITY_TICKS = 6;
export const EMPTY_FIGURE = 'M0 0 L0 0';

export const initialPlotArea: PlotArea = { dx: 0, dy: 0, dWidth: 100, dHeight: 0 };

/** 40 units on the left for the value labels, 10 on the right, 20 below for the temperatures. */
export function setSVGLayoutArea(x: number, y: number, width: number, height: number): PlotArea {
  return { dx: x + 40, dy: y, dWidth: width - 50, dHeight: height - 20 };
}

export function getMinAndMaxKey(temps: number[]): { minTemp: number; maxTemp: number } {
  if (temps.length === 0) return { minTemp: 0, maxTemp: 0 };
  const step = TEMP_HOURS_BIN_SIZE;
  return {
    minTemp: Math.floor(Math.min(...temps) / step) * step,
    maxTemp: Math.ceil(Math.max(0, ...temps) / step) * step,
  };
}

/** A largest value of 0 still gives one step, so the axis and the area keep a scale. */
export function getMaxHoursAndTickCount(hours: number[]): { maxHours: number; tickCount: number; step: number } {
  const largest = Math.max(0, ...hours);
  const step = largest >= 2000 ? 500 : 200;
  const tickCount = Math.max(1, Math.ceil(largest / step));
  return { maxHours: tickCount * step, tickCount, step };
}

/** Each list maps its own first temperature to the left edge and `maxTemp` to the right edge. */
export function xForTemp(temp: number, firstTemp: number, maxTemp: number, area: PlotArea): number {
  if (maxTemp === firstTemp) return area.dx;
  return area.dx + (area.dWidth / (maxTemp - firstTemp)) * (temp - firstTemp);
}

export const yForHours = (hours: number, maxHours: number, area: PlotArea) =>
  area.dHeight - (area.dHeight / maxHours) * hours;

export const yForCapacity = (capacity: number, area: PlotArea) =>
  area.dHeight - (area.dHeight / MAX_HEATING_LOAD) * capacity;

/**
 * The hours area: down at the left edge, through every point (rounded down), back down under the
 * last point. `coolingStartPoint` is the x of 65 °F, where the gradient turns to cooling.
 */
export function getLinePath(
  points: TempHoursPoint[],
  area: PlotArea,
  maxTemp: number,
  maxHours: number,
): { path: string; coolingStartPoint: number } {
  if (points.length === 0 || area.dHeight <= 0) return { path: EMPTY_FIGURE, coolingStartPoint: 0 };
  const first = points[0].temp;
  const x = (temp: number) => xForTemp(temp, first, maxTemp, area);
  const parts = [`M${area.dx} ${area.dHeight}`];
  for (const point of points) {
    parts.push(`L${Math.floor(x(point.temp))} ${Math.floor(yForHours(point.hours, maxHours, area))}`);
  }
  parts.push(`L${x(points[points.length - 1].temp)} ${area.dHeight}`);
  const mid = points.find((point) => point.temp === MID_DESIGN_TEMP)?.temp ?? MID_DESIGN_TEMP;
  return { path: parts.join(' '), coolingStartPoint: x(mid) };
}

/** The house's load at the left edge falling to 0 at the right edge. */
export function getMaxHeatLoadPath(heatingLoad: string, area: PlotArea): string {
  if (area.dHeight <= 0) return EMPTY_FIGURE;
  const load = labelNumber(heatingLoad);
  return `M${area.dx} ${yForCapacity(load, area)} L${area.dx + area.dWidth} ${area.dHeight}`;
}

/** A capacity line on the capacity axis, x and y rounded down; the empty figure without one. */
export function getHeatingCapacityPath(
  line: TempHoursPoint[] | null | undefined,
  area: PlotArea,
  maxTemp: number,
): string {
  if (!line || line.length === 0 || area.dHeight <= 0) return EMPTY_FIGURE;
  const first = line[0].temp;
  return line
    .map((point, i) => {
      const x = Math.floor(xForTemp(point.temp, first, maxTemp, area));
      const y = Math.floor(yForCapacity(point.hours, area));
      return `${i === 0 ? 'M' : 'L'}${x} ${y}`;
    })
    .join(' ');
}

/** Labels of a value axis from its start: steps of 20000 or more in thousands with "K". */
export function getTickPoints(start: number, end: number, ticks: number): string[] {
  const step = (end - start) / ticks;
  return Array.from({ length: ticks + 1 }, (_, i) => {
    const value = start + step * i;
    return step >= 20000 ? `${value / 1000}K` : String(value);
  });
}

/** A value axis' labels from the bottom up, evenly spaced over the plot area's height. */
export function valueAxisMarks(start: number, end: number, ticks: number, area: PlotArea): AxisMark[] {
  const spacing = (area.dHeight - area.dy) / ticks;
  return getTickPoints(start, end, ticks).map((label, i) => ({ label, at: area.dHeight - i * spacing }));
}

export function capacityAxisMarks(area: PlotArea): AxisMark[] {
  return valueAxisMarks(0, MAX_HEATING_LOAD, CAPACITY_TICKS, area);
}

/** Each temperature of the series labelled at its own x. */
export function temperatureAxisMarks(points: TempHoursPoint[], maxTemp: number, area: PlotArea): AxisMark[] {
  if (points.length === 0) return [];
  const first = points[0].temp;
  return points.map((point) => ({ label: String(point.temp), at: xForTemp(point.temp, first, maxTemp, area) }));
}
