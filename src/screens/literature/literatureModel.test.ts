/*
 * Drives the literature screen's state through sequences of events, tablet first and then phone,
 * and checks the lists, markers and sort that result. Each test begins with a fresh initial state
 * and hands the returned state to the next step. A search goes through startSearch before
 * takeSearchReply, because the first sets the direction to descending and the reply's own sort
 * then flips it to ascending. The sample replies are shared between tests, which works because
 * sorting and saving build new arrays.
 */
import type { LiteratureDocument } from '../../common/records';
import type { SavedDocumentGroups } from '../../services/customerService/records';
import { groupLiterature } from '../../services/literatureService';
import {
  chooseAvailability,
  chooseDocumentStatus,
  clearSearch,
  initialLiteratureState,
  listedDocuments,
  NO_ERROR,
  showSavedAgain,
  sortBy,
  startSave,
  startSearch,
  takeRecents,
  takeSaveSuccess,
  takeSavedDocuments,
  takeSearchError,
  takeSearchReply,
  tickSubtype,
} from './literatureModel';

const doc = (title: string, subtype: string, current = true, type = 'Sheets'): LiteratureDocument => ({
  title,
  url: `u/${title}`,
  type,
  subtype,
  current,
});
const titles = (list: LiteratureDocument[]) => list.map((d) => d.title);
/**
 * Given as b, a, c, which is neither title order (a, b, c) nor subtype order (c, b, a), so an
 * unsorted result cannot pass for a sorted one.
 */
const reply = groupLiterature([doc('b', 'Y'), doc('a', 'Z'), doc('c', 'X'), doc('old', 'W', false)]);
/**
 * s2 stands before s1 although P precedes Q, which shows whether a list was sorted or kept in
 * reply order.
 */
const saved: SavedDocumentGroups = {
  CurrentDocArray: [doc('s2', 'Q'), doc('s1', 'P')],
  ObsoleteDocArray: [doc('s0', 'R', false)],
  DropDownArray: { SubType: ['All Documents', 'P', 'Q'] },
  savedLiteratureUrl: ['u/s2', 'u/s1', 'u/s0'],
};

