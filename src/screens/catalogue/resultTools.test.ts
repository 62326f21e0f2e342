/*
 * Pins how catalogue results are sorted and filtered by category label. The groups share one small
 * product list whose urns spell its service order, so an expected order reads as a short word. The
 * filter tests build their entries from that list once, toggle them step by step and then apply
 * them to the same list. Sharing works only because neither sorting nor toggling alters what it is
 * given.
 */
import type { CatalogProduct } from '../../common/records';
import {
  applyFilter,
  chooseSort,
  mapCategoriesArrayForFilter,
  orderRows,
  PHONE_SORT_OPTIONS,
  RELEVANCE,
  TABLET_SORT_OPTIONS,
  toggleFilterEntry,
  type FilterEntry,
} from './resultTools';

/**
 * Without a path the product has undefined categories, not an empty list.
 */
const product = (urn: string, updateName: string, path?: string): CatalogProduct => ({
  urn,
  updateName,
  categories: path === undefined ? undefined : [path],
});

// Service order: a, b, c, d, e; b and d share a name, d's label differs from a's only in case, e has no path.
const results = [
  product('a', 'VDN-HP18 Heat Pump', 'Heat Pumps/Split Systems'),
  product('b', 'VDN-AC16 Air Conditioner', 'Air Conditioners/Split Systems'),
  product('c', 'VDN-GX5 Geothermal', 'Heat Pumps/geothermal'),
  product('d', 'VDN-AC16 Air Conditioner', 'Air Conditioners/SPLIT systems'),
  product('e', 'VDN-ZP2 Zoning Panel'),
];
const urns = (rows: readonly CatalogProduct[]) => rows.map((row) => row.urn).join('');

describe('orderRows', () => {
  test.each([
    ['Relevance keeps the service order', 0, false, 'abcde'],
    ['Relevance ignores the direction flag', 0, true, 'abcde'],
    ['Name ascending keeps ties in service order', 1, false, 'bdcae'],
    ['Name descending reverses, ties included', 1, true, 'eacdb'],
    ['Category ascending: the empty label first, upper case before lower case', 2, false, 'ecdab'],
    ['Category descending', 2, true, 'badce'],
  ])('%s', (_case, selectedSortIndex, sortingimageUpdate, expected) => {
    // By name, the two AC16 rows come first as "bd", then GX5, HP18 and ZP2, giving "bdcae";
    // descending is its exact mirror, so the tied pair turns into "db". By category, the text
    // after the slash counts: none for e, then Geothermal, SPLIT Systems for d, and Split Systems
    // for a and b, giving "ecdab". "SPLIT" precedes "Split" because capital "P" has the lower
    // character code.
    expect(urns(orderRows(results, TABLET_SORT_OPTIONS, { selectedSortIndex, sortingimageUpdate }))).toBe(expected);
  });

  test('orders a copy and leaves the list in the service order', () => {
    // Sorts a copy of its own, so a failure here would not disturb the list the other tests share.
    const list = [...results];
    orderRows(list, TABLET_SORT_OPTIONS, { selectedSortIndex: 1, sortingimageUpdate: false });
    expect(urns(list)).toBe('abcde');
  });

  test('phones have no "Category" option', () => {
    expect(PHONE_SORT_OPTIONS).toEqual(['Relevance', 'Name']);
  });
});

