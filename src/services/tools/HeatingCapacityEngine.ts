import {
  HYBRID_COOLING_OVERSIZE_TOLERANCE,
  HYBRID_COOLING_UNDERSIZE_TOLERANCE,
  MID_DESIGN_TEMP,
  STANDARD_COOLING_OVERSIZE_TOLERANCE,
  STANDARD_COOLING_UNDERSIZE_TOLERANCE,
  TEMP_HOURS_BIN_SIZE,
} from '../../common/calculatorConstants';
import type { CalculatorLocationsFile, CalculatorSystemsFile } from './toolFiles';

// The heating-capacity calculator's arithmetic, in plain double precision, and the one cache of
// its data files for the app's run. Points are written (hours, temp): in a bin-hours series the
// hours of a bin, in a capacity line the capacity in BTU/h, in a balance point the load there.

export interface TempHoursPoint {
  hours: number;
  temp: number;
}

export interface HeatCoolHoursSeries {
  dataValue: TempHoursPoint[];
  totalHeatingHours: number;
  totalCoolingHours: number;
  totalHours: number;
}

/** From the design temperature up to 65 °F; null where the system has no rating. */
export type CapacityLine = TempHoursPoint[] | null;

export interface LocationIndex {
  states: string[];
  citiesOf: Record<string, string[]>;
  /** Under state label + "-" + city label. */
  hoursOf: Record<string, string>;
}

export type StandardSelection = Map<string, string>;
export type HybridSelection = Map<string, Map<string, string>>;

const HYBRID_COOLING_ADDEND = 12000;
const SERIES_STEP = 5;
const BALANCE_STEP = 0.25;

