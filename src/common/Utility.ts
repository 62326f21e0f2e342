/*
 * Gathers text conversions, comparisons for sorting, catalogue lookups and thin passes to the
 * document and analytics services on a single object. Constructing the class again hands back the
 * first instance, so `selectedSortingOption` is shared by all its users. `compareFunc` reads that
 * field during the sort, which is why it must be set beforehand, while the other conversions
 * depend only on their arguments. Profile and catalogue texts are converted in `textConversions`,
 * and sharing, printing and cancelling are handed to `documents`.
 */
import type { ImageSourcePropType } from 'react-native';

import { LibGoogleAnalytics } from '../platform/LibGoogleAnalytics';
import { documents, type DocumentRecord, type ProductShareRecord } from './documents';
import { MEDIA_SIZE_KEYS, type CatalogMedia } from './records';
import { setting } from '../platform/settings';
import {
  convertToSpecialCharacter,
  replaceAsciiCharacterWithSpecial,
  replaceSpecialCharacterForProfile,
} from './textConversions';

// The small conversions every screen shares, document handling and the screen-view report, on
// one process-wide object.

export interface SearchTextCheck {
  /**
   * True exactly when `errorAlertMsg` is empty.
   */
  validationResult: boolean;
  errorAlertMsg: string;
}

export type Comparison = -1 | 0 | 1;
type Row = Record<string, unknown>;

/**
 * Each path is written out literally because the React Native bundler resolves image requires at
 * build time and cannot follow a computed path.
 */
const optionIcons = {
  addToCustomer: require('../resources/images/addToCustomer.png') as ImageSourcePropType,
  addToSaved: require('../resources/images/addToSaved.png') as ImageSourcePropType,
  share: require('../resources/images/share.png') as ImageSourcePropType,
  print: require('../resources/images/print.png') as ImageSourcePropType,
};

/**
 * The casts only satisfy the type checker; values are compared as they are. Two texts compare by
 * character code. An undefined value is neither smaller nor greater than another, so it yields 0
 * and counts as a tie.
 */
