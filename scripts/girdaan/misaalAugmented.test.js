'use strict';
// The augmented first-weak tables against their written templates (testdata/misaalAugmented.json):
// each bab's person-1 forms from its weights filled with the table's root letters, the bab's words
// of the short paradigm in their order, the passive with bi and a pronoun, the yeh after lan, the
// spelling of the accusative verbal noun, and the tables of a bab against each other.

const F = require('./testdata/misaalAugmented.json');
const { girdaans } = require('../../src/data/girdaan/girdaans');
const { storedOrder, rootLetters, cps } = require('./check/realise');

const FEH = '\u0641';
const AIN = '\u0639';
const LAM = '\u0644';
const YEH = '\u064a';
const SHADDA = '\u0651';
const FATHA = '\u064e';
const DAMMA = '\u064f';
const KAF = '\u0643';
const KEHEH = '\u06a9';
const HEH = '\u0647';
const ALEF = '\u0627';
const FATHATAN = '\u064b';
const TEH_MARBUTA = '\u0629';
const LAN = '\u0644' + FATHA + '\u0646\u0652';

const KEY = (short) => 'sulasiMazeedFeehiMisaal' + short;
/**
 * `KEY` turns each short name into both the registry key and the module name under tables/. Most
 * loops draw their cases from these lists, but the noun spellings, the sibling pairs and the
 * translation checks list their tables by hand, so a new table has to be entered there too.
 */
const TABLES = {
  ifaal: ['IfaalIefarun', 'IfaalIeqazun', 'IfaalIeqaeun'],
  tafeel: ['TafeelTouheedun', 'TafeelTouqeerun', 'TafeelToufeerun'],
  mufaala: ['MufaalaMuwasalatun', 'MufaalaMuwadaeatun', 'MufaalaMuazabatun'],
  tafaul: ['TafaulTawajjuhun', 'TafaulTawakkulun', 'TafaulTawassulun'],
  tafaaul: ['TafaaulTawafuqun', 'TafaaulTawaturun', 'TafaaulTawadueun'],
  iftiaal: ['IftiaalIttizaun'],
};
const ALL = Object.values(TABLES).flat();
/**
 * Tables whose passive sections hold one unchanging verb with bi and a pronoun that changes by
 * row. The expected text for sections 2, 6 and 19, and the yeh rows of section 17, both depend on
 * membership here.
 */
const PREPOSITIONAL = new Set(['TafeelTouheedun', 'TafeelTouqeerun', 'TafeelToufeerun', 'IftiaalIttizaun']);

/** The letters a table's forms write for its root: the index's, with an Arabic heh for tawajjuh. */
const rootOf = (short) => rootLetters(indexRoot(short)).map((l) => (l === '\u06c1' ? HEH : l));
const indexRoot = (short) => require('./tables/' + KEY(short)).huroofEasliya;

/** A written form with its places filled: f and ' everywhere, l only after the second root letter. */
function fill(pattern, root) {
  // The first ain divides the pattern: feh is a slot only before it and lam only after it. In
  // li-tu-fa''al the opening lam therefore stays a particle while the last lam becomes the third
  // root letter. A pattern without ain must not come here: the index would be -1, and every lam
  // would count as a root slot.
  const chars = [...pattern];
  const ain = chars.indexOf(AIN);
  return chars
    .map((c, k) => (c === FEH && k < ain ? root[0] : c === AIN ? root[1] : c === LAM && k > ain ? root[2] : c))
    .join('');
}
/** The tables' mark order: every shadda before its vowel, but the yeh after lan vowel first. */
const stored = (s) => {
  // `storedOrder` runs first because the search expects shadda directly after the yeh. With a
  // match at 0, lan takes places 0 to 3, the blank 4, the yeh 5, the shadda 6 and its vowel 7; the
  // rebuild swaps places 6 and 7. The length stays the same, so the search can go on from the next
  // place.
  const lanYeh = LAN + ' ' + YEH + SHADDA;
  let out = storedOrder(s);
  for (let at = out.indexOf(lanYeh); at >= 0; at = out.indexOf(lanYeh, at + 1)) {
    const k = at + lanYeh.length;
    out = out.slice(0, k - 1) + out[k] + SHADDA + out.slice(k + 1);
  }
  return out;
};
/**
 * `k` counts from 0 within the section, so in section 9, which starts at the second person, entry
 * 0 is person 7. Section 0 cannot be read this way, as its `girdaan` is one string and not a list
 * of rows.
 */
