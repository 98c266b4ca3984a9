/*
 * Shows the videos of the playlist named by the route and opens a tapped one through its watch
 * link. The route component only checks the parameter; the inner component builds the request, so
 * nothing is fetched without an id.
 */
import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { openLink } from '../../platform/linking';
import { fetchPlaylistItems, watchLink } from '../../platform/videoData';
import { RecordNotFound } from '../../navigation/failureScreens';
import type { VideosStackParamList } from '../../navigation/types';
import { VideoListScreen } from './VideoListScreen';

/** A playlist's videos; a row opens its watch page on the video site. */
export function Videos(): React.JSX.Element {
  // An absent or empty id goes straight to the failure view.
  const playlistId = useRoute<RouteProp<VideosStackParamList, 'Videos'>>().params?.playlistId;
  return playlistId ? <PlaylistVideos playlistId={playlistId} /> : <RecordNotFound />;
}

/**
 * Passes `named`, so a playlist the site does not have gives the failure view.
 */
function PlaylistVideos({ playlistId }: { playlistId: string }): React.JSX.Element {
  const load = useCallback(() => fetchPlaylistItems(playlistId), [playlistId]);
  return (
    <VideoListScreen
      screen="Videos"
      named
      load={load}
      onPressItem={(item) => {
        // The entry's own id names its position in the playlist, not the video, so the link needs
        // the id under resourceId. A row without one ignores the tap.
        const videoId = item.snippet?.resourceId?.videoId;
        if (videoId) void openLink(watchLink(videoId));
      }}
    />
  );
}
