'use strict';
// Para 7: Al-Ma'idah from verse 82 and Al-An'am to verse 110, verse by verse (plain records).
const { verse, plain } = require('../source');

// Each entry pairs a 'surah:ayah' key with the words taken from that verse, and keys run in
// ascending order from 5:82 to 6:110. These records carry no underlying form or rule text, and
// each one has 'SALIM' under h. Letter case in the transliteration is significant: 'TEm' and 'ktm'
// use T and t for different letters. A negated word keeps its particle inside the string, as in
// 'laA nakotumu', and is marked MUDARI_MANFI.
module.exports = [
  verse('5:82', [
    plain('>a$orakuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: '$rk', m: 'شریک ٹھہرانا' }),
  ]),
  verse('5:89', [
    plain('Halafotumo', { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Hlf', m: 'قسم کھانا' }),
  ]),
  verse('5:95', [
    plain('yaHokumu', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'Hkm', m: 'فیصلہ کرنا' }),
  ]),
  verse('5:106', [
    plain('laA nakotumu', {
      s: 'JMT',
      k: 'MUDARI_MANFI',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'ktm',
      m: 'چھپانا',
    }),
  ]),
  verse('5:116', [
    plain('taEolamu', { s: 'WMH', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Elm', m: 'جاننا' }),
  ]),
  verse('6:14', [
    plain('yuToEimu', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'TEm', m: 'کھانا کھلانا' }),
  ]),
  verse('6:50', [
    plain('laA tatafak~aruwona', {
      s: 'JMH',
      k: 'MUDARI_MANFI',
      x: 'MAZEED',
      b: 'tafaul',
      h: 'SALIM',
      r: 'fkr',
      m: 'غور کرنا',
    }),
  ]),
  verse('6:110', [
    plain('yaEomahuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Emh', m: 'بھٹکنا' }),
  ]),
];
