'use strict';
// Checks of the Qur'anic word analyses: each record against its verse in the verified text,
// against the closed vocabularies, and against itself. Every check returns a list of faults
// (plain sentences naming the field); an empty list is a pass.
const { VERB_SEEGA, NOUN_SEEGA, VERB_KINDS, NOUN_KINDS, SASH, HAFT, CLASS_JOINER, BAB, WORDS } = require('./vocab');
const { parseRef, verseText, paraOf, surahName } = require('./oracle');

/**
 * A written record, its fields in the order the module writes them
 * (src/data/content/quranWordTypes.ts): a plain record's id is a number, a ta'leel one's text.
 * @typedef {{
 *   id: string | number, isTaleel?: boolean, para: string, ayatNumber: string, lafz: string,
 *   seega: string, masdariMaana: string, saeAqsaam: string, sashAqsaam: string,
 *   haftAqsaam: string, azBaab: string, asliHuroof: string, asal?: string, qaida?: string,
 * }} WordRecord
 * @typedef {{index: number, id: string | number, ref: string, faults: string[]}} RecordFaults
 */

const PLAIN_KEYS = [
  'id',
  'para',
  'ayatNumber',
  'lafz',
  'seega',
  'masdariMaana',
  'saeAqsaam',
  'sashAqsaam',
  'haftAqsaam',
  'azBaab',
  'asliHuroof',
];
const TALEEL_KEYS = ['id', 'isTaleel', ...PLAIN_KEYS.slice(1), 'asal', 'qaida'];

const SHADDA = '\u0651';
const SUPERSCRIPT_ALEF = '\u0670';
const HAMZA = '\u0621';
const ALEF = '\u0627';
const WAW = '\u0648';
const YEH = '\u06cc';

const isMark = (/** @type {string} */ c) => /[\u064b-\u065f\u0670\u06d6-\u06ed\u0640]/.test(c);
const isArabicLetter = (/** @type {string} */ c) => /[\u0621-\u063a\u0641-\u064a\u0671-\u06d3]/.test(c);

/**
 * Letters compared as one in the folding, as explicit code-point classes.
 * @type {Record<string, string>}
 */
const FOLD = {
  '\u0623': HAMZA,
  '\u0625': HAMZA,
  '\u0624': HAMZA,
  '\u0626': HAMZA,
  '\u0621': HAMZA,
  '\u0654': HAMZA,
  '\u0655': HAMZA,
  '\u0622': HAMZA + ALEF,
  '\u0671': ALEF,
  '\u0627': ALEF,
  '\u064a': YEH,
  '\u0649': YEH,
  '\u06cc': YEH,
  '\u0643': '\u06a9',
  '\u06a9': '\u06a9',
  '\u06c1': '\u0647',
  '\u06be': '\u0647',
  '\u0647': '\u0647',
  '\u06c3': '\u0629',
  '\u0629': '\u0629',
};

/**
 * The letters of a text for comparison: marks and Qur'anic signs dropped, a superscript
 * alef read as an alef (but not over the alef maqsura ى), look-alike letters and hamza seats
 * folded. Only for comparing; nothing folded is stored.
 * @param {string} text
 */
function fold(text) {
  let out = '';
  let base = '';
  for (const c of text) {
    if (c === SUPERSCRIPT_ALEF) {
      if (base !== '\u0649') out += ALEF;
    } else if (FOLD[c] !== undefined) out += FOLD[c];
    else if (!isMark(c)) out += c;
    if (!isMark(c)) base = c;
  }
  return out;
}

/**
 * Known spellings of the verified text that differ from the app's, after folding:
 * [the verified text's letters, the app's letters]. Reviewed one by one.
 * @type {[string, string][]}
 */
const SPELLING = [];
/** @param {string} folded */
function spell(folded) {
  let s = folded;
  for (const [verified, ours] of SPELLING) s = s.split(verified).join(ours);
  return s;
}

/**
 * Where the folded word stands in the folded verse at or after `from`: [start, end] or null.
 * @param {string} lafz
 * @param {string} verse
 * @param {number} from
 * @returns {[number, number] | null}
 */
