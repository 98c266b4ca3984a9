'use strict';
// The closed vocabularies of the word analyses. Every grammatical field of a record is
// named by a key of one of these tables; the texts come from the conjugation index and
// the conjugation tables' labels (read from their modules), or are written here as code
// points. Nothing here is typed Arabic or Urdu.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');
const read = (/** @type {string} */ rel) => fs.readFileSync(path.join(root, rel), 'utf8');
const unescape = (/** @type {string} */ s) =>
  s.replace(/\\u([0-9a-fA-F]{4})/g, (_m, /** @type {string} */ h) => String.fromCharCode(parseInt(h, 16)));

const KASRA = '\u0650';
const SHADDA = '\u0651';
const FARSI_YEH = '\u06cc';
const ARABIC_YEH = '\u064a';
const BLANK = ' ';

/**
 * The list of quoted strings after `export const NAME` in the tables' shared labels.
 * @param {string} name
 */
function labelList(name) {
  const text = read('src/data/girdaan/labels.ts');
  const start = text.indexOf(`export const ${name}`);
  const end = text.indexOf('];', start);
  if (start < 0 || end < 0) throw new Error(`label list ${name} not found`);
  return [...text.slice(start, end).matchAll(/'([^']*)'/g)].map((m) => m[1]);
}

/** Text after the leading "صیغہ " of a person label, without a bracketed note. */
const personOf = (/** @type {string} */ label) => {
  const bare = label.slice(label.indexOf(BLANK) + 1);
  const note = bare.indexOf(' (');
  return note < 0 ? bare : bare.slice(0, note);
};

const persons = labelList('PERSON_LABELS').map(personOf);
const active = labelList('ACTIVE_PARTICIPLE_LABELS').map(personOf);
const passive = labelList('PASSIVE_PARTICIPLE_LABELS').map(personOf);

/** `seega`: person forms of verbs, number-gender forms of derived nouns. */
const VERB_SEEGA = {
  WMG: persons[0],
  TMG: persons[1],
  JMG: persons[2],
  WFG: persons[3],
  TFG: persons[4],
  JFG: persons[5],
  WMH: persons[6],
  TMH: persons[7],
  JMH: persons[8],
  WFH: persons[9],
  TFH: persons[10],
  JFH: persons[11],
  WMT: persons[12],
  JMT: persons[13],
};
const NOUN_SEEGA = {
  WM: active[0],
  TM: active[1],
  JMS: active[2],
  WF: active[3],
  TF: active[4],
  JFS: active[5],
  JM: passive[2],
  JF: passive[5],
};

// Conjugation titles read "فعلِ ..."; the analyses write the kind without the izafat kasra.
const titles = labelList('STANDARD_TITLES');
const kind = (/** @type {number} */ i) => {
  const t = titles[i];
  return t.charAt(3) === KASRA ? t.slice(0, 3) + t.slice(4) : t;
};
/** `saeAqsaam`: the verb forms, then the derived-noun kinds. */
const VERB_KINDS = {
  MADI: kind(1),
  MADI_MAJHOOL: kind(2),
  MADI_MANFI: kind(3),
  MUDARI: kind(5),
  MUDARI_MAJHOOL: kind(6),
  MUDARI_MANFI: kind(7),
  MUDARI_MANFI_MAJHOOL: kind(8),
  AMR: kind(9),
  AMR_GHAIB: kind(10),
  NAHI: kind(12),
  JAHD: kind(14),
  TAKEED: kind(16),
};
const NOUN_KINDS = { ISM_FAIL: titles[18], ISM_MAFOOL: titles[19] };

/**
 * `sashAqsaam`.
 * @type {Record<string, string>}
 */
const SASH = {
  MUJARRAD: '\u062b\u0644\u0627\u062b\u06cc \u0645\u062c\u0631\u062f',
  MAZEED: '\u062b\u0644\u0627\u062b\u06cc \u0645\u0632\u06cc\u062f \u0641\u06cc\u06c1',
  RUBAI_MUJARRAD: '\u0631\u0628\u0627\u0639\u06cc \u0645\u062c\u0631\u062f',
  RUBAI_MAZEED: '\u0631\u0628\u0627\u0639\u06cc \u0645\u0632\u06cc\u062f \u0641\u06cc\u06c1',
};

const WAWI = '\u0648\u0627\u0648\u06cc';
const YAI = '\u06cc\u0627\u0626' + FARSI_YEH;
const AJWAF = '\u0627\u062c\u0648\u0641';
const NAQIS = '\u0646\u0627\u0642\u0635';
const MISAAL = '\u0645\u062b\u0627\u0644';