/** Ordinary decimal text (optional minus, digits, optional fraction) to a number; NaN otherwise. */
export function parseNumber(text: string): number {
  const trimmed = text.trim();
  return /^-?(\d+(\.\d*)?|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN;
}

/** The number a picker label starts with: "0 °F" gives 0, "50000 BTU/h" gives 50000. */
export function labelNumber(label: string): number {
  return parseNumber(label.split(' ')[0]);
}

function numberList(text: string): number[] {
  return text.split(',').map(parseNumber);
}

function pairs(text: string): [number, number][] {
  const values = numberList(text);
  const out: [number, number][] = [];
  for (let i = 0; i + 1 < values.length; i += 2) {
    if (Number.isFinite(values[i]) && Number.isFinite(values[i + 1])) out.push([values[i], values[i + 1]]);
  }
  return out;
}

const onGrid = (temp: number) => temp % SERIES_STEP === 0;
const nextMultipleAbove = (temp: number) => (Math.floor(temp / SERIES_STEP) + 1) * SERIES_STEP;

/** Points at the multiples of 5 strictly between two ends, on the straight line through them. */
function fill(out: TempHoursPoint[], from: TempHoursPoint, to: TempHoursPoint, flat = false): void {
  const slope = (to.hours - from.hours) / (to.temp - from.temp);
  for (let t = nextMultipleAbove(from.temp); t < to.temp; t += SERIES_STEP) {
    out.push({ hours: flat ? 0 : from.hours + slope * (t - from.temp), temp: t });
  }
}

/** The temperature span a series point stands for in the results. */
function span(points: TempHoursPoint[], index: number): { bottom: number; top: number } {
  const { temp } = points[index];
  if (index === 0 && !onGrid(temp) && points.length > 1) {
    return { bottom: temp, top: Math.min(points[1].temp, MID_DESIGN_TEMP) };
  }
  const top = Math.min(temp + TEMP_HOURS_BIN_SIZE, MID_DESIGN_TEMP);
  return { bottom: top - TEMP_HOURS_BIN_SIZE, top };
}

let systemsData: CalculatorSystemsFile | null = null;
let locationsData: CalculatorLocationsFile | null = null;

export const HeatingCapacityEngine = {
  setCalculatorData(systems: CalculatorSystemsFile, locations: CalculatorLocationsFile): void {
    systemsData = systems;
    locationsData = locations;
  },

  isCalDataLoaded(): boolean {
    return systemsData !== null && locationsData !== null;
  },

  getSystemsData(): CalculatorSystemsFile | null {
    return systemsData;
  },

  /** Empties the cache, as at the start of the app; for tests and the bench. */
  clearCalculatorData(): void {
    systemsData = null;
    locationsData = null;
  },

  getLocationDetailsInfo(): LocationIndex {
    const index: LocationIndex = { states: [], citiesOf: {}, hoursOf: {} };
    for (const state of locationsData?.data.countries.country.state ?? []) {
      index.citiesOf[state._label] = state.city.map((city) => city._label);
      for (const city of state.city) index.hoursOf[`${state._label}-${city._label}`] = city.hours;
      index.states.push(state._label);
    }
    return index;
  },

  getStandardSystems(coolingLoad: number): StandardSelection {
    const lower = (1 + STANDARD_COOLING_UNDERSIZE_TOLERANCE) * coolingLoad;
    const upper = (1 + STANDARD_COOLING_OVERSIZE_TOLERANCE) * coolingLoad;
    const selection: StandardSelection = new Map();
    for (const system of systemsData?.data.standardSystems.system ?? []) {
      const cooling = parseNumber(system.coolingMax);
      if (cooling > lower && cooling < upper) selection.set(system._label, system.heatingCaps ?? '');
    }
    return selection;
  },

  getHybridSystems(coolingLoad: number): HybridSelection {
    const lower = (1 + HYBRID_COOLING_UNDERSIZE_TOLERANCE) * coolingLoad;
    const upper = (1 + HYBRID_COOLING_OVERSIZE_TOLERANCE) * (coolingLoad + HYBRID_COOLING_ADDEND);
    const selection: HybridSelection = new Map();
    for (const system of systemsData?.data.hybridSystems.system ?? []) {
      const cooling = parseNumber(system.coolingMax);
      if (!(cooling > lower && cooling < upper)) continue;
      const indoors = selection.get(system.outdoor) ?? new Map<string, string>();
      indoors.set(system.indoor, system.heatingCaps ?? '');
      selection.set(system.outdoor, indoors);
    }
    return selection;
  },

  getKeysFromJSONData(selection: Map<string, unknown> | null | undefined): string[] {
    return selection ? [...selection.keys()] : [];
  },

  /**
   * The series lies on the bins' 5 °F grid with the design temperature D first. With the flag set
   * it starts at D, on D's own bin or interpolated between the bins around it, and ends at 65 °F;
   * with it clear it covers every bin. Under either flag a D colder than the coldest bin starts a
   * lead-in of zero hours at D and at the multiples of 5 up to that bin. Gaps between bins are
   * filled at the multiples of 5 on the line between their ends.
   */
  calculateHeatAndCoolingHours(hoursText: string, designLabel: string, heatingCapacity: boolean): HeatCoolHoursSeries {
    const design = labelNumber(designLabel);
    const bins = pairs(hoursText);
    let totalHeatingHours = 0;
    let totalCoolingHours = 0;
    for (const [temp, hours] of bins) {
      if (temp <= MID_DESIGN_TEMP) totalHeatingHours += hours;
      else totalCoolingHours += hours;
    }
    const series: HeatCoolHoursSeries = {
      dataValue: [],
      totalHeatingHours,
      totalCoolingHours,
      totalHours: totalHeatingHours + totalCoolingHours,
    };
    if (bins.length === 0 || !Number.isFinite(design)) return series;

    const out = series.dataValue;
    let used = bins.map(([temp, hours]) => ({ hours, temp }));
    if (design < used[0].temp) {
      const start = { hours: 0, temp: design };
      out.push(start);
      fill(out, start, used[0], true);
    } else if (heatingCapacity) {
      const above = used.findIndex((bin) => bin.temp >= design);
      if (above < 0) return series;
      if (used[above].temp > design) {
        const below = used[above - 1];
        const slope = (used[above].hours - below.hours) / (used[above].temp - below.temp);
        const start = { hours: below.hours + slope * (design - below.temp), temp: design };
        out.push(start);
        fill(out, start, used[above]);
      }
      used = used.slice(above);
    }
    if (heatingCapacity) used = used.filter((bin) => bin.temp <= MID_DESIGN_TEMP);
    used.forEach((bin, i) => {
      if (i > 0) fill(out, used[i - 1], bin);
      out.push(bin);
    });
    return series;
  },

  calculateStandardHeatingCapacity(ratingText: string | undefined, designLabel: string): CapacityLine {
    if (!ratingText) return null;
    const [t1, c1, t2, c2] = numberList(ratingText);
    const design = labelNumber(designLabel);
    const slope = (c2 - c1) / (t2 - t1);
    const at = (temp: number) => slope * (temp - t1) + c1;
    const line: TempHoursPoint[] = [{ hours: at(design), temp: design }];
    if (t1 > design) line.push({ hours: c1, temp: t1 });
    line.push({ hours: c2, temp: t2 });
    line.push({ hours: at(MID_DESIGN_TEMP), temp: MID_DESIGN_TEMP });
    return line;
  },

  calculateHybridHeatingCapacity(ratingText: string | undefined, designLabel: string): CapacityLine {
    if (!ratingText) return null;
    const points = pairs(ratingText);
    if (points.length < 2) return null;
    const design = labelNumber(designLabel);
    const through = ([ta, ca]: [number, number], [tb, cb]: [number, number], temp: number) =>
      ((cb - ca) / (tb - ta)) * (temp - ta) + ca;
    const line: TempHoursPoint[] = [{ hours: through(points[0], points[1], design), temp: design }];
    for (const [temp, capacity] of points) {
      if (temp > design && temp <= MID_DESIGN_TEMP) line.push({ hours: capacity, temp });
    }
    const last = points.length - 1;
    line.push({ hours: through(points[last - 1], points[last], MID_DESIGN_TEMP), temp: MID_DESIGN_TEMP });
    return line;
  },

  /** (0, 0) without a line; null when the line never reaches the heat-load line below 65 °F. */
  calculateInterSectionPoints(heatLoadLabel: string, line: CapacityLine | undefined): TempHoursPoint | null {
    if (!line || line.length === 0) return { hours: 0, temp: 0 };
    const load = labelNumber(heatLoadLabel);
    const designTemp = line[0].temp;
    const falling = (0 - load) / (MID_DESIGN_TEMP - designTemp);
    const loadAt = (temp: number) => falling * (temp - designTemp) + load;
    for (let i = 1; i < line.length; i += 1) {
      const end = line[i];
      if (!(end.hours > loadAt(end.temp))) continue;
      const start = line[i - 1];
      const slope = (end.hours - start.hours) / (end.temp - start.temp);
      for (let step = 0; start.temp + step * BALANCE_STEP <= end.temp; step += 1) {
        const temp = start.temp + step * BALANCE_STEP;
        if (slope * (temp - start.temp) + start.hours >= loadAt(temp)) return { hours: loadAt(temp), temp };
      }
    }
    return null;
  },

  /**
   * The heating hours above a balance point: each point counts with the share of its span above
   * it, the span being its 5 °F bin (the bin at 65 °F counted by the 5 °F below 65) or, for a first
   * point off the grid, the way to the next point. No balance point carries no hours.
   */
  heatingHoursAboveTemp(balance: TempHoursPoint | null, series: HeatCoolHoursSeries): number {
    if (balance === null) return 0;
    const points = series.dataValue;
    let sum = 0;
    for (let i = 0; i < points.length && points[i].temp <= MID_DESIGN_TEMP; i += 1) {
      const { bottom, top } = span(points, i);
      if (top > balance.temp) sum += ((top - Math.max(balance.temp, bottom)) / TEMP_HOURS_BIN_SIZE) * points[i].hours;
    }
    return sum;
  },

  /** The hours of the whole series, a first point off the grid counting up to the next point. */
  totalSeriesHours(series: HeatCoolHoursSeries): number {
    const points = series.dataValue;
    return points.reduce((sum, point, i) => {
      const { bottom, top } = span(points, i);
      return (
        sum + (i === 0 && !onGrid(point.temp) ? ((top - bottom) / TEMP_HOURS_BIN_SIZE) * point.hours : point.hours)
      );
    }, 0);
  },
};
