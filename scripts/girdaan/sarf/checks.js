'use strict';
// Every check of the tables, in the order of the correction rules they enforce.
module.exports = [
  ...require('./checks/marks'),
  ...require('./checks/hamza'),
  ...require('./checks/mood'),
  ...require('./checks/weak'),
  ...require('./checks/nouns'),
  ...require('./checks/passive'),
  ...require('./checks/labels'),
  ...require('./checks/indexEntry'),
  ...require('./checks/shortParadigm'),
];
