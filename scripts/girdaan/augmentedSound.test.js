'use strict';
// The augmented sound tables of babs tafeel to infiaal against their written templates
// (testdata/augmentedSound.json): every form of sections 1 to 19 built from the bab's stems, the
// person endings, particles and pronoun suffixes filled with the table's root letters by
// position; the short paradigm from the frame's fixed words and each bab's joints; titles,
// labels, English and the translation frame; and the tables of a bab against each other.

const F = require('./testdata/augmentedSound.json');
/**
 * Each entry of girdaans is an array indexed by section: 0 holds the short paradigm as one string,
 * 1 to 19 hold lists of entries, and every section also has a title.
 */
const { girdaans } = require('../../src/data/girdaan/girdaans');
const { shashAqsaam } = require('../../src/data/girdaan/shashAqsaam');
const { storedOrder, rootLetters, personRow, cps } = require('./check/realise');

/**
 * Feh, ain and lam are the placeholders for the first, second and third root letter in the written
 * patterns. Any literal lam passed through fill is therefore replaced too, which is why particles
 * and the article are joined on outside it.
 */
const FEH = '\u0641';
const AIN = '\u0639';
const LAM = '\u0644';
const YEH = '\u064a';
const SHADDA = '\u0651';
const FATHA = '\u064e';
const DAMMA = '\u064f';
const TATWEEL = '\u0640';
/**
 * Kaf and keheh look alike but are different code points, and the Insilaakun checks depend on
 * telling them apart.
 */
const KAF = '\u0643';
const KEHEH = '\u06a9';

const KEY = (short) => 'sulasiMazeedFeehiSaheeh' + short;
/**
 * Returns the first index entry that carries the key and throws when there is none, so a misspelt
 * name in TABLES cannot pass unnoticed. That a key occurs only once is checked in the last index
 * suite for the keys listed there.
 */
const indexEntry = (key) => {
  for (const kind of shashAqsaam)
    for (const cls of kind.haftAqsaam)
      for (const bab of cls.data) for (const m of bab.masadir) if (m.girdaanKey === key) return m;
  throw new Error('no index entry for ' + key);
};

/** A pattern with its three places filled at once, by position. */
const fill = (pattern, root) =>
  [...pattern].map((c) => (c === FEH ? root[0] : c === AIN ? root[1] : c === LAM ? root[2] : c)).join('');
/** A stem (ending in the bare third letter) with an ending that begins on the third letter. */
const withEnding = (stem, end) => [...stem].slice(0, -1).join('') + end;
/** The tables' mark order: every shadda before its vowel, but the yeh after lan vowel first. */
const stored = (s) => {
  // The search text has the yeh already followed by shadda, because storedOrder has put shadda
  // before the vowel by the time it is looked for.
  const lanYeh = F.particles.lan + ' ' + YEH + SHADDA;
  let out = storedOrder(s);
  // Restarting at at + 1 lets the loop reach every occurrence in a long text such as the short
  // paradigm. A swapped place no longer matches, so it is not handled twice.
  for (let at = out.indexOf(lanYeh); at >= 0; at = out.indexOf(lanYeh, at + 1)) {
    const k = at + lanYeh.length;
    // k points at the vowel just after the shadda. Yeh, shadda, fatha becomes yeh, fatha, shadda;
    // the length does not change, so positions further on stay valid.
    out = out.slice(0, k - 1) + out[k] + SHADDA + out.slice(k + 1);
  }
  return out;
};
/**
 * Only the expected text is brought into the tables' mark order. The table's own text is compared
 * as it stands, so a cell with its marks in another order fails.
 */
const expectSame = (got, expected) => expect(cps(got)).toBe(cps(stored(expected)));

// what each bab's description says of its voice, prefix vowel and the tatweel of the 2nd f sg
const BABS = {
  tafeel: { vowel: DAMMA, passive: 'personal' },
  tafaul: { vowel: FATHA, passive: 'personal' },
  tafaaul: { vowel: FATHA, passive: 'impersonal' },
  mufaala: { vowel: DAMMA, passive: 'personal' },
  iftiaal: { vowel: FATHA, passive: 'personal' },
  istifaal: { vowel: FATHA, passive: 'personal' },
  infiaal: { vowel: FATHA, passive: 'impersonal' },
};
/**
 * These are section numbers, not rows: the sections in which person row 10 is written with a
 * tatweel before its yeh. A table that gives no list has none.
 */
const ROW10_ALL = [5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17];
/**
 * The narrower list for mufaala: from the same sections it keeps only those built on the active
 * present or the imperative.
 */
const ROW10_ACTIVE = [5, 7, 9, 12, 14, 16];

// the tables, with the particulars their descriptions name (open tables take their bab's)
const T = F.tables;
const VN = F.verbalNoun;
/**
 * Gives one spelling of the accusative verbal noun to the three places the short paradigm uses it.
 * A table or bab that writes one place differently overrides that key after spreading this.
 */
