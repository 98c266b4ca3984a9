'use strict';
module.exports = {
  saheeh: require('./sound'),
  ajwaf: require('./hollow'),
  misaal: require('./misaal'),
};
