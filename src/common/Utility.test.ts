/*
 * Checks the shared text, phone, sorting, catalogue and date conversions through one `Utility`
 * object, mostly as tables of input and expected text. Since each construction returns that same
 * object, the sort field is state the tests share, and those that change it end by setting it back
 * to 'title'. The last two groups leave plain conversions: one reads the recorded screen views,
 * the other decodes stored profile text and proves that it reverses the encoding done on saving.
 */
import { LibGoogleAnalytics } from '../platform/LibGoogleAnalytics';
import { decodeStoredProfileText } from './textConversions';
import { Utility } from './Utility';

/**
 * The first construction in this module's run, so this is the instance later constructions are
 * compared with.
 */
const utility = new Utility();

describe('Utility is one object', () => {
  test('every construction hands back the first instance with its sort field', () => {
    utility.selectedSortingOption = 'type';
    expect(new Utility()).toBe(utility);
    // The second construction must not reset the field to its default, or a sort option set by one
    // screen would be lost as soon as another constructed the class.
    expect(new Utility().selectedSortingOption).toBe('type');
    utility.selectedSortingOption = 'title';
  });
});

describe('validateSearchedText', () => {
  // Only the empty text counts as missing. Three blanks pass, because a blank is among the
  // permitted characters and nothing is trimmed first.
  test.each([
    ['', false, 'Please enter the value'],
    ['XC25 060', true, ''],
    ['50%', false, 'Please enter the valid input'],
    ['   ', true, ''],
    ['heat-pump', false, 'Please enter the valid input'],
  ])('%j → %s', (text, validationResult, errorAlertMsg) => {
    expect(utility.validateSearchedText(text)).toEqual({ validationResult, errorAlertMsg });
  });
});

describe('character references', () => {
  // Ampersands and ASCII punctuation become numeric references, with the ampersand padded to three
  // digits as `&#038;`. The straight apostrophe, curly quotes and accented letters stay as typed.
  test.each([
    ['A&B-C', 'A&#038;B&#45;C'],
    ["O'Neil", "O'Neil"],
    ['José', 'José'],
    ['Smith & Sons, Inc.', 'Smith &#038; Sons&#044; Inc&#046;'],
    ['a/b\\c~', 'a&#047;b&#092;c&#126;'],
    ['“Best” ’s', '“Best” ’s'],
  ])('for the profile %j → %j', (text, expected) => {
    expect(utility.replaceSpecialCharacterForProfile(text)).toBe(expected);
  });

  // Decoding makes a single pass: `&amp;lt;` yields `&lt;` and stops there. Names are matched with
  // their case, so `&Hat;` becomes a caret while `&hat;` stays, and a name the conversion doesn't
  // handle, such as `&copy;`, is left alone.
  test.each([
    ['Heat &amp; Air', 'Heat & Air'],
    ['&copy; 2024', '&copy; 2024'],
    ['&amp;lt;', '&lt;'],
    ['&#174; and &#8482;', '® and ™'],
    ['A&nbsp;B &Hat; &hat;', 'A\u00A0B ^ &hat;'],
  ])('from the user record %j → %j', (text, expected) => {
    expect(utility.replaceAsciiCharacterWithSpecial(text)).toBe(expected);
  });

  // The urn is put in front in capitals only when there is a name; on its own it comes back as
  // given, 'xc25'. With both missing the result is the empty text, not 'undefined'.
  test.each([
    ['Comfort Series&#174;', 'xc25', 'XC25 Comfort Series®'],
    [undefined, 'xc25', 'xc25'],
    ['Comfort&trade; 1&frac12; ton', 'xc25', 'XC25 Comfort™ 1½ ton'],
    ['CO<sub>2</sub> sensor', undefined, 'CO₂ sensor'],
    ['Air&#174; &reg;', undefined, 'Air® &reg;'],
    [undefined, undefined, ''],
  ])('catalogue name %j with urn %j → %j', (name, urn, expected) => {
    expect(utility.convertToSpecialCharacter(name, urn)).toBe(expected);
  });
});

