import { joinAddress, setting } from '../../platform/settings';
import type { VideoDataReply } from './VideoDataClient';

// The video platform's data API as the tech-tip list uses it: the two request addresses, and the
// members read from their replies, taken once here. The page token and the ids come from the
// platform's replies; they are percent-encoded where they enter an address, which leaves the
// platform's own tokens and ids (letters, digits, "-" and "_") as they are.

const PART = 'contentDetails%2C+snippet';
const PAGE_SIZE = '25';

export interface PlaylistPage {
  /** None on the last page. */
  nextPageToken: string | null;
  videoIds: string[];
}

export interface TechTipVideo {
  videoId: string;
  title: string;
  channelTitle: string;
  thumbnail: string;
  /** The ISO 8601 duration text, as the platform gives it. */
  isoDuration: string;
}

export function playlistItemsUrl(pageToken: string | null): string {
  const query = [
    `part=${PART}`,
    `playlistId=${encodeURIComponent(setting('TECH_TIPS_PLAYLIST_ID'))}`,
    `key=${encodeURIComponent(setting('PLAYLIST_API_KEY'))}`,
    `maxResults=${PAGE_SIZE}`,
    ...(pageToken === null ? [] : [`pageToken=${encodeURIComponent(pageToken)}`]),
  ];
  return `${joinAddress(setting('VIDEO_DATA_API_URL'), 'playlistItems')}?${query.join('&')}`;
}

/** Every id followed by a comma, so the list ends with one; a page without videos gives "". */
export function joinVideoIds(ids: string[]): string {
  return ids.map((id) => `${encodeURIComponent(id)},`).join('');
}

export function videoDetailsUrl(ids: string[]): string {
  return (
    `${joinAddress(setting('VIDEO_DATA_API_URL'), 'videos')}?id=${joinVideoIds(ids)}` +
    `&part=${PART}&key=${encodeURIComponent(setting('VIDEO_API_KEY'))}`
  );
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const items = (reply: VideoDataReply): Record<string, unknown>[] =>
  Array.isArray(reply.items) ? reply.items.map(record) : [];

export function readPlaylistPage(reply: VideoDataReply): PlaylistPage {
  const token = text(reply.nextPageToken);
  return {
    nextPageToken: token === '' ? null : token,
    videoIds: items(reply)
      .map((item) => text(record(item.contentDetails).videoId))
      .filter((id) => id !== ''),
  };
}

export function readVideoDetails(reply: VideoDataReply): TechTipVideo[] {
  return items(reply).map((item) => {
    const snippet = record(item.snippet);
    return {
      videoId: text(item.id),
      title: text(snippet.title),
      channelTitle: text(snippet.channelTitle),
      thumbnail: text(record(record(snippet.thumbnails).default).url),
      isoDuration: text(record(item.contentDetails).duration),
    };
  });
}
