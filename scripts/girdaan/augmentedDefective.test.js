'use strict';
// The augmented defective tables of babs tafaaul, iftiaal, istifaal and infiaal: every form from
// its bab's stem up to the second root letter and the defective ending rows of bab ifaal
// (testdata/augmentedWeak.json; the kasra class in the active imperfect of iftiaal, istifaal and
// infiaal, the fatha class in tafaaul, yeh after kasra), the relations between sections that
// every table keeps and the cells a table given whole writes its own way
// (testdata/augmentedDefective.json), the seven-piece short paradigm from the sections, the
// tables of a bab against each other, titles, labels, English, translations and the registry's
// closing keys.

const D = require('./testdata/augmentedDefective.json');
/**
 * W supplies the defective ending rows and the frame of the short paradigm; S supplies the
 * particles, the person prefixes and the English sentences.
 */
const W = require('./testdata/augmentedWeak.json');
const S = require('./testdata/augmentedSound.json');
const { girdaans } = require('../../src/data/girdaan/girdaans');
const { EXPECTATIONS } = require('../../src/data/girdaan/expectations');
const { storedOrder, rootLetters, personRow, cps } = require('./check/realise');
const { registryOrder } = require('./tables/order');

const FEH = '\u0641';
const AIN = '\u0639';
const ALEF = '\u0627';
const HAMZA_ABOVE = '\u0623';
const TEH = '\u062a';
const SEEN = '\u0633';
const NOON = '\u0646';
const MEEM = '\u0645';
const WAW = '\u0648';
const YEH = '\u064a';
const MAKSURA = '\u0649';
const HAMZA = '\u0621';
/**
 * The verbal noun ends in a bare hamza in the accusative and the definite form, but the genitive
 * puts the hamza on this yeh.
 */
const YEH_HAMZA = '\u0626';
const LAM = '\u0644';
const [a, u, i, o] = ['\u064e', '\u064f', '\u0650', '\u0652'];
const SHADDA = '\u0651';
const FATHATAN = '\u064b';
const SP = ' ';
/**
 * Ma, la, lam and lan stand before the verb with a blank, while li is written onto it. That is why
 * lead and rest treat li apart.
 */
const { ma: MA, la: LA, li: LI, lam: LAM_JAZM, lan: LAN } = S.particles;
/**
 * The prepositions are listed in person order, so index 0 goes with row 1 and index 6 with row 7,
 * the second person masculine singular.
 */
const BIHI = D.prepositions[0];
const BIKA = D.prepositions[6];

const KEY = {
  Tanaaji: 'sulasiMazeedFeehiNaqisTafaaulTanaaji',
  Ihtizaaun: 'sulasiMazeedFeehiNaqisIftiaalIhtizaaun',
  Ihtidaaun: 'sulasiMazeedFeehiNaqisIftiaalIhtidaaun',
  Iqtidaaun: 'sulasiMazeedFeehiNaqisIftiaalIqtidaaun',
  Istilaaun: 'sulasiMazeedFeehiNaqisIstifaalIstilaaun',
  Istijlaaun: 'sulasiMazeedFeehiNaqisIstifaalIstijlaaun',
  Istidaaun: 'sulasiMazeedFeehiNaqisIstifaalIstidaaun',
  Inhinaaun: 'sulasiMazeedFeehiNaqisInfiaalInhinaaun',
  Injilaaun: 'sulasiMazeedFeehiNaqisInfiaalInjilaaun',
  Intifaaun: 'sulasiMazeedFeehiNaqisInfiaalIntifaaun',
};
// [bab, root, given whole]
const TABLES = {
  Tanaaji: ['tafaaul', '\u0646 \u062c \u0648', false],
  Ihtizaaun: ['iftiaal', '\u062d \u0630 \u0648', false],
  Ihtidaaun: ['iftiaal', '\u06be \u062f \u0648', true],
  Iqtidaaun: ['iftiaal', '\u0642 \u062f \u0648', true],
  Istilaaun: ['istifaal', '\u0639 \u0644 \u0648', false],
  Istijlaaun: ['istifaal', '\u062c \u0644 \u0648', true],
  Istidaaun: ['istifaal', '\u062f \u0639 \u0648', true],
  Inhinaaun: ['infiaal', '\u062d \u0646 \u0648', false],
  Injilaaun: ['infiaal', '\u062c \u0644 \u0648', true],
  Intifaaun: ['infiaal', '\u0637 \u0641 \u0648', true],
};
const NAMES = Object.keys(KEY);
/**
 * True for the tables that may write some cells their own way; the others must match the built
 * forms exactly.
 */
const whole = (n) => TABLES[n][2];
const babOf = (n) => TABLES[n][0];
/**
 * In infiaal the passive verb stays in the third person masculine singular and the pronoun after
 * it changes with the row.
 */
