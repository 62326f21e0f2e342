/*
 * Exercises the reply readers with two kinds of input: replies obtained by calling the service
 * functions, and replies built by hand for exact shapes. Both go through readReply or
 * readFuelCostDetails and are compared with either a value or a refusal and its message. The last
 * group differs: readFuelCostResult takes a bare record with no reply wrapping and answers with a
 * record or null.
 */
import { answer, withCustomerService } from '../../testing/serviceCalls';
import { getDwellingProductsXREF, getFuelCostDetailsXREF, getPhotosDwellingXREF } from './attachments';
import { getGeothermalQA } from './audits';
import type { OperationName } from './operations';
import { readFuelCostDetails, readFuelCostResult, readReply } from './readers';
import { isNoResults, refusalText, type CustomerServiceReply } from './reply';
import { isFlagSet } from './replyRecords';
import { getUser } from './users';

withCustomerService();

/**
 * Builds the two outer layers of a reply, so wrap('GetUser', x) gives GetUserResponse holding
 * GetUserReturn holding x. The content is not checked against the operation, which lets the cases
 * below combine layers that do not belong together.
 */
const wrap = (operation: OperationName, returned: unknown) => ({
  [`${operation}Response`]: { [`${operation}Return`]: returned },
});
/**
 * Adds the two inner layers of a product query: the records member, named like the operation, and
 * the record element, named without "Get".
 */
const products = (records: unknown) =>
  wrap('GetDwellingProductsXREF', { GetDwellingProductsXREF: { DwellingProductsXREF: records } });

/**
 * Holds all the members a product link is read into, as texts. It is input and expected output at
 * once, and its keys supply the expected shape when members are missing.
 */
const fullLink = {
  XREFID: '5001',
  DwellingID: '3001',
  ProductName: 'Signature 16',
  ProductModelNo: 'vdn-ac16',
  ProductDescription: '',
  ProductImageName: '',
  ProductImagePath: 'http://img.example/ac16.png',
  ProductCategory: 'Air Conditioners',
  ProductSubCategory: '',
};

