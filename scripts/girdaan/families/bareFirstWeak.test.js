'use strict';
// The bare first-weak tables against their written templates (testdata/bareFirstWeak.json,
// extracted from the source once): every cell composed from the family's ending sets and each
// table's stems, realised with the index's root letters by slot, the short paradigm in the
// family's frame, the mark orders of the yeh after lan, where the first radical stands, and the
// Urdu renderings of the two translated tables against their own tables.
const fixture = require('../testdata/bareFirstWeak.json');
const { describeFamily, indexEntry, cell, context } = require('../check/runner');
const D = require('../check/departures');
const { storedOrder, realise, rootLetters, personRow, cps } = require('../check/text');
const { EXPECTATIONS } = require('../../../src/data/girdaan/expectations');
const { holdsFirstRadical } = require('../../../src/data/girdaan/validate');
const {
  FATHA,
  DAMMA,
  KASRA,
  SUKUN,
  SHADDA,
  YEH,
  WAW,
  KAF,
  KEHEH,
  DAMMATAN,
  MA,
  LA,
  LAN,
  LI,
  ALEF_HAMZA,
} = require('../check/letters');

/** @typedef {import('../types').Expected} Expected */
/** @typedef {import('../types').FamilyContext} FamilyContext */
/** @typedef {import('../types').OpenSlotted} Template */
/**
 * A sibling's normalising of its texts; the key is the table's, which these do not read.
 * @typedef {(text: string, which: 'model' | 'sibling', where: string, key?: string) => string} Normalise
 */
/**
 * A table as its description writes it: by section its first entry, its stem or its fixed passive
 * verb; the first radical by section; the short paradigm's forms by piece; its quoted cells.
 * @typedef {{
 *   sections: Record<string, { first?: Template, stem?: Template, fixed?: Template }>,
 *   radical: Record<string, string>,
 *   short: Record<string, Template[]>,
 *   quoted?: { section: number, row: number, template?: Template, realised?: string }[],
 * }} WrittenTable
 */
/** @type {Record<string, WrittenTable>} */
const WRITTEN_TABLES = fixture.tables;

const LAM = '\u0644' + FATHA + '\u0645' + SUKUN;
const WA = WAW + FATHA;
const FAHUWA = '\u0641' + FATHA + '\u0647' + DAMMA + WAW + FATHA;
const FADHAKA = '\u0641' + FATHA + '\u0630' + FATHA + '\u0627' + KAF + FATHA;
const BIHI = fixture.endings.tails[0];

const KEYS = {
  daraba: ['sulasiMujarradMisaalDarabaWazun', 'sulasiMujarradMisaalDarabaWadun', 'sulasiMujarradMisaalDarabaWaslun'],
  samia: ['sulasiMujarradMisaalSamiaWaskhun', 'sulasiMujarradMisaalSamiaWajlun', 'sulasiMujarradMisaalSamiaWaqhun'],
  fataha: ['sulasiMujarradMisaalFatahaWadun', 'sulasiMujarradMisaalFatahaWajuun', 'sulasiMujarradMisaalFatahaWaqun'],
  karuma: [
    'sulasiMujarradMisaalKarumaWasaamun',
    'sulasiMujarradMisaalKarumaWaqun',
    'sulasiMujarradMisaalKarumaWajazatun',
  ],
};
const ALL_KEYS = Object.values(KEYS).flat();
const BAB = Object.fromEntries(Object.entries(KEYS).flatMap(([bab, keys]) => keys.map((k) => [k, bab])));
const IMPERSONAL = new Set([...KEYS.samia, ...KEYS.karuma]);
// the unstarred tables whose templates are written; KarumaWajazatun is written as KarumaWaqun on its own root
// the starred tables, written as a sister of their bab on their own root
const SISTER = {
  sulasiMujarradMisaalDarabaWazun: 'sulasiMujarradMisaalDarabaWaslun',
  sulasiMujarradMisaalSamiaWaskhun: 'sulasiMujarradMisaalSamiaWajlun',
  sulasiMujarradMisaalKarumaWasaamun: 'sulasiMujarradMisaalKarumaWajazatun',
};
const WRITTEN = Object.fromEntries(Object.keys(fixture.tables).map((k) => [k, k]));
WRITTEN.sulasiMujarradMisaalKarumaWajazatun = 'sulasiMujarradMisaalKarumaWaqun';
for (const [starred, sister] of Object.entries(SISTER)) WRITTEN[starred] = WRITTEN[sister];

/** @param {string} key */
const rootOf = (key) => {
  const entry = indexEntry(key);
  if (!entry) throw new Error('no index entry for ' + key);
  return rootLetters(entry.huroofEasliya);
};

// --- templates as text with the positions of their three scale letters -------------------------