const acc3 = (all) => ({ piece1: all, elative: all, wonder: all });
/**
 * Keys are the endings that KEY turns into full table keys. What a table leaves out falls back to
 * its bab in BAB_SHORT, then to the common frame. accQuoted is a finished word with its root
 * letters in place, while acc holds patterns still to be filled. open marks tables that are passed
 * over when a bab's quoted forms need a table to be tested on.
 */
const TABLES = {
  TafeelTahmeedun: {
    bab: 'tafeel',
    tatweel: ROW10_ALL,
    acc: acc3(VN.tafeel.accusative.Tahmeedun),
    amr: T.tahmeedunAmr,
  },
  TafeelTasreehun: { bab: 'tafeel', tatweel: ROW10_ALL, acc: acc3(VN.tafeel.accusative.Tasreehun) },
  TafaulTaqabbulun: { bab: 'tafaul', open: true },
  TafaulTabaddueun: { bab: 'tafaul', titles: { 18: T.tabaddueun18 }, accQuoted: T.tabaddueunAccusative },
  TafaulTasahubun: { bab: 'tafaul', accQuoted: T.tasahubunAccusative },
  TafaaulTaqabulun: { bab: 'tafaaul', tarjama: 'tafaaul' },
  MufaalaMuqabalatun: {
    bab: 'mufaala',
    tatweel: ROW10_ACTIVE,
    tarjama: 'mufaala',
    accQuoted: T.accusatives.Muqabalatun,
  },
  MufaalaMuqatalatun: {
    bab: 'mufaala',
    tatweel: ROW10_ACTIVE,
    english14: true,
    titles: { 14: T.muqatalatunTitles[0], 15: T.muqatalatunTitles[1], 17: T.muqatalatunTitles[2] },
    accQuoted: T.accusatives.Muqatalatun,
  },
  MufaalaMusataratun: {
    bab: 'mufaala',
    tatweel: ROW10_ACTIVE,
    english14: true,
    titles: { 18: T.musataratunTitles[0], 19: T.musataratunTitles[1] },
    accQuoted: T.accusatives.Musataratun,
  },
  IftiaalIjtinaabun: { bab: 'iftiaal', open: true },
  IftiaalIstiraaqun: { bab: 'iftiaal', accQuoted: T.iftiaalAccusatives.Istiraaqun },
  IftiaalIstilaajun: { bab: 'iftiaal', amr: T.istilaajunAmr, accQuoted: T.iftiaalAccusatives.Istilaajun },
  IstifaalIstinsaarun: { bab: 'istifaal', open: true },
  IstifaalIstibhaarun: { bab: 'istifaal', accQuoted: T.istifaalAccusatives.Istibhaarun },
  IstifaalIstislaafun: {
    bab: 'istifaal',
    acc: { ...acc3(VN.istifaal.piece5and6), piece1: VN.istifaal.piece1, elative: T.istislaafunPiece5 },
    accQuoted: T.istifaalAccusatives.Istislaafun,
  },
  InfiaalInfitaarun: { bab: 'infiaal', open: true },
  InfiaalInsilaakun: { bab: 'infiaal', english14: true, accQuoted: T.insilaakunAccusative },
  InfiaalInsilaaqun: {
    bab: 'infiaal',
    english14: true,
    titles: { 16: T.insilaaqun16 },
    accQuoted: T.insilaaqunAccusative,
  },
};

// each bab's verbal noun by place and its joints, as its description writes them
const BAB_SHORT = {
  tafeel: {
    definite: VN.tafeel.articleAndDefinite,
    genitive: VN.tafeel.genitive,
    afterProhibition: ' ',
    elative: T.elativeTafeel,
  },
  tafaul: {
    acc: acc3(VN.tafaul.accusative),
    definite: VN.tafaul.articleAndDefinite,
    genitive: VN.tafaul.genitive,
    seven: true,
    end1: ' ',
    endInstrument: ' ',
  },
  tafaaul: { acc: acc3(VN.tafaaul.accusative), definite: ['', VN.tafaaul.definite], genitive: VN.tafaaul.genitive },
  mufaala: { acc: acc3(VN.mufaala.accusative), definite: VN.mufaala.articleAndDefinite, genitive: VN.mufaala.genitive },
  iftiaal: {
    acc: { piece1: VN.iftiaal.piece1, elative: VN.iftiaal.piece5and6, wonder: VN.iftiaal.piece5and6 },
    definite: [VN.iftiaal.article, VN.iftiaal.definite],
    genitive: VN.iftiaal.genitive,
    end1: ' ',
    afterProhibition: ' ',
    endInstrument: ' ',
  },
  istifaal: {
    acc: { piece1: VN.istifaal.piece1, elative: VN.istifaal.piece5and6, wonder: VN.istifaal.piece5and6 },
    definite: ['', VN.istifaal.definite],
    genitiveWhole: VN.istifaal.genitiveWithBiHi,
    afterProhibition: T.urduStop + ' ',
  },
  infiaal: {
    acc: acc3(VN.infiaal.accusative),
    definite: [VN.infiaal.article, VN.infiaal.definite],
    genitive: VN.infiaal.genitive,
    amr: T.infiaalAmr,
    endInstrument: ' ',
  },
};

