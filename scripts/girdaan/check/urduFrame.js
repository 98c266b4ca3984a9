'use strict';
// The changes that bring a translation as its description writes it (a whole cell, or the run of
// words it quotes) to the rules of the Urdu frame, from the text alone: each knows the section
// and person row of its cell, and, where a table's own verb is concerned, the words that table
// declares below, never the translator.
/**
 * What these changes know of the cell they reach: a translated entry, with its table, section and row.
 * @typedef {import('../types').ChangeAt & { table: string, section: number, row: number }} CellAt
 */

const U = require('./urduWords');
const { personRow } = require('./realise');

// kiya, kiye, ki: the perfective of karna before jaana
const KARNA_PERFECTIVE = { ms: U.w(0x6a9, 0x6cc, 0x627), mp: U.w(0x6a9, 0x6cc, 0x6d2), f: U.w(0x6a9, 0x6cc) };
const HO = U.w(0x6c1, 0x648);

/**
 * The tables whose passive the description writes on another verb than the table's own, with
 * the words that mend it:
 * - `causative`: the stem of the causative whose participles stand for the verb's own ("daraaya
 *   gaya", he was frightened, for "dara gaya", he was feared), and the verb's own stem;
 * - `honaPassive`: "ho" before jaana (a change of state, the active) turned into the passive of
 *   its phrase with karna;
 * - `wording`: the words of an intransitive gloss replaced by those of a transitive one.
 */
/** @type {Record<string, { causative?: string, stem?: string, honaPassive?: Record<string, string>, wording?: Map<string, string> }>} */
const OWN_PASSIVE = {
  sulasiMujarradAjwafSamiaKhaofun: { causative: U.w(0x688, 0x631, 0x627), stem: U.w(0x688, 0x631) },
  sulasiMazeedFeehiSaheehTafaaulTaqabulun: { honaPassive: KARNA_PERFECTIVE },
  // "tawheed ka qaa'il hona" (to hold to the oneness) as "yakta maanna" (to hold one and alone)
  sulasiMazeedFeehiMisaalTafeelTouheedun: {
    wording: new Map([
      [U.w(0x6c1, 0x648, 0x62a, 0x627), U.w(0x645, 0x627, 0x646, 0x62a, 0x627)],
      [U.w(0x6c1, 0x648, 0x62a, 0x6d2), U.w(0x645, 0x627, 0x646, 0x62a, 0x6d2)],
      [U.w(0x6c1, 0x648, 0x62a, 0x6cc), U.w(0x645, 0x627, 0x646, 0x62a, 0x6cc)],
      [U.w(0x6c1, 0x648, 0x6af, 0x627), U.w(0x645, 0x627, 0x646, 0x6d2) + ' ' + U.FUTURE_AUX.ga],
      [U.w(0x6c1, 0x648, 0x6af, 0x6cc), U.w(0x645, 0x627, 0x646, 0x6d2) + ' ' + U.FUTURE_AUX.gi],
    ]),
  },
};

/**
 * The person row of a cell (the participle row in sections 18 and 19).
 * @param {CellAt} at
 */
const personOf = (at) => (at.section >= 18 ? at.row : personRow(at.section, at.row - 1));

/**
 * A change on the words of a text, its blanks kept: a quoted run of words may open and close on
 * a blank, and those ends stay as they are.
 * @param {(words: string[], at: CellAt) => string[]} change
 * @returns {import('../types').Change}
 */
const onWords = (change) => (text, at) => {
  if (typeof text !== 'string') return text;
  // (blanks or none: these patterns always match)
  const lead = /** @type {RegExpMatchArray} */ (text.match(/^ */))[0];
  const tail = /** @type {RegExpMatchArray} */ (text.slice(lead.length).match(/ *$/))[0];
  const core = text.slice(lead.length, text.length - tail.length);
  if (!core) return text;
  // (a translation is an entry of its table: it names its section and row)
  return lead + change(core.split(' '), /** @type {CellAt} */ (at)).join(' ') + tail;
};