const cell = (short, section, k = 0) => girdaans[KEY(short)][section].girdaan[k].seeaga;
const shortParadigm = (short) => girdaans[KEY(short)][0].girdaan;
/**
 * Phrases count from 0 by person: 0 is bi-hi and 6 is bi-ka. They pass through `stored` so that
 * their shaddas stand in the same order as in the tables.
 */
const phrase = (k) => stored(F.phrases[k]);

describe('person-1 forms from the weights', () => {
  const W = (bab, name) => F.weights[bab][name];
  // [weight's name, section, entry] per bab; a prepositional table's passive carries bi-hi
  const PLACES = [
    ['past active', 1, 0, false],
    ['past passive', 2, 0, true],
    ['present active', 5, 0, false],
    ['present passive', 6, 0, true],
    ['imperative', 9, 0, false],
    ['active participle', 18, 0, false],
    ['passive participle', 19, 0, true],
  ];
  // Thirteen tables by seven places give 91 cases. Bab tafaaul is left out because its weights go
  // by other names and its present is quoted without a prefix; it has its own list below.
  const cases = [];
  for (const bab of ['ifaal', 'tafeel', 'mufaala', 'tafaul', 'iftiaal'])
    for (const short of TABLES[bab])
      for (const [name, section, k, passive] of PLACES) cases.push([short, name, section, k, bab, passive]);
  it.each(cases)('%s: %s', (short, name, section, k, bab, passive) => {
    let expected = fill(W(bab, name), rootOf(short));
    // The weight gives the verb alone, so the pronoun phrase is added only where the place is
    // passive and the table is prepositional. Every other passive has to match the bare weight.
    if (passive && PREPOSITIONAL.has(short)) expected += ' ' + phrase(0);
    expect(cps(cell(short, section, k))).toBe(cps(stored(expected)));
  });

  // bab tafaaul quotes one present stem for both voices: the prefix takes fatha, then damma
  const TAFAAUL = [
    ['past active stem', 1, ''],
    ['past passive stem', 2, ''],
    ['present stem, both voices', 5, YEH + FATHA],
    ['present stem, both voices', 6, YEH + DAMMA],
    ['imperative, second person', 9, ''],
    ['active participle', 18, ''],
    ['passive participle', 19, ''],
  ];
  it.each(TABLES.tafaaul.flatMap((short) => TAFAAUL.map((c) => [short, ...c])))(
    '%s: %s (%s)',
    (short, name, section, prefix) => {
      // The prefix goes on after the filling, since the weight is only a stem. Sections 5 and 6
      // thus share one filled stem and differ in the vowel of the yeh alone; the other rows pass
      // an empty prefix.
      expect(cps(cell(short, section))).toBe(cps(stored(prefix + fill(W('tafaaul', name), rootOf(short)))));
    },
  );
});

describe('the short paradigm holds the bab words in their order', () => {
  it.each([...TABLES.ifaal.map((s) => ['ifaal', s]), ...TABLES.mufaala.map((s) => ['mufaala', s])])(
    '%s %s',
    (bab, short) => {
      const text = shortParadigm(short);
      // `at` marks the end of the last word found, so each word is looked for only in the text
      // that remains. A word listed twice needs two separate places, and a word standing too early
      // does not count.
      let at = 0;
      for (const word of F.shortWords[bab]) {
        // Only words with an ain are patterns. Fixed words skip `fill`, which would otherwise put
        // the third root letter in place of each of their lams.
        const w = stored(word.includes(AIN) ? fill(word, rootOf(short)) : word);
        const found = text.indexOf(w, at);
        // The word stands on both sides so that a failure names it. The check comes before `at`
        // moves, because a miss gives -1 and would send the search back towards the start.
        expect([word, found >= 0]).toEqual([word, true]);
        at = found + w.length;
      }
    },
  );
});

