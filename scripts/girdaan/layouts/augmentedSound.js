'use strict';
// The short paradigm of the augmented sound tables of babs tafeel to infiaal: the six-piece
// augmented frame with its joints as the frame writes them, and each bab's own joints, missing
// stops, label variants and spellings of the accusative verbal noun. A table names its bab's
// layout ('augmented' + the bab's name) and adds its own changes in `layoutChanges`.

const X = require('../letters');
const M = require('../morphology');

const { FATHA: a, DAMMA: u, SUKUN: o } = X;
const SHEEN = '\u0634';
const DAL = '\u062f';

/** The elative word with its fatha on the sheen. */
const ASHADDU_FULL = X.ALEF_HAMZA_ABOVE + a + SHEEN + a + DAL + X.SHADDA + u;
/** The imperative's label with fewer marks: its waw and lam bare. */
const AMR_BARE =
  X.WAW + X.ALEF + X.LAM + X.ALEF + a + '\u0645' + o + '\u0631' + u + ' \u0645\u0650\u0646' + o + X.HEH + u + ':';
/** The Urdu full stop. */
const URDU_STOP = '\u06d4';

/** The frame: every group closes with a stop, pieces 5 and 6 meet as " - ". */
function frame(base) {
  return {
    ...base,
    ends: ['. ', '. ', '. ', '. ', ' ', ''],
    leads: ['', '', '', '', '', ' '],
    afterProhibition: '. ',
    passiveLead: M.WA + X.SPACE,
    elativeWord: ASHADDU_FULL,
  };
}

/** Each bab's departures from the frame, shared by the tables its description gives whole. */
const BABS = {
  // the prohibition runs into the noun of place without a stop; the elative's sheen bare
  tafeel: { afterProhibition: ' ', elativeWord: null },
  // the nouns of place a piece of their own; no stop after the light energetic pair or the
  // noun of instrument
  tafaul: {
    pieces: 7,
    placeApart: true,
    ends: [' ', '. ', '', '. ', ' ', ' ', ''],
    leads: ['', '', '', ' ', '', '', ' '],
    afterProhibition: '.  ',
    accusative: { piece1: 'twoFathas', elative: 'twoFathas', wonder: 'twoFathas' },
  },
  tafaaul: { accusative: { piece1: 'alifFathatan', elative: 'alifFathatan', wonder: 'alifFathatan' } },
  mufaala: {},
  // no stop after the light energetic pair, the prohibition or the noun of instrument
  iftiaal: {
    ends: [' ', '. ', '. ', ' ', ' ', ''],
    afterProhibition: ' ',
    accusative: { piece1: 'twoFathas', elative: 'alifFathatan', wonder: 'alifFathatan' },
  },
  // the prohibition closes with the Urdu full stop
  istifaal: {
    afterProhibition: URDU_STOP + ' ',
    accusative: { piece1: 'twoFathas', elative: 'twoFathas', wonder: 'twoFathas' },
  },
  // the imperative's label with fewer marks; no stop after the noun of instrument
  infiaal: {
    ends: ['. ', '. ', '. ', ' ', ' ', ''],
    labelChanges: { 0: AMR_BARE },
    accusative: { piece1: 'twoFathas', elative: 'twoFathas', wonder: 'twoFathas' },
  },
};

/** The layouts by name ('augmentedTafeel', ...), built on the augmented layout. */
function layouts(base) {
  const out = {};
  for (const [bab, changes] of Object.entries(BABS)) {
    const { labelChanges, elativeWord, ...plain } = changes;
    const L = { ...frame(base), ...plain };
    if (elativeWord === null) delete L.elativeWord;
    if (labelChanges) L.labels = L.labels.map((x, k) => (k in labelChanges ? labelChanges[k] : x));
    out['augmented' + bab[0].toUpperCase() + bab.slice(1)] = L;
  }
  return out;
}

module.exports = { layouts, ASHADDU_FULL, AMR_BARE, URDU_STOP };
