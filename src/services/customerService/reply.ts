import { holvaneSalesConstClass } from '../../common/messages';
import {
  asRecord,
  read,
  recordList,
  refused,
  text,
  UNREADABLE,
  type Reading,
  type Refusal,
  type ReplyRecord,
} from '../reading';
import type { OperationName } from './operations';

// The three forms of a customer-service Return and how each is read. Every reply is
// {<Op>Response: {<Op>Return: …}}; the Return holds records (one as an object, several as a
// list), a Success with the new record's id, or an Error with the service's Message.

/** The parsed JSON reply of an operation, as the store keeps it. */
export type CustomerServiceReply = Record<string, unknown>;

/** A Return reader: what one operation's Return becomes. */
export type ReturnReader<T> = (returned: ReplyRecord) => Reading<T>;

/** The service's answer to a query that found nothing. */
export const NO_RESULTS = 'NO RESULTS';

/** The Return record of an operation's reply, or undefined when the reply is not that operation's. */
export function returnOf(reply: unknown, operation: OperationName): ReplyRecord | undefined {
  return asRecord(asRecord(asRecord(reply)?.[`${operation}Response`])?.[`${operation}Return`]);
}

/** The refusal an Error element makes; an Error without a readable Message is a refusal too. */
function errorIn(returned: ReplyRecord): Refusal | undefined {
  if (!('Error' in returned)) return undefined;
  return refused(text(asRecord(returned.Error)?.Message) || null);
}

/**
 * A query: the records member named `query` holding records under `record`. A single record
 * counts as a list of one; a records member without records gives an empty list.
 */
export function records<T>(query: string, record: string, readRecord: (raw: ReplyRecord) => T): ReturnReader<T[]> {
  return (returned) => {
    const found = asRecord(returned[query]);
    if (found && Object.keys(found).length > 0) return read(recordList(found[record]).map(readRecord));
    return errorIn(returned) ?? UNREADABLE;
  };
}

/** A query of which only the first record counts; null when the records member holds none. */
export function firstRecord<T>(
  query: string,
  record: string,
  readRecord: (raw: ReplyRecord) => T,
): ReturnReader<T | null> {
  const all = records(query, record, readRecord);
  return (returned) => {
    const reading = all(returned);
    return reading.ok ? read(reading.value[0] ?? null) : reading;
  };
}

/** An addition whose new id is read: Success › idName. Without that id the addition did not happen. */
export function added(idName: string): ReturnReader<string> {
  return (returned) => {
    const id = text(asRecord(returned.Success)?.[idName]);
    if (id !== '') return read(id);
    return errorIn(returned) ?? UNREADABLE;
  };
}

/** An update, deletion or addition of which nothing is read: done unless the Return holds an Error. */
export const done: ReturnReader<null> = (returned) => errorIn(returned) ?? read(null);

/** The text to show for a refusal: the service's own Message, else the fixed failure text. */
export function refusalText(refusal: Refusal): string {
  return refusal.message || holvaneSalesConstClass.UNABLE_FETCH_RECORD;
}

/** Whether a reading is the service's "found nothing" answer. */
export function isNoResults(reading: Reading<unknown>): boolean {
  return !reading.ok && reading.refusal === 'error' && reading.message === NO_RESULTS;
}
