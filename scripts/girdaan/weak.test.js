'use strict';
// The hollow and defective tables against what their description writes out: every quoted form,
// phrase, label and title (testdata/weak.json, extracted from the written source), the places it
// lists for single writing habits, and the relations between a model table and its siblings.

const fixture = require('./testdata/weak.json');
const { girdaans } = require('../../src/data/girdaan/girdaans');
const { shashAqsaam } = require('../../src/data/girdaan/shashAqsaam');
const { storedOrder, cps } = require('./check/realise');

const SHADDA = '\u0651';
/**
 * A stretching stroke with no sound of its own, yet a code point like the others: one more or
 * fewer changes a form's length and breaks an exact comparison.
 */
const TATWEEL = '\u0640';
const FATHA = '\u064e';
const DAMMA = '\u064f';
const KASRA = '\u0650';
const SUKUN = '\u0652';
const DAMMATAN = '\u064c';
const ALEF = '\u0627';
const WAW = '\u0648';
const YEH = '\u064a';
/**
 * Looks like YEH at the start and in the middle of a word but is another code point, so === and
 * includes() keep the two apart.
 */
const FARSI_YEH = '\u06cc';
const MEEM = '\u0645';
const SPACE = ' ';
/**
 * Three code units long, so f[MA.length] is the character right after "maa".
 */
const MA = MEEM + FATHA + ALEF;

/**
 * The prefix is 14 characters long; the slice(14) in the titles of the quoted cases takes it off
 * again.
 */
const K = (s) => 'sulasiMujarrad' + s;
/**
 * For sections 1 to 19 only. Section 0 holds the short paradigm as one string, which pieces()
 * reads, so forms() has no entries to map there.
 */
const rows = (key, s) => girdaans[key][s].girdaan;
const forms = (key, s) => rows(key, s).map((e) => e.seeaga);
/**
 * The pieces are parted by hyphens. The array counts from 0, while the fixture and the test titles
 * count from 1: piece 5 is pieces(key)[4].
 */
const pieces = (key) => girdaans[key][0].girdaan.split('-');
/**
 * Gives null when the texts are equal, otherwise a message with both as code points, since marks
 * in another order or look-alike letters can't be told apart on screen.
 */
const same = (where, got, expected) =>
  got === expected ? null : `${where}\n  expected ${cps(expected)}\n  got      ${cps(got)}`;

/**
 * Tests that loop over this list take in each hollow or defective table added later under such a
 * key, so a new table has to keep their rules at once.
 */
const WEAK_KEYS = Object.keys(girdaans).filter((k) => /^sulasiMujarrad(Ajwaf|Naqis)/.test(k));

/** The index record of a key. */
function indexEntry(key) {
  // Walks kind, class, bab and masdar down to the first record whose girdaanKey matches. A table
  // without a record gives undefined, which the test of the karuma table relies on.
  for (const kind of shashAqsaam)
    for (const cls of kind.haftAqsaam)
      for (const bab of cls.data) for (const m of bab.masadir) if (m.girdaanKey === key) return m;
  return undefined;
}

/** True when `form` stands in `text` as a whole form (followed by a separator or the end). */
function holdsForm(text, form) {
  // Goes on past a hit inside a longer form: for "ab" in "abc, ab." the hit at 0 is followed by
  // "c" and rejected, the one at 5 is followed by "." and accepted. Only what follows is looked
  // at, so a form with something joined before it counts too.
  for (let at = text.indexOf(form); at >= 0; at = text.indexOf(form, at + 1)) {
    const next = text[at + form.length];
    if (next === undefined || next === ',' || next === '.' || next === ' ') return true;
  }
  return false;
}

