'use strict';
// wasl, to join (bab daraba).
const F = require('../families/bareFirstWeak');

const huroofEasliya = '\u0648 \u0635 \u0644';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMisaalDarabaWaslun',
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
