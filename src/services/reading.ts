// The one way replies are read at the edge: whatever arrives (a record, a list, a bare text, a
// reply of another service), a reader answers with typed records or a typed refusal and never
// throws. Screens and reducers never look at the wire shape themselves.

export type ReplyRecord = Record<string, unknown>;

/** What a reader made of a reply. */
export type Reading<T> =
  | { ok: true; value: T }
  /** The service refused: its `Error` element, with its `Message` text or null when it gave none. */
  | { ok: false; refusal: 'error'; message: string | null }
  /** The reply is not one this reader knows: another operation's, or neither records nor a refusal. */
  | { ok: false; refusal: 'unreadable'; message: null };

export type Refusal = Extract<Reading<never>, { ok: false }>;

export const read = <T>(value: T): Reading<T> => ({ ok: true, value });
export const UNREADABLE: Refusal = { ok: false, refusal: 'unreadable', message: null };
export const refused = (message: string | null): Refusal => ({ ok: false, refusal: 'error', message });

export function asRecord(value: unknown): ReplyRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ReplyRecord) : undefined;
}

/** One record or a list of them as a list; nothing, an empty text or entries that are no records drop out. */
export function recordList(value: unknown): ReplyRecord[] {
  const entries = Array.isArray(value) ? value : [value];
  return entries.map(asRecord).filter((entry): entry is ReplyRecord => entry !== undefined);
}

/** A field as text: numbers and flags in their plain text form, anything else (absent, records, lists) empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A field that holds one text or a list of texts, as a list of texts (empty entries kept in place). */
export function textList(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  return (Array.isArray(value) ? value : [value]).map(text);
}

/** A record of the named text fields, each present: absent or unreadable values read as the empty text. */
export function textRecord<K extends string>(raw: ReplyRecord, fields: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const field of fields) out[field] = text(raw[field]);
  return out;
}