/**
 * @param {string} t
 * @param {(number | null)[]} [slots]
 * @returns {Template}
 */
const tpl = (t, slots = [null, null, null]) => ({ t, slots });
/**
 * Templates and plain texts joined; slot positions move along.
 * @param {...(string | Template)} parts
 * @returns {Template}
 */
function cat(...parts) {
  let t = '';
  /** @type {(number | null)[]} */
  const slots = [null, null, null];
  for (const p of parts) {
    const x = typeof p === 'string' ? tpl(p) : p;
    const at = [...t].length;
    x.slots.forEach((pos, k) => {
      if (pos !== null && pos !== undefined) slots[k] = pos + at;
    });
    t += x.t;
  }
  return { t, slots };
}
/**
 * Code points [from, to) of a template, slots kept where they fall inside.
 * @param {Template} x
 * @param {number} from
 * @param {number} [to]
 * @returns {Template}
 */
function slice(x, from, to) {
  const chars = [...x.t];
  const end = to === undefined ? chars.length : to < 0 ? chars.length + to : to;
  return {
    t: chars.slice(from, end).join(''),
    slots: x.slots.map((p) => (p !== null && p >= from && p < end ? p - from : null)),
  };
}

/** @type {Record<number, string>} */
const PARTICLE_OF = { 3: MA, 4: MA, 7: LA, 8: LA, 12: LA, 13: LA, 14: LAM, 15: LAM, 16: LAN, 17: LAN };
const JOINED_LI = new Set([10, 11]);
/** @type {Record<number, number>} */
const ACTIVE_BASE = { 3: 1, 7: 5, 10: 5, 12: 5, 14: 5, 16: 5 };
/** @type {Record<number, number>} */
const PASSIVE_BASE = { 4: 2, 8: 6, 11: 6, 13: 6, 15: 6, 17: 6 };
const HAS_PREFIX = new Set([5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17]);
// the ending set of each section that has its own
/** @type {Record<number, keyof typeof fixture.endings>} */
const ENDINGS = { 1: 'perfect', 2: 'perfect', 5: 'indicative', 6: 'indicative', 9: 'imperative', 16: 'subjunctive' };
Object.assign(ENDINGS, { 17: 'subjunctive', 18: 'participle', 19: 'participle' });
for (let s = 10; s <= 15; s += 1) ENDINGS[s] = 'jussive';
const PASSIVE = new Set([2, 4, 6, 8, 11, 13, 15, 17, 19]);
/** @param {number} s */
const endingSet = (s) => ENDINGS[s] || ENDINGS[ACTIVE_BASE[s] || PASSIVE_BASE[s]];

/**
 * The stem of a written first entry: particle, prefix (and its shadda) and the row-1 ending taken off.
 * @param {number} s
 * @param {Template} first
 */
function stemOfFirst(s, first) {
  let x = first;
  const particle = PARTICLE_OF[s];
  if (particle && x.t.startsWith(particle + ' ')) x = slice(x, [...particle].length + 1);
  if (JOINED_LI.has(s) && x.t.startsWith(LI)) x = slice(x, 2);
  if (HAS_PREFIX.has(s)) x = slice(x, [...x.t].slice(1, 3).includes(SHADDA) ? 3 : 2);
  return slice(x, 0, -1);
}

/**
 * The stems of a written table by section (sections built on another take its stem).
 * @param {string} written
 */
function stemsOf(written) {
  const w = WRITTEN_TABLES[written].sections;
  /**
   * @param {number} s
   * @returns {Template | null}
   */
  const stem = (s) => {
    const e = w[s];
    if (e && e.stem) return e.stem;
    if (e && e.first) return stemOfFirst(s, e.first);
    const base = ACTIVE_BASE[s] || PASSIVE_BASE[s];
    return base ? stem(base) : null;
  };
  /**
   * @param {number} s
   * @returns {Template}
   */
  const fixed = (s) => {
    const e = w[s];
    if (e && e.fixed) return e.fixed;
    if (e && e.first) {
      // the passive verb of an impersonal section: the first entry without particle and tail
      let x = e.first;
      const particle = PARTICLE_OF[s];
      if (particle && x.t.startsWith(particle + ' ')) x = slice(x, [...particle].length + 1);
      if (JOINED_LI.has(s) && x.t.startsWith(LI)) x = slice(x, 2);
      return slice(x, 0, -([...BIHI].length + 1));
    }
    return fixed(PASSIVE_BASE[s]);
  };
  return { stem, fixed };
}

/**
 * The prefix of a row: its letter with the voice's vowel; after lan a yeh bears the shadda.
 * @param {number} row
 * @param {'active' | 'passive'} voice
 * @param {number} s
 */
