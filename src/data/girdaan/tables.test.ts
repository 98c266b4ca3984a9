/*
 * Checks the registered tables against their declared expectations, then checks the validator
 * itself by feeding it altered tables. `validateTable` returns a list of problem texts, so an
 * empty list means the table passes. The negative tests copy a sound table with one thing changed
 * and look for the matching message; where they compare the whole list, they also prove that
 * nothing else is reported. The remaining tests cover the key lookup and run the generator's check
 * in a child process.
 */
import { spawnSync } from 'child_process';
import path from 'path';
import { girdaans, getGirdaan } from './girdaans';
import { holdsFirstRadical, validateTable } from './validate';
import type { TableExpectations } from './validate';
import { EXPECTATIONS } from './expectations';
import type { ConjugationEntry, ConjugationTable } from './types';
import { SHORT_PARADIGM_TITLE } from './types';
import { STANDARD_TITLES } from './labels';

const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16)).join(' ');
const entries = (t: ConjugationTable, s: number) => t[s].girdaan as readonly ConjugationEntry[];

describe('every registered table', () => {
  // Read while the tests are being collected, because `it.each` needs the list before any test
  // runs.
  const keys = Object.keys(girdaans);

  it('every table declares its expectations, and only registered tables do', () => {
    // Array comparison includes order, so a new table must be entered at the same position in both
    // objects.
    expect(Object.keys(EXPECTATIONS)).toEqual(keys);
  });

  it.each(keys)('%s passes the validator', (key) => {
    expect(validateTable(girdaans[key], EXPECTATIONS[key], key)).toEqual([]);
  });

  it.each(keys)('%s holds 236 entries', (key) => {
    // Section 0 is skipped because its content is a text, whose length would add characters to the
    // count of entries.
    const n = girdaans[key].slice(1).reduce((sum, s) => sum + (s.girdaan as readonly ConjugationEntry[]).length, 0);
    expect(n).toBe(236);
  });
});