describe('chooseSort', () => {
  // Any non-empty selection will do here; an empty one makes the choice idle.
  const selection = ['All'];
  test.each([
    [
      'the current option flips',
      { selectedSortIndex: 1, sortingimageUpdate: false },
      1,
      { selectedSortIndex: 1, sortingimageUpdate: true },
    ],
    [
      'and flips back',
      { selectedSortIndex: 1, sortingimageUpdate: true },
      1,
      { selectedSortIndex: 1, sortingimageUpdate: false },
    ],
    [
      'another option starts ascending',
      { selectedSortIndex: 1, sortingimageUpdate: true },
      2,
      { selectedSortIndex: 2, sortingimageUpdate: false },
    ],
    [
      'Relevance keeps the direction flag',
      { selectedSortIndex: 2, sortingimageUpdate: true },
      0,
      { selectedSortIndex: 0, sortingimageUpdate: true },
    ],
    ['from Relevance, Name starts ascending', RELEVANCE, 1, { selectedSortIndex: 1, sortingimageUpdate: false }],
  ])('%s', (_case, sort, index, expected) => {
    // Choosing the current option flips the flag and choosing another clears it, except for
    // Relevance, which has no direction and carries the flag along unchanged.
    expect(chooseSort(sort, index, selection)).toEqual(expected);
  });

  test('is idle while the filter selection is empty', () => {
    // Null means that no new sort state results, as distinct from a state equal to the old one.
    expect(chooseSort(RELEVANCE, 1, [])).toBeNull();
  });
});

describe('the category filter', () => {
  // Writes the entries as one line, "+" for ticked and "-" for unticked, so order and status are
  // checked together.
  const names = (entries: FilterEntry[]) => entries.map((e) => `${e.name}${e.status ? '+' : '-'}`).join(' ');
  const entries = mapCategoriesArrayForFilter(results);

  test('"All" first, then each label once by character code (upper case first), all ticked; none for the empty label', () => {
    // Five products give three labels: a and b share "Split Systems", and e has none. Labels that
    // differ in case stay separate entries, and "geothermal" gets a capital first letter.
    expect(names(entries)).toBe('All+ Geothermal+ SPLIT Systems+ Split Systems+');
  });

  test('with "All" ticked every product shows, the one without a path included', () => {
    // Product e has no label that could match, so it shows only through "All".
    expect(applyFilter(entries, results)).toEqual({
      selection: ['All', 'Geothermal', 'SPLIT Systems', 'Split Systems'],
      categoryList: results,
    });
  });

  // Steps are pairs of position and new status; position 0 is "All" and 1 to 3 are the labels.
  test.each([
    ['unticking "All" unticks every entry', [[0, false]], 'All- Geothermal- SPLIT Systems- Split Systems-'],
    ['unticking one entry unticks "All"', [[2, false]], 'All- Geothermal+ SPLIT Systems- Split Systems+'],
    [
      'ticking the last unticked entry ticks "All" again',
      [
        [0, false],
        [1, true],
        [2, true],
        [3, true],
      ],
      'All+ Geothermal+ SPLIT Systems+ Split Systems+',
    ],
    [
      'ticking "All" ticks every entry',
      [
        [2, false],
        [0, true],
      ],
      'All+ Geothermal+ SPLIT Systems+ Split Systems+',
    ],
  ] as const)('%s', (_case, steps, expected) => {
    // Each step works on the list the previous one returned, starting from the shared, fully
    // ticked entries.
    const after = steps.reduce<FilterEntry[]>((list, [at, status]) => toggleFilterEntry(list, at, status), entries);
    expect(names(after)).toBe(expected);
  });

  test('a selection keeps the products of its labels in the base order', () => {
    // Unticking "All" first clears the four entries, so that ticking 2 and 3 leaves exactly the
    // two spellings of split systems.
    const only = toggleFilterEntry(toggleFilterEntry(toggleFilterEntry(entries, 0, false), 2, true), 3, true);
    const outcome = applyFilter(only, results);
    expect(outcome.selection).toEqual(['SPLIT Systems', 'Split Systems']);
    // Label d sorts before a and b in the filter, yet the products keep the order of the list
    // passed in.
    expect(urns(outcome.categoryList ?? [])).toBe('abd');
  });

  test('nothing ticked selects nothing and leaves the list to the caller', () => {
    // The null list tells the caller that nothing was filtered, which an empty list would confuse
    // with a filter without matches.
    expect(applyFilter(toggleFilterEntry(entries, 0, false), results)).toEqual({ selection: [], categoryList: null });
  });

  test('products without any category path still give the "All" entry', () => {
    expect(names(mapCategoriesArrayForFilter([product('e', 'E')]))).toBe('All+');
  });
});