const impersonal = (n) => babOf(n) === 'infiaal';

/**
 * Feh and ain in a pattern stand for the first two root letters. The replacement is a single pass
 * over the characters, which matters for roots that contain those letters themselves: in Istilaaun
 * the first root letter is ain, and a second pass would turn it into lam. The third root letter is
 * not filled in, because the ending rows already write what becomes of it.
 */
const fill = (pattern, root) => [...pattern].map((c) => (c === FEH ? root[0] : c === AIN ? root[1] : c)).join('');
const seeaga = (t, s, p) => t[s].girdaan[p - 1].seeaga;
/** What follows an entry's particle and the blanks after it. */
const rest = (e) => (e.startsWith(LI) && !e.startsWith(LI + SP) ? e.slice(LI.length) : e.replace(/^\S+ +/, ''));

// each bab's stem up to the second root letter
const STEMS = {
  iftiaal: {
    pastActive: ALEF + i + FEH + o + TEH + a,
    pastPassive: HAMZA_ABOVE + u + FEH + o + TEH + u,
    imperfect: FEH + o + TEH + a,
    participle: MEEM + u + FEH + o + TEH + a,
  },
  istifaal: {
    pastActive: ALEF + i + SEEN + o + TEH + a + FEH + o,
    pastPassive: HAMZA_ABOVE + u + SEEN + o + TEH + u + FEH + o,
    imperfect: SEEN + o + TEH + a + FEH + o,
    participle: MEEM + u + SEEN + o + TEH + a + FEH + o,
  },
  infiaal: {
    pastActive: ALEF + i + NOON + o + FEH + a,
    pastPassive: HAMZA_ABOVE + u + NOON + o + FEH + u,
    imperfect: NOON + o + FEH + a,
    participle: MEEM + u + NOON + o + FEH + a,
  },
  tafaaul: {
    pastActive: TEH + a + FEH + a + ALEF,
    pastPassive: TEH + u + FEH + u + WAW + o,
    imperfect: TEH + a + FEH + a + ALEF,
    participle: MEEM + u + TEH + a + FEH + a + ALEF,
  },
};
// the imperative on the stem of the active past (tafaaul's opens on its teh, the others on alif)
for (const st of Object.values(STEMS)) st.imperative = st.pastActive;

/**
 * One set of rows serves the four babs. Ifaal's active imperfect rows give the kasra class and its
 * passive rows the fatha class, so the class is chosen by picking a voice of ifaal, not by the
 * voice of the form being built.
 */
const R = W.ifaalNaqis.rows;
const ROW = {
  past: { active: R['ifaal active past row'], passive: R['ifaal passive past row'] },
  indicative: { kasra: R['ifaal active indicative row'], fatha: R['ifaal passive indicative row'] },
  subjunctive: { kasra: R['ifaal active subjunctive row'], fatha: R['ifaal passive subjunctive row'] },
  jussive: { kasra: R['ifaal active jussive row'], fatha: R['ifaal passive jussive row'] },
};
/** A cell of the rows with yeh after kasra, and the participle's plural fused with its waw. */
function cell(text) {
  // The replacements below match exact sequences of letter and mark, so they work on the text that
  // storedOrder returns.
  let t = storedOrder(text)
    .split(i + MAKSURA)
    .join(i + YEH);
  // This relies on the maqsura having become yeh just above. Kasra, yeh, damma, waw shrinks to
  // damma, waw in the active participle's plural, and the next line shrinks the passive one to
  // fatha, waw.
  t = t.split(i + YEH + u + WAW).join(u + WAW);
  return t.split(a + YEH + u + WAW).join(a + WAW);
}
/**
 * Sections 10 and 11 are absent because their li is joined to the verb; lead adds it without a
 * blank.
 */
const PARTICLE = { 3: MA, 4: MA, 7: LA, 8: LA, 12: LA, 13: LA, 14: LAM_JAZM, 15: LAM_JAZM, 16: LAN, 17: LAN };
/**
 * A negated section is its particle in front of the affirmative section of the same voice, so
 * section 7 is la before section 5.
 */
const TWIN = { 3: 1, 4: 2, 7: 5, 8: 6 };
const PASSIVE = new Set([2, 4, 6, 8, 11, 13, 15, 17, 19]);
const lead = (s) => (s === 10 || s === 11 ? LI : PARTICLE[s] ? PARTICLE[s] + SP : '');

/**
 * For verbs p is the person from 1 to 14, also in the shorter sections 9 and 10. For participles
 * it is the place from 1 to 6, and k takes the same value by default.
 */
