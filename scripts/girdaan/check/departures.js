'use strict';
// The rules of grammar by which the tables depart from the forms their written descriptions
// give, each declared once: its name, the cells it holds in (a runner scope, or a list of them)
// and why. A family test whose tables stand in a rule's scope applies it to its own templates
// with `applied(rule, change)`: the change turns the written form into the one the rule gives,
// from the description's own templates and never through the generator's rules. Siblings and
// properties that the description states leave the cells of a rule out (`cellsOf`, `outside`).
const TRANSITIVE = Object.keys(require('../sarf/transitive'));

const PASSIVE_SECTIONS = [2, 4, 6, 8, 11, 13, 15, 17, 19];
const SHORT_PARADIGM = ['shortParadigm', 'piece'];

const RULES = {
  transitivePersonalPassive: {
    rule: 'transitivePersonalPassive',
    tables: TRANSITIVE,
    sections: PASSIVE_SECTIONS,
    scope: [
      { table: TRANSITIVE, section: PASSIVE_SECTIONS },
      { table: TRANSITIVE, field: SHORT_PARADIGM },
    ],
    reason:
      'a transitive verb takes the personal passive: its object becomes the subject, each person with its own form (wuqqira, wuqqiraa, muwaqqarun), never the third person with bi and a pronoun, which is for verbs that are intransitive or govern through a preposition',
  },
};

/** A declared rule as a departure of a family test, with the change that applies it to the family's templates. */
function applied(rule, change, more = {}) {
  if (!RULES[rule.rule]) throw new Error('no declared rule ' + rule.rule);
  return { rule: rule.rule, scope: rule.scope, reason: rule.reason, change, ...more };
}

/** True where a table stands in a rule's scope. */
const holdsIn = (rule, key) => rule.tables.includes(key);

/** The tables of a list that a rule leaves as their description writes them. */
const outside = (rule, keys) => keys.filter((k) => !holdsIn(rule, k));

/** The cells ('section/row') of a table that a rule changes, for the comparisons of siblings to leave out. */
function cellsOf(rule, key, ctx) {
  if (!holdsIn(rule, key)) return [];
  return rule.sections.flatMap((s) => ctx.rows(key, s).map((_, k) => `${s}/${k + 1}`));
}

module.exports = { ...RULES, RULES, applied, holdsIn, outside, cellsOf, PASSIVE_SECTIONS };