/**
 * `haftAqsaam`: one text per class, with what the class demands of the root letters:
 * `sound` (no hamza, weak or doubled letter), `hamza` at a place, `weak` letter at a place,
 * `doubled` (second and third alike). Places count from 0.
 * @type {Record<string, {text: string, sound?: boolean, hamza?: number, doubled?: boolean, weak?: [number, 'w' | 'y'][]}>}
 */
const HAFT = {
  SALIM: { text: '\u0635\u062d\u06cc\u062d \u0633\u0627\u0644\u0645', sound: true },
  HAMZA_FA: { text: '\u0645\u06c1\u0645\u0648\u0632 \u0627\u0644\u0641\u0627\u0621', hamza: 0 },
  HAMZA_AIN: { text: '\u0645\u06c1\u0645\u0648\u0632 \u0627\u0644\u0639\u06cc\u0646', hamza: 1 },
  HAMZA_LAM: { text: '\u0645\u06c1\u0645\u0648\u0632 \u0627\u0644\u0644\u0627\u0645', hamza: 2 },
  MUDAAF: { text: '\u0645\u0636\u0627\u0639\u0641 \u062b\u0644\u0627\u062b\u06cc', doubled: true },
  MISAAL_W: { text: MISAAL + BLANK + WAWI, weak: [[0, 'w']] },
  MISAAL_Y: { text: MISAAL + BLANK + YAI, weak: [[0, 'y']] },
  AJWAF_W: { text: AJWAF + BLANK + WAWI, weak: [[1, 'w']] },
  AJWAF_Y: { text: AJWAF + BLANK + YAI, weak: [[1, 'y']] },
  NAQIS_W: { text: NAQIS + BLANK + WAWI, weak: [[2, 'w']] },
  NAQIS_Y: { text: NAQIS + BLANK + YAI, weak: [[2, 'y']] },
  MAFROOQ: {
    text: '\u0644\u0641\u06cc\u0641 \u0645\u0641\u0631\u0648\u0642',
    weak: [
      [0, 'w'],
      [2, 'y'],
    ],
  },
  MAQROON: {
    text: '\u0644\u0641\u06cc\u0641 \u0645\u0642\u0631\u0648\u0646',
    weak: [
      [1, 'w'],
      [2, 'y'],
    ],
  },
};
/** A word of two classes names both, joined by this. */
const CLASS_JOINER = '\u060c ';

/**
 * Bab titles of the conjugation index, spelled with ی and with each shadda before its vowel.
 * @param {string} file
 */
function indexTitles(file) {
  const text = read(file);
  /** @type {Record<string, string>} */
  const out = {};
  for (const m of text.matchAll(/key: '(\w+)',\s*title: '([^']*)',\s*masadir/g)) {
    if (!out[m[1]]) out[m[1]] = shaddaFirst(unescape(m[2]).split(ARABIC_YEH).join(FARSI_YEH));
  }
  return out;
}
/**
 * Moves a shadda written after its vowel to before it.
 * @param {string} s
 */
function shaddaFirst(s) {
  return s.replace(/([\u064b-\u0650])\u0651/g, (_m, /** @type {string} */ vowel) => SHADDA + vowel);
}
const bare = indexTitles('src/data/girdaan/index/sulasiMujarrad.ts');
const augmented = indexTitles('src/data/girdaan/index/sulasiMazeedFeehi.ts');

/**
 * `azBaab`: bare model pairs, augmented patterns, and the quadriliteral ones, each with its kind.
 * @type {Record<string, {text: string, sash: string}>}
 */
const BAB = {};

for (const [key, text] of Object.entries(bare)) BAB[key] = { text, sash: 'MUJARRAD' };
for (const [key, text] of Object.entries(augmented)) BAB[key] = { text, sash: 'MAZEED' };
BAB.falala = { text: '\u0641\u064e\u0639\u0652\u0644\u064e\u0644\u064e\u06c3\u064c', sash: 'RUBAI_MUJARRAD' };
BAB.tafalul = { text: '\u062a\u064e\u0641\u064e\u0639\u0652\u0644\u064f\u0644\u064c', sash: 'RUBAI_MAZEED' };

/** Words of the place text and of the underlying form. */
const WORDS = {
  PARA: '\u067e\u0627\u0631\u06c1',
  SURAH: '\u0633\u0648\u0631\u06c1',
  AYAT: '\u0622\u06cc\u062a \u0646\u0645\u0628\u0631',
  COMMA: '\u060c',
  BAROZAN: '\u0628\u0631\u0648\u0632\u0646',
  ROOT_JOINER: '\u060c',
};

module.exports = {
  VERB_SEEGA,
  NOUN_SEEGA,
  VERB_KINDS,
  NOUN_KINDS,
  SASH,
  HAFT,
  CLASS_JOINER,
  BAB,
  WORDS,
  shaddaFirst,
};