function build(bab, root, s, p, k = p) {
  const st = STEMS[bab];
  if (s === 18) return fill(st.participle + cell(R['active participle'][k - 1]), root);
  if (s === 19) return fill(st.participle + cell(R['passive participle'][k - 1]), root);
  if (s === 1 || s === 2)
    return fill(
      (s === 1 ? st.pastActive : st.pastPassive) + cell(ROW.past[s === 1 ? 'active' : 'passive'][p - 1]),
      root,
    );
  const passive = PASSIVE.has(s);
  // tafaaul writes its active imperfect in the fatha class
  const cls = passive || bab === 'tafaaul' ? 'fatha' : 'kasra';
  // Sections 1, 2, 18 and 19 have returned by now, and 3, 4, 7 and 8 are reached through TWIN.
  // What is left divides into the indicative for 5 and 6, the subjunctive after lan for 16 and 17,
  // and the jussive for 9 to 15.
  const mood = s === 5 || s === 6 ? 'indicative' : s >= 16 ? 'subjunctive' : 'jussive';
  const tail = cell(ROW[mood][cls][p - 1]);
  // The imperative takes the jussive ending of its person but no person prefix, so it returns
  // before the prefix is added.
  if (s === 9) return fill(st.imperative + tail, root);
  const prefix = S.endings.prefix[p - 1];
  // After lan a yeh prefix gets a shadda, and it follows the vowel. Section 16, person 1 therefore
  // opens with lan, a blank, then yeh, fatha, shadda, while a teh, hamza or noon prefix has its
  // vowel alone.
  const mark = s >= 16 && prefix === YEH ? SHADDA : '';
  return lead(s) + fill(prefix + (passive ? u : a) + mark + st.imperfect + tail, root);
}

/** Every form of a table as built, the impersonal passive on the third person with the row's pronoun. */
function expectedForms(name) {
  const bab = babOf(name);
  const root = rootLetters(TABLES[name][1]);
  const out = {};
  for (let s = 1; s <= 19; s += 1) {
    const n = s === 9 ? 6 : s === 10 ? 8 : s >= 18 ? 6 : 14;
    // Section 9 has six second-person forms, section 10 eight forms for the other persons, and
    // each participle six; the remaining sections have all fourteen.
    out[s] = Array.from({ length: n }, (_, k) => {
      // personRow takes the zero-based place within a section and gives the person counted from 1,
      // which keeps the shorter sections on the right ending rows.
      const p = s >= 18 ? k + 1 : personRow(s, k);
      if (impersonal(name) && PASSIVE.has(s)) {
        // The verb is built for person 1 whatever the row. Place 7 of section 8 is thus la, the
        // verb of section 6 place 1, and then prepositions[6].
        const verb = TWIN[s] ? lead(s) + build(bab, root, TWIN[s], 1) : build(bab, root, s, 1);
        return verb + SP + D.prepositions[s === 19 ? k : p - 1];
      }
      return TWIN[s] ? lead(s) + build(bab, root, TWIN[s], p) : build(bab, root, s, p);
    });
  }
  return out;
}

/** The cells a whole table writes its own way, as its bab's description states them. */
function ownCells(name, f) {
  const bab = babOf(name);
  // A table that is not given whole gets the built forms back unchanged.
  if (!whole(name)) return f;
  // The arrays are copied so that the cells below can be taken from f as first built, even when
  // the same cell is being replaced in out. Section numbers index directly, but places count from
  // 0 here: out[3][1] is section 3, place 2.
  const out = Object.fromEntries(Object.entries(f).map(([s, xs]) => [s, xs.slice()]));
  if (bab === 'iftiaal') {
    // The negated dual is written as the singular past with an alif added.
    out[3][1] = MA + SP + f[1][0] + ALEF;
    // Place 9 of section 8 repeats the verb of section 6, place 6.
    out[8][8] = LA + SP + f[6][5];
    // Places 3 and 9 take kasra before the plural waw. Sections 12 and 14 change together, so the
    // relation between them still holds.
    for (const s of [12, 14]) for (const k of [2, 8]) out[s][k] = out[s][k].replace(u + WAW + o, i + WAW + o);
    // The first ten prohibitions have two blanks after la. Since rest strips any number of blanks
    // after a particle, the comparisons between sections do not notice them.
    for (let k = 0; k < 10; k += 1) out[12][k] = LA + SP + SP + rest(out[12][k]);
  }
  if (bab === 'istifaal') {
    // Place 3 exchanges the voices: section 14 takes the passive body of section 13, and section
    // 15 the active body of section 12. Both read from f, so the order of the two lines does not
    // matter.
    out[14][2] = LAM_JAZM + SP + rest(f[13][2]);
    out[15][2] = LAM_JAZM + SP + rest(f[12][2]);
    // The passive after lan repeats the active form in place 6.
    out[17][5] = f[16][5];
  }
  if (bab === 'infiaal') {
    // These commands keep the indicative of section 5 behind li instead of the jussive. Place 6,
    // the feminine plural, is alike in both moods, so the exceptions for section 10 leave it out.
    [1, 2, 3, 4, 5, 6, 13, 14].forEach((p, k) => (out[10][k] = LI + f[5][p - 1]));
    // The imperative is also cut from the indicative, persons 7 to 12. Dropping two characters
    // removes the prefix and its vowel, and alif with kasra takes their place.
    for (let k = 0; k < 6; k += 1) out[9][k] = ALEF + i + [...f[5][k + 6]].slice(2).join('');
  }
  return out;
}

