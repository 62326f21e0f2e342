// How the benches print sizes and pick their middle runs.

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** The middle item by `value` (the upper one of an even count). */
export const medianBy = <T>(items: T[], value: (item: T) => number): T =>
  [...items].sort((a, b) => value(a) - value(b))[Math.floor(items.length / 2)];

export const median = (values: number[]) => medianBy(values, (value) => value);