function prefix(row, voice, s) {
  const letter = fixture.endings.prefixes[row - 1];
  const vowel = voice === 'passive' ? DAMMA : FATHA;
  return letter + ((s === 16 || s === 17) && letter === YEH ? SHADDA : '') + vowel;
}

/**
 * The template of one cell of sections 1 to 19 of a table, from its written stems.
 * @param {string} key
 * @param {number} s
 * @param {number} k
 * @returns {Template}
 */
function cellTemplate(key, s, k) {
  const { stem, fixed } = stemsOf(WRITTEN[key]);
  const row = personRow(s, k);
  const quoted = (WRITTEN_TABLES[WRITTEN[key]].quoted || []).find((q) => q.section === s && q.row === row);
  if (quoted && quoted.template) return quoted.template;
  /**
   * @param {keyof typeof fixture.endings} set
   * @param {number} r
   */
  const end = (set, r) => fixture.endings[set][r - 1];
  const particle = PARTICLE_OF[s] ? PARTICLE_OF[s] + ' ' : JOINED_LI.has(s) ? LI : '';
  if (IMPERSONAL.has(key) && PASSIVE.has(s)) {
    return cat(particle, fixed(s), ' ', fixture.endings.tails[k]);
  }
  /** @param {number} at */
  const stemAt = (at) => {
    const x = stem(at);
    if (!x) throw new Error('no stem for section ' + at + ' of ' + WRITTEN[key]);
    return x;
  };
  const voice = PASSIVE.has(s) ? 'passive' : 'active';
  const set = endingSet(s);
  const ending = set === 'imperative' ? end(set, row - 6) : set === 'participle' ? end(set, k + 1) : end(set, row);
  if (s === 1 || s === 2 || s === 3 || s === 4) return cat(particle, stemAt(s), ending);
  if (s === 9 || s === 18 || s === 19) return cat(stemAt(s), ending);
  return cat(particle, prefix(row, voice, s), stemAt(s), ending);
}

/**
 * Marks in the family's stored order: shadda first, but the active yeh after lan vowel first.
 * @param {string} text
 */
const stored = (text) =>
  storedOrder(text)
    .split(LAN + ' ' + YEH + SHADDA + FATHA)
    .join(LAN + ' ' + YEH + FATHA + SHADDA);
/**
 * @param {string} key
 * @param {number} s
 * @param {number} k
 */
const expectCell = (key, s, k) => stored(realise(cellTemplate(key, s, k), rootOf(key)));

/**
 * The 0-based entry of a person row in its section.
 * @param {number} s
 * @param {number} row
 */
function entryIndex(s, row) {
  if (s === 9) return row - 7;
  if (s === 10) return [1, 2, 3, 4, 5, 6, 13, 14].indexOf(row);
  return row - 1;
}

// --- the short paradigm in the frame of the family ----------------------------------------------

// the verbal noun each table writes, where its written source leaves it to the table: its own
// noun in the spelling of the table it is written as
/** @param {string} key */
function expectedShortParadigm(key) {
  const root = rootOf(key);
  const source = WRITTEN_TABLES[WRITTEN[key]];
  /** @param {number} piece */
  const f = (piece) => source.short[piece].map((x) => stored(realise(x, root)));
  const p1 = f(1);
  const vn = verbalNounOf(key, p1[2]);
  const labels = fixture.labels;
  /** @param {string[]} xs */
  const join = (xs) => xs.join(', ');
  /** @param {string[]} gs */
  const groups = (gs) => gs.join('. ');
  const body1 = groups([
    join([p1[0], p1[1], vn, FAHUWA + ' ' + p1[3]]),
    join([WA + ' ' + p1[4], p1[5], vn, FADHAKA + ' ' + p1[7]]),
    join([p1[8], p1[9]]),
    join([p1[10], p1[11]]),
    join([p1[12], p1[13]]),
    p1[14] + '  ' + p1[15],
    join([p1[16], p1[17]]),
  ]);
  const [p2, p3, p4, p5, p6, p7, p8] = [2, 3, 4, 5, 6, 7, 8].map(f);
  const pieces = [
    body1 + '. ',
    labels[1] + ': ' + groups([join(p2.slice(0, 2)), join(p2.slice(2))]) + '. ',
    labels[2] + ': ' + join(p3.slice(0, 2)) + '  ' + join(p3.slice(2)) + '.  ',
    ' ' + labels[3] + ': ' + groups([join(p4.slice(0, 3)), WA + ' ' + p4[3]]) + '. ',
    labels[4] +
      ':' +
      groups([
        join(p5.slice(0, 3)),
        WA + ' ' + p5[3],
        join(p5.slice(4, 7)) + '.' + WAW + ' ' + p5[7],
        join([...p5.slice(8, 12), WA + ' ' + p5[12]]),
      ]) +
      '.  ',
    labels[5] + ': ' + groups([join(p6.slice(0, 4)), WA + ' ' + p6[4]]) + '. ',
    ' ' + labels[6] + ': ' + groups([join(p7.slice(0, 4)), WA + p7[4]]) + '. ',
    ' ' + labels[7] + '  : ' + join([p8[0], WA + ' ' + p8[1], WA + ' ' + p8[2]]),
  ];
  return pieces.join('-');
}

