'use strict';
// tajdeed, to renew (bab tafeel), doubled: the last letter never merged with the middle one; section 19 titled without the izafat's kasra.
const { sevenPieceTable } = require('../families/augmentedDoubled');
const { withoutIzafat } = require('../families/augmentedSound');

module.exports = sevenPieceTable({
  key: 'sulasiMazeedFeehiMudaafaTafeelTajdeedun',
  huroofEasliya: '\u062c \u062f \u062f',
  bab: 'tafeel',
  cls: 'mudaaf',
  titles: { 19: withoutIzafat(19) },
});
