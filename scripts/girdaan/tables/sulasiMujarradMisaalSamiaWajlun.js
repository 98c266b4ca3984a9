'use strict';
// wajl, to outdo in fear (bab samia); impersonal passive.
const F = require('../families/bareFirstWeak');

const huroofEasliya = '\u0648 \u062c \u0644';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMisaalSamiaWajlun',
  huroofEasliya,
  bab: 'samia',
  class: 'misaal',
  // checked against the first-weak family's own written templates (families/bareFirstWeak.test.js)
  passive: 'complement',
  forms: { lanYeh: F.LAN_YEH },
  shortParadigm: { layout: 'misaal', verbalNoun: F.falanAlif },
  urdu: null,
  english: F.NO_ENGLISH,
  overrides: [],
  expects: F.expects('samia', huroofEasliya, 'empty'),
};
