'use strict';
// Para 2: Al-Baqarah 2:142 to 2:252, verse by verse (plain records).
const { verse, plain } = require('../source');

// Supplies the plain words of para 2 to build.js, grouped by verse in the order of the Qur'an.
// build flattens the groups, turns each word into a record through recordOf and numbers the
// records straight on from para 1. With the 47 words of para 1 in place, 'jaEalonaA' in 2:143
// becomes record 48. Nothing here is numbered by hand, so adding or removing a word in para 1
// moves every id in this list.
module.exports = [
  verse('2:143', [
    plain('jaEalonaA', { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'jEl', m: 'بنانا' }),
    plain('naEolama', { s: 'JMT', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Elm', m: 'جاننا' }),
    plain('yanoqalibu', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'infiaal', h: 'SALIM', r: 'qlb', m: 'پلٹ جانا' }),
  ]),
  verse('2:144', [
    plain('yaEolamuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Elm', m: 'جاننا' }),
    plain('yaEomaluwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Eml', m: 'عمل کرنا' }),
  ]),
  verse('2:145', [
    plain('maA tabiEuwoA', {
      s: 'JMG',
      k: 'MADI_MANFI',
      x: 'MUJARRAD',
      b: 'samia',
      h: 'SALIM',
      r: 'tbE',
      m: 'پیروی کرنا',
    }),
    plain('taAbiEK', { s: 'WM', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'tbE', m: 'پیروی کرنا' }),
    plain('AlZ~aAlimiyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'Zlm',
      m: 'ظلم کرنا',
    }),
  ]),
  verse('2:146', [
    plain('yaEorifuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Erf', m: 'پہچاننا' }),
    plain('yakotumuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'ktm', m: 'چھپانا' }),
  ]),
  verse('2:148', [
    plain('AisotabiquwoA', { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'sbq', m: 'آگے بڑھنا' }),
  ]),
  verse('2:149', [
    plain('xarajota', { s: 'WMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'xrj', m: 'نکلنا' }),
    plain('taEomaluwona', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Eml', m: 'عمل کرنا' }),
  ]),
  verse('2:150', [
    plain('ZalamuwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Zlm', m: 'ظلم کرنا' }),
  ]),
  verse('2:151', [
    plain('>arosalonaA', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'rsl', m: 'بھیجنا' }),
    plain('yuEal~imu', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Elm', m: 'سکھانا' }),
    plain('taEolamuwona', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Elm', m: 'جاننا' }),
  ]),
  verse('2:152', [
    plain('Au^okuruwoniyo', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: '^kr', m: 'یاد کرنا' }),
    plain('Au$okuruwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: '$kr', m: 'شکر کرنا' }),
    plain('laA takofuruwoni', { s: 'JMH', k: 'NAHI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'kfr', m: 'کفر کرنا' }),
  ]),
  verse('2:153', [
    plain('AlS~aAbiriyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'Sbr',
      m: 'صبر کرنا',
    }),
  ]),
  verse('2:154', [
    plain('yuqotalu', {
      s: 'WMG',
      k: 'MUDARI_MAJHOOL',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'qtl',
      m: 'قتل کرنا',
    }),
    plain('laA ta$oEuruwona', {
      s: 'JMH',
      k: 'MUDARI_MANFI',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: '$Er',
      m: 'سمجھنا',
    }),
  ]),
  verse('2:155', [
    plain('ba$~iri', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'b$r', m: 'خوشخبری دینا' }),
  ]),
  verse('2:156', [
    plain('raAjiEuwona', { s: 'JMS', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'rjE', m: 'لوٹنا' }),
  ]),
  verse('2:158', [
    plain('AiEotamara', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'Emr', m: 'عمرہ کرنا' }),
    plain('taTaw~aEa', {
      s: 'WMG',
      k: 'MADI',
      x: 'MAZEED',
      b: 'tafaul',
      h: 'AJWAF_W',
      r: 'TwE',
      m: 'خوشی سے نیکی کرنا',
    }),
    plain('$aAkirN', { s: 'WM', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: '$kr', m: 'شکر کرنا' }),
  ]),
  verse('2:159', [
    plain('yakotumuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'ktm', m: 'چھپانا' }),
    plain('>anozalonaA', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nzl', m: 'اتارنا' }),
    plain('yaloEanu', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'lEn', m: 'لعنت کرنا' }),
    plain('All~aAEinuwona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'fataha',
      h: 'SALIM',
      r: 'lEn',
      m: 'لعنت کرنا',
    }),
  ]),
  verse('2:160', [
    plain('>aSolaHuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'SlH', m: 'اصلاح کرنا' }),
    plain('bay~anuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'AJWAF_Y', r: 'byn', m: 'بیان کرنا' }),
  ]),
];
