'use strict';
// Forms of a model (models/) on any root: the sections of the conjugation table the model's bab
// and class would have, and its verbal noun, composed by the same parts, rules and text as the
// registered tables. Nothing is written to the registry.
const X = require('./letters');
const P = require('./paradigm');
const { ending, form, stemOf } = require('./parts');
const { contextOf, formOf, finish } = require('./compose');
const models = require('./models');

/** A model's settings, on its own root or on `root` (letters joined by single blanks). */
function modelSettings(name, root) {
  const base = models[name];
  if (!base) throw new Error('no model ' + name);
  return root ? { ...base, key: name + '~' + root, huroofEasliya: root } : base;
}

const cache = new Map();
/** Sections 1 to 19 of a model on a root: { [section]: [form of each row of the section] }. */
function modelSections(name, root) {
  const id = name + '|' + (root || '');
  if (!cache.has(id)) {
    const t = contextOf(modelSettings(name, root));
    const out = {};
    for (const sec of P.SECTIONS.slice(1)) {
      out[sec.index] = sec.rows.map((row) => finish(t, formOf(t, sec.index, row), { section: sec.index, row }));
    }
    cache.set(id, out);
  }
  return cache.get(id);
}

/** The form of section 1-19, row (1-based, as the section numbers its rows) of a model on a root. */
function modelCell(name, section, row, root) {
  const sec = P.SECTIONS[section];
  const k = sec && sec.rows ? sec.rows.indexOf(row) : -1;
  if (k < 0) throw new Error(name + ': no cell ' + section + '/' + row);
  return modelSections(name, root)[section][k];
}

/** The model's verbal noun in the nominative without article (tanwin), on a root. */
function modelVerbalNoun(name, root) {
  const t = contextOf(modelSettings(name, root));
  const vn = t.bab.verbalNoun;
  const f = form({
    kind: { tense: 'noun' },
    prefix: vn.opening ? { letter: vn.opening[0], vowel: vn.opening[1], shadda: false } : null,
    stem: stemOf(t.root, vn.pattern),
    ending: vn.feminine ? ending(X.FATHA, X.TEH_MARBUTA + X.DAMMATAN) : ending(X.DAMMATAN),
  });
  return finish(t, f, { place: 'verbalNoun.plain' });
}

module.exports = { modelSettings, modelSections, modelCell, modelVerbalNoun, modelNames: () => Object.keys(models) };
