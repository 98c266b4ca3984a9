'use strict';
// qarr, to settle (doubled bab samia): the impersonal passive of a verb that takes no object, after lan
// with the Farsi yeh.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareDoubled');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMudaafSamiaQarrun',
  huroofEasliya: '\u0642 \u0631 \u0631',
  bab: 'samia',
  class: 'mudaaf',
  // qarra (qarirtu) is only intransitive ("to settle", qarra bil-makaani): the impersonal passive
  passive: 'complement',
  forms: { lanPassiveYeh: X.FARSI_YEH },
  shortParadigm: { layout: 'samiaDoubled', verbalNoun: H.faaalanFathatan },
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
