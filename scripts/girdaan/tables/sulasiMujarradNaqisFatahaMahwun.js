'use strict';
// mahw, to erase (bab fataha). The last waw stands in the active past (mahaa, mahawaa, mahawta),
// the verbal noun and the verb of wonder fa'ula; every other form is built on a yeh (yamhaa,
// muhiya, mamhiyyun). Translated with "mitaana", whose stem ends in a long vowel.
const { expects, falan, vowelFinalVerb, LAYOUT } = require('../families/bareDefective');

const MITA = '\u0645\u0679\u0627';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradNaqisFatahaMahwun',
  huroofEasliya: '\u0645 \u062d \u0648',
  bab: 'fataha',
  class: 'naqis',
  forms: { lastAsYeh: true },
  shortParadigm: { layout: 'hollow', verbalNoun: falan, layoutChanges: LAYOUT },
  urdu: { verb: vowelFinalVerb(MITA) },
  expects: expects({ tarjama: 'filled' }),
};
