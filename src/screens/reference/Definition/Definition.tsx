/*
 * Loads the glossary and filters it by the text in the search field. The search bar is drawn in
 * every state, so a query typed during loading applies once the content arrives. Below it stands
 * the list, a failure message with a retry, or the loader.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Loader, SearchBar } from '../../../components';
import { definitionsLoader } from '../../../data/content/loaders';
import { useLoaded } from '../../../data/useLoaded';
import { SCREEN_LOAD_FAILED } from '../../../navigation/lazyScreen';
import LoadFailed from '../../../components/LoadFailed';
import { definitionRows } from '../definitionCard';
import { SingleDefinitionView } from '../views';
import { styles } from './Definition.styles';

/** About a screenful of cards is drawn first; the rest as they scroll into view. */
export const FIRST_CARDS = 4;

/** The glossary: a search field over the column of definition cards. */
export function Definition(): React.JSX.Element {
  // Starts as an empty string and also serves as the list's key, so each change of the text
  // remounts the list and drops its scroll position.
  const [query, setQuery] = useState('');
  // Loaded content is tested before failed, so the failure message shows only when there is
  // nothing to list.
  const { value: content, failed, retry } = useLoaded(definitionsLoader);
  // Recomputed only when the content or the query changes. The empty array covers the time before
  // loading, when no list is drawn.
  const rows = useMemo(() => (content ? definitionRows(content.data, query) : []), [content, query]);
  return (
    <View style={styles.page} testID="screen-Definition">
      <View style={styles.search}>
        <SearchBar value={query} onChangeText={setQuery} />
      </View>
      {content ? (
        <FlatList
          // A new query draws the list anew from its top.
          key={query}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={(row) => row.key}
          initialNumToRender={FIRST_CARDS}
          maxToRenderPerBatch={FIRST_CARDS}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          testID="definition-list"
          renderItem={({ item }) => (
            <SingleDefinitionView
              title={item.entry.title}
              definition={item.entry.definition}
              examples={item.entry.examples}
              index={item.index}
            />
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
