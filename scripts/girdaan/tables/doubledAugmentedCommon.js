'use strict';
// Settings shared by the doubled tables of the augmented babs mufaala to infiaal: the bab's
// settings for the class, the seven-piece short paradigm, no translations unless given, English
// in sections 1 and 3 (and 14 in the babs that gloss it).
const { expects } = require('./augmentedCommon');
const babs = require('../babs');

const ROWS = [1, 2, 3, 4, 5, 6];
const GLOSS_SECTION_14 = new Set(['tafaul', 'iftiaal', 'infiaal']);

function doubledTable({ key, huroofEasliya, bab, layoutChanges, overrides, urdu, forms = {}, shortParadigm = {} }) {
  const section14 = GLOSS_SECTION_14.has(bab);
  const out = { key, huroofEasliya, bab, class: 'mudaaf', fixture: 'augmentedDoubled' };
  if (!urdu) out.tarjama = 'absent';
  // the bab's own labels, then the table's
  const own = (babs[bab].byClass && babs[bab].byClass.mudaaf) || {};
  const changes = { ...(layoutChanges || {}) };
  if (own.labelChanges) changes.labelChanges = { ...own.labelChanges, ...changes.labelChanges };
  out.shortParadigm = { layout: 'augmentedMudaaf', layoutChanges: changes };
  if (own.titles) out.titles = own.titles;
  if (urdu) out.urdu = urdu;
  if (section14) out.english = { alsoSection14: true };
  if (overrides) out.overrides = overrides;
  const english = { 1: ROWS, 3: ROWS };
  if (section14) english[14] = ROWS;
  out.expects = {
    ...expects({ tarjama: urdu ? 'filled' : 'absent', titles: own.titles || {}, forms, shortParadigm }),
    pieces: 7,
    english,
  };
  return out;
}

module.exports = { doubledTable };
