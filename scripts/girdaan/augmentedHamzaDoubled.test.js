'use strict';
// The augmented hamzated and doubled tables against the forms their description quotes
// (testdata/augmentedHamzaDoubled.json): the quoted patterns filled with each table's root
// letters, the cells its rules fix, and the short paradigm's frame.
const X = require('./letters');
const P = require('./paradigm');
const M = require('./morphology');
const { composeTable } = require('./compose');
const { storedOrder, rootLetters } = require('./check/realise');
const quoted = require('./testdata/augmentedHamzaDoubled.json');

/**
 * Composes a new table on each call, so the results of two calls share no sections through this
 * helper.
 */
const tableOf = (key) => composeTable(require('./tables/' + key));
const forms = (table, section) => table[section].girdaan.map((e) => e.seeaga);
/**
 * A fragment for building expressions: any run, even an empty one, of the marks from fathatan to
 * sukun and the superscript alif.
 */
const MARKS = '[\u064b-\u0652\u0670]*';
const AIN = '\u0639';
const LAM = '\u0644';
const SUPERSCRIPT = X.SUPERSCRIPT_ALEF;
const MADDA = '\u0622';

/** A quoted pattern with its second and third root letters (the ain and the lam after it) filled. */
function fill(pattern, root) {
  // Replaces the first ain that is followed by its marks, an optional alif and a lam. Ain, fatha,
  // alif, lam becomes root[1], fatha, alif, root[2]. The first root letter is not filled, so the
  // pattern must already hold it, and a pattern without such a pair comes back unchanged.
  return pattern.replace(
    new RegExp(AIN + '(' + MARKS + ')(' + X.ALEF + '?)' + LAM),
    (_, m, alif) => root[1] + m + alif + root[2],
  );
}

/** Equal as texts once their marks stand in one order. */
const same = (actual, expected) => expect(storedOrder(actual)).toBe(storedOrder(expected));

/**
 * The number picks this table's form from the quoted pairs and, further down, the alif its merged
 * hamza is written with.
 */
const IFAAL = [
  ['sulasiMazeedFeehiMahmoozIfaalIesarun', 0],
  ['sulasiMazeedFeehiMahmoozIfaalIzanun', 1],
];

describe.each(IFAAL)('%s', (key, which) => {
  // The body of a describe runs while tests are collected, so the table is composed once here and
  // shared by the tests below.
  const table = tableOf(key);
  const root = rootLetters(require('./tables/' + key).huroofEasliya);
  const sections = Object.entries(quoted.ifaal.sections);

  test.each(sections)('section %s: its first entry and first person singular', (section, q) => {
    const s = Number(section);
    // The rows list gives the person of each cell. Sections can hold fewer than fourteen persons,
    // so the place of person 13 is looked up; in a section without it indexOf gives -1 and the
    // read of seeaga throws.
    const rows = P.SECTIONS[s].rows;
    same(table[s].girdaan[0].seeaga, fill(q.first[which], root));
    if (q.firstPerson) same(table[s].girdaan[rows.indexOf(13)].seeaga, fill(q.firstPerson[which], root));
  });

  test('the negated past and present passive repeat their positive sections but for one cell each', () => {
    const ma = (f) => M.MA + X.SPACE + f;
    const la = (f) => M.LA + X.SPACE + f;
    // Index 13 is the first person plural. Here it only has to differ from the positive form after
    // the particle, and the last line of the test then compares it with its quoted form.
    forms(table, 4).forEach((f, k) =>
      k === 13 ? expect(f).not.toBe(ma(forms(table, 2)[k])) : expect(f).toBe(ma(forms(table, 2)[k])),
    );
    // Index 12 is the first person singular, the one cell where the negated passive departs from
    // section 6.
    forms(table, 8).forEach((f, k) =>
      k === 12 ? expect(f).not.toBe(la(forms(table, 6)[k])) : expect(f).toBe(la(forms(table, 6)[k])),
    );
    same(forms(table, 4)[13], fill(quoted.ifaal.negatedPluralPast, root));
  });

  test("the merged hamza is written with its table's alif and the superscript alif, never the madda", () => {
    const alif = which === 0 ? X.ALEF_HAMZA_ABOVE : X.ALEF;
    const merged = [1, 3, 9].flatMap((s) => forms(table, s));
    for (const f of merged) expect(f).toContain(alif + SUPERSCRIPT);
    // the forms, and the short paradigm without the label of the noun of instrument (al-aala)
    const sp = table[0].girdaan.replace(P.LABELS_FAMILY[3], '');
    const all =
      table
        .slice(1)
        .flatMap((s) => s.girdaan.map((e) => e.seeaga))
        .join(' ') + sp;
    expect(all).not.toContain(MADDA);
    // Counts the merged hamza over the forms and the short paradigm together. The instrument label
    // was cut out beforehand, since its own spelling would disturb this count or the search for
    // the madda.
    expect(all.split(alif + SUPERSCRIPT).length - 1).toBe(36);
  });

  test("the short paradigm holds the bab's verbal noun, emphatic forms and nouns of place", () => {
    const sp = table[0].girdaan;
    const q = quoted.ifaal.shortParadigm;
    const stored = storedOrder(sp);
    // Both sides go through storedOrder, so a difference in the order of marks alone does not fail
    // the search.
    for (const w of [q.accusative, q.definite, ...q.emphatic, ...q.place])
      expect(stored).toContain(storedOrder(fill(w, root)));
    const lines = sp.split(X.DASH);
    expect(lines).toHaveLength(7);
    expect(lines[1].startsWith(P.LABELS_FAMILY[0])).toBe(true);
    expect(lines[3].startsWith(X.SPACE + P.LABELS_FAMILY[2])).toBe(true);
    expect(lines[6].startsWith(X.SPACE + P.LABELS_KARUMA[6])).toBe(true);
    expect(lines[2].endsWith('.  ')).toBe(true);
  });
});

