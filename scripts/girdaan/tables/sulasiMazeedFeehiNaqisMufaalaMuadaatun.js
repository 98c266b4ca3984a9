'use strict';
// mu'aadaat, to be hostile to one another (bab mufaala, defective root, personal passive): no
// translations. Built as the defective tafeel tables: the present's last letter yeh after kasra,
// the participles' plural fused; the verbal noun mu'aadaatun.
const { table } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisMufaalaMuadaatun',
  huroofEasliya: '\u0639 \u062f \u0648',
  bab: 'mufaala',
  cls: 'naqis',
  forms: { last: 'augmented', nounLast: 'alif' },
});
