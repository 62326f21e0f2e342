import type { OperationName } from './operations';

// Reading of customer-service replies, done once here: the service answers one record as an
// object and several as a list, and may answer with an Error in place of records.

export type ReplyRecord = Record<string, unknown>;

/** The parsed JSON reply of an operation: {<Op>Response: {<Op>Return: …}}. */
export type CustomerServiceReply = Record<string, unknown>;

function asRecord(value: unknown): ReplyRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ReplyRecord) : undefined;
}

/** The Return record of an operation's reply, or undefined when the reply lacks it. */
export function returnOf(reply: unknown, operation: OperationName): ReplyRecord | undefined {
  return asRecord(asRecord(asRecord(reply)?.[`${operation}Response`])?.[`${operation}Return`]);
}

/**
 * The service's refusal text when the Return holds an Error; undefined otherwise. An Error
 * without a readable Message still counts as a refusal and reads as the empty text.
 */
export function errorMessage(returned: ReplyRecord | undefined): string | undefined {
  if (!returned || !('Error' in returned)) return undefined;
  const message = asRecord(returned.Error)?.Message;
  return typeof message === 'string' || typeof message === 'number' ? String(message) : '';
}

/** One record or a list as a list; nothing as an empty list. */
export function asList<T = ReplyRecord>(value: unknown): T[] {
  if (value === undefined || value === null || value === '') return [];
  return (Array.isArray(value) ? value : [value]) as T[];
}

/** The records of a query reply (Return › query member › record member), always as a list. */
export function recordsOf<T = ReplyRecord>(
  reply: unknown,
  operation: OperationName,
  query: string,
  record: string,
): T[] {
  return asList<T>(asRecord(returnOf(reply, operation)?.[query])?.[record]);
}

/** The id of the record an addition made (Return › Success › id name), when the reply has one. */
export function successId(reply: unknown, operation: OperationName, idName: string): string | undefined {
  const id = asRecord(returnOf(reply, operation)?.Success)?.[idName];
  return id === undefined || id === null ? undefined : String(id);
}
