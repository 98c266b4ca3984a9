// A chapter opens its reader in the home stack, whichever screen shows the chapter list:
// from the definitions-and-rules screen (a root route) that screen leaves the root stack.
import type { LessonChapter } from '../../data/content/lessons';
import type { RootStackParamList } from '../../navigation/types';

/** What the lesson list needs of its navigation: reaching the tab screen by name. */
export type ChapterOpener = {
  navigate(name: 'Tabs', params: RootStackParamList['Tabs']): void;
};

export function openChapter(navigation: ChapterOpener, chapter: LessonChapter): void {
  navigation.navigate('Tabs', { screen: 'HomeStack', params: { screen: 'RuleDetail', params: { data: chapter } } });
}