describe('forms, phrases, labels and titles written out for these tables, by code point', () => {
  it.each(fixture.quoted.map((q) => [`${q.key.slice(14)} ${q.section}/${q.row} ${q.field}`, q]))('%s', (_n, q) => {
    // one mark order in all these tables: shadda first, but the active yeh after lan as written
    const expected = q.order === 'asQuoted' ? q.expected : storedOrder(q.expected);
    const table = girdaans[q.key];
    let problem = null;
    // The order of the branches matters: titles, pieces and labels are settled by field first, so
    // that the branch for section 0 is left with the opening of the short paradigm and the last
    // one with rows of sections 1 to 19.
    if (q.field === 'title') problem = same('title', table[q.section].title, expected);
    else if (q.field === 'piece') {
      const piece = pieces(q.key)[q.row - 1];
      // For a piece, q.row is the number of the piece, not a person row.
      if (!holdsForm(piece, expected)) problem = `piece ${q.row} lacks ${cps(expected)}\n  in ${cps(piece)}`;
    } else if (q.field === 'label') {
      // The fixture names no piece for a label, so one piece holding it is enough. The blank after
      // it keeps a longer word with the same beginning from passing.
      if (!pieces(q.key).some((p) => p.includes(expected + SPACE))) problem = `no piece holds ${cps(expected)}`;
    } else if (q.section === 0) {
      const text = table[0].girdaan;
      if (!text.startsWith(expected + ',')) problem = `the short paradigm does not open with ${cps(expected)}`;
    } else {
      const e = rows(q.key, q.section)[q.row - 1];
      if (q.field === 'seeaga') problem = same('seeaga', e.seeaga, expected);
      // Compares an end of the same length instead of asking endsWith(), so that a failure shows
      // the code points really found there.
      if (q.field === 'endsWith') problem = same('end', e.seeaga.slice(-expected.length), expected);
      if (q.field === 'tarjama') problem = same('tarjama', e.tarjama, expected);
      if (q.field === 'startsWith') problem = same('tarjama start', e.tarjama.slice(0, expected.length), expected);
    }
    expect(problem).toBeNull();
  });
});