/** A pattern written with the article, filled past the article only. */
const fillDefinite = ([article, noun], root) => {
  // With the article given apart, the noun is plain pattern and can be filled whole.
  if (article) return article + fill(noun, root);
  // Here the article is part of the pattern, so its two letters are set aside first. Otherwise
  // fill would take the article's lam for the third place: with the root n-s-r it would turn into
  // reh.
  const chars = [...noun];
  return chars.slice(0, 2).join('') + fill(chars.slice(2).join(''), root);
};

/** Every form of sections 1 to 19 of a table, built from the written templates. */
function expectedForms(short) {
  const t = TABLES[short];
  const key = KEY(short);
  const root = rootLetters(indexEntry(key).huroofEasliya);
  // S holds the bab's stems, B its prefix vowel and kind of passive, and E the endings by tense or
  // mood, each list in person order from row 1.
  const S = F.babs[t.bab];
  const B = BABS[t.bab];
  const E = F.endings;
  const tatweel = t.tatweel || [];
  // The ending replaces the stem's last letter and begins with the placeholder lam itself, so the
  // two must be joined before fill runs. Filling the stem first would leave that lam unfilled.
  const past = (stem, row) => fill(withEnding(stem, E.past[row - 1]), root);
  // Builds prefix, stem and ending for one person. The passive takes damma on the prefix in every
  // bab, while the active takes the bab's own vowel. row counts from 1, and section matters only
  // for the tatweel.
  const present = (voice, mood, row, section, afterLan) => {
    let end = E[mood][row - 1];
    // Only the first yeh of the ending is replaced, and the tatweel goes directly in front of it.
    if (row === 10 && tatweel.includes(section)) end = end.replace(YEH, TATWEEL + YEH);
    const letter = E.prefix[row - 1];
    const vowel = voice === 'active' ? B.vowel : DAMMA;
    // After lan a yeh prefix is doubled; other prefix letters are not. Shadda is written before
    // the vowel here, and stored later swaps the two, since that is the order the tables use after
    // lan.
    const prefix = letter + (afterLan && letter === YEH ? SHADDA : '') + vowel;
    return prefix + fill(withEnding(voice === 'active' ? S.present : S.presentPassive, end), root);
  };
  // The imperative borrows the jussive endings but has no person prefix, as its stem already
  // contains the opening of the word. The tatweel rule is the same as in the present.
  const imperative = (row, section) => {
    let end = E.jussive[row - 1];
    if (row === 10 && tatweel.includes(section)) end = end.replace(YEH, TATWEEL + YEH);
    return fill(withEnding(S.imperative, end), root);
  };
  // Unlike past and present, this counts from 0, so callers pass row - 1.
  const participle = (stem, k) => fill(withEnding(stem, F.participleEndings[k]), root);
  const P_ = F.particles;
  // Maps a section number to its recipe. Particles are added after filling because lan, for one,
  // holds a lam that fill would replace with the third root letter.
  const build = (section, row) => {
    switch (section) {
      case 1:
        return past(S.past, row);
      case 2:
        return past(S.pastPassive, row);
      case 3:
        return P_.ma + ' ' + past(S.past, row);
      case 4:
        return P_.ma + ' ' + past(S.pastPassive, row);
      case 5:
        // Sections 5 and 6 are the bare indicative, active then passive; 7 and 8 put la in front
        // of the same forms.
        return present('active', 'indicative', row, 5);
      case 6:
        return present('passive', 'indicative', row, 6);
      case 7:
        return P_.la + ' ' + present('active', 'indicative', row, 7);
      case 8:
        return P_.la + ' ' + present('passive', 'indicative', row, 8);
      case 9:
        return imperative(row, 9);
      case 10:
        // li is joined to the verb without a space, whereas ma, la, lam and lan stand as separate
        // words.
        return P_.li + present('active', 'jussive', row, 10);
      case 11:
        return P_.li + present('passive', 'jussive', row, 11);
      case 12:
        // The particle is the same la as in sections 7 and 8. Only the jussive endings make this a
        // prohibition instead of a plain negative, so the mood must not be changed to match those
        // sections.
        return P_.la + ' ' + present('active', 'jussive', row, 12);
      case 13:
        return P_.la + ' ' + present('passive', 'jussive', row, 13);
      case 14:
        return P_.lam + ' ' + present('active', 'jussive', row, 14);
      case 15:
        return P_.lam + ' ' + present('passive', 'jussive', row, 15);
      case 16:
        // The last argument asks for the doubled yeh prefix; only the two lan sections pass it.
        return P_.lan + ' ' + present('active', 'subjunctive', row, 16, true);
      case 17:
        return P_.lan + ' ' + present('passive', 'subjunctive', row, 17, true);
      case 18:
        // For the participles, row is just the entry's place in the list and has nothing to do
        // with person.
        return participle(S.activeParticiple, row - 1);
      case 19:
        return participle(S.passiveParticiple, row - 1);
      default:
        throw new Error('no section ' + section);
    }
  };
  // The passive sections that run through the persons. Section 19 is passive as well but is
  // handled on its own below, because its entries are not numbered by person.
  const IMPERSONAL = new Set([2, 4, 6, 8, 11, 13, 15, 17]);
  const forms = {};
  for (let s = 1; s <= 19; s += 1) {
    // The number of entries is read from the table, and personRow then tells which person each
    // entry stands for. This is needed because a section may start later than row 1: the
    // imperative starts at row 7.
    const n = girdaans[key][s].girdaan.length;
    forms[s] = Array.from({ length: n }, (_, k) => {
      const row = s >= 18 ? k + 1 : personRow(s, k);
      // An impersonal verb stays in its row 1 form while the person is shown by the pronoun after
      // it. In Infitaarun, section 2 entry 7 is the row 1 passive followed by the suffix of row 7.
      if (B.passive === 'impersonal' && IMPERSONAL.has(s)) return build(s, 1) + ' ' + F.suffixes[row - 1];
      // The participle likewise stays at its first form, and the suffix follows the entry's place:
      // entry 2 takes the second suffix.
      if (B.passive === 'impersonal' && s === 19) return build(19, 1) + ' ' + F.suffixes[k];
      return build(s, row);
    });
  }
  // present is handed on because the short paradigm also needs the energetic forms, which belong
  // to none of the nineteen sections.
  return { forms, root, present };
}

