import type { LiteratureDocument } from '../../common/records';
import type { PlaybookDocument } from '../../services/literatureReaders';
import { byCodeUnits } from '../../services/literatureService';

// The playbook's documents as the app's document records, the ones the user may see, the
// tablet's alternating sort and the phone's sections.

export const PLAYBOOK_BRAND = 'Valdren';

/** The address of a playbook document: the base followed by the path without its first character. */
export function playbookAddress(document: PlaybookDocument): string {
  return document.DocumentBaseURL + document.DocumentPath.slice(1);
}

/**
 * A playbook document as the app's record. Row actions carry the first sub-type, an opened
 * document its sub-category.
 */
export function playbookToLiterature(document: PlaybookDocument, use: 'actions' | 'open'): LiteratureDocument {
  const url = playbookAddress(document);
  return {
    title: document.DocumentTitle,
    fileExtension: url.split('.').pop() ?? url,
    url,
    date: document.PrintDate,
    printDate: document.PrintDate,
    type: document.Type[0] ?? '',
    subtype: use === 'open' ? document.SubCategory : (document.Subtype[0] ?? ''),
    securityGroup: { name: document.SecurityGroup },
    publishedDate: document.ReleaseDate,
    current: '',
  };
}

/** The documents of a permission the user holds and of the brand, in reply order. */
export function permittedPlaybook(documents: readonly PlaybookDocument[], permissions: readonly string[]) {
  return documents.filter((d) => permissions.includes(d.SecurityGroup) && d.Brands.includes(PLAYBOOK_BRAND));
}

export type PlaybookSortOption = 'Name' | 'Type';

/**
 * The tablet sort: descending on the option's field, reversed while the flag is set; the flag
 * then flips, so each sort runs opposite to the one before, whichever option.
 */
export function sortPlaybook(
  documents: readonly PlaybookDocument[],
  option: PlaybookSortOption,
  ascendingNext: boolean,
): { sorted: PlaybookDocument[]; ascendingNext: boolean } {
  const field = option === 'Name' ? 'DocumentTitle' : 'SubCategory';
  const sorted = [...documents].sort((a, b) => byCodeUnits(b[field], a[field]));
  if (ascendingNext) sorted.reverse();
  return { sorted, ascendingNext: !ascendingNext };
}

export interface PlaybookSection {
  /** The sub-category exactly as sent. */
  name: string;
  documents: PlaybookDocument[];
}

/**
 * The phone's sections: by upper-cased sub-category, one section per distinct sub-category as
 * sent (so names differing only in case are adjacent sections), titles upper-cased ascending.
 */
export function playbookSections(documents: readonly PlaybookDocument[]): PlaybookSection[] {
  const sections: PlaybookSection[] = [];
  const bySubCategory = [...documents].sort((a, b) =>
    byCodeUnits(a.SubCategory.toUpperCase(), b.SubCategory.toUpperCase()),
  );
  for (const document of bySubCategory) {
    let section = sections.find((s) => s.name === document.SubCategory);
    if (!section) {
      section = { name: document.SubCategory, documents: [] };
      sections.push(section);
    }
    section.documents.push(document);
    section.documents.sort((a, b) => byCodeUnits(a.DocumentTitle.toUpperCase(), b.DocumentTitle.toUpperCase()));
  }
  return sections;
}
