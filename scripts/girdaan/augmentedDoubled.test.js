// The doubled tables of the augmented babs against the forms their description quotes, and each
// sibling against its model with only the root letters changed.
const records = require('./tables');
const { composeTable } = require('./compose');
const fixture = require('./testdata/augmentedDoubled.json');
const { cps } = require('./check/realise');
const M = require('./morphology');
const { MABIHI, ASHADDU, MA_ASHADDA, WA_ASHDID, ASHADDU_FULL } = require('./composers/augmented');

const byKey = Object.fromEntries(records.map((r) => [r.key, r]));
const built = {};
/**
 * Each key is composed once, on first use, and kept in built, so the tests on one key read the
 * same table object and must not change it. A key absent from byKey reaches composeTable as
 * undefined.
 */
const table = (key) => (built[key] = built[key] || composeTable(byKey[key]));
const K = (k) => 'sulasiMazeedFeehiMudaaf' + k;

/**
 * These strings are matched mark by mark in the order written. With the shadda before the vowel
 * the text would be a different string and the searches below would miss it.
 */
const YEH_DAMMA_SHADDA = '\u064a\u064f\u0651';
const YEH_FATHA_SHADDA = '\u064a\u064e\u0651';
const TWO_VOWELS = '\u0651\u0650\u064e';
const TITLE_16_IFTIAAL = fixture.titles.iftiaal16;
const BI = '\u0628\u0650';

describe('quoted forms, by code point', () => {
  it.each(fixture.cells.map((c) => [`${c.key} ${c.section}/${c.row}`, c]))('%s', (_n, c) => {
    // Element 0 of a table is the short paradigm, so a section number is already its index, while
    // rows count from 1 and need the subtraction.
    expect(cps(table(c.key)[c.section].girdaan[c.row - 1].seeaga)).toEqual(cps(c.text));
  });
  // The running number keeps the titles apart when one piece is quoted more than once.
  it.each(fixture.pieces.map((c, k) => [`${c.key} piece ${c.piece} #${k}`, c]))('%s', (_n, c) => {
    // The short paradigm is a single string with hyphens between its pieces. Piece 1 is the text
    // before the first hyphen, so a hyphen added inside a piece would shift the number of each
    // later one.
    const piece = table(c.key)[0].girdaan.split('-')[c.piece - 1];
    expect(piece.includes(c.text)).toBe(true);
  });
});

