/*
 * Checks how playbook documents are converted to the app's records, filtered by permission and
 * brand, sorted for tablets and grouped for phones. The functions are pure, so the only state
 * carried between calls is the direction flag that each tablet sort returns for the next one.
 */
import type { PlaybookDocument } from '../../services/literatureReaders';
import { permittedPlaybook, playbookSections, playbookToLiterature, sortPlaybook } from './playbook';

/**
 * The defaults pass both the permission and the brand check, so a test changes only the fields it
 * is about. The base ends with a slash and the path starts with one, which is dropped on joining.
 */
const playbookDoc = (changes: Partial<PlaybookDocument>): PlaybookDocument => ({
  DocumentTitle: 'Guide',
  SubCategory: 'Sales',
  DocumentBaseURL: 'https://files.example/',
  DocumentPath: '/playbook/guide.pdf',
  PrintDate: '2024-01-10',
  Type: ['Playbook', 'Other'],
  Subtype: ['Closing', 'Objections'],
  SecurityGroup: 'VDN_PLAYBOOK_SALES',
  ReleaseDate: '2024-01-05',
  Brands: ['Valdren'],
  ...changes,
});

describe('playbook documents', () => {
  test.each([
    ['actions', 'Closing'],
    ['open', 'Sales'],
  ] as const)('converted for %s', (use, subtype) => {
    expect(playbookToLiterature(playbookDoc({}), use)).toEqual({
      title: 'Guide',
      fileExtension: 'pdf',
      url: 'https://files.example/playbook/guide.pdf',
      date: '2024-01-10',
      printDate: '2024-01-10',
      type: 'Playbook',
      subtype,
      securityGroup: { name: 'VDN_PLAYBOOK_SALES' },
      publishedDate: '2024-01-05',
      current: '',
    });
  });

  test('an address without a dot is its own extension', () => {
    // 'x' joined to 'y', its slash dropped, gives 'xy'; splitting that on a dot leaves one part,
    // the whole address.
    const converted = playbookToLiterature(playbookDoc({ DocumentBaseURL: 'x', DocumentPath: '/y' }), 'open');
    expect(converted.fileExtension).toBe('xy');
  });

  // Permission and brand must both match, as exact text; one matching brand among several is
  // enough.
  test.each<[string, Partial<PlaybookDocument>, boolean]>([
    ['a permitted brand document', {}, true],
    ['another permission', { SecurityGroup: 'VDN_PLAYBOOK_EXEC' }, false],
    ['another brand only', { Brands: ['Holvane'] }, false],
    ['no brands', { Brands: [] }, false],
    ['a brand among others', { Brands: ['Holvane', 'Valdren'] }, true],
    ['a brand in another case', { Brands: ['valdren'] }, false],
  ])('%s', (_label, changes, kept) => {
    expect(permittedPlaybook([playbookDoc(changes)], ['VDN_PLAYBOOK_SALES'])).toHaveLength(kept ? 1 : 0);
  });

  const list = [
    playbookDoc({ DocumentTitle: 'b', SubCategory: 'Z' }),
    playbookDoc({ DocumentTitle: 'A', SubCategory: 'a' }),
    playbookDoc({ DocumentTitle: 'C', SubCategory: 'M' }),
  ];
  test('the tablet sort alternates its direction whichever option', () => {
    // A true flag gives ascending by code units, M, Z, a, and the returned false gives the
    // reverse. Changing to Name later does not restart the alternation.
    const first = sortPlaybook(list, 'Type', true);
    expect(first.sorted.map((d) => d.SubCategory)).toEqual(['M', 'Z', 'a']);
    const again = sortPlaybook(first.sorted, 'Type', first.ascendingNext);
    expect(again.sorted.map((d) => d.SubCategory)).toEqual(['a', 'Z', 'M']);
    const byName = sortPlaybook(again.sorted, 'Name', again.ascendingNext);
    expect(byName.sorted.map((d) => d.DocumentTitle)).toEqual(['A', 'C', 'b']);
    expect(byName.ascendingNext).toBe(false);
  });

  test('phone sections: by upper-cased sub-category, case variants apart but adjacent, titles ordered', () => {
    // Equal upper-cased names keep their input order, so 'closing', met first with z, comes before
    // 'Closing'. The later 'a' joins that first section and is sorted ahead of z.
    const sections = playbookSections([
      playbookDoc({ DocumentTitle: 'z', SubCategory: 'closing' }),
      playbookDoc({ DocumentTitle: 'b', SubCategory: 'Pricing' }),
      playbookDoc({ DocumentTitle: 'Y', SubCategory: 'Closing' }),
      playbookDoc({ DocumentTitle: 'a', SubCategory: 'closing' }),
      playbookDoc({ DocumentTitle: 'n', SubCategory: '' }),
    ]);
    expect(sections.map((s) => [s.name, s.documents.map((d) => d.DocumentTitle)])).toEqual([
      ['', ['n']],
      ['closing', ['a', 'z']],
      ['Closing', ['Y']],
      ['Pricing', ['b']],
    ]);
  });
});
