'use strict';
// wa'z, to admonish (bab daraba). Written as the wasl table on its own root, its verbal noun in
// that table's spelling; the model that root substitution copies for first-weak roots.
const F = require('../families/bareFirstWeak');

const huroofEasliya = '\u0648 \u0639 \u0638';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMisaalDarabaWazun',
  huroofEasliya,
  bab: 'daraba',
  class: 'misaal',
  // checked against the first-weak family's own written templates (families/bareFirstWeak.test.js)
  forms: { lanYeh: F.LAN_YEH },
  shortParadigm: { layout: 'misaal', verbalNoun: F.falanAlif },
  urdu: null,
  english: F.NO_ENGLISH,
  overrides: [],
  expects: F.expects('daraba', huroofEasliya, 'empty'),
};
