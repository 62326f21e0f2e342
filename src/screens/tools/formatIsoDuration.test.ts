/*
 * Pins down how duration text becomes a clock string, a number of seconds or undefined, depending
 * on the mode.
 */
import { formatIsoDuration } from './formatIsoDuration';

describe('formatIsoDuration', () => {
  // An M before the T is a month of 30 days, so 720 hours; in PTM5S the M has no digits, so
  // matching ends after PT with zero seconds.
  test.each([
    ['PT45S', '00:45'],
    ['PT10M', '10:00'],
    ['PT59M59S', '59:59'],
    ['PT1H', '1:00:00'],
    ['PT1H2M3S', '1:02:03'],
    ['P1DT2H', '26:00:00'],
    ['P1M', '720:00:00'],
    ['P1W', '168:00:00'],
    ['P0D', '00:00'],
    ['pt4m13s', '04:13'],
    ['duration: PT2M5S', '02:05'],
    ['', '00:00'],
    ['4:13', '00:00'],
    ['PTM5S', '00:00'],
  ])('%j reads %j', (text, expected) => {
    expect(formatIsoDuration(text)).toBe(expected);
  });

  test.each([
    ['PT1H2M3S', 3723],
    ['P1Y', 31536000],
    ['not a duration', 0],
  ])('%j is %i seconds in "sec" mode', (text, seconds) => {
    expect(formatIsoDuration(text, 'sec')).toBe(seconds);
  });

  test('any other mode gives no result', () => {
    expect(formatIsoDuration('PT1M', 'min')).toBeUndefined();
  });
});
