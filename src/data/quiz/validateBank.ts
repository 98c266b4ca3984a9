/*
 * Checks bank data of unknown shape and collects readable messages, rather than stopping at the
 * first problem. validateBank first confirms that it has a list, then walks the records in order,
 * checks each position-based id and hands the record to the checker for the requested kind. The
 * helpers share one BankReport and push into it, so messages follow record order. Values start as
 * unknown and must pass a type guard before their fields are read; a checker that cannot narrow a
 * part it depends on reports it and skips what follows from it.
 */
import type { SeegaPehchaniyeQuestion } from './types';

/**
 * Pure validators for the three bank kinds.
 *
 * `errors` are faults that would make a level unplayable or misjudged (wrong
 * record count, missing fields, an identify record with no right option...).
 * `notes` are oddities the play screen copes with and which therefore stay in
 * the data as they are: two right options (each pick counts by its own mark), twin option texts, an empty word,
 * a build record with more or fewer than eight tiles or an answer the shown
 * tiles cannot spell, analysis sub-questions numbered 1, 1, 2, 3, 4.
 */
export interface BankReport {
  readonly errors: string[];
  readonly notes: string[];
}

export type BankKind = 'identify' | 'build' | 'analysis';

export const BANK_LENGTH = 10;
/** Tiles the build keypad offers; tiles beyond these are never shown. */
export const KEYPAD_TILES = 8;

/** Labels of the five analysis sub-questions, in their fixed order. */
export const ANALYSIS_LABELS: readonly string[] = [
  '\u06af\u0631\u062f\u0627\u0646',
  '\u0635\u06cc\u063a\u06c1',
  '\u0634\u0634\u0020\u0627\u0642\u0633\u0627\u0645',
  '\u06c1\u0641\u062a\u0020\u0627\u0642\u0633\u0627\u0645',
  '\u0628\u0627\u0628',
];

type Rec = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays too, so both are excluded by hand; without that,
 * reading a field of null would throw.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isStr = (v: unknown): v is string => typeof v === 'string';
/**
 * Number.isInteger also rejects NaN and the infinities, so a value that passes is a finite whole
 * number.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Returns null only when there is nothing to iterate. A list of the wrong length earns an error
 * but is still returned, so a bank of 9 records gets the length error and the checks on all 9.
 */
function checkLength(bank: unknown, report: BankReport): unknown[] | null {
  if (!Array.isArray(bank)) {
    report.errors.push('bank is not a list');
    return null;
  }
  if (bank.length !== BANK_LENGTH) report.errors.push(`bank holds ${bank.length} records, not ${BANK_LENGTH}`);
  return bank;
}

/**
 * Ids are 1-based positions, so removing a record from the middle makes every later one fail. The
 * comparison is strict: a text id "3" fails where the number 3 is expected.
 */
function checkId(rec: Rec, expected: number, where: string, report: BankReport): void {
  if (rec.id !== expected) report.errors.push(`${where}: id is ${String(rec.id)}, expected ${expected}`);
}

function duplicateTexts(texts: string[]): boolean {
  return new Set(texts).size !== texts.length;
}

// ---------------------------------------------------------------- identify