test('the root nun of eedhaan and a nun ending stay two letters', () => {
  const table = tableOf('sulasiMazeedFeehiMahmoozIfaalIzanun');
  const [past6, past14, present6] = quoted.ifaal.izanunNuns;
  same(forms(table, 1)[5], past6);
  same(forms(table, 1)[13], past14);
  same(forms(table, 5)[5], present6);
  const all = table.slice(1).flatMap((s) => s.girdaan.map((e) => e.seeaga));
  // A form ending in nun, shadda and fatha also contains nun with shadda, so the two lists are
  // equal exactly when no form has a doubled nun anywhere but in such an ending.
  expect(all.filter((f) => f.includes(X.NOON + X.SHADDA))).toEqual(
    all.filter((f) => f.endsWith(X.NOON + X.SHADDA + X.FATHA)),
  );
});

test.each(IFAAL.map(([k]) => k).concat(['sulasiMazeedFeehiMahmoozIfaalIejarun']))(
  '%s stores every shadda before its vowel but the yeh after lan',
  (key) => {
    const table = tableOf(key);
    for (const s of table.slice(1)) {
      for (const { seeaga } of s.girdaan) {
        const lanYeh = seeaga.startsWith(M.LAN + X.SPACE + X.YEH);
        // Skips lan, the blank, the yeh and its two marks, which makes the 4. That yeh stores its
        // vowel before its shadda, so leaving it in would make the comparison with storedOrder
        // fail.
        const body = lanYeh ? seeaga.slice([...M.LAN].length + 4) : seeaga;
        expect(body).toBe(storedOrder(body));
      }
    }
  },
);

