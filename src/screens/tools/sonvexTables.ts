import { joinAddress } from '../../platform/settings';
import type { SoundComparisonFile, SoundComparisonSystem } from '../../services/tools/toolFiles';

// The sound comparison's tables, built once from its file: the makes, each make's models in the
// order they were met, and the furnaces by make and model, the later of two equal ones winning.

export interface SonvexTables {
  makeList: string[];
  brandModelList: Record<string, string[]>;
  entries: Record<string, SoundComparisonSystem>;
}

export interface SoundComparisonSide {
  MakeList: string[];
  Make: string;
  ModelList: string[];
  Model: string;
  BrandsModelName: string;
  afue: string;
  lowPercent: string;
  highPercent: string;
  testedDate: string;
  imageURL: string;
  lowAudioUrl: string;
  highAudioUrl: string;
  startUpAudioUrl: string;
  lowAudioLength: number;
  highAudioLength: number;
  startUpAudioLength: number;
}

export type ClipLengthField = 'lowAudioLength' | 'highAudioLength' | 'startUpAudioLength';

const isWholeNumber = (key: string) => /^\d+$/.test(key);

/** Keys that are whole numbers first, in ascending order; the others as the file gives them. */
export function visitingOrder(keys: string[]): string[] {
  const numbers = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter((key) => !isWholeNumber(key))];
}

const entryKey = (make: string, model: string) => `${make}-${model}`;

export function buildSonvexTables(file: SoundComparisonFile): SonvexTables {
  const systems = file[0].systems;
  const tables: SonvexTables = { makeList: [], brandModelList: {}, entries: {} };
  for (const key of visitingOrder(Object.keys(systems))) {
    const entry = systems[key];
    if (tables.brandModelList[entry.brand]) tables.brandModelList[entry.brand].push(entry.model);
    else {
      tables.makeList.push(entry.brand);
      tables.brandModelList[entry.brand] = [entry.model];
    }
    tables.entries[entryKey(entry.brand, entry.model)] = entry;
  }
  // Plain character-code order: capitals before small letters.
  tables.makeList.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return tables;
}

/** One side showing a make and model, its clips not measured yet. */
export function sideFor(tables: SonvexTables, make: string, model: string, toolHost: string): SoundComparisonSide {
  const entry = tables.entries[entryKey(make, model)];
  const sounds = joinAddress(toolHost, `Sonvex/Sounds/${entry?.id ?? ''}`);
  return {
    MakeList: tables.makeList,
    Make: make,
    ModelList: tables.brandModelList[make] ?? [],
    Model: model,
    BrandsModelName: entryKey(make, model),
    afue: entry?.afue ?? '',
    lowPercent: entry?.lowPercent ?? '',
    highPercent: entry?.highPercent ?? '',
    testedDate: entry?.date ?? '',
    imageURL: joinAddress(toolHost, `Sonvex/images/${entry?.image ?? ''}`),
    lowAudioUrl: `${sounds}_low.mp3`,
    highAudioUrl: `${sounds}_high.mp3`,
    startUpAudioUrl: `${sounds}_startup.mp3`,
    lowAudioLength: 0,
    highAudioLength: 0,
    startUpAudioLength: 0,
  };
}

/** A side's clips in the order they are measured: start-up, high fire, low fire. */
export function measuringOrder(side: SoundComparisonSide): { url: string; field: ClipLengthField }[] {
  return [
    { url: side.lowAudioUrl, field: 'lowAudioLength' as const },
    { url: side.highAudioUrl, field: 'highAudioLength' as const },
    { url: side.startUpAudioUrl, field: 'startUpAudioLength' as const },
  ].reverse();
}
