'use strict';
// The augmented hollow tables of bab tafaaul against their written templates
// (testdata/augmentedWeak.json): every form of sections 1 to 19 built from the bab's stems and
// the person endings with the table's root letters by position, the personal passive, the
// seven-piece short paradigm from the frame's runs and the bab's fills, the single cells the
// description quotes, and the tables of the bab against each other.

const W = require('./testdata/augmentedWeak.json');
/**
 * S holds what the babs below share: endings, person prefixes, particles, participle endings and
 * pronoun suffixes. W adds the stems, fills, quotes and the one frame that the seven-piece tests
 * walk.
 */
const S = require('./testdata/augmentedSound.json');
const { girdaans } = require('../../src/data/girdaan/girdaans');
const { storedOrder, rootLetters, personRow, cps } = require('./check/realise');

/**
 * FEH, AIN and LAM are also the placeholders of the templates: they stand for the first, second
 * and third root letter, and fill swaps them.
 */
const FEH = '\u0641';
const AIN = '\u0639';
const LAM = '\u0644';
const YEH = '\u064a';
const SHADDA = '\u0651';
const FATHA = '\u064e';
const DAMMA = '\u064f';
const SUKUN = '\u0652';
const NOON = '\u0646';

/**
 * Each character of the pattern is looked at once, so a root letter that is itself a placeholder
 * is not swapped again: with the root ain, dal, waw, FEH becomes ain and stays ain. The other side
 * of this is that a literal lam in the pattern, as in the article or a particle, would turn into
 * the third root letter, so those are kept out of the pattern and joined on afterwards.
 */
const fill = (pattern, root) =>
  [...pattern].map((c) => (c === FEH ? root[0] : c === AIN ? root[1] : c === LAM ? root[2] : c)).join('');
/**
 * The ending brings the last letter of the stem with it, so the stem gives up its own: a stem in
 * LAM with an ending of LAM and SUKUN keeps one LAM, now with the sukun. Callers run fill after
 * this, so a LAM at the head of an ending still becomes the root letter.
 */
const withEnding = (stem, end) => [...stem].slice(0, -1).join('') + end;
/** Every shadda before its vowel, but the yeh after lan vowel first. */
const stored = (s) => {
  // This is the order storedOrder leaves behind, yeh then shadda, and so the sequence to look for
  // once it has run.
  const lanYeh = S.particles.lan + ' ' + YEH + SHADDA;
  let out = storedOrder(s);
  for (let at = out.indexOf(lanYeh); at >= 0; at = out.indexOf(lanYeh, at + 1)) {
    // k is the index of the vowel after the shadda, so k - 1 is the shadda itself. Swapping the
    // two turns yeh, shadda, fatha into yeh, fatha, shadda. The length does not change, so the
    // search can go on from at + 1. A vowel has to follow the shadda, since out[k] is read without
    // a check.
    const k = at + lanYeh.length;
    out = out.slice(0, k - 1) + out[k] + SHADDA + out.slice(k + 1);
  }
  return out;
};
/**
 * Only the expected text is put into stored order. The table's text is compared as it stands, so a
 * mark in the wrong order in the data fails the test.
 */
const expectSame = (got, expected) => expect(cps(got)).toBe(cps(stored(expected)));

/**
 * The open table keeps the sukun on the waw in section 12 row 9. For the other two the expected
 * form loses it before the comparison.
 */
const TAFAAUL = {
  Tazawurun: { open: true },
  Tahawurun: {},
  Tashawurun: {},
};
const key = (short) => 'sulasiMazeedFeehiAjwafTafaaul' + short;
/**
 * huroof is declared below, which works because the arrow function reads it only when the tests
 * are being set up, after the constant has its value.
 */
const rootOf = (short) => rootLetters(huroof[short]);
const huroof = {
  Tazawurun: '\u0632 \u0648 \u0631',
  Tahawurun: '\u062d \u0648 \u0631',
  Tashawurun: '\u0634 \u0648 \u0631',
};

const ST = W.tafaaul.stems;
/**
 * The participle stems are keyed by section number, so expectedForm can index them with the
 * section directly.
 */
const STEMS = {
  past: { active: ST['past active stem'], passive: ST['past passive stem'] },
  present: ST['imperfect stem'],
  participle: { 18: ST['active participle stem'], 19: ST['passive participle stem'] },
};
/**
 * Sections whose prefix takes damma instead of fatha, or whose stem is the passive one. For 1 to
 * 17 this set is the one place where expectedForm learns the voice.
 */
const PASSIVE = new Set([2, 4, 6, 8, 11, 13, 15, 17, 19]);
/**
 * Sections 10 and 11 are absent because their li is written onto the verb without a space;
 * particleOf deals with them first.
 */
