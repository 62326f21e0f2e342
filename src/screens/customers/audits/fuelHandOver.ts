import type { FuelCostDetails } from '../../../common/customerRecords';
import { readFuelCostResult } from '../../../services/customerService';
import { SAVE_DWELLING_FUEL_COST_CAL_SUCCESS } from '../../../store/actionTypes';

// The fuel-cost calculator hands its result over through the customer slice, whoever sent it.
// A result that was already the slice's latest when the tab was created belongs to an earlier
// visit; a new one becomes the tab's current record and, the first time it is seen, the record
// to send at the next save.

export interface FuelSlice {
  respType: string | null;
  jsonResponse: unknown;
}

export interface FuelHandOver {
  /** The result that was the slice's latest at creation. */
  readonly earlier: unknown;
  /** The last result taken as pending. */
  taken: unknown;
}

export function startFuelHandOver(slice: FuelSlice): FuelHandOver {
  const earlier = slice.respType === SAVE_DWELLING_FUEL_COST_CAL_SUCCESS ? slice.jsonResponse : undefined;
  return { earlier, taken: earlier };
}

/** The current record, and the record that became pending at this change (or null). */
export function handOverFuel(
  handOver: FuelHandOver,
  slice: FuelSlice,
  hostRecord: FuelCostDetails | null,
): { current: FuelCostDetails | null; pending: FuelCostDetails | null } {
  const result = slice.jsonResponse;
  if (slice.respType !== SAVE_DWELLING_FUEL_COST_CAL_SUCCESS || !result || result === handOver.earlier) {
    return { current: hostRecord, pending: null };
  }
  const record = readFuelCostResult(result);
  if (!record) return { current: hostRecord, pending: null };
  if (result === handOver.taken) return { current: record, pending: null };
  handOver.taken = result;
  return { current: record, pending: record };
}
