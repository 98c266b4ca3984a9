// A chapter opens its reader in the home stack, whichever screen shows the chapter list:
// from the definitions-and-rules screen (a root route) that screen leaves the root stack.
import type { LessonChapter } from '../../data/content/lessons';
import type { RootStackParamList } from '../../navigation/types';

/** What the lesson list needs of its navigation: going back to the tab screen by name. */
export type ChapterOpener = {
  popTo(name: 'Tabs', params: RootStackParamList['Tabs']): void;
};

/**
 * Back to the tab screen (closing the root-stack screens above it), there opening the
 * reader in the home stack: the reader's back button then shows Home.
 */
export function openChapter(navigation: ChapterOpener, chapter: LessonChapter): void {
  navigation.popTo('Tabs', { screen: 'HomeStack', params: { screen: 'RuleDetail', params: { data: chapter } } });
}
