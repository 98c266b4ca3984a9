'use strict';
// Para 4: Al-Imran 3:93 to An-Nisa 4:23, verse by verse (plain records).
const { verse, plain } = require('../source');

// Builds, once at load, an array of verse entries in ascending surah:ayah order, passing each
// verse() call its key and the list of records made by plain(). Verses without a record are left
// out, so 3:113 is followed by 3:115 and an index can't stand in for a key. Spellings are
// case-sensitive transliteration: the H in 'Hrm' and the h in 'hjr' are different letters. A
// negating particle stays in the word, as in 'laA tafar~aquwoA' with NAHI. MUJARRAD goes with
// nasara, daraba, samia, fataha or karuma, MAZEED with the derived patterns, so dxl is nasara for
// entering (3:97) but ifaal for admitting (3:185).
module.exports = [
  verse('3:93', [
    plain('Har~ama', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Hrm', m: 'حرام کرنا' }),
    plain('tunaz~ala', {
      s: 'WFG',
      k: 'MUDARI_MAJHOOL',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'SALIM',
      r: 'nzl',
      m: 'تھوڑا تھوڑا کر کے اتارنا',
    }),
    plain('SaAdiqiyona', { s: 'JMS', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'Sdq', m: 'سچ بولنا' }),
  ]),
  verse('3:94', [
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
  verse('3:95', [
    plain('Sadaqa', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'Sdq', m: 'سچ بولنا' }),
    plain('Ait~abiEuwoA', { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'tbE', m: 'پیروی کرنا' }),
    plain('Alomu$orikiyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'SALIM',
      r: '$rk',
      m: 'شریک ٹھہرانا',
    }),
  ]),
  verse('3:96', [
    plain('wuDiEa', { s: 'WMG', k: 'MADI_MAJHOOL', x: 'MUJARRAD', b: 'fataha', h: 'MISAAL_W', r: 'wDE', m: 'رکھنا' }),
    plain('mubaArakFA', { s: 'WM', k: 'ISM_MAFOOL', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'brk', m: 'برکت دینا' }),
  ]),
  verse('3:97', [
    plain('daxala', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'dxl', m: 'داخل ہونا' }),
    plain('AisotaTaAEa', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'istifaal', h: 'AJWAF_W', r: 'TwE', m: 'طاقت رکھنا' }),
    plain('kafara', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'kfr', m: 'کفر کرنا' }),
  ]),
  verse('3:98', [
    plain('taEomaluwona', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Eml', m: 'عمل کرنا' }),
  ]),
  verse('3:99', [
    plain('taSud~uwona', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'Sdd', m: 'روکنا' }),
    plain('|mana', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' }),
    plain('taboguwona', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'NAQIS_Y', r: 'bgy', m: 'چاہنا' }),
  ]),
  verse('3:100', [
    plain('kaAfiriyona', { s: 'JMS', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'kfr', m: 'کفر کرنا' }),
  ]),
  verse('3:101', [
    plain('hudiya', {
      s: 'WMG',
      k: 'MADI_MAJHOOL',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'NAQIS_Y',
      r: 'hdy',
      m: 'ہدایت دینا',
    }),
    plain('musotaqiyomK', {
      s: 'WM',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'AJWAF_W',
      r: 'qwm',
      m: 'سیدھا ہونا',
    }),
  ]),
  verse('3:102', [
    plain('musolimuwona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'SALIM',
      r: 'slm',
      m: 'فرمانبردار ہونا',
    }),
  ]),
  verse('3:103', [
    plain('AiEotaSimuwoA', {
      s: 'JMH',
      k: 'AMR',
      x: 'MAZEED',
      b: 'iftiaal',
      h: 'SALIM',
      r: 'ESm',
      m: 'مضبوطی سے تھامنا',
    }),
    plain('laA tafar~aquwoA', {
      s: 'JMH',
      k: 'NAHI',
      x: 'MAZEED',
      b: 'tafaul',
      h: 'SALIM',
      r: 'frq',
      m: 'جدا جدا ہونا',
    }),
    plain('Au^okuruwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: '^kr', m: 'یاد کرنا' }),
    plain('>al~afa', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'HAMZA_FA', r: "'lf", m: 'الفت ڈالنا' }),
    plain('>anoqa^a', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nq^', m: 'بچانا' }),
    plain('yubay~inu', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'AJWAF_Y', r: 'byn', m: 'بیان کرنا' }),
  ]),
  verse('3:104', [
    plain('ya>omuruwona', {
      s: 'JMG',
      k: 'MUDARI',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'HAMZA_FA',
      r: "'mr",
      m: 'حکم دینا',
    }),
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
  verse('3:105', [
    plain('AixotalafuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'xlf', m: 'اختلاف کرنا' }),
  ]),
  verse('3:106', [
    plain('kafarotumo', { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'kfr', m: 'کفر کرنا' }),
  ]),
  verse('3:107', [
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
  verse('3:108', [
    plain('yuriyodu', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'rwd', m: 'ارادہ کرنا' }),
  ]),
  verse('3:109', [
    plain('turojaEu', { s: 'WFG', k: 'MUDARI_MAJHOOL', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'rjE', m: 'لوٹنا' }),
  ]),
  verse('3:110', [
    plain('ta>omuruwona', {
      s: 'JMH',
      k: 'MUDARI',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'HAMZA_FA',
      r: "'mr",
      m: 'حکم دینا',
    }),
    plain('tu&ominuwona', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' }),
  ]),
  verse('3:111', [
    plain('yuqaAtiluwokumo', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'qtl', m: 'جنگ کرنا' }),
    plain('laA yunoSaruwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI_MAJHOOL',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'nSr',
      m: 'مدد کرنا',
    }),
  ]),
  verse('3:112', [
    plain('yaqotuluwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'qtl', m: 'قتل کرنا' }),
  ]),
  verse('3:113', [
    plain('yasojuduwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'sjd', m: 'سجدہ کرنا' }),
  ]),
  verse('3:115', [
    plain('yafoEaluwoA', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'fEl', m: 'کرنا' }),
  ]),
  verse('3:117', [
    plain('>aholakatohu', { s: 'WFG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'hlk', m: 'ہلاک کرنا' }),
    plain('yaZolimuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Zlm', m: 'ظلم کرنا' }),
  ]),
  verse('3:118', [
    plain('bay~an~aA', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'AJWAF_Y', r: 'byn', m: 'بیان کرنا' }),
  ]),
  verse('3:119', [
    plain('tuHib~uwonahumo', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Hbb', m: 'محبت کرنا' }),
  ]),
  verse('3:120', [
    plain('yaforaHuwoA', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'frH', m: 'خوش ہونا' }),
  ]),
  verse('3:121', [
    plain('gadawota', { s: 'WMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'gdw', m: 'صبح کو نکلنا' }),
  ]),
  verse('3:122', [
    plain('ham~ato', { s: 'WFG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'hmm', m: 'ارادہ کرنا' }),
  ]),
  verse('3:123', [
    plain('naSara', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'nSr', m: 'مدد کرنا' }),
  ]),
  verse('3:124', [
    plain('yumid~a', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'mdd', m: 'مدد پہنچانا' }),
  ]),
  verse('3:127', [
    plain('yaqoTaEa', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'qTE', m: 'کاٹنا' }),
  ]),
  verse('3:128', [
    plain('yatuwoba', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'twb', m: 'رجوع کرنا' }),
  ]),
  verse('3:130', [
    plain('laA ta>okuluwoA', { s: 'JMH', k: 'NAHI', x: 'MUJARRAD', b: 'nasara', h: 'HAMZA_FA', r: "'kl", m: 'کھانا' }),
  ]),
  verse('3:132', [
    plain('>aTiyoEuwoA', { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'TwE', m: 'اطاعت کرنا' }),
  ]),
  verse('3:133', [
    plain('saAriEuwoA', { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'srE', m: 'جلدی کرنا' }),
  ]),
  verse('3:134', [
    plain('AlokaAZimiyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'kZm',
      m: 'ضبط کرنا',
    }),
  ]),
  verse('3:135', [
    plain('AisotagofaruwoA', {
      s: 'JMG',
      k: 'MADI',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'SALIM',
      r: 'gfr',
      m: 'مغفرت مانگنا',
    }),
  ]),
  verse('3:136', [
    plain('AloEaAmiliyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'samia',
      h: 'SALIM',
      r: 'Eml',
      m: 'عمل کرنا',
    }),
  ]),
  verse('3:137', [
    plain('AunoZuruwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'nZr', m: 'دیکھنا' }),
  ]),
  verse('3:139', [
    plain('laA taHozanuwoA', { s: 'JMH', k: 'NAHI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Hzn', m: 'غمگین ہونا' }),
  ]),
  verse('3:140', [
    plain('nudaAwilu', {
      s: 'JMT',
      k: 'MUDARI',
      x: 'MAZEED',
      b: 'mufaala',
      h: 'AJWAF_W',
      r: 'dwl',
      m: 'باری باری پھیرنا',
    }),
  ]),
  verse('3:141', [
    plain('yamoHaqa', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'mHq', m: 'مٹانا' }),
  ]),
  verse('3:142', [
    plain('jaAhaduwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'jhd', m: 'جہاد کرنا' }),
  ]),
  verse('3:143', [
    plain('tanoZuruwona', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'nZr', m: 'دیکھنا' }),
  ]),
  verse('3:144', [
    plain('Ainoqalabotumo', { s: 'JMH', k: 'MADI', x: 'MAZEED', b: 'infiaal', h: 'SALIM', r: 'qlb', m: 'پلٹ جانا' }),
  ]),
  verse('3:146', [
    plain('maA DaEufuwoA', {
      s: 'JMG',
      k: 'MADI_MANFI',
      x: 'MUJARRAD',
      b: 'karuma',
      h: 'SALIM',
      r: 'DEf',
      m: 'کمزور ہونا',
    }),
  ]),
  verse('3:147', [
    plain('AunoSuronaA', { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'nSr', m: 'مدد کرنا' }),
  ]),
  verse('3:149', [
    plain('tuTiyoEuwoA', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'TwE', m: 'اطاعت کرنا' }),
  ]),
  verse('3:151', [
    plain('>a$orakuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: '$rk', m: 'شریک ٹھہرانا' }),
  ]),
  verse('3:152', [
    plain('EaSayotumo', {
      s: 'JMH',
      k: 'MADI',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'NAQIS_Y',
      r: 'ESy',
      m: 'نافرمانی کرنا',
    }),
  ]),
  verse('3:154', [
    plain('yuxofuwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'NAQIS_Y', r: 'xfy', m: 'چھپانا' }),
  ]),
  verse('3:155', [
    plain('kasabuwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'ksb', m: 'کمانا' }),
  ]),
  verse('3:157', [
    plain('yajomaEuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'jmE', m: 'جمع کرنا' }),
  ]),
  verse('3:159', [
    plain('Aisotagofiro', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'istifaal', h: 'SALIM', r: 'gfr', m: 'مغفرت مانگنا' }),
    plain('tawak~alo', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'tafaul', h: 'MISAAL_W', r: 'wkl', m: 'بھروسہ کرنا' }),
  ]),
  verse('3:161', [
    plain('kasabato', { s: 'WFG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'ksb', m: 'کمانا' }),
  ]),
  verse('3:162', [
    plain('Ait~abaEa', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'tbE', m: 'پیروی کرنا' }),
  ]),
  verse('3:164', [
    plain('man~a', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'mnn', m: 'احسان کرنا' }),
  ]),
  verse('3:165', [
    plain('>aSabotumo', { s: 'JMH', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'Swb', m: 'پہنچنا' }),
  ]),
  verse('3:167', [
    plain('naAfaquwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'nfq', m: 'منافقت کرنا' }),
  ]),
  verse('3:169', [
    plain('yurozaquwona', {
      s: 'JMG',
      k: 'MUDARI_MAJHOOL',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'rzq',
      m: 'روزی دینا',
    }),
  ]),
  verse('3:171', [
    plain('laA yuDiyoEu', {
      s: 'WMG',
      k: 'MUDARI_MANFI',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'AJWAF_Y',
      r: 'DyE',
      m: 'ضائع کرنا',
    }),
  ]),
  verse('3:172', [
    plain('AisotajaAbuwoA', {
      s: 'JMG',
      k: 'MADI',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'AJWAF_W',
      r: 'jwb',
      m: 'حکم ماننا',
    }),
  ]),
  verse('3:174', [
    plain('lamo yamosasohumo', { s: 'WMG', k: 'JAHD', x: 'MUJARRAD', b: 'samia', h: 'MUDAAF', r: 'mss', m: 'چھونا' }),
  ]),
  verse('3:176', [
    plain('yusaAriEuwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'srE', m: 'جلدی کرنا' }),
  ]),
  verse('3:179', [
    plain('tu&ominuwoA', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' }),
  ]),
  verse('3:180', [
    plain('yaboxaluwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'bxl', m: 'بخل کرنا' }),
  ]),
  verse('3:181', [
    plain('sanakotubu', { s: 'JMT', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'ktb', m: 'لکھنا' }),
  ]),
  verse('3:183', [
    plain('Eahida', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Ehd', m: 'عہد لینا' }),
  ]),
  verse('3:185', [
    plain('>udoxila', { s: 'WMG', k: 'MADI_MAJHOOL', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'dxl', m: 'داخل کرنا' }),
  ]),
  verse('3:187', [
    plain('naba^uwohu', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'nb^', m: 'پھینکنا' }),
  ]),
  verse('3:188', [
    plain('lamo yafoEaluwoA', { s: 'JMG', k: 'JAHD', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'fEl', m: 'کرنا' }),
  ]),
  verse('3:191', [
    plain('yatafak~aruwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'tafaul', h: 'SALIM', r: 'fkr', m: 'غور کرنا' }),
  ]),
  verse('3:193', [
    plain('kaf~iro', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'kfr', m: 'مٹانا' }),
  ]),
  verse('3:194', [
    plain('laA tuxolifu', {
      s: 'WMH',
      k: 'MUDARI_MANFI',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'SALIM',
      r: 'xlf',
      m: 'خلاف کرنا',
    }),
  ]),
  verse('3:195', [
    plain('haAjaruwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'hjr', m: 'ہجرت کرنا' }),
  ]),
  verse('3:198', [
    plain('xaAlidiyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'xld',
      m: 'ہمیشہ رہنا',
    }),
  ]),
  verse('3:200', [
    plain('tufoliHuwona', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'flH', m: 'کامیاب ہونا' }),
  ]),
  verse('4:1', [
    plain('bav~a', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'bvv', m: 'پھیلانا' }),
  ]),
  verse('4:3', [
    plain('tuqosiTuwoA', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'qsT', m: 'انصاف کرنا' }),
  ]),
  verse('4:5', [
    plain('jaEala', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'jEl', m: 'بنانا' }),
  ]),
  verse('4:6', [
    plain('dafaEotumo', { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'dfE', m: 'حوالے کرنا' }),
  ]),
  verse('4:7', [
    plain('maforuwoDFA', { s: 'WM', k: 'ISM_MAFOOL', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'frD', m: 'فرض کرنا' }),
  ]),
  verse('4:9', [
    plain('xaAfuwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'AJWAF_W', r: 'xwf', m: 'خوف کرنا' }),
  ]),
  verse('4:12', [
    plain('tarakotumo', { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'trk', m: 'چھوڑنا' }),
  ]),
  verse('4:13', [
    plain('yudoxilohu', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'dxl', m: 'داخل کرنا' }),
  ]),
  verse('4:15', [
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
  verse('4:18', [
    plain('>aEotadonaA', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'Etd', m: 'تیار کرنا' }),
  ]),
  verse('4:19', [
    plain('takorahuwoA', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'krh', m: 'ناپسند کرنا' }),
  ]),
  verse('4:22', [
    plain('nakaHa', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'nkH', m: 'نکاح کرنا' }),
  ]),
  verse('4:23', [
    plain('daxalotumo', { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'dxl', m: 'داخل ہونا' }),
  ]),
];
