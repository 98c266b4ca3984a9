/*
 * Loads the book list, filters it by the selected chip, pairs the result into rows and draws them
 * as a virtualized list. Pressing a cover opens BookDetail with both the record and its key.
 */
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import { Loader } from '../../../components';
import { booksLoader } from '../../../data/content/loaders';
import { useLoaded } from '../../../data/useLoaded';
import { SCREEN_LOAD_FAILED } from '../../../navigation/lazyScreen';
import LoadFailed from '../../../components/LoadFailed';
import type { BookStackNavigation } from '../../../navigation/types';
import { bookKeyOf, bookRows, cardLanguage, getBooks } from '../books';
import { LanguageChips } from './LanguageChips';
import { SingleBookView } from './SingleBookView';
import { styles } from './SarfBooksView.styles';

export type SarfBooksViewProps = { navigation: BookStackNavigation };

/** The language chips and the grid of the chosen language's books. */
export function SarfBooksView({ navigation }: SarfBooksViewProps): React.JSX.Element {
  // Starts on id 1, the Urdu chip; the same id picks the records and the typeface of the card
  // titles.
  const [selected, setSelected] = useState(1);
  const { value: catalogue, failed, retry } = useLoaded(booksLoader);
  // Until the list is in, this works on an empty one and gives no rows.
  const rows = bookRows(getBooks(catalogue ?? [], selected));
  // A loaded list is tested first, so the failure view shows only when there is none. Cards are
  // numbered across rows: row 1, card 0 is book-card-2. The key is taken from the full catalogue,
  // not the filtered list, because bookByKey looks it up there.
  return (
    <View style={styles.container}>
      <LanguageChips selected={selected} onSelect={setSelected} />
      {catalogue ? (
        <FlatList
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          showsVerticalScrollIndicator={false}
          data={rows}
          keyExtractor={(row) => row[0].name}
          testID="book-grid"
          renderItem={({ item: row, index }) => (
            <View style={styles.row} testID={`book-row-${index}`}>
              {row.map((book, i) => (
                <SingleBookView
                  key={book.name}
                  testID={`book-card-${index * 2 + i}`}
                  image={book.image}
                  name={book.name}
                  language={cardLanguage(selected)}
                  onPress={() => navigation.navigate('BookDetail', { book, bookKey: bookKeyOf(catalogue, book) })}
                />
              ))}
            </View>
          )}
        />
      ) : failed ? (
        <LoadFailed message={SCREEN_LOAD_FAILED} onRetry={retry} />
      ) : (
        <Loader />
      )}
    </View>
  );
}
