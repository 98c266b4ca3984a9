'use strict';
// tanaajee, to whisper to one another (bab tafaaul, defective root, personal passive): translated.
const { naqisTable } = require('./naqisAugmentedCommon');
module.exports = naqisTable({
  key: 'sulasiMazeedFeehiNaqisTafaaulTanaaji',
  huroofEasliya: '\u0646 \u062c \u0648',
  bab: 'tafaaul',
});