describe('writing habits at the places listed for them', () => {
  /** [section, row] of every cell of sections 1 to 19 where `test` holds. */
  const cellsWhere = (key, test) => {
    const out = [];
    // Sections and rows are pushed in rising order, and toEqual compares order as well, so the
    // expected lists must be sorted by section, then row. Rows are numbered from 1.
    for (let s = 1; s <= 19; s += 1) forms(key, s).forEach((f, k) => test(f) && out.push([s, k + 1]));
    return out;
  };

  it.each([
    ['AjwafNasaraQaolun', [], 3],
    ['AjwafNasaraZaoqun', [], 0],
    ['AjwafNasaraAaozun', [], 1],
    [
      'AjwafDarabaZyadatun',
      [
        [10, 3],
        [10, 6],
        [11, 6],
        [11, 9],
        [11, 12],
      ],
      0,
    ],
    [
      'AjwafSamiaKhaofun',
      [
        [1, 5],
        [3, 5],
      ],
      0,
    ],
    ['AjwafDarabaSaidun', [], 0],
    ['NaqisNasaraDawatun', [], 0],
    ['NaqisSamiaKhifaun', [], 0],
  ])('%s writes a tatweel in the listed cells and %i times in its short paradigm', (name, cells, inShort) => {
    expect(cellsWhere(K(name), (f) => f.includes(TATWEEL))).toEqual(cells);
    expect([...girdaans[K(name)][0].girdaan].filter((c) => c === TATWEEL)).toHaveLength(inShort);
  });

  it('qawl puts its tatweels after the first root letter of the three diminutives of pieces 5 and 6', () => {
    const [p5, p6] = [pieces(K('AjwafNasaraQaolun'))[4], pieces(K('AjwafNasaraQaolun'))[5]];
    const after = '\u0642' + FATHA + TATWEEL;
    // Splitting at a text gives one part more than it has occurrences, hence the - 1. The 2 and 1
    // found here add up to the 3 tatweels the table above expects in this short paradigm, so none
    // stands elsewhere.
    expect([p5.split(after).length - 1, p6.split(after).length - 1]).toEqual([2, 1]);
    // The table above allows this short paradigm a single tatweel, so finding it in piece 6 also
    // rules out the other pieces.
    expect(pieces(K('AjwafNasaraAaozun'))[5].includes('\u0639' + FATHA + TATWEEL)).toBe(true);
  });

  it('ziyaada writes the Farsi yeh in row 1 of sections 6 and 8 and in the first five groups of piece 1 only', () => {
    const key = K('AjwafDarabaZyadatun');
    expect(cellsWhere(key, (f) => f.includes(FARSI_YEH))).toEqual([
      [6, 1],
      [8, 1],
    ]);
    const groups = pieces(key)[0].split('. ');
    // One count for each group of the piece; the five counts above 0 belong to the first five
    // groups.
    expect(groups.map((g) => [...g].filter((c) => c === FARSI_YEH).length)).toEqual([3, 4, 2, 3, 3, 0, 0]);
    // Shows that the two zeros do not come from groups without the letter: an Arabic yeh stands in
    // them.
    expect(groups.slice(5).join().includes(YEH)).toBe(true);
    // the verbal noun is the index name with two fathas on its teh marbuta in place of the dammatan
    const name = indexEntry(key).name;
    // The third form of the first group is the verbal noun. The slice drops the final dammatan of
    // the index name before the two fathas are added.
    expect(groups[0].split(', ')[2]).toBe(name.slice(0, -1) + FATHA + FATHA);
  });

  it('only qawl joins "maa" to its verb', () => {
    for (const key of WEAK_KEYS) {
      for (const s of [3, 4]) {
        // Both tests ask every(), so a section that mixes the two writings fails whichever one is
        // expected.
        const joined = forms(key, s).every((f) => f.startsWith(MA) && f[MA.length] !== SPACE);
        const apart = forms(key, s).every((f) => f.startsWith(MA + SPACE));
        // The key and section stand on both sides only to be printed when the check fails.
        expect([key, s, key === K('AjwafNasaraQaolun') ? joined : apart]).toEqual([key, s, true]);
      }
    }
  });

  it('a shadda stands before its vowel everywhere but on the active yeh after lan', () => {
    // Matches a short vowel or tanween directly followed by a shadda, the reverse of the usual
    // order.
    const vowelThenShadda = /[\u064b-\u0650]\u0651/g;
    // Lan, a blank, then either yeh with fatha before shadda. Each such match also holds exactly
    // one match of the pattern above, so equal counts mean that no reversed pair stands anywhere
    // else.
    const LAN_YEH = /\u0644\u064e\u0646\u0652 [\u064a\u06cc]\u064e\u0651/g;
    for (const key of WEAK_KEYS) {
      const texts = [girdaans[key][0].girdaan];
      for (let s = 1; s <= 19; s += 1) texts.push(...forms(key, s));
      for (const t of texts) {
        // match() with the g flag gives null, not an empty array, when nothing is found.
        const all = (t.match(vowelThenShadda) || []).length;
        const lan = (t.match(LAN_YEH) || []).length;
        expect([key, t, all]).toEqual([key, t, lan]);
      }
    }
  });

  it('the fear table: bare alif of the first person in the passive, damma on every passive prefix after lan', () => {
    const key = K('AjwafSamiaKhaofun');
    for (const s of [6, 8, 11, 13, 15, 17]) {
      // Index 12 is row 13, the first person singular.
      const f = forms(key, s)[12];
      // The prefix is looked for at the start of the last word; without a blank, lastIndexOf gives
      // -1 and the place is 0. In section 11 the particle is joined to the verb, so its two code
      // units are skipped instead.
      const at = s === 11 ? 2 : f.lastIndexOf(SPACE) + 1;
      expect([s, f.slice(at, at + 2)]).toEqual([s, ALEF + DAMMA]);
    }
    for (const s of [5, 7, 9, 10, 12, 14, 16]) expect(forms(key, s).some((f) => f.includes(ALEF + DAMMA))).toBe(false);
    // Lan with its marks and the blank fill places 0 to 4, so the prefix letter is at 5. Three
    // code units are taken and a shadda removed, which leaves the vowel at index 1 whether the
    // shadda came before it, after it or not at all.
    const lanYehVowel = (f) => f.slice(5, 6 + 2).replace(SHADDA, '')[1];
    expect(forms(key, 17).map(lanYehVowel)).toEqual(Array(14).fill(DAMMA));
    expect(forms(key, 16).map(lanYehVowel)).toEqual(Array(14).fill(FATHA));
  });

  it('the fear table writes its long vowels bare only at the listed places', () => {
    const key = K('AjwafSamiaKhaofun');
    // A waw after damma or a yeh after kasra counts as bare when no vowel mark, shadda, sukun or
    // dagger alif follows it.
    const bare = (f) => /\u064f\u0648(?![\u064b-\u0652\u0670])|\u0650\u064a(?![\u064b-\u0652\u0670])/.test(f);
    expect(cellsWhere(key, bare)).toEqual([
      [2, 1],
      [2, 2],
      [2, 3],
      [4, 1],
      [4, 2],
      [4, 3],
      [6, 3],
      [6, 9],
      [8, 3],
      [8, 9],
      [11, 3],
      [11, 9],
    ]);
    // This cell is in the list above for a bare long vowel, yet it also holds a yeh with its
    // sukun: one form can carry both writings.
    expect(forms(key, 2)[2].includes(KASRA + YEH + SUKUN)).toBe(true);
  });
});

