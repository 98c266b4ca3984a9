// Question words of the bab family, levels 1-12.
//
// Levels 1-10 ask for one of the five bare babs. Their words are built from a sound
// root (levels 9 and 10 also take hamzated ones) and the bab's two stem vowels, so each
// word is a form of that bab by construction. Levels 11 and 12 ask for an augmented
// bab; their words are written out in full (transliteration, see ../shared/translit.js).
const { quizArabic: ar } = require('../shared/translit');

/**
 * Bare babs: label number -> vowel of the middle radical in the past and the present.
 * @type {Record<number, {past: string, pres: string}>}
 */
const BARE = {
  10: { past: 'a', pres: 'u' }, // nasara yansuru
  11: { past: 'a', pres: 'i' }, // daraba yadribu
  12: { past: 'i', pres: 'a' }, // sami'a yasma'u
  13: { past: 'a', pres: 'a' }, // fataha yaftahu
  14: { past: 'u', pres: 'u' }, // karuma yakrumu
};

const PAST_ENDINGS = ['a', 'ato', 'uwoA', 'otu', 'ota', 'onaA', 'aA'];
const PRESENT = [
  ['ya', 'u'],
  ['ta', 'u'],
  ['na', 'u'],
  ['ya', 'uwona'],
  ['ta', 'iyona'],
  ['ya', 'aAni'],
];
const IMPERATIVE_ENDINGS = ['o', 'uwoA', 'iyo'];

/**
 * One form of a bare triliteral verb; `v` picks the person. Letters are filled by position.
 * @param {number} bab
 * @param {string} root
 * @param {string} kind
 * @param {number} [v]
 */
function bareForm(bab, root, kind, v = 0) {
  const { past: p, pres: r } = BARE[bab];
  const [c1, c2, c3] = [...root];
  const stem = `${c1}o${c2}${r}${c3}`; // 1o2v3 of the present and imperative
  const impAlef = r === 'u' ? 'Au' : 'Ai';
  switch (kind) {
    case 'past':
      return `${c1}a${c2}${p}${c3}${PAST_ENDINGS[v % PAST_ENDINGS.length]}`;
    case 'pres': {
      const [pre, end] = PRESENT[v % PRESENT.length];
      return `${pre}${stem}${end}`;
    }
    case 'imp':
      return `${impAlef}${stem}${IMPERATIVE_ENDINGS[v % IMPERATIVE_ENDINGS.length]}`;
    case 'passPres':
      return `yu${c1}o${c2}a${c3}u`;
    case 'passCmd':
      return `liyu${c1}o${c2}a${c3}o`;
    case 'laJuss':
      return `laA ta${stem}o`;
    case 'lamJuss':
      return `lamo ya${stem}o`;
    case 'lanSubj':
      return `lano ya${stem}a`;
    case 'emphPass':
      return `layu${c1}o${c2}a${c3}an~a`;
    case 'laEmph':
      return `laA ta${stem}an~a`;
    case 'impEmph':
      return `${impAlef}${stem}an~a`;
    case 'dimin':
      return `${c1}u${c2}ayo${c3}N`;
    case 'femElat':
      return `${c1}u${c2}o${c3}\`y`;
    case 'instr':
      return `mi${c1}o${c2}aA${c3}N`;
    case 'femPassPart':
      return `ma${c1}o${c2}uwo${c3}apN`;
    default:
      throw new Error(`unknown kind ${kind}`);
  }
}