function compareValues(first: unknown, second: unknown): Comparison {
  const a = first as string | number;
  const b = second as string | number;
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

function digitsOf(value: unknown): string {
  return String(value ?? '').replace(/\D/g, '');
}

export class Utility {
  private static instance: Utility | undefined;

  /** The field `compareFunc` sorts on; callers set it right before each sort. */
  selectedSortingOption = 'title';

  constructor() {
    // An object returned from a constructor replaces the new one. The field defaults were set on
    // the discarded object, so the first instance keeps its current sort field.
    if (Utility.instance) {
      return Utility.instance;
    }
    Utility.instance = this;
  }

  validateSearchedText(text: string): SearchTextCheck {
    // This has to be tested apart: the pattern below finds no forbidden character in an empty text
    // and would let it pass.
    if (text === '') return { validationResult: false, errorAlertMsg: 'Please enter the value' };
    if (/[^A-Za-z0-9 ]/.test(text)) return { validationResult: false, errorAlertMsg: 'Please enter the valid input' };
    return { validationResult: true, errorAlertMsg: '' };
  }

  replaceSpecialCharacterForProfile(text: string): string {
    return replaceSpecialCharacterForProfile(text);
  }

  replaceAsciiCharacterWithSpecial(text: string): string {
    return replaceAsciiCharacterWithSpecial(text);
  }

  convertToSpecialCharacter(name: string | null | undefined, urn: string | null | undefined): string {
    return convertToSpecialCharacter(name, urn);
  }

  /** "(ddd) ddd-dddd" for exactly ten digits, else the empty text. */
  formatPhoneNumber(value: unknown): string {
    const d = digitsOf(value);
    return d.length === 10 ? `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}` : '';
  }

  /** The same pattern built up as digits are typed; the fields limit the length. */
  formatPhoneNumberWhitleTyping(text: string): string {
    // Brackets, blanks and hyphens from the previous formatting are stripped first, so '(555)
    // 5555' is read as 5555555 and becomes '(555) 555-5'.
    const d = digitsOf(text);
    if (d.length === 0) return '';
    if (d.length <= 3) return `(${d}`;
    if (d.length <= 6) return `(${d.slice(0, 3)}) ${d.slice(3)}`;
    return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
  }

  filterNumerics(text: string): string {
    return text.replace(/[^0-9.]/g, '');
  }

  /** Ascending on `selectedSortingOption` ("title" when empty), texts by character code. */
  compareFunc = (first: Row, second: Row): Comparison => {
    // Read anew at each comparison, so the field must not change while a sort is running. Being an
    // arrow function, this keeps its `this` when handed straight to `sort`.
    const field = this.selectedSortingOption || 'title';
    // Categories hold a list of paths, so the display name taken from the first path is compared
    // instead of the raw value.
    if (field === 'categories') {
      return compareValues(this.categoryOf(first), this.categoryOf(second));
    }
    return compareValues(first[field], second[field]);
  };

  /**
   * Takes its field as an argument, so unlike `compareFunc` it neither reads nor disturbs the
   * shared sort option.
   */
  genericJSONSortingAscendingOrder(field: string): (first: Row, second: Row) => Comparison {
    return (first, second) => compareValues(first[field], second[field]);
  }

  removeDuplicatesFromArray<T extends Row>(list: readonly T[], field: string): T[] {
    // Values are matched by identity, not by content, and order is kept. Rows lacking the field
    // share the value undefined, so only the first of them remains.
    const seen = new Set<unknown>();
    return list.filter((row) => {
      if (seen.has(row[field])) return false;
      seen.add(row[field]);
      return true;
    });
  }

  /** Category name from a path such as "residential/air handlers" → "Air Handlers". */
  getSubstringFromSpecialChartacter(text: string, separator: string): string {
    let out = text;
    // The search starts at index 1, so a leading separator is not taken as the cut. For
    // 'residential/air handlers' the cut is 11, leaving '/air handlers'.
    const cut = out.indexOf(separator, 1);
    if (cut > 0) out = out.slice(cut);
    // A text pattern replaces its first occurrence only: '/heat pumps/split' becomes ' heat
    // pumps/split', and the trim below removes the leading blank.
    if (out.includes(separator)) out = out.replace(separator, ' ');
    return out
      .trim()
      .split(' ')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
  }

  replaceSpecialCharacterFromHeader(text: string): string {
    const parts = text.split('/');
    // Takes the second path segment, or the whole text when there is no slash.
    const header = parts.length > 1 ? parts[1] : text;
    // Each call replaces one hyphen, so a third stays: 'ductless-mini-split-systems' becomes
    // 'ductless mini split-systems'.
    return header.replace('-', ' ').replace('-', ' ');
  }

  checkAvailablityOfMediaImage(media: CatalogMedia | null | undefined): string | null {
    if (!media) return null;
    // The order of the keys decides which size wins. A missing size, an empty list or an empty
    // address moves on to the next.
    for (const size of MEDIA_SIZE_KEYS) {
      const url = media[size]?.[0]?.url;
      if (url) return url;
    }
    return null;
  }

  getLiteratureItemActionImages(kind: string): ImageSourcePropType[] {
    if (kind === 'Product') return [optionIcons.addToCustomer, optionIcons.share];
    if (kind === 'Literature') {
      return [optionIcons.addToCustomer, optionIcons.addToSaved, optionIcons.share, optionIcons.print];
    }
    return [];
  }

  /** Year-month-day to month/day/year; other texts come back unchanged. */
  formateDate(text: string): string {
    // '2019-03-07' splits into year, month and day. The parts are only rearranged, not checked as
    // a date.
    const parts = text.split('-');
    return parts.length >= 3 ? `${parts[1]}/${parts[2]}/${parts[0]}` : text;
  }

  updateGoogleAnalytics(screenName: string): void {
    LibGoogleAnalytics.googleAnalyticsTrack(setting('GOOGLE_ANALYTICS_KEY'), screenName);
  }

  shareDocWithNative(document: DocumentRecord, openInViewer: boolean): void {
    documents.shareDocWithNative(document, openInViewer);
  }

  /**
   * An arrow function, so it can be passed on as a bare callback.
   */
  cancelDownLoad = (): void => {
    documents.cancelDownLoad();
  };

  printDocWithNative(document: DocumentRecord): void {
    documents.printDocWithNative(document);
  }

  openShareOptionWithoutViewerForProducts(product: ProductShareRecord): void {
    documents.openShareOptionWithoutViewerForProducts(product);
  }

  private categoryOf(row: Row): string {
    const categories = row.categories;
    // Missing categories, an empty list or a first entry that isn't text all end as the empty
    // text, which sorts ahead of named categories.
    const first = Array.isArray(categories) ? categories[0] : undefined;
    return typeof first === 'string' ? this.getSubstringFromSpecialChartacter(first, '/').trim() : '';
  }
}
