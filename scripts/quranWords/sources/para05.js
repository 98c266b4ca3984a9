'use strict';
// Para 5: An-Nisa' from verse 24 to verse 147, verse by verse (plain records).
const { verse, plain } = require('../source');

// Builds, when first required, an array of per-verse vocabulary entries: the inner `plain` calls
// run first, and `verse` receives their results with a chapter:verse reference. Each word is
// ASCII-transliterated and paired with grammatical codes, root letters and an Urdu gloss.
// References ascend but skip numbers (4:25 is followed by 4:28), so an array position does not
// give a verse number. Letter case matters: root `HSn` in 4:25 and `Hsn` in 4:69 are different
// roots. A negating particle stays inside the word, as in `laA taqotuluwoA`. `h` is normally one
// code, but an array where two apply, as for root `'dy` in 4:58.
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
    plain('AikotasabuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'ksb', m: 'کمانا' }),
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
    plain('yuDaAEifohaA', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'DEf', m: 'دوگنا کرنا' }),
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
  verse('4:52', [
    plain('laEanahumu', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'lEn', m: 'لعنت کرنا' }),
    plain('lano tajida', { s: 'WMH', k: 'TAKEED', x: 'MUJARRAD', b: 'daraba', h: 'MISAAL_W', r: 'wjd', m: 'پانا' }),
  ]),
  verse('4:54', [
    plain('yaHosuduwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'Hsd', m: 'حسد کرنا' }),
  ]),
  verse('4:55', [
    plain('Sad~a', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'Sdd', m: 'روکنا' }),
  ]),
  verse('4:56', [
    plain('naDijato', { s: 'WFG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'nDj', m: 'پکنا' }),
    plain('bad~alonaAhumo', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'bdl', m: 'بدلنا' }),
  ]),
  verse('4:57', [
    plain('muTah~arapN', { s: 'WF', k: 'ISM_MAFOOL', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Thr', m: 'پاک کرنا' }),
  ]),
  verse('4:58', [
    plain('tu&ad~uwoA', {
      s: 'JMH',
      k: 'MUDARI',
      x: 'MAZEED',
      b: 'tafeel',
      h: ['HAMZA_FA', 'NAQIS_Y'],
      r: "'dy",
      m: 'ادا کرنا',
    }),
    plain('Hakamotumo', { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'Hkm', m: 'فیصلہ کرنا' }),
    plain('yaEiZukumo', {
      s: 'WMG',
      k: 'MUDARI',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'MISAAL_W',
      r: 'wEZ',
      m: 'نصیحت کرنا',
    }),
  ]),
  verse('4:59', [
    plain('>aTiyoEuwoA', { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'TwE', m: 'اطاعت کرنا' }),
    plain('tanaAzaEotumo', { s: 'JMH', k: 'MADI', x: 'MAZEED', b: 'tafaaul', h: 'SALIM', r: 'nzE', m: 'جھگڑنا' }),
    plain('rud~uwohu', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'rdd', m: 'لوٹانا' }),
  ]),
  verse('4:60', [
    plain('yazoEumuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'zEm', m: 'دعویٰ کرنا' }),
    plain('yataHaAkamuwoA', {
      s: 'JMG',
      k: 'MUDARI',
      x: 'MAZEED',
      b: 'tafaaul',
      h: 'SALIM',
      r: 'Hkm',
      m: 'مقدمہ لے جانا',
    }),
    plain('yuDil~ahumo', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Dll', m: 'گمراہ کرنا' }),
  ]),
  verse('4:61', [
    plain('AlomunaAfiqiyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'mufaala',
      h: 'SALIM',
      r: 'nfq',
      m: 'منافقت کرنا',
    }),
  ]),
  verse('4:62', [
    plain('yaHolifuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Hlf', m: 'قسم کھانا' }),
  ]),
  verse('4:63', [
    plain('>aEoriDo', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'ErD', m: 'منہ پھیرنا' }),
  ]),
  verse('4:64', [
    plain('AisotagofaruwoA', {
      s: 'JMG',
      k: 'MADI',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'SALIM',
      r: 'gfr',
      m: 'مغفرت مانگنا',
    }),
    plain('wajaduwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'MISAAL_W', r: 'wjd', m: 'پانا' }),
  ]),
  verse('4:65', [
    plain('yuHak~imuwoka', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Hkm', m: 'منصف بنانا' }),
    plain('$ajara', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: '$jr', m: 'جھگڑا ہونا' }),
  ]),
  verse('4:66', [
    plain('AuxorujuwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'xrj', m: 'نکلنا' }),
  ]),
  verse('4:69', [
    plain('AlS~aAliHiyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'SlH',
      m: 'نیک ہونا',
    }),
    plain('Hasuna', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'karuma', h: 'SALIM', r: 'Hsn', m: 'اچھا ہونا' }),
  ]),
  verse('4:71', [
    plain('AinofiruwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'nfr', m: 'کوچ کرنا' }),
  ]),
  verse('4:74', [
    plain('liyuqaAtilo', {
      s: 'WMG',
      k: 'AMR_GHAIB',
      x: 'MAZEED',
      b: 'mufaala',
      h: 'SALIM',
      r: 'qtl',
      m: 'جنگ کرنا',
    }),
    plain('yagolibo', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'glb', m: 'غالب آنا' }),
  ]),
  verse('4:75', [
    plain('AlomusotaDoEafiyona', {
      s: 'JMS',
      k: 'ISM_MAFOOL',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'SALIM',
      r: 'DEf',
      m: 'کمزور سمجھنا',
    }),
    plain('>axorijonaA', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'xrj', m: 'نکالنا' }),
  ]),
  verse('4:76', [
    plain('qaAtiluwoA', { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'qtl', m: 'جنگ کرنا' }),
  ]),
  verse('4:77', [
    plain('kuf~uwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'kff', m: 'روک لینا' }),
    plain('>ax~arotanaA', { s: 'WMH', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'HAMZA_FA', r: "'xr", m: 'مہلت دینا' }),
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
  verse('4:78', [
    plain('mu$ay~adapK', {
      s: 'WF',
      k: 'ISM_MAFOOL',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'AJWAF_Y',
      r: '$yd',
      m: 'مضبوط بنانا',
    }),
    plain('yafoqahuwona', {
      s: 'JMG',
      k: 'MUDARI',
      x: 'MUJARRAD',
      b: 'samia',
      h: 'SALIM',
      r: 'fqh',
      m: 'سمجھ حاصل کرنا',
    }),
  ]),
  verse('4:79', [
    plain('>arosalonaAka', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'rsl', m: 'بھیجنا' }),
  ]),
  verse('4:81', [
    plain('barazuwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'brz', m: 'سامنے آنا' }),
    plain('bay~ata', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'AJWAF_Y', r: 'byt', m: 'رات کو مشورہ کرنا' }),
    plain('tawak~alo', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'tafaul', h: 'MISAAL_W', r: 'wkl', m: 'بھروسہ کرنا' }),
  ]),
  verse('4:82', [
    plain('laA yatadab~aruwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI',
      x: 'MAZEED',
      b: 'tafaul',
      h: 'SALIM',
      r: 'dbr',
      m: 'تدبر کرنا',
    }),
  ]),
  verse('4:83', [
    plain('yasotanobiTuwonahu', {
      s: 'JMG',
      k: 'MUDARI',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'SALIM',
      r: 'nbT',
      m: 'حقیقت نکالنا',
    }),
  ]),
  verse('4:84', [
    plain('laA tukal~afu', {
      s: 'WMH',
      k: 'MUDARI_MANFI_MAJHOOL',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'SALIM',
      r: 'klf',
      m: 'ذمہ دار بنانا',
    }),
    plain('Har~iDi', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'HrD', m: 'ترغیب دینا' }),
  ]),
  verse('4:85', [
    plain('ya$ofaEo', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: '$fE', m: 'سفارش کرنا' }),
  ]),
  verse('4:88', [
    plain('>arokasahumo', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'rks', m: 'اوندھا کرنا' }),
    plain('yuDolili', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Dll', m: 'گمراہ کرنا' }),
  ]),
  verse('4:89', [
    plain('wad~uwoA', {
      s: 'JMG',
      k: 'MADI',
      x: 'MUJARRAD',
      b: 'samia',
      h: ['MISAAL_W', 'MUDAAF'],
      r: 'wdd',
      m: 'پسند کرنا',
    }),
    plain('yuhaAjiruwoA', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'hjr', m: 'ہجرت کرنا' }),
  ]),
  verse('4:90', [
    plain('HaSirato', { s: 'WFG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'HSr', m: 'تنگ ہونا' }),
    plain('sal~aTahumo', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'slT', m: 'مسلط کرنا' }),
    plain('AiEotazaluwokumo', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'Ezl', m: 'الگ رہنا' }),
  ]),
  verse('4:91', [
    plain('ya>omanuwokumo', {
      s: 'JMG',
      k: 'MUDARI',
      x: 'MUJARRAD',
      b: 'samia',
      h: 'HAMZA_FA',
      r: "'mn",
      m: 'امن میں رہنا',
    }),
    plain('vaqifotumuwohumo', {
      s: 'JMH',
      k: 'MADI',
      x: 'MUJARRAD',
      b: 'samia',
      h: 'SALIM',
      r: 'vqf',
      m: 'پانا',
    }),
  ]),
  verse('4:92', [
    plain('mutataAbiEayoni', {
      s: 'TM',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'tafaaul',
      h: 'SALIM',
      r: 'tbE',
      m: 'پے در پے ہونا',
    }),
  ]),
  verse('4:93', [
    plain('mutaEam~idFA', {
      s: 'WM',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'tafaul',
      h: 'SALIM',
      r: 'Emd',
      m: 'جان بوجھ کر کرنا',
    }),
    plain('>aEad~a', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Edd', m: 'تیار کرنا' }),
  ]),
  verse('4:94', [
    plain('man~a', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'mnn', m: 'احسان کرنا' }),
  ]),
  verse('4:95', [
    plain('AlomujaAhiduwona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'mufaala',
      h: 'SALIM',
      r: 'jhd',
      m: 'جہاد کرنا',
    }),
  ]),
  verse('4:97', [
    plain('ZaAlimiyo', { s: 'JMS', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Zlm', m: 'ظلم کرنا' }),
  ]),
  verse('4:100', [
    plain('muhaAjirFA', { s: 'WM', k: 'ISM_FAIL', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'hjr', m: 'ہجرت کرنا' }),
    plain('waqaEa', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'MISAAL_W', r: 'wqE', m: 'واقع ہونا' }),
  ]),
  verse('4:101', [
    plain('taqoSuruwoA', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'qSr', m: 'کم کرنا' }),
  ]),
  verse('4:102', [
    plain('sajaduwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'sjd', m: 'سجدہ کرنا' }),
    plain('tagofuluwona', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'gfl', m: 'غافل ہونا' }),
    plain('taDaEuwoA', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'MISAAL_W', r: 'wDE', m: 'رکھنا' }),
  ]),
  verse('4:103', [
    plain('mawoquwotFA', {
      s: 'WM',
      k: 'ISM_MAFOOL',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'MISAAL_W',
      r: 'wqt',
      m: 'وقت مقرر کرنا',
    }),
  ]),
  verse('4:104', [
    plain('ta>olamuwona', {
      s: 'JMH',
      k: 'MUDARI',
      x: 'MUJARRAD',
      b: 'samia',
      h: 'HAMZA_FA',
      r: "'lm",
      m: 'دکھ اٹھانا',
    }),
  ]),
  verse('4:106', [
    plain('Aisotagofiri', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'istifaal', h: 'SALIM', r: 'gfr', m: 'مغفرت مانگنا' }),
  ]),
  verse('4:107', [
    plain('laA tujaAdilo', { s: 'WMH', k: 'NAHI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'jdl', m: 'جھگڑا کرنا' }),
  ]),
  verse('4:109', [
    plain('jaAdalotumo', { s: 'JMH', k: 'MADI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'jdl', m: 'جھگڑا کرنا' }),
  ]),
  verse('4:110', [
    plain('yaEomalo', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Eml', m: 'عمل کرنا' }),
  ]),
  verse('4:111', [
    plain('yakosibo', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'ksb', m: 'کمانا' }),
  ]),
  verse('4:112', [
    plain('AiHotamala', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'Hml', m: 'بوجھ اٹھانا' }),
  ]),
  verse('4:113', [
    plain('yuDil~uwoka', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Dll', m: 'گمراہ کرنا' }),
    plain('Eal~amaka', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Elm', m: 'سکھانا' }),
  ]),
  verse('4:114', [
    plain('>amara', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'HAMZA_FA', r: "'mr", m: 'حکم دینا' }),
  ]),
  verse('4:115', [
    plain('yu$aAqiqi', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'mufaala', h: 'MUDAAF', r: '$qq', m: 'مخالفت کرنا' }),
    plain('yat~abiEo', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'tbE', m: 'پیروی کرنا' }),
  ]),
  verse('4:116', [
    plain('yu$oriko', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: '$rk', m: 'شریک ٹھہرانا' }),
  ]),
  verse('4:118', [
    plain('maforuwoDFA', {
      s: 'WM',
      k: 'ISM_MAFOOL',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'frD',
      m: 'فرض کرنا',
    }),
  ]),
  verse('4:119', [
    plain('xasira', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'xsr', m: 'نقصان اٹھانا' }),
  ]),
  verse('4:120', [
    plain('yaEiduhumo', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'MISAAL_W', r: 'wEd', m: 'وعدہ کرنا' }),
  ]),
  verse('4:124', [
    plain('yadoxuluwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'dxl', m: 'داخل ہونا' }),
    plain('laA yuZolamuwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI_MAJHOOL',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'Zlm',
      m: 'ظلم کرنا',
    }),
  ]),
  verse('4:125', [
    plain('muHosinN', { s: 'WM', k: 'ISM_FAIL', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'Hsn', m: 'نیکی کرنا' }),
  ]),
  verse('4:127', [
    plain('tarogabuwona', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'rgb', m: 'رغبت کرنا' }),
    plain('tanokiHuwohun~a', {
      s: 'JMH',
      k: 'MUDARI',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'nkH',
      m: 'نکاح کرنا',
    }),
  ]),
  verse('4:128', [
    plain('>uHoDirati', { s: 'WFG', k: 'MADI_MAJHOOL', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'HDr', m: 'حاضر کرنا' }),
    plain('tuHosinuwoA', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'Hsn', m: 'نیکی کرنا' }),
  ]),
  verse('4:129', [
    plain('HaraSotumo', { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'HrS', m: 'حرص کرنا' }),
    plain('AlomuEal~aqapi', { s: 'WF', k: 'ISM_MAFOOL', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Elq', m: 'لٹکانا' }),
  ]),
  verse('4:130', [
    plain('yatafar~aqaA', { s: 'TMG', k: 'MUDARI', x: 'MAZEED', b: 'tafaul', h: 'SALIM', r: 'frq', m: 'جدا جدا ہونا' }),
  ]),
  verse('4:131', [
    plain('waS~ayonaA', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'MAFROOQ', r: 'wSy', m: 'وصیت کرنا' }),
  ]),
  verse('4:133', [
    plain('yu^ohibokumo', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: '^hb', m: 'لے جانا' }),
  ]),
  verse('4:135', [
    plain('laA tat~abiEuwoA', {
      s: 'JMH',
      k: 'NAHI',
      x: 'MAZEED',
      b: 'iftiaal',
      h: 'SALIM',
      r: 'tbE',
      m: 'پیروی کرنا',
    }),
    plain('tuEoriDuwoA', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'ErD', m: 'منہ پھیرنا' }),
  ]),
  verse('4:136', [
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
  verse('4:138', [
    plain('ba$~iri', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'b$r', m: 'خوشخبری دینا' }),
  ]),
  verse('4:140', [
    plain('samiEotumo', { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'smE', m: 'سننا' }),
    plain('yukofaru', {
      s: 'WMG',
      k: 'MUDARI_MAJHOOL',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'kfr',
      m: 'کفر کرنا',
    }),
    plain('yusotahoza>u', {
      s: 'WMG',
      k: 'MUDARI_MAJHOOL',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'HAMZA_LAM',
      r: "hz'",
      m: 'مذاق اڑانا',
    }),
    plain('laA taqoEuduwoA', { s: 'JMH', k: 'NAHI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'qEd', m: 'بیٹھنا' }),
    plain('jaAmiEu', { s: 'WM', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'jmE', m: 'جمع کرنا' }),
  ]),
  verse('4:141', [
    plain('yatarab~aSuwona', {
      s: 'JMG',
      k: 'MUDARI',
      x: 'MAZEED',
      b: 'tafaul',
      h: 'SALIM',
      r: 'rbS',
      m: 'انتظار کرنا',
    }),
    plain('namonaEokumo', { s: 'JMT', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'mnE', m: 'روکنا' }),
  ]),
  verse('4:142', [
    plain('yuxaAdiEuwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'xdE', m: 'دھوکا دینا' }),
    plain('xaAdiEuhumo', { s: 'WM', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'xdE', m: 'دھوکا دینا' }),
    plain('laA ya^okuruwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: '^kr',
      m: 'یاد کرنا',
    }),
  ]),
  verse('4:144', [
    plain('tajoEaluwoA', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'jEl', m: 'بنانا' }),
  ]),
  verse('4:146', [
    plain('AiEotaSamuwoA', {
      s: 'JMG',
      k: 'MADI',
      x: 'MAZEED',
      b: 'iftiaal',
      h: 'SALIM',
      r: 'ESm',
      m: 'مضبوطی سے تھامنا',
    }),
    plain('>axolaSuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'xlS', m: 'خالص کرنا' }),
  ]),
  verse('4:147', [
    plain('$akarotumo', { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: '$kr', m: 'شکر کرنا' }),
    plain('$aAkirFA', { s: 'WM', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: '$kr', m: 'شکر کرنا' }),
  ]),
];
