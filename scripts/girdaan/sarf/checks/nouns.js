'use strict';
// Rule 8: case and agreement in the participles and the short paradigm's nouns.
const L = require('../letters');
const { letters, vowelsOf, has, plain } = require('../text');
const { entryCells, shortCells, shortTextOf } = require('../cells');
const { named, candidate } = require('./helpers');
const { splitCell, isImpersonalSection } = require('../frame');
const { pieceItems, shortWords } = require('../shortParadigm');
const V = require('../vocabulary');

/** @param {import('../../types').Letter} l */
const hasTanween = (l) => L.TANWEENS.some((t) => has(l.marks, t));
/** @param {string} w */
const endsInTaani = (w) => plain(w).endsWith(L.TA + L.ALIF + L.NUN);
/**
 * The dual ending -aani: alif, then nun with kasra.
 * @param {string} w
 */
const endsInAani = (w) => {
  const ls = letters(w);
  const [alif, nun] = ls.slice(-2);
  return ls.length > 2 && alif.letter === L.ALIF && nun.letter === L.NUN && has(nun.marks, L.KASRA);
};
/** @param {string} w */
const endsInTaMarbuta = (w) => {
  const ls = letters(w);
  return ls.length > 1 && [L.TA_MARBUTA, L.TA_GOAL].includes(ls[ls.length - 1].letter);
};

/** @type {import('../../types').TableCheck} */
const feminineDual = {
  name: 'agreement.feminineDual',
  rule: '8.1',
  says: 'The feminine dual ends in -taani: the participles (row 5) and the nouns of the short paradigm.',
  scope:
    'reads row 5 of both participles, and in the short paradigm each dual (-aani) that follows a singular in ta marbuta',
  exceptions: [
    {
      name: 'impersonalParticiple',
      reason: 'the impersonal passive participle is masculine singular in every row, with bi- and a pronoun',
      keeps: (cell, { table }) => cell.section === 19 && isImpersonalSection(table, 19),
    },
  ],
  find: ({ table }) => {
    const out = entryCells(table, [18, 19])
      .filter((c) => c.row === 5 && !endsInTaani(splitCell(c.text).verbWord))
      .map((c) => candidate(c, 'the feminine dual without -taani'));
    const words = shortWords(shortTextOf(table));
    const pieces = new Set(words.map((w) => w.piece));
    for (const piece of pieces) {
      const items = pieceItems(words, piece);
      items.forEach((item, i) => {
        const w = item[item.length - 1];
        const before = i > 0 ? items[i - 1][items[i - 1].length - 1] : null;
        if (before && endsInTaMarbuta(before.text) && endsInAani(w.text) && !endsInTaani(w.text)) {
          out.push(
            candidate(
              { section: 0, row: w.n, field: 'girdaan', text: w.text },
              'the dual of a feminine in ta marbuta without -taani',
            ),
          );
        }
      });
    }
    return out;
  },
};

/**
 * The broken plural or diminutive shape a word has, if it is one of the diptotes the rule names:
 * mafaa'il, mafaa'iil, afaa'il, mafaa'' (doubled), mafaa'iyy, and the diminutive ufay'il; or
 * 'defective' for mafaa'in (the defective plural, whose kasratan is right).
 * @param {string} w
 */
function diptoteShape(w) {
  let ls = letters(w);
  if (ls.length > 5 && ls[0].letter === L.WAW && vowelsOf(ls[0].marks).join('') === L.FATHA) ls = ls.slice(1);
  const last = ls[ls.length - 1];
  if (!last || !hasTanween(last)) return '';
  /**
   * @param {import('../../types').Letter | undefined} l
   * @param {string} mark
   */
  const v = (l, mark) => l && vowelsOf(l.marks).join('') === mark;
  const [a, b, c, d, e, f] = ls;
  const opens = v(a, L.FATHA) && [L.MIM, L.ALIF_HAMZA].includes(a.letter);
  if (opens && v(b, L.FATHA) && c.letter === L.ALIF) {
    if (ls.length === 4) {
      if (has(d.marks, L.SHADDA)) return 'mafaa-doubled';
      if (has(d.marks, L.KASRATAN)) return 'defective';
    }
    if (ls.length === 5 && v(d, L.KASRA)) return has(e.marks, L.SHADDA) && e.letter === L.YA ? 'mafaa-iyy' : 'mafaa-il';
    if (ls.length === 6 && v(d, L.KASRA) && [L.YA, L.FARSI_YA].includes(e.letter)) return 'mafaa-iil';
  }
  if (a.letter === L.ALIF_HAMZA && v(a, L.DAMMA) && v(b, L.FATHA) && c.letter === L.YA) {
    if (ls.length === 5 && has(c.marks, L.SUKUN) && v(d, L.KASRA) && f === undefined) return 'ufay-il';
    // the same diminutive of a hollow root (ufayyil) and of a doubled one (ufay-'', the last two merged)
    if (ls.length === 4 && has(c.marks, L.SHADDA) && v(c, L.KASRA)) return 'ufay-il';
    if (ls.length === 4 && has(c.marks, L.SUKUN) && has(d.marks, L.SHADDA)) return 'ufay-il';
  }
  return '';
}

