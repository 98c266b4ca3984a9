'use strict';
// The augmented hollow tables of bab tafaaul against their written templates
// (testdata/augmentedWeak.json): every form of sections 1 to 19 built from the bab's stems and
// the person endings with the table's root letters by position, the personal passive, the
// seven-piece short paradigm from the frame's runs and the bab's fills, the single cells the
// description quotes, and the tables of the bab against each other.

const W = require('./testdata/augmentedWeak.json');
const S = require('./testdata/augmentedSound.json');
const { girdaans } = require('../../src/data/girdaan/girdaans');
const { storedOrder, rootLetters, personRow, cps } = require('./check/realise');

const FEH = '\u0641';
const AIN = '\u0639';
const LAM = '\u0644';
const YEH = '\u064a';
const SHADDA = '\u0651';
const FATHA = '\u064e';
const DAMMA = '\u064f';
const SUKUN = '\u0652';

const fill = (pattern, root) =>
  [...pattern].map((c) => (c === FEH ? root[0] : c === AIN ? root[1] : c === LAM ? root[2] : c)).join('');
const withEnding = (stem, end) => [...stem].slice(0, -1).join('') + end;
/** Every shadda before its vowel, but the yeh after lan vowel first. */
const stored = (s) => {
  const lanYeh = S.particles.lan + ' ' + YEH + SHADDA;
  let out = storedOrder(s);
  for (let at = out.indexOf(lanYeh); at >= 0; at = out.indexOf(lanYeh, at + 1)) {
    const k = at + lanYeh.length;
    out = out.slice(0, k - 1) + out[k] + SHADDA + out.slice(k + 1);
  }
  return out;
};
const expectSame = (got, expected) => expect(cps(got)).toBe(cps(stored(expected)));

const TAFAAUL = {
  Tazawurun: { open: true },
  Tahawurun: {},
  Tashawurun: {},
};
const key = (short) => 'sulasiMazeedFeehiAjwafTafaaul' + short;
const rootOf = (short) => rootLetters(huroof[short]);
const huroof = {
  Tazawurun: '\u0632 \u0648 \u0631',
  Tahawurun: '\u062d \u0648 \u0631',
  Tashawurun: '\u0634 \u0648 \u0631',
};

const ST = W.tafaaul.stems;
const STEMS = {
  past: { active: ST['past active stem'], passive: ST['past passive stem'] },
  present: ST['imperfect stem'],
  participle: { 18: ST['active participle stem'], 19: ST['passive participle stem'] },
};
const PASSIVE = new Set([2, 4, 6, 8, 11, 13, 15, 17, 19]);
const PARTICLE = { 3: 'ma', 4: 'ma', 7: 'la', 8: 'la', 12: 'la', 13: 'la', 14: 'lam', 15: 'lam', 16: 'lan', 17: 'lan' };
const ENDINGS = {
  1: 'past',
  2: 'past',
  3: 'past',
  4: 'past',
  5: 'indicative',
  6: 'indicative',
  7: 'indicative',
  8: 'indicative',
  9: 'jussive',
  10: 'jussive',
  11: 'jussive',
  12: 'jussive',
  13: 'jussive',
  14: 'jussive',
  15: 'jussive',
  16: 'subjunctive',
  17: 'subjunctive',
};

/** A form of sections 1 to 19 as the templates give it, before the single cells. */
function expectedForm(root, section, row) {
  if (section >= 18) return fill(withEnding(STEMS.participle[section], S.participleEndings[row - 1]), root);
  const end = S.endings[ENDINGS[section]][row - 1];
  const passive = PASSIVE.has(section);
  if (section <= 4)
    return particleOf(section) + fill(withEnding(STEMS.past[passive ? 'passive' : 'active'], end), root);
  const stem = fill(withEnding(STEMS.present, end), root);
  if (section === 9) return stem;
  const lanMark = section >= 16 && S.endings.prefix[row - 1] === YEH ? SHADDA : '';
  const prefix = S.endings.prefix[row - 1] + (passive ? DAMMA : FATHA) + lanMark;
  return particleOf(section) + prefix + stem;
}
const particleOf = (section) =>
  section === 10 || section === 11 ? S.particles.li : PARTICLE[section] ? S.particles[PARTICLE[section]] + ' ' : '';

