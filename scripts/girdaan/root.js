'use strict';
// The root letters of a table's huroofEasliya text, read by the composer, the families and the
// question banks alike.

/**
 * The three root letters of a huroofEasliya text: the characters at positions 0, 2 and 4.
 * @param {string} huroof
 * @returns {import('./types').Root}
 */
function rootOf(huroof) {
  const chars = [...huroof];
  // four root letters (the quadriliteral babs): characters 0, 2, 4 and 6
  if (chars.length === 7 && chars[1] === ' ' && chars[3] === ' ' && chars[5] === ' ')
    return [chars[0], chars[2], chars[4], chars[6]];
  if (chars.length !== 5 || chars[1] !== ' ' || chars[3] !== ' ') {
    throw new Error('root letters must be three letters separated by single blanks');
  }
  return [chars[0], chars[2], chars[4]];
}

module.exports = { rootOf };
