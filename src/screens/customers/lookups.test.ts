/*
 * Checks the lookup rules against one catalogue reply and one short document list. The reply goes
 * through the real catalogue reader and then `keptProducts`; the resulting `kept` rows are shared
 * by the product tests, so the filters and sorts must return new arrays and leave them as they
 * are. Rows are compared by urn or url, which makes the order of equal entries visible. The
 * literature tests build on the same stable sort, with titles in place of categories.
 */
import type { LiteratureDocument } from '../../common/records';
import { readCatalogProducts } from '../../services/catalogueReaders';
import {
  brandCodeFor,
  categoryChoices,
  documentsOfSubtype,
  isDocumentAlreadyAdded,
  isProductAlreadyAdded,
  keptProducts,
  nextProductOrder,
  orderedProducts,
  productsOfCategory,
  toggledTitleOrder,
  type LookupProduct,
} from './lookups';

const media = { '150x150': [{ url: 'http://img/150.png' }], '100x100': [] };
/**
 * Three records are there to be dropped: one with a foreign brand code, one without a urn and one
 * without codes. "vdn-gf96" has its matching code in second place, so a check of the first code
 * alone would lose it.
 */
const reply = {
  items: [
    {
      urn: 'vdn-hp18',
      brandCodes: ['VDN'],
      names: { Valdren: 'Heat Pump&#174;' },
      categories: ['heat pumps/split'],
      media,
    },
    { urn: 'hlv-ac1', brandCodes: ['HLV'], categories: ['air conditioners'] },
    { urn: 'xyz-1', brandCodes: ['XYZ'], categories: ['heat pumps/split'] },
    { brandCodes: ['VDN'], names: { Valdren: 'No urn' } },
    { urn: 'no-codes' },
    { urn: 'vdn-gf96', brandCodes: ['XYZ', 'VDN'], names: { Other: 'x' }, categories: ['furnaces'] },
    { urn: 'vdn-ts5', brandCodes: ['VDN'] },
    { urn: 'vdn-hp16', brandCodes: ['VDN'], categories: ['heat pumps/split'] },
  ],
};
/**
 * Runs while the module loads; `found` can be called above its place because function declarations
 * are hoisted.
 */
const kept = keptProducts(found(reply));
const urns = (rows: readonly LookupProduct[]) => rows.map((row) => row.urn);

/** The products of a reply as the lookup receives them from the catalogue's reader. */
function found(value: unknown) {
  const reading = readCatalogProducts(value);
  return reading.ok ? reading.value : [];
}

describe('product lookup', () => {
  // Null and undefined differ on purpose: null searches VDN, undefined searches nothing. Names
  // match by exact case.
  test.each([
    [null, 'VDN'],
    ['undefind', 'VDN'],
    ['Valdren', 'VDN'],
    ['Holvane', 'HLV'],
    [undefined, null],
    ['valdren', null],
    ['', null],
  ])('brandType %j searches %j', (brandType, code) => {
    expect(brandCodeFor(brandType)).toBe(code);
  });

  // The urn alone, in its own case, is the name when there is no Valdren name. The category is
  // taken from the first path: "heat pumps/split" becomes "Split".
  test('keeps records with a urn and either brand code, in the reply order, with the added fields', () => {
    expect(urns(kept)).toEqual(['vdn-hp18', 'hlv-ac1', 'vdn-gf96', 'vdn-ts5', 'vdn-hp16']);
    expect(
      kept.map(({ ProductName, ProductImagePath, ProductCategory }) => [
        ProductName,
        ProductImagePath,
        ProductCategory,
      ]),
    ).toEqual([
      ['VDN-HP18 Heat Pump®', 'http://img/150.png', 'Split'],
      ['hlv-ac1', null, 'Air Conditioners'],
      ['vdn-gf96', null, 'Furnaces'],
      ['vdn-ts5', null, ''],
      ['vdn-hp16', null, 'Split'],
    ]);
    expect(kept[0]).toMatchObject({ names: reply.items[0].names, brandCodes: ['VDN'] });
  });

  // `found` turns a failed reading into an empty list, so a malformed reply and one with no
  // matching brand end alike.
  test.each([[{}], [{ items: 'none' }], [null], [{ items: [{ urn: 'a', brandCodes: ['XYZ'] }] }]])(
    'a reply %j keeps nothing and offers the prompt alone',
    (empty) => {
      expect(keptProducts(found(empty))).toEqual([]);
      expect(categoryChoices([])).toEqual(['Product Category']);
    },
  );

  // "vdn-ts5" has no categories, so its category is the empty text, which is not offered as a
  // choice.
  test('categories in order of first appearance; one without a path only under All Products', () => {
    expect(categoryChoices(kept)).toEqual(['All Products', 'Split', 'Air Conditioners', 'Furnaces']);
    expect(urns(productsOfCategory(kept, 'Split'))).toEqual(['vdn-hp18', 'vdn-hp16']);
    expect(urns(productsOfCategory(kept, 'All Products'))).toHaveLength(5);
  });

  test.each([
    [
      'Category once',
      [1],
      { selectedSortIndex: 1, descending: false },
      ['vdn-ts5', 'hlv-ac1', 'vdn-gf96', 'vdn-hp18', 'vdn-hp16'],
    ],
    [
      'Category twice',
      [1, 1],
      { selectedSortIndex: 1, descending: true },
      ['vdn-hp16', 'vdn-hp18', 'vdn-gf96', 'hlv-ac1', 'vdn-ts5'],
    ],
    [
      'Category, Relevance, Category',
      [1, 0, 1],
      { selectedSortIndex: 1, descending: false },
      ['vdn-ts5', 'hlv-ac1', 'vdn-gf96', 'vdn-hp18', 'vdn-hp16'],
    ],
    [
      'Relevance',
      [1, 0],
      { selectedSortIndex: 0, descending: false },
      ['vdn-hp18', 'hlv-ac1', 'vdn-gf96', 'vdn-ts5', 'vdn-hp16'],
    ],
  ])('%s', (_label, taps, expectedOrder, expectedRows) => {
    // Replays the taps from the opening state. A second tap on Category flips the direction, but
    // Relevance in between resets it, so 1, 0, 1 ends ascending.
    const order = taps.reduce(nextProductOrder, { selectedSortIndex: 0, descending: false });
    expect(order).toEqual(expectedOrder);
    expect(urns(orderedProducts(kept, order))).toEqual(expectedRows);
  });

  test('sorting a filtered list sorts only what the filter kept', () => {
    const split = productsOfCategory(kept, 'Split');
    // Both rows have the same category, yet they swap: descending is the stable ascending list
    // reversed, ties included.
    expect(urns(orderedProducts(split, { selectedSortIndex: 1, descending: true }))).toEqual(['vdn-hp16', 'vdn-hp18']);
  });

  // Only outer spaces are forgiven; case counts, and an entry's `title` is not consulted for
  // products.
  test.each([
    [[{ ProductName: '  VDN-HP18 Heat Pump® ' }], true],
    [[{ ProductName: 'VDN-HP18 heat pump®' }], false],
    [[{ ProductName: 'undefind' }], false],
    [[{ title: 'VDN-HP18 Heat Pump®' }], false],
    [[], false],
  ])('existing %j: already added %s', (existing, expected) => {
    expect(isProductAlreadyAdded(existing, kept[0])).toBe(expected);
  });
});