describe.each(['sulasiMazeedFeehiMahmoozTafaulTammurun', 'sulasiMazeedFeehiMahmoozTafaulTassurun'])('%s', (key) => {
  const table = tableOf(key);
  const root = rootLetters(require('./tables/' + key).huroofEasliya);

  test.each(Object.entries(quoted.tafaul.sections))('section %s opens with its quoted form', (section, q) => {
    same(table[Number(section)].girdaan[0].seeaga, fill(q, root));
  });

  test.each(quoted.tafaul.firstPerson)('the first person singular %s of section %s', (q, section) => {
    const s = Number(section);
    // The section is listed beside its form, and person 13 is found through the section's rows
    // because its index depends on which persons the section holds.
    same(table[s].girdaan[P.SECTIONS[s].rows.indexOf(13)].seeaga, fill(q, root));
  });

  test('the command is the second person without its prefix', () => {
    forms(table, 9).forEach((f, k) => same(f, fill(quoted.tafaul.command[k], root)));
  });

  test('the root hamza is alif with hamza in every form, with no other seat and no madda', () => {
    const all = table.slice(1).flatMap((s) => s.girdaan.map((e) => e.seeaga));
    // The hamza on alif must follow a teh with nothing but marks between, the place where the teh
    // of this bab meets the first root letter.
    for (const f of all) expect(f).toMatch(new RegExp(X.TEH + MARKS + X.ALEF_HAMZA_ABOVE));
    // The class lists alif with madda, hamza on waw, hamza on yeh and the bare hamza. With the g
    // flag match returns null when there is none.
    expect((all.join(' ') + table[0].girdaan).match(/[\u0622\u0624\u0626\u0621]/g)).toBeNull();
  });

  test('a tatweel follows the command li in exactly its listed cells', () => {
    // Each hit is recorded as section and person number, not as position in the section. flatMap
    // unwraps one level, so the inner pair survives and an empty array adds nothing.
    const cells = [10, 11].flatMap((s) =>
      forms(table, s).flatMap((f, k) => (f.includes(X.TATWEEL) ? [[s, P.SECTIONS[s].rows[k]]] : [])),
    );
    expect(cells).toEqual([
      [10, 3],
      [10, 6],
      [11, 3],
      [11, 6],
      [11, 9],
      [11, 12],
    ]);
  });
});

/** The model table's settings on another table's root letters. */
const onRoot = (modelKey, key) =>
  composeTable({ ...require('./tables/' + modelKey), huroofEasliya: require('./tables/' + key).huroofEasliya });
/**
 * Works on the serialised text, so tatweels vanish from titles and the short paradigm too. The
 * result is a new object and the table passed in is left as it was.
 */
const withoutTatweel = (table) => JSON.parse(JSON.stringify(table).split(X.TATWEEL).join(''));

// model, sibling, whether the two differ in their tatweels as well
test.each([
  ['sulasiMazeedFeehiMahmoozTafaulTammurun', 'sulasiMazeedFeehiMahmoozTafaulTassurun', false],
  ['sulasiMazeedFeehiMahmoozTafaulTammurun', 'sulasiMazeedFeehiMahmoozTafaulTaddubun', true],
  ['sulasiMazeedFeehiMahmoozIfaalIesarun', 'sulasiMazeedFeehiMahmoozIfaalIejarun', false],
  ['sulasiMazeedFeehiMudaafIfaalIsrarun', 'sulasiMazeedFeehiMudaafIfaalIhbabun', true],
])('%s on the root of %s is that table', (model, key, tatweels) => {
  const built = onRoot(model, key);
  const table = tableOf(key);
  if (tatweels) expect(withoutTatweel(built)).toEqual(withoutTatweel(table));
  else expect(built).toEqual(table);
});

test('itmaam is israar on its own root but for the hamza below that opens its verbal noun', () => {
  const built = JSON.stringify(onRoot('sulasiMazeedFeehiMudaafIfaalIsrarun', 'sulasiMazeedFeehiMudaafIfaalItmamun'));
  const table = JSON.stringify(tableOf('sulasiMazeedFeehiMudaafIfaalItmamun'));
  // What follows the opening letter of the verbal noun. Searching for the alif together with this
  // tail leaves the other alifs of the table alone.
  const noun = X.KASRA + '\u062a' + X.SUKUN + '\u0645' + X.FATHA + X.ALEF + '\u0645';
  // Split and join replace every occurrence. The texts are then compared whole, so a difference in
  // any title or cell would fail as well.
  expect(built.split(X.ALEF + noun).join(X.ALEF_HAMZA_BELOW + noun)).toBe(table);
});

test('eedhaan is eethaar on its own root but for the alif of the merged hamza', () => {
  const built = JSON.stringify(onRoot('sulasiMazeedFeehiMahmoozIfaalIesarun', 'sulasiMazeedFeehiMahmoozIfaalIzanun'));
  const table = JSON.stringify(tableOf('sulasiMazeedFeehiMahmoozIfaalIzanun'));
  // The swap is made for the pair, so a hamza on alif without the superscript alif behind it has
  // to agree already.
  expect(built.split(X.ALEF_HAMZA_ABOVE + SUPERSCRIPT).join(X.ALEF + SUPERSCRIPT)).toBe(table);
});

