'use strict';
// Every cell of every table against the written paradigm (testdata/paradigm.json, extracted from
// the source once): forms against their bab's templates filled with the table's root letters,
// labels, titles and English against the label tables, translations against the reference
// frames on the table's Urdu stem. A table record names each place where it departs, with a
// reason; nothing else may differ.

const fixture = require('./testdata/paradigm.json');
const allRecords = require('./tables');
const { familyOf } = require('./families');
// the hamzated and doubled tables are held to their own written paradigm (hamzaDoubled.test.js)
const records = allRecords.filter((r) => !['bareHamzated', 'bareDoubled'].includes(familyOf(r).name));
const { girdaans } = require('../../src/data/girdaan/girdaans');
const { shashAqsaam } = require('../../src/data/girdaan/shashAqsaam');
const { storedOrder, realise, rootLetters, applyChanges, personRow, cps } = require('./check/realise');
const { framesFor } = require('./check/frames');
const { expectationsOf } = require('./compose');

const NOON = '\u0646';
const ALEF = '\u0627';

const indexEntry = (key) => {
  for (const kind of shashAqsaam)
    for (const cls of kind.haftAqsaam)
      for (const bab of cls.data) for (const m of bab.masadir) if (m.girdaanKey === key) return m;
  throw new Error('no index entry for ' + key);
};

const same = (where, got, expected) => {
  if (got !== expected) return `${where}\n  expected ${cps(expected)}\n  got      ${cps(got)}`;
  return null;
};

/** The cells a table's `overrides` replace, each with its reason, as "section/row/field". */
function overridden(record) {
  const out = new Map();
  for (const o of record.overrides || []) {
    if (typeof o.reason !== 'string' || o.reason === '') throw new Error(record.key + ': an override without a reason');
    out.set(`${o.section}/${o.row || 0}/${o.field}`, o.reason);
  }
  return out;
}

const urduStem = (meaning) => {
  const chars = [...meaning];
  if (chars[chars.length - 2] !== NOON || chars[chars.length - 1] !== ALEF) throw new Error('not an infinitive');
  return chars.slice(0, -2).join('');
};

const keys = records.map((r) => r.key);
// the written paradigm holds the templates of the sound class; the weak classes have tests of their own
const soundRecords = records.filter((r) => (r.class || 'saheeh') === 'saheeh');
// tables that the registry holds but no index record names
const UNINDEXED = new Set([
  'sulasiMujarradAjwafKarumaTaolun',
  // two defective tafaul tables the registry holds and no index entry names
  'sulasiMazeedFeehiNaqisTafaulTahalli',
  'sulasiMazeedFeehiNaqisTafaulTajalli',
]);

// The rows of sections 1 to 19 that the short paradigm names, piece by piece (section, person row).
const SHORT_PARADIGM_ROWS = {
  1: [
    [1, 1],
    [5, 1],
    [18, 1],
    [2, 1],
    [6, 1],
    [14, 1],
    [15, 1],
    [7, 1],
    [8, 1],
    [16, 1],
    [17, 1],
  ],
  2: [
    [9, 7],
    [11, 7],
    [10, 1],
    [11, 1],
  ],
  3: [
    [12, 7],
    [13, 7],
    [12, 1],
    [13, 1],
  ],
};

describe('the fixture and the registry', () => {
  it('every table record has its table in the registry and an index entry', () => {
    expect(Object.keys(girdaans)).toEqual(allRecords.map((r) => r.key));
    for (const k of keys) if (!UNINDEXED.has(k)) expect(indexEntry(k).girdaanKey).toBe(k);
    for (const k of UNINDEXED) expect(() => indexEntry(k)).toThrow();
  });
});