describe.each(NAMES)('%s', (name) => {
  const table = girdaans[KEY[name]];

  it('writes every form of sections 1 to 19 from the stem and the defective rows', () => {
    // Section and place are part of the compared arrays, so a failure names the cell as well as
    // the two forms.
    const want = ownCells(name, expectedForms(name));
    for (let s = 1; s <= 19; s += 1)
      table[s].girdaan.forEach((e, k) => expect([s, k + 1, cps(e.seeaga)]).toEqual([s, k + 1, cps(want[s][k])]));
  });

  it('holds the relations between its sections at every place but the ones its bab lists', () => {
    // Tafaaul keeps its own exceptions although its table is not given whole. Ihtizaaun, for
    // example, gets the empty list of "open", while Ihtidaaun gets that of iftiaal.
    const bab = whole(name) || babOf(name) === 'tafaaul' ? babOf(name) : 'open';
    // EXCEPTIONS is a const declared further down. It can be read here because the tests run after
    // the whole module has been evaluated.
    const skip = (s, p) => (EXCEPTIONS[bab][s] || []).includes(p);
    const check = (s, p, got, want) => {
      if (!skip(s, p)) expect([s, p, cps(got)]).toEqual([s, p, cps(want)]);
    };
    for (let p = 1; p <= 14; p += 1) {
      check(3, p, seeaga(table, 3, p), MA + SP + seeaga(table, 1, p));
      check(4, p, seeaga(table, 4, p), MA + SP + seeaga(table, 2, p));
      check(7, p, seeaga(table, 7, p), LA + SP + seeaga(table, 5, p));
      check(8, p, seeaga(table, 8, p), LA + SP + seeaga(table, 6, p));
      // The particles differ but the verb after each is jussive, so the two sections are compared
      // with their particles removed. The same holds for the two pairs below.
      check(14, p, rest(seeaga(table, 14, p)), rest(seeaga(table, 12, p)));
      check(15, p, rest(seeaga(table, 15, p)), rest(seeaga(table, 13, p)));
      check(11, p, rest(seeaga(table, 11, p)), rest(seeaga(table, 13, p)));
    }
    // Section 10 has eight entries, so its places 7 and 8 stand against persons 13 and 14 of
    // section 12.
    [1, 2, 3, 4, 5, 6, 13, 14].forEach((p, k) =>
      check(10, k + 1, rest(seeaga(table, 10, k + 1)), rest(seeaga(table, 12, p))),
    );
    // The imperative should be the prohibition of persons 7 to 12 without la, the prefix and the
    // prefix vowel, opened by alif with kasra.
    for (let k = 1; k <= 6; k += 1)
      check(9, k, seeaga(table, 9, k), ALEF + i + [...rest(seeaga(table, 12, k + 6))].slice(2).join(''));
  });

  it('writes one blank after every particle but la in the first ten prohibitions of the iftiaal tables', () => {
    for (const s of [3, 4, 7, 8, 12, 13, 14, 15, 16, 17])
      table[s].girdaan.forEach((e, k) => {
        // k counts from 0, so this covers places 1 to 10; the last four prohibitions go back to
        // one blank.
        const two = whole(name) && babOf(name) === 'iftiaal' && s === 12 && k < 10;
        expect(e.seeaga.startsWith(PARTICLE[s] + SP + (two ? SP : ''))).toBe(true);
        expect(e.seeaga.slice(PARTICLE[s].length + (two ? 2 : 1)).includes(SP + SP)).toBe(false);
      });
  });

  it('writes alif maqsura only after the dagger alif or fathatan, and no Urdu letter in a form', () => {
    for (let s = 1; s <= 19; s += 1)
      for (const e of table[s].girdaan) {
        // Splitting into characters lets each maqsura be checked against the one before it. A
        // maqsura at the start of a form would find undefined there and fail.
        const chars = [...e.seeaga];
        chars.forEach((c, k) => {
          if (c === MAKSURA) expect(['\u0670', FATHATAN]).toContain(chars[k - 1]);
        });
        // The class holds Farsi yeh, heh goal and keheh. Heh doachashmee is not in it, because
        // Ihtidaaun writes it as a root letter.
        expect(e.seeaga).not.toMatch(/[\u06cc\u06c1\u06a9]/);
      }
  });

  it('builds the short paradigm from its sections in seven pieces', () => {
    expect(cps(table[0].girdaan)).toBe(cps(expectedShortParadigm(name, table)));
    expect(table[0].girdaan.split('-')).toHaveLength(7);
  });
});