/** @type {import('../../types').TableCheck} */
const diptoteNoTanween = {
  name: 'case.diptoteNoTanween',
  rule: '8.2',
  says: "Diptotes take no tanween: mafaa'il, mafaa'iil, afaa'il (also mafaa'' and mafaa'iyy) and the diminutive ufay'il.",
  scope: 'reads the words of the short paradigm',
  exceptions: [
    {
      name: 'defectivePlural',
      reason: "the defective plural mafaa'in with kasratan is right",
      keeps: (cell) => diptoteShape(cell.text) === 'defective',
    },
  ],
  find: ({ table }) =>
    shortCells(table)
      .filter((c) => !c.word.inHeading && diptoteShape(c.text))
      .map((c) => candidate(c, `tanween on a diptote (${diptoteShape(c.text)})`)),
};

/** The words of the two verbal-noun slots: the item before the participle's "fa-huwa" and "fa-dhaaka". */
const PARTICIPLE_LEADS = [L.word(0x0641, 0x0647, 0x0648), L.word(0x0641, 0x0630, 0x0627, 0x0643)].map(plain);
/** @param {import('../../types').ConjugationTable} table */
function masdarSlots(table) {
  const words = shortWords(shortTextOf(table));
  const items = pieceItems(words, 0);
  /** @type {import('../../types').ShortWord[]} */
  const out = [];
  items.forEach((item, i) => {
    if (i > 0 && PARTICIPLE_LEADS.includes(plain(item[0].text))) out.push(...items[i - 1]);
  });
  return out;
}

/**
 * The case mark a noun ends with: its last letter's vowel or tanween, a final bare alif or yaa passed over.
 * @param {string} w
 */
function caseMark(w) {
  const ls = letters(w);
  for (let i = ls.length - 1; i >= 0; i -= 1) {
    const v = vowelsOf(ls[i].marks);
    if (v.length) return v.join('');
    if (![L.ALIF, L.ALIF_MAQSURA].includes(ls[i].letter) || i !== ls.length - 1) return '';
  }
  return '';
}

/** @type {import('../../types').TableCheck} */
const masdarAccusative = {
  name: 'case.masdarAccusative',
  rule: '8.3',
  says: 'The verbal-noun slots of the short paradigm are accusative (tanween fath).',
  scope:
    'reads the two slots before fa-huwa and fa-dhaaka; maa bihi with a verbal noun is nominative and is not a slot',
  exceptions: [],
  find: ({ table }) =>
    masdarSlots(table)
      .filter((w) => {
        const mark = caseMark(w.text);
        return [L.DAMMATAN, L.KASRATAN, L.DAMMA, L.KASRA].includes(mark);
      })
      .map((w) =>
        candidate(
          { section: 0, row: w.n, field: 'girdaan', text: w.text },
          `a verbal-noun slot in ${named(caseMark(w.text))}`,
        ),
      ),
};

/** @type {import('../../types').TableCheck} */
const hollowIstifaalTa = {
  name: 'noun.hollowIstifaalMasdarTa',
  rule: '8.4',
  says: "The verbal noun of a hollow istif'aal takes the compensating ta (istiraaha).",
  scope: "reads the words of the short paradigm of the hollow istif'aal tables",
  exceptions: [],
  find: ({ table, facts }) => {
    const { root } = facts;
    if (facts.cls !== 'ajwaf' || facts.bab !== 'istifaal' || !root) return [];
    return shortCells(table)
      .filter((c) => {
        const ls = letters(c.text);
        const at = ls.findIndex(
          (l, k) => l.letter === L.SIN && ls[k + 1] && ls[k + 1].letter === L.TA && has(ls[k + 1].marks, L.KASRA),
        );
        if (at < 1) return false;
        const [c1, alif, c3, after] = ls.slice(at + 2);
        return (
          c1 &&
          plain(c1.letter) === plain(root[0]) &&
          alif &&
          alif.letter === L.ALIF &&
          c3 &&
          plain(c3.letter) === plain(root[2]) &&
          !(after && [L.TA_MARBUTA, L.TA, L.TA_GOAL].includes(after.letter))
        );
      })
      .map((c) => candidate(c, "the hollow istif'aal verbal noun without its ta"));
  },
};