describe('the passive with bi and a pronoun', () => {
  const PASSIVE = [2, 4, 6, 8, 11, 13, 15, 17];
  it.each([...PREPOSITIONAL])('%s: one verb per section, the pronoun by person', (short) => {
    for (const section of [...PASSIVE, 19]) {
      const rows = girdaans[KEY(short)][section].girdaan.map((e) => e.seeaga);
      // Cutting at the last blank removes the pronoun but keeps any particle in front, so lan
      // stays part of the compared text. As the verb is read from the table's own first row, this
      // test proves that the rows agree; the weights above check the form itself.
      const verb = rows[0].slice(0, rows[0].lastIndexOf(' '));
      expect(rows.map(cps)).toEqual(rows.map((_, k) => cps(verb + ' ' + phrase(k))));
    }
  });
  it.each(TABLES.tafeel)('%s: the short paradigm keeps the personal passive with teh', (short) => {
    const text = shortParadigm(short);
    expect(text.includes(phrase(0))).toBe(false);
    // The teh prefix shows a verb addressed to the second person, unlike the sections, where the
    // verb stays the same and the pronoun marks the person. The lam of li comes before the ain, so
    // `fill` leaves it alone.
    expect(
      text.includes(
        ' ' + stored(fill('\u0644\u0650\u062a\u064f\u0641\u064e\u0639\u064e\u0651\u0644\u0652', rootOf(short))),
      ),
    ).toBe(true);
  });
});

describe('the yeh after lan', () => {
  // The vowel is expected before the shadda here, the reverse of the order elsewhere in the
  // tables. A form with the usual order gives false and fails in the rows that open on yeh.
  const lanYeh = (s) =>
    s.startsWith(LAN + ' ' + YEH + DAMMA + SHADDA) || s.startsWith(LAN + ' ' + YEH + FATHA + SHADDA);
  it.each(ALL)('%s', (short) => {
    // Persons 1, 2, 3 and 6 are the ones whose present opens on yeh. Comparing the whole list also
    // proves that the other ten rows do not have the doubled yeh.
    const t = girdaans[KEY(short)];
    expect(t[16].girdaan.map((e) => lanYeh(e.seeaga))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((p) => [1, 2, 3, 6].includes(p)),
    );
    // A prepositional passive repeats its third person verb in all fourteen rows, so each of them
    // opens on yeh after lan. The active in section 16 has no such exception.
    const all17 = PREPOSITIONAL.has(short);
    expect(t[17].girdaan.map((e) => lanYeh(e.seeaga))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((p) => all17 || [1, 2, 3, 6].includes(p)),
    );
  });
});

describe('the accusative verbal noun of each table', () => {
  const SPELLINGS = {
    twoFathas: FATHA + FATHA + ALEF,
    alifFathatan: ALEF + FATHATAN,
    tehFathatan: FATHA + TEH_MARBUTA + FATHATAN,
  };
  const CASES = [
    ['TafeelTouqeerun', 'tafeel', 'twoFathas'],
    ['TafeelToufeerun', 'tafeel', 'twoFathas'],
    ['TafeelTouheedun', 'tafeel', 'alifFathatan'],
    ['MufaalaMuazabatun', 'mufaala', 'tehFathatan'],
    ['MufaalaMuwasalatun', 'mufaala', 'tehFathatan'],
    ['MufaalaMuwadaeatun', 'mufaala', 'tehFathatan'],
    ['TafaulTawakkulun', 'tafaul', 'alifFathatan'],
    ['TafaulTawassulun', 'tafaul', 'alifFathatan'],
    ['TafaulTawajjuhun', 'tafaul', 'alifFathatan'],
    ['TafaaulTawaturun', 'tafaaul', 'twoFathas'],
    ['TafaaulTawadueun', 'tafaaul', 'twoFathas'],
    ['TafaaulTawafuqun', 'tafaaul', 'twoFathas'],
    ['IftiaalIttizaun', 'iftiaal', 'twoFathas'],
  ];
  it.each(CASES)('%s: four times, spelled %s', (short, bab, spelling) => {
    const nominative = stored(fill(F.weights[bab].masdar, rootOf(short)));
    // The nominative ending comes off before the accusative one goes on: three code points (fatha,
    // teh marbuta, tanwin) for the feminine nouns, one (the tanwin) for the rest.
    const stem = spelling === 'tehFathatan' ? nominative.slice(0, -3) : nominative.slice(0, -1);
    // Splitting on the spelled word gives one piece more than there are occurrences, hence the
    // minus one. The spellings do not contain one another, so a noun written the other way is not
    // counted.
    expect(shortParadigm(short).split(stem + SPELLINGS[spelling]).length - 1).toBe(4);
  });
});

