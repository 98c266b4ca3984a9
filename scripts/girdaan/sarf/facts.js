'use strict';
// What a check needs to know of a table besides its cells: bare or augmented, root class, bab,
// root letters and the index entries that open it. Kind, class and bab are where the index entry
// (the first one naming the table) stands, and for a table no entry opens, the words of its key;
// the class and bab its key names are kept beside them for the checks of the index.

const CLASS_IN_KEY = [
  ['Saheeh', 'saheeh'],
  ['Mahmooz', 'mahmooz'],
  ['Mudaafa', 'mudaaf'],
  ['Mudaaf', 'mudaaf'],
  ['Misaal', 'misaal'],
  ['Ajwaf', 'ajwaf'],
  ['Naqis', 'naqis'],
  ['Lafeef', 'lafeef'],
];
const BABS = [
  'nasara',
  'daraba',
  'samia',
  'fataha',
  'karuma',
  'ifaal',
  'tafeel',
  'mufaala',
  'tafaul',
  'tafaaul',
  'iftiaal',
  'infiaal',
  'istifaal',
];

// Tables that no index entry opens, with their root letters as the table's own forms spell them:
// none today (every table has its row).
/** @type {Record<string, string[]>} */
const ROOTS_OUTSIDE_INDEX = {};

/**
 * Root letters of an index entry: characters 0, 2 and 4 of "l1 l2 l3".
 * @param {string} huroof
 */
const rootOf = (huroof) => [...huroof].filter((ch, i) => i % 2 === 0).slice(0, 3);

/**
 * The facts of every table of the registry.
 * @param {Readonly<Record<string, unknown>>} tables the registry
 * @param {import('../types').IndexRow[]} index
 * @returns {Record<string, import('../types').Facts>}
 */
function tableFacts(tables, index) {
  /** @type {Map<string, import('../types').IndexRow>} */
  const byKey = new Map();
  /** @type {Map<string, import('../types').IndexRow[]>} */
  const all = new Map();
  for (const e of index) {
    if (!byKey.has(e.entry.girdaanKey)) byKey.set(e.entry.girdaanKey, e);
    all.set(e.entry.girdaanKey, [...(all.get(e.entry.girdaanKey) || []), e]);
  }
  /** @type {Record<string, import('../types').Facts>} */
  const facts = {};
  // every table, then the entries of the index that open no table
  const keys = [...Object.keys(tables), ...[...byKey.keys()].filter((k) => !(k in tables))];
  for (const key of keys) {
    const inIndex = byKey.get(key);
    const rest = key.replace(/^sulasi(Mujarrad|MazeedFeehi)/, '');
    const clsPair = CLASS_IN_KEY.find(([name]) => rest.startsWith(name));
    const afterClass = clsPair ? rest.slice(clsPair[0].length).toLowerCase() : '';
    const babInKey = BABS.filter((b) => afterClass.startsWith(b)).sort((a, b) => b.length - a.length)[0];
    facts[key] = {
      key,
      kind: key.startsWith('sulasiMujarrad') ? 'bare' : 'augmented',
      cls: inIndex ? inIndex.cls : clsPair && clsPair[1],
      bab: inIndex ? inIndex.bab : babInKey,
      keyCls: clsPair ? clsPair[1] : null,
      keyBab: babInKey || null,
      root: inIndex ? rootOf(inIndex.entry.huroofEasliya) : ROOTS_OUTSIDE_INDEX[key] || null,
      index: inIndex ? inIndex.entry : null,
      // every entry that opens the table, in index order, with where it stands
      entries: all.get(key) || [],
      classTitle: inIndex ? inIndex.classTitle : '',
      babTitle: inIndex ? inIndex.babTitle : '',
      hasTable: key in tables,
    };
  }
  return facts;
}

module.exports = { tableFacts, rootOf };