function checkIdentify(rec: Rec, where: string, report: BankReport): void {
  const q = rec.question;
  if (!isRec(q) || !isStr(q.title)) report.errors.push(`${where}: question.title missing`);
  else {
    if (q.title === '') report.notes.push(`${where}: empty title`);
    if (typeof q.isTitleArabic !== 'boolean') report.errors.push(`${where}: question.isTitleArabic missing`);
    if (!isStr(q.desc)) report.errors.push(`${where}: question.desc missing`);
  }
  const options = rec.options;
  // The per-option checks need a list of acceptable size, so a failure here ends the work on this
  // record, its reason included.
  if (!Array.isArray(options) || options.length < 3 || options.length > 4) {
    report.errors.push(`${where}: needs 3 or 4 options`);
    return;
  }
  // Holds well-formed labels only, so a malformed option cannot take part in the duplicate check
  // below.
  const texts: string[] = [];
  let right = 0;
  options.forEach((o: unknown, i) => {
    const ow = `${where} option ${i + 1}`;
    if (!isRec(o)) {
      report.errors.push(`${ow}: not a record`);
      return;
    }
    checkId(o, i + 1, ow, report);
    if (!isRec(o.label) || !isStr(o.label.label) || typeof o.label.isArabic !== 'boolean') {
      report.errors.push(`${ow}: label.label / label.isArabic missing`);
    } else texts.push(o.label.label);
    if (typeof o.isRight !== 'boolean') report.errors.push(`${ow}: isRight is not a boolean`);
    else if (o.isRight) right += 1;
  });
  if (right === 0) report.errors.push(`${where}: no right option`);
  if (right > 1) report.notes.push(`${where}: ${right} right options`);
  if (duplicateTexts(texts)) report.notes.push(`${where}: two options share a text`);
  // Only undefined counts as absent; a null reason enters this branch and is reported.
  if (rec.reason !== undefined) {
    const r = rec.reason;
    if (!isRec(r) || !isStr(r.title) || !Array.isArray(r.options) || r.options.length !== 2) {
      report.errors.push(`${where}: reason needs a title and two options`);
    } else {
      const ok = r.options.every(
        (o: unknown) => isRec(o) && isRec(o.lable) && isStr(o.lable.lable_text) && typeof o.isRight === 'boolean',
      );
      const rightReasons = r.options.filter((o: unknown) => isRec(o) && o.isRight === true).length;
      // Shape comes first, so a malformed option yields one message and not a second about the
      // number of right options.
      if (!ok) report.errors.push(`${where}: reason option lacks lable.lable_text or isRight`);
      else if (rightReasons !== 1) report.errors.push(`${where}: reason needs exactly one right option`);
    }
  }
}

// ------------------------------------------------------------------- build

/** Whether `right` is the concatenation of `count` tiles from distinct positions of `tiles`. */
export function canSpell(tiles: readonly string[], count: number, right: string): boolean {
  // Flags belong to positions, not texts: a letter that appears on two tiles can be used twice,
  // but each tile only once.
  const used = new Array<boolean>(tiles.length).fill(false);
  // Backtracking search. With tiles a, ab, c, count 2 and answer "abc", it first takes a, finds no
  // tile that starts "bc", gives a back, then takes ab and c and succeeds. Taking the first
  // fitting tile without retrying would miss that.
  const walk = (rest: string, left: number): boolean => {
    // Picks and text must run out together; leftover text after the last pick is a failure.
    if (left === 0) return rest === '';
    for (let i = 0; i < tiles.length; i += 1) {
      const t = tiles[i];
      // Every string starts with the empty string, so an empty tile always fits and uses up one
      // pick without consuming text.
      if (used[i] || !rest.startsWith(t)) continue;
      used[i] = true;
      const ok = walk(rest.slice(t.length), left - 1);
      // The tile is released before the result is examined, so later branches of the search can
      // use it again.
      used[i] = false;
      if (ok) return true;
    }
    return false;
  };
  return walk(right, count);
}

function checkBuild(rec: Rec, where: string, report: BankReport): void {
  const q = rec.question;
  if (!isRec(q) || !isStr(q.seegha) || !isStr(q.question)) {
    report.errors.push(`${where}: question.seegha / question.question missing`);
  } else {
    for (const f of ['masdariMaana', 'baab'] as const) {
      // null is not undefined, so it counts as an error here and gets no "no ..." note below.
      if (q[f] !== undefined && !isStr(q[f])) report.errors.push(`${where}: question.${f} is not text`);
      if (q[f] === undefined || q[f] === '') report.notes.push(`${where}: no ${f}`);
    }
  }
  const o = rec.options;
  if (!isRec(o) || !isStr(o.huroof) || !isInt(o.blanks) || !isStr(o.right)) {
    report.errors.push(`${where}: options.huroof / blanks / right missing`);
    return;
  }
  if (o.blanks < 2 || o.blanks > KEYPAD_TILES)
    report.errors.push(`${where}: blanks ${o.blanks} outside 2..${KEYPAD_TILES}`);
  if (o.right === '') report.errors.push(`${where}: empty answer`);
  // split keeps empty pieces: "a,b," gives three tiles, the last one empty, and an empty huroof
  // gives one empty tile.
  const tiles = o.huroof.split(',');
  if (tiles.length !== KEYPAD_TILES) report.notes.push(`${where}: ${tiles.length} tiles`);
  if (tiles.some((t) => t === '')) report.notes.push(`${where}: an empty tile`);
  // Only the first eight tiles take part, so an answer that needs a ninth is noted even though
  // huroof contains it.
  if (!canSpell(tiles.slice(0, KEYPAD_TILES), o.blanks, o.right)) {
    report.notes.push(`${where}: the answer cannot be spelled from ${o.blanks} shown tiles`);
  }
}

