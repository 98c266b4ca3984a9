'use strict';
// wasaama, to be handsome (bab karuma). Written as the wajaaza table on its own root; its verbal
// noun wasaamatan in that table's spelling.
const F = require('../families/bareFirstWeak');

const huroofEasliya = '\u0648 \u0633 \u0645';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMisaalKarumaWasaamun',
  huroofEasliya,
  bab: 'karuma',
  class: 'misaal',
  // checked against the first-weak family's own written templates (families/bareFirstWeak.test.js)
  forms: { lanYeh: F.LAN_YEH },
  shortParadigm: { layout: 'misaal', verbalNoun: F.faaalatan },
  urdu: null,
  english: F.NO_ENGLISH,
  overrides: [],
  expects: F.expects('karuma', huroofEasliya, 'empty'),
};
