'use strict';
// Para 3: Al-Baqarah 2:253 to Al-Imran 3:92, verse by verse (plain records).
const { verse, plain } = require('../source');

module.exports = [
  verse('2:253', [
    plain('faD~alonaA', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'fDl', m: 'فضیلت دینا' }),
    plain('kal~ama', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'klm', m: 'کلام کرنا' }),
    plain('rafaEa', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'rfE', m: 'بلند کرنا' }),
    plain('>ay~adonaA', {
      s: 'JMT',
      k: 'MADI',
      x: 'MAZEED',
      b: 'tafeel',
      h: ['HAMZA_FA', 'AJWAF_Y'],
      r: "'yd",
      m: 'قوت دینا',
    }),
    plain('AixotalafuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'xlf', m: 'اختلاف کرنا' }),
    plain('|mana', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' }),
    plain('yuriyodu', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'rwd', m: 'ارادہ کرنا' }),
  ]),
  verse('2:254', [
    plain('>anofiquwoA', { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nfq', m: 'خرچ کرنا' }),
    plain('razaqonaA', { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'rzq', m: 'روزی دینا' }),
    plain('AlZ~aAlimuwona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'Zlm',
      m: 'ظلم کرنا',
    }),
  ]),
  verse('2:255', [
    plain('laA ta>oxu^u', {
      s: 'WFG',
      k: 'MUDARI_MANFI',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'HAMZA_FA',
      r: "'x^",
      m: 'پکڑنا',
    }),
    plain('ya$ofaEu', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: '$fE', m: 'سفارش کرنا' }),
    plain('laA yuHiyoTuwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'AJWAF_W',
      r: 'HwT',
      m: 'گھیرنا',
    }),
    plain('wasiEa', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'MISAAL_W', r: 'wsE', m: 'کشادہ ہونا' }),
  ]),
  verse('2:256', [
    plain('tabay~ana', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'tafaul', h: 'AJWAF_Y', r: 'byn', m: 'ظاہر ہونا' }),
    plain('Aisotamosaka', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'istifaal', h: 'SALIM', r: 'msk', m: 'مضبوط پکڑنا' }),
  ]),
  verse('2:257', [
    plain('yuxoriju', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'xrj', m: 'نکالنا' }),
    plain('xaAliduwona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'xld',
      m: 'ہمیشہ رہنا',
    }),
  ]),
  verse('2:258', [
    plain('yumiyotu', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'mwt', m: 'موت دینا' }),
    plain('>umiyotu', { s: 'WMT', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'mwt', m: 'موت دینا' }),
    plain('laA yahodiyo', {
      s: 'WMG',
      k: 'MUDARI_MANFI',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'NAQIS_Y',
      r: 'hdy',
      m: 'ہدایت دینا',
    }),
  ]),
  verse('2:259', [
    plain('mar~a', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'mrr', m: 'گزرنا' }),
    plain('>amaAta', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'mwt', m: 'موت دینا' }),
    plain('baEava', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'bEv', m: 'اٹھانا' }),
    plain('labivota', { s: 'WMH', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'lbv', m: 'ٹھہرنا' }),
    plain('AunoZuro', { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'nZr', m: 'دیکھنا' }),
  ]),
  verse('2:260', [
    plain('lamo tu&omino', { s: 'WMH', k: 'JAHD', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' }),
    plain('AijoEalo', { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'jEl', m: 'بنانا' }),
    plain('AiEolamo', { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Elm', m: 'جاننا' }),
  ]),
  verse('2:261', [
    plain('>anobatato', { s: 'WFG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nbt', m: 'اگانا' }),
    plain('yuDaAEifu', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'DEf', m: 'دوگنا کرنا' }),
  ]),
  verse('2:262', [
    plain('laA yutobiEuwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'SALIM',
      r: 'tbE',
      m: 'پیچھے لگانا',
    }),
    plain('>anofaquwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nfq', m: 'خرچ کرنا' }),
  ]),
  verse('2:263', [
    plain('yatobaEu', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'tbE', m: 'پیروی کرنا' }),
  ]),
  verse('2:264', [
    plain('laA tuboTiluwoA', { s: 'JMH', k: 'NAHI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'bTl', m: 'باطل کرنا' }),
    plain('laA yu&ominu', {
      s: 'WMG',
      k: 'MUDARI_MANFI',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'HAMZA_FA',
      r: "'mn",
      m: 'ایمان لانا',
    }),
    plain('laA yaqodiruwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'qdr',
      m: 'قدرت رکھنا',
    }),
    plain('kasabuwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'ksb', m: 'کمانا' }),
  ]),
  verse('2:265', [
    plain('yunofiquwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nfq', m: 'خرچ کرنا' }),
  ]),
  verse('2:266', [
    plain('AiHotaraqato', { s: 'WFG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'Hrq', m: 'جل جانا' }),
    plain('tatafak~aruwona', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'tafaul', h: 'SALIM', r: 'fkr', m: 'غور کرنا' }),
  ]),
  verse('2:267', [
    plain('kasabotumo', { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'ksb', m: 'کمانا' }),
    plain('>axorajonaA', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'xrj', m: 'نکالنا' }),
  ]),
  verse('2:268', [
    plain('ya>omurukumo', {
      s: 'WMG',
      k: 'MUDARI',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'HAMZA_FA',
      r: "'mr",
      m: 'حکم دینا',
    }),
  ]),
  verse('2:270', [
    plain('>anofaqotumo', { s: 'JMH', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nfq', m: 'خرچ کرنا' }),
  ]),
  verse('2:271', [
    plain('yukaf~iru', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'kfr', m: 'مٹانا' }),
  ]),
  verse('2:272', [
    plain('tunofiquwona', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nfq', m: 'خرچ کرنا' }),
    plain('laA tuZolamuwona', {
      s: 'JMH',
      k: 'MUDARI_MANFI_MAJHOOL',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'Zlm',
      m: 'ظلم کرنا',
    }),
  ]),
  verse('2:273', [
    plain('>uHoSiruwoA', { s: 'JMG', k: 'MADI_MAJHOOL', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'HSr', m: 'روک دینا' }),
    plain('taEorifu', { s: 'WMH', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Erf', m: 'پہچاننا' }),
  ]),
  verse('2:275', [
    plain('ya>okuluwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'HAMZA_FA', r: "'kl", m: 'کھانا' }),
    plain('>aHal~a', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Hll', m: 'حلال کرنا' }),
    plain('Har~ama', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Hrm', m: 'حرام کرنا' }),
  ]),
  verse('2:276', [
    plain('yamoHaqu', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'mHq', m: 'مٹانا' }),
  ]),
  verse('2:277', [
    plain('EamiluwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Eml', m: 'عمل کرنا' }),
  ]),
  verse('2:279', [
    plain('tubotumo', { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'twb', m: 'رجوع کرنا' }),
  ]),
  verse('2:281', [
    plain('turojaEuwona', {
      s: 'JMH',
      k: 'MUDARI_MAJHOOL',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'rjE',
      m: 'لوٹنا',
    }),
  ]),
  verse('2:282', [
    plain('yakotuba', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'ktb', m: 'لکھنا' }),
    plain('Aisota$ohiduwoA', {
      s: 'JMH',
      k: 'AMR',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'SALIM',
      r: '$hd',
      m: 'گواہ طلب کرنا',
    }),
  ]),
  verse('2:284', [
    plain('yagofiru', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'gfr', m: 'بخشنا' }),
  ]),
  verse('2:285', [
    plain('>unozila', { s: 'WMG', k: 'MADI_MAJHOOL', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nzl', m: 'اتارنا' }),
    plain('samiEonaA', { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'smE', m: 'سننا' }),
  ]),
  verse('2:286', [
    plain('Aikotasabato', { s: 'WFG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'ksb', m: 'کمانا' }),
    plain('Aigofiro', { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'gfr', m: 'بخشنا' }),
    plain('AunoSuronaA', { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'nSr', m: 'مدد کرنا' }),
  ]),
  verse('3:3', [
    plain('naz~ala', {
      s: 'WMG',
      k: 'MADI',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'SALIM',
      r: 'nzl',
      m: 'تھوڑا تھوڑا کر کے اتارنا',
    }),
  ]),
  verse('3:7', [
    plain('yat~abiEuwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'tbE', m: 'پیروی کرنا' }),
    plain('Alr~aAsixuwona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'fataha',
      h: 'SALIM',
      r: 'rsx',
      m: 'پختہ ہونا',
    }),
  ]),
  verse('3:8', [
    plain('hadayota', { s: 'WMH', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'NAQIS_Y', r: 'hdy', m: 'ہدایت دینا' }),
  ]),
  verse('3:11', [
    plain('ka^~abuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'k^b', m: 'جھٹلانا' }),
  ]),
  verse('3:12', [
    plain('satugolabuwona', {
      s: 'JMH',
      k: 'MUDARI_MAJHOOL',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'glb',
      m: 'غالب آنا',
    }),
  ]),
  verse('3:13', [
    plain('tuqaAtilu', { s: 'WFG', k: 'MUDARI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'qtl', m: 'جنگ کرنا' }),
  ]),
  verse('3:14', [
    plain('zuy~ina', {
      s: 'WMG',
      k: 'MADI_MAJHOOL',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'AJWAF_Y',
      r: 'zyn',
      m: 'آراستہ کرنا',
    }),
  ]),
  verse('3:15', [
    plain('muTah~arapN', { s: 'WF', k: 'ISM_MAFOOL', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Thr', m: 'پاک کرنا' }),
  ]),
  verse('3:16', [
    plain('Aigofiro', { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'gfr', m: 'بخشنا' }),
  ]),
  verse('3:17', [
    plain('AlS~aAbiriyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'Sbr',
      m: 'صبر کرنا',
    }),
    plain('AlS~aAdiqiyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'Sdq',
      m: 'سچ بولنا',
    }),
  ]),
  verse('3:19', [
    plain('maA Aixotalafa', {
      s: 'WMG',
      k: 'MADI_MANFI',
      x: 'MAZEED',
      b: 'iftiaal',
      h: 'SALIM',
      r: 'xlf',
      m: 'اختلاف کرنا',
    }),
  ]),
  verse('3:20', [
    plain('>asolamotu', { s: 'WMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'slm', m: 'فرمانبردار ہونا' }),
  ]),
  verse('3:21', [
    plain('yakofuruwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'kfr', m: 'کفر کرنا' }),
  ]),
  verse('3:22', [
    plain('HabiTato', { s: 'WFG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'HbT', m: 'ضائع ہونا' }),
  ]),
  verse('3:23', [
    plain('muEoriDuwona', { s: 'JMS', k: 'ISM_FAIL', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'ErD', m: 'منہ پھیرنا' }),
  ]),
  verse('3:25', [
    plain('jamaEonaAhumo', { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'jmE', m: 'جمع کرنا' }),
  ]),
  verse('3:26', [
    plain('tanoziEu', { s: 'WMH', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'nzE', m: 'چھیننا' }),
    plain('tuEiz~u', { s: 'WMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Ezz', m: 'عزت دینا' }),
  ]),
  verse('3:27', [
    plain('tarozuqu', { s: 'WMH', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'rzq', m: 'روزی دینا' }),
  ]),
  verse('3:28', [
    plain('yuHa^~iru', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'H^r', m: 'ڈرانا' }),
  ]),
  verse('3:29', [
    plain('yaEolamohu', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Elm', m: 'جاننا' }),
  ]),
  verse('3:30', [
    plain('muHoDarFA', { s: 'WM', k: 'ISM_MAFOOL', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'HDr', m: 'حاضر کرنا' }),
  ]),
  verse('3:31', [
    plain('tuHib~uwona', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Hbb', m: 'محبت کرنا' }),
  ]),
  verse('3:32', [
    plain('>aTiyoEuwoA', { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'TwE', m: 'اطاعت کرنا' }),
  ]),
  verse('3:35', [
    plain('muHar~arFA', { s: 'WM', k: 'ISM_MAFOOL', x: 'MAZEED', b: 'tafeel', h: 'MUDAAF', r: 'Hrr', m: 'آزاد کرنا' }),
    plain('taqab~alo', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'tafaul', h: 'SALIM', r: 'qbl', m: 'قبول کرنا' }),
  ]),
  verse('3:36', [
    plain('sam~ayotu', { s: 'WMT', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'NAQIS_W', r: 'smw', m: 'نام رکھنا' }),
  ]),
  verse('3:37', [
    plain('wajada', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'MISAAL_W', r: 'wjd', m: 'پانا' }),
  ]),
  verse('3:38', [
    plain('daEaA', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'dEw', m: 'پکارنا' }),
  ]),
  verse('3:39', [
    plain('yuba$~iru', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'b$r', m: 'خوشخبری دینا' }),
  ]),
  verse('3:40', [
    plain('balaga', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'blg', m: 'پہنچنا' }),
  ]),
  verse('3:41', [
    plain('sab~iHo', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'sbH', m: 'تسبیح کرنا' }),
  ]),
  verse('3:42', [
    plain('Tah~araki', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Thr', m: 'پاک کرنا' }),
  ]),
  verse('3:43', [
    plain('Auqonutiyo', {
      s: 'WFH',
      k: 'AMR',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'qnt',
      m: 'فرمانبرداری کرنا',
    }),
    plain('Ausojudiyo', { s: 'WFH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'sjd', m: 'سجدہ کرنا' }),
  ]),
  verse('3:44', [
    plain('yakofulu', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'kfl', m: 'کفالت کرنا' }),
  ]),
  verse('3:47', [
    plain('yaxoluqu', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'xlq', m: 'پیدا کرنا' }),
  ]),
  verse('3:48', [
    plain('yuEal~imu', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Elm', m: 'سکھانا' }),
  ]),
  verse('3:49', [
    plain('>anofuxu', { s: 'WMT', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'nfx', m: 'پھونکنا' }),
  ]),
  verse('3:50', [
    plain('Hur~ima', { s: 'WMG', k: 'MADI_MAJHOOL', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Hrm', m: 'حرام کرنا' }),
  ]),
  verse('3:52', [
    plain('>aHas~a', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Hss', m: 'محسوس کرنا' }),
  ]),
  verse('3:53', [
    plain('AukotubonaA', { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'ktb', m: 'لکھنا' }),
  ]),
  verse('3:55', [
    plain('taxotalifuwona', {
      s: 'JMH',
      k: 'MUDARI',
      x: 'MAZEED',
      b: 'iftiaal',
      h: 'SALIM',
      r: 'xlf',
      m: 'اختلاف کرنا',
    }),
  ]),
  verse('3:56', [
    plain('>uEa^~ibu', { s: 'WMT', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'E^b', m: 'عذاب دینا' }),
  ]),
  verse('3:57', [
    plain('EamiluwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Eml', m: 'عمل کرنا' }),
  ]),
  verse('3:58', [
    plain('natoluwohu', { s: 'JMT', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'tlw', m: 'تلاوت کرنا' }),
  ]),
  verse('3:59', [
    plain('xalaqa', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'xlq', m: 'پیدا کرنا' }),
  ]),
  verse('3:61', [
    plain('najoEalo', { s: 'JMT', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'jEl', m: 'بنانا' }),
  ]),
  verse('3:64', [
    plain('naEobuda', { s: 'JMT', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'Ebd', m: 'عبادت کرنا' }),
    plain('laA nu$orika', {
      s: 'JMT',
      k: 'MUDARI_MANFI',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'SALIM',
      r: '$rk',
      m: 'شریک ٹھہرانا',
    }),
    plain('Ai$ohaduwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: '$hd', m: 'گواہی دینا' }),
  ]),
  verse('3:65', [
    plain('laA taEoqiluwona', {
      s: 'JMH',
      k: 'MUDARI_MANFI',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'Eql',
      m: 'سمجھنا',
    }),
  ]),
  verse('3:69', [
    plain('yuDil~uwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Dll', m: 'گمراہ کرنا' }),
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
  verse('3:71', [
    plain('talobisuwona', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'lbs', m: 'ملانا' }),
  ]),
  verse('3:72', [
    plain('yarojiEuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'rjE', m: 'لوٹنا' }),
  ]),
  verse('3:73', [
    plain('tabiEa', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'tbE', m: 'پیروی کرنا' }),
  ]),
  verse('3:74', [
    plain('yaxotaS~u', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'iftiaal', h: 'MUDAAF', r: 'xSS', m: 'خاص کرنا' }),
  ]),
  verse('3:77', [
    plain('ya$otaruwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'iftiaal', h: 'NAQIS_Y', r: '$ry', m: 'خریدنا' }),
    plain('laA yukal~imu', {
      s: 'WMG',
      k: 'MUDARI_MANFI',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'SALIM',
      r: 'klm',
      m: 'کلام کرنا',
    }),
  ]),
  verse('3:79', [
    plain('tadorusuwona', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'drs', m: 'پڑھنا' }),
  ]),
  verse('3:81', [
    plain('>axa^otumo', { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'HAMZA_FA', r: "'x^", m: 'پکڑنا' }),
  ]),
  verse('3:85', [
    plain('AloxaAsiriyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'samia',
      h: 'SALIM',
      r: 'xsr',
      m: 'نقصان اٹھانا',
    }),
  ]),
  verse('3:86', [
    plain('$ahiduwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: '$hd', m: 'گواہی دینا' }),
  ]),
  verse('3:88', [
    plain('laA yuxaf~afu', {
      s: 'WMG',
      k: 'MUDARI_MANFI_MAJHOOL',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'MUDAAF',
      r: 'xff',
      m: 'ہلکا کرنا',
    }),
  ]),
  verse('3:89', [
    plain('>aSolaHuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'SlH', m: 'اصلاح کرنا' }),
  ]),
  verse('3:91', [
    plain('maAtuwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'mwt', m: 'مرنا' }),
  ]),
  verse('3:92', [
    plain('tunofiquwoA', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nfq', m: 'خرچ کرنا' }),
  ]),
];
