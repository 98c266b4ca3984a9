// The built-in lessons of syntax: carried and loaded with the morphology lessons, listed by
// no screen. Their lessons have no examples; a kind with an empty title is a list item.
import type { LessonsCollection } from './lessons';

/** The collection's title, "دروس". */
const DUROOS = '\u062f\u0631\u0648\u0633';

export const GrammarLessonsContent: LessonsCollection = {
  version: 7.1,
  quiz_version: 3,
  title: DUROOS,
  data: [
    {
      id: 1,
      title: 'علم نحو کا تعارف',
      data: [
        {
          id: 1,
          title: 'علم نحو کی تعریف',
          data: 'وہ علم جس سے کلمہ کے آخر کی حالت معلوم ہو کہ وہ معرب ہے یا مبنی، اور کلمات کو جوڑ کر جملہ بنانے کا طریقہ معلوم ہو۔',
          kinds: [],
        },
      ],
    },
  ],
};