describe('validateTable', () => {
  const good = girdaans.sulasiMujarradSaheehNasaraNasrun;
  const goodExpects = EXPECTATIONS.sulasiMujarradSaheehNasaraNasrun;
  // Builds a new outer array and leaves `good` untouched, which matters because the tests in this
  // block share it.
  const withSection = (s: number, section: ConjugationTable[number]): ConjugationTable =>
    good.map((x, i) => (i === s ? section : x));
  // The overlay is shallow: a changed property such as `english` or `labels` replaces the whole
  // declared value and is not merged with it. No key is passed here.
  const check = (t: ConjugationTable, changes: Partial<TableExpectations> = {}) =>
    validateTable(t, { ...goodExpects, ...changes });

  it('reports a missing row, a label out of order, a mixed translation and stray English', () => {
    const five = entries(good, 5);
    // Looks for one message among possibly several, since removing the first row also shifts the
    // labels of the rows after it.
    expect(check(withSection(5, { title: good[5].title, girdaan: five.slice(1) }))).toContain(
      'section 5: 13 entries, expected 14',
    );
    const swapped = [five[1], five[0], ...five.slice(2)];
    // Joining the list turns this into a substring search, so the swapped second row may be
    // reported as well.
    expect(check(withSection(5, { title: good[5].title, girdaan: swapped })).join()).toContain(
      'section 5 row 1: label out of order',
    );
    const emptied = five.map((e, k) => (k === 0 ? { ...e, tarjama: '' } : e));
    // The full list is compared: one emptied translation must give exactly one problem.
    expect(check(withSection(5, { title: good[5].title, girdaan: emptied }))).toEqual([
      'section 5 row 1: tarjama is not filled',
    ]);
    const english = five.map((e, k) => (k === 0 ? { ...e, englishTarjama: 'x' } : e));
    expect(check(withSection(5, { title: good[5].title, girdaan: english }))).toContain(
      'section 5 row 1: English text out of place',
    );
  });

  it('reports a duplicate title and a short paradigm that is not a text', () => {
    // Section 2 takes the title of section 1, and the repeat is reported at the later of the two.
    expect(check(withSection(2, { title: good[1].title, girdaan: good[2].girdaan }))).toContain(
      'section 2: duplicate title',
    );
    expect(check(withSection(0, { title: SHORT_PARADIGM_TITLE, girdaan: [] }))).toContain(
      'section 0: short paradigm must be a text',
    );
  });

  it('holds a table to its declared piece count, English rows and title variants', () => {
    expect(check(good, { pieces: 6 })).toEqual(['section 0: 8 pieces, expected 6']);
    const sixPieces = (good[0].girdaan as string).split('-').slice(0, 6).join('-');
    // The same cut to six pieces passes once six are declared, so the count comes from the
    // expectations and is not fixed in the validator.
    expect(check(withSection(0, { title: SHORT_PARADIGM_TITLE, girdaan: sixPieces }), { pieces: 6 })).toEqual([]);
    // This declares English for section 1 only, so the sentences elsewhere, such as those of
    // section 3, become out of place and give the six problems.
    expect(check(good, { english: { 1: [1, 2, 3, 4, 5, 6] } })).toHaveLength(6);
    // Dropping the first word gives a title that differs from the standard one; it is accepted
    // only when declared for that same section number.
    const variant = good[9].title.split(' ').slice(1).join(' ');
    const renamed = withSection(9, { title: variant, girdaan: good[9].girdaan });
    expect(check(renamed)).toEqual(['section 9: title is neither the standard one nor a declared variant']);
    expect(check(renamed, { titles: { 9: variant } })).toEqual([]);
  });

  it('refuses an empty tarjama in an augmented table and a missing one in a bare table', () => {
    const augmented = 'sulasiMazeedFeehiSaheehTafeelTahmeedun';
    // Each entry is rebuilt with its properties in the order form, translation, label, English,
    // because the validator also checks the order of keys.
    const emptied = girdaans[augmented].map((s, i) =>
      i === 0
        ? s
        : {
            title: s.title,
            girdaan: (s.girdaan as readonly ConjugationEntry[]).map(({ seeaga, seegaDesc, englishTarjama }) => ({
              seeaga,
              tarjama: '',
              seegaDesc,
              englishTarjama,
            })),
          },
    );
    const emptyMode = { ...EXPECTATIONS[augmented], tarjama: 'empty' as const };
    // The key argument decides which kind of table is assumed. The identical table and
    // expectations give one problem under the augmented key and none under the bare key.
    expect(validateTable(emptied, emptyMode, augmented)).toEqual(['an augmented table fills tarjama or leaves it out']);
    // the same table under a bare key is sound
    expect(validateTable(emptied, emptyMode, 'sulasiMujarradSaheehNasaraNasrun')).toEqual([]);
    const bare = 'sulasiMujarradSaheehNasaraNasrun';
    expect(validateTable(girdaans[augmented], EXPECTATIONS[augmented], bare)).toContain(
      'a bare table carries tarjama in every entry',
    );
  });

  it('accepts entries without tarjama only where the table declares it, and a declared label variant', () => {
    // Listing the other three properties leaves `tarjama` out altogether, which the validator
    // treats differently from an empty string.
    const stripped = good.map((s, i) =>
      i === 0
        ? s
        : {
            title: s.title,
            girdaan: (s.girdaan as readonly ConjugationEntry[]).map(({ seeaga, seegaDesc, englishTarjama }) => ({
              seeaga,
              seegaDesc,
              englishTarjama,
            })),
          },
    );
    expect(check(stripped, { tarjama: 'absent' })).toEqual([]);
    // Without the declaration the missing property shows up as a fault in the key order, starting
    // at the first entry.
    expect(check(stripped).join()).toContain('section 1 row 1: keys out of order');
    expect(check(good, { tarjama: 'absent' }).join()).toContain('tarjama is not absent');
    const labels = entries(good, 18).map((e) => e.seegaDesc + ' x');
    const relabelled = withSection(18, {
      title: good[18].title,
      girdaan: entries(good, 18).map((e, k) => ({ ...e, seegaDesc: labels[k] })),
    });
    // Section 18 has six rows, so six altered labels give six problems, and declaring the same
    // list clears them all.
    expect(check(relabelled)).toHaveLength(6);
    expect(check(relabelled, { labels: { 18: labels } })).toEqual([]);
  });
});