/** The short paradigm of a table, built from the frame's words and its bab's joints. */
function expectedShortParadigm(short) {
  const t = TABLES[short];
  const { forms, root, present } = expectedForms(short);
  const J = BAB_SHORT[t.bab];
  const W = F.frame;
  const impersonal = BABS[t.bab].passive === 'impersonal';
  // Looks a form up by person row. Section 9 begins at row 7, so row 7 is its index 0; in the
  // other sections used here row 1 is index 0.
  const s = (section, row) => forms[section][section === 9 ? row - 7 : row - 1];
  // A table's own acc replaces the bab's as a whole, without merging, so it must name all three
  // places. The tafeel entry in BAB_SHORT has no acc, so both tafeel tables have to bring their
  // own.
  const acc = (place) => fill((t.acc || J.acc)[place], root);
  const energetic = (voice, nun) => {
    // Takes the row 1 indicative, whose last character is the damma; the next line cuts it off and
    // puts fatha and the nun in its place. Section 0 is in no tatweel list.
    const f = present(voice, 'indicative', 1, 0);
    return W.energeticLa + f.slice(0, -1) + FATHA + nun + (voice === 'passive' && impersonal ? ' ' + W.bihi : '');
  };
  const pair = (x, y) => x + ', ' + y;
  const places = F.babs[t.bab].place.map((p) => fill(p, root)).join(', ');
  // A whole genitive already contains the preposition and the pronoun. Otherwise these are added
  // around the filled noun, out of reach of fill.
  const genitive = J.genitiveWhole ? fill(J.genitiveWhole, root) : W.bi + fill(J.genitive, root) + W.hi;
  // The first piece runs through the active principal parts, then the passive ones, then five
  // active and passive pairs: lam, la, lan, heavy and light energetic. Only the joint after the
  // last pair varies by bab.
  const piece1 =
    [s(1, 1), s(5, 1), acc('piece1'), W.fahuwa + ' ' + s(18, 1)].join(', ') +
    '. ' +
    W.wa +
    ' ' +
    [s(2, 1), s(6, 1), acc('piece1'), W.fadhaka + ' ' + s(19, 1)].join(', ') +
    '. ' +
    [
      pair(s(14, 1), s(15, 1)),
      pair(s(7, 1), s(8, 1)),
      pair(s(16, 1), s(17, 1)),
      pair(energetic('active', W.heavyNun), energetic('passive', W.heavyNun)),
      pair(energetic('active', W.lightNun), energetic('passive', W.lightNun)),
    ].join('. ') +
    (J.end1 !== undefined ? J.end1 : '. ');
  // The heading word is taken from the table first, then the bab, then the frame. The pairs are
  // second person (row 7) and then third person (row 1); the active of row 7 is the imperative,
  // and the rest are li forms.
  const piece2 = (t.amr || J.amr || W.amr) + ' ' + pair(s(9, 7), s(11, 7)) + '. ' + pair(s(10, 1), s(11, 1)) + '. ';
  const prohibition = W.nahy + ' ' + pair(s(12, 7), s(13, 7)) + '. ' + pair(s(12, 1), s(13, 1));
  const placePiece = W.zarf + ' ' + places + '. ';
  // With seven set, the prohibition and the noun of place are two pieces, which makes seven in
  // all; otherwise they share one and there are six. The spaces at the break belong to the
  // expected text.
  const middle = J.seven
    ? [prohibition + '.  ', ' ' + placePiece]
    : [prohibition + (J.afterProhibition !== undefined ? J.afterProhibition : '. ') + placePiece];
  // Joints are compared with undefined and not merely tested for truth, so that whatever a bab
  // writes there is used as given.
  const instrument =
    W.aala +
    ' ' +
    W.mabihi +
    ' ' +
    fillDefinite(J.definite, root) +
    (J.endInstrument !== undefined ? J.endInstrument : '. ');
  const elative = W.tafdeel + ' ' + (J.elative || W.ashaddu) + ' ' + acc('elative') + ' ';
  const wonder = ' ' + W.taajjub + ' ' + W.maAshadda + ' ' + acc('wonder') + ', ' + W.waAshdid + ' ' + genitive;
  return [piece1, piece2, ...middle, instrument, elative, wonder];
}

