// Helpers the word lists write their source records with.
const M = (name) => `sulasiMujarrad${name}`;
const Z = (name) => `sulasiMazeedFeehi${name}`;

const at = (t, s, r, more = {}) => ({ t, s, r, ...more });
/** The definite verbal noun an augmented table gives. */
const vn = (t) => ({ t, vn: true });
/** A form with the nun of emphasis of a table, row 1 to 14. */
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
