import { spawnSync } from 'child_process';
import path from 'path';
import { girdaans, getGirdaan } from './girdaans';
import { validateTable } from './validate';
import type { ConjugationEntry, ConjugationTable } from './types';
import { SHORT_PARADIGM_TITLE } from './types';
import { STANDARD_TITLES } from './labels';

const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16)).join(' ');
const entries = (t: ConjugationTable, s: number) => t[s].girdaan as readonly ConjugationEntry[];

describe('every registered table', () => {
  const keys = Object.keys(girdaans);

  it.each(keys)('%s passes the validator', (key) => {
    expect(validateTable(girdaans[key])).toEqual([]);
  });

  it.each(keys)('%s holds 236 entries', (key) => {
    const n = girdaans[key].slice(1).reduce((sum, s) => sum + (s.girdaan as readonly ConjugationEntry[]).length, 0);
    expect(n).toBe(236);
  });
});

describe('validateTable', () => {
  const good = girdaans.sulasiMujarradSaheehNasaraNasrun;
  const withSection = (s: number, section: ConjugationTable[number]): ConjugationTable =>
    good.map((x, i) => (i === s ? section : x));

  it('reports a missing row, a label out of order, a mixed translation and stray English', () => {
    const five = entries(good, 5);
    expect(validateTable(withSection(5, { title: good[5].title, girdaan: five.slice(1) }))).toContain(
      'section 5: 13 entries, expected 14',
    );
    const swapped = [five[1], five[0], ...five.slice(2)];
    expect(validateTable(withSection(5, { title: good[5].title, girdaan: swapped })).join()).toContain(
      'section 5 row 1: label out of order',
    );
    const emptied = five.map((e, k) => (k === 0 ? { ...e, tarjama: '' } : e));
    expect(validateTable(withSection(5, { title: good[5].title, girdaan: emptied }))).toContain(
      'tarjama must be filled in every entry or in none',
    );
    const english = five.map((e, k) => (k === 0 ? { ...e, englishTarjama: 'x' } : e));
    expect(validateTable(withSection(5, { title: good[5].title, girdaan: english }))).toContain(
      'section 5 row 1: unexpected English text',
    );
  });

  it('reports a duplicate title and a short paradigm that is not a text', () => {
    expect(validateTable(withSection(2, { title: good[1].title, girdaan: good[2].girdaan }))).toContain(
      'section 2: duplicate title',
    );
    expect(validateTable(withSection(0, { title: SHORT_PARADIGM_TITLE, girdaan: [] }))).toContain(
      'section 0: short paradigm must be a text',
    );
  });

  it('accepts a table whose entries leave tarjama out', () => {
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
    expect(validateTable(stripped)).toEqual([]);
  });
});

describe('registry lookup', () => {
  it('finds keys exactly and nothing else', () => {
    expect(getGirdaan('sulasiMujarradSaheehNasaraNasrun')).toBe(girdaans.sulasiMujarradSaheehNasaraNasrun);
    expect(getGirdaan('sulasimujarradsaheehnasaranasrun')).toBeUndefined();
    expect(getGirdaan('sulasiMazeedFeehiMisaalInfiaalInwirabun')).toBeUndefined();
    expect(getGirdaan('constructor')).toBeUndefined();
    expect(getGirdaan('toString')).toBeUndefined();
  });

  it('the short-paradigm title is the standard one', () => {
    expect(cps(SHORT_PARADIGM_TITLE)).toBe(cps(STANDARD_TITLES[0]));
  });
});

describe('generated files', () => {
  it('match what the generator produces (build --check)', () => {
    const root = path.resolve(__dirname, '..', '..', '..');
    const r = spawnSync(process.execPath, [path.join(root, 'scripts', 'girdaan', 'build.js'), '--check'], {
      encoding: 'utf8',
    });
    expect(r.stderr).toBe('');
    expect(r.status).toBe(0);
  });
});
