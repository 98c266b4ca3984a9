'use strict';
// The impersonal passive as the family tests write it from the written forms, with nothing of the
// generator: the second person's command and prohibition of an impersonal passive as the third
// person's form with bika, the energetic passive of the short paradigm with bi-hi, and a written
// personal passive turned into the third person's form with the pronoun of its row.
const { BEH, KASRA, KAF, YEH, TEH, DAMMA, LAM, ALEF, FATHA, NOON, SHADDA, SUKUN, SPACE } = require('./letters');
const { PRONOUNS_AFTER_BI } = require('./bareWeak');
const { COMPLEMENTS } = require('./personalPassive');

const LI = LAM + KASRA;
const LA = LAM + FATHA + ALEF;
const BIKA = BEH + KASRA + KAF + FATHA;
const BIHI = PRONOUNS_AFTER_BI[0];
const TRAILING = /[.,:]*$/;
const MARKS = /[\u064b-\u065f\u0670\u0640]/g;
/** @param {string} w */
const bare = (w) => w.replace(MARKS, '');
/** @param {string | undefined} w */
const coreOf = (w) => (w || '').replace(TRAILING, '');
/** @param {string | undefined} w */
const isComplement = (w) => Boolean(w) && COMPLEMENTS.has(coreOf(w));

// the headings of the command and the prohibition of the short paradigm, by their bare letters
// (wal-amru minhu, wan-nahyu 'anhu), as a template may write them with its dash before them
const HEADINGS = [
  ['\u0648\u0627\u0644\u0627\u0645\u0631', '\u0645\u0646\u0647:'],
  ['\u0648\u0627\u0644\u0646\u0647\u064a', '\u0639\u0646\u0647:'],
];

/**
 * A verb of the passive command or prohibition with its prefix teh (li-tu..., tu... after laa) written yeh.
 * @param {string} core
 * @param {boolean} afterLa
 */
function yehPrefix(core, afterLa) {
  if (core.startsWith(LI + TEH + DAMMA)) return LI + YEH + core.slice(LI.length + 1);
  if (afterLa && core.startsWith(TEH + DAMMA)) return YEH + core.slice(1);
  return core;
}

/**
 * The passive second person on teh: li-tu... or laa tu...
 * @param {string[]} words
 * @param {number} i
 */
const onTeh = (words, i) =>
  coreOf(words[i]).startsWith(LI + TEH + DAMMA) ||
  (i > 0 && coreOf(words[i - 1]) === LA && coreOf(words[i]).startsWith(TEH + DAMMA));

/**
 * The words of a text with the form at `i` (a passive command or prohibition) written as the third
 * person's form with bika: its prefix yeh, bika after it in place of any pronoun it carries.
 * @param {string[]} words
 * @param {number} i
 */
function asThirdWithBika(words, i) {
  const out = words.slice();
  const core = coreOf(out[i]);
  const afterLa = i > 0 && coreOf(out[i - 1]) === LA;
  if (isComplement(out[i + 1])) {
    const next = out[i + 1];
    out[i] = yehPrefix(core, afterLa) + out[i].slice(core.length);
    out[i + 1] = BIKA + next.slice(coreOf(next).length);
  } else {
    out.splice(i, 1, yehPrefix(core, afterLa), BIKA + out[i].slice(core.length));
  }
  return out;
}

/**
 * The energetic passive: la- with a prefix in damma, ending in the heavy or the light nun.
 * @param {string} core
 */
function isEnergeticPassive(core) {
  const letters = core.replace(MARKS, '');
  return (
    core.startsWith(LAM + FATHA) &&
    core[3] === DAMMA &&
    letters[0] === LAM &&
    letters[letters.length - 1] === NOON &&
    (core.endsWith(NOON + SHADDA + FATHA) || core.endsWith(NOON + SUKUN))
  );
}

// the names of the second person's passive command and prohibition among the short paradigm's forms
/** @type {(string | undefined)[]} */
const SECOND_FORMS = ['commandPassive2', 'nahyPassive2'];

/**
 * The places of the command's and the prohibition's second passive forms after their headings.
 * @param {string[]} words
 */
function secondFormsAfterHeadings(words) {
  /** @type {number[]} */
  const at = [];
  for (const [first, second] of HEADINGS) {
    const h = words.findIndex((w, k) => bare(w).replace(/^-/, '') === first && bare(words[k + 1] || '') === second);
    if (h < 0) continue;
    // the imperative (or laa with the prohibited verb), then the passive form
    let k = h + 2;
    if (coreOf(words[k]) === LA) k += 1;
    k += 1;
    if (coreOf(words[k]) === LA) k += 1;
    if (k < words.length) at.push(k);
  }
  return at;
}

/**
 * A written short paradigm (or a piece or form of it) of an impersonal table brought to its
 * sections: the second person's passive command and prohibition are the third person's form with
 * bika (li-yutaal bika, laa yutaal bika), never on teh nor with the pronoun of the third person,
 * and the energetic passive carries bi-hi, as the passive past and present do.
 * @param {string} text
 * @param {Partial<import('../types').ChangeAt>} [at]
 */
