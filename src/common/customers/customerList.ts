import type { CustomerListReplies } from '../../services/customerService/customerBookReaders';
import { ADDITIONAL_HOMEOWNER } from '../messages';
import {
  customerSectionType,
  OTHER_INITIAL_SECTION,
  RECENTLY_ADDED_SECTION,
  WITHOUT_HOMEOWNERS_SECTION,
} from './customerTables';

// The customer book as the customer list and the customer lookup show it: the sections built
// from the two list replies, the search over them and the address line of a row. Pure: the
// clock is passed in, and the replies' records are read as they come (any field may be missing
// or of another type).

/** A home owner, or a dwelling without a known owner (`isDwellers` true): the reply's record. */
export type CustomerListEntry = Record<string, unknown> & { isDwellers: boolean };

/** 29 row lists in the order of `customerSectionType`. */
export type CustomerSections = CustomerListEntry[][];

export interface CustomerListOptions {
  /** Now, in milliseconds since the epoch. */
  now: number;
  /** The customer list fills "Recently Added" and "Without Homeowners"; the lookup does not. */
  withRecentAndDwellings: boolean;
}

export type CustomerListOutcome = { sections: CustomerSections; message?: undefined } | { message: string };

export const NO_CUSTOMERS_MESSAGE = 'Currently you have no Customers.';

const ADDRESS_FIELDS = ['Address1', 'Address2', 'State', 'Country', 'ZipCode'] as const;
const SEARCHED_FIELDS = ['Name', 'Address1', 'ZipCode', 'State'] as const;
const HOUR_MS = 3_600_000;

// A row's searched fields, lower-cased and joined by a character no one types: one substring
// test a row, and no match runs from one field into the next.
const FIELD_BREAK = '\u0000';

function searchKey(entry: CustomerListEntry): string {
  return SEARCHED_FIELDS.map((field) => fieldText(entry, field).toLowerCase()).join(FIELD_BREAK);
}

const CREATED_ON = /^\{ts '(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})'\}$/;