describe.each([
  ['sulasiMazeedFeehiMahmoozIftiaalIetibarun', 'iftiaal'],
  ['sulasiMazeedFeehiMahmoozIftiaalIetibalun', 'iftiaal'],
  ['sulasiMazeedFeehiMahmoozIstifaalIstimaarun', 'istifaal'],
  ['sulasiMazeedFeehiMahmoozIstifaalIstimaanun', 'istifaal'],
])('%s', (key, bab) => {
  const table = tableOf(key);
  const root = rootLetters(require('./tables/' + key).huroofEasliya);
  const q = quoted[bab];

  test.each(Object.entries(q.sections))('section %s: its quoted forms', (section, cell) => {
    const s = Number(section);
    // A section is quoted either as a plain string, its first form, or as an object that can add
    // the first person singular.
    const { first, firstPerson } = typeof cell === 'string' ? { first: cell } : cell;
    same(table[s].girdaan[0].seeaga, fill(first, root));
    if (firstPerson) same(table[s].girdaan[P.SECTIONS[s].rows.indexOf(13)].seeaga, fill(firstPerson, root));
  });

  if (bab === 'iftiaal') {
    test('the command feminine singular holds the Farsi yeh of the root beside the yeh of its ending', () => {
      const f = forms(table, 9)[3];
      same(f, fill(q.commandFeminine, root));
      // The filter keeps the order of the form, so this fixes both the count and the sequence:
      // first the yeh of the root, then the yeh of the ending. The two are different code points
      // though they can look alike.
      expect([...f].filter((c) => c === X.FARSI_YEH || c === X.YEH)).toEqual([X.FARSI_YEH, X.YEH]);
    });
  }

  test('the verbal noun keeps its seat in each slot of the short paradigm', () => {
    const stored = storedOrder(table[0].girdaan);
    for (const w of q.nouns || []) expect(stored).toContain(storedOrder(fill(w, root)));
    // The first of two quoted accusative spellings. The last test of the file asks for the second
    // one in its own table and rules this one out.
    if (bab === 'istifaal') expect(stored).toContain(storedOrder(fill(q.accusative[0], root)));
  });

  test('a tatweel stands only after li in the third person feminine plural of section 10', () => {
    // Section and row both count from 1; slice(1) has removed the short paradigm, so k + 1 is the
    // section.
    const cells = table
      .slice(1)
      .flatMap((s, k) => s.girdaan.flatMap((e, r) => (e.seeaga.includes(X.TATWEEL) ? [[k + 1, r + 1]] : [])));
    expect(cells).toEqual([[10, 6]]);
    expect(forms(table, 10)[5].startsWith(M.LI + X.TATWEEL)).toBe(true);
  });
});

test('isti\u02bemaan writes its root nun and a nun suffix as one nun with shadda', () => {
  const table = tableOf('sulasiMazeedFeehiMahmoozIstifaalIstimaanun');
  const [past6, past14, present6] = quoted.istifaal.istimaanunNuns;
  same(forms(table, 1)[5], past6);
  same(forms(table, 1)[13], past14);
  same(forms(table, 5)[5], present6);
  // the emphatic forms keep the root nun's vowel and the suffix's nun apart
  expect(table[0].girdaan).toContain(X.NOON + X.FATHA + X.NOON + X.SHADDA + X.FATHA);
});

/**
 * Cells where a last root letter nun without a vowel meets an ending that begins with nun. In the
 * past these are persons 6 and 14, in the other verb sections the feminine plurals 6 and 12.
 * Section 10 has no second person and section 9 has nothing else, so each gives one cell.
 */
const TWO_NUN_CELLS = [
  [1, 6],
  [1, 14],
  [2, 6],
  [2, 14],
  [3, 6],
  [3, 14],
  [4, 6],
  [4, 14],
  ...[5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17].flatMap((s) =>
    s === 10
      ? [[s, 6]]
      : [
          [s, 6],
          [s, 12],
        ],
  ),
  [9, 12],
];

