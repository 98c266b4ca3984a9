'use strict';
// Para 5: An-Nisa' from verse 24 to verse 147, verse by verse (plain records).
const { verse, plain } = require('../source');

module.exports = [
  verse('4:24', [
    plain('malakato', { s: 'WFG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'mlk', m: 'مالک ہونا' }),
    plain('AisotamotaEotumo', {
      s: 'JMH',
      k: 'MADI',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'SALIM',
      r: 'mtE',
      m: 'فائدہ اٹھانا',
    }),
  ]),
  verse('4:25', [
    plain('yanokiHa', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'nkH', m: 'نکاح کرنا' }),
    plain('AlomuHoSanaAti', {
      s: 'JFS',
      k: 'ISM_MAFOOL',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'SALIM',
      r: 'HSn',
      m: 'پاک دامن رکھنا',
    }),
    plain('AinokiHuwohun~a', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'nkH', m: 'نکاح کرنا' }),
    plain('taSobiruwoA', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Sbr', m: 'صبر کرنا' }),
  ]),
  verse('4:28', [
    plain('yuxaf~ifa', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'MUDAAF', r: 'xff', m: 'ہلکا کرنا' }),
    plain('xuliqa', { s: 'WMG', k: 'MADI_MAJHOOL', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'xlq', m: 'پیدا کرنا' }),
  ]),
  verse('4:29', [
    plain('laA ta>okuluwoA', { s: 'JMH', k: 'NAHI', x: 'MUJARRAD', b: 'nasara', h: 'HAMZA_FA', r: "'kl", m: 'کھانا' }),
    plain('laA taqotuluwoA', { s: 'JMH', k: 'NAHI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'qtl', m: 'قتل کرنا' }),
  ]),
  verse('4:31', [
    plain('tajotanibuwoA', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'jnb', m: 'پرہیز کرنا' }),
    plain('nukaf~iro', { s: 'JMT', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'kfr', m: 'مٹانا' }),
  ]),
  verse('4:32', [
    plain('faD~ala', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'fDl', m: 'فضیلت دینا' }),
    plain('AikotasabuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'ksb', m: 'کمائی کرنا' }),
  ]),
  verse('4:33', [
    plain('Eaqadato', { s: 'WFG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Eqd', m: 'عہد باندھنا' }),
  ]),
  verse('4:34', [
    plain('>anofaquwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nfq', m: 'خرچ کرنا' }),
    plain('qaAnitaAtN', {
      s: 'JFS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'qnt',
      m: 'فرمانبرداری کرنا',
    }),
    plain('HaAfiZaAtN', { s: 'JFS', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'HfZ', m: 'حفاظت کرنا' }),
    plain('AiDoribuwohun~a', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Drb', m: 'مارنا' }),
  ]),
  verse('4:36', [
    plain('laA tu$orikuwoA', { s: 'JMH', k: 'NAHI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: '$rk', m: 'شریک ٹھہرانا' }),
  ]),
  verse('4:37', [
    plain('yaboxaluwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'bxl', m: 'بخل کرنا' }),
    plain('ya>omuruwona', {
      s: 'JMG',
      k: 'MUDARI',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'HAMZA_FA',
      r: "'mr",
      m: 'حکم دینا',
    }),
  ]),
  verse('4:39', [
    plain('razaqahumu', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'rzq', m: 'روزی دینا' }),
  ]),
  verse('4:40', [
    plain('yuDaAEifohaA', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'DEf', m: 'دگنا کرنا' }),
  ]),
  verse('4:43', [
    plain('laA taqorabuwoA', { s: 'JMH', k: 'NAHI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'qrb', m: 'قریب جانا' }),
    plain('EaAbiriyo', { s: 'JMS', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'Ebr', m: 'گزرنا' }),
    plain('tagotasiluwoA', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'gsl', m: 'غسل کرنا' }),
  ]),
  verse('4:46', [
    plain('EaSayonaA', { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'NAQIS_Y', r: 'ESy', m: 'نافرمانی کرنا' }),
    plain('musomaEK', { s: 'WM', k: 'ISM_MAFOOL', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'smE', m: 'سنانا' }),
  ]),
  verse('4:47', [
    plain('naz~alonaA', {
      s: 'JMT',
      k: 'MADI',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'SALIM',
      r: 'nzl',
      m: 'تھوڑا تھوڑا کر کے اتارنا',
    }),
    plain('naTomisa', { s: 'JMT', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Tms', m: 'مٹا ڈالنا' }),
  ]),
  verse('4:48', [
    plain('yu$oraka', {
      s: 'WMG',
      k: 'MUDARI_MAJHOOL',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'SALIM',
      r: '$rk',
      m: 'شریک ٹھہرانا',
    }),
  ]),
  verse('4:50', [
    plain('AunoZuro', { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'nZr', m: 'دیکھنا' }),
  ]),
];