const SHORTS = Object.keys(TABLES);

describe.each(SHORTS)('%s: forms of sections 1 to 19', (short) => {
  const key = KEY(short);
  // This runs while the tests are being collected, so a missing index entry or section stops the
  // whole file and does not show up as one failed test.
  const { forms } = expectedForms(short);
  test.each([...Array(19).keys()].map((k) => k + 1))('section %i', (s) => {
    girdaans[key][s].girdaan.forEach((e, k) => expectSame(e.seeaga, forms[s][k]));
  });
});

describe.each(SHORTS)('%s: short paradigm', (short) => {
  const key = KEY(short);
  test('piece by piece', () => {
    const expected = expectedShortParadigm(short);
    // Pieces are separated by a plain hyphen, so no piece may contain one. The spaces around a
    // hyphen stay in the pieces and are compared too.
    const got = girdaans[key][0].girdaan.split('-');
    // The count is checked first because the loop below follows the table's pieces, and a missing
    // last piece would otherwise go unseen.
    expect(got.length).toBe(expected.length);
    got.forEach((p, k) => expectSame(p, expected[k]));
  });
});

describe('the principal forms each bab quotes', () => {
  const cases = [];
  for (const [bab, S] of Object.entries(F.babs)) {
    // Picks the first table of the bab in the order of TABLES that is not open, so reordering
    // TABLES can change which table is tested. For mufaala it is Muqabalatun.
    const short = SHORTS.find((x) => TABLES[x].bab === bab && !TABLES[x].open);
    // iftiaal and istifaal quote the stem's form once for the sections built on it
    const first = bab === 'iftiaal' || bab === 'istifaal';
    for (const p of S.principal) {
      if (p.sections) for (const s of first ? p.sections.slice(0, 1) : p.sections) cases.push([bab, short, s, p.form]);
    }
  }
  const JOINED = { 10: F.particles.li, 11: F.particles.li };
  const APART = { 3: 'ma', 4: 'ma', 7: 'la', 8: 'la', 12: 'la', 13: 'la', 14: 'lam', 15: 'lam', 16: 'lan', 17: 'lan' };
  test.each(cases)('%s (%s) section %i entry 1: %s', (bab, short, section, pattern) => {
    const key = KEY(short);
    const root = rootLetters(indexEntry(key).huroofEasliya);
    // Sections found in neither map, such as 1, 5 or 18, get no particle.
    const particle = APART[section] ? F.particles[APART[section]] + ' ' : JOINED[section] || '';
    expectSame(girdaans[key][section].girdaan[0].seeaga, particle + fill(pattern, root));
  });

  test.each(Object.entries(F.babs).filter(([, S]) => S.principal.some((p) => !p.sections)))(
    '%s: the impersonal principal forms',
    (bab, S) => {
      const short = SHORTS.find((x) => TABLES[x].bab === bab && !TABLES[x].open);
      const key = KEY(short);
      const root = rootLetters(indexEntry(key).huroofEasliya);
      // The forms without section numbers are matched by position: the third principal form
      // belongs to section 5, the last to section 19. Nothing is appended to them, so a quoted
      // passive must already include its pronoun.
      const sections = [1, 2, 5, 6, 9, 18, 19];
      S.principal.forEach((p, k) => expectSame(girdaans[key][sections[k]].girdaan[0].seeaga, fill(p.form, root)));
    },
  );

  test.each(SHORTS.filter((x) => TABLES[x].accQuoted))('%s: the accusative verbal noun as quoted', (short) => {
    // The first piece begins with past, present and accusative, so the third item is the verbal
    // noun. The quoted word skips fill, which makes this a check that does not depend on the
    // patterns.
    expectSame(girdaans[KEY(short)][0].girdaan.split('-')[0].split(', ')[2], TABLES[short].accQuoted);
  });
});

