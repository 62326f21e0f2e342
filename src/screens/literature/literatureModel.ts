import { holvaneSalesConstClass } from '../../common/messages';
import type { LiteratureDocument } from '../../common/records';
import type { SavedDocumentGroups } from '../../services/customerService/records';
import type { LiteratureDocumentGroups } from '../../services/literatureService';
import {
  checkListFromChoices,
  checkListFromDocuments,
  filterDocOnSelection,
  filterSource,
  initialFinderSelection,
  passesSubtype,
  resetFinderSelection,
  subtypeSelectionOf,
  updateFilterUI,
  type DocumentFinderSelection,
  type SubtypeEntry,
  type SubtypeSelection,
} from './literatureFilters';
import {
  initialSortState,
  sortDocuments,
  sortStateForSearch,
  type SortOptionName,
  type SortState,
} from './literatureSort';

// The literature screen's lists and markers and how each event changes them. The screen holds
// one such record and draws it; every step here is a pure function of the record.

export const NO_ERROR = 'noError';

export interface LiteratureState {
  tablet: boolean;
  /** What the result list shows (phones with the recents open show the recents instead). */
  shown: LiteratureDocument[];
  searchCurrent: LiteratureDocument[];
  searchObsolete: LiteratureDocument[];
  searchAll: LiteratureDocument[];
  typeChoices: string[];
  subTypeChoices: string[];
  savedCurrent: LiteratureDocument[];
  savedObsolete: LiteratureDocument[];
  /** The first saved-documents reply, shown again when the tablet's field is emptied. */
  savedRecord: SavedDocumentGroups | null;
  savedUrls: string[];
  /** The tablet's source list after the filter panel's choices. */
  filtered: LiteratureDocument[];
  recents: LiteratureDocument[];
  recentsExpanded: boolean;
  sort: SortState;
  /** "noError" after a success; the empty-state text after a failed or cleared search. */
  resultMarker: string;
  /** Counts successful search results; the phone's Document Finder starts anew for each. */
  resultSerial: number;
  /** A search has been sent since the screen was shown: late saved documents stay in the background. */
  searchStarted: boolean;
  availability: number;
  documentStatus: number;
  checkList: SubtypeEntry[];
  subtypeSelection: SubtypeSelection;
  finderSelection: DocumentFinderSelection;
  pendingSave: LiteratureDocument | null;
}

export function initialLiteratureState(tablet: boolean): LiteratureState {
  return {
    tablet,
    shown: [],
    searchCurrent: [],
    searchObsolete: [],
    searchAll: [],
    typeChoices: [],
    subTypeChoices: [],
    savedCurrent: [],
    savedObsolete: [],
    savedRecord: null,
    savedUrls: [],
    filtered: [],
    recents: [],
    recentsExpanded: true,
    sort: initialSortState,
    resultMarker: '',
    resultSerial: 0,
    searchStarted: false,
    availability: 0,
    documentStatus: 0,
    checkList: [],
    subtypeSelection: 'all',
    finderSelection: initialFinderSelection,
    pendingSave: null,
  };
}

/** The documents the list draws. */
export function listedDocuments(state: LiteratureState): LiteratureDocument[] {
  return !state.tablet && state.recentsExpanded ? state.recents : state.shown;
}

function applyFinder(state: LiteratureState, selection: DocumentFinderSelection): LiteratureState {
  const { shown, typeChoices, subTypeChoices } = filterDocOnSelection(selection, state, state.sort.descending);
  return { ...state, finderSelection: selection, shown, typeChoices, subTypeChoices };
}

/** `genericSortingHandler`: tablets sort the filtered documents, phones their shown or recent ones. */
export function sortBy(
  state: LiteratureState,
  option: SortOptionName,
  index: number,
  keepDirection: boolean,
  list?: readonly LiteratureDocument[],
): LiteratureState {
  let source: readonly LiteratureDocument[];
  if (keepDirection && list) source = list;
  else if (state.tablet) source = state.filtered;
  else source = state.recentsExpanded ? state.recents : state.shown;
  const result = sortDocuments(state.sort, { option, index, keepDirection, source });
  if (!result) return state;
  const next = { ...state, sort: result.state, shown: result.sorted };
  return state.tablet ? next : applyFinder(next, next.finderSelection);
}

export function startSearch(state: LiteratureState): LiteratureState {
  return {
    ...state,
    subtypeSelection: 'all',
    shown: [],
    searchCurrent: [],
    searchObsolete: [],
    searchAll: [],
    sort: sortStateForSearch(state.sort, state.tablet),
    searchStarted: true,
  };
}

export function takeSearchReply(state: LiteratureState, groups: LiteratureDocumentGroups): LiteratureState {
  let next: LiteratureState = {
    ...state,
    shown: groups.CurrentDocArray,
    filtered: groups.CurrentDocArray,
    searchCurrent: groups.CurrentDocArray,
    searchObsolete: groups.ObsoleteDocArray,
    searchAll: groups.AllDoc,
    typeChoices: groups.DropDownArray.Type,
    subTypeChoices: groups.DropDownArray.SubType,
    resultMarker: NO_ERROR,
    recentsExpanded: false,
    resultSerial: state.resultSerial + 1,
    availability: 0,
    documentStatus: 0,
    checkList: checkListFromChoices(groups.DropDownArray.SubType),
    subtypeSelection: 'all',
  };
  // The current list keeps the order this first sort gives it (the finder collects its choices in it).
  if (state.tablet) {
    next = sortBy(next, 'Type', 1, false);
    return { ...next, searchCurrent: next.shown };
  }
  next = { ...next, sort: { ...next.sort, index: 0, twin: 0, option: 'Name' } };
  next = sortBy(next, 'Name', 0, false);
  next = { ...next, searchCurrent: next.shown };
  // Every new result starts the finder anew, also one without current documents.
  return applyFinder(next, resetFinderSelection);
}

