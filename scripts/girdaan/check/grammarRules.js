'use strict';
// The rules of sarf by which the tables depart from their written description, declared once for
// every family they reach: { rule, scope, reason, change(value, at) }, as a family test's own
// departures (see runner.js), with `scope.family` naming the families. The runner adds each rule to
// the departures of the families it names; there it must change a cell, as any departure must.
// A change works on the expected text alone (the written template filled with the table's root
// letters, or a form the description quotes): it knows nothing of the generator's rules.
const L = require('./letters');
const { letters } = require('../sarf/text');

const { FATHA, DAMMA, KASRA, SUKUN, ALEF, ALEF_HAMZA, WAW_HAMZA, YEH_HAMZA, HAMZA, WAW } = L;

const VOWELS = [FATHA, DAMMA, KASRA, SUKUN];
/** The short vowel or sukun among a letter's marks, '' where it has none. */
const vowelIn = (marks) => [...marks].find((m) => VOWELS.includes(m)) || '';

/** A text with single letters replaced: `replace(letter, k, letters)` gives a letter or undefined, word by word. */
function mapLetters(text, replace) {
  return text
    .split(' ')
    .map((word) => {
      const ls = letters(word);
      const chars = [...word];
      let offset = 0;
      const at = new Map();
      chars.forEach((ch, i) => {
        at.set(offset, i);
        offset += ch.length;
      });
      ls.forEach((l, k) => {
        const next = replace(l, k, ls);
        if (next !== undefined) chars[at.get(l.at)] = next;
      });
      return chars.join('');
    })
    .join(' ');
}

/** A change of expected texts: a count, a pattern or a test function is left as it is. */
const onText = (change) => (value, at) => (typeof value === 'string' ? change(value, at) : value);

// --- hamza seats

const SEATS = [ALEF_HAMZA, WAW_HAMZA, YEH_HAMZA];
const ROOT_HAMZAS = [ALEF, ALEF_HAMZA, HAMZA];
const PROCLITICS = [L.WAW, L.FEH, L.LAM, L.BEH, L.KAF];

/**
 * The seat of a hamza inside a word from the vowel before it and its own: yeh with kasra or after
 * kasra; waw after damma, or with damma after fatha; the alif with fatha or sukun after fatha. A
 * quiescent hamza after the alif with hamza and damma is a plain waw (oojiru), and so is a hamza
 * with fatha between the alif with hamza and fatha and a long aa (awaamiru). After sukun or a long
 * vowel the seat stays as written (yaj'ashu, maj'ooshun).
 */
function seatOf(prev, hamza, next) {
  const before = vowelIn(prev.marks);
  const own = vowelIn(hamza.marks);
  if (prev.letter === ALEF_HAMZA && before === DAMMA && own === SUKUN) return WAW;
  if (prev.letter === ALEF_HAMZA && before === FATHA && own === FATHA && next && next.letter === ALEF) return WAW;
  if (own === KASRA || before === KASRA) return YEH_HAMZA;
  if (before === DAMMA) return WAW_HAMZA;
  if (before === FATHA) return own === DAMMA ? WAW_HAMZA : ALEF_HAMZA;
  return undefined;
}

/**
 * The root hamza of every word seated by its neighbours. The root hamza is found by the root
 * letters: a middle hamza right after the first root letter; a first one right before the second
 * root letter (or before a long aa and the second letter), unless it begins its word or follows
 * a proclitic there (wa-, li-: the hamza then opens the word and keeps its alif).
 */
function seatRootHamza(text, root) {
  const place = root.findIndex((l) => ROOT_HAMZAS.includes(l));
  if (place < 0) return text;
  return mapLetters(text, (l, k, ls) => {
    if (k === 0 || !SEATS.includes(l.letter)) return undefined;
    const next = ls[k + 1];
    if (place === 1 && ls[k - 1].letter !== root[0]) return undefined;
    if (place === 0) {
      const beforeSecond =
        (next && next.letter === root[1]) || (next && next.letter === ALEF && ls[k + 2] && ls[k + 2].letter === root[1]);
      if (!beforeSecond || (k === 1 && PROCLITICS.includes(ls[0].letter))) return undefined;
    }
    return seatOf(ls[k - 1], l, next);
  });
}

const hamzaSeats = {
  rule: 'hamzaSeatByNeighbours',
  scope: { family: ['bareHamzated', 'augmentedHamzated'] },
  reason:
    'a hamza after fatha or damma sits on the seat its vowels call for in every tradition (ja\'asha, tu\'uddiba), a quiescent second hamza after u- and the second of a-a-aa are waw (oojiru, awaamiru); the description seats the middle hamza on yeh everywhere and keeps two hamzas',
  change: onText((value, at) => seatRootHamza(value, at.root)),
};

// --- weak letters

const PRESENT_PREFIXES = [L.YEH, L.TEH, ALEF_HAMZA, L.NOON];

/**
 * The imperfect of a first-waw root with its waw: where a present prefix with fatha (at the head
 * of its word, or after the lam of an energetic) stands right before the second root letter, the
 * waw with sukun comes between them (yajalu becomes yawjalu).
 */
function keepFirstWaw(text, root) {
  return mapLetters(text, (l, k, ls) => {
    if (k === 0 || l.letter !== root[1]) return undefined;
    const p = ls[k - 1];
    const opens = k === 1 || (k === 2 && ls[0].letter === L.LAM);
    if (!opens || !PRESENT_PREFIXES.includes(p.letter) || vowelIn(p.marks) !== FATHA) return undefined;
    return WAW + SUKUN + l.letter;
  });
}

/** A waw with sukun after a letter with kasra written yeh (iwjal becomes iijal). */
const wawAfterKasraYeh = (text) =>
  mapLetters(text, (l, k, ls) =>
    k > 0 && l.letter === WAW && l.marks === SUKUN && vowelIn(ls[k - 1].marks) === KASRA ? L.YEH : undefined,
  );

/** A kasra before the waw of the plural made a damma (yahtadiw becomes yahtadoo). */
const dammaBeforePluralWaw = (text) => text.split(KASRA + WAW + SUKUN).join(DAMMA + WAW + SUKUN);

const samiaMithaalKeepsWaw = {
  rule: 'samiaMithaalKeepsWaw',
  scope: { family: 'bareFirstWeak', bab: 'samia' },
  reason:
    "a fa'ila yaf'alu mithaal keeps its waw in the imperfect (yawjalu; only yasa'u and yata'u drop it), as the tables' own lam yawjal and liyawjal do; the description drops it in the sections of the active imperfect",
  change: onText((value, at) => keepFirstWaw(value, at.root)),
};

const wawAfterKasra = {
  rule: 'wawAfterKasraBecomesYa',
  scope: { family: 'bareFirstWeak' },
  reason: 'a waw with sukun cannot follow kasra: it is written and read as yaa (iijal); the description writes iwjal',
  change: onText(wawAfterKasraYeh),
};

const defectivePluralWaw = {
  rule: 'defectivePluralDammaBeforeWaw',
  scope: { family: 'augmentedDefective' },
  reason:
    'a kasra cannot stand before a waw with sukun: the defective plural drops its yaa and the letter before the waw takes damma (laa yahtadoo), as the sister tables write it; the description of the two iftiaal tables given whole writes laa yahtadiw',
  change: onText(dammaBeforePluralWaw),
};

module.exports = {
  RULES: [hamzaSeats, samiaMithaalKeepsWaw, wawAfterKasra, defectivePluralWaw],
  seatRootHamza,
  keepFirstWaw,
  wawAfterKasraYeh,
  mapLetters,
  vowelIn,
};
