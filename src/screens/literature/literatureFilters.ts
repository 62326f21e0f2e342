import type { LiteratureDocument } from '../../common/records';
import { ALL_DOCUMENTS, byCodeUnits } from '../../services/literatureService';
import { ordered } from './literatureSort';

// The tablet filter panel's source lists and subtype check list, and the phone Document Finder's
// selection applied to the search lists.

export const AVAILABILITY_OPTIONS = ['All', 'Saved'] as const;
export const DOCUMENT_STATUS_OPTIONS = ['Current', 'Obsolete'] as const;
export const ALL_ENTRY = 'All';

export interface SubtypeEntry {
  name: string;
  id: number;
  status: boolean;
}

/** The subtypes let through: every one, or the named ones. */
export type SubtypeSelection = 'all' | readonly string[];

export interface FilterSources {
  searchCurrent: readonly LiteratureDocument[];
  searchObsolete: readonly LiteratureDocument[];
  savedCurrent: readonly LiteratureDocument[];
  savedObsolete: readonly LiteratureDocument[];
}

/** Availability 0 "All" or 1 "Saved", status 0 "Current" or 1 "Obsolete". */
export function filterSource(
  availability: number,
  status: number,
  lists: FilterSources,
): readonly LiteratureDocument[] {
  if (availability === 1) return status === 1 ? lists.savedObsolete : lists.savedCurrent;
  return status === 1 ? lists.searchObsolete : lists.searchCurrent;
}

/** From a reply's subtype choices: "All Documents" becomes "All", ids from 1 in order, all ticked. */
export function checkListFromChoices(subTypes: readonly string[]): SubtypeEntry[] {
  return subTypes.map((name, position) => ({
    name: name === ALL_DOCUMENTS ? ALL_ENTRY : name,
    id: position + 1,
    status: true,
  }));
}

/** From documents: each distinct subtype (ids from 2 by first appearance), sorted, after a ticked "All" 1. */
export function checkListFromDocuments(documents: readonly LiteratureDocument[]): SubtypeEntry[] {
  const entries: SubtypeEntry[] = [];
  for (const document of documents) {
    const name = document.subtype ?? '';
    if (!entries.some((entry) => entry.name === name)) entries.push({ name, id: entries.length + 2, status: true });
  }
  entries.sort((a, b) => byCodeUnits(a.name, b.name));
  return [{ name: ALL_ENTRY, id: 1, status: true }, ...entries];
}

/**
 * A tapped entry's new state: "All" sets every entry; another entry sets itself, and "All" is
 * ticked exactly when every other entry is.
 */
export function updateFilterUI(list: readonly SubtypeEntry[], name: string, status: boolean): SubtypeEntry[] {
  if (name === ALL_ENTRY) return list.map((entry) => ({ ...entry, status }));
  const next = list.map((entry) => (entry.name === name ? { ...entry, status } : entry));
  const othersTicked = next.every((entry) => entry.name === ALL_ENTRY || entry.status);
  return next.map((entry) => (entry.name === ALL_ENTRY ? { ...entry, status: othersTicked } : entry));
}

export function subtypeSelectionOf(list: readonly SubtypeEntry[]): SubtypeSelection {
  if (list.some((entry) => entry.name === ALL_ENTRY && entry.status)) return 'all';
  return list.filter((entry) => entry.status).map((entry) => entry.name);
}

export function passesSubtype(document: LiteratureDocument, selection: SubtypeSelection): boolean {
  return selection === 'all' || selection.includes(document.subtype ?? '');
}

/** The record the Document Finder hands to the screen at every change. */
export interface DocumentFinderSelection {
  CURRENT: boolean;
  OBSOLUTE: boolean;
  /** "All Documents" means any type. */
  TYPE_VALUE: string;
  /** "All Documents" means any subtype. */
  SUB_TYPE_VALUE: string;
  WILLUPDATEDTYPELIST: boolean;
  WILLUPDATEDSUBTYPELIST: boolean;
}

export const initialFinderSelection: DocumentFinderSelection = {
  CURRENT: true,
  OBSOLUTE: false,
  TYPE_VALUE: ALL_DOCUMENTS,
  SUB_TYPE_VALUE: ALL_DOCUMENTS,
  WILLUPDATEDTYPELIST: false,
  WILLUPDATEDSUBTYPELIST: false,
};

/** What every new search result applies: current documents, any type, subtype choices rebuilt. */
export const resetFinderSelection: DocumentFinderSelection = {
  ...initialFinderSelection,
  WILLUPDATEDSUBTYPELIST: true,
};

export interface FinderSources {
  searchCurrent: readonly LiteratureDocument[];
  searchObsolete: readonly LiteratureDocument[];
  searchAll: readonly LiteratureDocument[];
  typeChoices: readonly string[];
  subTypeChoices: readonly string[];
}

/** The phone's shown documents and choices for a selection, sorted by title in the screen's direction. */
export function filterDocOnSelection(
  selection: DocumentFinderSelection,
  sources: FinderSources,
  descending: boolean,
): { shown: LiteratureDocument[]; typeChoices: string[]; subTypeChoices: string[] } {
  const source =
    selection.CURRENT && selection.OBSOLUTE
      ? sources.searchAll
      : selection.CURRENT
        ? sources.searchCurrent
        : selection.OBSOLUTE
          ? sources.searchObsolete
          : [];
  const types = [ALL_DOCUMENTS];
  const subTypes = [ALL_DOCUMENTS];
  const passing = source.filter((document) => {
    const passes =
      (selection.TYPE_VALUE === ALL_DOCUMENTS || selection.TYPE_VALUE === document.type) &&
      (selection.SUB_TYPE_VALUE === ALL_DOCUMENTS || selection.SUB_TYPE_VALUE === document.subtype);
    if (passes) {
      if (document.type !== undefined && !types.includes(document.type)) types.push(document.type);
      if (document.subtype !== undefined && !subTypes.includes(document.subtype)) subTypes.push(document.subtype);
    }
    return passes;
  });
  return {
    shown: ordered(passing, 'title', descending),
    typeChoices: selection.WILLUPDATEDTYPELIST ? types : [...sources.typeChoices],
    subTypeChoices: selection.WILLUPDATEDSUBTYPELIST ? subTypes : [...sources.subTypeChoices],
  };
}
