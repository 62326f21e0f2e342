/*
 * Checks how a service reply is unpacked: from the operation's Response to its Return, then to the
 * query member and the records in it. The first cases get their replies by calling attachment and
 * user operations inside the sandbox. The later ones hand literal objects to the helpers, so
 * absent levels, lone values and ids can be tried without a request. A refusal counts as content
 * of a reply here, apart from the message of a failed call.
 */
import { withSandbox } from '../../testing/sandbox';
import { answer, clearOverlay, online } from '../../testing/serviceCalls';
import { asList, errorMessage, recordsOf, returnOf, successId, type CustomerServiceReply } from './reply';
import { getDwellingProductsXREF, getPhotosDwellingXREF } from './attachments';
import { getUser } from './users';

withSandbox();

beforeEach(() => {
  online();
  clearOverlay();
});

/**
 * The query name stands twice because the operation and its records member share it here; the
 * photo reply shows that they may differ.
 */
const products = (reply: CustomerServiceReply | null) =>
  recordsOf<{ XREFID: string }>(reply, 'GetDwellingProductsXREF', 'GetDwellingProductsXREF', 'DwellingProductsXREF');

describe('reading replies of the service', () => {
  test.each([
    ['a list of two records', '3001', ['5001', '5002']],
    ['a single record, as a list of one', '3003', ['5003']],
  ])('%s', async (_label, dwellingId, ids) => {
    const [reply] = await answer<CustomerServiceReply>((d) => getDwellingProductsXREF(dwellingId, d));
    expect(products(reply).map((p) => p.XREFID)).toEqual(ids);
    expect(errorMessage(returnOf(reply, 'GetDwellingProductsXREF'))).toBeUndefined();
  });

  // A null message does not mean that records were found: the refusal sits inside the reply and
  // has to be looked for there.
  test('a dwelling without products answers an Error "NO RESULTS", handed on as a success', async () => {
    const [reply, message] = await answer<CustomerServiceReply>((d) => getDwellingProductsXREF('3002', d));
    expect(message).toBeNull();
    expect(errorMessage(returnOf(reply, 'GetDwellingProductsXREF'))).toBe('NO RESULTS');
    expect(products(reply)).toEqual([]);
  });

  // The operation ends in XREF but its members end in Xref. Property names are case-sensitive, so
  // reusing the operation name would find no photo.
  test('the photo reply is read under its own member names', async () => {
    const [reply] = await answer<CustomerServiceReply>((d) => getPhotosDwellingXREF('3001', d));
    const [photo] = recordsOf<{ ImagePath: string; ImageName: string }>(
      reply,
      'GetDwellingPhotosXREF',
      'GetDwellingPhotosXref',
      'DwellingPhotosXref',
    );
    const picture = await fetch(photo.ImagePath + photo.ImageName);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test('a portal user without a user record answers "NO RESULTS"', async () => {
    const [reply] = await answer<CustomerServiceReply>((d) => getUser('dealer.second', d));
    expect(errorMessage(returnOf(reply, 'GetUser'))).toBe('NO RESULTS');
  });

  // The third column separates undefined (no Error) from an empty text (an Error without a
  // Message). A plain truthiness test would merge the two.
  test.each<[string, unknown, string | undefined, number]>([
    ['no reply at all', null, undefined, 0],
    ['a reply of another operation', { GetUserResponse: { GetUserReturn: {} } }, undefined, 0],
    ['a Response without its Return', { GetDwellingProductsXREFResponse: {} }, undefined, 0],
    [
      'a Return without the query member',
      { GetDwellingProductsXREFResponse: { GetDwellingProductsXREFReturn: {} } },
      undefined,
      0,
    ],
    [
      'an Error without a Message',
      { GetDwellingProductsXREFResponse: { GetDwellingProductsXREFReturn: { Error: {} } } },
      '',
      0,
    ],
    [
      'a query member without records',
      { GetDwellingProductsXREFResponse: { GetDwellingProductsXREFReturn: { GetDwellingProductsXREF: {} } } },
      undefined,
      0,
    ],
  ])('missing members: %s', (_label, reply, refusal, count) => {
    expect(errorMessage(returnOf(reply, 'GetDwellingProductsXREF'))).toBe(refusal);
    expect(products(reply as CustomerServiceReply)).toHaveLength(count);
  });

  // An empty text counts as no records, not as a list holding one empty text.
  test.each([
    [undefined, []],
    ['', []],
    [{ a: 1 }, [{ a: 1 }]],
    [
      [{ a: 1 }, { a: 2 }],
      [{ a: 1 }, { a: 2 }],
    ],
  ])('asList(%j)', (value, list) => {
    expect(asList(value)).toEqual(list);
  });

  // The numeric id 3010 comes out as the text '3010', and an id name that Success lacks gives
  // undefined.
  test('the id of an added record is read from Success', () => {
    const reply = { AddDwellingResponse: { AddDwellingReturn: { Success: { DwellingID: 3010 } } } };
    expect(successId(reply, 'AddDwelling', 'DwellingID')).toBe('3010');
    expect(successId(reply, 'AddDwelling', 'HomeOwnerID')).toBeUndefined();
  });
});