describe('validateTable: letter counts', () => {
  const table = girdaans.sulasiMujarradNaqisSamiaKhifaun;
  const expects = EXPECTATIONS.sulasiMujarradNaqisSamiaKhifaun;
  const ARABIC_KAF = '\u0643';
  const KEHEH = '\u06a9';

  it('reports a form whose kaf is the Urdu look-alike, in the forms and in the short paradigm', () => {
    expect(validateTable(table, expects)).toEqual([]);
    // `replace` with a string pattern changes only the first match, so exactly one kaf in row 7 of
    // section 2 becomes a keheh.
    const two = entries(table, 2).map((e, k) => (k === 6 ? { ...e, seeaga: e.seeaga.replace(ARABIC_KAF, KEHEH) } : e));
    const changed = table.map((s, i) => (i === 2 ? { title: s.title, girdaan: two } : s));
    // One swapped letter gives two problems: the unwanted letter goes from 0 to 1 and the wanted
    // one from 48 to 47. Counts are pooled over all forms, so the messages name no row.
    expect(validateTable(changed, expects)).toEqual(['forms: 1 U+06A9, expected 0', 'forms: 47 U+0643, expected 48']);
    const text = (table[0].girdaan as string).replace(ARABIC_KAF, KEHEH);
    const short = table.map((s, i) => (i === 0 ? { title: s.title, girdaan: text } : s));
    // The short paradigm is counted apart from the forms, so its swap gives 3 against 4 and leaves
    // the count of 48 alone.
    expect(validateTable(short, expects)).toEqual([
      'short paradigm: 1 U+06A9, expected 0',
      'short paradigm: 3 U+0643, expected 4',
    ]);
  });
});

describe('first radical of a first-weak table', () => {
  const key = 'sulasiMujarradMisaalDarabaWadun';
  const table = girdaans[key];
  const expects = EXPECTATIONS[key];
  // Swaps the form of one entry, where `s` is the section index and `k` counts rows from zero, so
  // `k` 0 is reported as row 1. Label and translations stay, so only the radical can be at fault.
  const replaceForm = (s: number, k: number, seeaga: string): ConjugationTable =>
    table.map((section, i) =>
      i === s
        ? { title: section.title, girdaan: entries(table, s).map((e, j) => (j === k ? { ...e, seeaga } : e)) }
        : section,
    );

  it('reports a radical written where the table drops it and one missing where it stands', () => {
    expect(validateTable(table, expects)).toEqual([]);
    // section 5 row 1 with the waw of the sound pattern, section 6 row 1 without it
    const written = replaceForm(5, 0, entries(table, 6)[0].seeaga);
    expect(validateTable(written, expects)).toEqual(['section 5 row 1: first radical written where it falls']);
    // Section 5 drops the radical, so its first form serves as the faulty one for section 18,
    // where the radical must stand.
    const missing = replaceForm(18, 0, entries(table, 5)[0].seeaga);
    expect(validateTable(missing, expects)).toEqual(['section 18 row 1: first radical missing']);
  });

  // The waw counts only when it stands before the second radical, here ain. In the third case the
  // sole waw follows the ain and belongs to the ending, so the answer is false. A yeh with sukun
  // stands for the waw after kasra, but not after fatha.
  it.each([
    ["faa'il: an alif between the radicals", '\u0648\u064e\u0627\u0639\u0650\u062f\u064c', true],
    ["yoo'adu: waw with sukun after the prefix", '\u064a\u064f\u0648\u0652\u0639\u064e\u062f\u064f', true],
    ["ya'idoona: the waw of the ending", '\u064a\u064e\u0639\u0650\u062f\u064f\u0648\u0652\u0646\u064e', false],
    ["ee'ad: the waw written yeh with sukun after kasra", '\u0627\u0650\u064a\u0652\u0639\u064e\u062f\u0652', true],
    ['a yeh with sukun after fatha is no waw', '\u064a\u064e\u064a\u0652\u0639\u064e\u062f\u064f', false],
  ])('%s', (_name, form, holds) => {
    expect(holdsFirstRadical(form, '\u0648', '\u0639')).toBe(holds);
  });
});

describe('registry lookup', () => {
  it('finds keys exactly and nothing else', () => {
    // Compares identity: the lookup hands out the registered table itself, so a caller that
    // changed it would change it for everyone.
    expect(getGirdaan('sulasiMujarradSaheehNasaraNasrun')).toBe(girdaans.sulasiMujarradSaheehNasaraNasrun);
    expect(getGirdaan('sulasimujarradsaheehnasaranasrun')).toBeUndefined();
    expect(getGirdaan('sulasiMazeedFeehiMisaalInfiaalInwirabun')).toBeUndefined();
    // `constructor` and `toString` are inherited by ordinary objects, so a plain property read
    // could return a function here instead of undefined.
    expect(getGirdaan('constructor')).toBeUndefined();
    expect(getGirdaan('toString')).toBeUndefined();
  });

  it('the short-paradigm title is the standard one', () => {
    // Compared as code points so that a failure shows which character differs.
    expect(cps(SHORT_PARADIGM_TITLE)).toBe(cps(STANDARD_TITLES[0]));
  });
});

