'use strict';
/* global expect */
// What the tests of the augmented first-weak and hollow families share for their tables on the
// seven-piece weak frame, as their fixtures quote them ({ cells, titles, inShortParadigm,
// shortParadigmLength, lines, passive, tatweel, longVowel, prohibitionLast, translations,
// openingBlank } by table key, over the frame's fixed words and pronouns of
// testdata/augmentedWeakFrame.json): the citation cells, titles and quoted forms as expected
// cells, and the properties of their letters, passive, tatweels and translations.
/**
 * A quoted table of the weak frame, as a family's fixture gives it.
 * @typedef {{
 *   cells: { section: number, row: number, seeaga: string, verbOnly?: boolean }[],
 *   titles?: Record<string, string>,
 *   inShortParadigm: string[],
 *   shortParadigmLength?: number,
 *   lines?: number,
 *   passive?: string,
 *   tatweel?: number[][],
 *   longVowel?: number[],
 *   prohibitionLast?: string,
 *   translations?: { section: number, row: number, contains?: string, startsWith?: string, endsWith?: string }[],
 *   openingBlank?: number[][],
 * }} QuotedTable
 */
/** @typedef {import('../types').FamilyContext} FamilyContext */

const W = require('../testdata/augmentedWeakFrame.json');
const { storedOrder, cps, personRow, rootOnlyDifferences, tarjamaOf } = require('./text');

const URDU_IN_FORMS = /[\u06cc\u06c1\u06d2]/;
const PASSIVE_SECTIONS = [2, 4, 6, 8, 11, 13, 15, 17, 19];
/**
 * The 1-based entry of a person row in its section.
 * @param {number} section
 * @param {number} row
 */
const entryOf = (section, row) => (section === 9 ? row - 6 : section === 10 && row > 6 ? row - 6 : row);

/**
 * The expected cells of the quoted tables.
 * @param {Record<string, QuotedTable>} tables
 */
function quotedCells(tables) {
  /** @type {import('../types').Expected[]} */
  const out = [];
  for (const [key, f] of Object.entries(tables)) {
    // a passive verb quoted alone stands in an impersonal table with the pronoun of its person
    for (const c of f.cells) {
      const quoted = c.verbOnly && f.passive === 'impersonal' ? c.seeaga + ' ' + W.pronouns[c.row - 1] : c.seeaga;
      out.push({
        table: key,
        section: c.section,
        row: entryOf(c.section, c.row),
        field: 'seeaga',
        value: storedOrder(quoted),
        kind: 'quoted',
      });
    }
    for (const [section, title] of Object.entries(f.titles || {}))
      out.push({ table: key, section: Number(section), field: 'title', value: title });
    for (const q of f.inShortParadigm)
      out.push({ table: key, field: 'shortParadigm', value: storedOrder(q), match: 'contains' });
    if (f.shortParadigmLength)
      out.push({
        table: key,
        field: 'shortParadigm',
        value: f.shortParadigmLength,
        match: (/** @type {string} */ t, /** @type {number} */ n) => [...t].length === n,
        note: 'code points',
      });
    if (f.lines)
      out.push({
        table: key,
        field: 'shortParadigm',
        value: f.lines,
        match: (/** @type {string} */ t, /** @type {number} */ n) => t.split('-').length === n,
        note: 'lines',
      });
    if (f.prohibitionLast)
      out.push({
        table: key,
        field: 'piece',
        row: 3,
        value: ', ' + storedOrder(f.prohibitionLast) + '.  ',
        match: 'contains',
      });
    for (const c of f.translations || []) {
      /** @type {Omit<import('../types').Expected, 'value'>} */
      const cell = { table: key, section: c.section, row: entryOf(c.section, c.row), field: 'tarjama' };
      if (c.contains) out.push({ ...cell, value: c.contains, match: 'contains' });
      else if (c.startsWith) out.push({ ...cell, value: c.startsWith, match: 'startsWith' });
      // (a quoted translation names what it contains, starts with or ends with)
      else out.push({ ...cell, value: /** @type {string} */ (c.endsWith), match: 'endsWith' });
    }
  }
  return out;
}

