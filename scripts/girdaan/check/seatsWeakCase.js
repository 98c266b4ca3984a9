'use strict';
// The changes by which the rules of hamza seats, weak letters, case and agreement turn a written
// template into the form the rule gives (declared in check/departures.js): each works on the
// expected text alone, with the table's root letters where it needs them, and knows nothing of the
// generator's rules.
const L = require('./letters');
const { letters, isMark } = require('../sarf/text');

const { FATHA, DAMMA, KASRA, SUKUN, ALEF, ALEF_HAMZA, WAW_HAMZA, YEH_HAMZA, HAMZA, WAW } = L;

const VOWELS = [FATHA, DAMMA, KASRA, SUKUN];
/**
 * The short vowel or sukun among a letter's marks, '' where it has none.
 * @param {string} marks
 */
const vowelIn = (marks) => [...marks].find((m) => VOWELS.includes(m)) || '';

/**
 * A text with single letters replaced, word by word: `replace(letter, k, letters)` gives the text
 * for the letter (its marks stay after it), { marks } for the marks written right after it, or
 * undefined to leave it.
 * @param {string} text
 * @param {(l: import('../types').Letter, k: number, ls: import('../types').Letter[]) => string | { marks: string } | undefined} replace
 */
function mapLetters(text, replace) {
  return text
    .split(' ')
    .map((word) => {
      const ls = letters(word);
      const chars = [...word];
      let offset = 0;
      /** @type {Map<number, number>} */
      const at = new Map();
      chars.forEach((ch, i) => {
        at.set(offset, i);
        offset += ch.length;
      });
      ls.forEach((l, k) => {
        const next = replace(l, k, ls);
        if (next === undefined) return;
        // every letter stands at an offset of the word
        const i = /** @type {number} */ (at.get(l.at));
        if (typeof next === 'string') chars[i] = next;
        else {
          let end = i + 1;
          while (end < chars.length && isMark(chars[end])) end += 1;
          chars.splice(i + 1, end - i - 1, ...Array(end - i - 1).fill(''));
          chars[i] = l.letter + next.marks;
        }
      });
      return chars.join('');
    })
    .join(' ');
}

/**
 * A change of expected texts: a count, a pattern or a test function is left as it is.
 * @param {(t: string, at: import('../types').ChangeAt) => string} change
 * @returns {import('../types').Change}
 */
const onText = (change) => (value, at) => (typeof value === 'string' ? change(value, at) : value);

// --- hamza seats

const SEATS = [ALEF_HAMZA, WAW_HAMZA, YEH_HAMZA];
const ROOT_HAMZAS = [ALEF, ALEF_HAMZA, HAMZA];
const PROCLITICS = [L.WAW, L.FEH, L.LAM, L.BEH, L.KAF];

/**
 * The seat of a hamza inside a word from the vowel before it and its own: yeh with kasra or after
 * kasra; waw after damma, or with damma after fatha; the alif with fatha or sukun after fatha. A
 * quiescent hamza after the alif with hamza and damma is a plain waw (oojiru), and so is a hamza
 * with fatha between the alif with hamza and fatha and a long aa (awaamiru). After sukun or a long
 * vowel the seat stays as written (yaj'ashu, maj'ooshun).
 * @param {import('../types').Letter} prev
 * @param {import('../types').Letter} hamza
 * @param {import('../types').Letter | undefined} next
 */
function seatOf(prev, hamza, next) {
  const before = vowelIn(prev.marks);
  const own = vowelIn(hamza.marks);
  if (prev.letter === ALEF_HAMZA && before === DAMMA && own === SUKUN) return WAW;
  if (prev.letter === ALEF_HAMZA && before === FATHA && own === FATHA && next && next.letter === ALEF) return WAW;
  if (own === KASRA || before === KASRA) return YEH_HAMZA;
  if (before === DAMMA) return WAW_HAMZA;
  if (before === FATHA) return own === DAMMA ? WAW_HAMZA : ALEF_HAMZA;
  return undefined;
}

