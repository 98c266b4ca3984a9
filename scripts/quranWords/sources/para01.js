'use strict';
// Para 1: Al-Fatihah and Al-Baqarah to verse 141, verse by verse (plain records).
const { verse, plain } = require('../source');

// Lists the analysed words of para 1 by verse, as plain data that build.js picks up through the
// file name and turns into one record per word. Each plain call only pairs a transliterated word
// with its grammar keys; orderFaults then checks the verses, and recordOf spells the Arabic and
// swaps the keys for their vocabulary texts. Ids are not written here, because build counts them
// off in list order, so the position of an entry is part of the data.
module.exports = [
  verse('1:4', [
    plain('m`liki', { s: 'WM', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'mlk', m: 'مالک ہونا' }),
  ]),
  verse('1:5', [
    plain('naEobudu', { s: 'JMT', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'Ebd', m: 'عبادت کرنا' }),
  ]),
  verse('1:7', [
    plain('>anoEamota', { s: 'WMH', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nEm', m: 'انعام کرنا' }),
    plain('AlomagoDuwobi', {
      s: 'WM',
      k: 'ISM_MAFOOL',
      x: 'MUJARRAD',
      b: 'samia',
      h: 'SALIM',
      r: 'gDb',
      m: 'غصہ ہونا',
    }),
  ]),
  verse('2:3', [
    plain('yu&ominuwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' }),
    plain('razaqonaA', { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'rzq', m: 'روزی دینا' }),
    plain('yunofiquwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nfq', m: 'خرچ کرنا' }),
  ]),
  verse('2:4', [
    plain('>unozila', { s: 'WMG', k: 'MADI_MAJHOOL', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nzl', m: 'اتارنا' }),
  ]),
  verse('2:5', [
    plain('AlomufoliHuwona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'SALIM',
      r: 'flH',
      m: 'کامیاب ہونا',
    }),
  ]),
  verse('2:6', [
    plain('kafaruwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'kfr', m: 'کفر کرنا' }),
    plain('>ano*arota', { s: 'WMH', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'n*r', m: 'ڈرانا' }),
    plain('lamo tuno*iro', { s: 'WMH', k: 'JAHD', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'n*r', m: 'ڈرانا' }),
    plain('laA yu&ominuwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'HAMZA_FA',
      r: "'mn",
      m: 'ایمان لانا',
    }),
  ]),
  verse('2:7', [
    plain('xatama', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'xtm', m: 'مہر لگانا' }),
  ]),
  verse('2:8', [
    plain('mu&ominiyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'HAMZA_FA',
      r: "'mn",
      m: 'ایمان لانا',
    }),
  ]),
  verse('2:9', [
    plain('yuxaAdiEuwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'xdE', m: 'دھوکا دینا' }),
    plain('yaxodaEuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'xdE', m: 'دھوکا دینا' }),
    plain('maA ya$oEuruwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: '$Er',
      m: 'سمجھنا',
    }),
  ]),
  verse('2:10', [
    plain('yako*ibuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'k*b', m: 'جھوٹ بولنا' }),
  ]),
  verse('2:11', [
    plain('laA tufosiduwoA', { s: 'JMH', k: 'NAHI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'fsd', m: 'فساد کرنا' }),
    plain('muSoliHuwona', { s: 'JMS', k: 'ISM_FAIL', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'SlH', m: 'اصلاح کرنا' }),
  ]),
  verse('2:12', [
    plain('Alomufosiduwona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'SALIM',
      r: 'fsd',
      m: 'فساد کرنا',
    }),
  ]),
  verse('2:13', [
    plain('laA yaEolamuwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI',
      x: 'MUJARRAD',
      b: 'samia',
      h: 'SALIM',
      r: 'Elm',
      m: 'جاننا',
    }),
  ]),
  verse('2:14', [
    plain("musotahozi'uwona", {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'HAMZA_LAM',
      r: "hz'",
      m: 'مذاق اڑانا',
    }),
  ]),
  verse('2:15', [
    plain('yasotahozi}u', {
      s: 'WMG',
      k: 'MUDARI',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'HAMZA_LAM',
      r: "hz'",
      m: 'مذاق اڑانا',
    }),
    plain('yaEomahuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Emh', m: 'بھٹکنا' }),
  ]),
  verse('2:17', [
    plain('Aisotawoqada', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'istifaal', h: 'MISAAL_W', r: 'wqd', m: 'آگ جلانا' }),
    plain('*ahaba', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: '*hb', m: 'جانا' }),
    plain('taraka', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'trk', m: 'چھوڑنا' }),
    plain('laA yuboSiruwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'SALIM',
      r: 'bSr',
      m: 'دیکھنا',
    }),
  ]),
  verse('2:18', [
    plain('laA yarojiEuwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'rjE',
      m: 'لوٹنا',
    }),
  ]),
  verse('2:19', [
    plain('yajoEaluwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'jEl', m: 'بنانا' }),
  ]),
  verse('2:20', [
    plain('yaxoTafu', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'xTf', m: 'اچک لینا' }),
  ]),
  verse('2:21', [
    plain('AuEobuduwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'Ebd', m: 'عبادت کرنا' }),
    plain('xalaqa', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'xlq', m: 'پیدا کرنا' }),
  ]),
  verse('2:22', [
    plain('jaEala', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'jEl', m: 'بنانا' }),
    plain('>anozala', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nzl', m: 'اتارنا' }),
    plain('>axoraja', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'xrj', m: 'نکالنا' }),
    plain('taEolamuwona', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Elm', m: 'جاننا' }),
  ]),
  verse('2:23', [
    plain('naz~alonaA', {
      s: 'JMT',
      k: 'MADI',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'SALIM',
      r: 'nzl',
      m: 'تھوڑا تھوڑا کر کے اتارنا',
    }),
    plain('S`diqiyona', { s: 'JMS', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'Sdq', m: 'سچ بولنا' }),
  ]),
  verse('2:24', [
    plain('lamo tafoEaluwoA', { s: 'JMH', k: 'JAHD', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'fEl', m: 'کرنا' }),
    plain('lano tafoEaluwoA', { s: 'JMH', k: 'TAKEED', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'fEl', m: 'کرنا' }),
  ]),
  verse('2:25', [
    plain('ba$~iro', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'b$r', m: 'خوشخبری دینا' }),
    plain('EamiluwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Eml', m: 'عمل کرنا' }),
    plain('ruziquwoA', {
      s: 'JMG',
      k: 'MADI_MAJHOOL',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'rzq',
      m: 'روزی دینا',
    }),
    plain('x`liduwona', { s: 'JMS', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'xld', m: 'ہمیشہ رہنا' }),
  ]),
];