/**
 * The first word of a cell after its opening first-person note, where it opens on one.
 * @param {string[]} words
 */
const afterOpeningNote = (words) => (words[0].startsWith('(') ? words.findIndex((x) => x.endsWith(')')) + 1 : 0);

/**
 * Where the person phrase of a cell begins (its length where the run of words holds none).
 * @param {string[]} words
 */
function personAt(words) {
  const from = Math.max(1, afterOpeningNote(words) + 1);
  const k = words.findIndex((x, i) => i >= from && (U.SUBJECT_OPENINGS.includes(x) || x.startsWith('(')));
  return k < 0 ? words.length : k;
}

/**
 * The place of the verb word before the `at`-th word, past a negation between them.
 * @param {string[]} words
 * @param {number} at
 */
function beforeNegation(words, at) {
  let k = at - 1;
  while (k > 0 && (words[k] === U.NA || words[k] === U.NAHIN)) k -= 1;
  return k;
}

/**
 * A verb's helpers: the forms of jaana, and of huaa in the passive participle.
 * @param {string} word
 * @param {number} section
 */
const isHelper = (word, section) => U.isJaana(word) || (section === 19 && U.HUAA.has(word));

/**
 * The table's own passive words where its description writes another verb's.
 * @param {string[]} words
 * @param {CellAt} at
 */
function ownPassive(words, at) {
  const own = OWN_PASSIVE[at.table];
  if (!own) return words;
  const cls = U.agreementOf(personOf(at));
  const { wording } = own;
  if (wording)
    return words.flatMap((x) => {
      const as = wording.get(x);
      return as !== undefined ? as.split(' ') : [x];
    });
  return words.map((x, k) => {
    if (own.causative && x.startsWith(own.causative)) {
      const end = x.slice(own.causative.length);
      const ending = { [U.w(0x6cc, 0x627)]: U.ALEF, [U.HAMZA_YEH + U.YEH_BARREE]: U.YEH_BARREE }[end];
      const feminine = end === U.HAMZA_YEH + U.FARSI_YEH ? U.FARSI_YEH : null;
      // (an entry with a causative names the verb's own stem)
      if (ending || feminine) return /** @type {string} */ (own.stem) + (ending || feminine);
    }
    if (own.honaPassive && x === HO && isHelper(words[k + 1] || '', at.section))
      return own.honaPassive[U.JAANA.get(words[k + 1]) || cls];
    return x;
  });
}

/**
 * A bare stem before jaana (the active "charh gaye") as the perfective participle agreeing with it or with the row.
 * @param {string[]} words
 * @param {CellAt} at
 */
function participleBeforeJaana(words, at) {
  const out = [...words];
  const cls = U.agreementOf(personOf(at));
  out.forEach((x, k) => {
    if (k === 0 || !isHelper(x, at.section)) return;
    const v = beforeNegation(out, k);
    if (U.perfectiveClassOf(out[v]) || out[v] === HO) return;
    out[v] += U.PERFECTIVE_ENDINGS[U.JAANA.get(x) || U.HUAA.get(x) || cls];
  });
  return out;
}

// the subjunctive endings a verb takes by person class, the longest first: ein, on, e, o
const SUBJUNCTIVE_ENDINGS = [U.w(0x6cc, 0x6ba), U.w(0x648, 0x6ba), U.YEH_BARREE, U.w(0x648)];

/**
 * A passive command written as the active subjunctive ("chahiye ke ruke") as the participle with jaana.
 * @param {string[]} words
 * @param {CellAt} at
 */
function passiveCommand(words, at) {
  if (at.section !== 11 || words.some((x) => U.isJaana(x))) return words;
  const v = personAt(words) - 1;
  const ending = SUBJUNCTIVE_ENDINGS.find((e) => words[v].endsWith(e));
  if (v < 0 || !ending) return words;
  const person = personOf(at);
  const participle = words[v].slice(0, -ending.length) + U.PERFECTIVE_ENDINGS[U.agreementOf(person)];
  return [...words.slice(0, v), participle, U.JAANA_SUBJUNCTIVE[U.personClassOf(person)], ...words.slice(v + 1)];
}

