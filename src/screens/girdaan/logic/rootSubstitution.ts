// Building a table for three new root letters from the model table of their class.
import type { ConjugationClassKey, ConjugationKind, MasdarEntry } from '../../../data/girdaan/indexTypes';
import { modelEntry, rootLetters } from '../../../data/girdaan/indexQueries';
import type { ConjugationSection, ConjugationTable } from '../../../data/girdaan/types';
import { isShortParadigm } from './tableView';
import type { GirdaanLookup } from './loadRegistry';

const WAW = '\u0648';
const YEH_FARSI = '\u06cc';
const ALIF = '\u0627';

export type RootLetters = readonly [string, string, string];

/** A bab choice of the substitution screen; only `type` takes part in the substitution. */
export type BabChoice = { baab: string; type: 'mujarrad' | 'mazeedFee' };

/** The thirteen bab choices, bare babs first. */
export const BAB_CHOICES: readonly BabChoice[] = [
  { baab: 'nasara', type: 'mujarrad' },
  { baab: 'daraba', type: 'mujarrad' },
  { baab: 'samia', type: 'mujarrad' },
  { baab: 'fataha', type: 'mujarrad' },
  { baab: 'karuma', type: 'mujarrad' },
  { baab: 'ifaal', type: 'mazeedFee' },
  { baab: 'tafeel', type: 'mazeedFee' },
  { baab: 'mufaala', type: 'mazeedFee' },
  { baab: 'tafaul', type: 'mazeedFee' },
  { baab: 'tafaaul', type: 'mazeedFee' },
  { baab: 'iftiaal', type: 'mazeedFee' },
  { baab: 'infiaal', type: 'mazeedFee' },
  { baab: 'istifaal', type: 'mazeedFee' },
];

/** The class a substituted root can fall in (never "lafeef"). */
export type SubstitutionClassKey = Exclude<ConjugationClassKey, 'lafeef'>;

/** Whether two neighbouring letters are equal (a doubled root). */
export function checkIfItisMudaaf(letters: readonly string[]): boolean {
  let previous: string | undefined;
  for (const letter of letters) {
    if (previous !== undefined && letter === previous) return true;
    previous = letter;
  }
  return false;
}

const isWeak = (letter: string): boolean => letter === WAW || letter === YEH_FARSI;

/** The class of three root letters; the last weak position decides among weak roots. */
export function classifyRoot(letters: RootLetters): SubstitutionClassKey {
  const [first, second, third] = letters;
  if (letters.some(isWeak)) {
    let result: SubstitutionClassKey = 'saheeh';
    if (isWeak(first)) result = 'misaal';
    if (isWeak(second)) result = 'ajwaf';
    if (isWeak(third)) result = 'naqis';
    return result;
  }
  if (!letters.includes(ALIF)) return checkIfItisMudaaf(letters) ? 'mudaaf' : 'saheeh';
  return 'mahmooz';
}

/** The model verb of a class: the first entry of its first bab, in the bare or augmented kind. */
export function getGirdaanAccordingToHaftAqsaamBaab(
  classKey: SubstitutionClassKey,
  choice: BabChoice,
  kinds: readonly ConjugationKind[],
): MasdarEntry | undefined {
  const kind = kinds[choice.type === 'mujarrad' ? 0 : 1];
  return kind ? modelEntry(kind, classKey) : undefined;
}

/** The text with the first occurrence of `old` replaced by `next`; unchanged when it does not occur. */
function replaceFirst(text: string, old: string, next: string): string {
  const at = text.indexOf(old);
  return at < 0 ? text : text.slice(0, at) + next + text.slice(at + old.length);
}

/**
 * The model's root letters replaced in a text: the first occurrence of the first old
 * letter becomes the first new letter, then, in the text so changed, the first
 * occurrence of the second, then of the third. Only the first occurrence of each is
 * touched, so a prefix or particle that precedes the root takes the letter in its
 * place, and a later replacement can meet a letter just written.
 */
export function substituteRoot(text: string, old: RootLetters, next: RootLetters): string {
  return old.reduce((changed, letter, i) => replaceFirst(changed, letter, next[i]), text);
}

function substituteSection(section: ConjugationSection, old: RootLetters, next: RootLetters): ConjugationSection {
  if (isShortParadigm(section) || typeof section.girdaan === 'string') {
    const text = typeof section.girdaan === 'string' ? section.girdaan : '';
    return { ...section, girdaan: substituteRoot(text, old, next) };
  }
  return {
    ...section,
    girdaan: section.girdaan.map((entry) => ({ ...entry, seeaga: substituteRoot(entry.seeaga, old, next) })),
  };
}

/**
 * A new table from the model verb's table with its root letters replaced by the
 * new ones in the short paradigm and every form; titles, translations and labels
 * are copied unchanged and the stored table is left as it is. Nothing when the
 * model has no table.
 */
export function replaceTheGirdaanWithNewWord(
  model: MasdarEntry,
  letters: RootLetters,
  lookup: GirdaanLookup,
): ConjugationTable | undefined {
  const table = lookup(model.girdaanKey);
  if (!table) return undefined;
  const old = rootLetters(model);
  return table.map((section) => substituteSection(section, old, letters));
}

/** Classifies the letters, picks the model of their class and builds the substituted table. */
export function checkTheGirdaanSameWithIt(
  first: string,
  second: string,
  third: string,
  choice: BabChoice,
  kinds: readonly ConjugationKind[],
  lookup: GirdaanLookup,
): ConjugationTable | undefined {
  const letters: RootLetters = [first, second, third];
  const model = substitutionModel(letters, choice, kinds);
  return model ? replaceTheGirdaanWithNewWord(model, letters, lookup) : undefined;
}

/** The model verb whose table a substitution of these letters is built from (its table must be loaded first). */
export function substitutionModel(
  letters: RootLetters,
  choice: BabChoice,
  kinds: readonly ConjugationKind[],
): MasdarEntry | undefined {
  return getGirdaanAccordingToHaftAqsaamBaab(classifyRoot(letters), choice, kinds);
}
