'use strict';
// Rule 11, the index: the root letters and the verbal noun an entry shows in the table's header
// agree with the table it opens.
const L = require('../letters');
const { plain } = require('../text');
const { shortWords, pieceItems } = require('../shortParadigm');
const V = require('../vocabulary');
const HOLLOW = require('../lexicon');
const { articleOf } = require('./helpers');

// weak letters and hamza seats: a root's other letters show in every form
const SOFT = new Set([L.WAW, L.YA, L.FARSI_YA, L.ALIF_MAQSURA, L.ALIF, ...L.HAMZA_SEATS].map(plain));
const YA_PLAIN = plain(L.YA);
/** A weak letter as one of two: waw, or yaa in any of its spellings. */
const weakKind = (ch) =>
  ch === L.WAW ? L.WAW : [L.YA, L.FARSI_YA, L.ALIF_MAQSURA].map(plain).includes(ch) ? YA_PLAIN : '';

/** The letters of `needle` in order inside `hay` (both bare). */
function inOrder(needle, hay) {
  let at = 0;
  for (const ch of needle) {
    const i = hay.indexOf(ch, at);
    if (i < 0) return false;
    at = i + 1;
  }
  return true;
}

/** The strong letters of a root in order, a doubled letter once. */
const strongLetters = (root) => root.map(plain).filter((ch, i, all) => !SOFT.has(ch) && ch !== all[i - 1]);

const formAt = (table, section, row) => ((table[section] && table[section].girdaan[row - 1]) || {}).seeaga || '';

/** The verbal noun of the first slot of the short paradigm (the item before fa-huwa). */
function firstMasdar(table) {
  const items = pieceItems(shortWords(table[0].girdaan), 0);
  const i = items.findIndex((it) => plain(it[0].text) === plain(V.PARTICIPLE_LEADS[0]));
  return i > 0 ? items[i - 1][items[i - 1].length - 1].text : '';
}

/** The weak letter a form shows between two root letters (`a`, then one letter, then `b`), or ''. */
function weakBetween(form, a, b) {
  const p = plain(form);
  for (let i = 0; i + 2 < p.length; i += 1) {
    if (p[i] === a && p[i + 2] === b && weakKind(p[i + 1])) return weakKind(p[i + 1]);
  }
  return '';
}

/** The hollow table's middle letter as its own forms show it, or as the lexicon gives it. */
function middleShown(table, facts) {
  if (HOLLOW[facts.key])
    return { letter: weakKind(HOLLOW[facts.key].middle), by: `the lexicon (${HOLLOW[facts.key].reason})` };
  const [a, , b] = facts.root.map(plain);
  const where = {
    nasara: [5, 1],
    daraba: [5, 1],
    karuma: [5, 1],
    tafeel: [1, 1],
    mufaala: [1, 1],
    tafaul: [1, 1],
    tafaaul: [1, 1],
  }[facts.bab];
  const form = facts.bab === 'samia' ? firstMasdar(table) : where ? formAt(table, ...where) : '';
  const letter = form ? weakBetween(form, a, b) : '';
  return letter ? { letter, by: `the table's own ${form}` } : null;
}

/** The bare defective table's last letter as its forms show it (the 1s past, or samia's verbal noun). */
function lastShown(table, facts) {
  const [, b] = facts.root.map(plain);
  const form = facts.bab === 'samia' ? firstMasdar(table) : formAt(table, 1, 13);
  const p = plain(form);
  const i = p.indexOf(b, 1);
  const letter = i > 0 ? weakKind(p[i + 1]) : '';
  return letter ? { letter, by: `the table's own ${form}` } : null;
}

/**
 * The letters of a verbal noun that name its root: no article, weak letter, hamza, feminine
 * ending or blank (an index name may end in one).
 */
function nameLetters(name) {
  const a = articleOf(name.trim());
  const p = plain(a ? name.trim().slice(a.ls[a.at + 2].at) : name);
  return [...p].filter((ch) => !SOFT.has(ch) && ch !== L.TA_MARBUTA && ch.trim());
}

const indexAgrees = {
  name: 'index.agreesWithTable',
  rule: '11.4',
  says: 'The root letters of an index entry and the verbal noun its header shows agree with the table it opens.',
  scope:
    "reads each entry's root: its strong letters against the table's 3ms past, a hollow middle or a bare defective last letter against the form that shows it (the lexicon where the bab hides it), and the entry's verbal noun against the table's own",
  readsIndex: true,
  exceptions: [],
  find: ({ table, facts }) => {
    if (!facts.index || !table || !facts.root) return [];
    const out = [];
    const cell = (field, text, why) => ({ section: 'index', row: 0, field, text, why });
    const root = facts.index.huroofEasliya;
    const past = plain(formAt(table, 1, 1));
    if (!inOrder(strongLetters(facts.root), past)) {
      out.push(cell('huroofEasliya', root, `root letters not in the table's past ${formAt(table, 1, 1)}`));
    } else {
      const shown =
        facts.cls === 'ajwaf'
          ? middleShown(table, facts)
          : ['naqis', 'lafeef'].includes(facts.cls) && facts.kind === 'bare'
            ? lastShown(table, facts)
            : null;
      const place = facts.cls === 'ajwaf' ? 1 : 2;
      if (shown && shown.letter !== weakKind(plain(facts.root[place]))) {
        out.push(
          cell(
            'huroofEasliya',
            root,
            `the weak root letter is ${shown.letter === L.WAW ? 'waw' : 'yaa'} by ${shown.by}`,
          ),
        );
      }
    }
    const masdar = firstMasdar(table);
    if (masdar && !inOrder(nameLetters(facts.index.name), plain(masdar))) {
      out.push(cell('name', facts.index.name, `the header names another verbal noun than the table's ${masdar}`));
    }
    return out;
  },
};

module.exports = [indexAgrees];