// where the relations do not hold, by the tables that keep them apart
const EXCEPTIONS = {
  open: {},
  // tafaaul's imperative opens on its teh, without the alif of the relation
  tafaaul: { 9: [1, 2, 3, 4, 5, 6] },
  iftiaal: { 3: [2], 8: [9], 10: [3], 9: [3] },
  istifaal: { 14: [3, 9, 10], 15: [3, 10], 9: [2, 5] },
  infiaal: { 10: [1, 2, 3, 4, 5, 7, 8], 9: [1, 2, 3, 4, 5] },
};

/** The short paradigm as the frame lays it out, its items repeating the sections. */
function expectedShortParadigm(name, t) {
  const bab = babOf(name);
  const root = rootLetters(TABLES[name][1]);
  const own = whole(name);
  const s = (sec, p) => seeaga(t, sec, p);
  // The energetic forms are composed here rather than read from a section, so the infiaal passives
  // need their pronoun phrase added by hand.
  const withBi = (x) => x + (impersonal(name) ? SP + BIHI : '');
  // One accusative fills several places of the frame: after both voices, in the elative and,
  // except for Istidaaun, in the first form of wonder.
  const v = accusative(name, root);
  // No section holds the energetic forms, so the third person masculine singular is built from the
  // imperfect stem. For Ihtidaaun's heavy active that gives yeh, fatha, the stem, dal, kasra, yeh,
  // fatha, then noon with shadda and fatha.
  const energetic = (voice, nun) => {
    const stem = STEMS[bab].imperfect;
    const cls = voice === 'passive' || bab === 'tafaaul' ? a : i;
    return fill(YEH + (voice === 'passive' ? u : a) + stem + AIN + cls + YEH + a + nun, root);
  };
  const heavy = NOON + SHADDA + a;
  const light = NOON + o;
  // In infiaal the participle is followed by its pronoun phrase, so the first word is cut out and
  // the dual and plural are derived from it. The other babs read rows 1, 2 and 6 directly.
  const place = bab === 'infiaal' ? infiaalPlaces(s(19, 1).split(SP)[0]) : [s(19, 1), s(19, 2), s(19, 6)];
  const fills = {
    A1: s(1, 1),
    A2: s(5, 1),
    A3: v,
    A4: s(18, 1) + (own && bab === 'iftiaal' ? MAKSURA : ''),
    A5: s(2, 1),
    A6: s(6, 1),
    A7: v,
    A8: s(19, 1),
    A9: rest(s(14, 1)),
    A10: rest(s(15, 1)),
    A11: rest(s(7, 1)),
    A12: rest(s(8, 1)),
    // the letter the iftiaal tables add after the active form with lan: a yeh with fatha
    A13: rest(s(16, 1)) + (own && bab === 'iftiaal' ? YEH + a : ''),
    A14: rest(s(17, 1)),
    A15: energetic('active', heavy),
    A16: withBi(energetic('passive', heavy)),
    A17: energetic('active', light),
    A18: withBi(energetic('passive', light)),
    B1: s(9, 1),
    B2: rest(s(11, 7)),
    B3: rest(s(10, 1)),
    B4: rest(s(11, 1)),
    C1: rest(s(12, 7)),
    C2: rest(s(13, 7)),
    C3: rest(s(12, 1)),
    C4: rest(s(13, 1)),
    D1: place[0],
    D2: place[1],
    D3: place[2],
    E1: definite(name, root),
    F1: v,
    G1: name === 'Istidaaun' ? accusative('Istilaaun', root) : v,
    G2: genitive(name, root),
  };
  // Each frame item is a run of fixed text and the place that follows it. The closing run, marked
  // "(end)", has no place after it.
  return W.frame
    .map(({ run, place: at }) => {
      let r = run;
      // The whole iftiaal tables spell two of the frame's words their own way, so the fixed text
      // is changed before the forms are joined to it.
      if (own && bab === 'iftiaal') r = r.replace(D.fadhaka, D.fadaka).replace(D.elativeLabel, D.elativeLabelVariant);
      return r + (at === '(end)' ? '' : fills[at]);
    })
    .join('');
}

/** The nouns of place of an impersonal table: the passive participle's first word, its dual and plural. */
const infiaalPlaces = (single) => {
  // Removes the two closing characters of the singular, fathatan and maqsura, so the stem ends on
  // the second root letter and can take the dual and plural endings.
  const stem = single.slice(0, -2);
  return [single, stem + a + YEH + a + ALEF + NOON + i, stem + a + YEH + a + ALEF + TEH + '\u064c'];
};

