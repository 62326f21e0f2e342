import type { FuelCostDetails } from '../../common/customerRecords';
import { holvaneSalesConstClass } from '../../common/messages';

// The fuel cost calculator's arithmetic: the cost of one million BTU from the geothermal system
// and from the customer's current system, and the two text forms stored records keep.

export interface Fuel {
  id: number;
  name: string;
  /** Heat per unit of the fuel. */
  btu: number;
}

export const FUELS: readonly Fuel[] = [
  { id: 0, name: holvaneSalesConstClass.AIR_SOURCE_HEAT_PUMP, btu: 3413 },
  { id: 1, name: holvaneSalesConstClass.NATURAL_GAS, btu: 100000 },
  { id: 2, name: holvaneSalesConstClass.PROPANE, btu: 91000 },
  { id: 3, name: holvaneSalesConstClass.FUEL_OIL, btu: 139000 },
];

/** The heat per unit used while no fuel is chosen. */
const DEFAULT_BTU = 3413;
const GEOTHERMAL_BTU = 4 * 3413;
const MILLION = 1_000_000;

/** What the screen shows and edits; all texts, `currentSystem` null while no fuel is chosen. */
export interface FuelCostForm {
  electricity: string;
  aAlectricity: string;
  efficiency: string;
  geoThermalValue: string;
  heatPumpValue: string;
  currentSystem: string | null;
}

export type FuelInput = 'electricity' | 'aAlectricity' | 'efficiency';

export const EMPTY_FORM: FuelCostForm = {
  electricity: '',
  aAlectricity: '',
  efficiency: '',
  geoThermalValue: '',
  heatPumpValue: '',
  currentSystem: null,
};

/** Digits and at most one point, the first one typed; anything else is dropped as it is typed. */
export function numberText(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

function twoDecimals(value: number): string | null {
  return Number.isFinite(value) ? value.toFixed(2) : null;
}

/** Geothermal cost per million BTU; an empty price counts as 0. Not a number: the empty text. */
export function geothermalResult(price: string): string {
  return twoDecimals((MILLION * Number(price === '' ? 0 : price)) / GEOTHERMAL_BTU) ?? '';
}

/** The current system's cost per million BTU after a "$", or the empty text while it cannot be worked out. */
export function currentSystemResult(price: string, efficiency: string, fuelName: string | null): string {
  if (price === '' || efficiency === '' || Number(efficiency) === 0) return '';
  const btu = FUELS.find((fuel) => fuel.name === fuelName)?.btu ?? DEFAULT_BTU;
  const result = twoDecimals((MILLION * Number(price)) / (Number(efficiency) * btu));
  return result === null ? '' : `$${result}`;
}

/** A change of one input: the text kept as the rule allows, and the result that input feeds worked out again. */
export function typeInto(form: FuelCostForm, input: FuelInput, typed: string): FuelCostForm {
  const next = { ...form, [input]: numberText(typed) };
  if (input === 'electricity') return { ...next, geoThermalValue: geothermalResult(next.electricity) };
  return { ...next, heatPumpValue: currentSystemResult(next.aAlectricity, next.efficiency, next.currentSystem) };
}

export function chooseFuel(form: FuelCostForm, fuelName: string): FuelCostForm {
  return {
    ...form,
    currentSystem: fuelName,
    heatPumpValue: currentSystemResult(form.aAlectricity, form.efficiency, fuelName),
  };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function field(record: Record<string, unknown>, name: string, serviceName: string): string {
  return text(record[name] ?? record[serviceName]);
}

/** A stored record shown as it is, without working anything out; service-named fields are read too. */
export function formFromRecord(stored: object | null | undefined): FuelCostForm {
  if (!stored) return EMPTY_FORM;
  const record = stored as Record<string, unknown>;
  const fuel = field(record, 'currentSystem', 'CurrentSystem');
  return {
    electricity: field(record, 'geothermalCost', 'GeothermalCost'),
    aAlectricity: field(record, 'airsourceCost', 'AirsourceCost'),
    efficiency: field(record, 'airsourceHeating', 'AirsourceHeating'),
    geoThermalValue: field(record, 'geothermalTotalCost', 'GeothermalTotalCost'),
    heatPumpValue: field(record, 'currentSystemTotalCost', 'CurrentSystemTotalCost'),
    currentSystem: FUELS.some((entry) => entry.name === fuel) ? fuel : null,
  };
}

/**
 * The record SAVE hands on, or null when any input, result or the fuel is missing; a record that
 * came with an `XREFID` keeps it, so the audits tab updates rather than adds.
 */
export function recordForSave(
  form: FuelCostForm,
  stored: { XREFID?: unknown } | null | undefined,
): FuelCostDetails | null {
  const values = [form.electricity, form.aAlectricity, form.efficiency, form.geoThermalValue, form.heatPumpValue];
  if (values.some((value) => value === '') || !form.currentSystem) return null;
  const record: FuelCostDetails = {
    geothermalCost: form.electricity,
    currentSystem: form.currentSystem,
    airsourceCost: form.aAlectricity,
    airsourceHeating: form.efficiency,
    geothermalTotalCost: form.geoThermalValue,
    currentSystemTotalCost: form.heatPumpValue,
  };
  const storedId = stored ? text(stored.XREFID) : '';
  return storedId === '' ? record : { XREFID: storedId, ...record };
}
