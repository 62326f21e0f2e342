import * as fc from 'fast-check';

import { malformedValue, onlyPlainValues } from '../testing/malformedReplies';
import { readCatalogProducts, readCategoryList } from './catalogueReaders';

const picture = { url: 'http://img.example/hp.png' };

describe('the category list', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a list, sub-categories without a key left out',
      {
        items: [
          { urn: 'heat-pumps', name: 'Heat Pumps', names: { Valdren: 'Heat Pumps', Other: 7 }, subcategories: [] },
          { urn: 'furnaces', subcategories: [{ urn: 'furnaces/gas', name: 'Gas' }, { name: 'No key' }, 'x'] },
        ],
      },
      [
        { urn: 'heat-pumps', name: 'Heat Pumps', names: { Valdren: 'Heat Pumps' }, subcategories: [] },
        { urn: 'furnaces', subcategories: [{ urn: 'furnaces/gas', name: 'Gas' }] },
      ],
    ],
    ['one record', { items: { urn: 'coils' } }, [{ urn: 'coils' }]],
    ['no items', {}, []],
    [
      'pictures by size, entries without an address left out',
      {
        items: {
          urn: 'coils',
          media: { '150x150': [picture, { url: null }], '999x999': [picture], '300x300': picture },
        },
      },
      [{ urn: 'coils', media: { '150x150': [picture], '300x300': [picture] } }],
    ],
  ])('%s', (_label, reply, categories) => {
    expect(readCategoryList(reply)).toEqual({ ok: true, value: categories });
  });
});

describe('catalogue products', () => {
  test('keep the members the screens read, lists as lists', () => {
    const reply = {
      items: {
        urn: 'vdn-hp18',
        names: { Valdren: 'Signature 18&trade;' },
        brandCodes: 'VDN',
        categories: ['Heat Pumps/Split Systems'],
        active: 'true',
        categoryKeys: ['heat-pumps'],
      },
    };
    expect(readCatalogProducts(reply)).toEqual({
      ok: true,
      value: [
        {
          urn: 'vdn-hp18',
          names: { Valdren: 'Signature 18&trade;' },
          brandCodes: ['VDN'],
          categories: ['Heat Pumps/Split Systems'],
          active: 'true',
        },
      ],
    });
  });

  test('a failure text in place of the reply is unreadable', () => {
    expect(readCatalogProducts('Internal Server Error')).toEqual({ ok: false, refusal: 'unreadable', message: null });
  });

  test('malformed replies never throw and give only plain values', () => {
    const junk = malformedValue([
      'items',
      'urn',
      'name',
      'names',
      'media',
      '100x100',
      'url',
      'subcategories',
      'categories',
    ]);
    fc.assert(
      fc.property(
        fc.oneof(
          junk,
          junk.map((items) => ({ items })),
        ),
        (reply) => {
          for (const reading of [readCategoryList(reply), readCatalogProducts(reply)]) {
            if (reading.ok) expect(onlyPlainValues(reading.value)).toBe(true);
          }
        },
      ),
      { numRuns: 2000 },
    );
  });
});