/** The verbal noun: tafaaul's on yeh, the others' on hamza, with the fatha on the alif where a table says. */
function noun(name) {
  // The result is still a pattern with feh and ain in it, and without a case ending. The three
  // functions below add the ending and call fill.
  const bab = babOf(name);
  if (bab === 'tafaaul') return TEH + a + FEH + a + ALEF + AIN + i + YEH;
  // Istijlaaun writes the fatha after the alif instead of before it. The order of the characters
  // is what the comparison sees, so the two are not interchangeable.
  const onAlif = name === 'Istijlaaun' ? AIN + ALEF + a : AIN + a + ALEF;
  const open = { iftiaal: FEH + o + TEH + i, istifaal: SEEN + o + TEH + i + FEH + o, infiaal: NOON + o + FEH + i }[bab];
  return ALEF + i + open + onAlif + HAMZA;
}
function accusative(name, root) {
  // On yeh the fathatan is followed by an alif; after the hamza of the other babs none is written.
  if (babOf(name) === 'tafaaul') return fill(noun(name) + FATHATAN + ALEF, root);
  // Istidaaun borrows Istijlaaun's vowel order in the accusative, with its own root filled in. Its
  // definite and genitive forms keep the usual order, and the place G1 asks for Istilaaun's
  // pattern to get the usual order there too.
  const n = name === 'Istidaaun' ? noun('Istijlaaun') : noun(name);
  return fill(n + FATHATAN, root);
}
function definite(name, root) {
  const article = ALEF + LAM + o;
  const n = noun(name);
  // The teh is written again with its shadda, so slice(1) drops the pattern's own. The noun closes
  // with sukun on the yeh, where the other babs end in damma.
  if (babOf(name) === 'tafaaul') return article + TEH + SHADDA + fill(n.slice(1) + o, root);
  return article + fill(n + u, root);
}
function genitive(name, root) {
  const n = noun(name);
  if (babOf(name) === 'tafaaul') return fill(n + i, root);
  // The bare hamza at the end is removed and replaced by the one on yeh.
  return fill(n.slice(0, -1) + YEH_HAMZA + i, root);
}

describe('the whole tables of a bab against each other', () => {
  // Puts the short paradigm first and the forms after it in section order, so equal indices in two
  // tables mean the same cell.
  const forms = (t) => [t[0].girdaan, ...t.slice(1).flatMap((sec) => sec.girdaan.map((e) => e.seeaga))];
  it('Iqtidaaun is Ihtidaaun with every heh doachashmee written qaf', () => {
    const a_ = forms(girdaans[KEY.Ihtidaaun]);
    const b_ = forms(girdaans[KEY.Iqtidaaun]);
    a_.forEach((x, k) => expect(cps(x.split('\u06be').join('\u0642'))).toBe(cps(b_[k])));
    // once in every form, and never the Arabic heh of the frame words
    for (const x of a_.slice(1)) expect([...x].filter((c) => c === '\u06be')).toHaveLength(1);
    expect(girdaans[KEY.Ihtidaaun][0].girdaan).toContain(D.fahuwa);
  });
  it('Istidaaun is Istijlaaun with dal for jeem and ain for lam in the verb, the particles kept', () => {
    // Each character is mapped once, jeem to dal and lam to ain.
    const swap = (x) => [...x].map((c) => (c === '\u062c' ? '\u062f' : c === LAM ? AIN : c)).join('');
    const j = girdaans[KEY.Istijlaaun];
    const d = girdaans[KEY.Istidaaun];
    for (let s = 1; s < 20; s += 1)
      j[s].girdaan.forEach((e, k) => {
        // The particle is set aside before the swap, because la, lam, lan and li contain a lam of
        // their own that must not become ain. A form without a particle comes back whole from
        // rest, leaving the particle empty.
        const r = rest(e.seeaga);
        const particle = e.seeaga.slice(0, e.seeaga.length - r.length);
        expect(cps(d[s].girdaan[k].seeaga)).toBe(cps(particle + swap(r)));
      });
  });
  it('Injilaaun and Intifaaun hold the same pronouns, particles and frame words', () => {
    const j = girdaans[KEY.Injilaaun][0].girdaan.split(/[ ,.]+/);
    const t = girdaans[KEY.Intifaaun][0].girdaan.split(/[ ,.]+/);
    expect(j).toHaveLength(t.length);
    for (const w of [BIHI, BIKA]) expect(j.filter((x) => x === w)).toEqual(t.filter((x) => x === w));
    // The ten are the passive places of the frame in the third person: A5, A6, A8, A10, A12, A14,
    // A16, A18, B4 and C4. The two with the other pronoun are B2 and C2, read from row 7. The noun
    // of place adds none, as its pronoun has been cut off.
    expect(j.filter((x) => x === BIHI)).toHaveLength(10);
    expect(j.filter((x) => x === BIKA)).toHaveLength(2);
  });
});