/**
 * The verbal noun: the written one, or for a table written as another its own noun in that spelling.
 * @param {string} key
 * @param {string} written
 */
function verbalNounOf(key, written) {
  const [f, c, l] = rootOf(key);
  const ALEF = '\u0627';
  const FATHATAN = '\u064b';
  const TEH_MARBUTA = '\u0629';
  if (key === 'sulasiMujarradMisaalDarabaWazun') return f + FATHA + c + SUKUN + l + ALEF + FATHATAN;
  if (key === 'sulasiMujarradMisaalSamiaWaskhun') return f + FATHA + c + FATHA + l + ALEF + FATHATAN;
  if (key === 'sulasiMujarradMisaalKarumaWasaamun')
    return f + FATHA + KASRA + c + FATHA + ALEF + l + FATHA + TEH_MARBUTA + FATHATAN;
  return written;
}

const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];
/** @typedef {Record<number, number[]>} Absent the rows without the first radical, by section */
/** @type {Absent} */
const DROPPED = { 5: ALL, 7: ALL, 9: [1, 2, 3, 4, 5, 6], 10: [1, 2, 3, 4, 5, 6, 7, 8], 12: ALL, 14: ALL, 16: ALL };
/** @type {Record<string, Absent>} */
const ABSENT_BY_BAB = {
  daraba: DROPPED,
  fataha: DROPPED,
  samia: { 5: ALL, 7: ALL, 12: ALL.filter((r) => r !== 2), 14: ALL, 16: ALL },
  karuma: {},
};
// where the tables drop it: samia keeps it in every form (the rule samiaMithaalKeepsWaw of the
// family tests' rules of sarf), where the description drops it in the active imperfect
/** @type {Record<string, Absent>} */
const ABSENT_IN_TABLES = { ...ABSENT_BY_BAB, samia: {} };

// --- the Urdu renderings of the two translated tables --------------------------------------------

const T6 = fixture.translations.sulasiMujarradMisaalFatahaWadun;
const T7 = fixture.translations.sulasiMujarradMisaalFatahaWajuun;
/** @param {...string} w */
const W = (...w) => w.filter((x) => x !== '').join(' ');
const NAHIN = T6.leads[0];
const YA = T6.leads[2];

/**
 * The verb form of a section and person of the translated table FatahaWadun (T6) from its table of person groups.
 * @param {number} s
 * @param {number} row
 */
function verb6(s, row) {
  if ([1, 3, 14].includes(s)) return T6.perfective;
  const group = T6.verbs.find((g) => g.sections.includes(s));
  const COLS = [[1, 7], [2, 3, 14], [4, 10], [5, 6], [8, 9], [11, 12], [13]];
  const col = COLS.findIndex((c) => c.includes(row));
  if (!group) throw new Error('no verb group for section ' + s);
  const cell = group.cells[col];
  if (cell.text.length === 2) return [1, 4].includes(row) ? cell.text[0] : cell.text[1];
  return cell.text[0];
}
/** @param {number} s */
function lead6(s) {
  return (
    /** @type {Record<number, string>} */ ({
      3: NAHIN,
      4: NAHIN,
      14: NAHIN,
      15: NAHIN,
      10: T6.leads[3],
      11: T6.leads[3],
      12: T6.leads[4],
      13: T6.leads[4],
      16: T6.leads[5],
      17: T6.leads[5],
    })[s] || ''
  );
}
/** @param {string} v */
const negateHalves = (v) =>
  v
    .split(' ' + YA + ' ')
    .map((h) => W(NAHIN, h))
    .join(' ' + YA + ' ');

/**
 * @param {number} s
 * @param {number} k
 */
function expected6(s, k) {
  if (s === 18 || s === 19) return W(T6.participles[s - 18][k], T6.participlePhrases[k]);
  const row = personRow(s, k);
  let v = verb6(s, row);
  if (s === 7 || s === 8) v = negateHalves(v);
  const phrase = W(lead6(s), v);
  const subj = T6.subjects[row - 1];
  if ([1, 3, 14].includes(s)) return W(phrase, row === 13 && s === 14 ? subj[0][1] : subj[0][0]);
  if (row < 13) return W(phrase, subj[1][0]);
  if ([2, 4, 5, 6, 7, 8].includes(s)) return W(subj[1][1], phrase, subj[1][0]);
  return W(phrase, subj[1][0], subj[1][1]);
}