const PARTICLE = { 3: 'ma', 4: 'ma', 7: 'la', 8: 'la', 12: 'la', 13: 'la', 14: 'lam', 15: 'lam', 16: 'lan', 17: 'lan' };
/**
 * Sections 18 and 19 have no entry, as participles take S.participleEndings by number and gender
 * rather than by person. Code that looks up an ending must branch off for them before it indexes
 * this map.
 */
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
  // The participles have to leave here, because the next line would find no ending set for 18 or
  // 19 and fail on the index.
  if (section >= 18) return fill(withEnding(STEMS.participle[section], S.participleEndings[row - 1]), root);
  const end = S.endings[ENDINGS[section]][row - 1];
  // In sections 1 to 4 the voice picks the stem; later on the stem is the same for both voices and
  // the voice shows in the vowel of the prefix alone.
  const passive = PASSIVE.has(section);
  if (section <= 4)
    return particleOf(section) + fill(withEnding(STEMS.past[passive ? 'passive' : 'active'], end), root);
  // The stem is filled before prefix and particle are joined on, so the lam of a particle can't be
  // replaced by the third root letter.
  const stem = fill(withEnding(STEMS.present, end), root);
  // The imperative is the jussive form without its person prefix, so the bare stem is already the
  // whole form.
  if (section === 9) return stem;
  // After lan a yeh prefix carries a shadda. It is added after the vowel, storedOrder moves it
  // before the vowel, and stored then puts it back, so the order written here is also the final
  // one.
  const lanMark = section >= 16 && S.endings.prefix[row - 1] === YEH ? SHADDA : '';
  const prefix = S.endings.prefix[row - 1] + (passive ? DAMMA : FATHA) + lanMark;
  return particleOf(section) + prefix + stem;
}
/**
 * The result already holds the space that a separate particle needs, so callers join it on
 * directly. Section 7 gives la and a space, section 10 gives li with no space, and sections such
 * as 1, 5, 9 or 18 give an empty string.
 */
const particleOf = (section) =>
  section === 10 || section === 11 ? S.particles.li : PARTICLE[section] ? S.particles[PARTICLE[section]] + ' ' : '';

describe.each(Object.keys(TAFAAUL))('hollow tafaaul %s', (short) => {
  const table = girdaans[key(short)];
  const root = rootOf(short);

  it('builds every form of sections 1 to 19 on one stem per section, the passive by person', () => {
    for (let section = 1; section <= 19; section += 1) {
      table[section].girdaan.forEach((entry, k) => {
        // Rows count from 1 and entries from 0. A section need not hold each person, so personRow
        // turns the entry index into the row of the ending tables; participles run straight
        // through theirs.
        const row = section >= 18 ? k + 1 : personRow(section, k);
        let want = expectedForm(root, section, row);
        // the one cell written without the sukun on the waw of the plural
        if (!TAFAAUL[short].open && section === 12 && row === 9)
          want = want.split(DAMMA + '\u0648' + SUKUN).join(DAMMA + '\u0648');
        expectSame(entry.seeaga, want);
        // The list fixes the order of the fields as well as their names, so a field added to these
        // entries or moved fails here.
        expect(Object.keys(entry)).toEqual(['seeaga', 'seegaDesc', 'englishTarjama']);
      });
    }
  });

  it('fills the seven-piece frame with the bab fills', () => {
    const fills = {};
    // A key names one place or several joined by a comma and a space. A single form serves each
    // place of the row; otherwise the forms pair with the places by index.
    for (const [places, forms] of Object.entries(W.tafaaul.fills)) {
      places.split(', ').forEach((p, k) => (fills[p] = forms[forms.length === 1 ? 0 : k]));
    }
    // Puts the shadda after the first letter and its vowel, which are the first two characters of
    // the fill. Only A13 and A14, the places after lan, get it.
    const lan = (f) => f.slice(0, 2) + SHADDA + f.slice(2);
    // The frame is a list of fixed runs of text, each followed by the place to fill in. The last
    // run has the place (end) and stands alone.
    const text = W.frame
      .map(({ run, place }) => {
        if (place === '(end)') return run;
        // the article's lam belongs to the frame, not to the root
        const article = place === 'E1' ? fills[place].slice(0, 3) : '';
        // The first three characters of E1 are the article. They go round fill, because its lam
        // would otherwise come out as the root's third letter.
        const f = article + fill(fills[place].slice(article.length), root);
        return run + (place === 'A13' || place === 'A14' ? lan(f) : f);
      })
      .join('');
    expect(cps(table[0].girdaan)).toBe(cps(stored(text)));
    // Section 0 is one string, not a list of entries, and its seven pieces are parted by hyphens.
    // A hyphen inside a piece would break the count.
    expect(table[0].girdaan.split('-')).toHaveLength(7);
  });
});

