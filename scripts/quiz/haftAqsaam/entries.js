// Helpers the word lists write their source records with (shape.js reads them).
/** @typedef {import('./shape').Source} Source */
const M = (/** @type {string} */ name) => `sulasiMujarrad${name}`;
const Z = (/** @type {string} */ name) => `sulasiMazeedFeehi${name}`;

/**
 * A cell of a table: its section and row.
 * @param {string} t @param {number} s @param {number} r @param {Source} [more]
 * @returns {Source}
 */
const at = (t, s, r, more = {}) => ({ t, s, r, ...more });
/**
 * The definite verbal noun an augmented table gives.
 * @param {string} t
 * @returns {Source}
 */
const vn = (t) => ({ t, vn: true });
/**
 * A form with the nun of emphasis of a table, row 1 to 14.
 * @param {string} t @param {string} kind @param {string} nun @param {number} row @param {Source} [more]
 * @returns {Source}
 */
const emph = (t, kind, nun, row, more = {}) => ({ t, emph: { kind, nun, row }, ...more });

// section numbers of the conjugation tables
const PAST = 1;
const PAST_P = 2;
const NEG_PAST = 3;
const NEG_PAST_P = 4;
const PRES = 5;
const NEG_PRES_P = 8;
const IMP = 9;
const PROH = 12;
const LAM = 14;
const LAM_P = 15;
const LAN = 16;
const AP = 18;
const PP = 19;

const PRES_P = 6;
const NEG_PRES = 7;
const LI = 10;

module.exports = {
  M,
  Z,
  at,
  vn,
  emph,
  PAST,
  PAST_P,
  NEG_PAST,
  NEG_PAST_P,
  PRES,
  PRES_P,
  NEG_PRES,
  NEG_PRES_P,
  IMP,
  LI,
  PROH,
  LAM,
  LAM_P,
  LAN,
  AP,
  PP,
};
