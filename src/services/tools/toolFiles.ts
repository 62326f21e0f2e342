// The tools host's data files as the app reads them. Every value of the calculator files is text;
// a file is taken only when its containers and the members the app reads have that form, so a
// changed or broken file fails once, at the load, instead of somewhere in the arithmetic.

export interface StandardSystemEntry {
  /** Display name and key, such as "Standard 2 Ton". */
  _label: string;
  /** T1, C1, T2, C2; absent or empty for a system without a rating. */
  heatingCaps?: string;
  coolingMax: string;
}

export interface HybridSystemEntry {
  outdoor: string;
  indoor: string;
  /** Pairs of temperature and capacity in rising temperature; absent or empty without a rating. */
  heatingCaps?: string;
  coolingMax: string;
}

export interface CalculatorSystemsFile {
  data: {
    standardSystems: { system: StandardSystemEntry[] };
    hybridSystems: { system: HybridSystemEntry[] };
  };
}

export interface CityEntry {
  _label: string;
  /** Bin temperature and hours, pair after pair. */
  hours: string;
}

export interface StateEntry {
  _label: string;
  city: CityEntry[];
}

export interface CalculatorLocationsFile {
  data: { countries: { country: { state: StateEntry[] } } };
}

/** One furnace of the sound comparison; every member is text, an absent one the empty text. */
export interface SoundComparisonSystem {
  brand: string;
  model: string;
  afue: string;
  date: string;
  lowPercent: string;
  highPercent: string;
  image: string;
  id: string;
}

/** The sound comparison file: only the first element's `systems` is read, in its key order. */
export type SoundComparisonFile = [{ systems: Record<string, SoundComparisonSystem> }, ...unknown[]];

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

const isOptionalText = (value: unknown): boolean => value === undefined || isText(value);

/** A list of records, a single record counting as a list of one. */
function records(value: unknown): Json[] | null {
  if (isRecord(value)) return [value];
  if (!Array.isArray(value) || !value.every(isRecord)) return null;
  return value;
}

const at = (value: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), value);

export function readSystemsFile(value: unknown): CalculatorSystemsFile | null {
  const standard = records(at(value, 'data', 'standardSystems', 'system'));
  const hybrid = records(at(value, 'data', 'hybridSystems', 'system'));
  if (standard === null || hybrid === null) return null;
  const standardOk = standard.every((s) => isText(s._label) && isText(s.coolingMax) && isOptionalText(s.heatingCaps));
  const hybridOk = hybrid.every(
    (h) => isText(h.outdoor) && isText(h.indoor) && isText(h.coolingMax) && isOptionalText(h.heatingCaps),
  );
  if (!standardOk || !hybridOk) return null;
  return {
    data: {
      standardSystems: { system: standard as unknown as StandardSystemEntry[] },
      hybridSystems: { system: hybrid as unknown as HybridSystemEntry[] },
    },
  };
}

export function readLocationsFile(value: unknown): CalculatorLocationsFile | null {
  const states = records(at(value, 'data', 'countries', 'country', 'state'));
  if (states === null || states.length === 0) return null;
  const read: StateEntry[] = [];
  for (const state of states) {
    const cities = records(state.city);
    if (!isText(state._label) || cities === null || cities.length === 0) return null;
    if (!cities.every((c) => isText(c._label) && isText(c.hours))) return null;
    read.push({ _label: state._label, city: cities as unknown as CityEntry[] });
  }
  return { data: { countries: { country: { state: read } } } };
}

const SOUND_FIELDS = ['brand', 'model', 'afue', 'date', 'lowPercent', 'highPercent', 'image', 'id'] as const;

function readSoundSystem(value: unknown): SoundComparisonSystem | null {
  if (!isRecord(value) || !isText(value.brand) || !isText(value.model)) return null;
  const entry = {} as SoundComparisonSystem;
  for (const field of SOUND_FIELDS) {
    const member = value[field];
    entry[field] = isText(member) ? member : typeof member === 'number' ? String(member) : '';
  }
  return entry;
}

/** The file when its first element holds at least one furnace with a make and a model. */
export function readSoundComparisonFile(value: unknown): SoundComparisonFile | null {
  const systems = Array.isArray(value) ? at(value[0], 'systems') : undefined;
  if (!isRecord(systems)) return null;
  const read: Record<string, SoundComparisonSystem> = {};
  for (const [key, entry] of Object.entries(systems)) {
    const system = readSoundSystem(entry);
    if (system !== null) read[key] = system;
  }
  if (Object.keys(read).length === 0) return null;
  return [{ systems: read }];
}
