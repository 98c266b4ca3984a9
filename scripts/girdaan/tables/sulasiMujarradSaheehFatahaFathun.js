'use strict';
// fath, to open (bab fataha), translated on the stem of "kholna".
const X = require('../letters');
const C = require('../families/common');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradSaheehFatahaFathun',
  huroofEasliya: '\u0641 \u062a \u062d',
  bab: 'fataha',
  class: 'saheeh',
  shortParadigm: { layout: 'fataha', verbalNoun: C.falan },
  urdu: { verb: C.regularVerb(C.stemOf('\u06a9\u06be\u0648\u0644\u0646\u0627')) },
  english: {},
  overrides: [],
};
void X;
void C;