// model, sibling, the cells where the sibling writes two nuns as one
test.each([
  ['sulasiMazeedFeehiMahmoozIftiaalIetibarun', 'sulasiMazeedFeehiMahmoozIftiaalIetibalun', false],
  ['sulasiMazeedFeehiMahmoozIftiaalIetibarun', 'sulasiMazeedFeehiMahmoozIftiaalIetimanun', true],
  ['sulasiMazeedFeehiMahmoozIstifaalIstimaarun', 'sulasiMazeedFeehiMahmoozIstifaalIstimaanun', true],
])('%s on the root of %s differs only in the two-nun cells', (model, key, nuns) => {
  const built = onRoot(model, key);
  const table = tableOf(key);
  // For this sibling the tatweels of the cells are left out of the comparison too; in the short
  // paradigm they are ignored for all three pairs.
  const tatweelOnly = key.endsWith('Ietimanun');
  const differing = [];
  for (let s = 0; s < 20; s += 1) {
    if (s === 0) {
      expect(withoutTatweel(built[0])).toEqual(withoutTatweel(table[0]));
      continue;
    }
    table[s].girdaan.forEach((e, k) => {
      const b = built[s].girdaan[k];
      const plain = (x) => (tatweelOnly ? x.split(X.TATWEEL).join('') : x);
      // Differences are collected, not asserted one by one, so the final comparison catches both
      // an unexpected cell and a listed cell that does not differ.
      if (plain(b.seeaga) !== plain(e.seeaga)) differing.push([s, P.SECTIONS[s].rows[k]]);
      // With the form blanked on both sides, every other field of the entry has to be equal.
      expect({ ...b, seeaga: '' }).toEqual({ ...e, seeaga: '' });
    });
  }
  // The loop finds cells in order of section, while the constant lists section 9 last, so it is
  // sorted before comparing. The sort changes the constant in place, which does no harm here
  // because its order carries no meaning.
  expect(differing).toEqual(nuns ? TWO_NUN_CELLS.sort((x, y) => x[0] - y[0] || x[1] - y[1]) : []);
});

/** A doubled pattern on fa-'a-la filled with a root: the feh, then the ain and lam after it. */
function fillDoubled(pattern, root) {
  const chars = [...pattern];
  // The first place in order still open. It moves past each letter that is filled, so no place is
  // filled twice: feh, ain, lam take it to 1, 2 and 3, and a further lam, as in an ending, stays
  // as written.
  let next = 0;
  const order = ['\u0641', AIN, LAM];
  return chars
    .map((c, at) => {
      const k = order.indexOf(c, next);
      // a lam before the feh belongs to a particle or the article
      if (k === -1 || (c === LAM && !chars.slice(0, at).includes('\u0641'))) return c;
      next = k + 1;
      return root[k];
    })
    .join('');
}

/** A form without its particle, its tatweels, and the shadda lan puts on a yeh prefix. */
function bare(f, particle) {
  let out = f.split(X.TATWEEL).join('');
  // The particle and the blank after it are cut by length, without checking that the form opens
  // with them, so the caller must name the particle the section really has.
  if (particle) out = out.slice(particle.length + 1);
  // Of the two characters after the yeh just the shadda is dropped: yeh, fatha, shadda becomes
  // yeh, fatha. The quoted persons are written without that shadda. Tatweels are gone by now, so
  // the positions hold.
  if (particle === M.LAN && out.startsWith(X.YEH))
    out = X.YEH + [...out.slice(1, 3)].filter((c) => c !== X.SHADDA).join('') + out.slice(3);
  return out;
}

// the column of the persons table, the section it fills and the particle before it there
const COLUMNS = [
  [0, 1, null],
  [1, 2, null],
  [2, 5, null],
  [3, 6, null],
  [4, 16, M.LAN],
  [5, 17, M.LAN],
  [6, 14, M.LAM_JAZM],
  [7, 15, M.LAM_JAZM],
];