describe('titles, labels and English', () => {
  it.each([
    ['Injilaaun', D.injilaaunTitles],
    ['Istidaaun', D.istidaaunTitles],
  ])('%s stores its own titles, the standard ones elsewhere', (name, own) => {
    const t = girdaans[KEY[name]];
    const standard = girdaans[KEY.Intifaaun];
    // own lists just the sections whose titles differ, so a section missing from it falls back to
    // Intifaaun's title.
    t.forEach((sec, s) => expect(cps(sec.title)).toBe(cps(own[s] !== undefined ? own[s] : standard[s].title)));
  });
  it('gives Istidaaun two blanks after the first word of its 84 plural labels, "saa\'im" in the active participle', () => {
    const t = girdaans[KEY.Istidaaun];
    const std = girdaans[KEY.Istijlaaun];
    let wide = 0;
    for (let s = 1; s < 20; s += 1)
      t[s].girdaan.forEach((e, k) => {
        // The standard label decides whether a place is plural, so a change in Istidaaun's own
        // label cannot hide the place from the count.
        const l = std[s].girdaan[k].seegaDesc;
        const plural = l.includes('\u062c\u0645\u0639');
        if (plural) wide += 1;
        // The participles' plural labels are worded differently and stored: the masculine plural
        // at k = 2 takes the first, the feminine at k = 5 the second.
        if (plural && s >= 18) expect(cps(e.seegaDesc)).toBe(cps(D.istidaaunParticipleLabels[s][k < 3 ? 0 : 1]));
        else expect(cps(e.seegaDesc)).toBe(cps(plural ? l.replace(SP, SP + SP) : l));
      });
    // Fifteen sections of fourteen places have five plurals each, which makes 75; section 9 adds
    // 2, section 10 adds 3 and the participles 4.
    expect(wide).toBe(84);
  });
  it('holds the standard labels in every other table', () => {
    for (const name of NAMES.filter((n) => n !== 'Istidaaun'))
      for (let s = 1; s < 20; s += 1)
        girdaans[KEY[name]][s].girdaan.forEach((e, k) =>
          expect(e.seegaDesc).toBe(girdaans[KEY.Intifaaun][s].girdaan[k].seegaDesc),
        );
  });
  it.each(NAMES)('%s writes the English sentences in sections 1 and 3, and 14 in two infiaal tables', (name) => {
    const t = girdaans[KEY[name]];
    const rows = [1, 2, 3, 4, 5, 6];
    const sections = name === 'Injilaaun' || name === 'Intifaaun' ? [1, 3, 14] : [1, 3];
    // Integer-like keys of an object come out in ascending order, so the list can be compared
    // without sorting.
    expect(Object.keys(EXPECTATIONS[KEY[name]].english).map(Number)).toEqual(sections);
    // The same six sentences serve each listed section, matched by row.
    for (const s of sections) rows.forEach((r) => expect(t[s].girdaan[r - 1].englishTarjama).toBe(S.english[r - 1]));
  });
});

describe('the registry', () => {
  it('holds every augmented defective table the index names, and two tafaul tables no entry opens', () => {
    const { shashAqsaam } = require('../../src/data/girdaan/shashAqsaam');
    const named = new Set();
    // Collects the value of each girdaanKey at any depth, so the test does not depend on how the
    // index nests its entries.
    const walk = (x) => {
      if (Array.isArray(x)) x.forEach(walk);
      else if (x && typeof x === 'object')
        for (const [k, v] of Object.entries(x)) {
          if (k === 'girdaanKey') named.add(v);
          else walk(v);
        }
    };
    walk(shashAqsaam);
    const naqis = (k) => k.startsWith('sulasiMazeedFeehiNaqis');
    for (const key of [...named].filter(naqis)) expect(Object.keys(girdaans)).toContain(key);
    // The opposite direction: defective tables in the registry that the index does not name must
    // be exactly these two, in registry order.
    expect(Object.keys(girdaans).filter((k) => naqis(k) && !named.has(k))).toEqual([
      'sulasiMazeedFeehiNaqisTafaulTahalli',
      'sulasiMazeedFeehiNaqisTafaulTajalli',
    ]);
  });
  it('closes with the ten keys in their order', () => {
    expect(Object.keys(girdaans).slice(-10)).toEqual(D.registryLast);
  });
  it('keeps them last whatever is listed after them', () => {
    const t = (key) => ({ key });
    const list = [t('a'), t('y'), t('b'), t('x'), t('c')];
    // The keys to be kept last come in the order of the second argument, x before y, although the
    // list has y first; the others keep their own order.
    expect(registryOrder(list, ['x', 'y']).map((x) => x.key)).toEqual(['a', 'b', 'c', 'x', 'y']);
    // A key that no table has raises an error instead of being passed over.
    expect(() => registryOrder(list, ['z'])).toThrow('no table z');
  });
});