/** A field as text: texts and numbers as they are, anything else (missing included) as "". */
export function fieldText(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function emptySections(): CustomerSections {
  return customerSectionType.map(() => []);
}

/** The creation time "{ts 'YYYY-MM-DD HH:MM:SS'}" read as UTC, or null when it cannot be read. */
export function parseCreatedOn(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const parts = CREATED_ON.exec(value);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day, hour, minute, second);
  const back = new Date(time);
  // Date.UTC rolls impossible dates over (February 30th becomes March 2nd): those are unreadable.
  const exact =
    back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day &&
    back.getUTCHours() === hour &&
    back.getUTCMinutes() === minute &&
    back.getUTCSeconds() === second;
  return exact ? time : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time in the creation time's own form, to the second (UTC). */
function createdOnText(time: number): string {
  const at = new Date(time);
  const date = `${String(at.getUTCFullYear()).padStart(4, '0')}-${twoDigits(at.getUTCMonth() + 1)}-${twoDigits(at.getUTCDate())}`;
  return `{ts '${date} ${twoDigits(at.getUTCHours())}:${twoDigits(at.getUTCMinutes())}:${twoDigits(at.getUTCSeconds())}'}`;
}

/** Created less than 25 whole hours before `now`, or in the future; unreadable is not recent. */
export function isRecentlyAdded(createdOn: unknown, now: number): boolean {
  const created = parseCreatedOn(createdOn);
  return created !== null && Math.floor((now - created) / HOUR_MS) <= 24;
}

/** The letter section of a name (1 to 26), "#" (27) for any other first character, null for no name. */
export function sectionOfName(name: string): number | null {
  if (name === '') return null;
  const code = name.charCodeAt(0) & ~0x20;
  return code >= 65 && code <= 90 ? code - 64 : OTHER_INITIAL_SECTION;
}

function qualifies(owner: Record<string, unknown>): boolean {
  return (
    fieldText(owner, 'Notes') !== ADDITIONAL_HOMEOWNER && ADDRESS_FIELDS.some((field) => fieldText(owner, field) !== '')
  );
}

/**
 * The sections of one list reply, or the message shown in its place: the owners' own refusal
 * text, or "Currently you have no Customers." when no owner qualifies (dwelling rows are then
 * not shown either). Rows keep the reply's order; a recent owner is listed twice.
 */
export function buildCustomerList(replies: CustomerListReplies, options: CustomerListOptions): CustomerListOutcome {
  if (replies.ownersRefusal !== undefined) return { message: replies.ownersRefusal };
  const sections = emptySections();
  let listed = 0;
  // Creation times of one form sort as texts in time order: only those after the text of the
  // earliest recent time can be recent, and only those are read.
  const recentAfter = options.withRecentAndDwellings ? createdOnText(options.now - 25 * HOUR_MS) : null;
  for (const record of replies.owners) {
    if (!qualifies(record)) continue;
    listed += 1;
    const owner: CustomerListEntry = { ...record, isDwellers: false };
    const createdOn = owner.CreatedOn_DT;
    if (
      recentAfter !== null &&
      typeof createdOn === 'string' &&
      createdOn > recentAfter &&
      isRecentlyAdded(createdOn, options.now)
    ) {
      sections[RECENTLY_ADDED_SECTION].push(owner);
    }
    const section = sectionOfName(fieldText(owner, 'Name'));
    if (section !== null) sections[section].push(owner);
  }
  if (listed === 0) return { message: NO_CUSTOMERS_MESSAGE };
  if (options.withRecentAndDwellings) {
    for (const record of replies.ownerlessDwellings) {
      sections[WITHOUT_HOMEOWNERS_SECTION].push({ ...record, Name: '', isDwellers: true });
    }
  }
  return { sections };
}

/** Sections and the search keys of their rows, in step. */
interface Searched {
  sections: CustomerSections;
  keys: string[][];
}

function narrow({ sections, keys }: Searched, needle: string): Searched {
  const holds = needle.includes(FIELD_BREAK)
    ? (key: string) => key.split(FIELD_BREAK).some((field) => field.includes(needle))
    : (key: string) => key.includes(needle);
  const result: Searched = { sections: [], keys: [] };
  sections.forEach((rows, position) => {
    const shown: CustomerListEntry[] = [];
    const shownKeys: string[] = [];
    keys[position].forEach((key, index) => {
      if (holds(key)) {
        shown.push(rows[index]);
        shownKeys.push(key);
      }
    });
    result.sections.push(shown);
    result.keys.push(shownKeys);
  });
  return result;
}

export interface CustomerSearch {
  /** Makes the rows' search keys now (once the list is drawn), so that no keystroke makes them. */
  prepare(): void;
  /**
   * Every section filtered to the rows whose Name, Address1, ZipCode or State holds the text in
   * any letter case; the text is plain text, whatever characters it holds. The empty text shows
   * the list itself.
   */
  search(text: string): CustomerSections;
}

/**
 * The search over one list. Results are kept by their lower-cased text: a text that holds the
 * one before narrows that one's result (every row it dropped would be dropped again), and a text
 * searched before, as after a deleted letter, takes its result again.
 */
export function customerSearch(sections: CustomerSections): CustomerSearch {
  let full: Searched | null = null;
  const fullList = () => (full ??= { sections, keys: sections.map((rows) => rows.map(searchKey)) });
  const results = new Map<string, Searched>();
  let last = '';
  return {
    prepare: () => void fullList(),
    search(text) {
      const needle = text.toLowerCase();
      if (needle === '') {
        last = '';
        return sections;
      }
      let result = results.get(needle);
      if (result === undefined) {
        const previous = last !== '' && needle.includes(last) ? results.get(last) : undefined;
        result = narrow(previous ?? fullList(), needle);
        results.set(needle, result);
      }
      last = needle;
      return result.sections;
    },
  };
}

function shownPart(record: Record<string, unknown>, name: string): string | null {
  const text = fieldText(record, name);
  return text === '' || text === 'undefined' ? null : text;
}

/** "Address1 Address2, State Country ZipCode", each part after the first only when it is there. */
export function addressLine(record: Record<string, unknown>): string {
  let line = fieldText(record, 'Address1');
  const address2 = shownPart(record, 'Address2');
  const state = shownPart(record, 'State');
  const country = shownPart(record, 'Country');
  const zipCode = shownPart(record, 'ZipCode');
  if (address2) line += ` ${address2}`;
  if (state) line += `, ${state}`;
  if (country) line += ` ${country}`;
  if (zipCode) line += ` ${zipCode}`;
  return line;
}
