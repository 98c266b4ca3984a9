'use strict';
// qadr, to be able (bab daraba): the nasr layout with the vowels of bab daraba; no Urdu
// translations (empty tarjama in every row).
const { falan, english } = require('../families/common');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradSaheehDarabaQadrun',
  huroofEasliya: '\u0642 \u062f \u0631',
  bab: 'daraba',
  class: 'saheeh',
  shortParadigm: {
    layout: 'nasr',
    verbalNoun: falan,
    // the labels are the nasr table's (piece 7 included); the stops are those of the daraba tables
    layoutChanges: { endChanges: { 2: '. ', 6: '. ' } },
  },
  urdu: null,
  english: english(
    ['was able', 'were able', 'were able', 'was able', 'were able', 'were able'],
    ['was not able', 'were not able', 'were not able', 'was not able', 'were not able', 'were not able'],
  ),
  overrides: [],
};
