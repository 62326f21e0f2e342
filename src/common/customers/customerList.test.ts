/*
 * Feeds hand-built service replies to the list builder and checks which section each row lands in,
 * what the search finds and how an address prints. Replies are usually made straight from owner
 * and dwelling records; one test goes through the reply reader instead, to cover its choice of
 * dwellings. Expectations name sections by position: 0 recent, 1 to 26 letters, 27 "#", 28
 * dwellings. Time enters only through the options or an argument, so results do not depend on when
 * the tests run.
 */
import { addressLine, buildCustomerList, isRecentlyAdded, customerSearch, type CustomerSections } from './customerList';
import { readCustomerList, type CustomerListReplies } from '../../services/customerService/customerBookReaders';
import type { DwellingRecord } from '../../services/customerService/replyRecords';

// One fixed clock for the whole file: 2026-05-10 12:00:00 UTC.
const NOW = Date.UTC(2026, 4, 10, 12, 0, 0);
const stamp = (iso: string) => `{ts '${iso}'}`;
const listOptions = { now: NOW, withRecentAndDwellings: true };
const lookupOptions = { now: NOW, withRecentAndDwellings: false };

/**
 * The defaults make an owner that is listed but not recent: not an additional owner, one address
 * field filled, created in 2020. `extra` is spread last, so a test can also blank a default by
 * passing undefined.
 */
const owner = (id: string, Name: unknown, extra: Record<string, unknown> = {}) => ({
  HomeOwnerID: id,
  Name,
  Notes: 'PRIMARY HOMEOWNER',
  Address1: `${id} Main St`,
  CreatedOn_DT: stamp('2020-01-01 00:00:00'),
  ...extra,
});
const replies = (
  owners: Record<string, unknown>[],
  dwellings: Record<string, unknown>[] = [],
  ownersRefusal?: string,
): CustomerListReplies => ({ owners, ownerlessDwellings: dwellings as DwellingRecord[], ownersRefusal });

/**
 * An unexpected message fails with its text, and the throw narrows the outcome's type to the one
 * with sections.
 */
const sectionsOf = (outcome: ReturnType<typeof buildCustomerList>): CustomerSections => {
  if (!('sections' in outcome)) throw new Error(`a message: ${outcome.message}`);
  return outcome.sections;
};
/** Section position -> the ids of its rows, for the sections that have rows. */
const idsBySection = (sections: CustomerSections) =>
  Object.fromEntries(
    sections.flatMap((rows, i) => (rows.length ? [[i, rows.map((r) => r.HomeOwnerID ?? r.DwellingID)]] : [])),
  );