describe.each([
  ['sulasiMazeedFeehiMudaafIfaalIsrarun', 0],
  ['sulasiMazeedFeehiMudaafIfaalItmamun', 1],
])('%s', (key, which) => {
  const table = tableOf(key);
  const root = rootLetters(require('./tables/' + key).huroofEasliya);
  const q = quoted.ifaalDoubled;

  test.each(COLUMNS)('column %s of the persons fills section %s', (column, section, particle) => {
    // Picks one column across all persons. The k-th person is compared with the k-th form, so the
    // quotation has to list the persons in the order of the section.
    const persons = Object.values(q.persons).map((row) => row[column]);
    forms(table, section).forEach((f, k) => same(bare(f, particle), fillDoubled(persons[k], root)));
  });

  test.each([9, 18, 19])('section %s as quoted', (section) => {
    // No particle is passed, so bare removes nothing but tatweels.
    forms(table, section).forEach((f, k) => same(bare(f), fillDoubled(q['section' + section][k], root)));
  });

  test('60 cells write the doubled letter apart and 30 carry shadda, kasra and fatha on it', () => {
    const cells = table.slice(1).flatMap((s) => s.girdaan.map((e) => bare(e.seeaga)));
    const apart = root[1] + X.SUKUN + root[1];
    // The doubled letter written twice, with a vowel on the first and sukun on the second.
    const apartVowelled = new RegExp(root[1] + '[\u064e\u0650]' + root[2] + X.SUKUN);
    // The 60 are 36 cells of the past, persons 6 to 14 in sections 1 to 4, and 24 of the other
    // verb sections: persons 6 and 12 in eleven of them, person 12 in section 9 and person 6 in
    // section 10.
    expect(cells.filter((f) => apartVowelled.test(f) && !f.includes(apart))).toHaveLength(60);
    const twoMarks = cells.filter((f) => f.includes(root[2] + X.SHADDA + X.KASRA + X.FATHA));
    // These are persons without an ending where the last letter would lose its vowel: persons 1,
    // 4, 7, 13 and 14 in sections 11 to 15 make 25, section 10 adds four and section 9 one.
    expect(twoMarks).toHaveLength(30);
    // Eleven parts mean ten occurrences.
    expect(table[0].girdaan.split(root[2] + X.SHADDA + X.KASRA + X.FATHA)).toHaveLength(11);
    // After lan the verb takes a plain fatha, so the choice of two vowels must not appear there.
    expect([...forms(table, 16), ...forms(table, 17)].some((f) => f.includes(X.SHADDA + X.KASRA + X.FATHA))).toBe(
      false,
    );
  });

  test("the verbal noun opens with the table's alif in its six places and is never merged", () => {
    const sp = storedOrder(table[0].girdaan);
    const acc = storedOrder(fillDoubled(q.accusative[which], root));
    // Five parts stand for four accusatives; in the same way the seven parts below stand for six
    // places.
    expect(sp.split(acc)).toHaveLength(5);
    const opening = which === 0 ? X.ALEF + X.KASRA : X.ALEF_HAMZA_BELOW + X.KASRA;
    // The noun is built without its ending, so the search finds it in whatever case it stands.
    const noun = opening + root[0] + X.SUKUN + root[1] + X.FATHA + X.ALEF + root[2];
    expect(sp.split(noun)).toHaveLength(7);
  });

  test('a tatweel follows the first root letter in exactly the listed cells', () => {
    const cells = table
      .slice(1)
      .flatMap((s, k) =>
        s.girdaan.flatMap((e, r) =>
          e.seeaga.includes(root[0] + X.TATWEEL) || e.seeaga.includes(X.TATWEEL)
            ? [[k + 1, P.SECTIONS[k + 1].rows[r]]]
            : [],
        ),
      );
    // Sections 1 and 3 have tatweels in person 3 and persons 6 to 14, sections 2 and 4 in all
    // fourteen. Elsewhere it is person 10, the feminine singular, with two single cells added.
    // Sorting by section and person matches the order in which the cells are found.
    const expected = [
      ...[1, 2, 3, 4].flatMap((s) =>
        (s % 2 ? [3, 6, 7, 8, 9, 10, 11, 12, 13, 14] : [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]).map((r) => [
          s,
          r,
        ]),
      ),
      ...[5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17].map((s) => [s, 10]),
      [15, 11],
      [16, 13],
    ].sort((x, y) => x[0] - y[0] || x[1] - y[1]);
    expect(cells).toEqual(expected);
    // Besides the list of cells, the place inside the word is fixed: the first root letter, one
    // mark from fatha to sukun, then the tatweel.
    for (const s of table.slice(1))
      for (const e of s.girdaan)
        if (e.seeaga.includes(X.TATWEEL)) expect(e.seeaga).toMatch(new RegExp(root[0] + '[\u064e-\u0652]' + X.TATWEEL));
  });
});

