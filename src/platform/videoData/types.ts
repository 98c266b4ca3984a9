/** A picture of a list entry; only the standard thumbnail is read. */
export type VideoThumbnails = { standard?: { url?: string } };

/** A playlist of the maker's channel, as the list reads it. */
export type VideoPlaylist = {
  id: string;
  snippet?: { title?: string; thumbnails?: VideoThumbnails };
};

/** A video of a playlist, as the list reads it. */
export type VideoPlaylistItem = {
  id: string;
  snippet?: { title?: string; thumbnails?: VideoThumbnails; resourceId?: { videoId?: string } };
};

/** The settings a request is built from. */
export type VideoDataSettings = { apiUrl: string; apiKey: string; channelId: string };

/** The video data API, over plain fetch without the app's headers. */
export type VideoDataApi = {
  /** The channel's playlists (the first reply page); rejects when the reply has no `items` list. */
  fetchPlaylists(): Promise<VideoPlaylist[]>;
  /** A playlist's videos (the first reply page); rejects when the reply has no `items` list. */
  fetchPlaylistItems(playlistId: string): Promise<VideoPlaylistItem[]>;
  /** The watch page of a video on the video site. */
  watchLink(videoId: string): string;
  /** Whether a request rejected because the list it asked for does not exist (an unknown playlist). */
  isMissingList(reason: unknown): boolean;
};
