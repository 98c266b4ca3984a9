'use strict';
// wad', to put (bab fataha), translated on the stem of "rakhna".
const F = require('../families/bareFirstWeak');
const C = require('../families/common');

const huroofEasliya = '\u0648 \u0636 \u0639';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMisaalFatahaWajuun',
  huroofEasliya,
  bab: 'fataha',
  class: 'misaal',
  // checked against the first-weak family's own written templates (families/bareFirstWeak.test.js)
  forms: { lanYeh: F.LAN_YEH },
  shortParadigm: { layout: 'misaal', verbalNoun: F.falan },
  urdu: { verb: C.regularVerb(C.stemOf('\u0631\u06a9\u06be\u0646\u0627')) },
  english: F.NO_ENGLISH,
  overrides: [],
  expects: F.expects('fataha', huroofEasliya, 'filled'),
};