describe.each(['sulasiMazeedFeehiMudaafaTafeelTajdeedun', 'sulasiMazeedFeehiMudaafaTafeelTaqmeemun'])('%s', (key) => {
  const table = tableOf(key);
  const root = rootLetters(require('./tables/' + key).huroofEasliya);
  const q = quoted.tafeelDoubled;

  test.each(COLUMNS)('column %s of the persons fills section %s', (column, section, particle) => {
    const persons = Object.values(q.persons).map((row) => row[column]);
    forms(table, section).forEach((f, k) => same(bare(f, particle), fillDoubled(persons[k], root)));
  });

  test.each([9, 18, 19])('section %s as quoted', (section) => {
    forms(table, section).forEach((f, k) => same(bare(f), fillDoubled(q['section' + section][k], root)));
  });

  test('the last root letter never takes a shadda; 90 cells close it with sukun', () => {
    const cells = table.slice(1).flatMap((s) => s.girdaan.map((e) => e.seeaga));
    const apart = root[1] + X.SHADDA;
    // The middle letter carries the shadda of this bab in every cell, so it cannot merge with the
    // equal letter after it.
    for (const f of cells) expect(f).toContain(apart);
    expect(cells.join(' ') + table[0].girdaan).not.toContain(
      root[1] + X.SHADDA + '[\u064e\u064f\u0650]' + root[2] + X.SHADDA,
    );
    // Since nothing merges here, 90 is the sum of two groups the doubled ifaal tables keep apart:
    // the 60 cells split by their ending and the 30 that there take two vowels.
    expect(
      cells.filter((f) => new RegExp(root[1] + X.SHADDA + '[\u064e\u0650]' + root[2] + X.SUKUN).test(f)),
    ).toHaveLength(90);
    expect(cells.join('')).not.toContain(X.TATWEEL);
  });

  test('the short paradigm holds the verbal noun, with the article on its assimilated teh', () => {
    const stored = storedOrder(table[0].girdaan);
    // Takes the quoted nouns longer than eight code units, marks included, that do not end in
    // dammatan.
    for (const w of q.nouns.filter((n) => n.length > 8 && !n.endsWith('\u064c'))) {
      expect(stored).toContain(storedOrder(fillDoubled(w, root)));
    }
  });
});

test.each([
  ['sulasiMazeedFeehiMudaafaTafeelTajdeedun', 'sulasiMazeedFeehiMudaafaTafeelTaqmeemun'],
  ['sulasiMazeedFeehiMudaafaTafeelTajdeedun', 'sulasiMazeedFeehiMudaafaTafeelTaqreerun'],
])('%s on the root of %s is that table but for the title of section 19', (model, key) => {
  const built = onRoot(model, key);
  const table = tableOf(key);
  // The titles must differ before they are blanked below. The sibling has the common title, so the
  // difference is a setting of the model that onRoot carries over.
  expect(built[19].title).not.toBe(table[19].title);
  expect(table[19].title).toBe(P.TITLES[19]);
  expect(built.map((s, k) => (k === 19 ? { ...s, title: '' } : s))).toEqual(
    table.map((s, k) => (k === 19 ? { ...s, title: '' } : s)),
  );
});

