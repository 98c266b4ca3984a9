// Question words of the seven-class family by level.
const { WORDS: W1 } = require('./words1to12');

const WORDS = { ...W1 };

module.exports = { WORDS };
