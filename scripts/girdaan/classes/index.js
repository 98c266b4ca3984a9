'use strict';
module.exports = {
  saheeh: require('./sound'),
  ajwaf: require('./hollow'),
  mahmooz: require('./hamza'),
  mahmoozAin: require('./hamzaMiddle'),
  mudaaf: require('./doubled'),
};
