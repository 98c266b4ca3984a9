'use strict';
// wa'd, to promise (bab daraba). The passive yeh after lan is written yeh, damma, shadda.
const F = require('../families/bareFirstWeak');

const huroofEasliya = '\u0648 \u0639 \u062f';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMisaalDarabaWadun',
  huroofEasliya,
  bab: 'daraba',
  class: 'misaal',
  // checked against the first-weak family's own written templates (families/bareFirstWeak.test.js)
  forms: { lanYeh: { active: 'vowelFirst', passive: 'vowelFirst' } },
  shortParadigm: { layout: 'misaal', verbalNoun: F.falanAlif },
  urdu: null,
  english: F.NO_ENGLISH,
  overrides: [],
  expects: F.expects('daraba', huroofEasliya, 'empty'),
};
