'use strict';
// tahaawur, to converse (bab tafaaul, hollow root built like a sound one): no translations.
const { table, BARE_WAW } = require('../families/augmentedHollow');
module.exports = table({
  key: 'sulasiMazeedFeehiAjwafTafaaulTahawurun',
  huroofEasliya: '\u062d \u0648 \u0631',
  bab: 'tafaaul',
  cls: 'ajwaf',
  // the second person plural prohibition without the sukun on its waw
  forms: { middleConsonant: true, writing: [BARE_WAW([12], [9])] },
});