/**
 * The forms of the translated table FatahaWajuun (T7) by position on the stem (tatweel stands for it).
 * @param {string[][]} table
 * @param {number} col
 * @param {number} row
 */
function byPosition(table, col, row) {
  const r = table.find((x) => x[0].split(', ').map(Number).includes(row));
  if (!r) throw new Error('no row ' + row + ' in the table of positions');
  const cell = r[col];
  return cell.startsWith('the bare stem') ? T7.stem : cell.split('\u0640').join(T7.stem);
}
/** @type {Record<string, [string[][], number]>} */
const COLUMN = {
  'past, active': [T7.pastPresent, 1],
  'past, passive': [T7.pastPresent, 2],
  'present-future, active': [T7.pastPresent, 3],
  'present-future, passive': [T7.pastPresent, 4],
  'subjunctive, active': [T7.subjFuture, 1],
  'subjunctive, passive': [T7.subjFuture, 2],
  'future, active': [T7.subjFuture, 3],
  'future, passive': [T7.subjFuture, 4],
};
/**
 * @param {number} s
 * @param {number} k
 */
function expected7(s, k) {
  if (s === 18 || s === 19) {
    const p = T7.participles[k];
    return W(p[s - 17].split('\u0640').join(T7.stem), p[3].split('"').join(''));
  }
  const row = personRow(s, k);
  const build = T7.build.find((b) => Number(b[0]) === s);
  if (!build) throw new Error('no build of section ' + s);
  const [, words, column, subject] = build;
  const [table, col] = COLUMN[column.replace(/ \(.*\)$/, '')];
  let v = byPosition(table, col, row);
  if (words.startsWith(NAHIN + ' before each')) v = negateHalves(v);
  else if (words !== 'none') v = W(words, v);
  const subj = T7.subjects[row - 1];
  if (subject.startsWith('ergative')) return W(v, s === 14 && row === 13 ? subj[1][1] : subj[1][0]);
  if (subject.includes('first person split') && row >= 13) {
    const [note, who] = row === 13 ? [T7.split[0], T7.split[1]] : [T7.split[2], T7.split[3]];
    return W(note, v, who);
  }
  return W(v, subj[2][0]);
}

// --- the tables ----------------------------------------------------------------------------------

const ACTIVE_LAN = LAN + ' ' + YEH + FATHA + SHADDA;
const PASSIVE_LAN = LAN + ' ' + YEH + SHADDA + DAMMA;
const lanRows = [1, 2, 3, 6];

/**
 * @param {FamilyContext} ctx
 * @returns {Expected[]}
 */
function expected(ctx) {
  /** @type {Expected[]} */
  const out = [];
  for (const key of ALL_KEYS) {
    const root = rootOf(key);
    const written = WRITTEN_TABLES[WRITTEN[key]];
    for (let s = 1; s <= 19; s += 1)
      ctx.rows(key, s).forEach((_, k) => {
        const cell = { table: key, section: s, row: k + 1 };
        out.push({ ...cell, field: 'seeaga', value: expectCell(key, s, k) });
        // no entry of any first-weak table carries English
        out.push({ ...cell, field: 'englishTarjama', value: '' });
      });
    // every first entry and quoted cell the table is written with
    for (const [s, e] of Object.entries(written.sections)) {
      if (!e.first) continue;
      out.push(cell(key, Number(s), 1, stored(realise(e.first, root)), { note: 'written first entry' }));
    }
    for (const q of written.quoted || []) {
      if (q.realised && key !== WRITTEN[key]) continue;
      // (a quoted cell gives its realised text or its template)
      const value = q.realised ? storedOrder(q.realised) : stored(realise(/** @type {Template} */ (q.template), root));
      if (q.section === 0)
        out.push({
          table: key,
          field: 'piece',
          row: 5,
          value,
          match: (/** @type {string} */ t, /** @type {string} */ v) => t.split(':')[1].split(', ')[0] === v,
          note: 'quoted',
        });
      else
        out.push({
          table: key,
          section: q.section,
          row: entryIndex(q.section, q.row) + 1,
          field: 'seeaga',
          value,
          note: 'quoted',
        });
    }
    // the short paradigm in the family's frame
    out.push({ table: key, field: 'shortParadigm', value: expectedShortParadigm(key) });
    // the yeh after lan: the active with fatha before its shadda, the passive shadda first
    // (a verb that is only intransitive takes the impersonal passive, the third person's form in every row)
    const passiveRows = IMPERSONAL.has(key) || D.holdsIn(D.intransitiveImpersonalPassive, key) ? ALL : lanRows;
    for (let r = 1; r <= 14; r += 1) {
      out.push(cell(key, 16, r, ACTIVE_LAN, { match: lanRows.includes(r) ? 'startsWith' : notStartingWith }));
      out.push(cell(key, 17, r, PASSIVE_LAN, { match: passiveRows.includes(r) ? 'startsWith' : notStartingWith }));
    }
    out.push({ table: key, field: 'piece', row: 1, value: ACTIVE_LAN, match: lanGroup(0), form: 'lan active' });
    out.push({ table: key, field: 'piece', row: 1, value: PASSIVE_LAN, match: lanGroup(1), form: 'lan passive' });
  }
  // the karuma tables: imperative with hamza and damma, fa'eel participle
  for (const key of KEYS.karuma) {
    const [f, c, l] = rootOf(key);
    out.push(cell(key, 9, 1, ALEF_HAMZA + DAMMA + f + SUKUN + c + DAMMA + l + SUKUN));
    out.push(cell(key, 18, 1, f + FATHA + c + KASRA + YEH + SUKUN + l + DAMMATAN));
  }
  // samia: section 12 row 2 keeps the first radical, its neighbours drop it
  for (const key of KEYS.samia) {
    const [f, c, l] = rootOf(key);
    out.push(cell(key, 12, 2, LA + ' ' + YEH + FATHA + f + SUKUN + c + FATHA + l + FATHA + '\u0627'));
    out.push(cell(key, 12, 1, LA + ' ' + YEH + FATHA + c + FATHA + l + SUKUN));
  }
  // the renderings: of the two translated tables by their own tables, empty elsewhere
  for (const key of ALL_KEYS) {
    const render =
      key === 'sulasiMujarradMisaalFatahaWadun'
        ? expected6
        : key === 'sulasiMujarradMisaalFatahaWajuun'
          ? expected7
          : () => '';
    for (let s = 1; s <= 19; s += 1)
      ctx
        .rows(key, s)
        .forEach((_, k) => out.push({ table: key, section: s, row: k + 1, field: 'tarjama', value: render(s, k) }));
  }
  return out;
}

