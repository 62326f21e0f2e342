/*
 * Checks the pure sort step by the titles' order and by the state it returns. A request whose
 * index equals twin repeats the active option and flips the direction unless told to keep it; a
 * different index starts ascending. The last two tests run the step from the states that a new
 * search and a fresh screen begin with.
 */
import type { LiteratureDocument } from '../../common/records';
import { initialSortState, sortDocuments, sortStateForSearch, type SortState } from './literatureSort';

const doc = (title: string, subtype?: string): LiteratureDocument => ({ title, url: `u/${title}`, subtype });
const titles = (list: LiteratureDocument[]) => list.map((d) => d.title);
/**
 * Ascending by title is Beta, Zeta, alpha, since capitals come first; ascending by subtype is
 * Zeta, alpha, Beta. The order here is neither.
 */
const source = [doc('alpha', 'b'), doc('Zeta', 'a'), doc('Beta', 'c')];

describe('sorting documents', () => {
  const state = (index: number, descending: boolean): SortState => ({
    index,
    twin: index,
    option: index === 0 ? 'Name' : 'Type',
    descending,
  });

  // Each row gives the start state, option, index and keepDirection, then the expected titles and
  // descending flag. keepDirection counts only while the index equals twin: from twin 1
  // descending, index 0 gives ascending even with it set.
  test.each<[string, SortState, 'Name' | 'Type', number, boolean, string[], boolean]>([
    [
      'the active option chosen again reverses (to descending)',
      state(0, false),
      'Name',
      0,
      false,
      ['alpha', 'Zeta', 'Beta'],
      true,
    ],
    [
      'the active option chosen again reverses (to ascending)',
      state(0, true),
      'Name',
      0,
      false,
      ['Beta', 'Zeta', 'alpha'],
      false,
    ],
    ['another option starts ascending', state(0, false), 'Type', 1, false, ['Zeta', 'alpha', 'Beta'], false],
    [
      'another option starts ascending from descending',
      state(1, true),
      'Name',
      0,
      false,
      ['Beta', 'Zeta', 'alpha'],
      false,
    ],
    ['keeping the direction keeps descending', state(1, true), 'Type', 1, true, ['Beta', 'alpha', 'Zeta'], true],
    [
      'keeping the direction on another option still starts ascending',
      state(1, true),
      'Name',
      0,
      true,
      ['Beta', 'Zeta', 'alpha'],
      false,
    ],
  ])('%s', (_label, from, option, index, keepDirection, expected, descending) => {
    const result = sortDocuments(from, { option, index, keepDirection, source });
    expect(titles(result!.sorted)).toEqual(expected);
    expect(result!.state).toEqual({ index, twin: index, option, descending });
  });

  // The result is null and not an empty list, so a caller can tell that its old state stands.
  test('an empty source changes nothing, the direction included', () => {
    expect(sortDocuments(state(1, true), { option: 'Type', index: 1, keepDirection: false, source: [] })).toBeNull();
  });

  test('a document without the field compares equal and keeps its place', () => {
    const list = [doc('b', 'x'), doc('a'), doc('c', 'w')];
    const result = sortDocuments(state(0, true), { option: 'Type', index: 1, keepDirection: false, source: list });
    // The document without a subtype compares equal to both neighbours, so c stays last though 'w'
    // precedes 'x'.
    expect(titles(result!.sorted)).toEqual(['b', 'a', 'c']);
  });

  test.each([
    ['tablet', true, 1, 'Type'],
    ['phone', false, 0, 'Name'],
  ] as const)('every %s search arrives ascending', (_label, tablet, index, option) => {
    // From any state: the search's own sort runs at the twin index against the descending flag.
    const before: SortState = { index: 0, twin: tablet ? 0 : 1, option: 'Name', descending: false };
    // This sets twin to the search's index and descending to true, so the sort after it is a
    // repeat that flips to ascending.
    const searching = sortStateForSearch(before, tablet);
    const result = sortDocuments(searching, { option, index, keepDirection: false, source });
    expect(result!.state.descending).toBe(false);
  });

  test('the first saved-documents sort from the start is ascending by type', () => {
    const result = sortDocuments(initialSortState, { option: 'Type', index: 1, keepDirection: false, source });
    expect(titles(result!.sorted)).toEqual(['Zeta', 'alpha', 'Beta']);
    expect(result!.state.descending).toBe(false);
  });
});
