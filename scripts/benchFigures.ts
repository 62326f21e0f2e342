// How the benches print sizes and pick their middle runs.

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** The middle item by `value` (the upper one of an even count). */
export const medianBy = <T>(items: T[], value: (item: T) => number): T =>
  [...items].sort((a, b) => value(a) - value(b))[Math.floor(items.length / 2)];

export const median = (values: number[]) => medianBy(values, (value) => value);

// The goals each figure is printed beside: one frame for a redraw, two for the slowest keystroke,
// and the app's own share of a screen fed by replies (its time less their round trips).
export const FRAME_MS = 16;
export const KEYSTROKE_HIGHEST_GOAL_MS = 33;
export const APP_SHARE_GOAL_MS = 100;
export const RECORD_AFTER_LAST_GOAL_MS = 50;
export const TOOL_OPENING_GOAL_MS = 1000;
export const PAGE_STRIP_GOAL_MS = 100;

/** A figure as a ratio of its goal, with whether the goal is met. */
export const ratio = (value: number, goal: number) =>
  `${(value / goal).toFixed(2)} of it, ${value <= goal ? 'met' : 'NOT met'}`;

/** A part as a percentage of its whole. */
export const share = (part: number, whole: number) => `${((part / whole) * 100).toFixed(0)}%`;
