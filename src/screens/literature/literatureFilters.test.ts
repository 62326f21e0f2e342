/*
 * Checks the filter functions on small document lists, first for the tablet panel and then for the
 * phone's Document Finder. The tablet cases pick a source list, build a check list and run taps
 * through updateFilterUI into subtypeSelectionOf. The phone cases change a few fields of the reset
 * selection and compare the shown documents with both choice lists.
 */
import type { LiteratureDocument } from '../../common/records';
import {
  checkListFromChoices,
  checkListFromDocuments,
  filterDocOnSelection,
  filterSource,
  resetFinderSelection,
  subtypeSelectionOf,
  updateFilterUI,
  type DocumentFinderSelection,
} from './literatureFilters';

/**
 * The address is derived from the title, so documents with different titles have different
 * addresses.
 */
const doc = (title: string, type: string, subtype: string, current = true): LiteratureDocument => ({
  title,
  url: `u/${title}`,
  type,
  subtype,
  current,
});

describe('tablet filter panel', () => {
  // One document per list, each with its own title, so the title in the result tells which list
  // was taken.
  const lists = {
    searchCurrent: [doc('sc', 'T', 'S')],
    searchObsolete: [doc('so', 'T', 'S', false)],
    savedCurrent: [doc('vc', 'T', 'S')],
    savedObsolete: [doc('vo', 'T', 'S', false)],
  };
  test.each([
    [0, 0, 'sc'],
    [0, 1, 'so'],
    [1, 0, 'vc'],
    [1, 1, 'vo'],
  ])('availability %i with status %i takes %s', (availability, status, title) => {
    expect(filterSource(availability, status, lists).map((d) => d.title)).toEqual([title]);
  });

  test('the check list from a reply: "All" first, ids in order, all ticked', () => {
    expect(checkListFromChoices(['All Documents', 'Brochures', 'Zoning'])).toEqual([
      { name: 'All', id: 1, status: true },
      { name: 'Brochures', id: 2, status: true },
      { name: 'Zoning', id: 3, status: true },
    ]);
  });

  // Ids are given before sorting: zoning 2, Brochures 3, Specs 4, with the second zoning skipped.
  // Code unit order then puts capitals ahead of small letters, so zoning comes last although its
  // id is the lowest.
  test('the check list from documents: distinct subtypes sorted by code units, ids by first appearance', () => {
    const documents = [
      doc('a', 'T', 'zoning'),
      doc('b', 'T', 'Brochures'),
      doc('c', 'T', 'zoning'),
      doc('d', 'T', 'Specs'),
    ];
    expect(checkListFromDocuments(documents)).toEqual([
      { name: 'All', id: 1, status: true },
      { name: 'Brochures', id: 3, status: true },
      { name: 'Specs', id: 4, status: true },
      { name: 'zoning', id: 2, status: true },
    ]);
  });

  // Shared by all the cases below, which works because updateFilterUI returns new entries and
  // leaves its input unchanged.
  const list = checkListFromChoices(['All Documents', 'A', 'B']);
  const ticks = (entries: { status: boolean }[]) => entries.map((e) => e.status);
  // The columns are the label, the taps in order, the expected ticks in the order "All", A, B, and
  // the resulting selection.
  test.each<[string, [string, boolean][], boolean[], unknown]>([
    ['unticking one unticks "All"', [['A', false]], [false, false, true], ['B']],
    [
      'ticking it again ticks "All"',
      [
        ['A', false],
        ['A', true],
      ],
      [true, true, true],
      'all',
    ],
    ['unticking "All" unticks every entry', [['All', false]], [false, false, false], []],
    [
      'ticking "All" again ticks every entry',
      [
        ['All', false],
        ['All', true],
      ],
      [true, true, true],
      'all',
    ],
    [
      'ticking the others one by one ticks "All"',
      [
        ['All', false],
        ['A', true],
        ['B', true],
      ],
      [true, true, true],
      'all',
    ],
  ])('%s', (_label, taps, expected, selection) => {
    // Feeds each tap the list the previous one returned. In the last case unticking "All" clears
    // three ticks, ticking A leaves B open, and ticking B completes the others, so "All" turns on
    // by itself.
    const after = taps.reduce((entries, [name, status]) => updateFilterUI(entries, name, status), list);
    expect(ticks(after)).toEqual(expected);
    // The selection is 'all' once "All" is ticked, otherwise the ticked names. With nothing ticked
    // it is an empty array, which lets no document through.
    expect(subtypeSelectionOf(after)).toEqual(selection);
  });
});

describe('Document Finder selection on the phone', () => {
  // searchAll has the obsolete document in the middle, so the rebuilt subtypes Specs, Legacy,
  // Install show that choices follow source order, while the shown documents are sorted by title.
  const searchCurrent = [doc('Cb', 'Sheets', 'Specs'), doc('Ca', 'Manuals', 'Install')];
  const searchObsolete = [doc('Oa', 'Sheets', 'Legacy', false)];
  const sources = {
    searchCurrent,
    searchObsolete,
    searchAll: [searchCurrent[0], searchObsolete[0], searchCurrent[1]],
    typeChoices: ['All Documents', 'Sheets', 'Manuals'],
    subTypeChoices: ['All Documents', 'Install', 'Specs'],
  };
  // The reset has the subtype rebuild switched on and the type rebuild off, so a case that names
  // neither flag gets new subtypes and the given types.
  const select = (changes: Partial<DocumentFinderSelection>) => ({ ...resetFinderSelection, ...changes });

  // The columns are the label, the changed fields, the shown titles, the type choices and the
  // subtype choices.
  test.each<[string, Partial<DocumentFinderSelection>, string[], string[], string[]]>([
    [
      'the reset: current documents by title, subtypes rebuilt',
      {},
      ['Ca', 'Cb'],
      sources.typeChoices,
      ['All Documents', 'Specs', 'Install'],
    ],
    [
      'both switches: every document, both lists rebuilt',
      { OBSOLUTE: true, WILLUPDATEDTYPELIST: true },
      ['Ca', 'Cb', 'Oa'],
      ['All Documents', 'Sheets', 'Manuals'],
      ['All Documents', 'Specs', 'Legacy', 'Install'],
    ],
    [
      'both switches off: nothing, only "All Documents" to choose',
      { CURRENT: false, WILLUPDATEDTYPELIST: true },
      [],
      ['All Documents'],
      ['All Documents'],
    ],
    [
      'a type chosen rebuilds the subtypes and keeps the types',
      { TYPE_VALUE: 'Sheets' },
      ['Cb'],
      sources.typeChoices,
      ['All Documents', 'Specs'],
    ],
    [
      'a subtype with any type',
      { SUB_TYPE_VALUE: 'Install', WILLUPDATEDSUBTYPELIST: false },
      ['Ca'],
      sources.typeChoices,
      sources.subTypeChoices,
    ],
  ])('%s', (_label, changes, shown, types, subTypes) => {
    // Choices are rebuilt from documents that pass the filter. Type Sheets leaves Cb alone, so the
    // subtypes become "All Documents" and Specs, while the types stay as given because their flag
    // is off.
    const result = filterDocOnSelection(select(changes), sources, false);
    expect(result.shown.map((d) => d.title)).toEqual(shown);
    expect(result.typeChoices).toEqual(types);
    expect(result.subTypeChoices).toEqual(subTypes);
  });

  // Uses the same reset selection as the first case above, so the direction is the one difference.
  test('descending sorts by title reversed', () => {
    expect(filterDocOnSelection(select({}), sources, true).shown.map((d) => d.title)).toEqual(['Cb', 'Ca']);
  });
});