describe('the short paradigms: pieces, groups and joining words', () => {
  // Cuts off the label. It needs a ": " in the piece: without one, indexOf gives -1 and the cut
  // falls after the first character.
  const body = (piece) => piece.slice(piece.indexOf(': ') + 2);
  const groups = (piece) =>
    body(piece)
      .replace(/\.$/, '')
      .split('. ')
      .map((g) => g.split(', ').length);
  const WA = '\u0648' + FATHA;

  it('the fear table regroups its pieces and joins every wa to its word', () => {
    const ps = pieces(K('AjwafSamiaKhaofun'));
    expect(
      ps[0]
        .replace(/\.$/, '')
        .split('. ')
        .map((g) => g.split(', ').length),
    ).toEqual([8, 4, 6]);
    // One inner list for each of pieces 2 to 8, one number for each group: piece 5 has five
    // groups, of 3, 1, 3, 1 and 5 forms.
    expect(ps.slice(1, 8).map(groups)).toEqual([[3], [4], [4], [3, 1, 3, 1, 5], [5], [4, 1], [3]]);
    // the passive commands of the third person stand apart by one blank, without a comma
    expect(body(ps[1]).split(', ')[2].split(SPACE)).toHaveLength(2);
    // a conjunction written as a word of its own: wa after a blank (or at the start) and before one
    const apart = new RegExp('(^| )' + WA + ' ');
    expect(ps.map(body).filter((b) => apart.test(b))).toEqual([]);
    // The counter-check: the pattern does find a separate wa in the qawl table, so the empty list
    // above is not due to a pattern that never matches.
    expect(apart.test(pieces(K('AjwafNasaraQaolun'))[0])).toBe(true);
  });

  it.each(['AjwafNasaraQaolun', 'AjwafDarabaZyadatun', 'AjwafSamiaKhaofun', 'NaqisNasaraDawatun', 'NaqisSamiaKhifaun'])(
    '%s: a bare waw, then a blank, before the diminutive of the second instrument pattern only',
    (name) => {
      const text = girdaans[K(name)][0].girdaan;
      // Two parts mean that the separator occurs exactly once in the whole short paradigm.
      expect(text.split('. ' + WAW + SPACE)).toHaveLength(2);
    },
  );

  it('the defective tables close the instruments piece with the masculine elative, the hiding table also the prohibitions with the noun of place', () => {
    // The labels are read from pieces 6 and 4 of the qawl table, so a change of wording there must
    // be made in the defective tables as well.
    const elativeLabel = pieces(K('AjwafNasaraQaolun'))[5].split(': ')[0];
    const placeLabel = pieces(K('AjwafNasaraQaolun'))[3].split(': ')[0];
    expect(pieces(K('NaqisNasaraDawatun'))[4].includes('. ' + elativeLabel + ': ')).toBe(true);
    expect(pieces(K('NaqisSamiaKhifaun'))[3].includes('. ' + elativeLabel + ': ')).toBe(true);
    expect(pieces(K('NaqisSamiaKhifaun'))[2].includes('. ' + placeLabel + ': ')).toBe(true);
    // Here the elative opens a piece of its own instead of closing the one before; the
    // elativePiece option of the sibling comparison below joins the two again.
    expect(pieces(K('NaqisSamiaBaqaun'))[4].startsWith(elativeLabel + ': ')).toBe(true);
  });

  it('the verbal noun of selling is fi\u2018aala, with the Farsi yeh and two fathas', () => {
    const vn = pieces(K('AjwafDarabaBaiun'))[0].split(', ')[2];
    const BEH = '\u0628';
    const AIN = '\u0639';
    expect(cps(vn)).toBe(cps(BEH + KASRA + FARSI_YEH + FATHA + ALEF + AIN + FATHA + '\u0629' + FATHA + FATHA));
  });

  it.each([
    ['AjwafNasaraAaozun', ['\u0642', '\u0644']],
    ['AjwafNasaraZaoqun', ['\u0644']],
    ['AjwafSamiaSaosun', ['\u062e', '\u0641']],
    ['AjwafSamiaSaofun', ['\u062e']],
  ])("%s holds none of its model's own root letters in the forms without particles", (name, letters) => {
    // Sections with particles are left out because, for example, the lam of "lam" in 14 and of
    // "lan" in 16 would be taken for the model's root letter.
    for (const s of [1, 2, 5, 6, 9, 18, 19])
      for (const f of forms(K(name), s)) expect([s, f, letters.some((l) => f.includes(l))]).toEqual([s, f, false]);
  });
});

