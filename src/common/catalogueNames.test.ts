/*
 * Pins down the texts by which catalogue records are shown and told apart, as tables of records
 * with expected results. One rule runs through the names: the urn is upper-cased only when a name
 * is joined to it, and the fallbacks leave their text as it was sent.
 */
import { categoryLabel, categoryUpdateName, productUpdateName, withProductName } from './catalogueNames';

describe('productUpdateName', () => {
  // Both halves are needed for a joined name: hlv-hp15 has names but no Valdren entry, so it stays
  // lower-case, and a brand name without a urn gives the empty text.
  test.each([
    ['urn and brand entry', { urn: 'xy100', names: { Valdren: 'Heat Pump&#174;' } }, 'XY100 Heat Pump®'],
    [
      'named references',
      { urn: 'vdn-ac20', names: { Valdren: 'Air Conditioner&trade;' } },
      'VDN-AC20 Air Conditioner™',
    ],
    ['names without the brand entry', { urn: 'hlv-hp15', names: { Holvane: 'Elite' } }, 'hlv-hp15'],
    ['no names', { urn: 'Vdn-Ts5' }, 'Vdn-Ts5'],
    ['a customer product prepared with its model number', { urn: 'XC25-060', categories: ['Heat Pumps'] }, 'XC25-060'],
    ['nothing to name it by', { names: { Valdren: 'Orphan' } }, ''],
  ])('%s', (_case, product, expected) => {
    expect(productUpdateName(product)).toBe(expected);
  });

  test('withProductName sets the name on the record itself', () => {
    const product = { urn: 'vdn-hp18', names: { Valdren: 'Heat Pump' }, media: {} };
    expect(withProductName(product)).toBe(product);
    expect(product).toEqual({
      urn: 'vdn-hp18',
      names: { Valdren: 'Heat Pump' },
      media: {},
      updateName: 'VDN-HP18 Heat Pump',
    });
  });
});

describe('categoryUpdateName', () => {
  // A text in `names` counts only together with a urn, so 'Named' without one gives way to
  // 'Plain'.
  test.each([
    [
      'names as a record',
      { urn: 'controls', name: 'Controls', names: { Valdren: 'Thermostats &#38; Controls' } },
      'CONTROLS Thermostats & Controls',
    ],
    ['names as a text', { urn: 'heat-pumps', name: 'Heat Pumps', names: 'Heat Pumps' }, 'HEAT-PUMPS Heat Pumps'],
    ['no names', { urn: 'indoor-air-quality', name: 'Indoor Air Quality' }, 'Indoor Air Quality'],
    ['a record without the brand entry', { urn: 'x', name: 'Plain', names: { Holvane: 'Other' } }, 'Plain'],
    ['names without a urn', { name: 'Plain', names: 'Named' }, 'Plain'],
    ['neither', {}, ''],
  ])('%s', (_case, category, expected) => {
    expect(categoryUpdateName(category as never)).toBe(expected);
  });
});

describe('categoryLabel', () => {
  // The cut is at the first slash of the first path: 'a/b/c' leaves 'b/c', where only the b is
  // raised, while both words of 'heat pumps' are.
  test.each([
    [['residential/heat pumps'], 'Heat Pumps'],
    [['ductless'], 'Ductless'],
    [['a/b/c'], 'B/c'],
    [['/split systems'], 'Split Systems'],
    [['Air Conditioners/Split Systems', 'Other/Path'], 'Split Systems'],
    [[], ''],
    [undefined, ''],
  ])('%j → %j', (categories, expected) => {
    expect(categoryLabel({ categories })).toBe(expected);
  });
});
