// Checks of a lesson collection's form: fields in their order, the id runs, the counts of
// chapters, lessons, kinds and examples, unique titles, the pairing of each example with
// its kind, and the letters of every text.
import type { LessonEntry, LessonsCollection } from '../lessons';
import { arabicFaults, markedSpans, urduFaults } from './textRules';

/** The collections' common title, "دروس". */
const DUROOS = '\u062f\u0631\u0648\u0633';

/**
 * The figures a collection must match exactly. The two optional fields switch their checks off
 * when left out; every other field is always compared, so a figure of 0 is a real demand and not a
 * blank.
 */
export type LessonsForm = {
  /** Lessons in each chapter, in order. */
  lessonsPerChapter?: readonly number[];
  chapters: number;
  emptyChapters: number;
  lessons: number;
  /** Whether every lesson carries `examples` (true) or none does (false). */
  withExamples: boolean;
  lessonsWithKinds: number;
  kinds: number;
  /**
   * Lowest and highest number of kinds, both inclusive, for a lesson that has any; a lesson with
   * no kinds is not held to it.
   */
  kindsPerLesson: readonly [number, number];
  untitledKinds: number;
  emptyKindTexts?: number;
  lessonsWithExamples: number;
  examples: number;
  /** Lessons holding examples but no kinds, and the examples each of them holds. */
  examplesWithoutKinds: { lessons: number; each: number };
  emptyBodies: number;
  markedBodies: number;
};

/**
 * Figures that depend on each other have to move together: the nine chapter counts add up to the
 * 49 of `lessons`, and adding one lesson changes both. Of the 13 lessons with examples, 2 have no
 * kinds and hold 1 example each, which leaves 40 of the 42 examples to be paired with kinds.
 */
export const SARF_LESSONS_FORM: LessonsForm = {
  lessonsPerChapter: [4, 3, 5, 3, 3, 6, 3, 11, 11],
  chapters: 9,
  emptyChapters: 0,
  lessons: 49,
  withExamples: true,
  lessonsWithKinds: 15,
  kinds: 60,
  kindsPerLesson: [2, 8],
  untitledKinds: 0,
  emptyKindTexts: 6,
  lessonsWithExamples: 13,
  examples: 42,
  examplesWithoutKinds: { lessons: 2, each: 1 },
  emptyBodies: 8,
  markedBodies: 2,
};

/**
 * Leaves out `lessonsPerChapter` and `emptyKindTexts`, so neither is checked here. With 88 of the
 * 123 kinds untitled, 35 must carry a title.
 */
export const GRAMMAR_LESSONS_FORM: LessonsForm = {
  chapters: 16,
  emptyChapters: 1,
  lessons: 63,
  withExamples: false,
  lessonsWithKinds: 35,
  kinds: 123,
  kindsPerLesson: [1, 8],
  untitledKinds: 88,
  lessonsWithExamples: 0,
  examples: 0,
  examplesWithoutKinds: { lessons: 0, each: 0 },
  emptyBodies: 18,
  markedBodies: 0,
};

/**
 * Keys come in insertion order, so comparing this string tests the names, their number and their
 * order at once. A key that is present but holds undefined still appears in it.
 */
const keysOf = (v: object) => Object.keys(v).join();
/**
 * `indexOf` gives the first place of a text, so a later equal one fails the test: in a, b, a the
 * third has index 2 but is first found at 0.
 */
const repeated = (texts: string[]) => texts.some((t, i) => texts.indexOf(t) !== i);

/** Faults of one lesson's examples against its kinds: each has its kind's exact title, in the kinds' order. */
export function pairingFaults(lesson: Pick<LessonEntry, 'kinds' | 'examples'>): string[] {
  const examples = lesson.examples ?? [];
  // With no kinds there is nothing to pair; validateLessons counts such lessons and checks how
  // many examples they hold.
  if (lesson.kinds.length === 0) return [];
  const faults: string[] = [];
  // Index of the furthest kind matched so far. For kinds A, B, C and examples A, C, B it goes 0,
  // then 2, and B at 1 is reported while it stays 2. Starting at -1 lets the first kind match.
  let last = -1;
  for (const e of examples) {
    // Strict equality, so a title whose vowel marks are stored in another order does not match.
    const kind = lesson.kinds.findIndex((k) => k.title === e.title);
    if (kind < 0) faults.push(`example "${e.title}" has no kind of its title`);
    else if (kind < last) faults.push(`example "${e.title}" out of the kinds' order`);
    else last = kind;
  }
  return faults;
}

