'use strict';
// The rules of grammar by which the tables depart from the forms their written descriptions
// give, each declared once: its name, the cells it holds in (a runner scope, or a list of them)
// and why. A family test whose tables stand in a rule's scope applies it to its own templates
// with `applied(rule, change)`: the change turns the written form into the one the rule gives,
// from the description's own templates and never through the generator's rules. Siblings and
// properties that the description states leave the cells of a rule out (`cellsOf`, `outside`).
const TRANSITIVE = Object.keys(require('../sarf/transitive'));

const PASSIVE_SECTIONS = [2, 4, 6, 8, 11, 13, 15, 17, 19];
const SHORT_PARADIGM = ['shortParadigm', 'piece'];
const MJ = (short) => 'sulasiMujarrad' + short;
const MZ = (short) => 'sulasiMazeedFeehi' + short;
const w = (...cps) => String.fromCodePoint(...cps);

// The misspelt words of titles, labels and headings, each with the word it stands for.
const RESPELLINGS = [
  // manfi, nafi, faa'il, maf'ool with lam for feh
  [w(0x645, 0x646, 0x644, 0x6cc), w(0x645, 0x646, 0x641, 0x6cc)],
  [w(0x646, 0x644, 0x6cc), w(0x646, 0x641, 0x6cc)],
  [w(0x644, 0x627, 0x639, 0x644), w(0x641, 0x627, 0x639, 0x644)],
  [w(0x645, 0x644, 0x639, 0x648, 0x644), w(0x645, 0x641, 0x639, 0x648, 0x644)],
  // saalim with ain for lam
  [w(0x633, 0x627, 0x639, 0x645), w(0x633, 0x627, 0x644, 0x645)],
  // minhu with two dammas on its heh
  [w(0x645, 0x650, 0x646, 0x652, 0x647, 0x64f, 0x64f), w(0x645, 0x650, 0x646, 0x652, 0x647, 0x64f)],
  // minhu written 'inh, with and without its marks
  [w(0x639, 0x650, 0x646, 0x652, 0x647), w(0x645, 0x650, 0x646, 0x652, 0x647, 0x64f)],
  [w(0x639, 0x646, 0x647), w(0x645, 0x650, 0x646, 0x652, 0x647, 0x64f)],
  // wal-amru without the fatha of its waw and the sukun of its lam, beside that 'inh
  [
    w(0x648, 0x627, 0x644, 0x627, 0x64e, 0x645, 0x652, 0x631, 0x64f),
    w(0x648, 0x64e, 0x627, 0x644, 0x652, 0x627, 0x64e, 0x645, 0x652, 0x631, 0x64f),
  ],
  // fa-dhaaka and al-mudhakkaru with dal for thal
  [w(0x641, 0x64e, 0x62f, 0x64e, 0x627, 0x643, 0x64e), w(0x641, 0x64e, 0x630, 0x64e, 0x627, 0x643, 0x64e)],
  [
    w(0x627, 0x644, 0x652, 0x645, 0x64f, 0x62f, 0x64e, 0x643, 0x651, 0x64e, 0x631, 0x64f),
    w(0x627, 0x644, 0x652, 0x645, 0x64f, 0x630, 0x64e, 0x643, 0x651, 0x64e, 0x631, 0x64f),
  ],
];
const PUNCTUATION = /[.,:]*$/;

/** A text with each misspelt word (a whole word, its stop or colon kept) written as the word it stands for. */
function respelt(text) {
  return text
    .split(' ')
    .map((word) => {
      const core = word.replace(PUNCTUATION, '');
      const right = RESPELLINGS.find(([wrong]) => wrong === core);
      return right ? right[1] + word.slice(core.length) : word;
    })
    .join(' ');
}

const JAHD = w(0x62c, 0x62d, 0x62f);
const TAAKEED = w(0x62a, 0x627, 0x6a9, 0x6cc, 0x62f);
/** A title of the negation with lan that names it jahd: emphasis, as its other title names it. */
function withoutJahd(title) {
  if (!title.includes(JAHD)) return title;
  return title.includes(TAAKEED) ? title.replace(JAHD + ' ', '') : title.replace(JAHD, TAAKEED);
}

// the tables whose titles of the negation with lan name it jahd
const JAHD_TABLES = [
  MJ('MahmoozSamiaAmdun'),
  MZ('AjwafTafaulTahawwulun'),
  MZ('AjwafTafaulTanawwueun'),
  MZ('MudaafIftiaalImtidaadun'),
  MZ('MudaafIftiaalIetidaadun'),
  MZ('MudaafIftiaalIltizaazun'),
  MZ('NaqisIstifaalIstidaaun'),
  MZ('NaqisInfiaalInjilaaun'),
];

