/*
 * Checks the conjugation tables in two ways: quoted forms are compared one by one, and the phrases
 * of one verb are rebuilt from a skeleton table and compared row by row. Quoted text first passes
 * through amendedForTable, so that both sides follow the same writing rules. Mismatches throw with
 * code points, since Arabic script that looks alike can differ in its letters or marks.
 */
import { girdaans } from './girdaans';
import type { ConjugationEntry } from './types';
import { QUOTED } from './testdata/quoted';
import { CHAHIYE_KE, HARGIZ_NAHIN, NOTE_PLURAL, NOTE_SINGULAR, PERSON_DIRECT, SKELETON_VERB_TABLE } from './labels';

// the rules of sarf by which the tables depart from their written source, declared once for the
// family tests of the generator, bring each quoted form to the tables' writing
const { amendedForTable } = require('../../../scripts/girdaan/check/runner') as {
  amendedForTable: (key: string, text: string, where: { field: string; section?: number; row?: number }) => string;
};

const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16)).join(' ');
const rows = (key: string, s: number) => girdaans[key][s].girdaan as readonly ConjugationEntry[];

describe('forms and phrases quoted for the tables, by code point', () => {
  it.each(QUOTED.map((q) => [`${q.key} ${q.section}/${q.row} ${q.field}`, q] as const))('%s', (_name, q) => {
    const table = girdaans[q.key];
    if (q.field === 'piece') {
      const expected = amendedForTable(q.key, q.expected, { field: 'piece', row: q.row });
      // Quoted rows count from 1, so row 1 is index 0 of the pieces between the hyphens of section
      // 0.
      const piece = (table[0].girdaan as string).split('-')[q.row - 1];
      if (!piece.includes(expected)) throw new Error(`piece ${q.row} lacks ${cps(expected)}\n got ${cps(piece)}`);
      return;
    }
    const field = q.field === 'endsWith' ? 'seeaga' : q.field;
    const expected = amendedForTable(q.key, q.expected, { field, section: q.section, row: q.row });
    const entry = rows(q.key, q.section)[q.row - 1];
    // The tail taken from seeaga is as long as the amended text, which may differ in length from
    // the quoted one.
    const got = q.field === 'endsWith' ? entry.seeaga.slice(-expected.length) : (entry[q.field] as string);
    if (got !== expected) throw new Error(`expected ${cps(expected)}\n got      ${cps(got)}`);
  });
});

describe('Samun reproduces the reference verb phrases word for word', () => {
  // reference rows group persons: 1 | 2,3 | 4 | 5,6 | 7 | 8,9 | 10 | 11,12 | 13 | 14
  const GROUP = [0, 1, 1, 2, 3, 3, 4, 5, 5, 6, 7, 7, 8, 9];
  // Each group fills seven cells: row 5, column 4 gives group 3 and index 3 * 7 + 4 = 25.
  const cell = (row: number, col: number) => SKELETON_VERB_TABLE[GROUP[row - 1] * 7 + col];
  const withPerson = (section: number, row: number, phrase: string) => {
    if (row < 13) return phrase + ' ' + PERSON_DIRECT[row - 1];
    const note = row === 13 ? NOTE_SINGULAR : NOTE_PLURAL;
    // In these sections the note opens rows 13 and 14; in the others it closes them.
    return [2, 4, 5, 6, 7, 8].includes(section)
      ? `${note} ${phrase} ${PERSON_DIRECT[row - 1]}`
      : `${phrase} ${PERSON_DIRECT[row - 1]} ${note}`;
  };
  const cases: [number, number][] = [
    [2, 0],
    [5, 1],
    [6, 2],
    [11, 4],
    [17, 6],
  ];
  it.each(cases)('section %i from column %i', (section, col) => {
    rows('sulasiMujarradSaheehSamiaSamun', section).forEach((e, k) => {
      const expected = withPerson(
        section,
        k + 1,
        (section === 17 ? HARGIZ_NAHIN + ' ' : section === 11 ? CHAHIYE_KE + ' ' : '') + cell(k + 1, col),
      );
      if (e.tarjama !== expected)
        throw new Error(`row ${k + 1}: expected ${cps(expected)}\n got ${cps(e.tarjama ?? '')}`);
    });
  });
});
