/*
 * Checks the rules behind the Details form without drawing anything: the state tables, the values
 * a form starts with, a new owner's defaults, what each input accepts and which message validation
 * returns. Small builders supply a record, form and owner that together pass validation, and each
 * case overrides just the part it is about. The tables of cases pair an input with its expected
 * result, so a changed rule shows up as one named row.
 */
import type { CustomerDwelling, CustomerOwner } from '../../../common/customerRecords';
import { bathsList, bedsList } from '../recordLoad';
import {
  formFromDwelling,
  isTicked,
  newOwner,
  nextArea,
  nextName,
  nextYear,
  nextZip,
  phoneText,
  validateDetails,
  VALIDATION_MESSAGES,
  type DetailsForm,
} from './detailsForm';
import { STATE_CODE_BY_NAME, STATE_CODES, STATE_NAME_BY_CODE } from './stateTables';

/**
 * Each call builds a new record with its own copies of the lists, because formFromDwelling writes
 * the state code into the record it is given. Overrides come last, so an explicit undefined does
 * replace 'TX'.
 */
const dwelling = (overrides: Partial<CustomerDwelling> = {}): CustomerDwelling => ({
  Address1: '4108 Bluebonnet Trail',
  City: 'Austin',
  State: 'TX',
  ZipCode: '78745',
  Bathrooms: '2.5',
  bedsList: [...bedsList],
  bathsList: [...bathsList],
  ...overrides,
});
const form = (overrides: Partial<DetailsForm> = {}): DetailsForm => ({
  ...formFromDwelling(dwelling()),
  ...overrides,
});
/**
 * The phone is 14 characters long, the exact length validation asks for; it counts the brackets,
 * space and hyphen with the ten digits.
 */
const owner = (overrides: Partial<CustomerOwner> = {}): CustomerOwner => ({
  leadSourceList: [],
  Name: 'Dana Cruz',
  Email: 'dana@mail.example',
  PersonalNumber: '(512) 555-0101',
  ...overrides,
});

describe('state tables', () => {
  // The two tables are not mirror images: 'MP' can be reached from its name but has no name of its
  // own and is not offered. Names match by exact spelling, capitals included.
  test('58 codes offered, each named; the name table adds the Marianas and spells the capital "Of"', () => {
    expect(STATE_CODES).toHaveLength(58);
    expect(STATE_CODES.slice(0, 4)).toEqual(['AL', 'AK', 'AS', 'AZ']);
    expect(STATE_CODES.every((code) => STATE_NAME_BY_CODE[code])).toBe(true);
    expect(Object.keys(STATE_NAME_BY_CODE)).toHaveLength(58);
    expect(Object.keys(STATE_CODE_BY_NAME)).toHaveLength(59);
    expect(STATE_NAME_BY_CODE.TN).toBe('Tennessee');
    expect(STATE_NAME_BY_CODE.DC).toBe('District of Columbia');
    expect(STATE_CODE_BY_NAME['District Of Columbia']).toBe('DC');
    expect(STATE_CODE_BY_NAME['District of Columbia']).toBeUndefined();
    expect(STATE_CODE_BY_NAME['Northern Mariana Islands']).toBe('MP');
    expect(STATE_NAME_BY_CODE.MP).toBeUndefined();
  });
});

describe('corrections at creation', () => {
  // Only a full name found in the table is replaced. 'District of Columbia', with its small 'of',
  // misses the key and stays as stored, as does a code such as 'TX'.
  test.each([
    ['Tennessee', 'TN'],
    ['District Of Columbia', 'DC'],
    ['District of Columbia', 'District of Columbia'],
    ['TX', 'TX'],
    [undefined, ''],
  ])('a stored state %p shows as %p, and the dwelling itself is corrected', (stored, shown) => {
    const record = dwelling({ State: stored });
    expect(formFromDwelling(record).state).toBe(shown);
    // For a missing state the form shows '' while the record keeps undefined, so the two are
    // compared only when something is shown.
    if (shown !== '') expect(record.State).toBe(shown);
  });

  // Only one-character values gain '.0', and '0' is excepted: '2' becomes '2.0', while '10' has
  // two characters and passes unchanged.
  test.each([
    ['2', '2.0'],
    ['0', '0'],
    ['2.5', '2.5'],
    ['10', '10'],
  ])('bathrooms %p read as %p in the form only', (stored, shown) => {
    const record = dwelling({ Bathrooms: stored });
    expect(formFromDwelling(record).baths).toBe(shown);
    expect(record.Bathrooms).toBe(stored);
  });
});

