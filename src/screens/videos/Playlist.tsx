/*
 * Hands the playlists request to the shared list screen and turns a tapped row into the Videos
 * route, whose playlistId parameter that screen needs. Without `named`, a "not found" reply stays
 * a failure text.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { fetchPlaylists } from '../../platform/videoData';
import type { VideosStackNavigation } from '../../navigation/types';
import { VideoListScreen } from './VideoListScreen';

/** The maker's playlists; a row opens its videos. */
export function Playlist(): React.JSX.Element {
  const navigation = useNavigation<VideosStackNavigation>();
  return (
    <VideoListScreen
      screen="Playlists"
      load={fetchPlaylists}
      onPressItem={(playlist) => navigation.navigate('Videos', { playlistId: playlist.id })}
    />
  );
}
