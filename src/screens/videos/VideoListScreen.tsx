/*
 * Draws the screen that both video routes share, while the caller supplies the request and the
 * reaction to a tap. The request's state comes from useVideoList and picks one of three views: the
 * failure view, the spinner, or the optional message above the rows. A failed request still
 * renders the list, which is then empty below its message.
 */
import React from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Header, Loader, Text } from '../../components';
import { t } from '../../i18n';
import { RecordNotFound } from '../../navigation/failureScreens';
import type { VideoThumbnails } from '../../platform/videoData';
import { useVideoList } from './videoList';
import { styles } from './styles';

/**
 * The least an item must offer: the id keys its row, and everything under snippet may be absent.
 */
type Entry = { id: string; snippet?: { title?: string; thumbnails?: VideoThumbnails } };

/**
 * T is inferred from `load`, so `onPressItem` receives the caller's full item type, not just the
 * Entry fields.
 */
export type VideoListScreenProps<T extends Entry> = {
  screen: string;
  /**
   * Called once, when the screen mounts; passing another function later does not start a new
   * request.
   */
  load: () => Promise<T[]>;
  onPressItem: (item: T) => void;
  /** The list is the one its address names: one the video site does not have shows the failure view. */
  named?: boolean;
};

/** The common layout of the playlist and video screens: header, spinner or failure text, and rows. */
export function VideoListScreen<T extends Entry>({
  screen,
  load,
  onPressItem,
  named = false,
}: VideoListScreenProps<T>) {
  // Both hooks must stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  const navigation = useNavigation();
  const { loading, message, list, missing } = useVideoList(load);
  // Replaces the whole layout, header included. Without `named`, the same reply falls through to
  // the message.
  if (named && missing) return <RecordNotFound />;
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID={`screen-${screen}`}>
      <Header title={t('video_title')} onPress={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.spinner} testID="video-spinner">
          <Loader />
        </View>
      ) : (
        <>
          {message ? <Text text={message} style={styles.message} /> : null}
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={list}
            keyExtractor={(item) => item.id}
            testID="video-list"
            renderItem={({ item, index }) => {
              // Reads only the standard size. When it is absent, an empty view with the same style
              // keeps the row's height.
              const picture = item.snippet?.thumbnails?.standard?.url;
              return (
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => onPressItem(item)}
                  accessibilityRole="button"
                  testID={`video-row-${index}`}
                >
                  {picture ? (
                    <Image source={{ uri: picture }} style={styles.thumbnail} resizeMode="cover" />
                  ) : (
                    <View style={styles.thumbnail} />
                  )}
                  <Text text={item.snippet?.title ?? ''} style={styles.title} />
                </TouchableOpacity>
              );
            }}
          />
        </>
      )}
    </SafeAreaView>
  );
}
