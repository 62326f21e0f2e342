/*
 * Pins the split of model families into current and obsolete, and the header text cut from a
 * sub-category urn.
 */
import { convertProductsArray, isCurrentProduct, selectedSubCategoryText, subCategoryPart } from './modelFamilies';

describe('current and obsolete model families', () => {
  test.each([
    [true, true],
    ['true', true],
    ['false', true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('active %j → current %s', (active, current) => {
    // Of the texts only the empty one is obsolete, so "false" counts as current; no text is
    // parsed.
    expect(isCurrentProduct({ active })).toBe(current);
  });

  test('each section keeps the service order', () => {
    // "b" has no active field at all and "c" carries it as text, so both the missing and the
    // non-boolean case are sorted.
    const items = [{ urn: 'a', active: true }, { urn: 'b' }, { urn: 'c', active: 'true' }, { urn: 'd', active: 0 }];
    const [current, obsolete] = convertProductsArray(items);
    expect(current.map((p) => p.urn)).toEqual(['a', 'c']);
    expect(obsolete.map((p) => p.urn)).toEqual(['b', 'd']);
  });

  test.each([undefined, null, 'items', {}])('no list (%j) gives two empty sections', (subItems) => {
    expect(convertProductsArray(subItems)).toEqual([[], []]);
  });
});

describe('the sub-category header', () => {
  test.each([
    ['air-conditioners/central-air-units', 'central-air-units'],
    ['a/b/c', 'b'],
    ['geothermal', 'geothermal'],
    ['heat-pumps/', ''],
  ])('sub-category part of %j is %j', (urn, part) => {
    // "heat-pumps/" splits into two parts, the second empty, so the result is empty and not the
    // whole urn.
    expect(subCategoryPart(urn)).toBe(part);
  });

  test.each([
    ['Air Conditioners', 'central-air-units', 'Air Conditioners/CENTRAL AIR UNITS'],
    ['INDOOR Air', 'whole-home-air-cleaners', 'INDOOR Air/WHOLE HOME AIR-CLEANERS'],
    ['Heat Pumps', 'geothermal', 'Heat Pumps/GEOTHERMAL'],
  ])('%j and %j give %j', (category, part, expected) => {
    // Only the first two hyphens become blanks, which leaves the third in "AIR-CLEANERS"; the
    // category keeps its own case.
    expect(selectedSubCategoryText(category, part)).toBe(expected);
  });
});
