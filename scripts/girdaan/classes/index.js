'use strict';
/** @type {Record<string, import('../types').RootClass>} */
module.exports = {
  saheeh: require('./sound'),
  ajwaf: require('./hollow'),
  naqis: require('./defective'),
  misaal: require('./misaal'),
  mahmooz: require('./hamza'),
  mahmoozAin: require('./hamzaMiddle'),
  mahmoozLam: require('./hamzaLast'),
  mudaaf: require('./doubled'),
  lafeef: require('./lafeef'),
};
