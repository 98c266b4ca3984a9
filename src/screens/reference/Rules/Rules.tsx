import React, { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Loader, SearchBar } from '../../../components';
import { lessonsLoader } from '../../../data/content/loaders';
import { useLoaded } from '../../../data/useLoaded';
import { SCREEN_LOAD_FAILED } from '../../../navigation/lazyScreen';
import LoadFailed from '../../../components/LoadFailed';
import { chapterRows } from '../lessonCard';
import { openChapter } from '../openChapter';
import { SingleRuleView } from '../views';
import { styles } from './Rules.styles';

/** The chapters of the morphology lessons under a search field; a chapter opens its reader. */
export function Rules(): React.JSX.Element {
  const [query, setQuery] = useState<string | undefined>(undefined);
  // Both collections load together; only the morphology lessons are listed.
  const { value: lessons, failed, retry } = useLoaded(lessonsLoader);
  const rows = useMemo(() => (lessons ? chapterRows(lessons.SarfLessonsContent.data, query) : []), [lessons, query]);
  return (
    <View style={styles.page} testID="screen-Rules">
      <View style={styles.search}>
        <SearchBar value={query} onChangeText={setQuery} />
      </View>
      {lessons ? (
        <FlatList
          // A new query draws the list anew from its top.
          key={query ?? ''}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={(chapter) => String(chapter.id)}
          showsVerticalScrollIndicator={false}
          testID="chapter-list"
          renderItem={({ item }) => <SingleRuleView rule={item.title} onPress={() => openChapter(item)} />}
        />
      ) : failed ? (
        <LoadFailed message={SCREEN_LOAD_FAILED} onRetry={retry} />
      ) : (
        <Loader />
      )}
    </View>
  );
}
