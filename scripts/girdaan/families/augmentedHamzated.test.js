'use strict';
// The augmented hamzated tables against the forms their description quotes
// (testdata/augmentedHamzated.json): the quoted patterns filled with each table's root letters,
// the cells its rules fix, the seats of the root hamza, the short paradigm's frame, the
// translations of the two translated tables, and sister tables against each other.
const Q = require('../testdata/augmentedHamzated.json');
const { describeFamily, cell } = require('../check/runner');
const { storedOrder, storedLanVowelFirst, rootLetters } = require('../check/text');
const L = require('../check/letters');
const { writtenForms } = require('../check/augmentedTemplates');
// the written templates of the augmented sound babs, which intifaa' takes on its own root
const SOUND = { ...require('../testdata/augmentedFrame.json'), ...require('../testdata/augmentedSound.json') };

const {
  ALEF,
  ALEF_HAMZA,
  WAW_HAMZA,
  SUPERSCRIPT_ALEF: SUPERSCRIPT,
  ALEF_MADDA: MADDA,
  TATWEEL,
  NOON,
  SHADDA,
  FATHA,
} = L;
const { TEH, YEH, FARSI_YEH, AIN, LAM, FEH, SPACE } = L;
// the joint between the pieces of the short paradigm
const DASH = '-';
const MARKS = '[\u064b-\u0652\u0670]*';
/** @param {string} short */
const K = (short) => 'sulasiMazeedFeehiMahmooz' + short;
const M = { MA: '\u0645\u064e\u0627', LA: '\u0644\u064e\u0627', LI: '\u0644\u0650', LAN: '\u0644\u064e\u0646\u0652' };
// maa ashadda, the first formula of wonder
const MA_ASHADDA = M.MA + ' ' + L.ALEF_HAMZA + L.FATHA + L.SHEEN + L.FATHA + L.DAL + L.SHADDA + L.FATHA;
// the labels of the frame: the command's, the noun of place's, the verbs of wonder's; the
// noun of instrument's
const LABEL_COMMAND =
  '\u0648\u064e\u0627\u0644\u0652\u0627\u064e\u0645\u0652\u0631\u064f \u0645\u0650\u0646\u0652\u0647\u064f:';
const LABEL_PLACE =
  '\u0648\u064e\u0627\u0644\u0638\u0651\u064e\u0631\u0652\u0641\u064f \u0645\u0650\u0646\u0652\u0647\u064f:';
const LABEL_INSTRUMENT =
  '\u0648\u064e\u0627\u0644\u0652\u0627\u0670\u0644\u064e\u0629\u064f \u0645\u0650\u0646\u0652\u0647\u064f:';
const LABEL_WONDER =
  '\u0648\u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650 \u0645\u0650\u0646\u0652\u0647\u064f  :';

/**
 * A quoted pattern with its second and third root letters (the ain and the lam after it) filled.
 * @param {string} pattern
 * @param {string[]} root
 */
function fill(pattern, root) {
  return pattern.replace(
    new RegExp(AIN + '(' + MARKS + ')(' + ALEF + '?)' + LAM),
    (_, /** @type {string} */ m, /** @type {string} */ alif) => root[1] + m + alif + root[2],
  );
}
/** @param {string} key */
const rootOf = (key) => rootLetters(require('../tables/' + key).huroofEasliya);
/**
 * The 1-based entry of the first person singular (row 13) in a section (the command has none).
 * @param {number} s
 * @returns {number}
 */
const firstPerson = (s) => {
  if (s === 9) throw new Error('section 9 has no first person');
  return s === 10 ? 7 : 13;
};
/**
 * An entry the same as the quoted form once both store their marks in one order.
 * @param {string} table
 * @param {number} section
 * @param {number} row
 * @param {string} value
 * @param {string} [note]
 * @returns {import('../types').Expected}
 */
const sameAs = (table, section, row, value, note) => ({
  table,
  section,
  row,
  field: 'seeaga',
  value,
  match: 'sameMarks',
  note,
});

/** @type {[string, number][]} */
const IFAAL = [
  [K('IfaalIesarun'), 0],
  [K('IfaalIzanun'), 1],
];
const TAFAUL = [K('TafaulTammurun'), K('TafaulTassurun')];
/** @type {[string, 'iftiaal' | 'istifaal'][]} */
const IFTIAAL_ISTIFAAL = [
  [K('IftiaalIetibarun'), 'iftiaal'],
  [K('IftiaalIetibalun'), 'iftiaal'],
  [K('IstifaalIstimaarun'), 'istifaal'],
  [K('IstifaalIstimaanun'), 'istifaal'],
];
// (the keys the translations' verb phrases are listed under)
const TRANSLATED = /** @type {(keyof typeof Q.translations.V)[]} */ ([K('TafaaulTaamurun'), K('IstifaalIstinaafun')]);

