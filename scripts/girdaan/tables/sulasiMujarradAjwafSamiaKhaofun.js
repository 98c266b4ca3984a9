'use strict';
// khawf, to be afraid (bab samia). The model table of the samia hollow tables: its own writing
// (hollowCommon KHAOF_FORMS), the short paradigm regrouped with every wa joined to its word.
const { falan, KHAOF_FORMS, expects } = require('./hollowCommon');

module.exports = {
  key: 'sulasiMujarradAjwafSamiaKhaofun',
  huroofEasliya: '\u062e \u0648 \u0641',
  bab: 'samia',
  class: 'ajwaf',
  forms: KHAOF_FORMS,
  shortParadigm: { layout: 'hollowSamia', verbalNoun: falan },
  expects: expects({ pieces: 8, tarjama: 'empty' }),
};
