'use strict';
// Settings shared by the augmented first-weak tables: the misaal class over the augmented bab,
// the yeh after lan with its vowel before its shadda, the short paradigm of seven pieces (or six)
// with the table's accusative spelling, and the passive the table's description names.
const { expects } = require('./augmentedCommon');

const ROWS = [1, 2, 3, 4, 5, 6];

/**
 * One table's settings: key, root letters, bab, piece count, accusative spelling, passive
 * ('personal' unless named), English in section 14 where named, the Urdu gloss of a translated
 * table, and layout changes.
 */
function misaalTable({
  key,
  huroofEasliya,
  bab,
  pieces = 7,
  accusative,
  passive = 'personal',
  section14 = false,
  layoutChanges = {},
  rootInForms,
  gloss,
  expected = {},
}) {
  const out = { key, huroofEasliya, bab, class: 'misaal', fixture: 'misaalAugmented', passive };
  // translated tables give their gloss as an Urdu verb record; the others carry no tarjama key
  if (gloss) out.urdu = gloss;
  else out.tarjama = 'absent';
  if (rootInForms) out.rootInForms = rootInForms;
  out.forms = { lanYeh: { active: 'vowelFirst', passive: 'vowelFirst' } };
  out.shortParadigm = { layout: 'misaalAugmented', layoutChanges: { pieces, accusative, ...layoutChanges } };
  if (section14) out.english = { alsoSection14: true };
  const english = { 1: ROWS, 3: ROWS };
  if (section14) english[14] = ROWS;
  out.expects = { ...expects({ tarjama: gloss ? 'filled' : 'absent', ...expected }), pieces, english };
  return out;
}

module.exports = { misaalTable };