describe('the cells the description quotes', () => {
  // The quotes are taken by position, so their order in the data file matters. The numbers in the
  // table below are entry indexes from 0, not rows from 1.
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
    // The sequence is waw with sukun, then waw with kasra: the first belongs to the passive stem
    // and the second is the middle root letter.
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
      // Section 0 is wrapped in a one-element list so that the same loop can compare it and the
      // entry lists of sections 1 to 19.
      const as = s === 0 ? [a[0].girdaan] : a[s].girdaan.map((e) => e.seeaga);
      const bs = s === 0 ? [b[0].girdaan] : b[s].girdaan.map((e) => e.seeaga);
      as.forEach((x, k) => {
        const y = bs[k];
        // This cell keeps the sukun on its waw in Tazawurun and lacks it in Tashawurun. One extra
        // mark would shift the positions after it, so the pair can't be compared letter by letter.
        const open = short === 'Tazawurun' && s === 12 && k === 8;
        if (open) return;
        // Equal length comes first: the loop below walks x alone and would not notice extra
        // characters at the end of y.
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

// bab iftiaal: the middle letter never shows; a long stem before a vowel, a short one before a
// sukun; every passive impersonal
const IF = W.iftiaal;
/**
 * The open table is built without the joined pronouns and without the tatweel of section 10;
 * whole, further down, is the negation of this flag.
 */
const IFTIAAL = {
  Ijtiazun: { root: '\u062c \u0648 \u0632', open: true },
  Ikhtiarun: { root: '\u062e \u0648 \u0631' },
  Imtiazun: { root: '\u0645 \u0648 \u0632' },
};
const BIHI = S.suffixes[0];
const BIKA = S.suffixes[6];
/**
 * Rows, counted from 1, whose pronoun is written onto the verb without a space. Row 9 is joined in
 * section 6 but not in section 8, and a test further down holds that difference.
 */
const JOINED = { 6: [2, 5, 8, 9, 11, 12], 8: [2, 5, 8, 11, 12] };
/**
 * Words of a single character are passed over, and of the rest the last one is the verb. A list
 * without a longer word would give undefined.
 */
const lastWord = (words) => words.filter((w) => w.length > 1).slice(-1)[0];
/**
 * Takes a whole form and returns it with the mark in place, unlike the local of the same name in
 * expectedForm, which is just the mark or an empty string.
 */
const lanMark = (f) => f.slice(0, 2) + SHADDA + f.slice(2);

/** An active form of bab iftiaal from its long and short stems. */
function iftiaalActive(root, section, row) {
  const st = IF.stems;
  const row9 = section === 9;
  const end = section >= 18 ? S.participleEndings[row - 1] : S.endings[ENDINGS[section]][row - 1];
  // An ending starts with the last stem letter, so its second character is that letter's mark. A
  // sukun there calls for the short stem, since the long vowel can't stand before a letter with
  // sukun; with LAM and FATHA the long stem stays.
  const short = [...end][1] === SUKUN;
  if (section === 18) return fill(withEnding(st['participle stem'], end), root);
  // row9 tests the section, not the row: the imperative of this bab is built on the past stems, so
  // it goes with sections 1 and 3 and takes no person prefix.
  if (section <= 3 || row9) {
    const stem = st[short ? 'past short stem' : 'past long stem'];
    return particleOf(section) + fill(withEnding(stem, end), root);
  }
  const stem = st[short ? 'imperfect short stem' : 'imperfect long stem'];
  // Section 17 needs no test here, because the passive sections of this bab are built from whole
  // quoted words in their own test.
  const mark = section === 16 && S.endings.prefix[row - 1] === YEH ? SHADDA : '';
  return particleOf(section) + S.endings.prefix[row - 1] + FATHA + mark + fill(withEnding(stem, end), root);
}

describe.each(Object.keys(IFTIAAL))('hollow iftiaal %s', (short) => {
  const table = girdaans['sulasiMazeedFeehiAjwafIftiaal' + short];
  const root = rootLetters(IFTIAAL[short].root);
  const whole = !IFTIAAL[short].open;

  it('builds the active sections on the long and short stems', () => {
    for (const section of [1, 3, 5, 7, 9, 10, 12, 14, 16, 18]) {
      table[section].girdaan.forEach((entry, k) => {
        const row = section === 18 ? k + 1 : personRow(section, k);
        // Sections 10 and 14 share the jussive with section 12, so the form is taken from there
        // and only the lead changes. The slice by 4 removes la and its space, which means la must
        // be three characters long.
        let want =
          section === 10 ? S.particles.li + iftiaalActive(root, 12, row).slice(4) : iftiaalActive(root, section, row);
        if (section === 14) want = S.particles.lam + ' ' + iftiaalActive(root, 12, row).slice(4);
        // In the whole tables row 3 has a tatweel between li and the verb; li is two characters,
        // so the cut falls right behind it.
        if (whole && section === 10 && row === 3) want = want.slice(0, 2) + '\u0640' + want.slice(2);
        expectSame(entry.seeaga, want);
      });
    }
  });

  it('writes every passive section as the first person form with the pronoun of its row', () => {
    for (const [sec, words] of Object.entries(IF.passive)) {
      const section = Number(sec);
      // The first word is a particle only if there is more than one word and it is not the verb
      // itself. It stays out of fill so that its lam survives.
      const particle = words.length > 1 && words[0] !== lastWord(words) ? words[0] : '';
      let verb = fill(lastWord(words), root);
      if (section === 17) verb = lanMark(verb);
      const lead = particle ? particle + (particle === S.particles.li ? '' : ' ') : '';
      // The verb is the same in each row of an impersonal passive and the pronoun alone changes.
      // The row is therefore simply k + 1, with no personRow.
      table[section].girdaan.forEach((entry, k) => {
        const row = k + 1;
        const joined = whole && (JOINED[section] || []).includes(row);
        expectSame(entry.seeaga, lead + verb + (joined ? '' : ' ') + S.suffixes[k]);
      });
    }
  });

  it('fills the seven-piece frame with the bab fills and the pronouns of the passive places', () => {
    // Returns a whole row of the fill table with the root put in. The key has to match the data
    // file to the letter, commas and spaces included.
    const f = (p) => IF.fills[p].map((w) => fill(w, root));
    const [a1, a2] = f('A1, A2');
    const [acc] = f('A3, A7, F1, G1');
    const a5 = f('A5, A6');
    const a9 = f('A9, A10');
    const a11 = f('A11, A12');
    const a13 = f('A13, A14');
    const b = f('B1, B2, B3, B4');
    const c = f('C1, C2, C3, C4');
    // The endings are picked by their first letter, the noon, and not by position, as other words
    // stand in the same rows.
    const heavy = IF.fills['A15, A16'].find((w) => w[0] === NOON);
    const light = IF.fills['A17, A18'].find((w) => w[0] === NOON);
    const [e1article, e1] = IF.fills.E1;
    // Passive places end in a space and a pronoun. The default is the first suffix; B2 and C2 pass
    // BIKA instead.
    const withPronoun = (x, p = BIHI) => x + ' ' + p;
    // The indexes into a5, b and c leave gaps: a5[1], b[2] and c[2] are not used, since the
    // pronoun is joined on by withPronoun. A13 and A14 take the shadda of lan, while A15 to A18
    // reuse the same two forms without it and add the noon ending.
    const fills = {
      A1: a1,
      A2: a2,
      A3: acc,
      A4: f('A4')[0],
      A5: withPronoun(a5[0]),
      A6: withPronoun(a5[2]),
      A7: acc,
      A8: f('A8')[0],
      A9: a9[0],
      A10: withPronoun(a9[1]),
      A11: a11[0],
      A12: withPronoun(a11[1]),
      A13: lanMark(a13[0]),
      A14: withPronoun(lanMark(a13[1])),
      A15: a13[0] + heavy,
      A16: withPronoun(a13[1] + heavy),
      A17: a13[0] + light,
      A18: withPronoun(a13[1] + light),
      B1: b[0],
      B2: withPronoun(b[1], BIKA),
      B3: b[3],
      B4: withPronoun(b[4]),
      C1: c[0],
      C2: withPronoun(c[1], BIKA),
      C3: c[3],
      C4: withPronoun(c[4]),
      D1: f('D1, D2, D3')[0],
      D2: f('D1, D2, D3')[1],
      D3: f('D1, D2, D3')[2],
      E1: e1article + fill(e1, root),
      F1: acc,
      G1: acc,
      G2: f('G2')[0],
    };
    const text = W.frame.map(({ run, place }) => run + (place === '(end)' ? '' : fills[place])).join('');
    expect(cps(table[0].girdaan)).toBe(cps(stored(text)));
  });
});

describe('iftiaal cells the description quotes', () => {
  const K = girdaans.sulasiMazeedFeehiAjwafIftiaalIkhtiarun;
  it.each([
    [6, 1, IF.joinedExample[0]],
    [10, 2, IF.tatweelExample[1]],
  ])('section %i entry %i', (section, k, quote) => expectSame(K[section].girdaan[k].seeaga, quote));
  // The expected cell is the one of section 6 with la in front and a space put before its pronoun.
  // If section 6 gained that space too, the result would have two and the test would fail.
  it('keeps the space in section 8 slot 9 that section 6 slot 9 lacks', () => {
    expect(K[8].girdaan[8].seeaga).toBe(
      S.particles.la + ' ' + K[6].girdaan[8].seeaga.replace(S.suffixes[8], ' ' + S.suffixes[8]),
    );
  });
  it('the two whole tables differ only where their first and third root letters stand', () => {
    const a = girdaans.sulasiMazeedFeehiAjwafIftiaalIkhtiarun;
    const b = girdaans.sulasiMazeedFeehiAjwafIftiaalImtiazun;
    // Maps the first and third letters of one root to those of the other. A difference at any
    // other letter looks up undefined and fails.
    const swap = { '\u062e': '\u0645', '\u0631': '\u0632' };
    for (let s = 0; s < 20; s += 1) {
      const xs = s === 0 ? [a[0].girdaan] : a[s].girdaan.map((e) => e.seeaga);
      const ys = s === 0 ? [b[0].girdaan] : b[s].girdaan.map((e) => e.seeaga);
      xs.forEach((x, k) => {
        expect([...ys[k]]).toHaveLength([...x].length);
        [...x].forEach((ch, n) => {
          if (ch !== ys[k][n]) expect(swap[ch]).toBe(ys[k][n]);
        });
      });
    }
  });
});

// bab istifaal: long and short stems of both voices, the passive by person
const IS = W.istifaal;
const ISTIFAAL = {
  Istirahun: '\u0631 \u0648 \u062d',
  Istinaratun: '\u0646 \u0648 \u0631',
  Istisharatun: '\u0634 \u0648 \u0631',
};
const IS_ACTIVE = new Set([5, 7, 10, 12, 14, 16]);
/**
 * Gives a pair, the long stem first and the short one second. Up to section 4 odd numbers are
 * active and even ones passive, so 3 takes the past active and 4 the past passive. Sections 9, 18
 * and 19 must be sorted out before the last branch, which would treat them as imperfects.
 */
const IS_STEM = (section) =>
  section <= 4
    ? IS.stems[section % 2 ? 'past active' : 'past passive']
    : section === 9
      ? IS.stems.imperative
      : section === 18
        ? IS.stems['active participle']
        : section === 19
          ? IS.stems['passive participle, also the noun of place']
          : IS.stems[
              IS_ACTIVE.has(section)
                ? 'imperfect active, after the prefix with fatha'
                : 'imperfect passive, after the prefix with damma'
            ];
/**
 * Rows, counted from 1, where a tatweel stands between li and the person prefix.
 */
const IS_TATWEEL = { 10: [3, 6], 11: [3, 6, 9, 12] };

function istifaalForm(root, section, row) {
  const end = section >= 18 ? S.participleEndings[row - 1] : S.endings[ENDINGS[section]][row - 1];
  // The second character of the ending decides as in iftiaal: a sukun takes the short stem,
  // another mark the long one. Here the participles go through the same choice.
  const [long, short] = IS_STEM(section);
  const stem = fill(withEnding([...end][1] === SUKUN ? short : long, end), root);
  // Past, imperative and participle have no person prefix, so particle and stem are the whole
  // form.
  if (section <= 4 || section === 9 || section >= 18) return particleOf(section) + stem;
  const mark = section >= 16 && S.endings.prefix[row - 1] === YEH ? SHADDA : '';
  const tatweel = (IS_TATWEEL[section] || []).includes(row) ? '\u0640' : '';
  const vowel = IS_ACTIVE.has(section) ? FATHA : DAMMA;
  return particleOf(section) + tatweel + S.endings.prefix[row - 1] + vowel + mark + stem;
}

describe.each(Object.keys(ISTIFAAL))('hollow istifaal %s', (short) => {
  const table = girdaans['sulasiMazeedFeehiAjwafIstifaal' + short];
  const root = rootLetters(ISTIFAAL[short]);

  it('builds every form of sections 1 to 19 on the long and short stems of its voice', () => {
    for (let section = 1; section <= 19; section += 1) {
      table[section].girdaan.forEach((entry, k) => {
        const row = section >= 18 ? k + 1 : personRow(section, k);
        expectSame(entry.seeaga, istifaalForm(root, section, row));
      });
    }
  });

  it('fills the seven-piece frame with the bab fills', () => {
    const one = (p) => fill(IS.places[p][0], root);
    const fills = {};
    // Only rows named for a single place are found this way. Rows shared by several places are
    // keyed by their joined names and are added one by one below.
    for (const { place } of W.frame) if (IS.places[place]) fills[place] = one(place);
    for (const p of ['A3', 'A7', 'F1', 'G1']) fills[p] = one('A3, A7, F1, G1');
    const [h1, h2] = IS.places['A15, A16'].map((w) => fill(w, root));
    const [l1, l2] = IS.places['A17, A18'].map((w) => fill(w, root));
    // This has to come after the loop: A14 takes the second form of its row and must overwrite the
    // first one that the loop put there.
    Object.assign(fills, { A15: h1, A16: h2, A17: l1, A18: l2, A14: fill(IS.places.A14[1], root) });
    // The definite verbal noun is put together from the unfilled article, the long stem of the
    // noun and a closing damma.
    fills.E1 = IS.places.E1[0] + fill(IS.stems['verbal noun'][0], root) + DAMMA;
    fills.G2 = one('G2');
    const text = W.frame.map(({ run, place }) => run + (place === '(end)' ? '' : fills[place])).join('');
    expect(cps(table[0].girdaan)).toBe(cps(stored(text)));
  });
});

describe('istifaal cells the description quotes', () => {
  const N = girdaans.sulasiMazeedFeehiAjwafIstifaalIstinaratun;
  const q = Object.values(IS.quotes);
  it.each([
    [5, 8, q[0][1]],
    [5, 11, q[0][2]],
    [10, 2, q[1][3]],
    [10, 1, q[1][4]],
  ])('section %i entry %i', (section, k, quote) => expectSame(N[section].girdaan[k].seeaga, quote));
  it('writes the definite verbal noun as quoted', () => {
    expect(N[0].girdaan).toContain(stored(IS.places.E1[IS.places.E1.length - 1]));
  });
  // Istirahun is left out because its root differs in the third letter as well, while these two
  // differ in the first alone, noon against sheen.
  it('the two tables differ only where their first root letters stand', () => {
    const a = girdaans.sulasiMazeedFeehiAjwafIstifaalIstinaratun;
    const b = girdaans.sulasiMazeedFeehiAjwafIstifaalIstisharatun;
    for (let s = 0; s < 20; s += 1) {
      const xs = s === 0 ? [a[0].girdaan] : a[s].girdaan.map((e) => e.seeaga);
      const ys = s === 0 ? [b[0].girdaan] : b[s].girdaan.map((e) => e.seeaga);
      xs.forEach((x, k) =>
        [...x].forEach((ch, n) => {
          if (ch !== ys[k][n]) expect([ch, ys[k][n]]).toEqual(['\u0646', '\u0634']);
        }),
      );
    }
  });
});

// bab infiaal: one stem for both voices of the imperfect, the passive by person
const IN = W.infiaal;
/**
 * Gives the long and short stem as a pair. The imperative goes with the past active, and one
 * imperfect pair serves both voices, so there the voice shows only in the prefix vowel.
 */
const IN_STEM = (section) =>
  section === 1 || section === 3 || section === 9
    ? IN.stems['past active, also the imperative']
    : section === 2 || section === 4
      ? IN.stems['past passive']
      : section >= 18
        ? IN.stems['participle, both voices, also the place noun']
        : IN.stems['imperfect, both voices (after the prefix and its vowel)'];

/** The places of a bab's fill table, one form each: a row names one form, or one per place. */
function placesOf(table, root) {
  const out = {};
  for (const [names, forms] of Object.entries(table)) {
    const ps = names.split(', ');
    ps.forEach((p, k) => {
      // With as many forms as names each place gets its own; with any other count they all get the
      // first form.
      const f = forms[ps.length === forms.length ? k : 0];
      // the article's lam belongs to the frame
      const article = f.startsWith(IN.places.E1[0].slice(0, 3)) ? f.slice(0, 3) : '';
      out[p] = article + fill(f.slice(article.length), root);
    });
  }
  return out;
}

describe('hollow infiaal Inqiadun', () => {
  const table = girdaans.sulasiMazeedFeehiAjwafInfiaalInqiadun;
  const root = rootLetters('\u0642 \u0648 \u062f');
  it('builds every form of sections 1 to 19 on its long and short stems', () => {
    for (let section = 1; section <= 19; section += 1) {
      table[section].girdaan.forEach((entry, k) => {
        const row = section >= 18 ? k + 1 : personRow(section, k);
        const end = section >= 18 ? S.participleEndings[row - 1] : S.endings[ENDINGS[section]][row - 1];
        const [long, short] = IN_STEM(section);
        const stem = fill(withEnding([...end][1] === SUKUN ? short : long, end), root);
        let want = particleOf(section) + stem;
        // Sections 5 to 17 take a person prefix between particle and stem, except 9, the
        // imperative, which keeps the form set just above.
        if (section >= 5 && section <= 17 && section !== 9) {
          const mark = section >= 16 && S.endings.prefix[row - 1] === YEH ? SHADDA : '';
          const vowel = PASSIVE.has(section) ? DAMMA : FATHA;
          want = particleOf(section) + S.endings.prefix[row - 1] + vowel + mark + stem;
        }
        expectSame(entry.seeaga, want);
      });
    }
  });
  it('fills the seven-piece frame with the bab fills', () => {
    const fills = placesOf(IN.places, root);
    const text = W.frame.map(({ run, place }) => run + (place === '(end)' ? '' : fills[place])).join('');
    expect(cps(table[0].girdaan)).toBe(cps(stored(text)));
  });
  // Each quote goes through stored first, because the table holds its marks in that order and
  // toContain compares the raw text.
  it.each([...IN.quotes, ...IN.accusative])('holds the quoted verbal noun %s', (quote) => {
    expect(table[0].girdaan).toContain(stored(quote));
  });
});

describe('Urdu translations by the frames', () => {
  const Q = girdaans.sulasiMazeedFeehiAjwafInfiaalInqiadun;
  const R = girdaans.sulasiMazeedFeehiAjwafIstifaalIstirahun;
  const [ex5, ex8, ex3] = W.urdu.examples;
  it.each([
    ['infiaal section 5 slot 13', Q, 5, 13, ex5],
    ['infiaal section 8 slot 5', Q, 8, 5, ex8],
    ['istifaal section 3 slot 10', R, 3, 10, ex3],
    ['istifaal section 2 slot 2', R, 2, 2, W.urdu.istifaal2],
  ])('%s', (what, table, section, row, quote) => {
    // Row numbers in this list count from 1, hence the step back by one for the entry.
    expect(cps(table[section].girdaan[row - 1].tarjama)).toBe(cps(quote));
  });
  it('gives every entry of both tables a translation, without the agent in the intransitive past', () => {
    for (const t of [Q, R])
      for (let s = 1; s < 20; s += 1) for (const e of t[s].girdaan) expect(e.tarjama).not.toBe('');
    const NE = '\u0646\u06d2';
    // The translation is split into words so that only the whole word counts, not the same letters
    // inside a longer one. The infiaal past must lack it and the istifaal past must have it in
    // each entry.
    for (const e of Q[1].girdaan) expect(e.tarjama.split(' ')).not.toContain(NE);
    for (const e of R[1].girdaan) expect(e.tarjama.split(' ')).toContain(NE);
  });
  it('negates each section as its twin with nahin after the lead words', () => {
    // The expected negative is the positive sentence of the same entry with nahin put in right
    // after the lead words, so the two sentences must agree in everything else. Section 8, for
    // example, is read off section 6.
    const nahin = W.urdu.nahin;
    const lead = '\u067e\u06cc\u0686\u06be\u06d2 \u067e\u06cc\u0686\u06be\u06d2';
    for (const [neg, twin] of [
      [3, 1],
      [4, 2],
      [7, 5],
      [8, 6],
    ]) {
      Q[neg].girdaan.forEach((e, k) =>
        expect(e.tarjama).toBe(Q[twin].girdaan[k].tarjama.split(lead).join(lead + ' ' + nahin)),
      );
    }
  });
});

// bab ifaal, defective roots: a stem up to the second root letter and the bab's ending rows
const NI = W.ifaalNaqis;
const NAQIS_IFAAL = {
  Ifshaaun: '\u0641 \u0634 \u0648',
  Ibdaaun: '\u0628 \u062f \u0648',
  Ijraaun: '\u062c \u0631 \u0648',
};
/**
 * Sections 3, 4, 7 and 8 have no row of their own; NI_TWIN sends them to the section they negate.
 */
const NI_ROW = {
  1: 'ifaal active past row',
  2: 'ifaal passive past row',
  5: 'ifaal active indicative row',
  6: 'ifaal passive indicative row',
  9: 'ifaal active jussive row',
  10: 'ifaal active jussive row',
  11: 'ifaal passive jussive row',
  12: 'ifaal active jussive row',
  13: 'ifaal passive jussive row',
  14: 'ifaal active jussive row',
  15: 'ifaal passive jussive row',
  16: 'ifaal active subjunctive row',
  17: 'ifaal passive subjunctive row',
  18: 'active participle',
  19: 'passive participle',
};
const NI_TWIN = { 3: 1, 4: 2, 7: 5, 8: 6 };

function naqisIfaalForm(root, section, row) {
  const twin = NI_TWIN[section];
  // The call goes one level deep, since 1, 2, 5 and 6 are not keys of NI_TWIN, and the twin adds
  // no particle of its own. Section 8 becomes la, a space and the form of section 6.
  if (twin) return particleOf(section) + naqisIfaalForm(root, twin, row);
  // Unlike the endings used with withEnding, a cell here is added to the stem and replaces
  // nothing. The stem stops at the second root letter, and the cell holds whatever follows.
  const cell = NI.rows[NI_ROW[section]][row - 1];
  const st = NI.stems;
  let stem;
  if (section === 1) stem = st['past active'][0];
  else if (section === 2) stem = st['past passive'][0];
  else if (section === 9) stem = st.imperative[0];
  else if (section >= 18) stem = st['participle, both voices'][0];
  else {
    const mark = section >= 16 && S.endings.prefix[row - 1] === YEH ? SHADDA : '';
    // The prefix has damma in both voices of this bab, so active and passive differ only in the
    // row of endings that was picked.
    stem = S.endings.prefix[row - 1] + DAMMA + mark + st['imperfect, both voices'][0];
  }
  return particleOf(section) + fill(stem + cell, root);
}

describe.each(Object.keys(NAQIS_IFAAL))('defective ifaal %s', (short) => {
  const table = girdaans['sulasiMazeedFeehiNaqisIfaal' + short];
  const root = rootLetters(NAQIS_IFAAL[short]);

  it('builds every form of sections 1 to 19 from the stems and the ending rows', () => {
    for (let section = 1; section <= 19; section += 1) {
      table[section].girdaan.forEach((entry, k) => {
        const row = section >= 18 ? k + 1 : personRow(section, k);
        expectSame(entry.seeaga, naqisIfaalForm(root, section, row));
      });
    }
  });

  it('fills the seven-piece frame with the named forms and the verbal noun', () => {
    const f = (w) => fill(w, root);
    const [a9, a10, a11, a12, a13, a14] = NI.a9.map(f);
    const [b1, b2, b3, b4] = NI.b.map(f);
    const [c1, c2, c3, c4] = NI.c.map(f);
    const [d1, d2, d3] = NI.d.map(f);
    // The keys of NI.special are used exactly as they stand in the data, trailing comma, colon or
    // space included.
    const [acc] = NI.special['A3, '].map(f);
    // The four forms with the noon endings are the last four items of their row, in the order A15
    // to A18; whatever comes before them is dropped.
    const en = NI.special['A15 '].slice(-4).map(f);
    const [article, definite] = NI.special['E1: '];
    // Later spreads win, so a place listed by name in NI.named is overridden if one of the groups
    // below also sets it. The definite noun in the data repeats the article, which is cut off
    // before fill and put back unfilled.
    const fills = {
      ...Object.fromEntries(Object.entries(NI.named).map(([p, w]) => [p, f(w)])),
      ...{ A9: a9, A10: a10, A11: a11, A12: a12, A13: a13, A14: a14 },
      ...{ A15: en[0], A16: en[1], A17: en[2], A18: en[3] },
      ...{ B1: b1, B2: b2, B3: b3, B4: b4, C1: c1, C2: c2, C3: c3, C4: c4, D1: d1, D2: d2, D3: d3 },
      ...{ A3: acc, A7: acc, F1: acc, G1: acc },
      E1: article + f(definite.slice(article.length)),
      G2: f(NI.special['G2: '][0]),
    };
    const text = W.frame.map(({ run, place }) => run + (place === '(end)' ? '' : fills[place])).join('');
    expect(cps(table[0].girdaan)).toBe(cps(stored(text)));
  });
});

describe('defective ifaal cells the description quotes', () => {
  const F_ = girdaans.sulasiMazeedFeehiNaqisIfaalIfshaaun;
  const [past1, present3, p4] = NI.ifshaaun;
  it.each([
    [1, 0, past1],
    [5, 2, present3],
    [19, 3, p4],
  ])('Ifshaaun section %i entry %i', (section, k, quote) => expectSame(F_[section].girdaan[k].seeaga, quote));
  it('writes no waw of the root in any form of the three tables', () => {
    for (const short of Object.keys(NAQIS_IFAAL)) {
      const t = girdaans['sulasiMazeedFeehiNaqisIfaal' + short];
      for (let s = 1; s < 20; s += 1)
        for (const e of t[s].girdaan)
          expect(e.seeaga.replace(/\u0648\u0652[\u0627\u0646]/g, '')).not.toContain('\u0648');
    }
  });
});

// bab tafeel, defective roots: the rows of whole forms
const NT = W.tafeelNaqis;
const NAQIS_TAFEEL = {
  Takhliatun: '\u062e \u0644 \u0648',
  Tasliatun: '\u0633 \u0644 \u0648',
  Tasmiatun: '\u0633 \u0645 \u0648',
};
/**
 * The rows hold whole forms, prefix and vowel included, unlike the ending rows of ifaal. The
 * negated sections are again missing and go through NI_TWIN.
 */
const NT_ROW = {
  1: 'active past',
  2: 'passive past',
  5: 'active indicative',
  6: 'passive indicative',
  9: 'active jussive',
  10: 'active jussive',
  11: 'passive jussive',
  12: 'active jussive',
  13: 'passive jussive',
  14: 'active jussive',
  15: 'passive jussive',
  16: 'active subjunctive',
  17: 'passive subjunctive',
  18: 'active participle',
  19: 'passive participle',
};

function naqisTafeelForm(root, section, row) {
  const twin = NI_TWIN[section];
  if (twin) return particleOf(section) + naqisTafeelForm(root, twin, row);
  let t = NT.rows[NT_ROW[section]][row - 1];
  // the imperative: the jussive without its prefix
  if (section === 9) t = [...t].slice(2).join('');
  // The mark goes in after yeh and its vowel, the order that stored keeps after lan. Rows with
  // another first letter pass unchanged.
  if (section >= 16 && t[0] === YEH) t = t.slice(0, 2) + SHADDA + t.slice(2);
  return particleOf(section) + fill(t, root);
}

describe.each(Object.keys(NAQIS_TAFEEL))('defective tafeel %s', (short) => {
  const table = girdaans['sulasiMazeedFeehiNaqisTafeel' + short];
  const root = rootLetters(NAQIS_TAFEEL[short]);

  it('builds every form of sections 1 to 19 from the rows', () => {
    for (let section = 1; section <= 19; section += 1) {
      table[section].girdaan.forEach((entry, k) => {
        const row = section >= 18 ? k + 1 : personRow(section, k);
        expectSame(entry.seeaga, naqisTafeelForm(root, section, row));
      });
    }
  });

  it('fills the seven-piece frame place by place', () => {
    const fills = {};
    for (const [names, forms] of Object.entries(NT.places)) {
      const ps = names.split(', ');
      // A row is used only when names and forms pair up. E1 has an article and a noun for one
      // name, so the loop skips it and the line after the loop builds it with the article outside
      // fill.
      if (ps.length === forms.length) ps.forEach((p, k) => (fills[p] = fill(forms[k], root)));
    }
    fills.E1 = NT.places.E1[0] + fill(NT.places.E1[1], root);
    // A place with no fill would put the word undefined into the text, so a gap in the data shows
    // up as a failed comparison.
    const text = W.frame.map(({ run, place }) => run + (place === '(end)' ? '' : fills[place])).join('');
    expect(cps(table[0].girdaan)).toBe(cps(stored(text)));
  });
});

// mufaala of a defective root, built as tafeel: its principal forms by code point
describe('defective mufaala Muadaatun', () => {
  const M_ = girdaans.sulasiMazeedFeehiNaqisMufaalaMuadaatun;
  const [F, A, a, u, i, o] = [FEH, AIN, FATHA, DAMMA, '\u0650', SUKUN];
  const ALIF = '\u0627';
  const root = rootLetters('\u0639 \u062f \u0648');
  // The pieces are joined first and filled in one pass. With this root F turns into ain, the very
  // letter that A stands for, and it is not turned on into dal.
  const t = (...cs) => fill(cs.join(''), root);
  // No template uses the third placeholder: the last root letter, waw, shows up as yeh or alif
  // maksura, or is gone, as in the imperative, which ends in kasra.
  it.each([
    ['past', 1, 0, t(F, a, ALIF, A, '\u0670\u0649')],
    ['past passive', 2, 0, t(F, u, '\u0648', o, A, i, YEH, a)],
    ['present', 5, 0, t(YEH, u, F, a, ALIF, A, i, YEH, o)],
    ['present passive', 6, 0, t(YEH, u, F, a, ALIF, A, '\u0670\u0649')],
    ['imperative', 9, 0, t(F, a, ALIF, A, i)],
    ['active participle', 18, 0, t('\u0645', u, F, a, ALIF, A, '\u064d')],
    ['passive participle', 19, 0, t('\u0645', u, F, a, ALIF, A, '\u064b\u0649')],
  ])('%s', (what, section, k, want) => expectSame(M_[section].girdaan[k].seeaga, want));
  it('writes the verbal noun with alif and teh marbuta, its accusative tanwin on the teh', () => {
    expect(M_[0].girdaan).toContain(t('\u0645', u, F, a, ALIF, A, a, ALIF, '\u0629\u064b'));
  });
});

// bab tafaul, defective roots, impersonal passive
const NF = W.tafaulNaqis;
const NAQIS_TAFAUL = {
  Taalli: '\u0639 \u0644 \u0648',
  Tahalli: '\u062d \u0644 \u0648',
  Tajalli: '\u062c \u0644 \u0648',
};
/**
 * Places whose verb is passive and so gets a space and the third person pronoun. B2 and C2 take it
 * here too, where iftiaal has BIKA.
 */
const NF_PASSIVE_PLACES = new Set(['A5', 'A6', 'A8', 'A10', 'A12', 'A14', 'A16', 'A18', 'B2', 'B4', 'C2', 'C4']);

describe.each(Object.keys(NAQIS_TAFAUL))('defective tafaul %s', (short) => {
  const table = girdaans['sulasiMazeedFeehiNaqisTafaul' + short];
  const root = rootLetters(NAQIS_TAFAUL[short]);
  it('fills the seven-piece frame place by place, the passive places with the third person pronoun', () => {
    const fills = {};
    for (const [names, words] of Object.entries(NF.places)) {
      // Names in one key may be parted by a semicolon or a comma, each followed by a space.
      const ps = names.split(/[;,] /);
      // The pronoun is listed among the words of a row. It has to go before forms and places are
      // counted, or the indexes would not line up; it is joined on again for the passive places.
      const forms = words.filter((w) => w !== BIHI);
      ps.forEach((p, k) => {
        const f = forms[forms.length === ps.length ? k : 0];
        const article = p === 'E1' ? f.slice(0, 3) : '';
        fills[p] = article + fill(f.slice(article.length), root) + (NF_PASSIVE_PLACES.has(p) ? ' ' + BIHI : '');
      });
    }
    const text = W.frame.map(({ run, place }) => run + (place === '(end)' ? '' : fills[place])).join('');
    expect(cps(table[0].girdaan)).toBe(cps(stored(text)));
  });
});

describe('defective tafaul tables', () => {
  // The three roots share lam and waw, so a table may differ from Taalli only by its own letter in
  // place of ain. An ain in the frame text is the same in both and never reaches the check.
  it.each([
    ['Tahalli', '\u062d'],
    ['Tajalli', '\u062c'],
  ])('%s differs from Taalli only where its first root letter stands', (short, letter) => {
    const a = girdaans.sulasiMazeedFeehiNaqisTafaulTaalli;
    const b = girdaans['sulasiMazeedFeehiNaqisTafaul' + short];
    for (let s = 0; s < 20; s += 1) {
      const xs = s === 0 ? [a[0].girdaan] : a[s].girdaan.map((e) => e.seeaga);
      const ys = s === 0 ? [b[0].girdaan] : b[s].girdaan.map((e) => e.seeaga);
      xs.forEach((x, k) =>
        [...x].forEach((ch, n) => {
          if (ch !== ys[k][n]) expect([ch, ys[k][n]]).toEqual(['\u0639', letter]);
        }),
      );
    }
  });
  // Slots count from 0 here and match the order of the quoted rows; section 2 is the passive past.
  it.each([0, 1])('translates the passive of slot %i by the quoted row', (k) => {
    const t = girdaans.sulasiMazeedFeehiNaqisTafaulTaalli;
    expect(cps(t[2].girdaan[k].tarjama)).toBe(cps(NF.urdu[k]));
  });
});