describe.each(SHORTS)('%s: titles, labels, fields and English', (short) => {
  const key = KEY(short);
  const table = girdaans[key];
  const t = TABLES[short];
  test('titles: the standard ones and the named variants', () => {
    // Section 0 is included, so all the titles are compared, the short paradigm's among them.
    table.forEach((sec, s) => expect(cps(sec.title)).toBe(cps((t.titles || {})[s] || F.titles[s])));
  });
  test('labels of every entry', () => {
    for (let s = 1; s <= 19; s += 1) {
      table[s].girdaan.forEach((e, k) => {
        const label = s >= 18 ? F.participleLabels[s][k] : F.labels[personRow(s, k) - 1];
        expect(cps(e.seegaDesc)).toBe(cps(label));
      });
    }
  });
  test('entry keys, with tarjama only in the translated tables', () => {
    // The comparison is of key lists, so the order of the fields counts as well as their presence.
    const keys = t.tarjama
      ? ['seeaga', 'tarjama', 'seegaDesc', 'englishTarjama']
      : ['seeaga', 'seegaDesc', 'englishTarjama'];
    for (let s = 1; s <= 19; s += 1) table[s].girdaan.forEach((e) => expect(Object.keys(e)).toEqual(keys));
  });
  test('English on rows 1 to 6 of sections 1 and 3, and of 14 where named', () => {
    // Every section is visited, not just the listed ones, so a translation placed in any other
    // section is also caught.
    const sections = t.english14 ? [1, 3, 14] : [1, 3];
    for (let s = 1; s <= 19; s += 1) {
      table[s].girdaan.forEach((e, k) => {
        expect(e.englishTarjama).toBe(sections.includes(s) && k < 6 ? F.english[k] : '');
      });
    }
  });
});

describe('root letters as the forms write them', () => {
  test('Insilaakun: keheh at every root place, the Arabic kaf only in the pronouns and fixed words', () => {
    const table = girdaans[KEY('InfiaalInsilaakun')];
    const forms = table.slice(1).flatMap((s) => s.girdaan.map((e) => e.seeaga));
    // Keheh is the third root letter and occurs once in each form. A form written with the Arabic
    // kaf instead would have a count of 0.
    forms.forEach((f) => expect([...f].filter((c) => c === KEHEH)).toHaveLength(1));
    // The suffixes are put through stored first so that their marks stand in the same order as in
    // the table's text.
    const pronounKaf = new Set(F.suffixes.filter((x) => x.includes(KAF)).map(stored));
    forms.forEach((f) => {
      // A word with an Arabic kaf must be a pronoun suffix in its entirety; a verb or participle
      // containing that kaf fails.
      const words = f.split(' ').filter((w) => w.includes(KAF));
      words.forEach((w) => expect(pronounKaf.has(w)).toBe(true));
    });
    // the short paradigm without its pronoun suffixes and the two fixed words holds no Arabic kaf
    let rest = table[0].girdaan;
    for (const w of [F.frame.fadhaka, F.frame.tafdeel, ...pronounKaf]) rest = rest.split(stored(w)).join('');
    expect([...rest].filter((c) => c === KAF)).toEqual([]);
  });
});

// The translation frame of sections 1 to 8, built from its written tables.
const TR = F.translation;
/**
 * Gives the gender and number class of each person row. Index 0 is a filler so that rows count
 * from 1. Duals share the plural class, and the first person rows 13 and 14 use the masculine
 * ones.
 */
const CLASS_OF_ROW = [null, 'ms', 'mp', 'mp', 'fs', 'fp', 'fp', 'ms', 'mp', 'mp', 'fs', 'fp', 'fp', 'ms', 'mp'];
function expectedTarjama(kind, section, row) {
  const lx = TR.lexical[kind];
  const NA = TR.lexical.nahin;
  const cls = CLASS_OF_ROW[row];
  const passivePast = kind === 'tafaaul' ? TR.classes[cls].passivePastTafaaul : TR.classes[cls].passivePastMufaala;
  const lead = kind === 'tafaaul' ? TR.leadTafaaul : TR.classes[cls].leadMufaala;
  const r = TR.rows[row - 1];
  // The sections with ma or la before the verb; the negative word is then set after the lexical
  // phrase.
  const neg = [3, 4, 7, 8].includes(section);
  const L = neg ? lx + ' ' + NA : lx;
  let vp;
  if (section === 1 || section === 3) vp = L + ' ' + TR.classes[cls].activePast;
  else if (section === 2 || section === 4) vp = L + ' ' + passivePast;
  else if (section === 5 || section === 7) vp = [L, r.activeHabitual, TR.ya, L, r.activeFuture].join(' ');
  else vp = [L, lead, r.passiveHabitual, TR.ya, L, lead, r.passiveFuture].join(' ');
  // Rows 1 to 12 close with the person's own phrase. The first person has no such phrase here and
  // is marked by the wording around the verb.
  if (row <= 12) return vp + ' ' + TR.persons[row - 1];
  const sg = row === 13;
  // In the active past the first person only adds an ending; in the other sections it is wrapped
  // in a lead and a tail.
  if (section === 1 || section === 3) return vp + ' ' + (sg ? TR.first.endSg : TR.first.endPl);
  return (sg ? TR.first.leadSg : TR.first.leadPl) + ' ' + vp + ' ' + (sg ? TR.first.tailSg : TR.first.tailPl);
}