/**
 * @param {string} actual
 * @param {string} value
 */
function notStartingWith(actual, value) {
  return typeof actual === 'string' && !actual.startsWith(value);
}
/**
 * The active (0) or passive (1) form of the lan group of piece 1 opens with the value.
 * @param {number} k
 */
const lanGroup = (k) =>
  /**
   * @param {string} piece
   * @param {string} value
   */
  function lanGroupOpens(piece, value) {
    return piece.split('. ')[4].split(', ')[k].startsWith(value);
  };

const WADUN = 'sulasiMujarradMisaalDarabaWadun';
const WAQHUN = 'sulasiMujarradMisaalSamiaWaqhun';

describeFamily({
  family: 'bareFirstWeak',
  expect: expected,
  departures: [
    {
      rule: 'passiveLanYehVowelFirst',
      scope: { table: WADUN, field: ['seeaga', 'shortParadigm', 'piece'] },
      // (the cells of the scope are texts)
      change: (v) =>
        /** @type {string} */ (v).split(LAN + ' ' + YEH + SHADDA + DAMMA).join(LAN + ' ' + YEH + DAMMA + SHADDA),
      reason: 'the table writes the passive yeh after lan with its damma before the shadda',
    },
    {
      rule: 'blankAfterInstrumentColon',
      scope: { table: WAQHUN, field: 'shortParadigm' },
      change: (v) => /** @type {string} */ (v).replace(fixture.labels[4] + ':', fixture.labels[4] + ': '),
      reason: 'a blank after the colon of the instrument label',
    },
  ],
  siblings: [
    // tables of one bab differ only at their root letters, on every form
    {
      model: 'sulasiMujarradMisaalDarabaWaslun',
      sibling: WADUN,
      differ: ['17/1', '17/2', '17/3', '17/6'],
      shortParadigm: false,
    },
    { model: 'sulasiMujarradMisaalSamiaWajlun', sibling: WAQHUN, shortParadigm: false },
    { model: 'sulasiMujarradMisaalFatahaWajuun', sibling: 'sulasiMujarradMisaalFatahaWadun', shortParadigm: false },
    { model: 'sulasiMujarradMisaalKarumaWajazatun', sibling: 'sulasiMujarradMisaalKarumaWaqun', shortParadigm: false },
    // and in the short paradigms, piece bodies only (the labels hold letters that may be root letters)
    { model: 'sulasiMujarradMisaalDarabaWazun', sibling: 'sulasiMujarradMisaalDarabaWaslun', normalise: bodies },
    { model: 'sulasiMujarradMisaalKarumaWasaamun', sibling: 'sulasiMujarradMisaalKarumaWajazatun', normalise: bodies },
    {
      model: 'sulasiMujarradMisaalSamiaWaskhun',
      sibling: 'sulasiMujarradMisaalSamiaWajlun',
      normalise: listed(['verbalNoun']),
    },
    {
      model: WAQHUN,
      sibling: 'sulasiMujarradMisaalSamiaWajlun',
      sections: [],
      normalise: listed(['verbalNoun', 'blank5']),
    },
    { model: WADUN, sibling: 'sulasiMujarradMisaalDarabaWaslun', sections: [], normalise: listed(['lanPassive']) },
    // falling is only intransitive: its passive is impersonal, leaving's personal (the sibling's
    // short paradigm brought to the impersonal passive by the rule)
    {
      model: 'sulasiMujarradMisaalFatahaWaqun',
      sibling: 'sulasiMujarradMisaalFatahaWadun',
      skip: D.cellsOf(D.intransitiveImpersonalPassive, 'sulasiMujarradMisaalFatahaWaqun', context),
      normalise: (t, which, where) =>
        bodies(
          which === 'sibling' && where === 'shortParadigm'
            ? // (the change of a short paradigm reads its field only, and keeps a text a text)
              /** @type {string} */ (
                D.intransitiveImpersonalPassive.change(
                  t,
                  /** @type {import('../types').ChangeAt} */ ({ field: 'shortParadigm' }),
                )
              )
            : t,
          which,
          where,
        ),
    },
    {
      model: 'sulasiMujarradMisaalFatahaWajuun',
      sibling: 'sulasiMujarradMisaalFatahaWadun',
      sections: [],
      normalise: bodies,
    },
    {
      model: 'sulasiMujarradMisaalKarumaWajazatun',
      sibling: 'sulasiMujarradMisaalKarumaWaqun',
      sections: [],
      normalise: bodies,
    },
  ],
  properties: [
    {
      name: 'the forms of pieces 1 to 3 are the entries of their sections',
      check(ctx) {
        for (const key of ALL_KEYS) piecesFromSections(ctx, key);
      },
    },
    {
      name: 'the first radical, bab by bab, and the expectations the tables state',
      check(ctx) {
        for (const key of ALL_KEYS) {
          const [first, second] = rootOf(key);
          /** @type {string[]} */
          const problems = [];
          for (let s = 1; s <= 19; s += 1)
            ctx.rows(key, s).forEach((e, k) => {
              const absent = (ABSENT_IN_TABLES[BAB[key]][s] || []).includes(k + 1);
              if (holdsFirstRadical(e.seeaga, first, second) === absent)
                problems.push(`${key} ${s}/${k + 1} ${cps(e.seeaga)}`);
            });
          expect(problems).toEqual([]);
          expect(EXPECTATIONS[key]?.firstRadical?.absent).toEqual(ABSENT_IN_TABLES[BAB[key]]);
        }
      },
    },
    {
      name: 'the written first-radical column agrees with its bab',
      check() {
        for (const [key, t] of Object.entries(fixture.tables).filter(([, x]) => Object.keys(x.radical).length)) {
          for (const [s, word] of Object.entries(t.radical)) {
            const absent = ABSENT_BY_BAB[BAB[key]][Number(s)] || [];
            const dropped = /^(dropped|absent)/.test(word);
            expect([key, s, dropped]).toEqual([key, s, absent.length > 0]);
            if (/but/.test(word)) expect(absent).not.toContain(2);
          }
        }
      },
    },
    {
      name: 'the instrument singulars and duals write yeh with sukun, the plurals and diminutives waw',
      check(ctx) {
        for (const key of ALL_KEYS) {
          const [first] = rootOf(key);
          const piece = ctx.pieces(key)[4];
          const forms = piece
            .slice(piece.indexOf(':') + 1)
            .trimStart()
            .split(/, |\. |\.(?=\u0648 )/);
          for (const f of [0, 1, 4, 5, 8, 9].map((k) => forms[k]))
            expect(f.startsWith('\u0645' + KASRA + YEH + SUKUN)).toBe(true);
          expect(forms[2].startsWith('\u0645' + FATHA + first)).toBe(true);
        }
      },
    },
    {
      name: 'keheh stands only in the table of the root with keheh, and there Arabic kaf only in the frame',
      check(ctx) {
        const keheh = 'sulasiMujarradMisaalKarumaWaqun';
        /** @param {string} key */
        const textsOf = (key) => [ctx.table(key)[0].girdaan, ...ctx.cells(key).map(([, , f]) => f)];
        for (const key of ALL_KEYS)
          expect([key, textsOf(key).some((t) => t.includes(KEHEH))]).toEqual([key, key === keheh]);
        const forms = ctx.cells(keheh).map(([, , f]) => f);
        const kafWords = new Set(forms.flatMap((f) => f.split(' ').filter((w) => w.includes(KAF))));
        expect([...kafWords].sort()).toEqual([...new Set(fixture.endings.tails.filter((t) => t.includes(KAF)))].sort());
        const shortKafWords = new Set(
          ctx
            .table(keheh)[0]
            .girdaan.split(/[ ,.:-]+/)
            .filter((w) => w.includes(KAF)),
        );
        expect([...shortKafWords].sort()).toEqual(
          // (every piece but the first has a label)
          [FADHAKA, fixture.endings.tails[6], /** @type {string} */ (fixture.labels[5]).split(' ')[2]].sort(),
        );
      },
    },
    {
      name: 'the Arabic text holds none of the letters the orthography rules out',
      check(ctx) {
        // Farsi yeh, heh goal, tatweel, Arabic comma, bare hamza, alif with hamza below
        const banned = /[\u06cc\u06c1\u0640\u060c\u0621\u0625]/u;
        for (const key of ALL_KEYS) {
          const texts = [ctx.table(key)[0].girdaan, ...ctx.cells(key).map(([, , f]) => f)];
          expect([key, texts.filter((t) => banned.test(t))]).toEqual([key, []]);
          // alif maqsura only after the superscript alif
          expect([key, texts.filter((t) => /[^\u0670]\u0649/u.test(t))]).toEqual([key, []]);
        }
      },
    },
    {
      name: "the karuma tables: the verbal noun on fa'aala's fatha alone, twice in piece 1, after the active participle",
      check(ctx) {
        for (const key of KEYS.karuma) {
          const [f, c] = rootOf(key);
          const piece1 = ctx.pieces(key)[0];
          const vn = piece1.split(', ')[2];
          expect(cps(vn.slice(0, 4))).toBe(cps(f + FATHA + c + FATHA));
          expect(piece1.split(vn).length).toBe(3);
          expect(piece1).toContain(FAHUWA + ' ' + ctx.rows(key, 18)[0].seeaga + '.');
        }
      },
    },
  ],
});

