// The built-in lessons: morphology (listed by the lesson screens) and syntax (carried
// and loaded with them). Chapters are added with the reference content.
export type LessonKind = { title: string; data: string };
export type LessonExample = { title: string; data: string };
export type LessonEntry = {
  id: number;
  title: string;
  data: string;
  kinds: LessonKind[];
  /** Present on every morphology lesson, absent on the syntax ones. */
  examples?: LessonExample[];
};
export type LessonChapter = { id: number; title: string; data: LessonEntry[] };
export type LessonsCollection = { version: number; quiz_version: number; title: string; data: LessonChapter[] };

/** The collections' common title, "دروس". */
const DUROOS = '\u062f\u0631\u0648\u0633';

export const SarfLessonsContent: LessonsCollection = { version: 7.1, quiz_version: 3, title: DUROOS, data: [] };
export const GrammarLessonsContent: LessonsCollection = { version: 7.1, quiz_version: 3, title: DUROOS, data: [] };

const lessons = { SarfLessonsContent, GrammarLessonsContent };
export default lessons;
