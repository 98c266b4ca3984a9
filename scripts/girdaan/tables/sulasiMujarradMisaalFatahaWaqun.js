'use strict';
// wuqoo', to fall (bab fataha): the impersonal passive of a verb that takes no object.
const F = require('../families/bareFirstWeak');

const huroofEasliya = '\u0648 \u0642 \u0639';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMisaalFatahaWaqun',
  huroofEasliya,
  bab: 'fataha',
  class: 'misaal',
  // waqa'a is only intransitive ("to fall, to happen", waqa'a fihi): the impersonal passive
  passive: 'complement',
  // checked against the first-weak family's own written templates (families/bareFirstWeak.test.js)
  forms: { lanYeh: F.LAN_YEH },
  shortParadigm: { layout: 'misaal', verbalNoun: F.falan },
  urdu: null,
  english: F.NO_ENGLISH,
  overrides: [],
  expects: F.expects('fataha', huroofEasliya, 'empty'),
};