/**
 * The first or middle root hamza of every word seated by its neighbours. The root hamza is found
 * by the root letters: a middle hamza right after the first root letter; a first one right before the second
 * root letter (or before a long aa and the second letter), unless it begins its word or follows
 * a proclitic there (wa-, li-: the hamza then opens the word and keeps its alif).
 * @param {string} text
 * @param {string[]} root
 */
function seatRootHamza(text, root) {
  const place = root.findIndex((l) => ROOT_HAMZAS.includes(l));
  // (a third radical hamza is seated by its own rule: seatLastHamza)
  if (place < 0 || place === 2) return text;
  return mapLetters(text, (l, k, ls) => {
    if (k === 0 || !SEATS.includes(l.letter)) return undefined;
    const next = ls[k + 1];
    if (place === 1 && ls[k - 1].letter !== root[0]) return undefined;
    if (place === 0) {
      const beforeSecond =
        (next && next.letter === root[1]) ||
        (next && next.letter === ALEF && ls[k + 2] && ls[k + 2].letter === root[1]);
      if (!beforeSecond || (k === 1 && PROCLITICS.includes(ls[0].letter))) return undefined;
    }
    return seatOf(ls[k - 1], l, next);
  });
}

/** The seat of a hamza that ends its word by the vowel before it: yeh after kasra, waw after damma, alif after fatha. */
const FINAL_SEAT = { [KASRA]: YEH_HAMZA, [DAMMA]: WAW_HAMZA, [FATHA]: ALEF_HAMZA };

/**
 * A root whose third letter is a hamza, written as a bare hamza after the second root letter
 * (the sound template filled with it), with the hamza seated by its neighbours: inside the word as
 * `seatOf` seats every root hamza (intafa'oo on waw, yantafi'oona on yeh); at the end of its word,
 * with only its case vowel or tanwin after it, by the vowel before it (yuntafa'u, intafa'a), on yeh
 * where it carries kasra; after the long alif of the verbal noun on the line (intifaa'un,
 * intifaa'ahu, its accusative tanwin without the alif after it), on yeh with kasra (bi-intifaa'ihi).
 * @param {string} text
 * @param {string[]} root
 */
function seatLastHamza(text, root) {
  if (root[2] !== HAMZA) return text;
  const seated = mapLetters(text, (l, k, ls) => {
    if (l.letter !== HAMZA || k < 2) return undefined;
    const prev = ls[k - 1];
    const own = vowelIn(l.marks);
    if (prev.letter === ALEF && ls[k - 2].letter === root[1]) return own === KASRA ? YEH_HAMZA : undefined;
    if (prev.letter !== root[1]) return undefined;
    const next = ls[k + 1];
    const final = !next || (next.letter === ALEF && l.marks.includes(L.FATHATAN) && !ls[k + 2]);
    if (final) return own === KASRA ? YEH_HAMZA : FINAL_SEAT[vowelIn(prev.marks)];
    return seatOf(prev, l, next);
  });
  // the accusative tanwin on a hamza after a long alif takes no alif after it
  return seated.split(ALEF + HAMZA + L.FATHATAN + ALEF).join(ALEF + HAMZA + L.FATHATAN);
}

// --- weak letters

const PRESENT_PREFIXES = [L.YEH, L.TEH, ALEF_HAMZA, L.NOON];

/**
 * The imperfect of a first-waw root with its waw: where a present prefix with fatha (at the head
 * of its word, or after the lam of an energetic) stands right before the second root letter, the
 * waw with sukun comes between them (yajalu becomes yawjalu).
 * @param {string} text
 * @param {string[]} root
 */
function keepFirstWaw(text, root) {
  return mapLetters(text, (l, k, ls) => {
    if (k === 0 || l.letter !== root[1]) return undefined;
    const p = ls[k - 1];
    const opens = k === 1 || (k === 2 && ls[0].letter === L.LAM);
    if (!opens || !PRESENT_PREFIXES.includes(p.letter) || vowelIn(p.marks) !== FATHA) return undefined;
    return WAW + SUKUN + l.letter;
  });
}

/**
 * A waw with sukun after a letter with kasra written yeh (iwjal becomes iijal).
 * @param {string} text
 */
