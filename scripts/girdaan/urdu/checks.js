'use strict';
// Checks of the Urdu translations as the app ships them (the `tarjama` of a table's entries),
// read from the text alone and never through the translator: each finds the cells that break
// one rule of the translation frame.
//
//   voice (U1)  a passive section holds a passive: the perfective participle of the table's own
//               verb with jaana (with huaa or jaana in the passive participle), never the bare
//               stem with jaana ("charh gaye", "ruk gaya", "ho gaya", "dar jaaye"), an active
//               form, or the participle of the verb's causative ("daraaya gaya" for "dara gaya")
//   frame (U2)  the fixed words and their order: "hargiz" in the negation with lan, the future
//               half ending on its auxiliary, "chahiye ke" opening its clause, "na" before the
//               prohibited verb, the passive command agreeing with its row
//   words (U3)  whole words in the right case: no word cut after its hamza seat ("kamaa'"), the
//               command "kahh" never written as the conjunction "ke", the first-person note in
//               the direct case where no postposition follows it
//
// Each check's `find(table)` returns the cells it flags: { section, row, text, kind, why }, rows
// counting from 1 in the section's own order, `kind` the bullet of the rule the cell breaks.
/** @typedef {import('../types').UrduCell} UrduCell */
/** @typedef {import('../types').UrduFlag} UrduFlag */
/** @typedef {import('../types').UrduCheck} UrduCheck */
/** @typedef {import('../types').ConjugationTable} ConjugationTable */

const U = require('../check/urduWords');
const { personRow } = require('../check/realise');

const PASSIVE_SECTIONS = [2, 4, 6, 8, 11, 13, 15, 17];
const PASSIVE_PARTICIPLE = 19;
const PARTICIPLE_SECTIONS = [18, 19];
const ALL_SECTIONS = Array.from({ length: 19 }, (_, k) => k + 1);
// "us", which opens the agent phrase of the first row
const US = U.w(0x627, 0x633);

/**
 * The translated cells of a table's sections: { section, row (the entry's place), person, text, words }.
 * @param {ConjugationTable} table
 * @param {number[]} sections
 */
function cellsOf(table, sections) {
  /** @type {UrduCell[]} */
  const out = [];
  for (const section of sections) {
    const entries = table[section] && table[section].girdaan;
    if (!Array.isArray(entries)) continue;
    entries.forEach((e, k) => {
      if (typeof e.tarjama !== 'string' || e.tarjama === '') return;
      const person = PARTICIPLE_SECTIONS.includes(section) ? k + 1 : personRow(section, k);
      out.push({ section, row: k + 1, person, text: e.tarjama, words: e.tarjama.split(' ') });
    });
  }
  return out;
}

/**
 * @param {UrduCell} c
 * @param {string} kind
 * @param {string} why
 * @returns {UrduFlag}
 */
const flag = (c, kind, why) => ({ section: c.section, row: c.row, text: c.text, kind, why });
/**
 * A person who is an object with "ko": the verb agrees with the phrase, not with the person.
 * @param {UrduCell} c
 */
const objectWithKo = (c) => c.words[c.words.length - 1] === U.KO;

/**
 * The word before the person phrase of a first-row cell (its subject "woh"/"tu" or its agent "us").
 * @param {string[]} words
 */
function verbBeforePerson(words) {
  const at = words.findIndex((x, k) => k > 0 && (U.SUBJECT_OPENINGS.includes(x) || x === US));
  return at > 0 ? words[at - 1] : null;
}

/**
 * What a table says of its own verb: the bare stem (its singular command, section 9) and, where
 * the active past agrees with its subject (no agent with "ne", no object with "ko"), the stem of
 * that past.
 * @param {ConjugationTable} table
 */
function verbOf(table) {
  const [command] = cellsOf(table, [9]);
  const [past] = cellsOf(table, [1]);
  const stem = command ? verbBeforePerson(command.words) : null;
  let intransitiveStem = null;
  if (past && ![U.NE, U.KO].includes(past.words[past.words.length - 1])) {
    const v = verbBeforePerson(past.words);
    if (v && v.endsWith(U.ALEF)) intransitiveStem = v.slice(0, -1);
  }
  return { stem, intransitiveStem };
}

/**
 * The participle before the first form of jaana (or of huaa, in the passive participle), with what that form shows.
 * @param {UrduCell} c
 */
function passiveOf(c) {
  const huaa = c.section === PASSIVE_PARTICIPLE;
  const at = c.words.findIndex((x) => U.isJaana(x) || (huaa && U.HUAA.has(x)));
  if (at < 1) return null;
  let k = at - 1;
  while (k > 0 && (c.words[k] === U.NA || c.words[k] === U.NAHIN)) k -= 1;
  const helper = c.words[at];
  return { participle: c.words[k], helper, agrees: U.JAANA.get(helper) || U.HUAA.get(helper) || null };
}

