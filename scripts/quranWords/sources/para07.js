'use strict';
// Para 7: Al-Maidah 5:82 to Al-Anam 6:110, verse by verse (plain records).
const { verse, plain } = require('../source');

module.exports = [
  verse('5:82', [
    plain('|manuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' }),
    plain('>a$orakuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: '$rk', m: 'شریک ٹھہرانا' }),
    plain('qaAluwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' }),
  ]),
  verse('5:83', [
    plain('samiEuwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'smE', m: 'سننا' }),
    plain('>unozila', { s: 'WMG', k: 'MADI_MAJHOOL', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nzl', m: 'اتارنا' }),
    plain('EarafuwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Erf', m: 'پہچاننا' }),
    plain('yaquwoluwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' }),
    plain('Al$~aAhidiyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'samia',
      h: 'SALIM',
      r: '$hd',
      m: 'گواہی دینا',
    }),
  ]),
];