describe('the translations of the fear table', () => {
  it('its intransitive past holds no ergative "ne" in sections 1, 3 and 14; the rows of the other tables agree', () => {
    const NE = '\u0646\u06d2';
    const key = K('AjwafSamiaKhaofun');
    // Compares whole words, so the same letters within a longer word do not count.
    for (const s of [1, 3, 14]) expect(rows(key, s).filter((e) => e.tarjama.split(SPACE).includes(NE))).toEqual([]);
    // Agrees with past() in urduWeak.js, which ends on the agent phrase for a transitive verb and
    // on pastSubject for an intransitive one.
    expect(rows(K('AjwafNasaraQaolun'), 14).every((e) => e.tarjama.endsWith(SPACE + NE))).toBe(true);
  });
});

describe('the impersonal passive of the tables of hiding and remaining', () => {
  // Takes the first quotation for this section, so the fixture must list row 1, the one compared
  // with complements[0] below, before any other.
  const PRONOUNS = fixture.quoted.find((q) => q.key === K('NaqisSamiaKhifaun') && q.section === 2).expected;
  it.each(['NaqisSamiaKhifaun', 'NaqisSamiaBaqaun', 'NaqisSamiaRidwanun'])(
    '%s: every passive section holds one verb form and the fourteen pronouns after bi',
    (name) => {
      const key = K(name);
      // What follows the first blank in section 2; the other passive sections are measured against
      // these fourteen.
      const complements = forms(key, 2).map((f) => f.slice(f.indexOf(SPACE) + 1));
      expect(complements[0]).toBe(PRONOUNS.slice(PRONOUNS.indexOf(SPACE) + 1));
      for (const s of [2, 4, 6, 8, 11, 13, 15, 17, 19]) {
        const fs = forms(key, s);
        // Cut at the last blank, because the particles of some sections are words of their own and
        // belong to the part that stays the same.
        const verb = fs[0].slice(0, fs[0].lastIndexOf(SPACE));
        expect(fs.map((f) => f.slice(0, f.lastIndexOf(SPACE)))).toEqual(Array(fs.length).fill(verb));
        // A section with fewer rows, such as the six of the participles, is compared with as many
        // complements from the start.
        expect(fs.map((f) => f.slice(f.lastIndexOf(SPACE) + 1))).toEqual(complements.slice(0, fs.length));
      }
      // Places 6 to 11 are rows 7 to 12, the second persons, whose pronoun has a kaf.
      expect(complements.slice(6, 12).every((c) => c.includes('\u0643'))).toBe(true);
    },
  );
});