describe('the whispering table translated', () => {
  const T = D.tanaaji;
  const t = girdaans[KEY.Tanaaji];
  const tr = (s, p) => t[s].girdaan[p - 1].tarjama;
  // The meaning without its last word is the phrase that the translations are built around.
  const phrase = T.meaningUrdu.split(SP).slice(0, -1).join(SP);
  // Positions 13 and 14 put a note before the phrase, and the helper includes the blank after it,
  // so other positions can join an empty string.
  const note = (p) => (p === 13 ? T.notes[0] + SP : p === 14 ? T.notes[1] + SP : '');
  const removeNahin = (x) => x.split(T.nahin + SP).join('');
  const rows = Array.from({ length: 14 }, (_, k) => k + 1);

  it('translates every entry in single-spaced words', () => {
    expect(T.meaningUrdu.split(SP).slice(-1)[0]).toBe(T.removedWord);
    for (let s = 1; s < 20; s += 1)
      for (const e of t[s].girdaan) {
        expect(e.tarjama).not.toBe('');
        expect(e.tarjama).toBe(e.tarjama.trim());
        expect(e.tarjama).not.toContain(SP + SP);
      }
  });
  it.each(rows)('position %i of sections 1 to 8', (p) => {
    const { agent, subject } = T.phrases[p - 1];
    expect(cps(tr(1, p))).toBe(cps([phrase, T.ki, agent, T.ne].join(SP)));
    // In section 3 position 13 adds a word after the first word of the agent; the other positions
    // use the agent as section 1 does.
    const agent3 = p === 13 ? agent.replace(SP, SP + T.ek + SP) : agent;
    expect(cps(tr(3, p))).toBe(cps([T.nahin, phrase, T.ki, agent3, T.ne].join(SP)));
    for (const s of [2, 5, 6]) {
      expect(tr(s, p).startsWith(note(p) + phrase + SP)).toBe(true);
      expect(tr(s, p).endsWith(SP + subject)).toBe(true);
    }
    // The negation stands between the note and the phrase, so the note is cut from section 2's
    // text and put back in front.
    expect(tr(4, p)).toBe(note(p) + T.nahin + SP + tr(2, p).slice(note(p).length));
    // the phrase once, but twice in the first person plural of section 5
    const times = (x) => x.split(phrase).length - 1;
    expect([times(tr(5, p)), times(tr(6, p)), times(tr(7, p)), times(tr(8, p))]).toEqual([p === 14 ? 2 : 1, 1, 1, 1]);
    for (const s of [5, 6]) expect(tr(s, p).split(SP)).toContain(T.ya);
    // Position 14 repeats the phrase after "ya" in section 5 but not in section 7, so the second
    // one is removed before the two are compared.
    const fiveOnce = p === 14 ? tr(5, p).replace(T.ya + SP + phrase, T.ya) : tr(5, p);
    expect(removeNahin(tr(7, p))).toBe(fiveOnce);
    expect(removeNahin(tr(8, p))).toBe(tr(6, p));
    // Three parts mean exactly two negations.
    expect(tr(7, p).split(T.nahin)).toHaveLength(3);
    expect(tr(8, p).split(T.nahin)).toHaveLength(3);
  });
  it('negates the commands with "na", the past with lam as sections 3 and 4, the future with lan as section 7', () => {
    const NA = '\u0646\u06c1';
    for (const p of rows) {
      expect(tr(14, p)).toBe(tr(3, p));
      expect(tr(15, p)).toBe(tr(4, p));
      expect(tr(13, p)).toBe(tr(11, p).replace(phrase + SP, phrase + SP + NA + SP));
      expect(tr(17, p).startsWith(note(p) + phrase + SP + T.nahin + SP)).toBe(true);
      // the future group of section 7 after its "ya"
      const seven = tr(7, p);
      // lastIndexOf finds the last "ya" between blanks, and adding its length and 2 skips the word
      // with both blanks. What follows is the future group, which section 16 writes after the note
      // and the phrase.
      expect(tr(16, p)).toBe(note(p) + phrase + SP + seven.slice(seven.lastIndexOf(SP + T.ya + SP) + T.ya.length + 2));
    }
    // Section 12 is read by person and section 10 by place, so places 7 and 8 of the commands meet
    // persons 13 and 14 of the prohibitions.
    [1, 2, 3, 4, 5, 6, 13, 14].forEach((p, k) =>
      expect(t[12].girdaan[p - 1].tarjama).toBe(t[10].girdaan[k].tarjama.replace(phrase + SP, phrase + SP + NA + SP)),
    );
  });
});