describe('literature lookup', () => {
  const docs: LiteratureDocument[] = [
    { title: 'beta guide', url: 'u1', subtype: 'Manual' },
    { title: 'Zeta sheet', url: 'u2', subtype: 'Spec' },
    { title: 'Alpha sheet', url: 'u3', subtype: 'Spec' },
    { title: 'Alpha sheet', url: 'u4', subtype: 'Manual' },
  ];
  const urls = (rows: readonly LiteratureDocument[]) => rows.map((row) => row.url);

  // "Z" is code unit 90 and "b" is 98, so "Zeta sheet" comes before "beta guide". A locale-aware
  // comparison would break this order.
  test('titles sort by code units, capitals first, equal titles in their order', () => {
    expect(urls(documentsOfSubtype(docs, 'All Documents'))).toEqual(['u3', 'u4', 'u2', 'u1']);
    expect(urls(documentsOfSubtype(docs, 'Manual'))).toEqual(['u4', 'u1']);
    expect(documentsOfSubtype(docs, 'manual')).toEqual([]);
  });

  test('the order tap gives descending, ascending (equal titles keep their places), descending', () => {
    let state = { rows: documentsOfSubtype(docs, 'All Documents'), descending: false };
    const seen: string[][] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      // Each tap works on the rows the previous one left, not on `docs`. Reversing puts u4 before
      // u3; the stable sort of the second tap keeps that, and the third tap reverses them back to
      // u3, u4.
      state = toggledTitleOrder(state.rows, state.descending);
      seen.push([String(state.descending), ...urls(state.rows)]);
    }
    expect(seen).toEqual([
      ['true', 'u1', 'u2', 'u4', 'u3'],
      ['false', 'u4', 'u3', 'u2', 'u1'],
      ['true', 'u1', 'u2', 'u3', 'u4'],
    ]);
  });

  // A usable `DocumentName` decides alone, even when the `title` would match. The title counts
  // only if that name is absent or "undefind".
  test.each([
    ['a loaded link of that name', [{ DocumentName: ' Alpha sheet  ' }], true],
    ['a document added since', [{ title: 'Alpha sheet ' }], true],
    ['a link whose name was never stored', [{ DocumentName: 'undefind', title: 'Alpha sheet' }], true],
    ['a link named otherwise, with that title', [{ DocumentName: 'Other', title: 'Alpha sheet' }], false],
    ['another case', [{ DocumentName: 'alpha sheet' }], false],
    ['nothing', [], false],
  ])('%s: already added %s', (_label, existing, expected) => {
    expect(isDocumentAlreadyAdded(existing, { title: 'Alpha sheet' })).toBe(expected);
  });
});
