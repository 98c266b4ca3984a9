'use strict';
// wasakh, to become dirty (bab samia). Written as the wajl table on its own root, with the same
// impersonal passive; its verbal noun wasakhan in that table's spelling.
const F = require('../families/bareFirstWeak');

const huroofEasliya = '\u0648 \u0633 \u062e';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMisaalSamiaWaskhun',
  huroofEasliya,
  bab: 'samia',
  class: 'misaal',
  // checked against the first-weak family's own written templates (families/bareFirstWeak.test.js)
  passive: 'complement',
  forms: { lanYeh: F.LAN_YEH },
  shortParadigm: { layout: 'misaal', verbalNoun: F.faalanAlif },
  urdu: null,
  english: F.NO_ENGLISH,
  overrides: [],
  expects: F.expects('samia', huroofEasliya, 'empty'),
};