/** Every fault of a lesson collection, as readable lines; none for a sound one. */
export function validateLessons(content: LessonsCollection, form: LessonsForm): string[] {
  // Faults are gathered without stopping, so one mistake can give several lines: a lesson dropped
  // from a chapter may show in the per-chapter counts, the ids and the totals.
  const faults: string[] = [];
  // Both counters are filled during the walk below and compared with the form only in the tally
  // after it.
  const count = { lessons: 0, withKinds: 0, kinds: 0, untitled: 0, emptyKindTexts: 0, withExamples: 0 };
  const more = { examples: 0, withoutKinds: 0, emptyBodies: 0, markedBodies: 0, emptyChapters: 0 };
  if (keysOf(content) !== 'version,quiz_version,title,data') faults.push(`fields ${keysOf(content)}`);
  if (content.version !== 7.1 || content.quiz_version !== 3) faults.push('version numbers');
  if (content.title !== DUROOS) faults.push('title');
  if (content.data.length !== form.chapters) faults.push(`${content.data.length} chapters, not ${form.chapters}`);
  if (repeated(content.data.map((c) => c.title))) faults.push('a chapter title used twice');
  const perChapter = content.data.map((c) => c.data.length);
  if (form.lessonsPerChapter && perChapter.join() !== form.lessonsPerChapter.join()) {
    faults.push(`lessons per chapter ${perChapter.join()}, not ${form.lessonsPerChapter.join()}`);
  }

  content.data.forEach((chapter, c) => {
    const at = `chapter ${c + 1}`;
    if (keysOf(chapter) !== 'id,title,data') faults.push(`${at}: fields ${keysOf(chapter)}`);
    if (chapter.id !== c + 1) faults.push(`${at}: id ${chapter.id}`);
    if (chapter.title.trim() === '') faults.push(`${at}: empty title`);
    if (chapter.title.includes('*')) faults.push(`${at}: title holds an asterisk`);
    for (const f of urduFaults(chapter.title)) faults.push(`${at}: title: ${f}`);
    // Counted, not reported, since a form may allow some; the syntax form expects one.
    if (chapter.data.length === 0) more.emptyChapters += 1;
    if (repeated(chapter.data.map((l) => l.title))) faults.push(`${at}: a lesson title used twice`);

    chapter.data.forEach((lesson, l) => {
      const where = `${at}, lesson ${l + 1} (${lesson.title})`;
      count.lessons += 1;
      // With `withExamples` the key must be there even on a lesson whose example list is empty.
      const keys = form.withExamples ? 'id,title,data,kinds,examples' : 'id,title,data,kinds';
      if (keysOf(lesson) !== keys) faults.push(`${where}: fields ${keysOf(lesson)}`);
      // Lesson ids start again at 1 in each chapter.
      if (lesson.id !== l + 1) faults.push(`${where}: id ${lesson.id}`);
      if (lesson.title.trim() === '') faults.push(`${where}: empty title`);
      for (const f of urduFaults(lesson.title)) faults.push(`${where}: title: ${f}`);
      for (const f of urduFaults(lesson.data)) faults.push(`${where}: body: ${f}`);
      if (lesson.title.includes('*')) faults.push(`${where}: title holds an asterisk`);
      if (lesson.data === '') more.emptyBodies += 1;
      if (markedSpans(lesson.data).length) more.markedBodies += 1;

      const kinds = lesson.kinds;
      if (kinds.length) {
        count.withKinds += 1;
        const [lo, hi] = form.kindsPerLesson;
        if (kinds.length < lo || kinds.length > hi) faults.push(`${where}: ${kinds.length} kinds`);
      }
      count.kinds += kinds.length;
      // Untitled kinds are list items and several may stand in one lesson, so they are dropped
      // before the search for repeats.
      const titled = kinds.map((k) => k.title).filter((t) => t !== '');
      if (repeated(titled)) faults.push(`${where}: a kind title used twice`);
      kinds.forEach((kind, k) => {
        const kd = `${where}, kind ${k + 1}`;
        if (keysOf(kind) !== 'title,data') faults.push(`${kd}: fields ${keysOf(kind)}`);
        if (kind.title === '') count.untitled += 1;
        if (kind.data === '') count.emptyKindTexts += 1;
        // A kind may lack its title or its text, and each lack is only counted; lacking both is a
        // fault.
        if (kind.title === '' && kind.data === '') faults.push(`${kd}: neither title nor text`);
        for (const text of [kind.title, kind.data]) {
          if (text.includes('*')) faults.push(`${kd}: asterisk outside a lesson body`);
          for (const f of urduFaults(text)) faults.push(`${kd}: ${f}`);
        }
      });

      const examples = lesson.examples ?? [];
      if (examples.length) count.withExamples += 1;
      more.examples += examples.length;
      if (examples.length && kinds.length === 0) {
        more.withoutKinds += 1;
        if (examples.length !== form.examplesWithoutKinds.each) {
          faults.push(`${where}: ${examples.length} examples without kinds`);
        }
      }
      if (repeated(examples.map((e) => e.title))) faults.push(`${where}: an example title used twice`);
      examples.forEach((e, x) => {
        const ex = `${where}, example ${x + 1}`;
        if (keysOf(e) !== 'title,data') faults.push(`${ex}: fields ${keysOf(e)}`);
        if (e.title.includes('*')) faults.push(`${ex}: title holds an asterisk`);
        for (const f of urduFaults(e.title)) faults.push(`${ex}: title: ${f}`);
        // An example's text goes through the Arabic rules, while its title, being a kind's title,
        // goes through the Urdu ones.
        for (const f of arabicFaults(e.data)) faults.push(`${ex}: ${f}`);
      });
      for (const f of pairingFaults(lesson)) faults.push(`${where}: ${f}`);
    });
  });

  const tally: [string, number, number | undefined][] = [
    ['lessons', count.lessons, form.lessons],
    ['empty chapters', more.emptyChapters, form.emptyChapters],
    ['lessons with kinds', count.withKinds, form.lessonsWithKinds],
    ['kinds', count.kinds, form.kinds],
    ['untitled kinds', count.untitled, form.untitledKinds],
    ['kinds with an empty text', count.emptyKindTexts, form.emptyKindTexts],
    ['lessons with examples', count.withExamples, form.lessonsWithExamples],
    ['examples', more.examples, form.examples],
    ['lessons with examples and no kinds', more.withoutKinds, form.examplesWithoutKinds.lessons],
    ['empty bodies', more.emptyBodies, form.emptyBodies],
    ['bodies with marked Arabic', more.markedBodies, form.markedBodies],
  ];
  for (const [what, got, expected] of tally) {
    // Tested against undefined and not for truthiness, so an expected 0 is still enforced: one
    // example in the syntax lessons gives "1 examples, not 0".
    if (expected !== undefined && got !== expected) faults.push(`${got} ${what}, not ${expected}`);
  }
  return faults;
}
