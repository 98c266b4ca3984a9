'use strict';
// khifaa', to be hidden (bab samia). The model table of defective roots with last yeh: the
// passive impersonal (khufiya bihi, ... bika).
const X = require('../letters');
const { fiaaa, KHIFA_FORMS, expects } = require('../families/bareDefective');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradNaqisSamiaKhifaun',
  huroofEasliya: '\u062e \u0641 \u064a',
  bab: 'samia',
  class: 'naqis',
  passive: 'complement',
  forms: KHIFA_FORMS,
  shortParadigm: { layout: 'defectiveSamia', verbalNoun: fiaaa(X.KASRA) },
  expects: expects({
    pieces: 6,
    tarjama: 'empty',
    // the letters the description counts, but that rows 1, 4 and 7 of the active present (six
    // forms, two words of the short paradigm) write alif maqsura after the dagger alif, not yeh,
    // and that the second person's passive command and prohibition of the short paradigm are the
    // third person's form with bika, on yeh (li-yukhfa bika, laa yukhfa bika)
    forms: { '\u064a': 228 - 6, '\u0649': 51 + 6, '\u0643': 48, '\u0647': 54, '\u0629': 1, '\u0670': 57 },
    shortParadigm: { '\u064a': 44 - 2 + 2, '\u0649': 10 + 2, '\u0643': 4, '\u0647': 20, '\u0629': 4, '\u0670': 10 },
  }),
};