describe.each([
  ['TafaaulTaqabulun', 'tafaaul'],
  ['MufaalaMuqabalatun', 'mufaala'],
])('%s: translations', (short, kind) => {
  const table = girdaans[KEY(short)];
  test.each([1, 2, 3, 4, 5, 6, 7, 8])('section %i: the translation frame', (s) => {
    // In sections 1 to 8 the entries follow the person rows without gaps, so k + 1 is the row and
    // personRow is not needed.
    table[s].girdaan.forEach((e, k) => expect(cps(e.tarjama)).toBe(cps(expectedTarjama(kind, s, k + 1))));
  });
  test('sections 9 to 19: the lexical phrase and the person of each row', () => {
    for (let s = 9; s <= 19; s += 1) {
      table[s].girdaan.forEach((e, k) => {
        expect(e.tarjama).toContain(TR.lexical[kind]);
        // Participles have no person, so row is null and both person checks are passed over for
        // them.
        const row = s >= 18 ? null : personRow(s, k);
        if (row && row <= 12) expect(e.tarjama.endsWith(' ' + TR.persons[row - 1])).toBe(true);
        // Either sign of the first person singular is enough, as the lead stands at the front and
        // the active past ending at the back.
        if (row === 13) expect(e.tarjama.startsWith(TR.first.leadSg) || e.tarjama.endsWith(TR.first.endSg)).toBe(true);
      });
    }
  });
});

// Tables of one bab differ only where each holds its own root letter, once the cells their
// descriptions name are brought to the bab's common writing.
const RELATIONS = [
  ['TafeelTahmeedun', 'TafeelTasreehun'],
  ['TafaulTabaddueun', 'TafaulTasahubun', 'TafaulTaqabbulun'],
  ['MufaalaMuqatalatun', 'MufaalaMusataratun', 'MufaalaMuqabalatun'],
  ['IftiaalIstiraaqun', 'IftiaalIstilaajun', 'IftiaalIjtinaabun'],
  ['IstifaalIstibhaarun', 'IstifaalIstislaafun', 'IstifaalIstinsaarun'],
  ['InfiaalInsilaakun', 'InfiaalInsilaaqun', 'InfiaalInfitaarun'],
];

/** A table's forms and short paradigm, with its own named cells in the bab's writing. */
function comparable(short) {
  const key = KEY(short);
  const root = rootLetters(indexEntry(key).huroofEasliya);
  let sp = girdaans[key][0].girdaan;
  const t = TABLES[short];
  // Only a table's own heading word is changed. A word set for the whole bab, as in infiaal, is
  // the same in both tables compared and needs no change.
  if (t.amr) sp = sp.replace(stored(t.amr), stored(F.frame.amr));
  if (short === 'TafeelTahmeedun') {
    // This noun fills all the accusative places, four in the paradigm since the first piece uses
    // it twice, so every occurrence has to be replaced.
    sp = sp
      .split(stored(fill(VN.tafeel.accusative.Tahmeedun, root)))
      .join(stored(fill(VN.tafeel.accusative.Tasreehun, root)));
  }
  // The special spelling is given to the elative place alone, so replacing a single occurrence is
  // enough.
  if (short === 'IstifaalIstislaafun')
    sp = sp.replace(stored(fill(T.istislaafunPiece5, root)), stored(fill(VN.istifaal.piece5and6, root)));
  // The short paradigm is text 0 and the forms follow in section order, which is how to read the
  // text number in the error below.
  const forms = girdaans[key].slice(1).flatMap((s) => s.girdaan.map((e) => e.seeaga));
  return { root, texts: [sp, ...forms] };
}

// The first name in each relation is the model, and each of the others is compared with it, giving
// eleven pairs.
describe.each(RELATIONS.flatMap(([model, ...others]) => others.map((o) => [o, model])))('%s against %s', (a, b) => {
  test('forms and short paradigm differ only at root letters', () => {
    const A = comparable(a);
    const B = comparable(b);
    // Letters are paired by root place: roots a1 a2 a3 and b1 b2 b3 allow only a1b1, a2b2 and
    // a3b3. A first root letter facing the other table's second is therefore an error, unless the
    // same pair also arises at another place.
    const allowed = new Set(A.root.map((l, k) => l + B.root[k]));
    A.texts.forEach((text, k) => {
      const x = [...text];
      const y = [...B.texts[k]];
      // Equal length comes first, because one extra mark would shift everything after it and make
      // the letter by letter comparison meaningless.
      expect(x.length).toBe(y.length);
      x.forEach((c, j) => {
        if (c !== y[j] && !allowed.has(c + y[j]))
          throw new Error(`${a} text ${k} at ${j}: ${cps(c)} against ${cps(y[j])}`);
      });
    });
  });
});