/** As `clearSearch`, but a phone with recently viewed documents shows those. */
export function takeSearchError(state: LiteratureState): LiteratureState {
  const showRecents = !state.tablet && state.recents.length > 0;
  return { ...clearSearch(state), shown: showRecents ? state.recents : [] };
}

export function clearSearch(state: LiteratureState): LiteratureState {
  return {
    ...state,
    shown: [],
    searchCurrent: [],
    searchObsolete: [],
    searchAll: [],
    resultMarker: holvaneSalesConstClass.NO_SEARCH_RESULT_MSG,
  };
}

function showSaved(state: LiteratureState, groups: SavedDocumentGroups): LiteratureState {
  return {
    ...state,
    shown: groups.CurrentDocArray,
    filtered: groups.CurrentDocArray,
    resultMarker: NO_ERROR,
    availability: 1,
    documentStatus: 0,
    checkList: checkListFromChoices(groups.DropDownArray.SubType),
    subtypeSelection: 'all',
  };
}

/**
 * The saved documents. A reply that comes after a search was sent only updates what is known of
 * them: the search's documents, panel and marker stay.
 */
export function takeSavedDocuments(state: LiteratureState, groups: SavedDocumentGroups): LiteratureState {
  const known: LiteratureState = {
    ...state,
    savedCurrent: groups.CurrentDocArray,
    savedObsolete: groups.ObsoleteDocArray,
    savedUrls: [...groups.savedLiteratureUrl],
  };
  const firstTime = state.savedRecord === null;
  if (state.searchStarted) return firstTime ? { ...known, savedRecord: groups } : known;
  let next = showSaved(known, groups);
  if (!firstTime) return next;
  next = sortBy(next, 'Type', 1, false);
  // Kept in the order just sorted, so an emptied field shows them that way again.
  const sortedCurrent = next.shown;
  return { ...next, savedCurrent: sortedCurrent, savedRecord: { ...groups, CurrentDocArray: sortedCurrent } };
}

export function takeSavedDocumentsError(state: LiteratureState): LiteratureState {
  return { ...state, savedCurrent: [], savedObsolete: [], savedUrls: [] };
}

/** The tablet field emptied: the saved documents again, with those saved since, in their last order. */
export function showSavedAgain(state: LiteratureState): LiteratureState {
  if (!state.savedRecord) return state;
  return showSaved(state, {
    ...state.savedRecord,
    CurrentDocArray: state.savedCurrent,
    ObsoleteDocArray: state.savedObsolete,
    savedLiteratureUrl: state.savedUrls,
  });
}

function processFilter(state: LiteratureState, subtypeMode: boolean): LiteratureState {
  const source = filterSource(state.availability, state.documentStatus, state);
  const filtered = subtypeMode ? source.filter((d) => passesSubtype(d, state.subtypeSelection)) : [...source];
  const next: LiteratureState = {
    ...state,
    filtered,
    checkList: subtypeMode || source.length > 0 ? state.checkList : [],
  };
  if (filtered.length === 0) return { ...next, shown: [] };
  const rebuilt = subtypeMode ? next : { ...next, checkList: checkListFromDocuments(filtered) };
  return sortBy(rebuilt, rebuilt.sort.option, rebuilt.sort.index, true, filtered);
}

export function chooseAvailability(state: LiteratureState, index: number): LiteratureState {
  return processFilter({ ...state, availability: index }, false);
}

export function chooseDocumentStatus(state: LiteratureState, index: number): LiteratureState {
  return processFilter({ ...state, documentStatus: index }, false);
}

export function tickSubtype(state: LiteratureState, name: string, status: boolean): LiteratureState {
  const checkList = updateFilterUI(state.checkList, name, status);
  return processFilter({ ...state, checkList, subtypeSelection: subtypeSelectionOf(checkList) }, true);
}

export function chooseFinderSelection(state: LiteratureState, selection: DocumentFinderSelection): LiteratureState {
  return applyFinder(state, selection);
}

export function takeRecents(state: LiteratureState, recents: LiteratureDocument[]): LiteratureState {
  return { ...state, recents };
}

export function toggleRecents(state: LiteratureState): LiteratureState {
  return { ...state, recentsExpanded: !state.recentsExpanded };
}

/** A save sent: its address counts as saved at once, whatever the reply. */
export function startSave(state: LiteratureState, document: LiteratureDocument): LiteratureState {
  return { ...state, pendingSave: document, savedUrls: [...state.savedUrls, document.url] };
}

export function takeSaveSuccess(state: LiteratureState): LiteratureState {
  const document = state.pendingSave;
  if (!document) return state;
  return document.current === true
    ? { ...state, pendingSave: null, savedCurrent: [...state.savedCurrent, document] }
    : { ...state, pendingSave: null, savedObsolete: [...state.savedObsolete, document] };
}
