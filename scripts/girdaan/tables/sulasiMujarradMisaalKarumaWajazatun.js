'use strict';
// wajaaza, to speak briefly (bab karuma).
const F = require('../families/bareFirstWeak');

const huroofEasliya = '\u0648 \u062c \u0632';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMisaalKarumaWajazatun',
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
