// Running times of the video platform's data API come as ISO 8601 durations ("PT1H2M3S"); the
// list shows them as a clock. Text that holds no duration reads as no time at all.

const DURATION = /P(?:(\d+)Y)?(?:(\d+)M)?(?:(\d+)W)?(?:(\d+)D)?T?(?:(\d+)H)?(?:(\d+)M)?(?:(\d+)S)?/i;
const WEIGHTS = [31536000, 2592000, 604800, 86400, 3600, 60, 1];

function totalSeconds(text: string): number {
  const match = DURATION.exec(text);
  if (match === null) return 0;
  return WEIGHTS.reduce((sum, weight, i) => sum + Number(match[i + 1] ?? 0) * weight, 0);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "PT45S" gives "00:45", "PT1H2M3S" "1:02:03"; with mode "sec" the number of seconds. */
export function formatIsoDuration(text: string): string;
export function formatIsoDuration(text: string, mode: 'sec'): number;
export function formatIsoDuration(text: string, mode: string): string | number | undefined;
export function formatIsoDuration(text: string, mode?: string): string | number | undefined {
  const seconds = totalSeconds(text);
  if (mode === 'sec') return seconds;
  if (mode !== undefined) return undefined;
  const hours = Math.floor(seconds / 3600);
  const rest = seconds % 3600;
  const clock = `${twoDigits(Math.floor(rest / 60))}:${twoDigits(rest % 60)}`;
  return seconds > 3599 ? `${hours}:${clock}` : clock;
}