describe('stored order and frame', () => {
  it.each([
    [K('MufaalaMubajjatun'), 16, YEH_DAMMA_SHADDA],
    [K('TafaulTahaququn'), 16, YEH_FATHA_SHADDA],
    [K('TafaulTahaququn'), 17, YEH_DAMMA_SHADDA],
  ])('%s section %i: the yeh after lan stores its vowel before its shadda', (key, section, yeh) => {
    // These are the persons whose prefix is yeh: the three masculine ones of the third person and
    // its feminine plural. The remaining persons take another prefix and have no yeh after lan to
    // test.
    for (const row of [1, 2, 3, 6]) expect(table(key)[section].girdaan[row - 1].seeaga).toContain(yeh);
  });

  it('mufaala: the endingless jussive carries shadda, kasra, fatha; tafaul never does', () => {
    const m = table(K('MufaalaMubajjatun'));
    for (const row of [1, 4, 7, 13, 14]) expect(m[14].girdaan[row - 1].seeaga.endsWith(TWO_VOWELS)).toBe(true);
    for (const key of [K('TafaulTahaququn'), K('TafaulTaradudun')]) {
      expect(JSON.stringify(table(key))).not.toContain('\u0650\u064e');
    }
  });

  it.each([K('MufaalaMubajjatun'), K('TafaulTahaququn')])('%s: seven pieces in the frame joints', (key) => {
    const pieces = table(key)[0].girdaan.split('-');
    expect(pieces).toHaveLength(7);
    expect(pieces[2].endsWith('.  ')).toBe(true);
    expect(pieces[3].startsWith(' ')).toBe(true);
    // Piece six closes with a blank that no full stop precedes, whereas piece three closes with a
    // full stop and two blanks. The split on hyphens leaves these blanks in the pieces.
    expect(pieces[5].endsWith(' ')).toBe(true);
    expect(pieces[5].endsWith('. ')).toBe(false);
    expect(pieces[6].startsWith(' ')).toBe(true);
    expect(pieces[6].endsWith('\u0647\u0656')).toBe(true);
  });

  it.each([K('IftiaalIetidaadun'), K('IftiaalImtidaadun')])('%s: the negation with lan titled with juhd', (key) => {
    expect(cps(table(key)[16].title)).toEqual(cps(TITLE_16_IFTIAAL));
    expect(table(key)[17].title).toEqual(table(K('MufaalaMubajjatun'))[17].title);
  });

  it('infiaal: the short paradigm keeps the jussive after lam that section 15 writes as indicative', () => {
    const t = table(K('InfiaalInfikaakun'));
    // the written shape on this root: its first letter is the shape's own, its second the keheh
    const lamPassive = fixture.words.lamPassiveJussive.replace('\u0639', '\u06a9');
    const piece1 = t[0].girdaan.split('-')[0];
    expect(piece1).toContain(lamPassive);
    // The added full stop ties the search to a form that closes there, which matters because the
    // jussive and the indicative part at their last letter.
    expect(piece1).not.toContain(t[15].girdaan[0].seeaga + '.');
  });

  it('infiaal: arabic kaf only in the pronouns and fixed words, teh marbuta only in the instrument label', () => {
    const t = table(K('InfiaalInfikaakun'));
    for (const sec of t.slice(1)) {
      for (const e of sec.girdaan) {
        // Words of at most three code units that open with lam and fatha are dropped, such as lam,
        // fatha, alif. An entry then fails if it is down to a single word and that word holds an
        // Arabic kaf; with a pronoun after it the kaf passes.
        const [verb, ...rest] = e.seeaga.split(' ').filter((w) => !w.startsWith('\u0644\u064e') || w.length > 3);
        expect(verb.includes('\u0643') && !rest.length).toBe(false);
        expect(e.seeaga).not.toContain('\u0629');
      }
    }
    const sp = t[0].girdaan;
    // Splitting on a letter gives one part more than the letter occurs, so this asks for exactly
    // one teh marbuta.
    expect(sp.split('\u0629').length - 1).toBe(1);
    expect(sp).toContain(fixture.words.alah);
  });

  it('mufaala: active and passive differ only in the past and the split rows', () => {
    const m = table(K('MufaalaMubajjatun'));
    // Pairs of active and passive sections. The past, sections 1 to 4, is left out because its
    // passive also changes the vowel after the first root letter.
    for (const [act, pas] of [
      [5, 6],
      [7, 8],
      [12, 13],
      [14, 15],
      [16, 17],
    ]) {
      // Equal rows become null and the others their number from 1, so the filter drops no real
      // row. Rows 6 and 12 are the feminine plurals: their ending splits the doubled letter and
      // shows the vowel between, kasra in the active and fatha in the passive, which the merged
      // letter hides elsewhere.
      const differ = m[act].girdaan
        .map((e, k) => (e.seeaga === m[pas].girdaan[k].seeaga ? null : k + 1))
        .filter(Boolean);
      expect(differ).toEqual([6, 12]);
    }
    expect(m[18].girdaan.map((e) => e.seeaga)).toEqual(m[19].girdaan.map((e) => e.seeaga));
  });

  it('tafaul: every passive row is the first row with its own pronoun', () => {
    const t = table(K('TafaulTahaququn'));
    for (const s of [2, 4, 6, 8, 11, 13, 15, 17, 19]) {
      // Cutting at the last blank removes the pronoun and leaves any particle with the verb. One
      // distinct text in the set means the verb is the same in all rows.
      const verbs = new Set(t[s].girdaan.map((e) => e.seeaga.slice(0, e.seeaga.lastIndexOf(' '))));
      expect(verbs.size).toBe(1);
    }
  });

  it('no table carries a translation key; English only in the glossed rows', () => {
    for (const [key, sections] of [
      [K('MufaalaMubajjatun'), [1, 3]],
      [K('TafaulTaradudun'), [1, 3, 14]],
    ]) {
      table(key)
        .slice(1)
        .forEach((sec, s) => {
          sec.girdaan.forEach((e, k) => {
            expect(Object.keys(e)).toEqual(['seeaga', 'seegaDesc', 'englishTarjama']);
            // The check works both ways: a gloss is required in the first six rows of the listed
            // sections and must be empty everywhere else. The slice dropped element 0, hence s +
            // 1.
            expect(e.englishTarjama !== '').toBe(sections.includes(s + 1) && k < 6);
          });
        });
    }
  });
});