/**
 * Compares a sibling's text with its model's: the same length, and every position equal or a
 * root letter of the model replaced by the sibling's letter of the same root place.
 */
function rootOnlyDifferences(model, sibling, pairs) {
  const a = [...model];
  const b = [...sibling];
  // Lengths come first: after one added or missing mark, every later position would be reported as
  // different.
  if (a.length !== b.length) return `lengths differ\n  model   ${cps(model)}\n  sibling ${cps(sibling)}`;
  for (let k = 0; k < a.length; k += 1) {
    // Equal characters pass before the pairs are consulted, so a model's root letter left standing
    // in the sibling goes unnoticed here; the test of the model's own root letters looks for
    // those.
    if (a[k] === b[k]) continue;
    // A pair holds in one direction only, from the model's letter to the sibling's.
    if (!pairs.some(([x, y]) => a[k] === x && b[k] === y))
      return `position ${k}: ${cps(a[k])} / ${cps(b[k])}\n  model   ${cps(model)}\n  sibling ${cps(sibling)}`;
  }
  return null;
}

/** The model's root letters paired with the sibling's, by place, as the index writes them. */
function rootPairs(modelKey, siblingKey, places = [0, 1, 2]) {
  const letters = (key) => {
    // The index parts the root letters by one character each, which puts them at places 0, 2 and
    // 4. A Farsi yeh becomes the Arabic one that the forms use. Both keys need an index record,
    // since a null here cannot be read by place below.
    const e = indexEntry(key);
    const r = e ? [...e.huroofEasliya] : null;
    return r ? [r[0], r[2], r[4]].map((c) => (c === FARSI_YEH ? YEH : c)) : null;
  };
  const [m, s] = [letters(modelKey), letters(siblingKey)];
  // Places where both roots have the same letter give no pair; there the texts simply have to be
  // equal.
  return places.filter((p) => m[p] !== s[p]).map((p) => [m[p], s[p]]);
}

const withoutTatweel = (t) => t.split(TATWEEL).join('');