/**
 * @param {import('../types').FamilyContext} ctx
 * @returns {import('../types').Expected[]}
 */
function expected(ctx) {
  /** @type {import('../types').Expected[]} */
  const out = [];
  // bab ifaal: each section's first entry and first person singular, the negated plural past,
  // the nuns of eedhaan, the verbal noun, emphatic forms and nouns of place of the short paradigm
  for (const [key, which] of IFAAL) {
    const root = rootOf(key);
    for (const [section, q] of Object.entries(Q.ifaal.sections)) {
      const s = Number(section);
      out.push(sameAs(key, s, 1, fill(q.first[which], root), 'quoted first entry'));
      if (q.firstPerson)
        out.push(sameAs(key, s, firstPerson(s), fill(q.firstPerson[which], root), 'quoted first person'));
    }
    out.push(sameAs(key, 4, 14, fill(Q.ifaal.negatedPluralPast, root), 'the negated plural past'));
    const q = Q.ifaal.shortParadigm;
    for (const w of [q.accusative, q.definite, ...q.emphatic, ...q.place])
      out.push({ table: key, field: 'shortParadigm', value: fill(w, root), match: 'containsSameMarks' });
    out.push({ table: key, field: 'shortParadigm', value: 7, match: (t, n) => t.split(DASH).length === n });
    out.push({ table: key, field: 'piece', row: 2, value: LABEL_COMMAND, match: 'startsWith' });
    out.push({ table: key, field: 'piece', row: 4, value: SPACE + LABEL_PLACE, match: 'startsWith' });
    out.push({ table: key, field: 'piece', row: 7, value: SPACE + LABEL_WONDER, match: 'startsWith' });
    out.push({ table: key, field: 'piece', row: 3, value: '.  ', match: 'endsWith' });
  }
  const [past6, past14, present6] = Q.ifaal.izanunNuns;
  out.push(
    sameAs(K('IfaalIzanun'), 1, 6, past6),
    sameAs(K('IfaalIzanun'), 1, 14, past14),
    sameAs(K('IfaalIzanun'), 5, 6, present6),
  );
  // bab tafaul: the quoted first entries and first persons, the command without its prefix
  for (const key of TAFAUL) {
    const root = rootOf(key);
    for (const [section, q] of Object.entries(Q.tafaul.sections))
      out.push(sameAs(key, Number(section), 1, fill(q, root), 'quoted first entry'));
    for (const [q, section] of Q.tafaul.firstPerson)
      out.push(sameAs(key, Number(section), firstPerson(Number(section)), fill(q, root), 'quoted first person'));
    ctx
      .forms(key, 9)
      .forEach((_, k) => out.push(sameAs(key, 9, k + 1, fill(Q.tafaul.command[k], root), 'the command')));
  }
  // babs iftiaal and istifaal: their quoted forms, the verbal noun in each slot of the short paradigm
  for (const [key, bab] of IFTIAAL_ISTIFAAL) {
    const root = rootOf(key);
    const q = Q[bab];
    for (const [section, c] of Object.entries(q.sections)) {
      const s = Number(section);
      const { first, firstPerson: fp } = typeof c === 'string' ? { first: c } : c;
      out.push(sameAs(key, s, 1, fill(first, root), 'quoted first entry'));
      if (fp) out.push(sameAs(key, s, firstPerson(s), fill(fp, root), 'quoted first person'));
    }
    if (bab === 'iftiaal')
      out.push(sameAs(key, 9, 4, fill(Q.iftiaal.commandFeminine, root), 'the command feminine singular'));
    for (const w of q.nouns || [])
      out.push({ table: key, field: 'shortParadigm', value: fill(w, root), match: 'containsSameMarks' });
    if (bab === 'istifaal')
      out.push({
        table: key,
        field: 'shortParadigm',
        value: fill(Q.istifaal.accusative[0], root),
        match: 'containsSameMarks',
      });
  }
  const [i6, i14, ip6] = Q.istifaal.istimaanunNuns;
  const istimaan = K('IstifaalIstimaanun');
  out.push(sameAs(istimaan, 1, 6, i6), sameAs(istimaan, 1, 14, i14), sameAs(istimaan, 5, 6, ip6));
  // the emphatic forms keep the root nun's vowel and the suffix's nun apart
  out.push({ table: istimaan, field: 'shortParadigm', value: NOON + FATHA + NOON + SHADDA + FATHA, match: 'contains' });
  // the translated tables: sections 1 to 8 in their frame, opening with their quoted form
  for (const key of TRANSLATED) {
    const root = rootOf(key);
    const V = Q.translations.V[key];
    /** @type {Record<number, string>} */
    const q = key.includes('Taamurun') ? Q.tafaaul.sections : Q.istifaal.sections;
    for (let s = 1; s <= 8; s += 1) {
      out.push(sameAs(key, s, 1, fill(q[s], root), 'quoted first entry'));
      ctx
        .rows(key, s)
        .forEach((_, k) =>
          out.push({ table: key, section: s, row: k + 1, field: 'tarjama', value: frame(V, s, k + 1) }),
        );
    }
  }
  const [s1, s5, s8] = Q.translations.examples;
  out.push({ table: K('TafaaulTaamurun'), section: 1, row: 1, field: 'tarjama', value: s1, kind: 'quoted' });
  out.push({ table: K('TafaaulTaamurun'), section: 5, row: 5, field: 'tarjama', value: s5, kind: 'quoted' });
  out.push({ table: K('IstifaalIstinaafun'), section: 8, row: 13, field: 'tarjama', value: s8, kind: 'quoted' });
  // ta'aamur: the forms its description gives in the short paradigm; a personal passive
  const taamur = K('TafaaulTaamurun');
  for (const w of Q.tafaaul.shortParadigm)
    out.push({ table: taamur, field: 'shortParadigm', value: fill(w, rootOf(taamur)), match: 'containsSameMarks' });
  out.push(cell(taamur, 6, 7, storedOrder(fill(Q.tafaaul.sections[6], rootOf(taamur))).replace(YEH, TEH)));
  // isti'naaf: its accusative verbal noun three times with alif carrying the fathatan, never in two
  // fathas; the fourth, the object of wonder after maa ashadda, takes its pronoun (the rule
  // wonderObjectPronoun)
  const [twoFathas, alifFathatan] = Q.istifaal.accusative.map((w) =>
    storedOrder(fill(w, rootOf(K('IstifaalIstinaafun')))),
  );
  out.push({
    table: K('IstifaalIstinaafun'),
    field: 'shortParadigm',
    value: alifFathatan,
    match: (t, /** @type {string} */ v) => storedOrder(t).split(v).length === 4,
  });
  out.push({
    table: K('IstifaalIstinaafun'),
    field: 'shortParadigm',
    value: MA_ASHADDA + ' ' + alifFathatan,
    match: 'contains',
  });
  out.push({
    table: K('IstifaalIstinaafun'),
    field: 'shortParadigm',
    value: twoFathas,
    match: (t, /** @type {string} */ v) => !storedOrder(t).includes(v),
  });
  // intifaa': its third root letter a hamza, seated by its neighbours, in the forms its rule quotes
  for (const c of Q.lastHamza.cells)
    out.push(
      cell(Q.lastHamza.key, c.section, c.row, c.expected, { kind: 'quoted', note: 'the hamza as third radical' }),
    );
  // and every form of sections 1 to 19 from the written templates of the sound infi'aal (its
  // impersonal passive, its prefix vowel fatha) on t-f-' with a bare hamza, which the rule
  // hamzaAsThirdRadical seats
  /** @param {number} s */
  const rows = (s) => ctx.rows(Q.lastHamza.key, s).length;
  const sound = writtenForms(SOUND, 'infiaal', { vowel: FATHA, passive: 'impersonal' }, rootOf(Q.lastHamza.key), rows);
  for (let s = 1; s <= 19; s += 1)
    sound.forms[s].forEach((f, k) => out.push(cell(Q.lastHamza.key, s, k + 1, storedLanVowelFirst(f))));
  return out;
}

