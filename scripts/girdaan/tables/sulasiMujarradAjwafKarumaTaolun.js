'use strict';
// tawl, to be long (bab karuma), a table no index record names: t-w-l on the long and short
// hollow stems (taala, tultu, yatoolu), the passive impersonal as in every karuma table (tweela
// bihi), the active participle on fa'eel (taweel). The layout of qawl without its single-place
// writing; no translations.
const { falanAlifFirst, expects } = require('../families/bareHollow');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradAjwafKarumaTaolun',
  huroofEasliya: '\u0637 \u0648 \u0644',
  bab: 'karuma',
  class: 'ajwaf',
  forms: { writing: [] },
  shortParadigm: { layout: 'hollow', verbalNoun: falanAlifFirst },
  expects: expects({ pieces: 8, tarjama: 'empty' }),
};