describe('replies of the sandbox, read', () => {
  // One record and several arrive in different shapes, yet both must come out as a list, so
  // callers can map over the value without asking which it was.
  test.each([
    ['a list of two records', '3001', ['5001', '5002']],
    ['a single record, as a list of one', '3003', ['5003']],
  ])('%s', async (_label, dwellingId, ids) => {
    const [reply] = await answer<CustomerServiceReply>((d) => getDwellingProductsXREF(dwellingId, d));
    const reading = readReply('GetDwellingProductsXREF', reply);
    // A refusal makes this expression false, which equals no id list, so the test fails instead of
    // passing unnoticed.
    expect(reading.ok && reading.value.map((p) => p.XREFID)).toEqual(ids);
  });

  test('a dwelling without products is the refusal "NO RESULTS"', async () => {
    const [reply] = await answer<CustomerServiceReply>((d) => getDwellingProductsXREF('3002', d));
    const reading = readReply('GetDwellingProductsXREF', reply);
    // The service reports an empty result as an Error, so it comes back as a refusal and not as an
    // empty list; isNoResults tells this case from a real failure.
    expect(reading).toEqual({ ok: false, refusal: 'error', message: 'NO RESULTS' });
    expect(isNoResults(reading)).toBe(true);
  });

  test('photos are read under their own member names, and their address is path and name', async () => {
    const [reply] = await answer<CustomerServiceReply>((d) => getPhotosDwellingXREF('3001', d));
    const reading = readReply('GetDwellingPhotosXREF', reply);
    // The throw fails the test and also narrows the type, so reading.value can be used below.
    if (!reading.ok) throw new Error('no photos read');
    // Path and name are joined with nothing between them, so the path has to bring its own
    // trailing separator.
    const picture = await fetch(reading.value[0].ImagePath + reading.value[0].ImageName);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test('the geothermal questions carry their answers as three parallel lists', async () => {
    const [reply] = await answer<CustomerServiceReply>((d) => getGeothermalQA(d));
    const reading = readReply('GetGeothermalQandAs', reply);
    if (!reading.ok) throw new Error('no questions read');
    const { Answers } = reading.value[0];
    // More than one answer is required so that the length comparisons below test real lists; the
    // entry at one index in each list belongs to the same answer.
    expect(Answers.Answer.length).toBeGreaterThan(1);
    expect(Answers.AnswerID).toHaveLength(Answers.Answer.length);
    expect(Answers.AnswerPoints).toHaveLength(Answers.Answer.length);
  });

  test('the stored fuel-cost result becomes the calculator record', async () => {
    const [reply] = await answer<CustomerServiceReply>((d) => getFuelCostDetailsXREF('3001', d));
    const reading = readFuelCostDetails(reply);
    // Only the presence and the type of these two members are fixed, not the stored values. A
    // refusal gives false and a missing record gives null, and neither matches.
    expect(reading.ok && reading.value).toMatchObject({
      XREFID: expect.any(String),
      currentSystem: expect.any(String),
    });
  });

  test('a portal user without a user record is refused with "NO RESULTS"', async () => {
    const [reply] = await answer<CustomerServiceReply>((d) => getUser('dealer.second', d));
    // Finding no user is therefore told apart from an unreadable reply, for which isNoResults
    // would have no message to go by.
    expect(isNoResults(readReply('GetUser', reply))).toBe(true);
  });
});

describe('a query reply', () => {
  // The cases mark the border between empty and unreadable: '' in place of the records is a good
  // reading with an empty list, but {} in place of the records member is unreadable. An Error
  // always refuses, and its empty or absent Message becomes null. In the sparse record the number
  // 5001 becomes '5001' and the seven members not sent become ''. Entries that are not records are
  // skipped without spoiling the rest of the list.
  test.each<[string, unknown, unknown]>([
    ['one record', products(fullLink), { ok: true, value: [fullLink] }],
    [
      'a list',
      products([fullLink, { ...fullLink, XREFID: '5002' }]),
      { ok: true, value: [fullLink, { ...fullLink, XREFID: '5002' }] },
    ],
    [
      'missing members and numbers, read as texts',
      products({ XREFID: 5001, ProductName: 'Signature 16' }),
      {
        ok: true,
        value: [
          {
            ...Object.fromEntries(Object.keys(fullLink).map((k) => [k, ''])),
            XREFID: '5001',
            ProductName: 'Signature 16',
          },
        ],
      },
    ],
    ['an empty text for the records', products(''), { ok: true, value: [] }],
    ['entries that are no records', products(['x', null, 7, fullLink]), { ok: true, value: [fullLink] }],
    [
      'an Error with its Message',
      wrap('GetDwellingProductsXREF', { Error: { Message: 'NO RESULTS' } }),
      { ok: false, refusal: 'error', message: 'NO RESULTS' },
    ],
    [
      'an Error without a Message',
      wrap('GetDwellingProductsXREF', { Error: {} }),
      { ok: false, refusal: 'error', message: null },
    ],
    [
      'an Error with an empty Message',
      wrap('GetDwellingProductsXREF', { Error: { Message: '' } }),
      { ok: false, refusal: 'error', message: null },
    ],
    [
      'a reply of another operation',
      wrap('GetDwellingDocumentXREF', { GetDwellingProductsXREF: {} }),
      { ok: false, refusal: 'unreadable', message: null },
    ],
    [
      'a Return without records or Error',
      wrap('GetDwellingProductsXREF', {}),
      { ok: false, refusal: 'unreadable', message: null },
    ],
    [
      'an empty records member',
      wrap('GetDwellingProductsXREF', { GetDwellingProductsXREF: {} }),
      { ok: false, refusal: 'unreadable', message: null },
    ],
    [
      'a Return that is a text',
      wrap('GetDwellingProductsXREF', 'NO RESULTS'),
      { ok: false, refusal: 'unreadable', message: null },
    ],
    ['no reply at all', null, { ok: false, refusal: 'unreadable', message: null }],
  ])('%s', (_label, reply, reading) => {
    // The operation is fixed here, so the reply wrapped for GetDwellingDocumentXREF has no
    // matching outer layers and is refused before its content is looked at.
    expect(readReply('GetDwellingProductsXREF', reply)).toEqual(reading);
  });

  test('owner flags stay as the service sent them, and read as set when nonzero or "true"', () => {
    // Covers three forms of a flag: a number, a text and an empty object. The first two must keep
    // their type, while the object, which is no primitive, is read as ''.
    const reply = wrap('GetHomeOwner', {
      GetHomeOwner: {
        HomeOwner: {
          HomeOwnerID: '2001',
          CanContactOnEmail: 1,
          IsWorkPhonePreferred: 'true',
          CanContactOnWorkPhone: {},
        },
      },
    });
    const reading = readReply('GetHomeOwner', reply);
    if (!reading.ok) throw new Error('no owner read');
    const [owner] = reading.value;
    expect(owner).toMatchObject({
      CanContactOnEmail: 1,
      IsWorkPhonePreferred: 'true',
      CanContactOnWorkPhone: '',
      Name: '',
    });
    // Because flags keep their form, callers need isFlagSet to interpret them: the text 'false' is
    // truthy in JavaScript but must count as not set. 'yes' is neither nonzero nor "true", so it
    // is not set either.
    expect([1, '1', 'true', true, 0, '0', 'false', '', 'yes'].map(isFlagSet)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // This query yields one record or null, never a list. Having no record is still a good reading,
  // with the value null. A category of a single space is kept as it is, not trimmed to ''.
  test.each<[string, unknown, unknown]>([
    [
      'a list, of which the first counts',
      [{ XREFID: '1', AssessmentCategoryID: 'Noise' }, { XREFID: '2' }],
      { XREFID: '1', DwellingID: '', AssessmentCategoryID: 'Noise' },
    ],
    [
      'one record',
      { XREFID: '1', DwellingID: '3001', AssessmentCategoryID: ' ' },
      { XREFID: '1', DwellingID: '3001', AssessmentCategoryID: ' ' },
    ],
    ['no record', '', null],
  ])('red flags: %s', (_label, records, value) => {
    const reply = wrap('GetDwellingRedFlagsXREF', { GetDwellingRedFlagsXREF: { DwellingRedFlagsXREF: records } });
    expect(readReply('GetDwellingRedFlagsXREF', reply)).toEqual({ ok: true, value });
  });

  // With one answer the three members arrive as bare values instead of lists. Each must be
  // wrapped, or code that walks the answers by index would walk the letters of 'Big'.
  test('a geothermal question with a single answer reads it as lists of one', () => {
    const reply = wrap('GetGeothermalQandAs', {
      GetGeothermalQandAs: {
        GeothermalQandAs: {
          QuestionID: 1,
          Question: 'Yard?',
          Answers: { Answer: 'Big', AnswerID: 11, AnswerPoints: '5' },
        },
      },
    });
    expect(readReply('GetGeothermalQandAs', reply)).toEqual({
      ok: true,
      value: [
        { QuestionID: '1', Question: 'Yard?', Answers: { Answer: ['Big'], AnswerID: ['11'], AnswerPoints: ['5'] } },
      ],
    });
  });
});

describe('the fuel-cost result', () => {
  // Leaves out the id and three of the cost members, so the cases also show what absent members
  // turn into.
  const stored = { GeothermalCost: '0.12', CurrentSystem: 'Propane', CurrentSystemTotalCost: '$11.72' };
  const reply = (records: unknown) =>
    wrap('GetDwellingFuelCostCalculatorXREF', {
      GetDwellingFuelCostCalculatorXREF: { DwellingFuelCostCalculatorXREF: records },
    });
  // The same record under the app's camelCase names, with '' for the members not stored. It has no
  // XREFID; the cases that expect one add it.
  const details = {
    geothermalCost: '0.12',
    currentSystem: 'Propane',
    airsourceCost: '',
    airsourceHeating: '',
    geothermalTotalCost: '',
    currentSystemTotalCost: '$11.72',
  };

  // The id decides whether a later save adds or updates, so a record stored without one must come
  // out without the member. An XREFID of '' would fail the comparison with details.
  test.each<[string, unknown, unknown]>([
    ['a stored record, with its id', { ...stored, XREFID: '8001' }, { ...details, XREFID: '8001' }],
    ['a record without its id, which saving adds anew', stored, details],
    ['the first of a list', [{ ...stored, XREFID: '8001' }, { XREFID: '8002' }], { ...details, XREFID: '8001' }],
    ['no record', '', null],
  ])('%s', (_label, records, value) => {
    expect(readFuelCostDetails(reply(records))).toEqual({ ok: true, value });
  });
});

describe('additions, updates and deletions', () => {
  // An addition is read for one named id. For AddDwelling that is DwellingID, so a Success
  // carrying only HomeOwnerID is unreadable even though the service reported success. The number
  // 3010 is handed over as the text '3010'.
  test.each<[string, unknown, unknown]>([
    ['the new id', { Success: { DwellingID: 3010 } }, { ok: true, value: '3010' }],
    [
      'a Success without the id',
      { Success: { HomeOwnerID: '1' } },
      { ok: false, refusal: 'unreadable', message: null },
    ],
    ['an Error', { Error: { Message: 'NO RESULTS' } }, { ok: false, refusal: 'error', message: 'NO RESULTS' }],
  ])('an addition whose id is read: %s', (_label, returned, reading) => {
    expect(readReply('AddDwelling', wrap('AddDwelling', returned))).toEqual(reading);
  });

  // The const assertion keeps the three names as literals, which readReply needs to accept them as
  // operation names.
  test.each(['AddDwellingProductsXREF', 'AddDwellingDocumentXREF', 'AddDwellingPhotosXREF'] as const)(
    'the link %s adds is named by its Success',
    (operation) => {
      expect(readReply(operation, wrap(operation, { Success: { XREFID: '9001' } }))).toEqual({
        ok: true,
        value: '9001',
      });
      // Without the id the new link could not be named in a later removal, so a bare Success is
      // not accepted as a good reading.
      expect(readReply(operation, wrap(operation, { Success: {} })).ok).toBe(false);
    },
  );

  // Updates are more lenient than queries: an empty Return is a success here, though the same {}
  // is unreadable for a query. A returned id is ignored and the value is null; only an Error
  // refuses.
  test.each<[string, unknown, unknown]>([
    ['a Success', { Success: { XREFID: '1' } }, { ok: true, value: null }],
    ['an empty Return', {}, { ok: true, value: null }],
    ['an Error', { Error: { Message: 'NOT FOUND' } }, { ok: false, refusal: 'error', message: 'NOT FOUND' }],
  ])('an update of which nothing is read: %s', (_label, returned, reading) => {
    expect(readReply('UpdateDwelling', wrap('UpdateDwelling', returned))).toEqual(reading);
  });

  test('an update answered by the reply of another operation is unreadable', () => {
    // The reader for updates would accept this Success, so the refusal has to come from the
    // earlier check that the reply's outer layers carry the name of the requested operation.
    expect(readReply('UpdateUser', wrap('AddUser', { Success: { UserID: '1' } })).ok).toBe(false);
  });

  // The service's own wording wins when there is any. Without a message both kinds of refusal show
  // the same text, so a user cannot tell them apart.
  test.each([
    [{ ok: false, refusal: 'error', message: 'Duplicate' } as const, 'Duplicate'],
    [
      { ok: false, refusal: 'error', message: null } as const,
      'The server was unable to process the request. Please try again later.',
    ],
    [
      { ok: false, refusal: 'unreadable', message: null } as const,
      'The server was unable to process the request. Please try again later.',
    ],
  ])('a refusal is shown as the service words it, else as the fixed failure text', (refusal, shown) => {
    expect(refusalText(refusal)).toBe(shown);
  });
});

describe('the calculator result handed on through the slice', () => {
  // Already in the app's camelCase form, unlike the stored record above, so no renaming is
  // involved and a whole result must come back equal.
  const result = {
    XREFID: '41',
    geothermalCost: '9.38',
    currentSystem: 'Natural Gas',
    airsourceCost: '14.02',
    airsourceHeating: 'Heat Pump',
    geothermalTotalCost: '1200.00',
    currentSystemTotalCost: '$1800.00',
  };

  test.each<[string, unknown, unknown]>([
    ['a whole result', result, result],
    [
      'one without an id, a number and a missing field',
      { ...result, XREFID: '', geothermalCost: 9 },
      (() => {
        // Takes XREFID out of the expected record, since an empty id is dropped rather than kept
        // as ''.
        const { XREFID: _id, ...rest } = result;
        // The numeric 9 is expected as the text '9', as the cost members are read as texts
        // whatever primitive was handed on.
        return { ...rest, geothermalCost: '9' };
      })(),
    ],
    ['a list', [result], null],
    ['nothing', null, null],
  ])('%s', (_label, value, read) => {
    // The answer is the bare record or null, with no ok flag or refusal. A list gives null even
    // when it holds a good result; its first entry is not picked, unlike in the stored reply.
    expect(readFuelCostResult(value)).toEqual(read);
  });
});
