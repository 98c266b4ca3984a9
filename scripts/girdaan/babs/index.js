'use strict';
// Babs by name. An augmented bab is added as one more settings module here, with the stems it
// needs; compose.js asks a bab only for the settings it declares.
module.exports = {
  nasara: require('./nasara'),
  daraba: require('./daraba'),
  samia: require('./samia'),
  fataha: require('./fataha'),
  karuma: require('./karuma'),
};

// augmented babs
module.exports.ifaal = require('./ifaal');
module.exports.tafeel = require('./tafeel');
module.exports.mufaala = require('./mufaala');
module.exports.tafaul = require('./tafaul');
module.exports.tafaaul = require('./tafaaul');
module.exports.iftiaal = require('./iftiaal');
module.exports.infiaal = require('./infiaal');
module.exports.istifaal = require('./istifaal');

// quadriliteral babs (four root slots)
Object.assign(module.exports, require('./quadriliteral'));
// the rarer augmented triliteral babs, and triliteral roots on quadriliteral patterns
Object.assign(module.exports, require('./augmentedRare'), require('./mulhaq'));