function locate(lafz, verse, from) {
  const v = spell(fold(verse));
  const w = spell(fold(lafz));
  if (!w) return null;
  const at = v.indexOf(w, from);
  return at < 0 ? null : [at, at + w.length];
}

// ---- Arabic and Urdu writing

/**
 * Faults of an Arabic text: Qur'anic signs, look-alike letters, shadda order, missing vowels.
 * @param {string} field
 * @param {string} text
 * @param {{vowelled?: boolean}} [options]
 */
function arabicFaults(field, text, { vowelled = true } = {}) {
  /** @type {string[]} */
  const faults = [];
  if (/[\u0671\u06d6-\u06ed\u0653-\u0655\u0640]/.test(text))
    faults.push(`${field} holds a sign of the Qur'anic script`);
  if (/[\u064a\u0649\u0643]/.test(text)) faults.push(`${field} writes yeh or kaf otherwise than ی and ک`);
  if (/[\u06c1\u06be]/.test(text)) faults.push(`${field} writes an Urdu heh in Arabic`);
  if (/[\u064b-\u0650\u0652]\u0651/.test(text)) faults.push(`${field} has a vowel before its shadda`);
  if (vowelled) {
    for (const word of text.split(' ')) {
      const units = letterUnits(word);
      units.forEach(([letter, marks], i) => {
        if ((marks.match(/[\u064b-\u0650\u0652]/g) || []).length > 1)
          faults.push(`${field} has two vowels on letter ${i + 1} of ${word}`);
        if (marks) return;
        if (letter === ALEF || letter === '\u0622') return;
        const next = units[i + 1];
        const prev = units[i - 1];
        // the article's lam before a doubled sun letter, an alef maqsura after its fatha
        if (letter === '\u0644' && prev && prev[0] === ALEF && i === 1 && next && next[1].includes(SHADDA)) return;
        if (letter === YEH && i === units.length - 1 && prev && /[\u064e\u064b\u0670]/.test(prev[1])) return;
        faults.push(`${field} is not fully vowelled at letter ${i + 1} of ${word}`);
      });
    }
  }
  return faults;
}

/**
 * A word as [letter, its marks] pairs.
 * @param {string} word
 */
function letterUnits(word) {
  /** @type {[string, string][]} */
  const units = [];
  for (const c of word) {
    if (isMark(c) && units.length) units[units.length - 1][1] += c;
    else units.push([c, '']);
  }
  return units;
}

/**
 * Faults of an Urdu text: Arabic yeh, kaf or heh where Urdu writes ی, ک and ہ or ھ.
 * @param {string} field
 * @param {string} text
 */
function urduFaults(field, text) {
  /** @type {string[]} */
  const faults = [];
  if (/[\u064a\u0649]/.test(text)) faults.push(`${field} writes an Arabic yeh in Urdu`);
  if (/\u0643/.test(text)) faults.push(`${field} writes an Arabic kaf in Urdu`);
  if (/\u0647/.test(text)) faults.push(`${field} writes an Arabic heh in Urdu`);
  return faults;
}

// ---- root letters and classes

/**
 * The root letters of `asliHuroof`, or null when it is not 3 or 4 single letters joined by "،".
 * @param {string} text
 */
function rootLetters(text) {
  const parts = text.split(WORDS.ROOT_JOINER).map((p) => p.trim());
  if (parts.length < 3 || parts.length > 4) return null;
  if (!parts.every((p) => [...p].length === 1 && isArabicLetter(p))) return null;
  return parts.map((p) => fold(p));
}

/**
 * The word's letters with every letter under shadda counted twice, folded.
 * @param {string} word
 */
function lettersOf(word) {
  /** @type {string[]} */
  const out = [];
  for (const [letter, marks] of letterUnits(word)) {
    const f = [...fold(letter)];
    out.push(...f);
    if (marks.includes(SHADDA)) out.push(f[f.length - 1]);
  }
  return out;
}

const WEAK_SHAPES = [WAW, YEH, ALEF, HAMZA];

/**
 * Whether the root letters stand in order in the word. A letter at a place in `weakPlaces`
 * may be missing or stand as another weak letter; a hamza may sit as an alef.
 * @param {string[]} root
 * @param {string} word
 * @param {number[]} [weakPlaces]
 */