describe('the keheh of tawakkul', () => {
  it('every form and root word writes keheh; the fixed words keep the Arabic kaf', () => {
    const t = girdaans[KEY('TafaulTawakkulun')];
    // Section 0 is skipped because its fixed words keep the Arabic kaf; those are counted
    // separately below.
    for (const s of t.slice(1))
      for (const e of s.girdaan)
        expect([e.seeaga, e.seeaga.includes(KEHEH) && !e.seeaga.includes(KAF)]).toEqual([e.seeaga, true]);
    expect(t[0].girdaan.split(KAF).length - 1).toBe(2);
  });
});

describe('siblings differ only in their own root letters', () => {
  /** A word of the model with its root letters of the places that differ put as the sibling's. */
  function mapWord(word, from, to) {
    let out = [...word];
    let at = -1;
    // Only the second and third root letters are mapped. If siblings differed in the first, their
    // words would be reported as bad.
    for (const k of [1, 2]) {
      if (from[k] === to[k]) continue;
      // The search starts after the last replacement, so the third root letter is not sought
      // before the second. From w-k-l to w-j-h two letters change in turn; to w-s-l only one does,
      // and the shared lam is skipped. A word without the expected letter gives null, which equals
      // no sibling word.
      at = out.indexOf(from[k], at + 1);
      if (at < 0) return null;
      out[at] = to[k];
    }
    return out.join('');
  }
  // the accusative verbal noun in one spelling, as the tables of a bab may spell it either way
  const words = (t) => [
    ...t[0].girdaan
      .split('-')
      .join(' ')
      .split(ALEF + FATHATAN)
      .join(FATHA + FATHA + ALEF)
      .split(/\s+/),
    ...t.slice(1).flatMap((s) => s.girdaan.flatMap((e) => e.seeaga.split(' '))),
  ];
  // Each bab with three tables has one model compared with the other two. Iftiaal has a single
  // table and so no pair.
  const PAIRS = [
    ['IfaalIeqazun', 'IfaalIeqaeun'],
    ['IfaalIeqazun', 'IfaalIefarun'],
    ['TafeelTouqeerun', 'TafeelToufeerun'],
    ['TafeelTouqeerun', 'TafeelTouheedun'],
    ['MufaalaMuwasalatun', 'MufaalaMuazabatun'],
    ['MufaalaMuwasalatun', 'MufaalaMuwadaeatun'],
    ['TafaulTawakkulun', 'TafaulTawassulun'],
    ['TafaulTawakkulun', 'TafaulTawajjuhun'],
    ['TafaaulTawadueun', 'TafaaulTawaturun'],
    ['TafaaulTawadueun', 'TafaaulTawafuqun'],
  ];
  it.each(PAIRS)('%s to %s', (model, sibling) => {
    const a = words(girdaans[KEY(model)]);
    const b = words(girdaans[KEY(sibling)]);
    // Words are paired by position, so one word more or less would shift all that follow; equal
    // length is checked first.
    expect(b.length).toBe(a.length);
    const from = rootOf(model);
    const to = rootOf(sibling);
    // An identical word passes before any mapping is tried. This spares fixed words that happen to
    // contain one of the model's root letters.
    const bad = a.filter((w, k) => w !== b[k] && mapWord(w, from, to) !== b[k]);
    expect(bad).toEqual([]);
  });
});