describe.each(Object.keys(TAFAAUL))('hollow tafaaul %s', (short) => {
  const table = girdaans[key(short)];
  const root = rootOf(short);

  it('builds every form of sections 1 to 19 on one stem per section, the passive by person', () => {
    for (let section = 1; section <= 19; section += 1) {
      table[section].girdaan.forEach((entry, k) => {
        const row = section >= 18 ? k + 1 : personRow(section, k);
        let want = expectedForm(root, section, row);
        // the one cell written without the sukun on the waw of the plural
        if (!TAFAAUL[short].open && section === 12 && row === 9)
          want = want.split(DAMMA + '\u0648' + SUKUN).join(DAMMA + '\u0648');
        expectSame(entry.seeaga, want);
        expect(Object.keys(entry)).toEqual(['seeaga', 'seegaDesc', 'englishTarjama']);
      });
    }
  });

  it('fills the seven-piece frame with the bab fills', () => {
    const fills = {};
    for (const [places, forms] of Object.entries(W.tafaaul.fills)) {
      places.split(', ').forEach((p, k) => (fills[p] = forms[forms.length === 1 ? 0 : k]));
    }
    const lan = (f) => f.slice(0, 2) + SHADDA + f.slice(2);
    const text = W.frame
      .map(({ run, place }) => {
        if (place === '(end)') return run;
        // the article's lam belongs to the frame, not to the root
        const article = place === 'E1' ? fills[place].slice(0, 3) : '';
        const f = article + fill(fills[place].slice(article.length), root);
        return run + (place === 'A13' || place === 'A14' ? lan(f) : f);
      })
      .join('');
    expect(cps(table[0].girdaan)).toBe(cps(stored(text)));
    expect(table[0].girdaan.split('-')).toHaveLength(7);
  });
});

describe('the cells the description quotes', () => {
  const [sh12, ha12, sh14] = W.tafaaul.item3;
  const [passive1, past6, lam1, amr7] = W.tafaaul.edge;
  const S_ = girdaans[key('Tashawurun')];
  it.each([
    ['Tashawurun', 12, 8, sh12],
    ['Tahawurun', 12, 8, ha12],
    ['Tashawurun', 14, 8, sh14],
    ['Tashawurun', 2, 0, passive1],
    ['Tashawurun', 1, 5, past6],
    ['Tashawurun', 14, 0, lam1],
    ['Tashawurun', 9, 0, amr7],
  ])('%s section %i entry %i', (short, section, k, quote) => {
    expectSame(girdaans[key(short)][section].girdaan[k].seeaga, quote);
  });
  it('writes the passive past with two waws in every slot', () => {
    for (const s of [2, 4]) for (const e of S_[s].girdaan) expect(e.seeaga).toContain('\u0648\u0652\u0648\u0650');
  });
});

describe('the tafaaul tables against each other', () => {
  const SHEEN = '\u0634';
  const HAH = '\u062d';
  const ZAIN = '\u0632';
  it.each([
    ['Tahawurun', HAH],
    ['Tazawurun', ZAIN],
  ])('%s differs from Tashawurun only where its first root letter stands', (short, letter) => {
    const a = girdaans[key('Tashawurun')];
    const b = girdaans[key(short)];
    for (let s = 0; s < 20; s += 1) {
      const as = s === 0 ? [a[0].girdaan] : a[s].girdaan.map((e) => e.seeaga);
      const bs = s === 0 ? [b[0].girdaan] : b[s].girdaan.map((e) => e.seeaga);
      as.forEach((x, k) => {
        const y = bs[k];
        const open = short === 'Tazawurun' && s === 12 && k === 8;
        if (open) return;
        expect([...y]).toHaveLength([...x].length);
        [...x].forEach((c, n) => {
          if (c !== y[n]) expect([c, y[n]]).toEqual([SHEEN, letter]);
        });
      });
    }
    // the sheen of the frame words stays
    expect([...b[0].girdaan].filter((c) => c === SHEEN)).toHaveLength(3);
  });
});
