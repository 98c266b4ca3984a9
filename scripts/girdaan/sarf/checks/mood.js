'use strict';
// Rules 5 and 6: the jussive where the particle or the imperative needs it; the prefix and its
// vowel by row and voice, and the sukun before the feminine-plural nun.
const L = require('../letters');
const { letters, vowelsOf, has, plain } = require('../text');
const { entryCells, shortCells, entriesOf } = require('../cells');
const { named, candidate } = require('./helpers');
const { PARTICLES, PREFIX_SECTIONS, SECTIONS, personOf, splitCell, isImpersonalSection } = require('../frame');

/**
 * A verb after a particle or in a command, with its cell, person and governing word.
 * @typedef {{ cell: import('../../types').Cell, verb: string, person: number, governor: string }} Governed
 */
/**
 * A candidate of the jussive checks: its governing word, and where it says so its person and ending.
 * @typedef {import('../../types').Candidate & { governor: string, person?: number, ending?: string }} GovernedCandidate
 */
/** @typedef {import('../../types').TableCheck<GovernedCandidate>} GovernedCheck */

const COMMAND_HEADING = plain(L.word(0x0648, 0x0627, 0x0644, 0x0627, 0x0645, 0x0631));
const PROHIBITION_HEADING = plain(L.word(0x0648, 0x0627, 0x0644, 0x0646, 0x0647, 0x064a));

/** Persons (0 to 13) whose jussive keeps an ending of its own. */
const FEMININE_PLURAL = [5, 11];
/** Persons whose form ends in the stem itself: 3ms, 3fs, 2ms, 1s, 1p. */
const SINGULAR = [0, 3, 6, 12, 13];

/**
 * Every verb after a particle or in a command, with its place: `governor` is lam, lan, la (the
 * negated present), prohibition (la of the prohibition), command (the lam of command) or
 * imperative; `person` is 0 to 13 (the short paradigm's forms are singular: 2ms after ta, else 3ms).
 * @param {import('../../types').ConjugationTable} table
 */
function governedVerbs(table) {
  /** @type {Governed[]} */
  const out = [];
  /** @type {Record<number, string>} */
  const governorOf = {
    7: 'la',
    8: 'la',
    9: 'imperative',
    10: 'command',
    11: 'command',
    12: 'prohibition',
    13: 'prohibition',
    14: 'lam',
    15: 'lam',
    16: 'lan',
    17: 'lan',
  };
  for (const cell of entryCells(table, Object.keys(governorOf).map(Number))) {
    const { verb } = splitCell(cell.text);
    const person = isImpersonalSection(table, cell.section) ? 0 : personOf(cell.section, cell.row);
    out.push({ cell, verb, person, governor: governorOf[cell.section] });
  }
  for (const cell of shortCells(table)) {
    const w = cell.word;
    if (w.inHeading) continue;
    const prev = w.pos > 0 ? plain(w.itemWords[w.pos - 1]) : '';
    const heading = plain(w.heading);
    let governor = '';
    if (prev === PARTICLES.lam) governor = 'lam';
    else if (prev === PARTICLES.lan) governor = 'lan';
    else if (prev === PARTICLES.la) governor = heading.startsWith(PROHIBITION_HEADING) ? 'prohibition' : 'la';
    else if (heading.startsWith(COMMAND_HEADING)) governor = w.item === 0 && w.pos === 0 ? 'imperative' : 'command';
    if (!governor) continue;
    const { verb } = splitCell(w.text);
    const second = governor === 'imperative' || letters(verb)[0]?.letter === L.TA;
    out.push({ cell, verb, person: second ? 6 : 0, governor });
  }
  return out;
}

/** @type {import('../../types').CheckException<import('../../types').TableCheckContext, GovernedCandidate>[]} */
const GOVERNOR_EXCEPTIONS = [
  {
    name: 'negatedPresent',
    reason:
      'laa before the present negates it and leaves it indicative (laa yamuddu, laa yaqoolaani); only the prohibition takes the jussive',
    keeps: (cell) => cell.governor === 'la',
  },
  {
    name: 'lanSubjunctive',
    reason: "lan takes the subjunctive, which keeps the last weak letter (lan yata'allaa, lan yad'uwa)",
    keeps: (cell) => cell.governor === 'lan' && cell.ending !== 'nun',
  },
];

/**
 * @param {Governed} g
 * @param {string} why
 * @returns {GovernedCandidate}
 */
const withGovernor = (g, why) => ({ ...candidate(g.cell, why), governor: g.governor });