const wawAfterKasraYeh = (text) =>
  mapLetters(text, (l, k, ls) =>
    k > 0 && l.letter === WAW && l.marks === SUKUN && vowelIn(ls[k - 1].marks) === KASRA ? L.YEH : undefined,
  );

/**
 * A kasra before the waw of the plural made a damma (yahtadiw becomes yahtadoo).
 * @param {string} text
 */
const dammaBeforePluralWaw = (text) => text.split(KASRA + WAW + SUKUN).join(DAMMA + WAW + SUKUN);

/**
 * The yeh of a participle fused with the plural waw (mufshiyoona, mufshayoona become mufshoona, mufshawna).
 * @param {string} text
 */
const fusedParticiplePlural = (text) =>
  text
    .split(KASRA + L.YEH + DAMMA + WAW + SUKUN)
    .join(DAMMA + WAW + SUKUN)
    .split(FATHA + L.YEH + DAMMA + WAW + SUKUN)
    .join(FATHA + WAW + SUKUN);

/**
 * A yeh with fatha after fatha before the feminine ending written alif (musammayatun becomes musammaatun).
 * @param {string} text
 */
const feminineAlif = (text) =>
  [L.TEH_MARBUTA, L.TEH].reduce(
    (t, ending) => t.split(FATHA + L.YEH + FATHA + ending).join(FATHA + ALEF + ending),
    text,
  );

/**
 * The past dual of a last-waw root with its waw (da'aa becomes da'awaa): the alif right after the second root letter.
 * @param {string} text
 * @param {string[]} root
 */
const wawiDualWaw = (text, root) =>
  root[2] !== WAW
    ? text
    : mapLetters(text, (l, k, ls) =>
        k === ls.length - 1 && l.letter === ALEF && ls[k - 1] && ls[k - 1].letter === root[1]
          ? WAW + FATHA + ALEF
          : undefined,
      );

/**
 * The passive past's first root letter with kasra where the dropped middle waw leaves it before the third (qultu becomes qiltu).
 * @param {string} text
 * @param {string[]} root
 */
const hollowPassiveKasra = (text, root) =>
  mapLetters(text, (l, k, ls) =>
    l.letter === root[0] && ls[k + 1] && ls[k + 1].letter === root[2] && vowelIn(l.marks) === DAMMA
      ? { marks: l.marks.split(DAMMA).join(KASRA) }
      : undefined,
  );

// --- case and agreement

const TAANI = L.TEH + FATHA + ALEF + L.NOON + KASRA;
/**
 * A feminine dual ending in -taani: from the singular's -atun, or from the masculine -aani.
 * @param {string} text
 */
function feminineDualTaani(text) {
  const singular = L.TEH_MARBUTA + L.DAMMATAN;
  if (text.endsWith(singular)) return text.slice(0, -singular.length) + TAANI;
  const masculine = FATHA + ALEF + L.NOON + KASRA;
  if (text.endsWith(masculine) && !text.endsWith(TAANI)) return text.slice(0, -masculine.length) + FATHA + TAANI;
  return text;
}

const PUNCTUATION = [',', '.', ':', '-'];
/**
 * @param {import('../types').Letter | undefined} l
 * @param {string} mark
 */
const has = (l, mark) => !!l && l.marks.includes(mark);
/**
 * @param {import('../types').Letter | undefined} l
 * @param {string} vowel
 */
const onlyVowel = (l, vowel) => !!l && vowelIn(l.marks) === vowel;
/**
 * True for a word of the diptote shapes with tanween on its last letter: mafaa'il, mafaa'iil and
 * afaa'il (also mafaa'' and mafaa'iyy), and the diminutive ufay'il (also ufayyil and ufay'').
 * @param {import('../types').Letter[]} ls
 */
function diptoteWithTanween(ls) {
  const n = ls.length;
  if (n < 4 || !has(ls[n - 1], L.DAMMATAN)) return false;
  const [a, b, c, d, e] = ls;
  if ([L.MEEM, ALEF_HAMZA].includes(a.letter) && onlyVowel(a, FATHA) && onlyVowel(b, FATHA) && c.letter === ALEF) {
    if (n === 4) return has(d, L.SHADDA);
    return onlyVowel(d, KASRA) && (n === 5 || (n === 6 && [L.YEH, L.FARSI_YEH].includes(e.letter)));
  }
  return a.letter === ALEF_HAMZA && onlyVowel(a, DAMMA) && onlyVowel(b, FATHA) && c.letter === L.YEH && n <= 5;
}

