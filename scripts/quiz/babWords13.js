// Question words of the bab family, levels 13-30.
//
// Each entry is [root, kind, person] and is built by babForms.form() in the bab that the
// question's right label names, so the word is a form of that bab by construction. A few
// words that no template covers (a hamzated first radical, or the weak last radical of
// every verb of level 21) are written out as { w, root, bab, kind }; their bab is still checked
// against the right label. A word taken from a registered conjugation table is
// { cell: [table, section, row], root, bab, kind }. Roots are common and, where a passive is
// asked for, transitive.
const { quizArabic: ar, SCHEMES } = require('../shared/translit');
const { form } = require('./babForms');
const { babOfLabel } = require('./babLabels');
const { cell } = require('./source');

// a table's form back in the transliteration, so every source keeps one
const LATIN = new Map(Object.entries(SCHEMES.quizArabic).map(([latin, cp]) => [cp, latin]));
const latinOf = (/** @type {string} */ word) =>
  [...word]
    .map((c) => {
      const cp = /** @type {number} */ (c.codePointAt(0));
      const l = LATIN.get(cp);
      if (l === undefined) throw new Error(`no transliteration for U+${cp.toString(16)}`);
      return l;
    })
    .join('');

/**
 * @typedef {{w: string, root: string, bab: number, kind: string}} WrittenWord
 * @typedef {{cell: [string, number, number], root: string, bab: number, kind: string}} TableWord
 * @type {Record<number, ([string, string, number?] | WrittenWord | TableWord)[]>}
 */