describe('ittizaa', () => {
  const short = 'IftiaalIttizaun';
  const text = () => shortParadigm(short);
  const LI = '\u0644\u0650';
  const LA = '\u0644' + FATHA + '\u0627';
  // The pattern has no feh, because the first root letter is merged into the doubled teh. `fill`
  // therefore puts in only the second and third root letters.
  const jussive = () => stored(fill('\u064a\u064f\u062a\u064e\u0651\u0639\u064e\u0644\u0652', rootOf(short)));
  it('writes its short paradigm in 730 code points', () => {
    // Spreading counts code points, marks and blanks included, so a single lost mark or doubled
    // blank changes the total.
    expect([...text()].length).toBe(730);
  });
  it('commands and forbids the second person with the yeh-prefixed passive and bi-ka', () => {
    // Li is joined to the verb, while la in the next check stands apart with a blank. The comma
    // before and the stop after pin the phrase as a complete item.
    expect(text().includes(', ' + LI + jussive() + ' ' + phrase(6) + '. ')).toBe(true);
    expect(text().includes(', ' + LA + ' ' + jussive() + ' ' + phrase(6) + '. ')).toBe(true);
  });
  it('the passive core and the energetic passives carry bi-hi, the nouns of place none', () => {
    const core = text().split('-')[0];
    // The core is everything before the first dash. The blank before bi-hi belongs to the counted
    // text, so only a separate word counts.
    expect(core.split(' ' + phrase(0)).length - 1).toBe(8);
    const place = stored(fill(F.weights.iftiaal['noun of place'], rootOf(short)));
    expect(text().includes(place + ', ')).toBe(true);
  });
});

describe('translations', () => {
  const TRANSLATED = ['TafeelTouheedun', 'MufaalaMuazabatun', 'IftiaalIttizaun'];
  const tr = (short, section, row) => {
    const sec = girdaans[KEY(short)][section];
    // `row` is a person from 1 to 14, turned into a place in the list. Section 9 holds persons 7
    // to 12, so 7 becomes 0. Section 10 leaves those six out, so 6 becomes 5 but 13 becomes 6 and
    // 14 becomes 7. Elsewhere the place is the person less one.
    const k = section === 9 ? row - 7 : section === 10 && row > 6 ? row - 7 : row - 1;
    return sec.girdaan[k].tarjama;
  };
  // words the scheme quotes, in the person and section where they stand
  it.each([
    ['IftiaalIttizaun', 2, 2, '\u0631\u06a9\u06d2 \u06af\u0626\u06d2'],
    ['IftiaalIttizaun', 2, 5, '\u0631\u06a9\u06cc \u06af\u0626\u06cc\u06ba'],
    ['MufaalaMuazabatun', 2, 6, '\u06a9\u06cc \u06af\u0626\u06cc\u06ba'],
    ['IftiaalIttizaun', 6, 6, '\u0631\u06a9\u06cc \u062c\u0627\u062a\u06cc \u06c1\u06cc\u06ba'],
    ['TafeelTouheedun', 5, 6, '\u06c1\u0648\u062a\u06cc \u06c1\u06cc\u06ba'],
    ['IftiaalIttizaun', 5, 6, '\u0631\u06a9\u06cc\u06ba \u06af\u06cc\u06ba'],
    ['IftiaalIttizaun', 6, 13, '\u062c\u0627\u0624\u06ba \u06af\u0627'],
    ['MufaalaMuazabatun', 5, 9, '\u06a9\u0631\u0648\u06af\u06d2'],
    ['TafeelTouheedun', 5, 1, '\u06c1\u0648\u06af\u0627'],
  ])('%s section %i person %i holds %s', (short, section, row, words) => {
    // Blanks around both sides make this a match on whole words, including at the start and end of
    // the translation.
    expect(` ${tr(short, section, row)} `.includes(` ${words} `)).toBe(true);
  });

  it.each(TRANSLATED)('%s: the split first person opens on its parenthesis and closes on "main ek"', (short) => {
    for (const section of [2, 4, 5, 6, 7, 8]) {
      const t = tr(short, section, 13);
      expect([section, t[0], t.endsWith(' \u0645\u06cc\u06ba \u0627\u06cc\u06a9')]).toEqual([section, '(', true]);
    }
  });

  it.each(TRANSLATED)('%s: plain Urdu words, single spaces, no marks', (short) => {
    for (const s of girdaans[KEY(short)].slice(1))
      for (const e of s.girdaan) {
        // Round brackets are not among the refused characters, since the split first person opens
        // on one.
        expect([e.tarjama, /[\u064b-\u065f\u0670*0-9A-Za-z]|  |^ | $/.test(e.tarjama)]).toEqual([e.tarjama, false]);
      }
  });

  it('ittizaa: the lam negation reads as the negated past; the passive command is one phrase for all', () => {
    const t = girdaans[KEY('IftiaalIttizaun')];
    expect(t[14].girdaan.map((e) => e.tarjama)).toEqual(t[3].girdaan.map((e) => e.tarjama));
    // The first three words of row 1 serve as the shared head. The blank added in the loop demands
    // at least one more word after it in every row.
    const head = t[11].girdaan[0].tarjama.split(' ').slice(0, 3).join(' ');
    for (const e of t[11].girdaan) expect(e.tarjama.startsWith(head + ' ')).toBe(true);
  });

  it('muwaazaba: the past active is ergative, one verb for every person', () => {
    const rows = girdaans[KEY('MufaalaMuazabatun')][1].girdaan.map((e) => e.tarjama.split(' '));
    for (const w of rows) {
      // Only the first three words and the last are fixed; what stands between them may change
      // with the person.
      expect(w.slice(0, 3)).toEqual(rows[0].slice(0, 3));
      expect(w[w.length - 1]).toBe('\u0646\u06d2');
    }
  });
});

