import { withSandbox } from '../../src/testing/sandbox';
import settings from '../settings.json';

const sandbox = withSandbox();
const configured = settings as Record<string, string>;
const at = (setting: string) => new URL(configured[setting]).pathname;

async function getJson(path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await fetch(`${sandbox.url}${path}`);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('the tools host', () => {
  test.each([
    ['OrvantaCal/systemsValdren.json', 'application/json'],
    ['OrvantaCal/locations.json', 'application/json'],
    ['Sonvex/SoundComparison.json', 'application/json'],
    ['Sonvex/images/valdren_vg96v.png', 'image/png'],
    ['Sonvex/Sounds/valdren_vg96v_low.mp3', 'audio/mpeg'],
  ])('serves %s', async (file, type) => {
    const reply = await fetch(`${sandbox.url}${at('TOOL_HOST_URL')}${file}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain(type);
  });

  test('one model was never recorded starting up', async () => {
    const reply = await fetch(`${sandbox.url}${at('TOOL_HOST_URL')}Sonvex/Sounds/aldermoor_am80_startup.mp3`);
    expect(reply.status).toBe(404);
  });
});

describe('the video data API', () => {
  const playlist = (query: Record<string, string>) =>
    `${at('VIDEO_DATA_API_URL')}playlistItems?${new URLSearchParams({
      part: 'contentDetails,snippet',
      playlistId: configured.TECH_TIPS_PLAYLIST_ID,
      key: configured.PLAYLIST_API_KEY,
      maxResults: '25',
      ...query,
    })}`;

  test('the playlist comes in pages of 25, 25 and 10 chained by tokens', async () => {
    const sizes: number[] = [];
    let token: string | undefined;
    do {
      const { status, body } = await getJson(playlist(token ? { pageToken: token } : {}));
      expect(status).toBe(200);
      sizes.push((body.items as unknown[]).length);
      token = body.nextPageToken as string | undefined;
    } while (token !== undefined);
    expect(sizes).toEqual([25, 25, 10]);
  });

  test.each([
    ['a wrong key', { key: 'x' }, 400],
    ['another playlist', { playlistId: 'PLother' }, 404],
    ['an unknown page token', { pageToken: 'nope' }, 400],
  ])('%s is refused', async (_name, query, status) => {
    expect((await getJson(playlist(query))).status).toBe(status);
  });

  test('video details answer the listed ids with the video key only', async () => {
    const first = (await getJson(playlist({}))).body.items as { contentDetails: { videoId: string } }[];
    const ids = `${first[0].contentDetails.videoId},${first[1].contentDetails.videoId},`;
    const details = (key: string) =>
      getJson(`${at('VIDEO_DATA_API_URL')}videos?id=${ids}&part=contentDetails%2C+snippet&key=${key}`);
    const { status, body } = await details(configured.VIDEO_API_KEY);
    expect(status).toBe(200);
    expect((body.items as { id: string }[]).map((item) => item.id)).toEqual(ids.split(',').slice(0, 2));
    expect((await details(configured.PLAYLIST_API_KEY)).status).toBe(400);
  });

  test('the player page of a video plays when asked to', async () => {
    const reply = await fetch(`${sandbox.url}${at('VIDEO_EMBED_URL')}Dq-x_7Lm0zA?&autoplay=1&rel=0`);
    expect(await reply.text()).toContain('>Playing<');
  });
});

describe('the fan-energy-rating lookup site', () => {
  test.each(['80sfam', '80ssku', '90sfam', '90ssku'])('serves the %s page for the brand', async (name) => {
    const reply = await fetch(`${sandbox.url}${at('FER_LOOKUP_URL')}/${name}?brand=valdren`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('Brand: valdren');
  });
});