/**
 * The properties of the quoted tables' letters, passive, tatweels and translations.
 * @param {Record<string, QuotedTable>} tables
 * @returns {import('../types').Property[]}
 */
function properties(tables) {
  const keys = Object.keys(tables);
  /** @param {(f: QuotedTable) => unknown} test */
  const of = (test) => keys.filter((k) => test(tables[k]));
  /**
   * @param {FamilyContext} ctx
   * @param {string} key
   */
  const formsOf = (ctx, key) => [ctx.table(key)[0].girdaan, ...ctx.cells(key).map(([, , f]) => f)];
  return [
    {
      name: 'no form of the quoted tables holds an Urdu letter',
      check(ctx) {
        for (const key of keys)
          expect([key, formsOf(ctx, key).filter((s) => URDU_IN_FORMS.test(s))]).toEqual([key, []]);
      },
    },
    {
      name: 'a personal passive carries no pronoun',
      check(ctx) {
        for (const key of of((f) => f.passive === 'personal'))
          for (const sec of PASSIVE_SECTIONS)
            for (const e of ctx.rows(key, sec))
              expect([key, sec, / \u0628\u0650/.test(e.seeaga)]).toEqual([key, sec, false]);
      },
    },
    {
      name: 'an impersonal passive is the third person verb and the pronoun of its person in every entry',
      check(ctx) {
        for (const key of of((f) => f.passive === 'impersonal'))
          for (const sec of PASSIVE_SECTIONS) {
            const rows = ctx.rows(key, sec);
            const verb = rows[0].seeaga.slice(0, -(W.pronouns[0].length + 1));
            rows.forEach((e, k) =>
              expect([key, sec, e.seeaga]).toEqual([key, sec, verb + ' ' + storedOrder(W.pronouns[k])]),
            );
          }
      },
    },
    {
      name: 'bab ifaal: the tatweel stands after the lam of command where listed, and nowhere else',
      check(ctx) {
        for (const key of of((f) => f.tatweel)) {
          expect(ctx.table(key)[0].girdaan).not.toContain('\u0640');
          const places = ctx
            .cells(key)
            .flatMap(([s, r, f]) => (f.includes('\u0640') ? [[s, personRow(s, r - 1)]] : []));
          expect([key, places]).toEqual([key, tables[key].tatweel]);
        }
      },
    },
    {
      name: 'bab ifaal: the long vowel after the first root letter where the third has a vowel',
      check(ctx) {
        for (const key of of((f) => f.longVowel)) {
          // the first root letter, which the long vowel follows
          const first = key.endsWith('Ieadatun') ? '\u0639' : '\u0641';
          const long = new RegExp(first + '(\u064e\u0627|\u0650\u064a\u0652)');
          const forms = ctx.cells(key).map(([, , f]) => f);
          const withLong = forms.filter((f) => long.test(f)).length;
          // (the tables held here state their long vowels)
          const counts = /** @type {number[]} */ (tables[key].longVowel);
          expect([key, withLong, forms.length - withLong]).toEqual([key, ...counts]);
        }
      },
    },
    ...of((f) => f.translations).map(
      /** @returns {import('../types').Property} */
      (key) => ({
        name: `${key}: every entry is translated, with single blanks and none at its ends but the listed ones`,
        check(ctx) {
          const entries = ctx
            .cells(key)
            .map(
              ([s, r]) =>
                /** @type {[number, number, import('../types').ConjugationEntry]} */ ([
                  s,
                  personRow(s, r - 1),
                  ctx.rows(key, s)[r - 1],
                ]),
            );
          const opening = entries.filter(([, , e]) => tarjamaOf(e).startsWith(' ')).map(([s, row]) => [s, row]);
          expect(opening).toEqual(tables[key].openingBlank);
          for (const [, , e] of entries) {
            expect(tarjamaOf(e).trim()).not.toBe('');
            expect(e.tarjama).not.toMatch(/ {2}|\s$/);
            expect(e.tarjama).not.toMatch(/[\u064a\u0647\u0643]/);
          }
          // the object part, where a table has one, stands once in every translation
          // (only the tables with translations are held here)
          const translations = /** @type {NonNullable<QuotedTable['translations']>} */ (tables[key].translations);
          const object = translations.find((c) => c.startsWith && c.section === 1);
          if (object) {
            const words = /** @type {string} */ (object.startsWith).trim().split(' ').slice(0, -1).join(' ');
            for (const [, , e] of entries) expect(tarjamaOf(e).split(words)).toHaveLength(2);
          } else {
            // the negated past and the lam negation agree but in the first person singular
            const t = ctx.table(key);
            t[3].girdaan.forEach((e, k) => {
              if (k !== 12) expect(t[14].girdaan[k].tarjama).toBe(e.tarjama);
            });
            expect(t[14].girdaan[12].tarjama).not.toBe(t[3].girdaan[12].tarjama);
          }
        },
      }),
    ),
  ];
}

