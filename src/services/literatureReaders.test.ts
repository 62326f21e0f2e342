/*
 * Checks how raw replies and stored values turn into typed records, through a reading that is
 * either `ok` with a value or unreadable. Tables of cases fix the result for chosen search and
 * playbook replies, and groups built by `groupLiterature` stand in for what the store holds. A
 * closing property then feeds generated junk to the readers, where coming back without an
 * exception is itself part of what is checked.
 */
import * as fc from 'fast-check';

import { malformedValue, onlyPlainValues } from '../testing/malformedReplies';
import { groupLiterature } from './literatureService';
import { readLiteratureGroups, readLiteratureItems, readPlaybook, readSavedDocumentGroups } from './literatureReaders';

describe('literature search documents', () => {
  // The first reply gives `items` as a bare record and still reads as a list of one; `keywords` is
  // lost because the reader copies a fixed set of members.
  test.each<[string, unknown, unknown]>([
    [
      'a document as it comes, unknown members left out',
      {
        items: {
          title: 'Spec',
          url: 'http://files.example/s.pdf',
          current: true,
          securityGroup: { name: 'PUBLIC' },
          printDate: '2024-02-01',
          keywords: ['x'],
        },
      },
      [
        {
          title: 'Spec',
          url: 'http://files.example/s.pdf',
          current: true,
          securityGroup: { name: 'PUBLIC' },
          printDate: '2024-02-01',
        },
      ],
    ],
    [
      'missing title and address read as empty texts',
      { items: [{ type: 'Brochures' }] },
      [{ title: '', url: '', type: 'Brochures' }],
    ],
    ['no items', { items: '' }, []],
  ])('%s', (_label, reply, documents) => {
    // `toEqual` treats a member holding undefined as absent, so this does not tell the two apart.
    expect(readLiteratureItems(reply)).toEqual({ ok: true, value: documents });
  });
});

describe('playbook documents', () => {
  test.each<[string, unknown, number]>([
    ['a list', { Documents: [{ DocumentTitle: 'A' }, { DocumentTitle: 'B' }] }, 2],
    ['one record', { Documents: { DocumentTitle: 'A' } }, 1],
    ['an empty list', { Documents: [] }, 0],
  ])('%s', (_label, reply, count) => {
    const reading = readPlaybook(reply);
    // An unreadable reply makes this expression `false`, which has no length, so it fails even in
    // the row that expects 0.
    expect(reading.ok && reading.value).toHaveLength(count);
  });

  // The empty record fails the test for a `Documents` member, the bare list already fails as a
  // record. An empty list under `Documents` is different: it reads as no documents.
  test.each([
    ['without a Documents member', {}],
    ['that is no record', [{ DocumentTitle: 'A' }]],
  ])('a reply %s is unreadable', (_label, reply) => {
    expect(readPlaybook(reply).ok).toBe(false);
  });

  test('single texts in the list members read as lists of one; missing texts as empty', () => {
    const reading = readPlaybook({ Documents: { DocumentTitle: 'A', Type: 'Guides', Brands: ['Valdren'] } });
    expect(reading.ok && reading.value[0]).toMatchObject({
      Type: ['Guides'],
      Subtype: [],
      Brands: ['Valdren'],
      SecurityGroup: '',
    });
  });
});

describe('document groups kept by the store', () => {
  test('a search result is read back whole; anything else is unreadable', () => {
    // One current document yields the choice lists "All Documents", "T" and "All Documents", "S",
    // which the reader requires to be lists of texts.
    const groups = groupLiterature([{ title: 'A', url: 'u', current: true, type: 'T', subtype: 'S' }]);
    expect(readLiteratureGroups(groups)).toEqual({ ok: true, value: groups });
    // One bad member makes the whole value unreadable; the good lists are not handed back in part.
    expect(readLiteratureGroups({ ...groups, AllDoc: null }).ok).toBe(false);
    // Search groups have no `savedLiteratureUrl`, so the two stored shapes cannot be taken for
    // each other.
    expect(readSavedDocumentGroups(groups).ok).toBe(false);
  });

  test('malformed values never throw and give only plain values', () => {
    // These are member names that the readers look up.
    const junk = malformedValue([
      'items',
      'Documents',
      'title',
      'url',
      'current',
      'securityGroup',
      'name',
      'Type',
      'AllDoc',
    ]);
    // The second generator puts one junk value under both `items` and `Documents`, which gets it
    // past the outer record check and down to the code that reads single documents.
    fc.assert(
      fc.property(
        fc.oneof(
          junk,
          junk.map((items) => ({ items, Documents: items })),
        ),
        (reply) => {
          for (const reading of [readLiteratureItems(reply), readPlaybook(reply)]) {
            // Unreadable is an accepted outcome for junk; a reading that claims success must hold
            // plain values.
            if (reading.ok) expect(onlyPlainValues(reading.value)).toBe(true);
          }
          // The results are ignored here: these two readers hand back the value they were given,
          // so the property just requires that they do not throw.
          readLiteratureGroups(reply);
          readSavedDocumentGroups(reply);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