/** @type {GovernedCheck} */
const mergedDamma = {
  name: 'jussive.mergedDamma',
  rule: '5.1',
  says: 'After lam, the lam of command, the prohibition and in the imperative, a merged letter has no indicative damma (li-astahiqqa, lam yunfakka).',
  scope:
    'reads the verb after every particle, in every command and in every imperative, in all sections and the short paradigm',
  exceptions: [GOVERNOR_EXCEPTIONS[0]],
  find: ({ table }) =>
    governedVerbs(table)
      .filter((g) => {
        const last = letters(g.verb).pop();
        return last && has(last.marks, L.SHADDA) && has(last.marks, L.DAMMA);
      })
      .map((g) => withGovernor(g, 'indicative damma on the merged last letter')),
};

const WEAK_ENDINGS = [L.YA, L.FARSI_YA, L.WAW, L.ALIF_MAQSURA, L.ALIF];

const LONG_BEFORE_NUN = [L.ALIF, L.WAW, L.YA, L.FARSI_YA];

/**
 * How a governed verb fails to be a jussive by its ending: 'nun' (the indicative nun after the
 * dual's alif or the long vowel of the plural or the 2fs), 'weak' (a singular that keeps its last
 * weak letter), or ''. A nun after a short vowel is the root's own (inhani).
 * @param {Governed} g
 */
function indicativeEnding(g) {
  const ls = letters(g.verb);
  const last = ls[ls.length - 1];
  const before = ls[ls.length - 2];
  if (!last || !before) return '';
  const nunVowel = vowelsOf(last.marks).some((v) => v === L.FATHA || v === L.KASRA);
  if (last.letter === L.NUN && nunVowel && !has(last.marks, L.SHADDA) && LONG_BEFORE_NUN.includes(before.letter)) {
    return 'nun';
  }
  if (SINGULAR.includes(g.person) && WEAK_ENDINGS.includes(last.letter) && ls.length > 2) return 'weak';
  return '';
}

/** @type {GovernedCheck} */
const noIndicativeEnding = {
  name: 'jussive.noIndicativeEnding',
  rule: '5.2',
  says: 'The jussive has no indicative nun and no final weak letter (injali, injaloo, li-yanjali).',
  scope:
    'reads the verb after every particle, in every command and in every imperative, in all sections and the short paradigm',
  exceptions: [
    ...GOVERNOR_EXCEPTIONS,
    {
      name: 'femininePluralNun',
      reason: "the nun of the feminine plural is its ending, not the indicative (injaleena, lam yaf'alna)",
      keeps: (cell) => cell.person !== undefined && FEMININE_PLURAL.includes(cell.person),
    },
  ],
  find: ({ table }) =>
    governedVerbs(table)
      .map((g) => ({ g, ending: indicativeEnding(g) }))
      .filter((x) => x.ending)
      .map(({ g, ending }) => {
        const what =
          ending === 'nun'
            ? 'the indicative nun'
            : // (a verb that ends in a weak letter has a last letter)
              `the final weak letter ${named(/** @type {import('../../types').Letter} */ (letters(g.verb).pop()).letter)}`;
        return { ...withGovernor(g, `${what} after ${g.governor}`), person: g.person, ending };
      }),
};

/**
 * The second-person present form of the row an imperative row stands for (section 9 row r is person r + 6).
 * @param {import('../../types').ConjugationTable} table
 * @param {number} row
 */
const presentOf = (table, row) => (entriesOf(table, 5)[row + 5] || { seeaga: '' }).seeaga || '';

/** @type {import('../../types').TableCheck} */
const imperativeDropsPrefix = {
  name: 'imperative.dropsPrefix',
  rule: '5',
  says: 'The second-person imperative drops the prefix and takes a connecting alif before a sukun (imtadda, never tamtadda).',
  scope:
    "reads the six imperatives and the short paradigm's imperative against the present of the same person; the hamza of if'aal's af'il is neither a prefix nor a missing alif",
  exceptions: [],
  find: ({ table }) => {
    const cells = [
      ...entryCells(table, [9]).map((c) => ({ cell: c, present: presentOf(table, c.row) })),
      ...governedVerbs(table)
        .filter((g) => g.cell.section === 0 && g.governor === 'imperative')
        .map((g) => ({ cell: g.cell, present: presentOf(table, 1) })),
    ];
    const out = [];
    for (const { cell, present } of cells) {
      const form = plain(cell.text);
      const prefixAndStem = plain(present).slice(0, 3);
      const first = letters(cell.text)[0];
      if (prefixAndStem.length === 3 && form.startsWith(prefixAndStem)) {
        out.push(candidate(cell, `keeps the prefix of the present ${present}`));
      } else if (first && has(first.marks, L.SUKUN)) {
        out.push(candidate(cell, 'begins with a sukun: the connecting alif is missing'));
      }
    }
    return out;
  },
};

// --- rule 6