const RULES = {
  transitivePersonalPassive: {
    rule: 'transitivePersonalPassive',
    tables: TRANSITIVE,
    sections: PASSIVE_SECTIONS,
    scope: [
      { table: TRANSITIVE, section: PASSIVE_SECTIONS },
      { table: TRANSITIVE, field: SHORT_PARADIGM },
    ],
    reason:
      'a transitive verb takes the personal passive: its object becomes the subject, each person with its own form (wuqqira, wuqqiraa, muwaqqarun), never the third person with bi and a pronoun, which is for verbs that are intransitive or govern through a preposition',
  },
  misspeltWords: {
    rule: 'misspeltWords',
    tables: [
      MJ('MahmoozSamiaAmdun'),
      MZ('NaqisInfiaalInjilaaun'),
      MZ('MudaafIftiaalIetidaadun'),
      MZ('NaqisIftiaalIhtidaaun'),
      MZ('NaqisIftiaalIqtidaaun'),
      MZ('NaqisIstifaalIstidaaun'),
    ],
    scope: [
      { table: MZ('NaqisInfiaalInjilaaun'), field: 'title' },
      { table: [MJ('MahmoozSamiaAmdun'), MZ('MudaafIftiaalIetidaadun')], field: SHORT_PARADIGM },
      { table: [MZ('NaqisIftiaalIhtidaaun'), MZ('NaqisIftiaalIqtidaaun')], field: SHORT_PARADIGM },
      { table: [MZ('NaqisIftiaalIhtidaaun'), MZ('NaqisIftiaalIqtidaaun')], section: 3, row: 2, field: 'seeaga' },
      { table: MZ('NaqisIstifaalIstidaaun'), section: 18, field: 'seegaDesc' },
    ],
    reason:
      "a misspelt word is no word a student can learn: a title, label or heading takes its word (manfi, faa'il, minhu, fa-dhaaka, al-mudhakkaru, saalim), and a form ends where its word does (muhtadin, lan yahtadiya, maa ihtadayaa, not a letter after them)",
    change: respelt,
  },
  missingBlank: {
    rule: 'missingBlank',
    tables: [MJ('AjwafNasaraQaolun'), MZ('AjwafIftiaalImtiazun'), MZ('AjwafIfaalIfadatun')],
    scope: [
      { table: MJ('AjwafNasaraQaolun'), section: [3, 4], field: 'seeaga' },
      { table: MZ('AjwafIftiaalImtiazun'), section: [6, 8], field: 'seeaga' },
      { table: MZ('AjwafIfaalIfadatun'), field: SHORT_PARADIGM },
    ],
    reason:
      'two words run together are read as one: maa before the verb it negates, bi and its pronoun after the passive and laa before the prohibited verb stand apart, as the sibling tables write them (maa qaala, yumtaazu bikum, laa yufad)',
  },
  jahdOnlyLam: {
    rule: 'jahdOnlyLam',
    tables: JAHD_TABLES,
    scope: { table: JAHD_TABLES, section: [16, 17], field: 'title' },
    reason:
      "jahd names the negation with lam (sections 14 and 15); the negation with lan is the emphatic one (ta'keed), and a title that calls it jahd teaches a wrong term",
    change: withoutJahd,
  },
};

/** A declared rule as a departure of a family test, with the change that applies it to the family's templates. */
function applied(rule, change = rule.change, more = {}) {
  if (!RULES[rule.rule]) throw new Error('no declared rule ' + rule.rule);
  if (typeof change !== 'function') throw new Error(`the rule ${rule.rule} needs the change that applies it`);
  return { rule: rule.rule, scope: rule.scope, reason: rule.reason, change, ...more };
}

/** True where a table stands in a rule's scope. */
const holdsIn = (rule, key) => rule.tables.includes(key);

/** The tables of a list that a rule leaves as their description writes them. */
const outside = (rule, keys) => keys.filter((k) => !holdsIn(rule, k));

/** The cells ('section/row') of a table that a rule changes, for the comparisons of siblings to leave out. */
function cellsOf(rule, key, ctx) {
  if (!holdsIn(rule, key)) return [];
  return rule.sections.flatMap((s) => ctx.rows(key, s).map((_, k) => `${s}/${k + 1}`));
}

module.exports = { ...RULES, RULES, applied, holdsIn, outside, cellsOf, respelt, withoutJahd, PASSIVE_SECTIONS };
