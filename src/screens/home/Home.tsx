/*
 * Draws the home screen: header and carousel stay above a scrolling grid of tiles, with a
 * promotion and an update modal after it. useHome takes the translator and returns the visibility
 * flags and handlers, so this component only wires them to its children.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { chunkArray } from '../../utils';
import { CarouselSection, CoursePromotion, HomeHeader, SingleListView, UpdateModal } from './components';
import { HOME_TILES } from './tiles';
import { useHome } from './useHome';
import { styles } from './styles';

export function Home(): React.JSX.Element {
  const { t } = useTranslation();
  const home = useHome(t);
  // A row takes its key from its first tile and a tile from its own id, so ids in HOME_TILES must
  // be unique. The spread hands chunkArray a fresh array rather than the shared list.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right']} testID="screen-Home">
      <HomeHeader />
      <CarouselSection />
      <ScrollView style={styles.grid} showsVerticalScrollIndicator={false}>
        {chunkArray([...HOME_TILES], 2).map((row) => (
          <View key={row[0].id} style={styles.row}>
            {row.map((tile) => (
              <SingleListView
                key={tile.id}
                testID={`tile-${tile.route}`}
                icon={tile.icon}
                title={t(tile.title)}
                description={t(tile.description)}
                onPress={() => home.onTile(tile)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <CoursePromotion visible={home.showPromotion} onPress={home.onPromotion} />
      <UpdateModal visible={home.showUpdate} onPress={home.onUpdate} onPressClose={home.onCloseUpdate} />
    </SafeAreaView>
  );
}
