'use strict';
// Babs by name. An augmented bab is added as one more settings module here, with the stems it
// needs; compose.js asks a bab only for the settings it declares.
/** @type {Record<string, import('../types').Bab>} */
module.exports = {
  nasara: require('./nasara'),
  daraba: require('./daraba'),
  samia: require('./samia'),
  fataha: require('./fataha'),
  karuma: require('./karuma'),
  // the sixth bare bab, which no shipped table uses
  hasiba: require('./hasiba'),
  // augmented babs
  ifaal: require('./ifaal'),
  tafeel: require('./tafeel'),
  mufaala: require('./mufaala'),
  tafaul: require('./tafaul'),
  tafaaul: require('./tafaaul'),
  iftiaal: require('./iftiaal'),
  infiaal: require('./infiaal'),
  istifaal: require('./istifaal'),
  // quadriliteral babs (four root slots)
  ...require('./quadriliteral'),
  // the rarer augmented triliteral babs, and triliteral roots on quadriliteral patterns
  ...require('./augmentedRare'),
  ...require('./mulhaq'),
};