describe('siblings differ from their model only at root places, apart from their listed differences', () => {
  // maApart, shortTatweel and elativePiece bring one side to the writing of the other before
  // comparing. The skip options leave out what differs by more than root letters: pieces by
  // number, cells as "section/row", or the verbal noun. Of writingOf only its presence counts.
  const cases = [
    // [model, sibling, change of the model's texts before comparing, sections compared]
    ['AjwafNasaraQaolun', 'AjwafNasaraZaoqun', { maApart: true, shortTatweel: 'none' }],
    ['AjwafNasaraQaolun', 'AjwafNasaraAaozun', { maApart: true, shortTatweel: 'elative' }],
    ['AjwafDarabaZyadatun', 'AjwafDarabaBaiun', {}],
    ['AjwafSamiaKhaofun', 'AjwafSamiaSaofun', {}],
    ['AjwafSamiaKhaofun', 'AjwafSamiaSaosun', { skipPieces: [7] }],
    ['NaqisNasaraDawatun', 'NaqisNasaraRajaun', { skipVerbalNoun: true }],
    ['NaqisNasaraDawatun', 'NaqisNasaraAfwun', { skipCells: ['1/2', '3/2'], skipVerbalNoun: true }],
    ['NaqisSamiaKhifaun', 'NaqisSamiaBaqaun', { skipVerbalNoun: true, elativePiece: true }],
    ['AjwafDarabaZyadatun', 'AjwafDarabaSaidun', { writingOf: 'zyadatun', skipShortParadigm: true }],
  ];
  it.each(cases)('%s -> %s', (modelName, siblingName, opt) => {
    const [mk, sk] = [K(modelName), K(siblingName)];
    const pairs = rootPairs(mk, sk);
    const problems = [];
    // Applied to model and sibling alike, so tatweels and the kind of yeh play no part for a case
    // with writingOf.
    const plain = (t) => (opt.writingOf ? withoutTatweel(t).split(FARSI_YEH).join(YEH) : t);
    for (let s = 1; s <= 19; s += 1) {
      forms(mk, s).forEach((m, k) => {
        if ((opt.skipCells || []).includes(`${s}/${k + 1}`)) return;
        let model = plain(m);
        // The qawl table alone joins "maa", so its model text gets the blank its siblings have;
        // without it the lengths would differ by one.
        if (opt.maApart && (s === 3 || s === 4)) model = MA + SPACE + model.slice(MA.length);
        const p = rootOnlyDifferences(model, plain(forms(sk, s)[k]), pairs);
        if (p) problems.push(`section ${s} row ${k + 1}: ${p}`);
      });
    }
    if (!opt.skipShortParadigm) {
      let mp = pieces(mk);
      let sp = pieces(sk);
      // Puts pieces 4 and 5 of the sibling together, as the model has them in one piece. Later
      // pieces move down by one and so meet their counterparts.
      if (opt.elativePiece) sp = [...sp.slice(0, 3), sp[3] + SPACE + sp[4], ...sp.slice(5)];
      if (opt.shortTatweel === 'none') mp = mp.map(withoutTatweel);
      // Index 5 is piece 6, the only one whose tatweel this sibling shares with the model.
      if (opt.shortTatweel === 'elative') mp = mp.map((p, k) => (k === 5 ? p : withoutTatweel(p)));
      mp.forEach((piece, k) => {
        if ((opt.skipPieces || []).includes(k + 1)) return;
        let [a, b] = [piece, sp[k]];
        if (opt.skipVerbalNoun && k === 0) {
          const groups = (t) => t.split('. ').map((g) => g.split(', '));
          const [ga, gb] = [groups(a), groups(b)];
          // Empties the third form of the first two groups on both sides, so the verbal nouns may
          // differ while the rest of the piece is still compared.
          for (const g of [0, 1]) [ga[g][2], gb[g][2]] = ['', ''];
          [a, b] = [ga, gb].map((gs) => gs.map((g) => g.join(', ')).join('. '));
        }
        const p = rootOnlyDifferences(a, b, pairs);
        if (p) problems.push(`piece ${k + 1}: ${p}`);
      });
    }
    // Problems are gathered rather than thrown one by one, so a single run lists every differing
    // cell and piece of the pair.
    expect(problems).toEqual([]);
  });

  it('the listed differences themselves', () => {
    // the moth table keeps the dagger alif before the final alif maqsura of the diminutive
    const lastTwo = (name) => pieces(K(name))[6].split(' ').pop().slice(-3, -1);
    // The slice takes the two characters before the last one of piece 7. The extra dagger alif
    // makes this piece longer than the model's, hence skipPieces: [7] above.
    expect(cps(lastTwo('AjwafSamiaSaosun'))).toBe(cps('\u0670\u0649'));
    expect(cps(lastTwo('AjwafSamiaKhaofun'))).toBe(cps('\u0641\u0649'));
    // forgiving keeps the regular dual of the active past, calling writes the singular there
    const [dawa, afw] = [forms(K('NaqisNasaraDawatun'), 1), forms(K('NaqisNasaraAfwun'), 1)];
    expect(dawa[1]).toBe(dawa[0]);
    // The final letter of the singular gives way to waw, fatha and alif. This is why the case
    // above skips 1/2, and 3/2 with the same past after "maa".
    expect(afw[1]).toBe(afw[0].slice(0, -1) + WAW + FATHA + ALEF);
    // the moth table: two seen letters, never a shadda on seen
    for (let s = 1; s <= 19; s += 1)
      expect(forms(K('AjwafSamiaSaosun'), s).some((f) => f.includes('\u0633' + SHADDA))).toBe(false);
    expect(forms(K('AjwafSamiaSaosun'), 14)[0].endsWith('\u0633' + FATHA + '\u0633' + SUKUN)).toBe(true);
    // the table of selling has the table of increasing's titles and labels
    const titles = (name) => girdaans[K(name)].map((s) => s.title);
    expect(titles('AjwafDarabaBaiun')).toEqual(titles('AjwafDarabaZyadatun'));
  });
});

