'use strict';
// The short paradigm of the augmented doubled tables: seven pieces (the nouns of place a piece of
// their own), every group closed by a stop, the prohibition by a stop and two blanks, the
// elative by one blank; the accusative verbal noun with two fathas before its alif.
function layouts(soundLayouts) {
  const base = soundLayouts.augmentedTafaul;
  return {
    augmentedMudaaf: {
      ...base,
      ends: ['. ', '. ', '', '. ', '. ', ' ', ''],
      leads: ['', '', '', ' ', '', '', ' '],
      afterProhibition: '.  ',
      accusative: { piece1: 'twoFathas', elative: 'twoFathas', wonder: 'twoFathas' },
    },
  };
}

module.exports = { layouts };
