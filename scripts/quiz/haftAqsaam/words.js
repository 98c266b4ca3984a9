// Question words of the seven-class family by level.
const { WORDS: W1 } = require('./words1to12');
const { WORDS: W13 } = require('./words13to30');

const WORDS = { ...W1, ...W13 };

module.exports = { WORDS };
