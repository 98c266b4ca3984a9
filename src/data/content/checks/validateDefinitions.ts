// Checks of the glossary's form: its fields in their order, the id run, the counts of
// examples, empty explanations and marked Arabic, the length of each field, and the
// letters of every text.
import type { DefinitionsContent } from '../definitions';
import { arabicFaults, length, markedSpans, urduFaults } from './textRules';

/** The glossary's title, "تعریفات". */
const TAREEFAT = '\u062a\u0639\u0631\u06cc\u0641\u0627\u062a';

/** The shape the shipped glossary keeps. */
export const DEFINITIONS_FORM = {
  records: 92,
  lastId: 90,
  /** Records by how many examples they hold: absent, one, two, three. */
  examplesPerRecord: { 0: 9, 1: 80, 2: 2, 3: 1 } as Record<number, number>,
  emptyDescs: 7,
  markedDefinitions: 2,
  markedDescs: 4,
  title: [3, 20],
  definition: [31, 186],
  exampleTitle: [4, 83],
  desc: [0, 147],
} as const;

/**
 * Keys come in the order they were written, so comparing the joined string checks names and order
 * at once.
 */
const keysOf = (v: object) => Object.keys(v).join();
/**
 * Both bounds are included, and vowel marks count as characters of their own.
 */
const within = (text: string, [lo, hi]: readonly [number, number]) => length(text) >= lo && length(text) <= hi;

/** Faults of the id run: ascending from 1 to the last id, one value thrice, one twice, one skipped. */
function idFaults(ids: number[], lastId: number): string[] {
  const faults: string[] = [];
  // Stops here, since the order, the repeats and the gaps mean nothing for ids that are not whole
  // numbers.
  if (ids.some((id) => !Number.isInteger(id))) return ['an id is not a whole number'];
  // Equal neighbours are allowed, because repeated ids stand side by side.
  if (ids.some((id, i) => i > 0 && id < ids[i - 1])) faults.push('ids do not ascend');
  if (ids[0] !== 1 || ids[ids.length - 1] !== lastId) faults.push(`ids do not run from 1 to ${lastId}`);
  const times = new Map<number, number>();
  for (const id of ids) times.set(id, (times.get(id) ?? 0) + 1);
  // Holds how often each repeated id occurs, so "2,3" means exactly one pair and one triple. With
  // 92 records that leaves 92 - 1 - 2 = 89 different ids, which is 90 with one skipped.
  const repeats = [...times.values()].filter((n) => n > 1).sort();
  if (repeats.join() !== '2,3') faults.push(`repeated ids ${repeats.join() || 'none'}, not one thrice and one twice`);
  const skipped = Array.from({ length: lastId }, (_v, i) => i + 1).filter((id) => !times.has(id));
  if (skipped.length !== 1) faults.push(`${skipped.length} ids skipped, not one`);
  return faults;
}

/** Every fault of the glossary, as readable lines; none for a sound glossary. */
export function validateDefinitions(content: DefinitionsContent, form = DEFINITIONS_FORM): string[] {
  // Faults are gathered instead of stopping at the first, so one run lists them all.
  const faults: string[] = [];
  if (keysOf(content) !== 'version,quiz_version,title,data') faults.push(`fields ${keysOf(content)}`);
  if (content.version !== 7.1 || content.quiz_version !== 3) faults.push('version numbers');
  if (content.title !== TAREEFAT) faults.push('title');
  const records = content.data;
  if (records.length !== form.records) faults.push(`${records.length} records, not ${form.records}`);
  faults.push(
    ...idFaults(
      records.map((r) => r.id),
      form.lastId,
    ),
  );

  // Number of records by how many examples they hold; a count that never occurs has no key and is
  // read as 0 below.
  const perRecord: Record<number, number> = {};
  let emptyDescs = 0;
  let markedDefinitions = 0;
  let markedDescs = 0;
  const titles = new Set<string>();
  records.forEach((r, i) => {
    const at = `record ${i + 1} (${r.title})`;
    const keys = keysOf(r);
    // `examples` is optional, but must come last when present.
    if (keys !== 'id,title,definition' && keys !== 'id,title,definition,examples') faults.push(`${at}: fields ${keys}`);
    if (titles.has(r.title)) faults.push(`${at}: title used twice`);
    titles.add(r.title);
    if (!within(r.title, form.title)) faults.push(`${at}: title of ${length(r.title)} characters`);
    if (!within(r.definition, form.definition)) faults.push(`${at}: definition of ${length(r.definition)} characters`);
    // Needed besides `urduFaults`, which accepts a properly paired and vowelled span.
    if (r.title.includes('*')) faults.push(`${at}: title holds an asterisk`);
    for (const f of urduFaults(r.title)) faults.push(`${at}: title: ${f}`);
    for (const f of urduFaults(r.definition)) faults.push(`${at}: definition: ${f}`);
    // Counts definitions, not spans: two marked words in one definition add 1.
    if (markedSpans(r.definition).length) markedDefinitions += 1;
    // A record without examples must leave the field out. The count below cannot tell the two
    // apart, as both fall under 0.
    if (r.examples !== undefined && r.examples.length === 0) faults.push(`${at}: an empty example list`);
    const examples = r.examples ?? [];
    perRecord[examples.length] = (perRecord[examples.length] ?? 0) + 1;
    examples.forEach((e, j) => {
      const ex = `${at}, example ${j + 1}`;
      if (keysOf(e) !== 'title,desc') faults.push(`${ex}: fields ${keysOf(e)}`);
      if (!within(e.title, form.exampleTitle)) faults.push(`${ex}: title of ${length(e.title)} characters`);
      if (!within(e.desc, form.desc)) faults.push(`${ex}: explanation of ${length(e.desc)} characters`);
      // The example itself is Arabic and must be fully vowelled, while its explanation is Urdu
      // with Arabic only between asterisks.
      for (const f of arabicFaults(e.title)) faults.push(`${ex}: ${f}`);
      for (const f of urduFaults(e.desc)) faults.push(`${ex}: explanation: ${f}`);
      // An empty explanation passes the length and letter checks, so only this total, 7 in the
      // shipped form, notices one more or one fewer.
      if (e.desc === '') emptyDescs += 1;
      if (markedSpans(e.desc).length) markedDescs += 1;
    });
  });

  // The expected counts add up to the records: 9 + 80 + 2 + 1 = 92.
  for (const [n, expected] of Object.entries(form.examplesPerRecord)) {
    const got = perRecord[Number(n)] ?? 0;
    if (got !== expected) faults.push(`${got} records with ${n} examples, not ${expected}`);
  }
  // The loop above looks only at the expected counts, so a record with, say, four examples is
  // named here.
  const extra = Object.keys(perRecord).filter((n) => !(n in form.examplesPerRecord));
  if (extra.length) faults.push(`records with ${extra.join(', ')} examples`);
  if (emptyDescs !== form.emptyDescs) faults.push(`${emptyDescs} empty explanations, not ${form.emptyDescs}`);
  if (markedDefinitions !== form.markedDefinitions) {
    faults.push(`${markedDefinitions} definitions with marked Arabic, not ${form.markedDefinitions}`);
  }
  if (markedDescs !== form.markedDescs)
    faults.push(`${markedDescs} explanations with marked Arabic, not ${form.markedDescs}`);
  return faults;
}
