import * as fc from 'fast-check';

// Generated replies for the readers' property tests: any JSON-like value at any depth, with the
// member names the readers look for mixed in, so that near misses are as common as noise.

export function malformedValue(memberNames: readonly string[]): fc.Arbitrary<unknown> {
  const names = fc.constantFrom(...memberNames);
  const { value } = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.constantFrom(null, undefined, '', ' ', 0, -1, NaN, Infinity, true, false, 'NO RESULTS', '__proto__'),
      fc.string(),
      fc.double(),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(fc.oneof(names, fc.string()), tie('value'), { maxKeys: 4 }),
    ),
  }));
  return value;
}

/** Whether a reader's output holds only texts, numbers, flags and null, in lists and records. */
export function onlyPlainValues(value: unknown): boolean {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(onlyPlainValues);
  if (typeof value === 'object') return Object.values(value as object).every(onlyPlainValues);
  return false;
}
