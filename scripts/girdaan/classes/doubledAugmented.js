'use strict';
// Doubled verbs of the augmented babs: the rules a bab switches on through its settings for the
// class (`byClass.mudaaf` in babs/<bab>.js). The merging itself is classes/doubled.js's; a bab
// whose pattern already doubles the middle letter sets `unmerged` and is written like a sound
// verb (tahaqqaqa, lam yatahaqqaq).
const X = require('../letters');
const { withParts } = require('../parts');

/**
 * `feminineRow6Damma`: the third person feminine plural of the active present, in every mood,
 * ends in damma and nun with fatha (yatahaqqaqu-na) instead of the sukun before the nun.
 */
const feminineRow6Damma = {
  name: 'feminineRow6Damma',
  needs: ['bab.feminineRow6Damma'],
  apply(form, ctx) {
    if (ctx.row !== 6) return form;
    if (form.kind.tense !== 'present' || form.kind.voice !== 'active') return form;
    return withParts(form, { ending: { mark: X.DAMMA, rest: X.NOON + X.FATHA, onset: 'vowel' } });
  },
};

/**
 * `passiveDualYeh` ({ section: [rows] }): passive duals written with the yeh prefix of the third
 * person (yutabaajjaani for the second person too); after lan the yeh takes its shadda.
 */
const passiveDualYeh = {
  name: 'passiveDualYeh',
  needs: ['bab.passiveDualYeh'],
  apply(form, ctx) {
    const rows = ctx.bab.passiveDualYeh[ctx.section];
    if (!rows || !rows.includes(ctx.row) || !form.prefix) return form;
    const afterLan = ctx.section === 17;
    const prefix = { ...form.prefix, letter: X.YEH, shadda: afterLan };
    if (afterLan && ctx.bab.lanYehOrder && ctx.bab.lanYehOrder.passive === 'vowelFirst') prefix.vowelFirst = true;
    return withParts(form, { prefix });
  },
};

/** `passiveParticipleDualAsSingular`: the feminine dual of the passive participle in its singular's ending. */
const passiveParticipleDualAsSingular = {
  name: 'passiveParticipleDualAsSingular',
  needs: ['bab.passiveParticipleDualAsSingular'],
  apply(form, ctx) {
    if (ctx.section !== 19 || ctx.row !== 5) return form;
    return withParts(form, { ending: { mark: X.FATHA, rest: X.TEH_MARBUTA + X.DAMMATAN, onset: 'vowel' } });
  },
};

/** `pastTehShadda` (rows): the teh that opens the ending of the past doubled (i'tadadttum). */
const pastTehShadda = {
  name: 'pastTehShadda',
  needs: ['bab.pastTehShadda'],
  apply(form, ctx) {
    const rows = ctx.bab.pastTehShadda;
    if (form.kind.tense !== 'past' || !rows.includes(ctx.row) || !ctx.section) return form;
    if (form.ending.rest[0] !== X.TEH) return form;
    return withParts(form, { ending: { ...form.ending, rest: X.TEH + X.SHADDA + form.ending.rest.slice(1) } });
  },
};

/** `lamPassiveIndicative`: the passive after lam (section 15) in the indicative's damma. */
const lamPassiveIndicative = {
  name: 'lamPassiveIndicative',
  needs: ['bab.lamPassiveIndicative'],
  apply(form, ctx) {
    if (ctx.section !== 15) return form;
    return withParts(form, { ending: { ...form.ending, mark: X.DAMMA, onset: 'vowel' } });
  },
};

/**
 * `activeParticipleFeminine` ({ row: how }): the active participle's feminine singular in the
 * Urdu teh marbuta ('tehGoal'), its feminine dual in the masculine dual ('masculineDual').
 */
const activeParticipleFeminine = {
  name: 'activeParticipleFeminine',
  needs: ['bab.activeParticipleFeminine'],
  apply(form, ctx) {
    const how = ctx.section === 18 && ctx.bab.activeParticipleFeminine[ctx.row];
    if (how === 'tehGoal') {
      return withParts(form, {
        ending: { ...form.ending, rest: form.ending.rest.split(X.TEH_MARBUTA).join(X.TEH_MARBUTA_GOAL) },
      });
    }
    if (how === 'masculineDual') {
      return withParts(form, { ending: { mark: X.FATHA, rest: X.ALEF + X.NOON + X.KASRA, onset: 'vowel' } });
    }
    return form;
  },
};

module.exports = {
  rules: [
    pastTehShadda,
    lamPassiveIndicative,
    activeParticipleFeminine,
    feminineRow6Damma,
    passiveDualYeh,
    passiveParticipleDualAsSingular,
  ],
};