// the third root letter's hamza on any seat (after the feh of t-f-' with its vowel, or after the
// long alif of the verbal noun), and the accusative verbal noun's alif after its tanwin, as one
// writing for comparing a third-radical hamza with the reh of the sound model
const SEATS = [L.HAMZA, L.ALEF_HAMZA, L.WAW_HAMZA, L.YEH_HAMZA].join('');
const THIRD_HAMZA = new RegExp('(' + FEH + '[\u064b-\u0652]*' + ALEF + '?)[' + SEATS + ']', 'g');
/** @type {NonNullable<import('../types').Sibling['normalise']>} */
const asModel = (t, which) =>
  which === 'model' ? t.split(L.FATHATAN + ALEF).join(L.FATHATAN) : t.replace(THIRD_HAMZA, '$1' + L.HAMZA);

/**
 * The written frame of one entry of sections 1 to 8 of a translated table, on its verb phrase V.
 * @param {string} V
 * @param {number} section
 * @param {number} row
 */
function frame(V, section, row) {
  const tr = Q.translations;
  /** @type {Record<number, (string | null)[]>} */
  const persons = tr.persons;
  /** @type {Record<number, string[]>} */
  const lightVerb = tr.lightVerb;
  const [agent, subject, note] = persons[row];
  const [B, C1, C2, D1, D2] = lightVerb[row];
  const neg = section === 3 || section === 4 || section === 7 || section === 8 ? tr.nahin + ' ' : '';
  /** @param {(string | null)[]} xs */
  const words = (xs) => xs.filter(Boolean).join(' ');
  if (section === 1 || section === 3) return words([V, neg + tr.A, agent]);
  if (section === 2 || section === 4) return words([note, V, neg + B, subject]);
  const [present, future] = section === 5 || section === 7 ? [C1, C2] : [D1, D2];
  return words([note, V, neg + present, tr.ya, V, neg + future, subject]);
}