/**
 * Pieces 1 to 3 hold the entries of their sections. The description gives samia's lam and la forms
 * the first radical its sections drop; with the sections keeping it they are the sections' own.
 * @param {FamilyContext} ctx
 * @param {string} key
 */
function piecesFromSections(ctx, key) {
  const root = rootOf(key);
  const pieces = ctx.pieces(key);
  /**
   * @param {number} s
   * @param {number} row
   */
  const sec = (s, row) => ctx.rows(key, s)[entryIndex(s, row)].seeaga;
  const piece1 = pieces[0];
  for (const [s, row] of /** @type {[number, number][]} */ ([
    [1, 1],
    [5, 1],
    [18, 1],
    [2, 1],
    [6, 1],
    [19, 1],
    [15, 1],
    [8, 1],
    [16, 1],
    [17, 1],
  ]))
    expect(piece1).toContain(sec(s, row));
  const lamActive = piece1.split('. ')[2].split(', ')[0];
  const laActive = piece1.split('. ')[3].split(', ')[0];
  expect(lamActive).toBe(sec(14, 1));
  expect(laActive).toBe(sec(7, 1));
  if (BAB[key] === 'samia') {
    expect(holdsFirstRadical(lamActive, root[0], root[1])).toBe(true);
    expect(holdsFirstRadical(laActive, root[0], root[1])).toBe(true);
  }
  expect(pieces[1]).toContain(sec(9, 7) + ', ' + sec(11, 7) + '. ' + sec(10, 1) + ', ' + sec(11, 1) + '. ');
  expect(pieces[2]).toContain(sec(12, 7) + ', ' + sec(13, 7) + '  ' + sec(12, 1) + ', ' + sec(13, 1) + '.  ');
}

/**
 * The short paradigm's piece bodies, the labels left out.
 * @type {Normalise}
 */
function bodies(text, _which, where) {
  if (where !== 'shortParadigm') return text;
  return text
    .split('-')
    .map((p) => p.slice(p.indexOf(':') + 1))
    .join('-');
}

/**
 * The short paradigm with the listed differences of the model brought to the sibling's writing.
 * @param {string[]} what
 * @returns {Normalise}
 */
function listed(what) {
  return function normalise(text, which, where) {
    if (where !== 'shortParadigm') return text;
    let t = text;
    if (what.includes('verbalNoun')) t = t.split(t.split(', ')[2]).join('#');
    if (which === 'model' && what.includes('blank5'))
      t = t.split(fixture.labels[4] + ': ').join(fixture.labels[4] + ':');
    if (which === 'model' && what.includes('lanPassive'))
      t = t.split(LAN + ' ' + YEH + DAMMA + SHADDA).join(LAN + ' ' + YEH + SHADDA + DAMMA);
    return bodies(t, which, where);
  };
}
