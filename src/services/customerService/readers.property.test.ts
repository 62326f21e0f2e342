import * as fc from 'fast-check';

import { malformedValue, onlyPlainValues } from '../../testing/malformedReplies';
import { OPERATIONS, type OperationName } from './operations';
import { readCustomerList } from './customerBookReaders';
import { readFuelCostDetails, readReply } from './readers';

// Whatever the gateway sends, a reader answers with records or a refusal: it never throws, and
// what it calls records holds only texts (flags as primitives), never an unread wire shape.

const operations = Object.keys(OPERATIONS) as OperationName[];
const memberNames = [
  'Error',
  'Message',
  'Success',
  'XREFID',
  'DwellingID',
  'UserID',
  'Answers',
  'Answer',
  ...operations,
  ...operations.map((op) => `${op}Response`),
  ...operations.map((op) => `${op}Return`),
  'GetDwellingPhotosXref',
  'DwellingPhotosXref',
  'DwellingProductsXREF',
  'HomeOwner',
  'Dwelling',
  'User',
];

const junk = malformedValue(memberNames);

/** A reply with the right wrapping for `operation` and anything at all inside, at any depth. */
const nearMiss = fc.constantFrom(...operations).chain((operation) =>
  fc.tuple(
    fc.constant(operation),
    fc.oneof(
      junk.map((inner) => ({ [`${operation}Response`]: inner })),
      junk.map((returned) => ({ [`${operation}Response`]: { [`${operation}Return`]: returned } })),
      fc.tuple(fc.constantFrom(...memberNames), junk).map(([member, records]) => ({
        [`${operation}Response`]: { [`${operation}Return`]: { [operation]: { [member]: records }, Error: records } },
      })),
    ),
  ),
);

describe('readers fed malformed replies', () => {
  test('never throw and hand over only plain texts, lists and records', () => {
    fc.assert(
      fc.property(fc.oneof(nearMiss, fc.tuple(fc.constantFrom(...operations), junk)), ([operation, reply]) => {
        const reading = readReply(operation, reply);
        if (reading.ok) expect(onlyPlainValues(reading.value)).toBe(true);
        else expect(reading.message === null || typeof reading.message === 'string').toBe(true);
      }),
      { numRuns: 4000 },
    );
  });

  test('the composite readers never throw either', () => {
    fc.assert(
      fc.property(junk, junk, (homeResponse, dwellResponse) => {
        readCustomerList({ homeResponse, dwellResponse });
        readCustomerList(homeResponse);
        readFuelCostDetails(dwellResponse);
      }),
      { numRuns: 1000 },
    );
  });
});
