// The built-in glossary of definitions (tareefat), in teaching order: from the definition of
// morphology itself through the verb, its forms and the derived nouns to the weak classes.
// Arabic words inside Urdu text are marked by asterisks; examples are fully vowelled with
// shadda stored before its vowel.

/** One illustration of a term: the Arabic word or words and their Urdu explanation (may be empty). */
export type DefinitionExample = { title: string; desc: string };

/** One term of the glossary. `id` ascends but repeats on a few neighbouring records. */
export type DefinitionEntry = {
  id: number;
  title: string;
  definition: string;
  examples?: DefinitionExample[];
};

export type DefinitionsContent = {
  version: number;
  quiz_version: number;
  title: string;
  data: DefinitionEntry[];
};

/** The glossary's title, "تعریفات". */
const TAREEFAT = '\u062a\u0639\u0631\u06cc\u0641\u0627\u062a';

const definitions: DefinitionsContent = {
  version: 7.1,
  quiz_version: 3,
  title: TAREEFAT,
  data: [
    {
      id: 1,
      title: 'علم صرف',
      definition:
        'وہ علم جس میں کلمہ کی ساخت اور اس کی مختلف صورتوں سے بحث کی جاتی ہے، تاکہ ایک لفظ سے مختلف معانی کے لیے مختلف الفاظ بنائے جا سکیں۔',
      examples: [{ title: 'ضَرَبَ، يَضْرِبُ، ضَارِبٌ، مَضْرُوْبٌ', desc: 'ایک ہی مادہ سے مختلف معنی کے مختلف صیغے بنے۔' }],
    },
    {
      id: 2,
      title: 'موضوع علم صرف',
      definition: 'علم صرف کا موضوع کلمہ ہے، اس حیثیت سے کہ اس کی شکل بدل کر اس سے مختلف صیغے بنائے جاتے ہیں۔',
      examples: [{ title: 'نَصَرَ، يَنْصُرُ، نَاصِرٌ', desc: 'ایک کلمہ کی مختلف شکلیں۔' }],
    },
  ],
};
export default definitions;
