import type { LiteratureDocument } from '../../common/records';

// The literature list's sort state and its sorting: texts compare by code units (capitals before
// lower case, no locale), descending is ascending reversed, the active option chosen again
// reverses the direction and another option starts ascending.

export type SortOptionName = 'Name' | 'Type';

/** Tablets offer both; phones keep "Name" only. */
export const TABLET_SORT_OPTIONS: readonly SortOptionName[] = ['Name', 'Type'];
export const PHONE_SORT_OPTIONS: readonly SortOptionName[] = ['Name'];

export interface SortState {
  /** Index into the sort options. */
  index: number;
  /** Set with `index` always; a sort whose index equals it is the active option chosen again. */
  twin: number;
  /** The option last applied. */
  option: SortOptionName;
  descending: boolean;
}

export const initialSortState: SortState = { index: 1, twin: 1, option: 'Type', descending: true };

const FIELD: Record<SortOptionName, 'title' | 'subtype'> = { Name: 'title', Type: 'subtype' };

/** Ascending by one field; a document that lacks it compares equal to every other. */
export function compareOn(field: 'title' | 'subtype') {
  return (first: LiteratureDocument, second: LiteratureDocument): number => {
    const a = first[field];
    const b = second[field];
    if (a === undefined || b === undefined) return 0;
    return a < b ? -1 : a > b ? 1 : 0;
  };
}

/** The list in the given direction on one field. */
export function ordered(
  list: readonly LiteratureDocument[],
  field: 'title' | 'subtype',
  descending: boolean,
): LiteratureDocument[] {
  const sorted = [...list].sort(compareOn(field));
  return descending ? sorted.reverse() : sorted;
}

/** Where a new search leaves the state: the search's option index, descending. */
export function sortStateForSearch(state: SortState, tablet: boolean): SortState {
  const index = tablet ? 1 : 0;
  return { ...state, index, twin: index, descending: true };
}

export interface SortRequest {
  option: SortOptionName;
  index: number;
  /** Keep the current direction (the filters re-sort this way). */
  keepDirection: boolean;
  /** The documents to sort, chosen by the screen. */
  source: readonly LiteratureDocument[];
}

/**
 * One sort: the new state and the sorted documents, or null for an empty source, which changes
 * nothing, the direction included.
 */
export function sortDocuments(
  state: SortState,
  { option, index, keepDirection, source }: SortRequest,
): { state: SortState; sorted: LiteratureDocument[] } | null {
  if (source.length === 0) return null;
  const candidate = keepDirection ? state.descending : !state.descending;
  const descending = index === state.twin ? candidate : false;
  return {
    state: { index, twin: index, option, descending },
    sorted: ordered(source, FIELD[option], descending),
  };
}