// a family with its own written templates names its fixture and is checked by its own test
describe.each(soundRecords.filter((r) => familyOf(r).name === 'bareSound').map((r) => [r.key, r]))(
  '%s',
  (key, record) => {
    const table = girdaans[key];
    const entry = indexEntry(key);
    const root = rootLetters(entry.huroofEasliya);
    const templates = fixture.templates[record.bab];
    const skip = overridden(record);
    const rowsOf = (s) => table[s].girdaan;

    it('every form is its template with the root letters, apart from the declared changes', () => {
      const problems = [];
      let cells = 0;
      for (let s = 1; s <= 19; s += 1) {
        expect(rowsOf(s)).toHaveLength(templates[s].length);
        rowsOf(s).forEach((e, k) => {
          cells += 1;
          if (skip.has(`${s}/${k + 1}/seeaga`)) return;
          const expected = storedOrder(
            realise(applyChanges(templates[s][k], record.templateChanges, s, k), root),
            record.markOrder,
          );
          const p = same(`section ${s} row ${k + 1}`, e.seeaga, expected);
          if (p) problems.push(p);
        });
      }
      expect(cells).toBe(236);
      expect(problems).toEqual([]);
    });

    it('the short paradigm holds its named rows and its derived forms, each in its own piece', () => {
      const pieces = table[0].girdaan.split('-');
      expect(pieces).toHaveLength(expectationsOf(record).pieces);
      const problems = [];
      const find = (piece, form, what) => {
        const text = pieces[piece - 1];
        for (let at = text.indexOf(form); at >= 0; at = text.indexOf(form, at + 1)) {
          const next = text[at + form.length];
          if (next === undefined || next === ',' || next === '.' || next === ' ') return;
        }
        problems.push(`piece ${piece} lacks ${what}: ${cps(form)}\n  in ${cps(text)}`);
      };
      for (const [piece, named] of Object.entries(SHORT_PARADIGM_ROWS)) {
        for (const [s, row] of named) {
          const k = templates[s].length === 6 && s === 9 ? row - 7 : row - 1;
          find(Number(piece), storedOrder(realise(templates[s][k], root), record.markOrder), `section ${s} row ${row}`);
        }
      }
      for (const [piece, forms] of Object.entries(fixture.shortParadigm[record.bab])) {
        forms.forEach((tpl, k) => {
          const name = `${piece}.${k + 1}`;
          find(
            Number(piece),
            storedOrder(realise(applyChanges(tpl, record.templateChanges, 0, 0, name), root), record.markOrder),
            name,
          );
        });
      }
      expect(problems).toEqual([]);
    });

    const nasrFamily = record.bab === 'nasara' || record.bab === 'daraba';
    if (nasrFamily)
      it('the short paradigm keeps the layout of the nasr table: labels, groups, stops', () => {
        const variant = { ...fixture.layoutVariants[key], ...record.checks?.layout };
        const problems = [];
        table[0].girdaan.split('-').forEach((piece, k) => {
          const base = fixture.nasrLayout[k];
          const label = variant.labels?.[k] ?? base.label;
          const gap = variant.colonGaps?.[k] ?? base.colonGap;
          const closing = variant.closing ? variant.closing[k] : base.closing;
          let body = piece.trimStart();
          if (label !== null) {
            const head = label + gap + ': ';
            if (!body.startsWith(head)) problems.push(`piece ${k} does not open with ${cps(head)}\n  ${cps(body)}`);
            body = body.slice(head.length);
          }
          body = body.trimEnd();
          if (body.endsWith('.') !== closing) problems.push(`piece ${k}: closing stop ${!closing}`);
          if (body.endsWith('.')) body = body.slice(0, -1);
          const groups = body.split('. ').map((g) => g.split(', ').length);
          if (groups.join() !== base.groups.join()) problems.push(`piece ${k}: groups ${groups} for ${base.groups}`);
        });
        expect(problems).toEqual([]);
      });

    it('titles, labels and English follow the label tables', () => {
      const problems = [];
      const variants = fixture.titleVariants[record.checks?.titlesAs || key] || {};
      table.forEach((section, s) => {
        const title = variants[s] !== undefined ? variants[s] : fixture.titles[s];
        if (!skip.has(`${s}/0/title`)) problems.push(same(`title ${s}`, section.title, title));
      });
      const english = englishOf(record);
      for (let s = 1; s <= 19; s += 1) {
        const labels =
          s === 18
            ? fixture.activeParticipleLabels
            : s === 19
              ? fixture.passiveParticipleLabels
              : rowsOf(s).map((_, k) => fixture.personLabels[personRow(s, k) - 1]);
        rowsOf(s).forEach((e, k) => {
          problems.push(same(`label ${s}/${k + 1}`, e.seegaDesc, labels[k]));
          const want = english(s, k);
          if (typeof want === 'string') problems.push(same(`English ${s}/${k + 1}`, e.englishTarjama, want));
          else if (!want.test(e.englishTarjama)) problems.push(`English ${s}/${k + 1}: ${e.englishTarjama}`);
        });
      }
      expect(problems.filter(Boolean)).toEqual([]);
    });

    it('translations follow the reference frames on the Urdu stem, apart from the declared departures', () => {
      const problems = [];
      const mode = record.checks?.tarjama || (record.urdu ? 'frames' : 'empty');
      const frames = mode === 'frames' ? framesFor(fixture.translation, urduStem(entry.meaningUrdu)) : null;
      const departs = new Set(record.checks?.tarjamaDepartures?.sections || []);
      for (let s = 1; s <= 19; s += 1) {
        rowsOf(s).forEach((e, k) => {
          if (mode === 'empty') problems.push(same(`tarjama ${s}/${k + 1}`, e.tarjama, ''));
          else if (mode === 'filled' || departs.has(s) || skip.has(`${s}/${k + 1}/tarjama`)) {
            if (typeof e.tarjama !== 'string' || e.tarjama === '') problems.push(`tarjama ${s}/${k + 1} is empty`);
          } else problems.push(same(`tarjama ${s}/${k + 1}`, e.tarjama, frames(s, k)));
        });
      }
      expect(problems.filter(Boolean)).toEqual([]);
    });
  },
);

/**
 * The English of row k of section s: the six fixed sentences of the third-person rows of sections
 * 1 and 3 (and 14 where the table says so); tables of their own verb keep the six subjects and
 * put their verb after them.
 */
function englishOf(record) {
  const subjects = fixture.english.map((s) => s.slice(0, s.lastIndexOf(' ')));
  const ownVerb = record.checks?.englishOwnVerb;
  const sections = [1, 3, ...(record.english?.alsoSection14 ? [14] : [])];
  return (s, k) => {
    if (!sections.includes(s) || k >= 6) return '';
    if (!ownVerb || (ownVerb === 'negativeOnly' && s === 1)) return fixture.english[k];
    return new RegExp('^' + subjects[k] + ' [a-z ]+$');
  };
}

describe('check values quoted for single tables', () => {
  it.each(fixture.checks.map((c) => [`${c.key} ${c.section}/${c.row}`, c]))('%s', (_name, c) => {
    const got = girdaans[c.key][c.section].girdaan[c.row - 1].seeaga;
    expect(same('', got, storedOrder(c.expected))).toBeNull();
  });
});