describe.each(['sulasiMazeedFeehiMahmoozTafaaulTaamurun', 'sulasiMazeedFeehiMahmoozIstifaalIstinaafun'])(
  '%s',
  (key) => {
    const table = tableOf(key);
    const root = rootLetters(require('./tables/' + key).huroofEasliya);
    const tr = quoted.translations;
    const V = tr.V[key];

    /** The written frame of one entry of sections 1 to 8. */
    function frame(section, row) {
      const [agent, subject, note] = tr.persons[row];
      const [B, C1, C2, D1, D2] = tr.lightVerb[row];
      // Sections 3, 4, 7 and 8 are the negated ones. The blank belongs to the prefix, so a
      // positive section gets no stray blank.
      const neg = section === 3 || section === 4 || section === 7 || section === 8 ? tr.nahin + ' ' : '';
      // Empty parts are dropped before joining; a person without a note therefore leaves no double
      // or leading blank.
      const words = (xs) => xs.filter(Boolean).join(' ');
      if (section === 1 || section === 3) return words([V, neg + tr.A, agent]);
      const head = note;
      if (section === 2 || section === 4) return words([head, V, neg + B, subject]);
      const [present, future] = section === 5 || section === 7 ? [C1, C2] : [D1, D2];
      // Present and future are both written out with the verb phrase repeated. In section 7 the
      // order is note, V, negation and present, tr.ya, V, negation and future, subject.
      return words([head, V, neg + present, tr.ya, V, neg + future, subject]);
    }

    test.each([1, 2, 3, 4, 5, 6, 7, 8])('section %s translates every person in its frame', (section) => {
      // k counts from 0 and the quoted persons from 1. Sections 1 to 8 hold all fourteen persons,
      // so the position is the person number.
      table[section].girdaan.forEach((e, k) => expect(e.tarjama).toBe(frame(section, k + 1)));
    });

    test('every entry of sections 9 to 19 has a translation on the same verb phrase, single-spaced', () => {
      for (const s of table.slice(9)) {
        for (const e of s.girdaan) {
          expect(e.tarjama).toContain(V);
          expect(e.tarjama).toBe(e.tarjama.trim());
          expect(e.tarjama).not.toContain('  ');
        }
      }
    });

    test('the quoted examples of its table stand where they belong', () => {
      const [s1, s5, s8] = tr.examples;
      // Three examples serve two tables: the first two are looked up in the table of the key with
      // Taamurun, the third in the other.
      if (key.includes('Taamurun')) {
        expect(table[1].girdaan[0].tarjama).toBe(s1);
        expect(table[5].girdaan[4].tarjama).toBe(s5);
      } else expect(table[8].girdaan[12].tarjama).toBe(s8);
    });

    test('sections 1 to 8 open with their quoted form', () => {
      const q = key.includes('Taamurun') ? quoted.tafaaul.sections : quoted.istifaal.sections;
      for (let s = 1; s <= 8; s += 1) same(table[s].girdaan[0].seeaga, fill(q[s], root));
    });
  },
);

test('ta\u02beaamur fills the short paradigm with the forms its description gives', () => {
  const table = tableOf('sulasiMazeedFeehiMahmoozTafaaulTaamurun');
  const root = rootLetters(require('./tables/sulasiMazeedFeehiMahmoozTafaaulTaamurun').huroofEasliya);
  const stored = storedOrder(table[0].girdaan);
  for (const w of quoted.tafaaul.shortParadigm) expect(stored).toContain(storedOrder(fill(w, root)));
  const all =
    table
      .slice(1)
      .flatMap((s) => s.girdaan.map((e) => e.seeaga))
      .join(' ') + table[0].girdaan;
  // Covers the forms and the short paradigm: neither the alif with madda nor the hamza on yeh may
  // appear, so the root hamza keeps another seat throughout.
  expect(all).not.toMatch(/[\u0622\u0626]/);
  // a personal passive: no pronoun complement after the passive forms
  expect(forms(table, 6)[6]).toBe(storedOrder(fill(quoted.tafaaul.sections[6], root)).replace(X.YEH, X.TEH));
});

test('isti\u02benaaf writes its accusative verbal noun with alif carrying the fathatan', () => {
  const table = tableOf('sulasiMazeedFeehiMahmoozIstifaalIstinaafun');
  const root = rootLetters(require('./tables/sulasiMazeedFeehiMahmoozIstifaalIstinaafun').huroofEasliya);
  // Both quoted spellings are filled with the same root. The second has to occur four times, which
  // gives five parts, and the first not at all.
  const [twoFathas, alifFathatan] = quoted.istifaal.accusative.map((w) => storedOrder(fill(w, root)));
  const sp = storedOrder(table[0].girdaan);
  expect(sp.split(alifFathatan)).toHaveLength(5);
  expect(sp).not.toContain(twoFathas);
});
