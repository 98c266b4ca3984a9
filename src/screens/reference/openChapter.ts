// A chapter opens its reader in the home stack, whichever screen shows the chapter list:
// from the definitions-and-rules screen (a root route) that screen leaves the root stack.
import type { LessonChapter } from '../../data/content/lessons';
import { openInTabs } from '../../navigation/navigationService';

/**
 * Back to the tab screen (closing the root-stack screens above it), there opening the
 * reader in the home stack: the reader's back button then shows Home. In the browser the
 * reader is a step forward: Back shows the chapter list again, and Forward the reader.
 */
export function openChapter(chapter: LessonChapter): void {
  openInTabs({ screen: 'HomeStack', params: { screen: 'RuleDetail', params: { data: chapter } } });
}
