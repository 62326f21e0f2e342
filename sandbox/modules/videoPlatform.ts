import sample from '../data/techTips.json';
import { json, text, type SandboxModule, type SandboxRequest, type SandboxResponse } from '../framework';
import settings from '../settings.json';

// The video platform: its data API's playlist-items and video-details requests, a thumbnail for
// every video and the embedded-player page. Keys and the playlist are checked as the platform
// does; pages hold 25 videos and are chained by tokens.

interface Video {
  id: string;
  title: string;
  channelTitle: string;
  duration: string;
}

const configured = settings as Record<string, string>;
const API_PATH = new URL(configured.VIDEO_DATA_API_URL).pathname;
const EMBED_PATH = new URL(configured.VIDEO_EMBED_URL).pathname;
const videos = sample.videos as Video[];
const origin = new URL(configured.VIDEO_DATA_API_URL).origin;

const THUMBNAIL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAE0lEQVR42mPQ0DAgCTGMahgUGgAE20gBIcfMCAAAAABJRU5ErkJggg==',
  'base64',
);

const pageToken = (index: number) => `CBk${index}QAA`;

function apiError(status: number, reason: string): SandboxResponse {
  return json(status, { error: { code: status, message: reason, errors: [{ reason }] } });
}

function playlistItems(req: SandboxRequest): SandboxResponse {
  if (req.query.get('key') !== configured.PLAYLIST_API_KEY) return apiError(400, 'keyInvalid');
  if (req.query.get('playlistId') !== configured.TECH_TIPS_PLAYLIST_ID) return apiError(404, 'playlistNotFound');
  const size = Math.min(Number(req.query.get('maxResults') ?? '5'), 50);
  const token = req.query.get('pageToken');
  const start =
    token === null ? 0 : Array.from({ length: videos.length }, (_, i) => i).find((i) => pageToken(i) === token);
  if (start === undefined) return apiError(400, 'invalidPageToken');
  const next = start + size;
  return json(200, {
    kind: 'playlistItemListResponse',
    ...(next < videos.length ? { nextPageToken: pageToken(next) } : {}),
    pageInfo: { totalResults: videos.length, resultsPerPage: size },
    items: videos.slice(start, next).map((video) => ({
      kind: 'playlistItem',
      contentDetails: { videoId: video.id },
    })),
  });
}

function videoDetails(req: SandboxRequest): SandboxResponse {
  if (req.query.get('key') !== configured.VIDEO_API_KEY) return apiError(400, 'keyInvalid');
  const ids = (req.query.get('id') ?? '').split(',').filter((id) => id !== '');
  return json(200, {
    kind: 'videoListResponse',
    items: ids.flatMap((id) => {
      const video = videos.find((v) => v.id === id);
      if (!video) return [];
      return [
        {
          kind: 'video',
          id: video.id,
          contentDetails: { duration: video.duration },
          snippet: {
            title: video.title,
            channelTitle: video.channelTitle,
            thumbnails: {
              default: { url: `${origin}${API_PATH}thumbnails/${encodeURIComponent(video.id)}/default.png` },
            },
          },
        },
      ];
    }),
  });
}

function escapeHtml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function playerPage(req: SandboxRequest): SandboxResponse {
  let id: string;
  try {
    id = decodeURIComponent(req.path.slice(EMBED_PATH.length));
  } catch {
    return text(400, 'bad video id');
  }
  const video = videos.find((v) => v.id === id);
  if (!video) return text(404, 'This video is unavailable.');
  const playing = req.query.get('autoplay') === '1';
  return text(
    200,
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>' +
      escapeHtml(video.title) +
      '</title><style>html,body{margin:0;height:100%;background:#111;color:#fff;font-family:sans-serif}' +
      'main{display:flex;flex-direction:column;align-items:center;justify-content:center;height:100%}</style>' +
      '</head><body><main><div>' +
      escapeHtml(video.title) +
      `</div><div data-testid="video.player.status">${playing ? 'Playing' : 'Paused'}</div></main></body></html>`,
    'text/html; charset=utf-8',
  );
}

export const videoPlatformModule: SandboxModule = {
  name: 'videoPlatform',
  routes: [
    { method: 'GET', path: `${API_PATH}playlistItems`, handler: playlistItems },
    { method: 'GET', path: `${API_PATH}videos`, handler: videoDetails },
    {
      method: 'GET',
      path: new RegExp(`^${API_PATH}thumbnails/[^/]+/default\\.png$`),
      handler: () => ({ status: 200, headers: { 'content-type': 'image/png' }, body: THUMBNAIL }),
    },
    { method: 'GET', path: new RegExp(`^${EMBED_PATH}[^/]+$`), handler: playerPage },
  ],
};