describe('what the bab descriptions fix beyond person 1', () => {
  const WAW = '\u0648';
  const SUKUN = '\u0652';
  const entries = (short) => girdaans[KEY(short)].slice(1).flatMap((s) => s.girdaan.map((e) => e.seeaga));

  it.each(TABLES.ifaal)('%s: the waw stands with sukun in every form of the sections', (short) => {
    for (const f of entries(short)) expect([f, f.includes(WAW + SUKUN)]).toEqual([f, true]);
  });

  it.each(TABLES.mufaala)('%s: two waws in a row only in the past passive', (short) => {
    const t = girdaans[KEY(short)];
    t.slice(1).forEach((s, k) => {
      // `slice(1)` drops the short paradigm, so the loop index is one behind the section number.
      // Sections 2 and 4 must have the sequence in every row, and no other section may have it in
      // any.
      const section = k + 1;
      for (const e of s.girdaan) {
        const twice = e.seeaga.includes(WAW + DAMMA + WAW + SUKUN);
        expect([section, e.seeaga, twice]).toEqual([section, e.seeaga, section === 2 || section === 4]);
      }
    });
  });

  // the wonder label of tawakkul and tawassul closes on a bare heh; the others keep its damma
  const BARE_HEH_LABEL =
    '\u0648\u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u064f\u0651\u0628\u0650 \u0645\u0650\u0646\u0652\u0647  :';
  const LABEL =
    '\u0648\u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650 \u0645\u0650\u0646\u0652\u0647\u064f';
  it.each(ALL.map((short) => [short, TABLES.tafaul.includes(short)]))(
    '%s: wonder label with a bare heh: %s',
    (short, bare) => {
      const last = shortParadigm(short).split('-').pop();
      // The bare label already contains its two blanks and colon, so only the other gets them
      // added. `stored` also evens out the two literals, which write the shadda and damma of the
      // jeem in opposite orders.
      const label = bare ? stored(BARE_HEH_LABEL) : stored(LABEL) + '  :';
      expect(last.startsWith(' ' + label + ' ')).toBe(true);
    },
  );
});
