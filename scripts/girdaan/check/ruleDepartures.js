'use strict';
// The rules of sarf by which the tables depart from the forms their written descriptions quote,
// each declared once for every family whose tables it reaches: { rule, scope, reason, change }.
// `scope.family` names those families (the runner gives each family the rules that name it);
// the rest of the scope and the change work as a family's own departures do (check/runner.js).
// A change applies the rule to the written template by itself, by letters and marks, and knows
// nothing of the generator; a value that is no text (a count, a pattern) passes unchanged.
const { mapMarks } = require('./realise');
const L = require('./letters');

const { FATHA, DAMMA, KASRA, SHADDA } = L;

/** A change of texts only. */
const onText = (fn) => (value, at) => (typeof value === 'string' ? fn(value, at) : value);

/** One vowel per letter: a letter with shadda that carries fatha and kasra keeps the fatha. */
const mergedFathaOnly = (marks) =>
  marks.includes(SHADDA) && marks.includes(FATHA) && marks.includes(KASRA) ? marks.filter((m) => m !== KASRA) : marks;

/**
 * One vowel per letter, by the pattern: the first radical of fu'laa's dual and plurals and of
 * fu'al written with fatha and damma keeps the damma; that of fa'aala written with fatha and
 * kasra keeps the fatha.
 */
function patternVowelOnly(marks) {
  if (marks.includes(SHADDA)) return marks;
  const [x, y, ...rest] = marks;
  if (rest.length || x !== FATHA) return marks;
  if (y === DAMMA) return [DAMMA];
  if (y === KASRA) return [FATHA];
  return marks;
}

module.exports = [
  {
    rule: 'mergedJussiveFatha',
    scope: { family: ['bareDoubled', 'augmentedDoubled'] },
    reason:
      'a cell is one form to read: the merged letter of an endingless jussive, imperative or prohibition carries the fatha every bab allows, not the fatha and the kasra the descriptions write together',
    change: onText((t) => mapMarks(t, mergedFathaOnly)),
  },
  {
    rule: 'patternVowel',
    scope: { family: 'bareFirstWeak', field: 'shortParadigm' },
    reason:
      "a letter carries one vowel, its pattern's: the feminine elative fu'laa keeps its damma in the dual, the plurals and fu'al (wu'zayaani), the verbal noun fa'aala its fatha (wasaamatan)",
    change: onText((t) => mapMarks(t, patternVowelOnly)),
  },
];