const W = {
  13: [
    ['Hrm', 'pastP'],
    ['gfr', 'li'],
    { w: 'A`minuwoA', root: '>mn', bab: 1, kind: 'imp' },
    ['b$r', 'imp'],
    ['qtl', 'past', 2],
    ['kbr', 'laJ'],
    ['Ewn', 'ap'],
    ['ksr', 'past'],
    ['xrj', 'imp'],
    ['jhd', 'ap'],
  ],
  14: [
    ['krm', 'lanS'],
    ['k*b', 'pastP'],
    ['jdl', 'laJ', 1],
    ['klm', 'lamJ'],
    ['nzE', 'laJ', 1],
    ['jmE', 'lanS'],
    ['Eml', 'li'],
    ['Tlq', 'imp'],
    ['slm', 'ap'],
    ['Elm', 'ap'],
  ],
  15: [
    ['sfr', 'imp'],
    ['Elm', 'past'],
    ['jnb', 'laN'],
    ['Eml', 'pp'],
    ['nzl', 'pastP'],
    ['frq', 'laJ', 1],
    ['qtl', 'lamJ'],
    ['fkr', 'past', 2],
    ['Ewn', 'impN'],
    ['Hsn', 'ap'],
  ],
  16: [
    ['flH', 'laP'],
    ['bdl', 'lanS'],
    ['qtl', 'pastP'],
    ['frq', 'laJ', 1],
    ['sbq', 'laN'],
    ['Hsb', 'liP'],
    ['qbl', 'pastP'],
    ['Hrm', 'presP'],
    ['kbr', 'laP', 3],
    ['xrj', 'presP'],
  ],
  17: [
    ['qdm', 'laJ', 1],
    ['$rk', 'lamJ'],
    ['sbH', 'imp'],
    ['gfl', 'laJ'],
    ['Hml', 'laN'],
    ['Erf', 'pres', 3],
    ['Sdq', 'lanS'],
    ['Eml', 'presP'],
    ['krm', 'pp'],
    ['krm', 'liP'],
  ],
  18: [
    ['xlf', 'laJ'],
    ['xlf', 'laJ', 1],
    ['qbl', 'imp'],
    ['Srf', 'imp', 1],
    ['krm', 'impN'],
    ['klm', 'imp'],
    ['Sdq', 'liN'],
    ['Erf', 'lamJ'],
    ['HDr', 'imp'],
    ['bdl', 'pp'],
  ],
  19: [
    ['qtl', 'past', 2],
    ['sbH', 'pres'],
    ['nkr', 'laP'],
    ['xdm', 'pres'],
    ['qbl', 'lanS'],
    ['HfZ', 'imp', 1],
    ['rsl', 'past', 5],
    ['fjr', 'past', 1],
    ['kbr', 'past', 2],
    // imtadda: a past that reads as the imperative too, the same word as a six-class question
    { cell: ['sulasiMazeedFeehiMudaafIftiaalImtidaadun', 1, 1], root: 'mdd', bab: 6, kind: 'past' },
  ],
  20: [
    ['$wr', 'past', 2],
    ['$gl', 'laN'],
    { w: 'A`mana', root: '>mn', bab: 1, kind: 'past' },
    ['Sdq', 'past'],
    ['$hd', 'past'],
    ["s'l", 'past', 2],
    ['xrj', 'past', 1],
    ['gfr', 'past', 3],
    ['jmE', 'past', 2],
    ['Elm', 'past', 5],
  ],
  // every verb of level 21 has a weak last radical
  21: [
    { w: 'madoEuw~N', root: 'dEw', bab: 10, kind: 'pp' }, // mad'uwwun, passive participle of da'a yad'u
    { w: 'lamo yanosa', root: 'nsy', bab: 12, kind: 'lamJ' }, // nasiya yansa
    { w: 'ya$otariyo', root: '$ry', bab: 6, kind: 'pres' }, // ishtara
    { w: 'yasotadoEiyo', root: 'dEw', bab: 8, kind: 'pres' }, // istad'a
    { w: 'yanoqaDiyo', root: 'qDy', bab: 7, kind: 'pres' }, // inqada
    { w: 'yuEoTiyo', root: 'ETw', bab: 1, kind: 'pres' }, // a'ta
    { w: 'yuzak~iyo', root: 'zkw', bab: 2, kind: 'pres' }, // zakka
    { w: 'taman~`y', root: 'mny', bab: 4, kind: 'past' }, // tamanna
    { w: 'tanaAdawoA', root: 'ndw', bab: 5, kind: 'past' }, // tanadaw
    { w: 'yaromiyo', root: 'rmy', bab: 11, kind: 'pres' }, // rama yarmi
  ],
  22: [
    ['jhd', 'liN'],
    ['frq', 'lanS'],
    ['$Tn', 'ap'],
    ['nfs', 'laP'],
    ['SlH', 'pres'],
    ['qdm', 'past', 1],
    ['*kr', 'pres'],
    ['q$Er', 'pres', 1],
    ['nSr', 'laN'],
    ['Erf', 'past', 2],
  ],
  23: [
    ['wrv', 'ap'],
    ['nZr', 'laP'],
    ['qbl', 'pp'],
    ['qlb', 'laN'],
    ['Sfr', 'ap'],
    ['Hmr', 'laN'],
    ['x$n', 'laN'],
    ['jl*', 'impN'],
    ['vql', 'laJ', 1],
    ['*kr', 'laN'],
  ],
  24: [
    ['Elm', 'lamJ'],
    ['brk', 'pastP'],
    ['jss', 'laJ', 1],
    ['SlH', 'laN'],
    ['xDr', 'lanS'],
    ['swd', 'lamJ'],
    ['&mn', 'laP', 3],
    ['Ejl', 'laJ', 1],
    ['Eln', 'liP'],
    ['krm', 'pastP'],
  ],
  25: [
    ['fxr', 'laJ', 1],
    ['nSr', 'past', 5],
    ['Elm', 'laP', 3],
    ['E$b', 'past', 1],
    ['SlH', 'imp'],
    ['frH', 'past', 2],
    ['qTE', 'lamJ'],
    ['gfr', 'imp'],
    ['ktb', 'pp'],
    ['bEd', 'laP'],
  ],
  26: [
    ['Emd', 'pres'],
    ['xDr', 'laN'],
    ['Drb', 'pastP'],
    ['n*r', 'imp'],
    ['$rk', 'lanS'],
    ['Sbr', 'ap'],
    ['kbr', 'imp'],
    ['ktm', 'laJ', 1],
    ['rsl', 'liP'],
    ['ktb', 'li'],
  ],
  27: [
    { w: 'munoqaAdN', root: 'qwd', bab: 7, kind: 'ap' }, // munqadun, the hollow participle of inqada
    ['gyr', 'lanS'],
    ['Srf', 'liN'],
    ['fsd', 'laJ', 1],
    ['xrj', 'past', 3],
    ['ftH', 'pastP', 1],
    ['Elm', 'imp', 1],
    ['mnE', 'past', 1],
    ['ftH', 'pp'],
    ['qtl', 'past', 2],
  ],
  28: [
    ['Eqb', 'liP'],
    ['Tlq', 'imp', 1],
    ['gfr', 'presP'],
    ['sfr', 'past', 3],
    ['smE', 'pastP'],
    ['klm', 'ap'],
    ['Hsn', 'liN'],
    ['nZr', 'imp', 1],
    ['Sbr', 'imp'],
    ['swd', 'past', 1],
  ],
  29: [
    ['Ejl', 'laJ'],
    ['Hzn', 'laJ'],
    ['Thr', 'laP'],
    ['x$n', 'ap'],
    ['byD', 'imp', 2],
    ['Eml', 'laP'],
    ['jhd', 'impN'],
    ['Hsb', 'presP'],
    ['gfr', 'laP'],
    ['fhm', 'pastP'],
  ],
  30: [
    ['Hsn', 'imp', 1],
    ['Elm', 'liN'],
    ['srq', 'laJ'],
    ['$rk', 'laJ'],
    ['mnE', 'presP'],
    ['ksb', 'laP'],
  ],
};
// Questions 7-10 of level 30 are the records of level 29.
W[30].push(...W[29].slice(6));

