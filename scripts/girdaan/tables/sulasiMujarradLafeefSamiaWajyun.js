'use strict';
// waja, to be barefoot (bab samia; wajiya yawjaa), the verb the key and the English meaning of
// its index entry name; the entry's own name, root letters and Urdu meaning belong to waliya, a
// verb of another bab, and the header keeps showing them. The first waw stays (yawjaa, eeja), the
// last yeh follows the defective rules of samia; the passive impersonal; no translations.
const X = require('../letters');
const { expects, LAYOUT, IMPERSONAL_KAF } = require('../families/bareDoublyWeak');

/** @param {import('../types').Root} root */
const wajan = ([f, c]) => f + X.FATHA + c + X.FATHATAN + X.ALEF_MAKSURA;

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradLafeefSamiaWajyun',
  huroofEasliya: '\u0648 \u062c \u06cc',
  rootInForms: [null, null, X.YEH],
  bab: 'samia',
  class: 'lafeef',
  passive: 'complement',
  shortParadigm: { layout: 'hollow', verbalNoun: wajan, layoutChanges: LAYOUT },
  expects: expects({ tarjama: 'empty', ...IMPERSONAL_KAF }),
};