const PREFIX_BY_PERSON = ['y', 'y', 'y', 't', 't', 'y', 't', 't', 't', 't', 't', 't', 'a', 'n'];
/** @type {Record<string, string[]>} */
const PREFIX_LETTERS = {
  y: [L.YA, L.FARSI_YA],
  t: [L.TA],
  // a hamza prefix may be written as a bare alif with its vowel, or as alif madda before a radical hamza
  a: [L.ALIF_HAMZA, L.ALIF, L.ALIF_MADDA],
  n: [L.NUN],
};

/**
 * The verbs of the prefixed sections with their person (the impersonal passive is 3ms in every row).
 * @param {import('../../types').ConjugationTable} table
 */
function prefixedVerbs(table) {
  return entryCells(table, PREFIX_SECTIONS).map((cell) => ({
    cell,
    verb: splitCell(cell.text).verb,
    person: isImpersonalSection(table, cell.section) ? 0 : personOf(cell.section, cell.row),
  }));
}

/** @type {import('../../types').TableCheck} */
const prefixByRow = {
  name: 'prefix.byRow',
  rule: '6.1',
  says: 'The prefix is yaa for 3ms, 3md, 3mp and 3fp; taa for 3fs, 3fd and every second person; hamza for 1s; nun for 1p.',
  exceptions: [],
  find: ({ table }) =>
    prefixedVerbs(table)
      .filter(({ verb, person }) => {
        const first = letters(verb)[0];
        return first && !PREFIX_LETTERS[PREFIX_BY_PERSON[person]].includes(first.letter);
      })
      .map((v) =>
        candidate(
          v.cell,
          `prefix ${named(letters(v.verb)[0].letter)} in a row that takes ${PREFIX_BY_PERSON[v.person]}-`,
        ),
      ),
};

// babs whose present prefix takes damma in the active voice: the four-letter pasts
const DAMMA_PREFIX_BABS = ['ifaal', 'tafeel', 'mufaala'];

/** @type {import('../../types').TableCheck} */
const prefixVowel = {
  name: 'prefix.vowelByVoice',
  rule: '6.2',
  says: "The prefix takes damma in passive sections and the bab's own vowel in active ones.",
  exceptions: [],
  find: ({ table, facts }) => {
    const activeVowel = facts.bab !== undefined && DAMMA_PREFIX_BABS.includes(facts.bab) ? L.DAMMA : L.FATHA;
    return prefixedVerbs(table)
      .map((v) => {
        const want = SECTIONS[v.cell.section].voice === 'passive' ? L.DAMMA : activeVowel;
        const first = letters(v.verb)[0] || { letter: '', marks: '' };
        // alif madda and alif with dagger alif write the first person's hamza with its fatha and the radical hamza as one letter
        const got =
          first.letter === L.ALIF_MADDA || has(first.marks, L.DAGGER_ALIF) ? L.FATHA : vowelsOf(first.marks).join('');
        return got === want
          ? null
          : candidate(
              v.cell,
              `prefix vowel ${named(got) || 'none'} where the ${SECTIONS[v.cell.section].voice} takes ${named(want)}`,
            );
      })
      .filter(/** @returns {c is import('../../types').Candidate} */ (c) => c !== null);
  },
};

/**
 * Rows of the feminine plural among the forms that end in its nun: 3fp everywhere, 2fp outside the past.
 * @param {import('../../types').ConjugationTable} table
 */
function femininePluralCells(table) {
  const out = [];
  for (const cell of entryCells(
    table,
    Array.from({ length: 17 }, (_, i) => i + 1),
  )) {
    const person = personOf(cell.section, cell.row);
    const past = cell.section <= 4;
    if (!(person === 5 || (person === 11 && !past)) || isImpersonalSection(table, cell.section)) continue;
    out.push({ cell, verb: splitCell(cell.text).verb });
  }
  return out;
}

/** @type {import('../../types').TableCheck} */
const femininePluralSukun = {
  name: 'femininePlural.sukun',
  rule: '6.3',
  says: 'The feminine-plural nun follows a sukun (yatahaqqaqna).',
  scope: 'reads 3fp in every verb section and 2fp outside the past (whose ending is -tunna)',
  exceptions: [],
  find: ({ table }) =>
    femininePluralCells(table)
      .filter(({ verb }) => {
        const ls = letters(verb);
        const last = ls[ls.length - 1];
        const before = ls[ls.length - 2];
        // a nun with shadda is the ending merged with a radical nun (eetamanna)
        return (
          last &&
          last.letter === L.NUN &&
          !has(last.marks, L.SHADDA) &&
          before &&
          vowelsOf(before.marks).some((v) => L.SHORT_VOWELS.includes(v))
        );
      })
      .map((v) => candidate(v.cell, 'a vowel before the feminine-plural nun')),
};

module.exports = [
  mergedDamma,
  noIndicativeEnding,
  imperativeDropsPrefix,
  prefixByRow,
  prefixVowel,
  femininePluralSukun,
];