// ---------------------------------------------------------------- analysis

function checkAnalysis(rec: Rec, where: string, report: BankReport, level?: number): void {
  if (!isStr(rec.title)) report.errors.push(`${where}: title missing`);
  else if (level !== undefined && rec.title !== `Level ${level}`)
    report.errors.push(`${where}: title is "${rec.title}"`);
  const q = rec.question;
  if (!isRec(q) || !isRec(q.question) || !isStr(q.question.que_text) || !Array.isArray(q.sub_questions)) {
    report.errors.push(`${where}: question.question.que_text / sub_questions missing`);
    return;
  }
  const subs = q.sub_questions;
  // Labels are matched by position further down, so a wrong count stops here instead of producing
  // a run of misleading label errors.
  if (subs.length !== ANALYSIS_LABELS.length) {
    report.errors.push(`${where}: ${subs.length} sub-questions, not ${ANALYSIS_LABELS.length}`);
    return;
  }
  const ids: unknown[] = [];
  subs.forEach((s: unknown, i) => {
    const sw = `${where} sub-question ${i + 1}`;
    if (!isRec(s) || !isRec(s.question) || !isStr(s.question.que_text) || !Array.isArray(s.options)) {
      report.errors.push(`${sw}: question.que_text / options missing`);
      return;
    }
    // Collected before the whole-number check, so a bad id still shows in the note on numbering.
    ids.push(s.id);
    if (!isInt(s.id)) report.errors.push(`${sw}: id is not a whole number`);
    if (s.question.que_text !== ANALYSIS_LABELS[i]) report.errors.push(`${sw}: label out of order`);
    if (s.options.length !== 3) report.errors.push(`${sw}: ${s.options.length} options, not 3`);
    const texts: string[] = [];
    let right = 0;
    s.options.forEach((o: unknown, j) => {
      if (!isRec(o) || !isRec(o.lable) || !isStr(o.lable.lable_text) || typeof o.isRight !== 'boolean') {
        report.errors.push(`${sw} option ${j + 1}: lable.lable_text / isRight missing`);
        // A malformed option leaves before the count, so it can never serve as the right one.
        return;
      }
      texts.push(o.lable.lable_text);
      if (o.isRight) right += 1;
    });
    if (right === 0) report.errors.push(`${sw}: no right option`);
    if (right > 1) report.notes.push(`${sw}: ${right} right options`);
    if (duplicateTexts(texts)) report.notes.push(`${sw}: two options share a text`);
  });
  // Ids 1, 1, 2, 3, 4 differ from their positions at the second entry, which gives a note and not
  // an error.
  if (ids.some((id, i) => id !== i + 1)) report.notes.push(`${where}: sub-question ids ${ids.join(', ')}`);
}

/** Validates one bank of the given kind; `level` (when known) lets analysis titles be checked. */
export function validateBank(kind: BankKind, bank: unknown, level?: number): BankReport {
  const report: BankReport = { errors: [], notes: [] };
  const records = checkLength(bank, report);
  if (!records) return report;
  records.forEach((rec, i) => {
    const where = `record ${i + 1}`;
    if (!isRec(rec)) {
      report.errors.push(`${where}: not a record`);
      return;
    }
    checkId(rec, i + 1, where, report);
    // Any kind other than these two falls through to the analysis checker, so a new BankKind needs
    // its own branch here.
    if (kind === 'identify') checkIdentify(rec, where, report);
    else if (kind === 'build') checkBuild(rec, where, report);
    else checkAnalysis(rec, where, report, level);
  });
  return report;
}

/** A typed shorthand, so callers with an identify bank need not name the kind. */
export const validateIdentifyBank = (bank: readonly SeegaPehchaniyeQuestion[]): BankReport =>
  validateBank('identify', bank);