/** The forms of a table and its short paradigm's pieces. */
const formsOf = (t) => [t[0].girdaan.split('-'), ...t.slice(1).map((sec) => sec.girdaan.map((e) => e.seeaga))];

// fixed words whose letters are no root letter: the phrases on the verbal noun, and the
// preposition bi at the head of a word
const FIXED = new RegExp(
  '(^|\\s)(' + [MABIHI, ASHADDU, ASHADDU_FULL, MA_ASHADDA, WA_ASHDID, M.FAHUWA, M.FADHAKA, BI].join('|') + ')',
  'g',
);

/**
 * The same, with each root letter of the model written as the sibling's letter of that place (in
 * the short paradigm after a piece's label only: the labels' fixed words keep their letters).
 */
function reRooted(t, from, to) {
  const swap = (s) => {
    const kept = new Set();
    // Collects the positions of fixed words, counted after the blank that m[1] may hold. For the
    // preposition bi just its two characters are kept, and the rest of that word is still swapped.
    for (const m of s.matchAll(FIXED)) for (let k = 0; k < m[2].length; k++) kept.add(m.index + m[1].length + k);
    // One pass over the original characters, so a letter just written is never swapped again. In a
    // doubled root the second and third letters are equal and indexOf finds the second, which is
    // right as long as the sibling's root is doubled too.
    return [...s].map((ch, k) => (!kept.has(k) && from.includes(ch) ? to[from.indexOf(ch)] : ch)).join('');
  };
  // The part before the first colon is the label and stays as it is; a piece without a colon is
  // swapped whole.
  const afterLabel = (p) => (p.includes(':') ? p.slice(0, p.indexOf(':')) + swap(p.slice(p.indexOf(':'))) : swap(p));
  const [pieces, ...forms] = formsOf(t);
  return [pieces.map(afterLabel), ...forms.map((xs) => xs.map(swap))];
}

const lettersOf = (key) => byKey[key].huroofEasliya.split(' ');

