'use strict';
// ihtidaa', to find the way (bab iftiaal, defective root, personal passive): no translations. The
// first root letter is heh doachashmee in every form; the heh of the frame words stays Arabic.
const { table, IFTIAAL_CELLS } = require('../families/augmentedDefective');
const HEH_DOACHASHMEE = '\u06be';
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisIftiaalIhtidaaun',
  huroofEasliya: '\u06be \u062f \u0648',
  bab: 'iftiaal',
  overrides: IFTIAAL_CELLS,
  // once in every form and in every form of the short paradigm
  expected: { forms: { [HEH_DOACHASHMEE]: 236 }, shortParadigm: { [HEH_DOACHASHMEE]: 33 } },
});