function quotedImpersonal(text, at = {}) {
  let words = text.split(SPACE);
  // a form the expectation names as the second person's passive command or prohibition
  if (SECOND_FORMS.includes(at.form)) {
    const i = words.findIndex((w) => coreOf(w) !== LA);
    return i < 0 ? text : asThirdWithBika(words, i).join(SPACE);
  }
  const second = new Set(secondFormsAfterHeadings(words));
  for (let i = 0; i < words.length; i += 1) {
    if (!words[i]) continue;
    if (onTeh(words, i) || (second.has(i) && isComplement(words[i + 1]) && coreOf(words[i + 1]) !== BIKA)) {
      const before = words.length;
      words = asThirdWithBika(words, i);
      if (words.length > before) {
        // a word was added: the later places move on by one
        const moved = [...second].map((k) => (k > i ? k + 1 : k));
        second.clear();
        moved.forEach((k) => second.add(k));
      }
      continue;
    }
    const core = coreOf(words[i]);
    if (isEnergeticPassive(core) && !isComplement(words[i + 1])) {
      words.splice(i, 1, core, BIHI + words[i].slice(core.length));
      const moved = [...second].map((k) => (k > i ? k + 1 : k));
      second.clear();
      moved.forEach((k) => second.add(k));
      i += 1;
    }
  }
  return words.join(SPACE);
}

// --- a personal passive made impersonal

const PASSIVE_SECTIONS = [2, 4, 6, 8, 11, 13, 15, 17, 19];
const PARTICLES = [LAM + FATHA + '\u0645' + SUKUN, LA, LAM + FATHA + NOON + SUKUN];
// the words that lead the participles of the first piece: fa-huwa, fa-dhaaka
const FA_HUWA = '\u0641\u0647\u0648';
const FA_DHAAKA = '\u0641\u0630\u0627\u0643';
const WA = '\u0648' + FATHA;

/**
 * A finite passive verb of the first piece: its first letter (after a joined wa) carries damma.
 * @param {string} core
 */
function isPassiveVerb(core) {
  const word = core.startsWith(WA) ? core.slice(WA.length) : core;
  return /^[^\u064b-\u065f\u0670][\u0651]?\u064f/.test(word);
}

/**
 * A run of words with bi-hi after each word `wants(words, i, core)` names that no pronoun follows yet.
 * @param {string} text
 * @param {(words: string[], i: number, core: string) => boolean} wants
 */
function bihiAfter(text, wants) {
  const words = text.split(SPACE);
  /** @type {string[]} */
  const out = [];
  words.forEach((w, i) => {
    out.push(w);
    const core = coreOf(w);
    if (!core || isComplement(w) || isComplement(words[i + 1]) || !wants(words, i, core)) return;
    out[out.length - 1] = core;
    out.push(BIHI + w.slice(core.length));
  });
  return out.join(SPACE);
}

/**
 * The first piece of a written short paradigm with bi-hi after its passive past, present, the
 * passive after lam, laa and lan and the passive participle after fa-dhaaka (the active
 * participle after fa-huwa and the verbal nouns stay).
 * @param {string} piece
 */
const firstPieceImpersonal = (piece) =>
  bihiAfter(piece, (words, i, core) => {
    const before = bare(coreOf(words[i - 1]));
    if (before === FA_DHAAKA) return true;
    const afterParticle = PARTICLES.map(bare).includes(before);
    return isPassiveVerb(core) && before !== FA_HUWA && (afterParticle || !PARTICLES.map(bare).includes(bare(core)));
  });

/**
 * A written cell or short paradigm of a verb that is only intransitive, compared whole, with its
 * personal passive made impersonal: a passive cell is the third person's form (row 1 of its section) with bi and
 * the pronoun of its row; the short paradigm's passive forms take bi-hi, its second person's
 * command and prohibition the third person's form with bika (`quotedImpersonal`).
 * @param {string} value
 * @param {import('../types').ChangeAt} at
 */
function impersonalOf(value, at) {
  // a written prefix, a part of a form or a test of one holds as it is; a whole form or a run of
  // forms in a piece changes
  if (at.match && !(/** @type {import('../types').Match[]} */ (['equal', 'holds', 'contains']).includes(at.match)))
    return value;
  if (at.match && at.match !== 'equal' && at.field === 'seeaga') return value;
  if (at.field === 'seeaga' && at.section !== undefined && PASSIVE_SECTIONS.includes(at.section)) {
    if (isComplement(value.split(SPACE).pop())) return value;
    // (an entry names its row)
    const row = /** @type {number} */ (at.row);
    const third = row === 1 ? value : at.template(at.section, 1);
    if (typeof third !== 'string') throw new Error(`no written third person of section ${at.section} for ${at.table}`);
    return third + SPACE + PRONOUNS_AFTER_BI[row - 1];
  }
  if (at.field === 'shortParadigm') {
    const [first, ...rest] = value.split('-');
    return thirdWithBihi(quotedImpersonal([firstPieceImpersonal(first), ...rest].join('-'), at));
  }
  if (at.field === 'piece')
    return thirdWithBihi(quotedImpersonal(at.row === 1 ? firstPieceImpersonal(value) : value, at));
  return value;
}

/**
 * The third person's passive command and prohibition (li-yu..., laa yu...) with bi-hi after them.
 * @param {string} text
 */
const thirdWithBihi = (text) =>
  bihiAfter(
    text,
    (words, i, core) =>
      core.startsWith(LI + YEH + DAMMA) || (i > 0 && coreOf(words[i - 1]) === LA && core.startsWith(YEH + DAMMA)),
  );

module.exports = { quotedImpersonal, impersonalOf, BIKA, BIHI, SECOND_FORMS };