describe('the index entries that open these tables', () => {
  const saheeh = shashAqsaam.find((k) => k.key === 'sulasiMazeedFeehi').haftAqsaam.find((c) => c.key === 'saheeh');
  // the index writes "aamne" with alif madda where the list writes alif and a madda sign
  const ALEF_AND_MADDA = '\u0627\u0653';
  const asIndexed = (s) => s.split(ALEF_AND_MADDA).join('\u0622');
  test.each(F.index.map((e) => [e.girdaanKey, e]))('%s', (key, e) => {
    // Gathers every entry with this key along with its bab, so a key listed twice is caught here,
    // where indexEntry would quietly take the first.
    const named = saheeh.data.flatMap((b) => b.masadir.filter((m) => m.girdaanKey === key).map((m) => [b.key, m]));
    expect(named).toHaveLength(1);
    const [bab, m] = named[0];
    expect(bab).toBe(e.bab);
    // toBe asks for the very same object, which fixes the entry's place within its bab; place
    // counts from 1.
    expect(saheeh.data.find((b) => b.key === bab).masadir[e.place - 1]).toBe(m);
    for (const field of ['name', 'huroofEasliya']) expect(cps(m[field])).toBe(cps(e[field]));
    expect(cps(m.meaningUrdu)).toBe(cps(asIndexed(e.meaningUrdu)));
    // The short paradigm plus the nineteen sections.
    expect(girdaans[key]).toHaveLength(20);
  });
});

// Cells of the open tables, pinned letter by letter in review (the tables the descriptions leave
// to us take their bab's settings on their own root letters).
describe('open tables: cells pinned in review', () => {
  // The marks in order are fatha, damma, kasra, sukun, shadda and the damma tanween.
  const [a, u, i, o, sh, un] = ['\u064e', '\u064f', '\u0650', '\u0652', '\u0651', '\u064c'];
  // Several names are close but stand for different letters: s is sad and sn is seen, t is tah and
  // te is teh, alef is bare and hz carries a hamza.
  const L = {
    q: '\u0642',
    b: '\u0628',
    l: '\u0644',
    j: '\u062c',
    n: '\u0646',
    s: '\u0635',
    r: '\u0631',
    f: '\u0641',
    t: '\u0637',
    sn: '\u0633',
    te: '\u062a',
    alef: '\u0627',
    hz: '\u0623',
    y: '\u064a',
    m: '\u0645',
    k: '\u0643',
    h: '\u0647',
    tw: '\u0640',
  };
  // Each case gives the table, the section, the entry counted from 1 and the full spelling. The
  // spellings use neither the templates nor stored, so marks must be typed in the tables' order:
  // shadda before its vowel, but after it on the yeh that follows lan.
  const cases = [
    ['TafaulTaqabbulun', 1, 1, L.te + a + L.q + a + L.b + sh + a + L.l + a],
    ['TafaulTaqabbulun', 5, 1, L.y + a + L.te + a + L.q + a + L.b + sh + a + L.l + u],
    ['TafaulTaqabbulun', 16, 1, L.l + a + L.n + o + ' ' + L.y + a + sh + L.te + a + L.q + a + L.b + sh + a + L.l + a],
    ['TafaulTaqabbulun', 18, 1, L.m + u + L.te + a + L.q + a + L.b + sh + i + L.l + un],
    ['IftiaalIjtinaabun', 1, 1, L.alef + i + L.j + o + L.te + a + L.n + a + L.b + a],
    ['IftiaalIjtinaabun', 2, 1, L.hz + u + L.j + o + L.te + u + L.n + i + L.b + a],
    ['IftiaalIjtinaabun', 9, 1, L.alef + i + L.j + o + L.te + a + L.n + i + L.b + o],
    ['IstifaalIstinsaarun', 1, 1, L.alef + i + L.sn + o + L.te + a + L.n + o + L.s + a + L.r + a],
    ['IstifaalIstinsaarun', 6, 14, L.n + u + L.sn + o + L.te + a + L.n + o + L.s + a + L.r + u],
    ['IstifaalIstinsaarun', 19, 1, L.m + u + L.sn + o + L.te + a + L.tw + L.n + o + L.s + a + L.r + un],
    ['InfiaalInfitaarun', 1, 1, L.alef + i + L.n + o + L.f + a + L.t + a + L.r + a],
    ['InfiaalInfitaarun', 2, 7, L.hz + u + L.n + o + L.f + u + L.t + i + L.r + a + ' ' + L.b + i + L.k + a],
    [
      'InfiaalInfitaarun',
      19,
      2,
      L.m + u + L.n + o + L.f + a + L.t + a + L.r + un + ' ' + L.b + i + L.h + i + L.m + a + L.alef,
    ],
  ];
  test.each(cases)('%s section %i entry %i', (short, section, row, form) => {
    expect(cps(girdaans[KEY(short)][section].girdaan[row - 1].seeaga)).toBe(cps(form));
  });
  test('Ijtinaabun: the accusative verbal noun of the first piece', () => {
    // The closing tanween is written as two separate fathas before the alef, not as the single
    // tanween sign.
    const acc = L.alef + i + L.j + o + L.te + i + L.n + a + L.alef + L.b + a + a + L.alef;
    expect(cps(girdaans[KEY('IftiaalIjtinaabun')][0].girdaan.split(', ')[2])).toBe(cps(acc));
  });
});
