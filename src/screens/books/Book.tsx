/*
 * Puts the home header above the books view and hands that view the book stack's navigation. The
 * safe area covers only the left and right edges, so no top inset is added here.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { HomeHeader } from '../home/components/HomeHeader';
import type { BookStackNavigation } from '../../navigation/types';
import { SarfBooksView } from './views';
import { styles } from './styles';

/** The books tab's first screen: the home header over the library grid. */
export function Book(): React.JSX.Element {
  // Fetched here and passed down as a prop, typed for the routes of the book stack.
  const navigation = useNavigation<BookStackNavigation>();
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right']} testID="screen-Book">
      <HomeHeader />
      <SarfBooksView navigation={navigation} />
    </SafeAreaView>
  );
}
