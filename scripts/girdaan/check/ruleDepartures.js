'use strict';
// The rules of sarf by which the tables depart from the forms their written descriptions quote,
// each declared once for every family whose tables it reaches: { rule, scope, reason, change }.
// `scope.family` names those families (the runner gives each family the rules that name it);
// the rest of the scope and the change work as a family's own departures do (check/runner.js).
// A change applies the rule to the written template by itself, by letters and marks, and knows
// nothing of the generator; a value that is no text (a count, a pattern) passes unchanged.
const { mapMarks } = require('./realise');
const L = require('./letters');

const { FATHA, KASRA, SHADDA } = L;

/** A change of texts only. */
const onText = (fn) => (value, at) => (typeof value === 'string' ? fn(value, at) : value);

/** One vowel per letter: a letter with shadda that carries fatha and kasra keeps the fatha. */
const mergedFathaOnly = (marks) =>
  marks.includes(SHADDA) && marks.includes(FATHA) && marks.includes(KASRA) ? marks.filter((m) => m !== KASRA) : marks;

module.exports = [
  {
    rule: 'mergedJussiveFatha',
    scope: { family: ['bareDoubled', 'augmentedDoubled'] },
    reason:
      'a cell is one form to read: the merged letter of an endingless jussive, imperative or prohibition carries the fatha every bab allows, not the fatha and the kasra the descriptions write together',
    change: onText((t) => mapMarks(t, mergedFathaOnly)),
  },
];
