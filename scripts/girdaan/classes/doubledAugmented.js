'use strict';
// Doubled verbs of the augmented babs: the rules a bab switches on through its settings for the
// class (`byClass.mudaaf` in babs/<bab>.js). The merging itself is classes/doubled.js's; a bab
// whose pattern already doubles the middle letter sets `unmerged` and is written like a sound
// verb (tahaqqaqa, lam yatahaqqaq).
/** @typedef {import('../types').Rule} Rule */
const X = require('../letters');
const { withParts } = require('../parts');

/**
 * `pastTehShadda` (rows): the teh that opens the ending of the past doubled (i'tadadttum).
 * @satisfies {Rule}
 */
const pastTehShadda = {
  name: 'pastTehShadda',
  needs: ['bab.pastTehShadda'],
  apply(form, ctx) {
    // set where the rule holds (`needs`)
    const rows = /** @type {number[]} */ (ctx.bab.pastTehShadda);
    if (form.kind.tense !== 'past' || ctx.row === undefined || !rows.includes(ctx.row) || !ctx.section) return form;
    if (form.ending.rest[0] !== X.TEH) return form;
    return withParts(form, { ending: { ...form.ending, rest: X.TEH + X.SHADDA + form.ending.rest.slice(1) } });
  },
};

/**
 * `activeParticipleFeminine` ({ row: how }): the active participle's feminine singular in the
 * Urdu teh marbuta ('tehGoal').
 * @satisfies {Rule}
 */
const activeParticipleFeminine = {
  name: 'activeParticipleFeminine',
  needs: ['bab.activeParticipleFeminine'],
  apply(form, ctx) {
    // set where the rule holds (`needs`); a participle cell has its row
    const own = /** @type {Record<number, 'tehGoal'>} */ (ctx.bab.activeParticipleFeminine);
    const how = ctx.section === 18 && own[/** @type {number} */ (ctx.row)];
    if (how === 'tehGoal') {
      return withParts(form, {
        ending: { ...form.ending, rest: form.ending.rest.split(X.TEH_MARBUTA).join(X.TEH_MARBUTA_GOAL) },
      });
    }
    return form;
  },
};

module.exports = {
  rules: [pastTehShadda, activeParticipleFeminine],
};
