import { text, type SandboxModule, type SandboxRequest, type SandboxResponse } from '../framework';

// Plain map tiles for the browser's map, so that no test reaches an outside tile server: each
// 256 by 256 tile of the usual z/x/y grid is a pale square with a frame and its own coordinates,
// enough to see where one tile ends and to tell them apart in a screenshot.

const TILE = /^\/tiles\/(\d{1,2})\/(\d+)\/(\d+)\.svg$/;
const MAX_ZOOM = 22;

function tile(req: SandboxRequest): SandboxResponse {
  const [, z, x, y] = TILE.exec(req.path) ?? [];
  const zoom = Number(z);
  const span = 2 ** zoom;
  if (zoom > MAX_ZOOM || Number(x) >= span || Number(y) >= span) return text(404, 'No such tile');
  const shade = (Number(x) + Number(y)) % 2 === 0 ? '#EEF1E6' : '#E6EBDD';
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<rect width="256" height="256" fill="${shade}" stroke="#C9D0BE" stroke-width="2"/>` +
    '<path d="M0 128H256M128 0V256" stroke="#D8DECF" stroke-width="1"/>' +
    `<text x="8" y="20" font-family="sans-serif" font-size="12" fill="#9AA58C">${zoom}/${x}/${y}</text>` +
    '</svg>';
  return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' }, body: svg };
}

export const mapTilesModule: SandboxModule = {
  name: 'mapTiles',
  routes: [{ method: 'GET', path: TILE, handler: tile }],
};
