'use strict';
// wak', to be base (bab karuma). The second root letter is keheh, as the index writes it.
const F = require('../families/bareFirstWeak');

const huroofEasliya = '\u0648 \u06a9 \u0639';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMisaalKarumaWaqun',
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