function rootInWord(root, word, weakPlaces = []) {
  const letters = lettersOf(word);
  /** @type {(r: number, w: number) => boolean} */
  const go = (r, w) => {
    if (r === root.length) return true;
    const want = root[r];
    const weak = weakPlaces.includes(r);
    if (weak && go(r + 1, w)) return true;
    for (let i = w; i < letters.length; i += 1) {
      const l = letters[i];
      const same = l === want || (want === HAMZA && l === ALEF) || (weak && WEAK_SHAPES.includes(l));
      if (same && go(r + 1, i + 1)) return true;
    }
    return false;
  };
  return go(0, 0);
}

/**
 * The classes a `haftAqsaam` text names, or null when a part is not a class of the vocabulary.
 * @param {string} text
 */
function classesOf(text) {
  const parts = text.split(CLASS_JOINER);
  /** @type {string[]} */
  const out = [];
  for (const p of parts) {
    const key = Object.keys(HAFT).find((k) => HAFT[k].text === p);
    if (!key) return null;
    out.push(key);
  }
  return out;
}

/**
 * Faults of a class naming against the root letters.
 * @param {string[]} root
 * @param {string[]} classes
 */
function classFaults(root, classes) {
  /** @type {string[]} */
  const faults = [];
  /** @type {Set<number | 'doubled'>} */
  const covered = new Set();
  for (const key of classes) {
    const c = HAFT[key];
    if (c.sound) {
      if (root.some((l) => l === HAMZA || l === WAW || l === YEH))
        faults.push('haftAqsaam is sound but a root letter is a hamza or weak');
      if (root[1] === root[2] || (root.length === 4 && root[0] === root[2] && root[1] === root[3]))
        faults.push('haftAqsaam is sound but the root is doubled');
    }
    if (c.hamza !== undefined) {
      if (root[c.hamza] !== HAMZA)
        faults.push(`haftAqsaam names a hamza at place ${c.hamza + 1} that the root has not`);
      covered.add(c.hamza);
    }
    if (c.doubled) {
      if (root[1] !== root[2]) faults.push('haftAqsaam names a doubled root that is not doubled');
      covered.add('doubled');
    }
    for (const [place, kind] of c.weak || []) {
      const lafeef = key === 'MAFROOQ' || key === 'MAQROON';
      const ok = lafeef ? root[place] === WAW || root[place] === YEH : root[place] === (kind === 'w' ? WAW : YEH);
      if (!ok) faults.push(`haftAqsaam names a weak letter at place ${place + 1} that the root has not`);
      covered.add(place);
    }
  }
  root.forEach((l, i) => {
    if ((l === HAMZA || l === WAW || l === YEH) && !covered.has(i))
      faults.push(`haftAqsaam leaves the root's letter ${i + 1} unnamed`);
  });
  // Two like weak letters (حیی) make a lafeef, not a doubled root.
  const weakPair = root[1] === WAW || root[1] === YEH;
  if (root.length === 3 && root[1] === root[2] && !weakPair && !covered.has('doubled') && !classes.includes('SALIM'))
    faults.push('haftAqsaam leaves the doubled root unnamed');
  return faults;
}

/**
 * Places of the root that a weak class lets change or drop.
 * @param {string[] | null} classes
 */
function weakPlaces(classes) {
  /** @type {number[]} */
  const places = [];
  for (const key of classes || []) for (const [p] of HAFT[key].weak || []) places.push(p);
  return places;
}

// ---- the place text

/**
 * The place text of a verse: "پارہ N ، سورہ NAME ، آیت نمبر V".
 * @param {string} ref
 */
function placeText(ref) {
  const sv = parseRef(ref);
  if (!sv) throw new Error(`no verse reference "${ref}"`);
  const [s, v] = sv;
  const sep = ' ' + WORDS.COMMA + ' ';
  return `${WORDS.PARA} ${paraOf(ref)}${sep}${WORDS.SURAH} ${surahName(s)}${sep}${WORDS.AYAT} ${v}`;
}

