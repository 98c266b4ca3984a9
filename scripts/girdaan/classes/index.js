'use strict';
module.exports = {
  saheeh: require('./sound'),
  ajwaf: require('./hollow'),
  naqis: require('./defective'),
  misaal: require('./misaal'),
  mahmooz: require('./hamza'),
  mahmoozAin: require('./hamzaMiddle'),
  mahmoozLam: require('./hamzaLast'),
  mudaaf: require('./doubled'),
};
module.exports.lafeef = require('./lafeef');
