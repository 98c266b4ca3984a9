'use strict';
// qawl, to say (bab nasara). The model table of hollow roots with middle waw: translated on the
// verb "kahna".
const P = require('../paradigm');
const { falanAlifFirst, expects } = require('../families/bareHollow');
const { stemOf, regularVerb } = require('../families/common');

// kahna, to say; its singular command kahh writes its heh twice, apart from the conjunction ke
const kah = stemOf('\u06a9\u06c1\u0646\u0627');
const kahVerb = regularVerb(kah);

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradAjwafNasaraQaolun',
  huroofEasliya: '\u0642 \u0648 \u0644',
  bab: 'nasara',
  class: 'ajwaf',
  forms: {
    writing: [{ edit: 'tatweelAfterFirst', places: ['instrument3.3', 'instrument3.4', 'elativeDiminutive'] }],
  },
  shortParadigm: { layout: 'hollow', verbalNoun: falanAlifFirst, layoutChanges: { sepHeavy: '  ', sepNahy: '  ' } },
  urdu: {
    verb: { ...kahVerb, imp: { ...kahVerb.imp, s: kah + kah.slice(-1) } },
    // the active past: the masculine singular perfect in every row
    activePerfective: kah + P.END_A,
    // the first person singular's agent phrase in section 14 as in sections 1 and 3
    ergative1sg: { 14: 'plain' },
  },
  expects: expects({ pieces: 8, tarjama: 'filled' }),
};