describe('which owners are listed, and where', () => {
  test('letters in either case, "#" for anything else, no section for an empty name', () => {
    const sections = sectionsOf(
      buildCustomerList(
        replies([
          owner('1', 'alice'),
          owner('2', 'Adam'),
          owner('3', 'zed'),
          owner('4', '1st Avenue'),
          owner('5', ' Leading blank'),
          owner('6', 'Émile'),
          owner('7', ''),
          owner('8', undefined),
          owner('9', 42),
        ]),
        listOptions,
      ),
    );
    expect(sections).toHaveLength(29);
    // The initial's code has its 0x20 bit cleared, so "z" (122) becomes 90 and goes to 26, while
    // "1" (49) becomes 17 and falls outside 65 to 90. "É" stays 201, also outside. The number 42
    // is read as the text "42"; owners 7 and 8 have no name text and get no section.
    expect(idsBySection(sections)).toEqual({ 1: ['1', '2'], 26: ['3'], 27: ['4', '5', '6', '9'] });
    expect(sections[1].every((row) => row.isDwellers === false)).toBe(true);
  });

  test.each([
    ['an additional owner', { Notes: 'ADDITIONAL HOMEOWNER' }, false],
    ['an owner without any address field', { Address1: '' }, false],
    ['an owner with only a ZIP code', { Address1: undefined, ZipCode: '78745' }, true],
    ['an owner with only a country', { Address1: '', Country: 'USA' }, true],
    ['an owner without Notes', { Notes: undefined }, true],
  ])('%s: listed %s', (_case, extra, listed) => {
    // Lee always qualifies. Without that second owner, an unlisted Kim would leave no owners, and
    // the outcome would be a message instead of sections. K is letter 11.
    const outcome = buildCustomerList(replies([owner('1', 'Kim', extra), owner('2', 'Lee')]), listOptions);
    expect(sectionsOf(outcome)[11].length).toBe(listed ? 1 : 0);
  });

  test.each([
    [
      'no qualifying owner',
      replies([owner('1', 'A', { Notes: 'ADDITIONAL HOMEOWNER' })], [{ DwellingID: '9', Name: '' }]),
    ],
    ['only dwellings without owners', replies([], [{ DwellingID: '9', Name: '', Address1: '1 Elm' }])],
  ])('%s: "Currently you have no Customers." and no dwelling rows', (_case, given) => {
    // The count of listed owners is tested before any dwelling is added, so dwellings alone never
    // make a list.
    expect(buildCustomerList(given, listOptions)).toEqual({ message: 'Currently you have no Customers.' });
  });

  test("the owners' own refusal text is shown as it stands", () => {
    // The owner here would qualify; the refusal is looked at before any record is.
    expect(buildCustomerList(replies([owner('1', 'A')], [], 'NO RESULTS'), listOptions)).toEqual({
      message: 'NO RESULTS',
    });
  });

  test('dwellings without a name go under "Without Homeowners" in reply order; named ones are left out', () => {
    const reply = (operation: string, member: string, list: Record<string, unknown>[]) => ({
      [`${operation}Response`]: { [`${operation}Return`]: { [operation]: { [member]: list } } },
    });
    const dwellings = [
      { DwellingID: 'd2', Name: '' },
      { DwellingID: 'd1', Name: 'Ann' },
      { DwellingID: 'd3' },
      { DwellingID: 'd4', Name: 7 },
      { DwellingID: 'd5', Name: null },
    ];
    // The builder adds every dwelling it is handed, so leaving out d1 and d4 is the reader's
    // doing. The builder then sets Name to "", which is why d3 (no name) and d5 (null) come out
    // alike.
    const list = readCustomerList({
      homeResponse: reply('GetHomeOwner', 'HomeOwner', [owner('1', 'Ann')]),
      dwellResponse: reply('GetDwelling', 'Dwelling', dwellings),
    });
    const sections = sectionsOf(buildCustomerList(list, listOptions));
    expect(sections[28].map(({ DwellingID, Name, isDwellers }) => ({ DwellingID, Name, isDwellers }))).toEqual([
      { DwellingID: 'd2', Name: '', isDwellers: true },
      { DwellingID: 'd3', Name: '', isDwellers: true },
      { DwellingID: 'd5', Name: '', isDwellers: true },
    ]);
  });

  test('the lookup: letters and "#" only, no "Recently Added" and no dwelling rows', () => {
    // Created one hour before the clock, so only the lookup's options keep this owner out of
    // section 0.
    const recent = owner('1', 'Ann', { CreatedOn_DT: stamp('2026-05-10 11:00:00') });
    const sections = sectionsOf(buildCustomerList(replies([recent], [{ DwellingID: 'd', Name: '' }]), lookupOptions));
    expect(idsBySection(sections)).toEqual({ 1: ['1'] });
  });
});

describe('"Recently Added"', () => {
  test.each([
    ['2 hours before', '2026-05-10 10:00:00', true],
    ['24 hours 59 minutes 59 seconds before', '2026-05-09 11:00:01', true],
    ['exactly 25 hours before', '2026-05-09 11:00:00', false],
    ['a year before', '2025-05-10 12:00:00', false],
    ['in the future', '2026-06-01 00:00:00', true],
  ])('created %s: recent %s', (_case, created, recent) => {
    expect(isRecentlyAdded(stamp(created), NOW)).toBe(recent);
    // The list picks its recent owners the same way, half a second after the minute as well.
    for (const now of [NOW, NOW + 500]) {
      // The builder first compares stamps as texts with the time 25 hours back, cut to whole
      // seconds. At NOW + 500 that text still reads 11:00:00: a stamp of 11:00:00 is not after it,
      // and 11:00:01 is, at 24 hours 59 minutes 59.5 seconds.
      const sections = sectionsOf(
        buildCustomerList(replies([owner('1', 'Ann', { CreatedOn_DT: stamp(created) })]), { ...listOptions, now }),
      );
      expect(sections[0].length).toBe(recent ? 1 : 0);
    }
  });

  test.each([
    ['no stamp', undefined],
    ['a number', 1715342400],
    ['ISO form', '2026-05-10T11:00:00Z'],
    ['no braces', "ts '2026-05-10 11:00:00'"],
    ['an impossible date', stamp('2026-02-30 11:00:00')],
    ['an impossible hour', stamp('2026-05-10 25:00:00')],
    ['the empty text', ''],
  ])('an unreadable creation time (%s) is not recent', (_case, created) => {
    // Hour 25 fits the pattern but rolls over to 01:00 on May 11, which would count as a future,
    // recent time; comparing the parts read back rejects it.
    expect(isRecentlyAdded(created, NOW)).toBe(false);
  });

  test('the stamp is read as UTC whatever the zone of the device', () => {
    // 24.5 hours floors to 24 and is recent; half an hour later it is exactly 25 and is not.
    expect(isRecentlyAdded(stamp('2026-05-09 11:30:00'), NOW)).toBe(true);
    expect(isRecentlyAdded(stamp('2026-05-09 11:30:00'), NOW + 30 * 60_000)).toBe(false);
  });

  test('a single recent owner (one record) is listed under "Recently Added" and under its letter', () => {
    const only = owner('1', 'Bo', { CreatedOn_DT: stamp('2026-05-10 10:00:00') });
    const sections = sectionsOf(buildCustomerList(replies([only]), listOptions));
    expect(idsBySection(sections)).toEqual({ 0: ['1'], 2: ['1'] });
    // Both sections hold the very same object, not two copies.
    expect(sections[0][0]).toBe(sections[2][0]);
  });
});

