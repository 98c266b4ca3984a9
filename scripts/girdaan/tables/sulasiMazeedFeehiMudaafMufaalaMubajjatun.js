'use strict';
// mubaajja, to vie in boasting (bab mufaala, doubled).
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafMufaalaMubajjatun',
  huroofEasliya: '\u0628 \u062c \u062c',
  bab: 'mufaala',
});
