'use strict';
// Forms of a model (models/) on any root: the sections of the conjugation table the model's bab
// and class would have, and its verbal noun, composed by the same parts, rules and text as the
// registered tables. Nothing is written to the registry.
const X = require('./letters');
const P = require('./paradigm');
const { ending, form, stemOf } = require('./parts');
const { contextOf, formOf, finish } = require('./compose');
const models = require('./models');

/**
 * A model's settings, on its own root or on `root` (letters joined by single blanks).
 * @param {string} name
 * @param {string} [root]
 * @returns {import('./types').TableSettings}
 */
function modelSettings(name, root) {
  const base = models[name];
  if (!base) throw new Error('no model ' + name);
  return root ? { ...base, key: name + '~' + root, huroofEasliya: root } : base;
}

/** @type {Map<string, import('./types').SectionForms>} */
const cache = new Map();
/**
 * Sections 1 to 19 of a model on a root: { [section]: [form of each row of the section] }.
 * @param {string} name
 * @param {string} [root]
 * @returns {import('./types').SectionForms}
 */
function modelSections(name, root) {
  const id = name + '|' + (root || '');
  let out = cache.get(id);
  if (!out) {
    const t = contextOf(modelSettings(name, root));
    out = {};
    for (const sec of P.SECTIONS.slice(1)) {
      out[sec.index] = P.rowsOf(sec.index).map((row) =>
        finish(t, formOf(t, sec.index, row), { section: sec.index, row }),
      );
    }
    cache.set(id, out);
  }
  return out;
}

/**
 * The form of section 1-19 of a model on a root; `row` is the 1-based place in the section, as
 * scripts/quiz/source.js `cell` counts it (section 9: 1 is the second person masculine singular).
 * @param {string} name
 * @param {number} section
 * @param {number} row
 * @param {string} [root]
 */
function modelCell(name, section, row, root) {
  const sec = P.SECTIONS[section];
  if (!sec || !sec.rows || row < 1 || row > sec.rows.length) throw new Error(name + ': no cell ' + section + '/' + row);
  return modelSections(name, root)[section][row - 1];
}

/**
 * The model's verbal noun in the nominative without article (tanwin), on a root.
 * @param {string} name
 * @param {string} [root]
 */
function modelVerbalNoun(name, root) {
  const t = contextOf(modelSettings(name, root));
  const vn = t.bab.verbalNoun;
  if (!vn) throw new Error(name + ': its bab names no verbal noun');
  const f = form({
    kind: { tense: 'noun' },
    prefix: vn.opening ? { letter: vn.opening[0], vowel: vn.opening[1], shadda: false } : null,
    stem: stemOf(t.root, vn.pattern),
    ending: vn.feminine ? ending(X.FATHA, X.TEH_MARBUTA + X.DAMMATAN) : ending(X.DAMMATAN),
  });
  return finish(t, f, { place: 'verbalNoun.plain' });
}

module.exports = { modelSettings, modelSections, modelCell, modelVerbalNoun, modelNames: () => Object.keys(models) };