/**
 * [para, surah name, verse] read back from a place text, or null.
 * @param {string} text
 */
function readPlace(text) {
  const sep = ' ' + WORDS.COMMA + ' ';
  const parts = text.split(sep);
  if (parts.length !== 3) return null;
  const [p, s, a] = parts;
  if (!p.startsWith(WORDS.PARA + ' ') || !s.startsWith(WORDS.SURAH + ' ') || !a.startsWith(WORDS.AYAT + ' '))
    return null;
  return [p.slice(WORDS.PARA.length + 1), s.slice(WORDS.SURAH.length + 1), a.slice(WORDS.AYAT.length + 1)];
}

// ---- one record

const values = (/** @type {Record<string, string>} */ table) => Object.values(table);
const SEEGA_OF_VERBS = values(VERB_SEEGA);
const SEEGA_OF_NOUNS = values(NOUN_SEEGA);
const VERB_KIND_TEXTS = values(VERB_KINDS);
const NOUN_KIND_TEXTS = values(NOUN_KINDS);

/**
 * Faults of one record by itself and against its verse: `ref` is the verse it was written
 * from ("S:V"); `from` is where in the folded verse the series' previous record there ended.
 * Returns { faults, end } with `end` the end of this record's word in the verse. The record
 * may be of any shape: its keys and the type of each field are checked first.
 * @param {WordRecord} record
 * @param {{ref: string, from?: number}} place
 */
function checkRecord(record, { ref, from = 0 }) {
  /** @type {string[]} */
  const faults = [];
  /** @type {Record<string, unknown>} */
  const fields = record;
  const taleel = record.isTaleel === true;
  const keys = Object.keys(record);
  const shape = taleel ? TALEEL_KEYS : PLAIN_KEYS;
  if (keys.join() !== shape.join()) faults.push(`keys are ${keys.join(',')}`);
  for (const k of shape.slice(taleel ? 2 : 1)) if (typeof fields[k] !== 'string') faults.push(`${k} is not a text`);
  if (faults.length) return { faults, end: from };

  // the word in its verse
  const verse = verseText(ref);
  let end = from;
  if (!verse) faults.push(`no verse ${ref}`);
  else {
    const at = locate(record.lafz, verse, from);
    if (!at) faults.push(`lafz does not occur in ${ref} after the previous word`);
    else end = at[1];
  }

  // the place
  const place = readPlace(record.ayatNumber);
  const sv = parseRef(ref);
  if (!place || !sv) faults.push('ayatNumber is not a place text');
  else {
    if (place[0] !== String(paraOf(ref)))
      faults.push(`ayatNumber cites para ${place[0]}, the verse is in ${paraOf(ref)}`);
    if (place[1] !== surahName(sv[0])) faults.push('ayatNumber names another surah');
    if (place[2] !== String(sv[1])) faults.push(`ayatNumber cites verse ${place[2]}, not ${sv[1]}`);
  }
  const length = [...record.ayatNumber].length;
  if (length < 32 || length > 40) faults.push(`ayatNumber has ${length} characters`);
  if (!taleel && record.para !== String(paraOf(ref))) faults.push(`para ${record.para} is not the verse's para`);
  if (taleel && record.para !== '1') faults.push('a ta\'leel record is filed under para "1"');

  // writing
  faults.push(...arabicFaults('lafz', record.lafz));
  faults.push(...arabicFaults('azBaab', record.azBaab));
  for (const k of /** @type {const} */ ([
    'seega',
    'masdariMaana',
    'saeAqsaam',
    'sashAqsaam',
    'haftAqsaam',
    'asliHuroof',
    'ayatNumber',
  ]))
    faults.push(...urduFaults(k, record[k]));

  // vocabularies
  const verb = VERB_KIND_TEXTS.includes(record.saeAqsaam);
  const noun = NOUN_KIND_TEXTS.includes(record.saeAqsaam);
  if (!verb && !noun) faults.push('saeAqsaam is not a verb form or noun kind');
  if (verb && !SEEGA_OF_VERBS.includes(record.seega)) faults.push('seega is not a person form of a verb');
  if (noun && !SEEGA_OF_NOUNS.includes(record.seega)) faults.push('seega is not a number-gender form of a noun');
  if (!values(SASH).includes(record.sashAqsaam)) faults.push('sashAqsaam is not a kind of the vocabulary');
  const bab = Object.values(BAB).find((b) => b.text === record.azBaab);
  if (!bab) faults.push('azBaab is not a bab of the vocabulary');
  else if (SASH[bab.sash] !== record.sashAqsaam) faults.push('azBaab does not belong to the sashAqsaam kind');
  if (!/\u0646\u0627$/.test(record.masdariMaana) || !record.masdariMaana.trim())
    faults.push('masdariMaana is not an Urdu infinitive');

  // root and class
  const root = rootLetters(record.asliHuroof);
  const classes = classesOf(record.haftAqsaam);
  if (!root) faults.push('asliHuroof is not three or four letters joined by "،"');
  if (!classes) faults.push('haftAqsaam is not a class of the vocabulary');
  if (root) {
    const quad = record.sashAqsaam === SASH.RUBAI_MUJARRAD || record.sashAqsaam === SASH.RUBAI_MAZEED;
    if (quad !== (root.length === 4)) faults.push("asliHuroof does not have the kind's number of letters");
    if (classes) faults.push(...classFaults(root, classes));
    if (!taleel && !rootInWord(root, record.lafz, weakPlaces(classes)))
      faults.push('asliHuroof do not stand in order in lafz');
  }

  // underlying form and rule
  if (taleel && record.asal !== undefined && record.qaida !== undefined) {
    const parts = record.asal.split(' ' + WORDS.BAROZAN + ' ');
    if (parts.length !== 2 || !parts[0] || !parts[1]) faults.push('asal is not "form بروزن measure"');
    else {
      faults.push(...arabicFaults('asal', parts[0]), ...arabicFaults('asal', parts[1]));
      const a = letterUnits(parts[0]);
      const b = letterUnits(parts[1]);
      if (a.length !== b.length || a.some(([, m], i) => m !== b[i][1]))
        faults.push('asal and its measure differ in marks');
      if (root && !rootInWord(root, parts[0])) faults.push('asliHuroof do not stand in order in asal');
    }
    if (!record.qaida.trim()) faults.push('qaida is empty');
    const pieces = record.qaida.split('*');
    if (pieces.length % 2 === 0) faults.push('qaida has an unpaired asterisk');
    pieces.forEach((p, i) => {
      if (i % 2 === 1) faults.push(...arabicFaults('qaida', p, { vowelled: false }));
      else faults.push(...urduFaults('qaida', p));
    });
  }
  return { faults, end };
}