describe('phone numbers', () => {
  // A number is accepted as well as a text. Nine or eleven digits give the empty text, never a
  // partly formatted number.
  test.each([
    ['555.555.0100', '(555) 555-0100'],
    [5555550100, '(555) 555-0100'],
    ['555555010', ''],
    ['55555501001', ''],
    [undefined, ''],
  ])('at rest %j → %j', (value, expected) => {
    expect(utility.formatPhoneNumber(value)).toBe(expected);
  });

  // A text that is already formatted must come back the same, since the field feeds its own output
  // in again on each key press. Six digits get no trailing hyphen, and digits beyond the tenth
  // stay in the last group.
  test.each([
    ['', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5555', '(555) 5'],
    ['55555', '(555) 55'],
    ['(555) 555', '(555) 555'],
    ['5555550', '(555) 555-0'],
    ['555555010012', '(555) 555-010012'],
    ['(555) 555-01', '(555) 555-01'],
  ])('while typing %j → %j', (text, expected) => {
    expect(utility.formatPhoneNumberWhitleTyping(text)).toBe(expected);
  });

  // The point of 'ft.' survives too, so the result '2450.5.' is not necessarily a valid number.
  test('numeric filter keeps digits and every point', () => {
    expect(utility.filterNumerics('2,450.5 sq ft.')).toBe('2450.5.');
  });
});

describe('sorting and lists', () => {
  const rows = [{ title: 'apple' }, { title: 'Zebra' }, { title: 'Alpha' }];

  // Capitals sort before small letters, so 'Zebra' (Z is 90) precedes 'apple' (a is 97). An empty
  // field name falls back to the title.
  test.each([
    ['title', ['Alpha', 'Zebra', 'apple']],
    ['', ['Alpha', 'Zebra', 'apple']],
  ])('compareFunc on %j sorts by character code', (field, expected) => {
    utility.selectedSortingOption = field;
    // The rows are copied because `sort` works in place and both cases share them. `compareFunc`
    // is passed bare, which works only while it stays bound to its object.
    expect([...rows].sort(utility.compareFunc).map((row) => row.title)).toEqual(expected);
    utility.selectedSortingOption = 'title';
  });

  test('compareFunc on categories compares the category names of the first paths', () => {
    utility.selectedSortingOption = 'categories';
    const products = [
      { id: 1, categories: ['residential/packaged units'] },
      { id: 2, categories: ['residential/air handlers', 'zzz/aaa'] },
      { id: 3 },
    ];
    // Row 3 has no categories and compares as the empty text, so it leads. 'Air Handlers' then
    // precedes 'Packaged Units'; the second path of row 2 plays no part.
    expect([...products].sort(utility.compareFunc).map((row) => row.id)).toEqual([3, 2, 1]);
    utility.selectedSortingOption = 'title';
  });

  test('a named-field comparison and de-duplication keep the first of each value', () => {
    const sorted = [{ n: 3 }, { n: 1 }, { n: 2 }].sort(utility.genericJSONSortingAscendingOrder('n'));
    expect(sorted.map((row) => row.n)).toEqual([1, 2, 3]);
    const list = [
      { urn: 'a', k: 1 },
      { urn: 'b', k: 2 },
      { urn: 'a', k: 3 },
    ];
    // The third row goes although its `k` differs: only the named field decides, and the earliest
    // row wins.
    expect(utility.removeDuplicatesFromArray(list, 'urn')).toEqual([list[0], list[1]]);
  });
});

describe('catalogue texts', () => {
  // The text is cut at the first separator only, so a deeper path keeps its later slash: 'Heat
  // Pumps/split'. Without a separator the whole text is trimmed and capitalised.
  test.each([
    ['residential/air handlers', 'Air Handlers'],
    ['residential/heat pumps/split', 'Heat Pumps/split'],
    ['furnaces', 'Furnaces'],
    ['  gas furnaces ', 'Gas Furnaces'],
  ])('category name of %j → %j', (text, expected) => {
    expect(utility.getSubstringFromSpecialChartacter(text, '/')).toBe(expected);
  });

  // Two hyphens at most turn into blanks, so the third one in 'split-systems' stays. Segments
  // after the second are dropped.
  test.each([
    ['residential/ductless-mini-split-systems', 'ductless mini split-systems'],
    ['residential/heat-pumps/x', 'heat pumps'],
    ['air-handlers', 'air handlers'],
  ])('sub-category header of %j → %j', (text, expected) => {
    expect(utility.replaceSpecialCharacterFromHeader(text)).toBe(expected);
  });

  // An empty address or an empty list for one size does not end the search; the next size is
  // tried.
  test.each([
    [{ '400x400': [{ url: 'http://img/400.png' }] }, 'http://img/400.png'],
    [{ '100x100': [{ url: '' }], '150x150': [{ url: 'http://img/150.png' }] }, 'http://img/150.png'],
    [{ '100x100': [] }, null],
    [{}, null],
    [null, null],
  ])('first image of %j → %j', (media, expected) => {
    expect(utility.checkAvailablityOfMediaImage(media)).toBe(expected);
  });

  test.each([
    ['Product', 2],
    ['Literature', 4],
    ['Customer', 0],
  ])('option icons of a %s row: %i', (kind, count) => {
    expect(utility.getLiteratureItemActionImages(kind)).toHaveLength(count);
  });
});

describe('formateDate', () => {
  // A text without hyphens is returned as it is, and anything after the third part is dropped.
  test.each([
    ['2019-03-07', '03/07/2019'],
    ['2019-03-07-extra', '03/07/2019'],
    ['03/07/2019', '03/07/2019'],
  ])('%j → %j', (text, expected) => {
    expect(utility.formateDate(text)).toBe(expected);
  });
});

describe('updateGoogleAnalytics', () => {
  test('reports the screen name with the installation tracking identifier', () => {
    // The recorder keeps earlier reports, so only those added after this point are compared.
    const before = LibGoogleAnalytics.recordedScreenViews().length;
    utility.updateGoogleAnalytics('Login');
    expect(LibGoogleAnalytics.recordedScreenViews().slice(before)).toEqual([
      { trackingId: 'UA-00000000-01', screenName: 'Login' },
    ]);
  });
});

describe('decodeStoredProfileText', () => {
  // `&amp;#038;` decodes to `&#038;` and no further, so a reference the user typed literally is
  // not swallowed.
  test.each([
    ['Heating &#038; Air', 'Heating & Air'],
    ['Heating &#38; Air &amp; more', 'Heating & Air & more'],
    ['&amp;#038;', '&#038;'],
    ['O&#39;Neil &copy;', "O'Neil &copy;"],
  ])('%j → %j', (text, expected) => {
    expect(decodeStoredProfileText(text)).toBe(expected);
  });

  // The sample mixes ampersand, brackets, comma, point, hash and hyphen; a character encoded on
  // saving but not decoded on reading would show here.
  test('a name saved by the profile screen reads back as typed', () => {
    const typed = 'Smith & Sons (East), Inc. #2 - HVAC';
    expect(decodeStoredProfileText(utility.replaceSpecialCharacterForProfile(typed))).toBe(typed);
  });
});
