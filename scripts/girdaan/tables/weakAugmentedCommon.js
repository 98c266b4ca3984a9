'use strict';
// Settings shared by the augmented first-weak and hollow tables.
const X = require('../letters');
const { expects } = require('./augmentedCommon');

const ROWS = [1, 2, 3, 4, 5, 6];

/**
 * One table's settings: key, root letters, bab, class and the bab's layout; no translations
 * unless given; English in section 14 where the passive is impersonal; the table's own titles,
 * labels, form options, layout changes and overrides.
 */
function weakTable({
  key,
  huroofEasliya,
  cls,
  bab,
  passive,
  titles,
  labels,
  forms,
  rootInForms,
  layoutChanges,
  urdu,
  overrides,
  expected = {},
}) {
  const layout = 'weak' + bab[0].toUpperCase() + bab.slice(1);
  const out = { key, huroofEasliya, bab, class: cls, fixture: 'weakAugmented' };
  if (passive) out.passive = passive;
  if (rootInForms) out.rootInForms = rootInForms;
  if (!urdu) out.tarjama = 'absent';
  if (titles) out.titles = titles;
  if (labels) out.labels = labels;
  if (forms) out.forms = forms;
  out.shortParadigm = { layout, layoutChanges: layoutChanges || {} };
  if (urdu) out.urdu = urdu;
  const section14 = passive === 'complement';
  if (section14) out.english = { alsoSection14: true };
  if (overrides) out.overrides = overrides;
  const e = expects({
    tarjama: urdu ? 'filled' : 'absent',
    titles: titles || {},
    forms: { [X.TATWEEL]: 0, ...(expected.forms || {}) },
    shortParadigm: expected.shortParadigm || {},
  });
  const english = { 1: ROWS, 3: ROWS };
  if (section14) english[14] = ROWS;
  out.expects = { ...e, pieces: expected.pieces || 7, english, labels: labels || {} };
  return out;
}

module.exports = { weakTable };