// the cells where the sibling writes the last root nun and a nun suffix as one nun with shadda
const TWO_NUN_CELLS = [
  ...[1, 2, 3, 4].flatMap((s) => [`${s}/6`, `${s}/14`]),
  ...[5, 6, 7, 8, 11, 12, 13, 14, 15, 16, 17].flatMap((s) => [`${s}/6`, `${s}/12`]),
  '10/6',
  '9/6',
];
/** @param {string} t */
const withoutTatweel = (t) => t.split(TATWEEL).join('');

describeFamily({
  family: 'augmentedHamzated',
  expect: expected,
  siblings: [
    { model: K('TafaulTammurun'), sibling: K('TafaulTassurun'), headings: {} },
    { model: K('TafaulTammurun'), sibling: K('TafaulTaddubun'), normalise: withoutTatweel, headings: {} },
    { model: K('IfaalIesarun'), sibling: K('IfaalIejarun'), headings: {} },
    // eedhaan is eethaar on its own root but for the alif of the merged hamza
    {
      model: K('IfaalIesarun'),
      sibling: K('IfaalIzanun'),
      headings: {},
      normalise: (t, which) => (which === 'model' ? t.split(ALEF_HAMZA + SUPERSCRIPT).join(ALEF + SUPERSCRIPT) : t),
    },
    { model: K('IftiaalIetibarun'), sibling: K('IftiaalIetibalun'), headings: {} },
    {
      model: K('IftiaalIetibarun'),
      sibling: K('IftiaalIetimanun'),
      differ: TWO_NUN_CELLS,
      normalise: withoutTatweel,
      headings: {},
    },
    {
      model: K('IstifaalIstimaarun'),
      sibling: K('IstifaalIstimaanun'),
      differ: TWO_NUN_CELLS,
      normalise: withoutTatweel,
      headings: {},
    },
    // intifaa' on t-f-' is infitaar on its own root letters in every cell and in its short
    // paradigm, its hamza on whichever seat its neighbours give it
    {
      model: 'sulasiMazeedFeehiSaheehInfiaalInfitaarun',
      sibling: Q.lastHamza.key,
      pairs: [
        [FEH, L.TAH],
        [L.TAH, FEH],
        [L.REH, L.HAMZA],
      ],
      normalise: asModel,
    },
  ],
  properties: [
    {
      // the one cell of each the description writes otherwise keeps a second hamza, which the hamza
      // seats make a waw there as in the positive section
      name: 'bab ifaal: the negated past and present passive repeat their positive sections',
      check(ctx) {
        for (const [key] of IFAAL) {
          /** @param {string} f */
          const ma = (f) => M.MA + SPACE + f;
          /** @param {string} f */
          const la = (f) => M.LA + SPACE + f;
          expect(ctx.forms(key, 4)).toEqual(ctx.forms(key, 2).map(ma));
          expect(ctx.forms(key, 8)).toEqual(ctx.forms(key, 6).map(la));
        }
      },
    },
    {
      name: "bab ifaal: the merged hamza is written with its table's alif and the superscript alif, never the madda",
      check(ctx) {
        for (const [key, which] of IFAAL) {
          const alif = which === 0 ? ALEF_HAMZA : ALEF;
          for (const f of [1, 3, 9].flatMap((s) => ctx.forms(key, s))) expect(f).toContain(alif + SUPERSCRIPT);
          // the forms, and the short paradigm without the label of the noun of instrument (al-aala)
          const sp = ctx.table(key)[0].girdaan.replace(LABEL_INSTRUMENT, '');
          const all =
            ctx
              .cells(key)
              .map(([, , f]) => f)
              .join(' ') + sp;
          expect(all).not.toContain(MADDA);
          expect(all.split(alif + SUPERSCRIPT).length - 1).toBe(36);
        }
      },
    },
    {
      name: 'the root nun of eedhaan and a nun ending stay two letters',
      check(ctx) {
        const all = ctx.cells(K('IfaalIzanun')).map(([, , f]) => f);
        expect(all.filter((f) => f.includes(NOON + SHADDA))).toEqual(
          all.filter((f) => f.endsWith(NOON + SHADDA + FATHA)),
        );
      },
    },
    {
      name: 'the ifaal tables store every shadda before its vowel but the yeh after lan',
      check(ctx) {
        for (const key of [K('IfaalIesarun'), K('IfaalIzanun'), K('IfaalIejarun')])
          for (const [, , seeaga] of ctx.cells(key)) {
            const lanYeh = seeaga.startsWith(M.LAN + SPACE + YEH);
            const body = lanYeh ? seeaga.slice([...M.LAN].length + 4) : seeaga;
            expect(body).toBe(storedOrder(body));
          }
      },
    },
    {
      // the description writes alif with hamza in every form; with damma after the damma of the past
      // passive the hamza seats put it on waw
      name: 'bab tafaul: the root hamza after the teh is alif with hamza, and waw with hamza in the past passive, with no other seat and no madda; a tatweel after li in its listed cells',
      check(ctx) {
        for (const key of TAFAUL) {
          const all = ctx.cells(key).map(([, , f]) => f);
          for (const [s, , f] of ctx.cells(key))
            expect(f).toMatch(new RegExp(TEH + MARKS + (s === 2 || s === 4 ? WAW_HAMZA : ALEF_HAMZA)));
          expect((all.join(' ') + ctx.table(key)[0].girdaan).match(/[\u0622\u0626\u0621]/g)).toBeNull();
          const cells = ctx.cells(key).flatMap(([s, r, f]) => (f.includes(TATWEEL) ? [`${s}/${r}`] : []));
          expect(cells).toEqual(['10/3', '10/6', '11/3', '11/6', '11/9', '11/12']);
        }
      },
    },
    {
      name: 'babs iftiaal and istifaal: a tatweel stands only after li in the third person feminine plural of section 10',
      check(ctx) {
        for (const [key, bab] of IFTIAAL_ISTIFAAL) {
          const cells = ctx.cells(key).flatMap(([s, r, f]) => (f.includes(TATWEEL) ? [`${s}/${r}`] : []));
          expect([key, cells]).toEqual([key, ['10/6']]);
          expect(ctx.forms(key, 10)[5].startsWith(M.LI + TATWEEL)).toBe(true);
          if (bab === 'iftiaal') {
            const f = ctx.forms(key, 9)[3];
            expect([...f].filter((c) => c === FARSI_YEH || c === YEH)).toEqual([FARSI_YEH, YEH]);
          }
        }
      },
    },
    {
      name: 'the translated tables: every entry of sections 9 to 19 on the same verb phrase, single-spaced',
      check(ctx) {
        for (const key of TRANSLATED) {
          const V = Q.translations.V[key];
          for (const s of /** @type {import('../types').EntrySection[]} */ (ctx.table(key).slice(9)))
            for (const e of s.girdaan) {
              expect(e.tarjama).toContain(V);
              expect(e.tarjama).toBe(e.tarjama?.trim());
              expect(e.tarjama).not.toContain('  ');
            }
        }
      },
    },
    {
      name: "ta'aamur writes no madda and no yeh with hamza",
      check(ctx) {
        const key = K('TafaaulTaamurun');
        expect(
          ctx
            .cells(key)
            .map(([, , f]) => f)
            .join(' ') + ctx.table(key)[0].girdaan,
        ).not.toMatch(/[\u0622\u0626]/);
      },
    },
  ],
});
