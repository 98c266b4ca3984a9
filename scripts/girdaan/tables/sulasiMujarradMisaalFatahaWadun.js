'use strict';
// wad', to leave (bab fataha), translated on the stem of "chhorna".
const F = require('../families/bareFirstWeak');
const C = require('../families/common');

const huroofEasliya = '\u0648 \u062f \u0639';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMisaalFatahaWadun',
  huroofEasliya,
  bab: 'fataha',
  class: 'misaal',
  // checked against the first-weak family's own written templates (families/bareFirstWeak.test.js)
  forms: { lanYeh: F.LAN_YEH },
  shortParadigm: { layout: 'misaal', verbalNoun: F.falan },
  urdu: { verb: C.regularVerb(C.stemOf('\u0686\u06be\u0648\u0691\u0646\u0627')) },
  english: F.NO_ENGLISH,
  overrides: [],
  expects: F.expects('fataha', huroofEasliya, 'filled'),
};