describe('a new owner', () => {
  test('is primary when the list is empty, "Select" as lead source, only the main phone preferred', () => {
    expect(newOwner([], '1001')).toEqual({
      UserID: '1001',
      Name: '',
      PersonalNumber: '',
      Email: '',
      WorkPhoneNumber: '',
      LeadSourceType: 'Select',
      leadSourceList: ['Select', 'Yelp', 'Radio', 'TV', 'Website', 'Other'],
      Notes: 'PRIMARY HOMEOWNER',
      IsPersonalPhonePreferred: true,
      CanContactOnPersonalPhone: false,
      IsWorkPhonePreferred: false,
      CanContactOnWorkPhone: false,
      CanContactOnEmail: false,
    });
    // The role depends only on whether the list was empty before the addition; the existing
    // owner's own Notes are not consulted.
    expect(newOwner([owner()], '1001').Notes).toBe('ADDITIONAL HOMEOWNER');
  });

  // The value goes through Number: 'yes' and undefined become NaN, which counts as unticked, and
  // '0' becomes 0.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
    ['yes', false],
  ])('a contact preference %p shows ticked: %p', (value, ticked) => {
    expect(isTicked(value)).toBe(ticked);
  });
});

describe('input rules', () => {
  // A refusal returns the previous text whole, not a shortened new one. Area input loses its
  // separators before it is counted and grouped again: '2,1405' gives 21405, then '21,405'. The
  // commas come from the runtime's default locale. The phone rule has no upper limit, so an
  // eleventh digit stays visible and is left for validation to reject.
  test.each([
    ['name of 50 characters', () => nextName('x', 'a'.repeat(50)), 'a'.repeat(50)],
    ['name of 51 characters keeps the text', () => nextName('kept', 'a'.repeat(51)), 'kept'],
    ['phone digits formed as typed', () => phoneText('512-555'), '(512) 555'],
    ['phone with an eleventh digit', () => phoneText('51255501019'), '(512) 555-01019'],
    ['phone without digits', () => phoneText('()'), ''],
    ['ZIP of letters and digits', () => nextZip('', '7a8-7'), '787'],
    ['a sixth ZIP digit is refused', () => nextZip('78745', '787451'), '78745'],
    ['a fifth year digit is refused', () => nextYear('1998', '19981'), '1998'],
    ['area under three digits', () => nextArea('', '21'), '21'],
    ['area of five digits grouped', () => nextArea('2,140', '2,1405'), '21,405'],
    ['area regrouped on retyping', () => nextArea('21,405', '21,4056'), '214,056'],
    ['an eleventh area digit is refused', () => nextArea('1,234,567,890', '1,234,567,8901'), '1,234,567,890'],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('validation', () => {
  // Checks run in the order mandatory fields, ZIP code, phone, e-mail, and stop at the first
  // failure for an owner. Across owners the later failure replaces the earlier: the nameless first
  // owner yields the mandatory message, then the second yields the e-mail one, which is returned.
  // The eleven-digit phone fails because its formatted text has 15 characters, not 14.
  test.each<[string, CustomerOwner[], Partial<DetailsForm>, string | null]>([
    ['a complete form', [owner()], {}, null],
    ['an empty ZIP code', [owner()], { zip: '' }, VALIDATION_MESSAGES.mandatory],
    ['no state', [owner()], { state: '' }, VALIDATION_MESSAGES.mandatory],
    ['an owner without a name', [owner({ Name: undefined })], {}, VALIDATION_MESSAGES.mandatory],
    ['a 4-digit ZIP code', [owner()], { zip: '7874' }, VALIDATION_MESSAGES.zip],
    ['an 11-digit phone', [owner({ PersonalNumber: phoneText('51255501019') })], {}, VALIDATION_MESSAGES.phone],
    ['an e-mail without a full stop after the at sign', [owner({ Email: 'dana@mail' })], {}, VALIDATION_MESSAGES.email],
    [
      'a first owner without a name and a second with a bad e-mail: the last failing owner speaks',
      [owner({ Name: '' }), owner({ Email: 'no at sign' })],
      {},
      VALIDATION_MESSAGES.email,
    ],
    [
      'secondary phone, lead source and facts are not checked',
      [owner({ WorkPhoneNumber: '12' })],
      { yearBuilt: '', beds: '' },
      null,
    ],
  ])('%s', (_, owners, overrides, message) => {
    expect(validateDetails(owners, form(overrides))).toBe(message);
  });
});
