/*
 * Checks that a base address and a path join with one slash, whether the two sides bring none, one
 * or several between them.
 */
import { joinAddress } from './settings';

describe('joinAddress', () => {
  test.each([
    ['http://host/geocoder/', 'maps/api/geocode/json'],
    ['http://host/geocoder', 'maps/api/geocode/json'],
    ['http://host/geocoder//', '/maps/api/geocode/json'],
    ['http://host/geocoder', '/maps/api/geocode/json'],
  ])('%s and %s meet at exactly one "/"', (base, path) => {
    expect(joinAddress(base, path)).toBe('http://host/geocoder/maps/api/geocode/json');
  });
});
