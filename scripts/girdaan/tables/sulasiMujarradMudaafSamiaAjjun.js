'use strict';
// 'add, to bite (doubled bab samia), the table no index entry names: the Farsi yeh in the four yeh
// prefixes of section 17 only.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareDoubled');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMudaafSamiaAjjun',
  huroofEasliya: '\u0639 \u0636 \u0636',
  bab: 'samia',
  class: 'mudaaf',
  forms: { lanPassiveYeh: X.FARSI_YEH },
  shortParadigm: { layout: 'samiaDoubled', verbalNoun: H.fallan, layoutChanges: { lanPassiveArabicYeh: true } },
  urdu: null,
  english: {},
  overrides: [],
  // the shape the written paradigm gives this table
  expects: H.expects(7, 'empty', [1, 3]),
};

void X;
void P;
void H;
void LABELS;
void FADHAKA_BARE;
void YEH_HAMZA;
void WAW_HAMZA;