/**
 * Every diptote of a text without its tanween: a single damma (mafaa'ilu, ufay'ilu, mafaarru).
 * @param {string} text
 */
const diptotesWithoutTanween = (text) =>
  mapLetters(text, (l, k, ls) => {
    let word = ls;
    while (word.length && PUNCTUATION.includes(word[word.length - 1].letter)) word = word.slice(0, -1);
    if (word.length > 5 && word[0].letter === WAW && onlyVowel(word[0], FATHA)) word = word.slice(1);
    if (l !== word[word.length - 1] || !diptoteWithTanween(word)) return undefined;
    return { marks: l.marks.split(L.DAMMATAN).join(DAMMA) };
  });

/**
 * A verbal noun in the nominative made accusative: its tanwin of damma on the hamza a tanwin of fatha (wafaa'an).
 * @param {string} word
 */
const accusativeOnHamza = (word) => (word.endsWith(L.HAMZA + L.DAMMATAN) ? word.slice(0, -1) + L.FATHATAN : word);

/**
 * The hollow istif'aal verbal noun with its teh marbuta: isti-f-aa-l (the middle letter dropped)
 * in the accusative, with the article and after bi with the pronoun (istiraahatan,
 * al-istiraahatu, bi-istiraahatihi).
 * @param {string} text
 * @param {string[]} root
 */
function hollowIstifaalTa(text, root) {
  const stem = L.SEEN + SUKUN + L.TEH + KASRA + root[0] + FATHA + ALEF + root[2];
  const HI = L.HEH + L.SUBSCRIPT_ALEF;
  return [
    [FATHA + FATHA + ALEF, FATHA + L.TEH_MARBUTA + L.FATHATAN],
    [L.FATHATAN + ALEF, FATHA + L.TEH_MARBUTA + L.FATHATAN],
    [KASRA + HI, FATHA + L.TEH + KASRA + HI],
  ]
    .reduce((t, [was, is]) => t.split(stem + was).join(stem + is), text)
    .split(stem + DAMMA)
    .map((piece, k) => (k === 0 ? piece : FATHA + L.TEH_MARBUTA + DAMMA + piece))
    .join(stem);
}

/**
 * The noun of place maw-f-a-l of a waw-first root given kasra on its second radical (mawjalun becomes mawjilun).
 * @param {string} text
 * @param {string[]} root
 */
const placeNounMafil = (text, root) =>
  mapLetters(text, (l, k, ls) =>
    k === 2 &&
    l.letter === root[1] &&
    onlyVowel(l, FATHA) &&
    ls[0].letter === L.MEEM &&
    onlyVowel(ls[0], FATHA) &&
    ls[1].letter === WAW &&
    ls[1].marks === SUKUN &&
    ls[3] &&
    ls[3].letter === root[2]
      ? { marks: KASRA }
      : undefined,
  );

// --- the diminutives of hollow roots, fu'al

const DIMINUTIVE_OPENINGS = [L.MEEM, ALEF_HAMZA];

/**
 * A hollow root's diminutive written with one yaa after the first root letter (mukhayfatun,
 * ukhayfu, also after wa-) given the yaa with shadda and kasra that takes in the middle letter.
 * @param {string} text
 * @param {string[]} root
 */
const hollowDiminutiveYaa = (text, root) =>
  mapLetters(text, (l, k, ls) => {
    const open = ls[0] && ls[0].letter === WAW && onlyVowel(ls[0], FATHA) ? 1 : 0;
    return k === open + 2 &&
      l.letter === L.YEH &&
      l.marks === SUKUN &&
      DIMINUTIVE_OPENINGS.includes(ls[open].letter) &&
      onlyVowel(ls[open], DAMMA) &&
      ls[open + 1].letter === root[0] &&
      onlyVowel(ls[open + 1], FATHA)
      ? { marks: L.SHADDA + KASRA }
      : undefined;
  });