describe('the tablet literature screen', () => {
  const searched = () => takeSearchReply(startSearch(initialLiteratureState(true)), reply);

  test('saved documents first, ascending by type, with the panel on "Saved"', () => {
    // The initial sort is already Type at index 1, descending, so this first sort counts as a
    // repeat and turns ascending: P before Q.
    const state = takeSavedDocuments(initialLiteratureState(true), saved);
    expect(titles(state.shown)).toEqual(['s1', 's2']);
    expect([state.resultMarker, state.availability, state.documentStatus]).toEqual([NO_ERROR, 1, 0]);
    expect(state.checkList.map((e) => e.name)).toEqual(['All', 'P', 'Q']);
  });

  test('a search arrives ascending by type with the panel on "All" and "Current"', () => {
    const state = searched();
    expect(titles(state.shown)).toEqual(['c', 'b', 'a']);
    expect(state.sort).toEqual({ index: 1, twin: 1, option: 'Type', descending: false });
    expect([state.availability, state.documentStatus]).toEqual([0, 0]);
  });

  test('a late saved-documents reply updates only what is known of the saved documents', () => {
    // searchStarted is set by now, so the reply skips the sort as well as the panel, and
    // savedCurrent keeps the order s2, s1.
    const state = takeSavedDocuments(searched(), saved);
    expect(titles(state.shown)).toEqual(['c', 'b', 'a']);
    expect([state.resultMarker, state.availability]).toEqual([NO_ERROR, 0]);
    expect(state.checkList.map((e) => e.name)).toEqual(['All', 'X', 'Y', 'Z']);
    expect(state.savedUrls).toEqual(saved.savedLiteratureUrl);
    expect(titles(state.savedCurrent)).toEqual(['s2', 's1']);
    // Emptying the field later shows them all the same.
    expect(titles(showSavedAgain(state).shown)).toEqual(['s2', 's1']);
  });

  test('an emptied field shows the saved documents again, with those saved since', () => {
    let state = takeSavedDocuments(initialLiteratureState(true), saved);
    state = takeSearchReply(startSearch(state), reply);
    // The save is appended to savedCurrent behind s1 and s2, which the first reply sorted. Showing
    // them again does not re-sort, so N stays last though it precedes P.
    state = takeSaveSuccess(startSave(state, doc('new', 'N')));
    state = showSavedAgain(state);
    expect(titles(state.shown)).toEqual(['s1', 's2', 'new']);
    expect([state.availability, state.documentStatus]).toEqual([1, 0]);
    expect(state.savedUrls).toContain('u/new');
  });

  // Only a flag that is exactly true counts as current, so the empty string goes to the obsolete
  // list.
  test.each([
    ['a saved current document', true, 'savedCurrent'],
    ['a document without a current flag', '' as const, 'savedObsolete'],
  ] as const)('a successful save appends %s to its list', (_label, current, list) => {
    const state = takeSaveSuccess(startSave(initialLiteratureState(true), { ...doc('n', 'N'), current }));
    expect(titles(state[list])).toEqual(['n']);
    expect(state.pendingSave).toBeNull();
  });

  test('the filters keep the direction and rebuild the check list from the source', () => {
    // The search left Type ascending, so choosing it again gives descending: Z, Y, X.
    let state = sortBy(searched(), 'Type', 1, false);
    expect(titles(state.shown)).toEqual(['a', 'b', 'c']);
    state = chooseDocumentStatus(state, 1);
    expect(titles(state.shown)).toEqual(['old']);
    expect(state.checkList.map((e) => e.name)).toEqual(['All', 'W']);
    // Nothing has been saved, so the source itself is empty and the check list is emptied with it.
    state = chooseAvailability(state, 1);
    expect(state.shown).toEqual([]);
    expect(state.checkList).toEqual([]);
  });

  test('unticking a subtype hides its documents; unticking "All" hides every one', () => {
    let state = tickSubtype(searched(), 'Y', false);
    expect(titles(state.shown)).toEqual(['c', 'a']);
    state = tickSubtype(state, 'All', false);
    expect(state.shown).toEqual([]);
    expect(state.checkList.every((e) => !e.status)).toBe(true);
  });

  test('an only-obsolete search shows nothing but can be filtered to the obsolete ones', () => {
    let state = takeSearchReply(startSearch(initialLiteratureState(true)), groupLiterature([doc('o', 'W', false)]));
    expect(state.shown).toEqual([]);
    // With no current documents there is nothing to sort, so the descending flag set by
    // startSearch is never flipped.
    expect(state.sort.descending).toBe(true);
    state = chooseDocumentStatus(state, 1);
    expect(titles(state.shown)).toEqual(['o']);
  });
});

describe('the phone literature page', () => {
  const recents = [doc('r1', 'A'), doc('r2', 'B')];

  test('a search closes the recents and shows the current documents by title, ascending', () => {
    // The reply sets recentsExpanded to false; while it is true, listedDocuments returns the
    // recents on a phone.
    const state = takeSearchReply(startSearch(takeRecents(initialLiteratureState(false), recents)), reply);
    expect(state.recentsExpanded).toBe(false);
    expect(titles(listedDocuments(state))).toEqual(['a', 'b', 'c']);
    // Collected from the current documents in their new title order.
    expect(state.subTypeChoices).toEqual(['All Documents', 'Z', 'Y', 'X']);
  });

  test('each sort-label tap reverses; the first after a search gives descending', () => {
    let state = takeSearchReply(startSearch(initialLiteratureState(false)), reply);
    // The reply left Name ascending at index 0, so the same index flips it. The finder then
    // rebuilds the shown list, given the new direction.
    state = sortBy(state, 'Name', 0, false);
    expect(titles(state.shown)).toEqual(['c', 'b', 'a']);
    state = sortBy(state, 'Name', 0, false);
    expect(titles(state.shown)).toEqual(['a', 'b', 'c']);
  });

  test('an error keeps the recents open behind; a cleared search empties the lists', () => {
    const withRecents = takeRecents(initialLiteratureState(false), recents);
    // Neither startSearch nor the error touches recentsExpanded, and the shown list takes the
    // recents because there are some.
    expect(titles(takeSearchError(startSearch(withRecents)).shown)).toEqual(['r1', 'r2']);
    const cleared = clearSearch(takeSearchReply(startSearch(withRecents), reply));
    expect([cleared.searchAll, cleared.shown]).toEqual([[], []]);
  });
});
