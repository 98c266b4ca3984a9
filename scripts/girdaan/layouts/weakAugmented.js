'use strict';
// The short paradigm of the augmented first-weak and hollow tables: seven lines, the nouns of
// place a line of their own; every group closes with a stop, the prohibition's line with a stop
// and two blanks, the elative's with its verbal noun and a blank; the lam of the article keeps
// its sukun before a sun letter; the accusative verbal noun on two fathas and an alif. A table
// names its bab's layout ('weak' + the bab's name) and adds its own changes in `layoutChanges`.

const M = require('../morphology');
const { ASHADDU_FULL } = require('./augmentedSound');

function frame(base) {
  return {
    ...base,
    pieces: 7,
    placeApart: true,
    ends: ['. ', '. ', '', '. ', '. ', ' ', ''],
    leads: ['', '', '', ' ', '', '', ' '],
    afterProhibition: '.  ',
    passiveLead: M.WA + ' ',
    lamSukun: true,
    elativeWord: ASHADDU_FULL,
    accusative: { piece1: 'twoFathas', elative: 'twoFathas', wonder: 'twoFathas' },
  };
}

const BABS = ['ifaal', 'tafeel', 'mufaala', 'tafaul', 'iftiaal', 'istifaal'];

/** The layouts by name ('weakTafeel', ...), built on the augmented layout. */
function layouts(base) {
  const out = {};
  for (const bab of BABS) out['weak' + bab[0].toUpperCase() + bab.slice(1)] = frame(base);
  return out;
}

module.exports = { layouts };
