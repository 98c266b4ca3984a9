'use strict';
// The bare doubly weak family: tables whose first root letter is waw and last yeh (class lafeef:
// the first waw falls where the bab drops it and is written yeh after a kasra, the last letter
// follows the defective rules). Its short paradigm is the bare hollow frame ('hollow', composer
// 'weak') with the defective tables' changes, and its records take the defective family's
// verbal nouns, writing and shape.
const D = require('./bareDefective');

module.exports = /** @satisfies {import('../types').FamilyModule} */ ({
  name: 'bareDoublyWeak',
  classes: ['lafeef'],
  kind: 'bare',
  layouts: {},
  expects: D.expects,
  fiaalatan: D.fiaalatan,
  withoutFil: D.withoutFil,
  vowelFinalVerb: D.vowelFinalVerb,
  LAYOUT: D.LAYOUT,
  IMPERSONAL_KAF: D.IMPERSONAL_KAF,
  PERSONAL_KAF: D.PERSONAL_KAF,
});