describe('siblings are their model on other root letters', () => {
  // the model's own cells, which its siblings do not share
  const TABAJJUN_OWN = ['13/8', '13/11', '14/11'];
  const ISTIFAAL_OWN = ['10/7', '10/8', '14/10'];
  it.each([
    // model, sibling, the sibling's own short-paradigm pieces, the cells either holds of its own
    [K('MufaalaMubajjatun'), K('MufaalaMubassatun'), [2], []],
    [K('TafaulTahaququn'), K('TafaulTaradudun'), [], []],
    [K('MufaalaMubajjatun'), K('MufaalaMuhajjatun'), [], []],
    [K('TafaulTahaququn'), K('TafaulTadarrurun'), [], ['14/13']],
    [K('TafaaulTabajjun'), K('TafaaulTabaddun'), [], []],
    [K('TafaaulTabajjun'), K('TafaaulTahabbun'), [], TABAJJUN_OWN],
    [K('IftiaalIetidaadun'), K('IftiaalIltizaazun'), [2, 6, 7], []],
    [K('IftiaalIetidaadun'), K('IftiaalImtidaadun'), [2, 6, 7], []],
    [K('IstifaalIstihqaaqun'), K('IstifaalIstiedaadun'), [2], []],
    [K('IstifaalIstihqaaqun'), K('IstifaalIstirdaadun'), [], ISTIFAAL_OWN],
    [K('InfiaalInfikaakun'), K('InfiaalInfiraarun'), [], []],
    [K('InfiaalInfikaakun'), K('InfiaalInshiqaaqun'), [], []],
  ])('%s -> %s', (model, sibling, ownPieces, ownCells) => {
    const moved = reRooted(table(model), lettersOf(model), lettersOf(sibling));
    const own = formsOf(table(sibling));
    moved.forEach((xs, s) => {
      xs.forEach((x, k) => {
        // Exceptions are named by piece number in the short paradigm and by section/row elsewhere,
        // so '13/8' means s = 13 and k = 7. An excepted cell must really differ, which makes an
        // outdated exception fail.
        if (s === 0 ? ownPieces.includes(k + 1) : ownCells.includes(s + '/' + (k + 1))) {
          expect(own[s][k]).not.toEqual(x);
        } else expect(own[s][k]).toEqual(x);
      });
    });
  });
});

describe('Urdu renderings', () => {
  const U = fixture.urdu;
  // "aapas" opens the meaning with alif and the combining madda
  const MEANING = '\u0627\u0653\u067e\u0633 ' + U.meaningFull.split(' ').slice(0, -1).join(' ');
  // Functions, so that the tables are composed when a test runs and not while the tests are being
  // collected.
  const m = () => table(K('MufaalaMuhajjatun'));
  const d = () => table(K('TafaulTadarrurun'));
  it.each([
    ['muhaajja', 1, 13, () => [MEANING, U.ki, U.meinNote, U.ne]],
    ['muhaajja', 3, 13, () => [U.nahin, MEANING, U.ki, U.meinEkNote, U.ne]],
    ['muhaajja', 4, 13, () => [U.note13, U.nahin, MEANING, U.kiyaGaya, U.meinEk]],
    ['muhaajja', 5, 14, () => [U.note14, MEANING, U.kartayHain, U.ya, MEANING, U.karenge, U.humSab]],
    ['muhaajja', 2, 2, () => [MEANING, U.kaeGaye, U.wohDoMard]],
    ['tadarrur', 1, 7, () => [U.nuqsan, U.pahuncha, U.tumEkMard, U.ko]],
    ['tadarrur', 4, 7, () => [U.nuqsan, U.nahin, U.pahunchayaGaya, U.tujhEkMard, U.ko]],
    ['tadarrur', 6, 14, () => [U.nuqsan, U.pahunchayaJataHai, U.ya, U.nuqsan, U.pahunchayaJayegaGa, U.humSabNom, U.ko]],
    ['tadarrur', 7, 14, () => [U.nuqsan, U.nahin, U.pahunchtaHai, U.ya, U.nahin, U.pahunchayGa, U.humSabObl, U.ko]],
  ])('%s section %i row %i', (verb, section, row, words) => {
    const t = verb === 'muhaajja' ? m() : d();
    const got = t[section].girdaan[row - 1].tarjama;
    expect(cps(got)).toEqual(cps(words().join(' ')));
  });

  it('every entry of both tables carries a rendering without U+0622, double blanks or blanks at the ends', () => {
    for (const t of [m(), d()]) {
      for (const sec of t.slice(1)) {
        for (const e of sec.girdaan) {
          expect(Object.keys(e)).toEqual(['seeaga', 'tarjama', 'seegaDesc', 'englishTarjama']);
          // One character, or more with no blank at either end; an empty rendering fails as well.
          expect(e.tarjama).toMatch(/^\S(.*\S)?$/);
          expect(e.tarjama).not.toMatch(/  |\u0622/);
        }
      }
    }
    expect(m()[1].girdaan[0].tarjama.startsWith('\u0627\u0653')).toBe(true);
  });
});