describe('generated files', () => {
  it('match what the generator produces (build --check)', () => {
    const root = path.resolve(__dirname, '..', '..', '..');
    // Runs under the same Node binary as the tests. The encoding makes `stderr` a string; without
    // it the result would be a Buffer and could not equal the empty string.
    const r = spawnSync(process.execPath, [path.join(root, 'scripts', 'girdaan', 'build.js'), '--check'], {
      encoding: 'utf8',
    });
    // Checked before the exit status so that the generator's own message appears in the failure.
    expect(r.stderr).toBe('');
    expect(r.status).toBe(0);
  });
});

describe('validateTable: titles that look alike, label variants', () => {
  const key = 'sulasiMazeedFeehiNaqisIstifaalIstidaaun';
  const table = girdaans[key];
  const expects = EXPECTATIONS[key];
  const plain = girdaans.sulasiMazeedFeehiNaqisIstifaalIstijlaaun;
  const plainExpects = EXPECTATIONS.sulasiMazeedFeehiNaqisIstifaalIstijlaaun;
  const withTitle = (t: ConjugationTable, s: number, title: string): ConjugationTable =>
    t.map((x, i) => (i === s ? { title, girdaan: x.girdaan } : x));

  it('reports a title that repeats another once its blanks are collapsed, declared or not', () => {
    expect(validateTable(table, expects, key)).toEqual([]);
    // section 2's title with the blanks of section 1's variant: the same words as section 1
    const lookalike = ' ' + table[1].title.replace(/ +/g, '  ') + ' ';
    // The altered title is also declared as a variant below, which shows that a declaration does
    // not excuse a title that reads like another one.
    const changed = withTitle(table, 2, lookalike);
    expect(validateTable(changed, { ...expects, titles: { ...expects.titles, 2: lookalike } }, key)).toEqual([
      'section 2: title repeats another once blanks are collapsed',
    ]);
    // an exact repeat is reported once, as a duplicate
    expect(validateTable(withTitle(table, 2, table[1].title), expects, key)).toContain('section 2: duplicate title');
    // The exact repeat must not be reported a second time by the check on collapsed blanks.
    expect(validateTable(withTitle(table, 2, table[1].title), expects, key).join()).not.toContain('collapsed');
  });

  // Tried in both directions: variant labels under standard expectations, then standard labels
  // under the variant ones. Each gives 84 problems. The second direction borrows the short
  // paradigm and titles of the declaring table, so that only the labels can differ.
  it('accepts the plural labels with two blanks only where a table declares them', () => {
    // the variant labels in the table that keeps the standard ones
    const relabelled = plain.map((s, i) =>
      i === 0
        ? s
        : {
            title: s.title,
            girdaan: (s.girdaan as readonly ConjugationEntry[]).map((e, k) => ({
              ...e,
              seegaDesc: entries(table, i)[k].seegaDesc,
            })),
          },
    );
    const problems = validateTable(relabelled, plainExpects, key);
    expect(problems).toHaveLength(84);
    expect(problems.every((p) => p.endsWith('label out of order'))).toBe(true);
    // Only `labels` is exchanged, and the 84 problems disappear.
    expect(validateTable(relabelled, { ...plainExpects, labels: expects.labels }, key)).toEqual([]);
    // the standard labels where the variants are declared
    expect(
      validateTable(
        plain.map((s, i) => (i === 0 ? table[0] : { ...s, title: table[i].title })),
        expects,
        key,
      ),
    ).toHaveLength(84);
  });

  it('reports a declared label list of the wrong length and labels declared for a section without entries', () => {
    // The list loses its sixth label, so the validator reports the length and also row 6, which
    // has no label left to match; rows 1 to 5 still pass.
    const short = { ...expects.labels, 18: expects.labels[18].slice(0, 5) };
    expect(validateTable(table, { ...expects, labels: short }, key)).toEqual([
      'section 18: 5 declared labels, expected 6',
      'section 18 row 6: label out of order',
    ]);
    // Section 0 holds a text without entries, so labels declared for it could never be compared
    // and are reported instead of being ignored.
    expect(validateTable(table, { ...expects, labels: { ...expects.labels, 0: ['x'] } }, key)).toEqual([
      'labels declared for section 0, which has none',
    ]);
  });
});
