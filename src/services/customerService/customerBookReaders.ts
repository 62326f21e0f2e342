import { text, type Reading, type ReplyRecord } from '../reading';
import { readReply } from './readers';
import { records, returnOf } from './reply';
import {
  recordReaders,
  type DwellingDocumentXref,
  type DwellingHomeOwnerXref,
  type DwellingProductXref,
  type DwellingRecord,
} from './replyRecords';

// The replies the customer list, its deletions and the customer lookup act on, as they use them.

/** The replies' records of the list, already taken out of their envelopes (one record or a list). */
export interface CustomerListReplies {
  /** The refusal text when the owners' reply held an Error, else undefined. */
  ownersRefusal: string | undefined;
  owners: readonly Record<string, unknown>[];
  /** The dwellings without an owner's name: the only ones the list shows. */
  ownerlessDwellings: readonly DwellingRecord[];
}

const refusalOf = (reading: Reading<unknown>): string | undefined =>
  !reading.ok && reading.refusal === 'error' ? (reading.message ?? '') : undefined;

// A reading of the owners' reply, by the reply: the list's request reads it while the dwellings'
// request is still out, so that the ten thousand records are not read after the last reply.
const ownerReadings = new WeakMap<object, ReturnType<typeof readOwners>>();

function readOwners(reply: unknown) {
  return readReply('GetHomeOwner', reply);
}

/** Reads the owners' reply of the customer list now; `readCustomerList` then takes this reading. */
export function readCustomerOwners(reply: unknown): ReturnType<typeof readOwners> {
  if (reply === null || typeof reply !== 'object') return readOwners(reply);
  let reading = ownerReadings.get(reply);
  if (!reading) {
    reading = readOwners(reply);
    ownerReadings.set(reply, reading);
  }
  return reading;
}

const dwellingEntries = records('GetDwelling', 'Dwelling', (raw: ReplyRecord) => raw);

/** The dwellings of the reply without an owner's name; only those of the thousands are read as records. */
function readOwnerlessDwellings(reply: unknown): DwellingRecord[] {
  const returned = returnOf(reply, 'GetDwelling');
  const entries = returned ? dwellingEntries(returned) : null;
  if (!entries?.ok) return [];
  return entries.value.filter((raw) => text(raw.Name) === '').map(recordReaders.dwelling);
}

/** The owners and ownerless dwellings of the list, and the owners' refusal text when that reply held an Error. */
export function readCustomerList(reply: unknown): CustomerListReplies {
  const result = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const owners = readCustomerOwners(result.homeResponse);
  return {
    ownersRefusal: refusalOf(owners),
    owners: owners.ok ? owners.value : [],
    ownerlessDwellings: readOwnerlessDwellings(result.dwellResponse),
  };
}

/** The owner links of a GetDwellingHomeOwnerXREF reply, or null when it holds none (the screens then change nothing). */
export function readOwnerLinks(reply: unknown): DwellingHomeOwnerXref[] | null {
  const reading = readReply('GetDwellingHomeOwnerXREF', reply);
  return reading.ok ? reading.value : null;
}

/** The document links of a GetDwellingDocumentXREF reply, or null. */
export function readDocumentLinks(reply: unknown): DwellingDocumentXref[] | null {
  const reading = readReply('GetDwellingDocumentXREF', reply);
  return reading.ok ? reading.value : null;
}

/** The product links of a GetDwellingProductsXREF reply, or null. */
export function readProductLinks(reply: unknown): DwellingProductXref[] | null {
  const reading = readReply('GetDwellingProductsXREF', reply);
  return reading.ok ? reading.value : null;
}

/** The refusal text of an AddUserDocumentXREF reply whose Return holds an Error, else undefined. */
export function readSaveDocumentRefusal(reply: unknown): string | undefined {
  return refusalOf(readReply('AddUserDocumentXREF', reply));
}