/**
 * Stray spaces some titles carry: [level, question (1-based), before, after].
 * @type {[number, number, number, number][]}
 */
const TITLE_SPACES_13_30 = [
  [13, 2, 1, 4],
  [13, 5, 0, 1],
  [13, 8, 1, 0],
  [14, 8, 1, 0],
  [15, 8, 1, 0],
  [19, 1, 0, 1],
  [22, 2, 1, 0],
  [23, 4, 1, 0],
  [24, 4, 1, 0],
  [24, 9, 0, 1],
  [25, 4, 1, 0],
];

/**
 * Where each word of level `level` (13-30) comes from: the bab, root and kind it was
 * built from, its transliteration and its title as shown (spaces included).
 * `rightLabels` are the label numbers of the right options, questions 1-10.
 * @param {number} level
 * @param {number[]} rightLabels
 */
function sources13to30(level, rightLabels) {
  return W[level].map((e, q) => {
    const labelBab = babOfLabel(rightLabels[q]);
    /** @type {{bab: number, root: string, kind: string, translit: string, table?: string, written?: true}} */
    let src;
    if (Array.isArray(e)) {
      const [root, kind, v] = e;
      if (labelBab === null) throw new Error(`level ${level} question ${q + 1}: the right label names no bab`);
      src = { bab: labelBab, root, kind, translit: form(labelBab, root, kind, v) };
    } else if ('cell' in e) {
      // a cell of a registered conjugation table
      src = { bab: e.bab, root: e.root, kind: e.kind, translit: latinOf(cell(...e.cell)), table: e.cell[0] };
    } else {
      src = { bab: e.bab, root: e.root, kind: e.kind, translit: e.w, written: true };
    }
    const sp = TITLE_SPACES_13_30.find(([l, n]) => l === level && n === q + 1);
    const word = ar(src.translit);
    return { ...src, word, title: sp ? ' '.repeat(sp[2]) + word + ' '.repeat(sp[3]) : word };
  });
}

module.exports = { sources13to30, TITLE_SPACES_13_30 };
