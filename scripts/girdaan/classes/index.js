'use strict';
module.exports = {
  saheeh: require('./sound'),
};