/** The voice of the section: the table's own verb, in the passive, agreeing with its row. */
const passiveVoice = onWords((words, at) => passiveCommand(participleBeforeJaana(ownPassive(words, at), at), at));

/**
 * "hargiz" opening the emphatic negation, after an opening note.
 * @param {string[]} words
 * @param {CellAt} at
 */
function withHargiz(words, at) {
  if (![16, 17].includes(at.section) || words.includes(U.HARGIZ)) return words;
  const k = afterOpeningNote(words);
  return [...words.slice(0, k), U.HARGIZ, ...words.slice(k)];
}

/**
 * "chahiye ke" before the whole verb phrase, after an opening note.
 * @param {string[]} words
 * @param {CellAt} at
 */
function chahiyeKeFirst(words, at) {
  const from = words.indexOf(U.CHAHIYE);
  const k = afterOpeningNote(words);
  if (![10, 11].includes(at.section) || from < 0 || from === k || words[from + 1] !== U.KE) return words;
  const rest = [...words.slice(0, from), ...words.slice(from + 2)];
  return [...rest.slice(0, k), U.CHAHIYE, U.KE, ...rest.slice(k)];
}

/**
 * "na" before the prohibited verb it follows.
 * @param {string[]} words
 * @param {CellAt} at
 */
function naBeforeVerb(words, at) {
  const k = words.indexOf(U.NA);
  if (at.section !== 12 || k < 1 || k !== personAt(words) - 1) return words;
  return [...words.slice(0, k - 1), U.NA, words[k - 1], ...words.slice(k + 1)];
}

/**
 * Every future half ending on the auxiliary of its row: a passive future left on "jaayein" takes it.
 * @param {string[]} words
 * @param {CellAt} at
 */
function futureAuxiliary(words, at) {
  if (![6, 8, 17].includes(at.section)) return words;
  const end = personAt(words) - 1;
  if (end < 0 || !U.JAANA.has(words[end]) || U.JAANA.get(words[end]) !== null) return words;
  return [...words.slice(0, end + 1), U.futureAuxOf(personOf(at)), ...words.slice(end + 1)];
}

/**
 * The fixed words of the frame in their places. (That the passive command agrees with its row is
 * held by the translations' frame check: no description writes a command that does not.)
 */
const frameWords = onWords((words, at) =>
  [withHargiz, chahiyeKeFirst, naBeforeVerb, futureAuxiliary].reduce((ws, change) => change(ws, at), words),
);

/**
 * A word cut after its hamza seat takes its yeh ("kamaa'i", "ga'i").
 * @param {string[]} words
 */
const wholeWord = (words) => words.map((x) => (x.endsWith(U.HAMZA_YEH) ? x + U.FARSI_YEH : x));

/**
 * The command of kahna, "kahh", where the conjunction "ke" stands for it (not after "chahiye").
 * @param {string[]} words
 * @param {CellAt} at
 */
const kahhCommand = (words, at) =>
  [9, 12].includes(at.section)
    ? words.map((x, k) => (x === U.KE && words[k - 1] !== U.CHAHIYE ? x + x.slice(-1) : x))
    : words;

/**
 * The oblique note with no postposition after it in the direct case.
 * @param {string[]} words
 */
function directNote(words) {
  const k = words.findIndex((_, i) => U.OBLIQUE_NOTE.every((n, j) => words[i + j] === n));
  if (k < 0 || [U.NE, U.KO].includes(words[k + U.OBLIQUE_NOTE.length])) return words;
  return [...words.slice(0, k), ...U.DIRECT_NOTE, ...words.slice(k + U.OBLIQUE_NOTE.length)];
}

/** Whole words in the right case. */
const wholeWords = onWords((words, at) => directNote(kahhCommand(wholeWord(words), at)));

module.exports = { passiveVoice, frameWords, wholeWords, OWN_PASSIVE };