/**
 * The fixed words of the frame in the stored order; the one that starts as given.
 * @param {string} start
 */
const fixedWord = (start) => {
  const word = W.fixedWords.find((w) => w.startsWith(start));
  if (word === undefined) throw new Error('no fixed word of the frame starts with ' + start);
  return storedOrder(word);
};

/**
 * A sibling against its model: the short paradigms (through `frame`, which brings the joints
 * each table names as its own to the frame's first) and every form differ only by the pairs of
 * root letters given; titles (but `ownTitles`), labels, English and the fixed words are the same.
 * @param {string} model
 * @param {string} sib
 * @param {[string, string][]} pairs
 * @param {(sp: string) => string} [frame]
 * @param {number[]} [ownTitles]
 * @param {boolean} [noTatweel]
 * @returns {import('../types').Property}
 */
const sibling = (model, sib, pairs, frame = (sp) => sp, ownTitles = [], noTatweel = false) => ({
  name: `${model} and ${sib}: the same but for their own root letters`,
  check(ctx) {
    /** @param {string} x */
    const bare = (x) => (noTatweel ? x.split('\u0640').join('') : x);
    const m = ctx.table(model);
    const s = ctx.table(sib);
    expect(rootOnlyDifferences(frame(m[0].girdaan), frame(s[0].girdaan), pairs)).toBeNull();
    for (let sec = 1; sec < 20; sec++)
      ctx
        .rows(model, sec)
        .forEach((e, k) =>
          expect([sec, k + 1, rootOnlyDifferences(bare(e.seeaga), bare(ctx.rows(sib, sec)[k].seeaga), pairs)]).toEqual([
            sec,
            k + 1,
            null,
          ]),
        );
    /** @param {import('../types').TableView} t */
    const headings = (t) =>
      t.map((x, k) =>
        k === 0
          ? x.title
          : [
              ownTitles.includes(k) ? '' : x.title,
              /** @type {import('../types').EntrySection} */ (x).girdaan.map((e) => [e.seegaDesc, e.englishTarjama]),
            ],
      );
    expect(headings(s)).toEqual(headings(m));
    // a fixed word as a word of its own (a phrase as it stands), not as letters inside a form
    /**
     * @param {string} text
     * @param {string} word
     */
    const count = (text, word) =>
      word.includes(' ') ? text.split(word).length - 1 : text.split(/[ ,.:-]+/).filter((w) => w === word).length;
    for (const word of W.fixedWords.map((w) => storedOrder(w)))
      expect([cps(word), count(frame(s[0].girdaan), word)]).toEqual([cps(word), count(frame(m[0].girdaan), word)]);
    /** @param {string} sp */
    const labels = (sp) =>
      frame(sp)
        .split('-')
        .map((line) => line.slice(0, line.indexOf(':') + 1));
    expect(labels(s[0].girdaan)).toEqual(labels(m[0].girdaan));
  },
});

module.exports = { quotedCells, properties, fixedWord, sibling, W };