/** @type {UrduCheck} */
const voice = {
  name: 'voice',
  rule: 'U1',
  says: "A passive section translates the passive: the perfective participle of the table's own verb, agreeing with its auxiliary, then jaana (the passive participle: then huaa or jaana).",
  find(table) {
    const { stem, intransitiveStem } = verbOf(table);
    // the causative's participles (daraaya, daraaye, daraayi) beside the verb's own (dara)
    const causative = intransitiveStem
      ? [U.w(0x6cc, 0x627), U.HAMZA_YEH + U.YEH_BARREE, U.HAMZA_YEH + U.FARSI_YEH].map(
          (end) => intransitiveStem + U.ALEF + end,
        )
      : [];
    const out = [];
    for (const c of cellsOf(table, [...PASSIVE_SECTIONS, PASSIVE_PARTICIPLE])) {
      const p = passiveOf(c);
      if (!p) {
        out.push(flag(c, 'active', 'no form of jaana: an active form'));
        continue;
      }
      const shows = U.perfectiveClassOf(p.participle);
      if (!shows || p.participle === stem)
        out.push(flag(c, 'active', `the bare stem ${p.participle} with ${p.helper}: the active`));
      else if (p.agrees && p.agrees !== shows)
        out.push(flag(c, 'active', `the participle ${p.participle} does not agree with ${p.helper}`));
      else if (!objectWithKo(c) && causative.includes(p.participle))
        out.push(flag(c, 'causative', `${p.participle} is the passive of the causative verb, not of the table's own`));
    }
    return out;
  },
};

/**
 * The words of a cell without its first-person note (the words from "(" to ")").
 * @param {string[]} words
 */
function withoutNote(words) {
  const open = words.findIndex((x) => x.startsWith('('));
  if (open < 0) return words;
  const close = words.findIndex((x, k) => k >= open && x.endsWith(')'));
  return [...words.slice(0, open), ...words.slice(close + 1)];
}

const FUTURE_AUX = Object.values(U.FUTURE_AUX);
/** @param {string[]} words */
const holdsFuture = (words) => words.some((x) => FUTURE_AUX.some((g) => x.endsWith(g)));

/** @type {UrduCheck} */
const frame = {
  name: 'frame',
  rule: 'U2',
  says: 'The fixed words of the frame stand in their places: hargiz in the negation with lan, the auxiliary in every future half, chahiye ke opening its clause, na before the prohibited verb, the passive command agreeing with its row.',
  find(table) {
    const out = [];
    for (const c of cellsOf(table, [16, 17]))
      if (!c.words.includes(U.HARGIZ)) out.push(flag(c, 'hargiz', 'no hargiz in the emphatic negation'));
    for (const c of cellsOf(table, [5, 6, 7, 8, 16, 17])) {
      const sentence = withoutNote(c.words);
      const ya = sentence.lastIndexOf(U.YA);
      if (c.section < 16 && ya < 0) continue;
      if (!holdsFuture(c.section < 16 ? sentence.slice(ya + 1) : sentence))
        out.push(flag(c, 'future', 'a future half without its auxiliary'));
    }
    for (const c of cellsOf(table, [10, 11])) {
      const opening = c.words[0].startsWith('(') ? c.words.findIndex((x) => x.endsWith(')')) + 1 : 0;
      if (c.words.includes(U.CHAHIYE) && c.words[opening] !== U.CHAHIYE)
        out.push(flag(c, 'chahiyeKe', 'chahiye ke inside the verb phrase'));
    }
    for (const c of cellsOf(table, [12])) {
      const at = c.words.indexOf(U.NA);
      if (at >= 0 && (at === c.words.length - 1 || U.SUBJECT_OPENINGS.includes(c.words[at + 1])))
        out.push(flag(c, 'na', 'na after the prohibited verb'));
    }
    for (const c of cellsOf(table, [11])) {
      const p = passiveOf(c);
      const shows = p && U.perfectiveClassOf(p.participle);
      if (shows && !objectWithKo(c) && shows !== U.agreementOf(c.person))
        out.push(flag(c, 'agreement', `the passive command ${p.participle} does not agree with its row`));
    }
    return out;
  },
};

/** @type {UrduCheck} */
const words = {
  name: 'words',
  rule: 'U3',
  says: 'Whole words in the right case: no word ends on a bare hamza seat, the command of kahna is kahh, and the first-person note with no postposition after it is in the direct case.',
  find(table) {
    const out = [];
    for (const c of cellsOf(table, ALL_SECTIONS)) {
      if (c.words.some((x) => x.endsWith(U.HAMZA_YEH))) out.push(flag(c, 'cut', 'a word cut after its hamza seat'));
      if (c.words.some((x, k) => x === U.KE && c.words[k - 1] !== U.CHAHIYE))
        out.push(flag(c, 'kahh', 'the conjunction ke standing for a verb'));
      const note = c.words.findIndex((_, k) => U.OBLIQUE_NOTE.every((n, j) => c.words[k + j] === n));
      if (note >= 0 && ![U.NE, U.KO].includes(c.words[note + U.OBLIQUE_NOTE.length]))
        out.push(flag(c, 'note', 'the oblique note without a postposition'));
    }
    return out;
  },
};

/** The three checks, in the order of their rules. */
const CHECKS = [voice, frame, words];

/**
 * Every cell each check flags in a registry of tables: Map name -> [{ key, section, row, text, kind, why }].
 * @param {Readonly<Record<string, ConjugationTable>>} tables
 * @param {UrduCheck[]} [checks]
 */
function runChecks(tables, checks = CHECKS) {
  /** @type {Map<string, (UrduFlag & { key: string })[]>} */
  const out = new Map(checks.map((c) => [c.name, []]));
  for (const [key, table] of Object.entries(tables))
    for (const check of checks) {
      const flagged = /** @type {(UrduFlag & { key: string })[]} */ (out.get(check.name));
      for (const f of check.find(table)) flagged.push({ key, ...f });
    }
  return out;
}

module.exports = { CHECKS, runChecks, voice, frame, words };