const PLACE_HEADING = plain(L.word(0x0648, 0x0627, 0x0644, 0x0638, 0x0631, 0x0641));

/** @type {import('../../types').TableCheck} */
const mithaalPlaceNoun = {
  name: 'noun.mithaalPlaceNoun',
  rule: '8.5',
  says: "The noun of place of a mithal wawi verb is maf'il (with kasra).",
  scope: 'reads the place-noun piece of the bare mithal tables of a waw root',
  exceptions: [],
  find: ({ table, facts }) => {
    if (facts.kind !== 'bare' || facts.cls !== 'misaal' || !facts.root || facts.root[0] !== L.WAW) return [];
    return shortCells(table)
      .filter((c) => !c.word.inHeading && plain(c.word.heading).startsWith(PLACE_HEADING))
      .filter((c) => {
        const [m, w, c2] = letters(c.text);
        return (
          m &&
          m.letter === L.MIM &&
          has(m.marks, L.FATHA) &&
          w &&
          w.letter === L.WAW &&
          has(w.marks, L.SUKUN) &&
          c2 &&
          has(c2.marks, L.FATHA)
        );
      })
      .map((c) => candidate(c, "maf'al where the place noun is maf'il"));
  },
};

// --- the diminutives of hollow roots and the plural of fu'laa

const FEMININE_HEADING = plain(V.HEADINGS[5]).split(' ')[0];
const DIMINUTIVE_OPENINGS = [L.MIM, L.ALIF_HAMZA];

/**
 * A diminutive of a bare hollow root with a single yaa: mu- or u- with damma, the first root
 * letter with fatha, then the yaa of the diminutive without the shadda that takes in the weak
 * middle letter (mukhayfatun for mukhayyifatun, ukhayfu for ukhayyifu).
 * @param {string} w
 * @param {string[]} root
 */
function singleYaaDiminutive(w, root) {
  const ls = letters(w);
  // a diminutive joined to the wa before it (wa-ukhayfu)
  const [open, first, ya] =
    ls[0] && ls[0].letter === L.WAW && vowelsOf(ls[0].marks).join('') === L.FATHA ? ls.slice(1) : ls;
  return Boolean(
    open &&
    ya &&
    DIMINUTIVE_OPENINGS.includes(open.letter) &&
    has(open.marks, L.DAMMA) &&
    plain(first.letter) === plain(root[0]) &&
    has(first.marks, L.FATHA) &&
    plain(ya.letter) === plain(L.YA) &&
    !has(ya.marks, L.SHADDA),
  );
}

/** @type {import('../../types').TableCheck} */
const hollowDiminutive = {
  name: 'noun.hollowDiminutive',
  rule: 'T2',
  says: "A diminutive of a bare hollow root takes the weak middle letter into its yaa, with shadda and kasra (mukhayyifatun, ukhayyifu); the plural of the feminine elative fu'laa is fu'al with damma (khuwafun).",
  scope:
    "reads the diminutives (mu- or u- before the first root letter with fatha and yaa) of the short paradigm of the bare hollow tables, and the fourth form of the feminine elative's piece of every bare table",
  exceptions: [],
  find: ({ table, facts }) => {
    if (facts.kind !== 'bare' || !facts.root) return [];
    const words = shortWords(shortTextOf(table));
    const out = [];
    if (facts.cls === 'ajwaf') {
      for (const w of words) {
        if (!w.inHeading && singleYaaDiminutive(w.text, facts.root)) {
          out.push(
            candidate(
              { section: 0, row: w.n, field: 'girdaan', text: w.text },
              'a hollow diminutive with a single yaa',
            ),
          );
        }
      }
    }
    const heading = words.find(
      (w) => w.inHeading && w.pos === 0 && plain(w.heading).split(' ')[0] === FEMININE_HEADING,
    );
    if (heading) {
      const items = pieceItems(words, heading.piece);
      const plural = items[3] && items[3][items[3].length - 1];
      const first = plural && letters(plural.text)[0];
      if (first && !has(first.marks, L.DAMMA)) {
        out.push(
          candidate(
            { section: 0, row: plural.n, field: 'girdaan', text: plural.text },
            "the plural fu'al of fu'laa without the damma of its first letter",
          ),
        );
      }
    }
    return out;
  },
};

module.exports = [
  feminineDual,
  diptoteNoTanween,
  masdarAccusative,
  hollowIstifaalTa,
  mithaalPlaceNoun,
  hollowDiminutive,
];
