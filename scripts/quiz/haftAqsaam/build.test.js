// Rightness of the seven-class words: each is rebuilt from its source record and its root is
// sorted into the classes of this family.
const path = require('path');
const { quizArabic: ar } = require('../../shared/translit');
const { settingsOf } = require('../source');
const { entryAt, keyOf, LEVELS } = require('./build');
const { questionPlan } = require('./plan');
const { LABELS } = require('./labels');
const { wordOf, rootOf } = require('./shape');

const HAMZAS = new Set(['\u0621', '\u0623', '\u0624', '\u0625', '\u0626', '\u0622', '\u0627']);
const WEAK = new Set(['\u0648', '\u064a', '\u06cc', '\u0649']);

/**
 * The classes of a root (letters joined by single blanks): hamzated for a hamza anywhere,
 * doubled for two like letters side by side (or a repeated pair of four), first-weak and hollow
 * for a weak first or second letter, sound for none of these. A weak last letter, or two weak
 * letters, fit no label of this family: the root is refused.
 * @param {string} root
 */
function classesOf(root) {
  const l = root.split(' ');
  const weak = l.map((c) => WEAK.has(c));
  if (weak[l.length - 1] || weak.filter(Boolean).length > 1) throw new Error(`refused root ${root}`);
  /** @type {string[]} */
  const out = [];
  if (l.some((c) => HAMZAS.has(c))) out.push('mahmooz');
  const pair = l.length === 4 && l[0] === l[2] && l[1] === l[3];
  if (pair || l.some((c, i) => i > 0 && c === l[i - 1])) out.push('mudaaf');
  if (weak[0]) out.push('misaal');
  if (weak[1]) out.push('ajwaf');
  return out.length ? out : ['saheeh'];
}

/** @type {Record<string, string>} */
const TABLE_CLASS = {
  saheeh: 'saheeh',
  mahmooz: 'mahmooz',
  mahmoozAin: 'mahmooz',
  mudaaf: 'mudaaf',
  ajwaf: 'ajwaf',
  misaal: 'misaal',
};

describe('classesOf', () => {
  it.each([
    ['n S r', ['saheeh']],
    ['> x *', ['mahmooz']],
    ['s > l', ['mahmooz']],
    ['m d d', ['mudaaf']],
    ['z l z l', ['mudaaf']],
    ['q w l', ['ajwaf']],
    ['w E d', ['misaal']],
    ['> w b', ['mahmooz', 'ajwaf']],
  ])('sorts %s', (root, classes) => expect(classesOf(ar(root))).toEqual(classes));
  it.each(['d E w', 'w q y', 'T w y'])('refuses %s', (root) => expect(() => classesOf(ar(root))).toThrow('refused'));
});

const places = LEVELS.flatMap((level) => Array.from({ length: 10 }, (_, q) => [level, q + 1]));

describe('every word of the family', () => {
  it.each(places)('level %i question %i is rebuilt from its source into one offered class', (level, q) => {
    /** @type {import('../../../src/data/quiz/types').SeegaPehchaniyeBank} */
    const bank = require(path.resolve(__dirname, '../../../src/data/quiz/banks', keyOf(level))).default;
    const entry = entryAt(level === 29 ? 9 : level, q - 1);
    const plan = questionPlan(level === 29 ? 9 : level, q - 1);
    expect(bank[q - 1].question.title).toBe(wordOf(entry.src));
    const offered = plan.options.map((label) => Object.keys(LABELS).find((c) => LABELS[c] === label));
    const classes = classesOf(rootOf(entry.src));
    // one root both hamzated and hollow, where hollow is not offered; every other of one class
    expect(classes.length).toBe(level === 6 && q === 3 ? 2 : 1);
    const fits = classes.filter((c) => offered.includes(c));
    expect(fits).toEqual([entry.cls]);
    expect(bank[q - 1].options.find((o) => o.isRight)?.label.label).toBe(LABELS[entry.cls]);
    // a word from a table on the table's own root is of the table's class
    const src = entry.src.join ? entry.src.join[/** @type {number} */ (entry.src.main)] : entry.src;
    if (src.t && src.root === undefined) expect(TABLE_CLASS[settingsOf(src.t).class]).toBe(entry.cls);
  });
});

// Faults found in review, each kept out by a check over every source record.
describe('review of the source records', () => {
  const entries = places.map(
    ([level, q]) =>
      /** @type {[number, number, ReturnType<typeof entryAt>]} */ ([
        level,
        q,
        entryAt(level === 29 ? 9 : level, q - 1),
      ]),
  );

  // The opening alif of a bare verb's command and of every form of the eighth, seventh and tenth
  // forms is a connecting alif: written without a hamza sign.
  /** @typedef {import('./shape').Source} Source */
  const mainOf = (/** @type {Source} */ src) => (src.join ? src.join[/** @type {number} */ (src.main)] : src);
  const WASL_BABS = /Iftiaal|Infiaal|Istifaal/;
  const opensOnConnectingAlif = (/** @type {Source} */ { t = '', s }) =>
    Boolean(t) && (WASL_BABS.test(t) || (s === 9 && t.includes('Mujarrad')));

  it.each(entries.filter(([, , e]) => opensOnConnectingAlif(mainOf(e.src))))(
    'level %i question %i: a connecting alif carries no hamza',
    (level, q, entry) => {
      const firsts = wordOf(entry.src)
        .split(' ')
        .map((w) => [...w][0]);
      expect(firsts.filter((c) => ['\u0623', '\u0625', '\u0622'].includes(c))).toEqual([]);
    },
  );

  // roots whose forms a student meets in no text (ittaza'a: to refrain) give no question word
  const RARE = ['w z E'].map(ar);
  it('takes no word from a root refused as too rare', () => {
    const used = entries.filter(([, , e]) => RARE.includes(rootOf(e.src))).map(([l, q]) => [l, q]);
    expect(used).toEqual([]);
  });

  // A passive followed by bi and its pronoun reads only where the active verb takes that
  // complement with bi (adhina bihi, tahawwala bihi, wa'adahu bihi, ittahamahu bihi), not for
  // ittadaha.
  const BI_ROOTS = ['> * n', 'H w l', 'w E d', 'w h m'].map(ar);
  const PASSIVE = new Set([2, 4, 6, 8, 11, 13, 15, 17]);
  const BI_PRONOUN = /^\u0628\u0650(\u06c1|\u06be|\u0647)/;
  it.each(
    entries.filter(
      ([, , e]) => PASSIVE.has(Number(mainOf(e.src).s)) && BI_PRONOUN.test(wordOf(e.src).split(' ').pop() ?? ''),
    ),
  )('level %i question %i: a passive with bi comes from a verb that takes bi', (level, q, entry) =>
    expect(BI_ROOTS).toContain(rootOf(entry.src)),
  );
});
