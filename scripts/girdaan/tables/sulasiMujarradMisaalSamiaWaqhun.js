'use strict';
// waqh, to be shameless (bab samia); impersonal passive, a blank after the colon of piece 5.
const F = require('../families/bareFirstWeak');

const huroofEasliya = '\u0648 \u0642 \u062d';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMisaalSamiaWaqhun',
  huroofEasliya,
  bab: 'samia',
  class: 'misaal',
  // checked against the first-weak family's own written templates (families/bareFirstWeak.test.js)
  passive: 'complement',
  forms: { lanYeh: F.LAN_YEH },
  shortParadigm: { layout: 'misaal', verbalNoun: F.falan, layoutChanges: { afterLabelChanges: { 4: ' ' } } },
  urdu: null,
  english: F.NO_ENGLISH,
  overrides: [],
  expects: F.expects('samia', huroofEasliya, 'empty'),
};
