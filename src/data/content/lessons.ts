// The built-in lessons: morphology (listed by the lesson screens) and syntax (carried
// and loaded with them, in ./grammarLessons). A lesson is a heading, a one-paragraph body
// and the kinds it explains; a morphology lesson's examples each carry the exact title of
// the kind they illustrate.
import { GrammarLessonsContent } from './grammarLessons';

/** A sub-type that a lesson explains; an empty `title` makes it a plain list item. */
export type LessonKind = { title: string; data: string };
/** An Arabic illustration, fully vowelled; `title` is its kind's title, letter for letter. */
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

export { GrammarLessonsContent };

/** The collections' common title, "دروس". */
const DUROOS = '\u062f\u0631\u0648\u0633';

export const SarfLessonsContent: LessonsCollection = {
  version: 7.1,
  quiz_version: 3,
  title: DUROOS,
  data: [
    {
      id: 1,
      title: 'کلمہ اور اس کی اقسام',
      data: [
        {
          id: 1,
          title: 'کلمہ کی تعریف',
          data: 'وہ لفظ جو کسی ایک معنی کے لیے وضع کیا گیا ہو کلمہ کہلاتا ہے۔ کلمہ کی تین قسمیں ہیں۔',
          kinds: [
            { title: 'اسم', data: 'وہ کلمہ جو اپنا معنی خود بتائے اور اس میں کوئی زمانہ نہ پایا جائے۔' },
            { title: 'فعل', data: 'وہ کلمہ جو اپنا معنی خود بتائے اور اس میں تین زمانوں میں سے کوئی زمانہ پایا جائے۔' },
            { title: 'حرف', data: 'وہ کلمہ جو اپنا معنی خود نہ بتائے بلکہ دوسرے کلمہ کے ساتھ مل کر بتائے۔' },
          ],
          examples: [
            { title: 'اسم', data: 'رَجُلٌ' },
            { title: 'فعل', data: 'ضَرَبَ' },
            { title: 'حرف', data: 'مِنْ' },
          ],
        },
      ],
    },
  ],
};

const lessons = { SarfLessonsContent, GrammarLessonsContent };
export default lessons;
