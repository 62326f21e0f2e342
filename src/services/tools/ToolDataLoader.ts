import { holvaneSalesConstClass } from '../../common/messages';
import { isFailure, outsideClient } from '../../platform/outsideClient';
import { joinAddress } from '../../platform/settings';
import { holvaneServiceUrl } from '../holvaneServiceUrl';
import type { ServiceCallback } from '../WebServiceClient';
import { HeatingCapacityEngine } from './HeatingCapacityEngine';
import {
  readLocationsFile,
  readSoundComparisonFile,
  readSystemsFile,
  type CalculatorSystemsFile,
  type SoundComparisonFile,
} from './toolFiles';

// The tools' data files come from the tools host with a plain GET: no token, no headers. A file
// is taken only from a 200 reply in the form its reader accepts; anything else fails the load and
// caches nothing, so an error page cannot break the calculator for the rest of the run.

export const SYSTEMS_FILE = 'OrvantaCal/systemsValdren.json';
export const LOCATIONS_FILE = 'OrvantaCal/locations.json';
export const SOUND_COMPARISON_FILE = 'Sonvex/SoundComparison.json';

async function fetchFile<T>(path: string, read: (value: unknown) => T | null): Promise<T | null> {
  const answer = await outsideClient.getJson(joinAddress(holvaneServiceUrl.TOOL_HOST_URL, path));
  if (isFailure(answer) || answer.status !== 200) return null;
  return read(answer.body);
}

async function loadCalculatorData(): Promise<CalculatorSystemsFile | null> {
  const systems = await fetchFile(SYSTEMS_FILE, readSystemsFile);
  if (systems === null) return null;
  const locations = await fetchFile(LOCATIONS_FILE, readLocationsFile);
  if (locations === null) return null;
  HeatingCapacityEngine.setCalculatorData(systems, locations);
  return systems;
}

function settle<T>(result: T | null, callback: ServiceCallback<T>): void {
  if (result === null) callback(null, holvaneSalesConstClass.UNABLE_FETCH_RECORD);
  else callback(result, null);
}

export const ToolDataLoader = {
  /** The systems file, from the engine's cache once both calculator files have loaded. */
  getOrvantaCalculatorData(callback: ServiceCallback<CalculatorSystemsFile>): void {
    const cached = HeatingCapacityEngine.getSystemsData();
    if (HeatingCapacityEngine.isCalDataLoaded() && cached !== null) {
      callback(cached, null);
      return;
    }
    void loadCalculatorData().then((systems) => settle(systems, callback));
  },

  /** The sound comparison file, fetched anew at every call. */
  getSonvexData(callback: ServiceCallback<SoundComparisonFile>): void {
    void fetchFile(SOUND_COMPARISON_FILE, readSoundComparisonFile).then((file) => settle(file, callback));
  },
};