/**
 * fa'al of the root letters with dammatan, the plural of fu'laa, given the damma of fu'al (khawafun becomes khuwafun).
 * @param {string} text
 * @param {string[]} root
 */
const fualDamma = (text, root) =>
  mapLetters(text, (l, k, ls) =>
    k === 0 &&
    ls.length === 3 &&
    ls.every((x, j) => x.letter === root[j]) &&
    onlyVowel(l, FATHA) &&
    onlyVowel(ls[1], FATHA) &&
    has(ls[2], L.DAMMATAN)
      ? { marks: DAMMA }
      : undefined,
  );

// --- the object of wonder

const MA_ASHADDA_BARE = [L.MEEM, ALEF, ' ', ALEF_HAMZA, L.SHEEN, L.DAL].join('');
const HU = L.HEH + L.INVERTED_DAMMA;
const HI = L.HEH + L.SUBSCRIPT_ALEF;
/** @param {string} w */
const stripMarks = (w) => [...w].filter((ch) => !isMark(ch)).join('');
const FATHATAN_ALEF = L.FATHATAN + ALEF;

/**
 * An accusative verbal noun with its tanwin (ikraaman, muqaabalatan, ibdaa'an, tahaabban) given the pronoun hu.
 * @param {string} word
 */
function withPronounHu(word) {
  const tail = [
    [FATHATAN_ALEF, ''],
    [ALEF + L.FATHATAN, ''],
    [L.TEH_MARBUTA + L.FATHATAN, L.TEH],
    [L.HAMZA + L.FATHATAN, L.HAMZA],
  ].find(([end]) => word.endsWith(end));
  if (!tail) return word;
  const stem = word.slice(0, word.length - tail[0].length);
  // the letter before the teh marbuta keeps its fatha; a letter that had the tanwin takes fatha
  return tail[1] === L.TEH || tail[1] === L.HAMZA ? stem + tail[1] + FATHA + HU : stem + FATHA + HU;
}

/**
 * The first formula of wonder, maa ashadda with the accusative verbal noun, written with the noun's
 * pronoun (maa ashadda ikraamahu) on the stem the second formula puts after bi, where the text
 * holds it (bi-iitimaanihi: iitimaanahu).
 * @param {string} text
 */
function wonderObjectHu(text) {
  const words = text.split(' ');
  for (let k = 2; k < words.length; k += 1) {
    if (stripMarks(words[k - 2] + ' ' + words[k - 1]) !== MA_ASHADDA_BARE) continue;
    const core = words[k].replace(/[.,:]*$/, '');
    let noun = withPronounHu(core);
    // the second formula: bi, the stem, kasra and hi
    const second = words
      .slice(k + 1)
      .find((w) => w.startsWith(L.BEH + KASRA) && w.replace(/[.,:]*$/, '').endsWith(KASRA + HI));
    if (second && noun !== core) {
      const stem = second.replace(/[.,:]*$/, '').slice(2, -(KASRA + HI).length);
      const mine = noun.slice(0, -(FATHA + HU).length);
      const lightened = mine.split(ALEF + KASRA + YEH_HAMZA + SUKUN).join(ALEF + KASRA + L.FARSI_YEH + SUKUN);
      if (lightened !== mine && stem === lightened) noun = lightened + FATHA + HU;
    }
    words[k] = noun + words[k].slice(core.length);
  }
  return words.join(' ');
}

module.exports = {
  onText,
  seatLastHamza,
  wonderObjectHu,
  hollowDiminutiveYaa,
  fualDamma,
  seatRootHamza,
  keepFirstWaw,
  wawAfterKasraYeh,
  dammaBeforePluralWaw,
  fusedParticiplePlural,
  feminineAlif,
  wawiDualWaw,
  hollowPassiveKasra,
  feminineDualTaani,
  diptotesWithoutTanween,
  accusativeOnHamza,
  hollowIstifaalTa,
  placeNounMafil,
  mapLetters,
  vowelIn,
};