// Levels 1-10: [root, kind, person variant] per question, or { w } for a word written out.
// The bab of each question is the right label of its option list.
/** @type {Record<number, ([string, string, number?] | {w: string})[]>} */
const BARE_WORDS = {
  1: [
    ['Elm', 'past', 0],
    ['ftH', 'past', 1],
    ['$rb', 'past', 2],
    ['Eml', 'past', 3],
    ['Drb', 'pres', 0],
    ['jls', 'pres', 3],
    ['*hb', 'past', 0],
    ['mnE', 'past', 4],
    ['nzl', 'past', 1],
    ['jmE', 'past', 2],
  ],
  2: [
    ['smE', 'pres', 0],
    ['zrE', 'pres', 1],
    ['nfE', 'pres', 3],
    ['Hsn', 'past', 0],
    ['ktb', 'pres', 1],
    ['Erf', 'pres', 2],
    ['gfr', 'pres', 0],
    ['nSr', 'pres', 3],
    ['$rH', 'past', 0],
    ['HfZ', 'past', 1],
  ],
  3: [
    ['ksb', 'past', 0],
    ['fhm', 'pres', 1],
    ['xrj', 'pres', 0],
    ['rfE', 'pres', 2],
    ['dxl', 'pres', 4],
    ['bEv', 'past', 2],
    ['lbs', 'pres', 3],
    ['Hzn', 'past', 3],
    ['SnE', 'past', 0],
    ['Sbr', 'past', 1],
  ],
  4: [
    ['frH', 'pres', 0],
    ['rkb', 'pres', 4],
    ['qtl', 'past', 0],
    ['Tlb', 'past', 1],
    ['$kr', 'past', 5],
    ['Hmd', 'past', 0],
    ['Hbs', 'pres', 1],
    ['Drb', 'passCmd'],
    ['qTE', 'past', 3],
    ['DHk', 'past', 2],
  ],
  5: [
    ['bEd', 'laJuss'],
    ['lEb', 'pres', 2],
    ['$rf', 'past', 1],
    ['Hml', 'pres', 0],
    ['jls', 'imp', 0],
    ['xsr', 'past', 4],
    ['trk', 'pres', 3],
    ['nSH', 'imp', 1],
    ['mdH', 'past', 2],
    ['k*b', 'past', 3],
  ],
  6: [
    ['nSr', 'imp', 0],
    ['qrb', 'past', 2],
    ['sbH', 'pres', 1],
    ['sjd', 'pres', 3],
    ['rHm', 'past', 0],
    ['*bH', 'past', 5],
    ['frH', 'pres', 0],
    ['zrE', 'past', 3],
    ['Elm', 'pres', 2],
    ['jmE', 'pres', 4],
  ],
  7: [
    ['ftH', 'pres', 2],
    ['rjE', 'pres', 1],
    ['Ebd', 'pres', 0],
    ['*hb', 'pres', 4],
    ['srq', 'past', 0],
    ['Sgr', 'pres', 0],
    ['$rb', 'pres', 1],
    ['rfE', 'pres', 3],
    ['Eml', 'pres', 5],
    ['qEd', 'past', 1],
  ],
  8: [
    ['lbs', 'past', 4],
    ['HfZ', 'passPres'],
    ['kbr', 'past', 3],
    ['gsl', 'pres', 4],
    ['Hkm', 'imp', 1],
    ['ftH', 'imp', 2],
    ['ktb', 'imp', 0],
    ['mnE', 'past', 0],
    ['$rb', 'imp', 0],
    ['qrb', 'lamJuss'],
  ],
  9: [
    ['Elm', 'past', 0],
    ['smE', 'imp', 1],
    ['nSr', 'emphPass'],
    { w: 'lamo yaso>alo' },
    ['nfE', 'lanSubj'],
    ['*hb', 'laEmph'],
    ['ktb', 'impEmph'],
    ['Drb', 'dimin'],
    ['EZm', 'femElat'],
    ['mnE', 'laJuss'],
  ],
  10: [
    ['xrj', 'lanSubj'],
    ['Elm', 'passPres'],
    ['jmE', 'imp', 0],
    { w: 'qara>a' },
    ['ftH', 'instr'],
    ['rzq', 'pres', 0],
    ['Hsn', 'dimin'],
    ['rkb', 'pres', 1],
    ['jmE', 'femPassPart'],
    ['jls', 'laEmph'],
  ],
};

// Levels 11-12: augmented babs; all but three come from roots whose first letter is waw
// (assimilated into the doubled t of ifti'al in two of them).
/** @type {Record<number, string[]>} */
const AUGMENTED_WORDS = {
  11: [
    'Ait~abiEo', // ittabi' — ifti'al, imperative (a root without waw)
    'yuEal~imu', // yu'allimu — taf'il, present
    'tawak~ala', // tawakkala — tafa''ul, past
    'AisotawoEaba', // istaw'aba — istif'al, past
    'laA yatawaADaEu', // la yatawada'u — tafa'ul, la and present
    'yuwaH~idu', // yuwahhidu — taf'il, present
    'yuwaASilu', // yuwasilu — mufa'ala, present
    'yat~aSilu', // yattasilu — ifti'al, present
    'Aaworada', // awrada — if'al, past
    'tawaj~aha', // tawajjaha — tafa''ul, past
  ],
  12: [
    'Aawojaba', // awjaba — if'al, past
    'AisotawoTana', // istawtana — istif'al, past
    'yuwaf~iqu', // yuwaffiqu — taf'il, present
    'Ait~aqada', // ittaqada — ifti'al, past
    'laA yuwaAjahu', // la yuwajahu — mufa'ala, la and passive present
    'tawaAravuwoA', // tawarathu — tafa'ul, past (they inherited from one another)
    'yatawaq~aEu', // yatawaqqa'u — tafa''ul, present
    'yuwaAfiqu', // yuwafiqu — mufa'ala, present
    'yatawaD~a>u', // yatawadda'u — tafa''ul, present
    'laA yusotafoEalu', // la yustaf'alu — istif'al on the model root, la and passive present
  ],
};

/**
 * Stray spaces some titles carry: [level, question (1-based), before, after].
 * @type {[number, number, number, number][]}
 */
const TITLE_SPACES_1_12 = [
  [8, 5, 0, 1],
  [10, 4, 1, 0],
  [10, 10, 0, 1],
  [11, 2, 1, 0],
  [11, 8, 1, 0],
  [12, 2, 1, 0],
  [12, 8, 1, 0],
];

/**
 * The ten titles of level `level` (1-12), spaces included, as Arabic text.
 * @param {number} level
 * @param {number[]} rightLabels the label numbers of the right options, questions 1-10
 */
function titles1to12(level, rightLabels) {
  let words;
  if (level <= 10) {
    words = BARE_WORDS[level].map((e, q) => ('w' in e ? e.w : bareForm(rightLabels[q], e[0], e[1], e[2])));
  } else words = AUGMENTED_WORDS[level];
  return words.map((w, q) => {
    const sp = TITLE_SPACES_1_12.find(([l, n]) => l === level && n === q + 1);
    const t = ar(w);
    return sp ? ' '.repeat(sp[2]) + t + ' '.repeat(sp[3]) : t;
  });
}

module.exports = { bareForm, titles1to12, BARE_WORDS, AUGMENTED_WORDS };
