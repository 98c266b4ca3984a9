'use strict';
// Translations of a verb with an object part (a table whose Urdu meaning is a phrase ending in its
// verb): the verb's translations as the phrase rules make them, with the object part put after the
// first person's leading gender phrase and the lead words of the section, before any negation of
// the verb itself.

const P = require('./paradigm');
const urdu = require('./urdu');

/** The words that open a section before its object part. */
const LEADS = {
  4: P.U_NAHIN,
  10: P.U_CHAHIYE_KE,
  11: P.U_CHAHIYE_KE,
  12: P.U_NA,
  13: P.U_NA,
  14: P.U_NAHIN,
  15: P.U_NAHIN,
  16: P.U_HARGIZ + ' ' + P.U_NAHIN,
  17: P.U_HARGIZ + ' ' + P.U_NAHIN,
};
const NOTES = [P.NOTE_SINGULAR, P.NOTE_PLURAL];

/** A translation with the object part in its place. */
function withObject(section, text, object) {
  let head = '';
  let rest = text;
  const take = (word) => {
    if (rest.startsWith(word + ' ')) {
      head += word + ' ';
      rest = rest.slice(word.length + 1);
      return true;
    }
    return false;
  };
  NOTES.some(take);
  if (LEADS[section] && !take(LEADS[section]))
    throw new Error('section ' + section + ' does not open on its lead words');
  return head + object + ' ' + rest;
}

/** All translations of a table: { [section]: string[] }, the object part in every entry. */
function translate(cfg) {
  const { object, ...verbCfg } = cfg;
  const plain = urdu.translate(verbCfg);
  const out = {};
  for (const [section, rows] of Object.entries(plain))
    out[section] = rows.map((t) => withObject(Number(section), t, object));
  return out;
}

module.exports = { translate, withObject, LEADS };