describe('search', () => {
  // "Main" also stands in an Address2, a City and a Country, fields the search must ignore.
  const full = sectionsOf(
    buildCustomerList(
      replies(
        [
          owner('1', 'Ann Smith', { Address1: '12 Main Street', State: 'TX', ZipCode: '78745' }),
          owner('2', 'Bob (Sr.) Jones', { Address1: '5 Oak Ave', Address2: 'Main wing', Country: 'Mainland' }),
          owner('3', 'Cy*', { Address1: 'C:\\Path', City: 'Mainville', State: 'OK' }),
          // Without a name it is in no letter section; being recent, it is listed all the same.
          owner('4', undefined, { Address1: undefined, State: 'NM', CreatedOn_DT: stamp('2026-05-10 09:00:00') }),
        ],
        [{ DwellingID: 'd1', Name: '', Address1: '9 MAIN Rd' }],
      ),
      listOptions,
    ),
  );
  const ids = (sections: CustomerSections) => sections.flat().map((r) => r.HomeOwnerID ?? r.DwellingID);
  // A new search each time, so nothing is narrowed from or remembered by an earlier text.
  const found = (text: string) => ids(customerSearch(full).search(text));

  test.each([
    ['main', ['1', 'd1']],
    ['tx', ['1']],
    ['7874', ['1']],
    ['ann s', ['1']],
    ['(sr.)', ['2']],
    ['*', ['3']],
    ['c:\\', ['3']],
    ['ok', ['3']],
    ['nm', ['4']],
    ['.*', []],
    ['mainland', []],
    ['mainville', []],
    ['wing', []],
  ])('"%s" finds %j', (text, ids) => {
    expect(found(text)).toEqual(ids);
  });

  test('typing on, deleting letters and typing again each find what a search from the full list finds', () => {
    const search = customerSearch(full);
    search.prepare();
    // The order covers each path: "main" narrows "mai", the second "mai" is a kept result, "MAIN"
    // shares the one for "main", and after "" the "o" starts from the full list.
    const typed = ['m', 'ma', 'mai', 'main', 'mai', 'ma', 'man', 'MAIN', 'main ', '', 'o', 'ok', 'o', ''];
    for (const text of typed) expect(ids(search.search(text))).toEqual(found(text));
    // The empty text returns the given array itself; other texts keep all 29 positions, emptied or
    // not.
    expect(search.search('')).toBe(full);
    expect(search.search('ann')).toHaveLength(29);
  });
});

// The comma comes with State, so it leads the line when no address precedes it and is missing
// without a State. The text "undefined" counts as absent.
test.each([
  [
    { Address1: '1 Elm', Address2: 'Apt 4', State: 'TX', Country: 'USA', ZipCode: '78745' },
    '1 Elm Apt 4, TX USA 78745',
  ],
  [{ Address1: '1 Elm', Address2: 'undefined', State: 'undefined', Country: '', ZipCode: '78745' }, '1 Elm 78745'],
  [{ Address1: '1 Elm', Address2: null, ZipCode: 78745 }, '1 Elm 78745'],
  [{ State: 'TX', ZipCode: '78745' }, ', TX 78745'],
  [{}, ''],
])('address line of %j is "%s"', (record, line) => {
  expect(addressLine(record)).toBe(line);
});
