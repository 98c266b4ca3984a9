'use strict';
module.exports = {
  saheeh: require('./sound'),
  ajwaf: require('./hollow'),
  naqis: require('./defective'),
  misaal: require('./misaal'),
};
