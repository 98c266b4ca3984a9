// The video platform's data API: the maker's playlists and each playlist's videos, fetched
// straight from the app with plain GETs (none of the app's headers or tokens go with them).
// Query values are written as they are: the comma of "snippet,id" stays a comma. The playlist id
// alone can come from outside (a browser address), so it is encoded and cannot add keys of its own.
import { VIDEO_CHANNEL_ID, VIDEO_DATA_API_KEY, VIDEO_DATA_API_URL, VIDEO_SITE_URL } from '../../config';
import type { VideoDataApi, VideoDataSettings, VideoPlaylist, VideoPlaylistItem } from './types';

export type { VideoDataApi, VideoDataSettings, VideoPlaylist, VideoPlaylistItem, VideoThumbnails } from './types';

const settings: VideoDataSettings = {
  apiUrl: VIDEO_DATA_API_URL,
  apiKey: VIDEO_DATA_API_KEY,
  channelId: VIDEO_CHANNEL_ID,
};

const query = (pairs: [string, string][]) => pairs.map(([k, v]) => `${k}=${v}`).join('&');
const base = (apiUrl: string) => apiUrl.replace(/\/+$/, '');

/** The playlists request's address. */
export function playlistsUrl({ apiUrl, apiKey, channelId }: VideoDataSettings): string {
  return (
    `${base(apiUrl)}/youtube/v3/playlists?` +
    query([
      ['key', apiKey],
      ['channelId', channelId],
      ['part', 'snippet,id'],
      ['order', 'date'],
      ['maxResults', '20'],
    ])
  );
}

/** The playlist items request's address. */
export function playlistItemsUrl({ apiUrl, apiKey, channelId }: VideoDataSettings, playlistId: string): string {
  return (
    `${base(apiUrl)}/youtube/v3/playlistItems?` +
    query([
      ['part', 'snippet,id'],
      ['order', 'date'],
      ['playlistId', encodeURIComponent(playlistId)],
      ['key', apiKey],
      ['channelId', channelId],
      ['maxResults', '20'],
    ])
  );
}

const NOT_FOUND = 404;

/** The `items` of a JSON reply; anything else (an error reply, a page that is not JSON) rejects. */
async function itemsOf<T>(address: string): Promise<T[]> {
  const reply = await fetch(address);
  const body = (await reply.json()) as { items?: unknown; error?: { code?: unknown } } | null;
  if (reply.status === NOT_FOUND || body?.error?.code === NOT_FOUND) {
    throw Object.assign(new Error('The video list does not exist'), { missingList: true });
  }
  if (!body || !Array.isArray(body.items)) throw new Error('The video list could not be read');
  return [...body.items] as T[];
}

export const fetchPlaylists = ((): Promise<VideoPlaylist[]> =>
  itemsOf<VideoPlaylist>(playlistsUrl(settings))) satisfies VideoDataApi['fetchPlaylists'];

export const fetchPlaylistItems = ((playlistId: string): Promise<VideoPlaylistItem[]> =>
  itemsOf<VideoPlaylistItem>(playlistItemsUrl(settings, playlistId))) satisfies VideoDataApi['fetchPlaylistItems'];

export const isMissingList = ((reason: unknown): boolean =>
  reason instanceof Error &&
  (reason as { missingList?: unknown }).missingList === true) satisfies VideoDataApi['isMissingList'];

export const watchLink = ((videoId: string): string =>
  `${VIDEO_SITE_URL.replace(/\/+$/, '')}/watch?v=${videoId}`) satisfies VideoDataApi['watchLink'];