/**
 * Faults of the whole list: every record (with the series' word order in each verse) and the
 * one meaning of each root and bab. `refs` gives each record's verse reference.
 * @param {WordRecord[]} records
 * @param {string[]} refs
 */
function checkAll(records, refs) {
  /** @type {RecordFaults[]} */
  const out = [];
  /** @type {{ref: string | null, end: number}} */
  const plainSeries = { ref: null, end: 0 };
  const last = { plain: plainSeries, taleel: { ...plainSeries } };
  /** @type {Map<string, string>} */
  const meanings = new Map();

  records.forEach((record, i) => {
    const series = record.isTaleel === true ? last.taleel : last.plain;
    const ref = refs[i];
    const from = series.ref === ref ? series.end : 0;
    const { faults, end } = checkRecord(record, { ref, from });
    series.ref = ref;
    series.end = end;
    const key = record.asliHuroof + '|' + record.azBaab;
    const seen = meanings.get(key);
    if (seen !== undefined && seen !== record.masdariMaana)
      faults.push('masdariMaana differs from another record of the same root and bab');
    else if (seen === undefined) meanings.set(key, record.masdariMaana);
    if (faults.length) out.push({ index: i, id: record.id, ref, faults });
  });
  return out;
}

module.exports = {
  PLAIN_KEYS,
  TALEEL_KEYS,
  fold,
  locate,
  arabicFaults,
  urduFaults,
  rootLetters,
  rootInWord,
  classesOf,
  classFaults,
  placeText,
  readPlace,
  checkRecord,
  checkAll,
};