describe('the starred tables', () => {
  it('hunting follows increasing without its single-place writing', () => {
    const key = K('AjwafDarabaSaidun');
    // Joins the short paradigm and all nineteen sections into one text, so a single search covers
    // the whole table.
    const all = [girdaans[key][0].girdaan, ...Array.from({ length: 19 }, (_, s) => forms(key, s + 1)).flat()].join();
    expect([all.includes(FARSI_YEH), all.includes(TATWEEL), all.includes('\u06be')]).toEqual([false, false, false]);
    expect(pieces(key)[5].endsWith('.')).toBe(true);
  });

  it('being long is a karuma table no index record names, conjugated on the long and short stems', () => {
    const key = K('AjwafKarumaTaolun');
    expect(indexEntry(key)).toBeUndefined();
    const T = '\u0637';
    const L = '\u0644';
    expect(forms(key, 1)[0]).toBe(T + FATHA + ALEF + L + FATHA);
    // Row 13 shows the short stem, damma and no long vowel, because its ending begins with a
    // consonant; row 1 above keeps the long one.
    expect(forms(key, 1)[12]).toBe(T + DAMMA + L + SUKUN + '\u062a' + DAMMA);
    expect(forms(key, 5)[0]).toBe(YEH + FATHA + T + DAMMA + WAW + SUKUN + L + DAMMA);
    expect(forms(key, 18)[0]).toBe(T + FATHA + WAW + KASRA + YEH + SUKUN + L + DAMMATAN);
  });

  it('being pleased writes its last root letter waw as yeh, on the writing of the table of hiding', () => {
    const key = K('NaqisSamiaRidwanun');
    expect(indexEntry(key).huroofEasliya.endsWith(WAW)).toBe(true);
    const R = '\u0631';
    const D = '\u0636';
    expect(forms(key, 1)[0]).toBe(R + FATHA + D + KASRA + YEH + FATHA);
    const hiding = forms(K('NaqisSamiaKhifaun'), 5);
    // The pairs are given by hand for the first two root places only. rootPairs would read the
    // third from the index, where it is waw, while the forms write yeh as the hiding table does;
    // so at that place nothing but equality passes.
    const pairs = [
      ['\u062e', R],
      ['\u0641', D],
    ];
    forms(key, 5).forEach((f, k) => expect(rootOnlyDifferences(hiding[k], f, pairs)).toBeNull());
    expect(pieces(key)).toHaveLength(8);
  });
});
