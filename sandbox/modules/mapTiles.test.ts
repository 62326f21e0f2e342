/*
 * Fetches one tile inside the grid and three outside it from a running sandbox.
 */
import { withSandbox } from '../../src/testing/sandbox';
import settings from '../settings.json';

// The browser map asks for tiles by the MAP_TILE_URL template; the sandbox draws each one.

const sandbox = withSandbox();
/**
 * The URL parser writes the braces in the template's path as %7B and %7D, so the placeholders are
 * replaced in that form.
 */
const tile = (z: number, x: number, y: number) =>
  fetch(
    `${sandbox.url}${new URL(settings.MAP_TILE_URL).pathname}`
      .replace('%7Bz%7D', String(z))
      .replace('%7Bx%7D', String(x))
      .replace('%7By%7D', String(y)),
  );

test('a tile of the grid is a 256-pixel picture naming its place', async () => {
  const reply = await tile(16, 14985, 26931);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  const svg = await reply.text();
  expect(svg).toContain('width="256" height="256"');
  expect(svg).toContain('16/14985/26931');
});

// Zoom 2 has 2 ** 2 = 4 tiles a side, numbered 0 to 3, so 4 is just past the edge; zoom 23 is
// above the limit of 22.
test.each([
  [2, 4, 0],
  [2, 0, 4],
  [23, 0, 0],
])('a tile outside the grid (%i/%i/%i) is not found', async (z, x, y) => {
  expect((await tile(z, x, y)).status).toBe(404);
});
