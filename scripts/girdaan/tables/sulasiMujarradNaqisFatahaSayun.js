'use strict';
// sa'y, to strive (bab fataha): a last yeh, as the table of grazing, with the standard titles.
const X = require('../letters');
const { expects, falan, LAYOUT, PERSONAL_KAF } = require('../families/bareDefective');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradNaqisFatahaSayun',
  huroofEasliya: '\u0633 \u0639 \u06cc',
  rootInForms: [null, null, X.YEH],
  bab: 'fataha',
  class: 'naqis',
  shortParadigm: { layout: 'hollow', verbalNoun: falan, layoutChanges: LAYOUT },
  expects: expects({ tarjama: 'empty', ...PERSONAL_KAF }),
};
