import type { Row } from './db';

// The JSON shapes of the service's Return: records (one as an object, several as a list), a
// Success with the record's id, or an Error with the service's Message.

export type ReturnBody = Record<string, unknown>;

export const NO_RESULTS = 'NO RESULTS';

export function failure(message: string): ReturnBody {
  return { Error: { Message: message } };
}

export function success(idName: string, id: string): ReturnBody {
  return { Success: { [idName]: id } };
}

export function records(query: string, record: string, rows: unknown[]): ReturnBody {
  if (rows.length === 0) return failure(NO_RESULTS);
  return { [query]: { [record]: rows.length === 1 ? rows[0] : rows } };
}

export function wrap(operation: string, body: ReturnBody): Record<string, unknown> {
  return { [`${operation}Response`]: { [`${operation}Return`]: body } };
}

/** The owner flags as stored: "true" or any nonzero number sets them. */
export function flag(value: string | number | undefined): number {
  const text = String(value ?? '')
    .trim()
    .toLowerCase();
  return text === 'true' || (text !== '' && Number(text) !== 0 && !Number.isNaN(Number(text))) ? 1 : 0;
}

/** Picks the named fields of a row, in that order. */
export function pick(row: Row, fields: readonly string[]): Row {
  const out: Row = {};
  for (const field of fields) out[field] = row[field] ?? '';
  return out;
}
