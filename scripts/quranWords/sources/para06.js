'use strict';
// Para 6: An-Nisa' from verse 148 and Al-Ma'idah to verse 81, verse by verse (plain records).
const { verse, plain } = require('../source');

// Produces the ordered array of verse entries for a span crossing two chapters, with every `verse`
// and `plain` call evaluated once at load. Numbering restarts where 4:176 is followed by 5:1, so
// the chapter half of the reference is needed to keep entries apart and in order. A word can recur
// with identical details, as `>uHil~ato` does in 4:160 and 5:1, so the word alone does not
// identify a record. Hamza is spelled by its seat in the word but as an apostrophe in the root:
// `ya}isa` in 5:3 has root `y's`. That record and `tayam~amuwoA` in 5:6 give `h` as a two-code
// array, so code reading `h` must accept both shapes.
module.exports = [
  verse('4:148', [
    plain('laA yuHib~u', {
      s: 'WMG',
      k: 'MUDARI_MANFI',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'MUDAAF',
      r: 'Hbb',
      m: 'محبت کرنا',
    }),
    plain('Zulima', { s: 'WMG', k: 'MADI_MAJHOOL', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Zlm', m: 'ظلم کرنا' }),
  ]),
  verse('4:149', [
    plain('tuxofuwohu', { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'NAQIS_Y', r: 'xfy', m: 'چھپانا' }),
  ]),
  verse('4:150', [
    plain('yakofuruwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'kfr', m: 'کفر کرنا' }),
    plain('yufar~iquwoA', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'frq', m: 'جدائی ڈالنا' }),
    plain('nakofuru', { s: 'JMT', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'kfr', m: 'کفر کرنا' }),
  ]),
  verse('4:151', [
    plain('>aEotadonaA', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'Etd', m: 'تیار کرنا' }),
  ]),
  verse('4:152', [
    plain('lamo yufar~iquwoA', {
      s: 'JMG',
      k: 'JAHD',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'SALIM',
      r: 'frq',
      m: 'جدائی ڈالنا',
    }),
  ]),
  verse('4:153', [
    plain('tunaz~ila', {
      s: 'WMH',
      k: 'MUDARI',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'SALIM',
      r: 'nzl',
      m: 'تھوڑا تھوڑا کر کے اتارنا',
    }),
    plain('sa>aluwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'HAMZA_AIN', r: "s'l", m: 'سوال کرنا' }),
    plain('>axa^atohumu', { s: 'WFG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'HAMZA_FA', r: "'x^", m: 'پکڑنا' }),
    plain('EafawonaA', { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'Efw', m: 'معاف کرنا' }),
  ]),
  verse('4:154', [
    plain('rafaEonaA', { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'rfE', m: 'بلند کرنا' }),
    plain('AudoxuluwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'dxl', m: 'داخل ہونا' }),
    plain('>axa^onaA', { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'HAMZA_FA', r: "'x^", m: 'پکڑنا' }),
  ]),
  verse('4:155', [
    plain('TabaEa', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'TbE', m: 'مہر لگانا' }),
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
  verse('4:157', [
    plain('qatalonaA', { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'qtl', m: 'قتل کرنا' }),
    plain('maA qataluwohu', {
      s: 'JMG',
      k: 'MADI_MANFI',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'qtl',
      m: 'قتل کرنا',
    }),
    plain('$ub~iha', { s: 'WMG', k: 'MADI_MAJHOOL', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: '$bh', m: 'مشابہ بنانا' }),
    plain('AixotalafuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'xlf', m: 'اختلاف کرنا' }),
  ]),
  verse('4:158', [
    plain('rafaEahu', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'rfE', m: 'بلند کرنا' }),
  ]),
  verse('4:160', [
    plain('Har~amonaA', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Hrm', m: 'حرام کرنا' }),
    plain('>uHil~ato', { s: 'WFG', k: 'MADI_MAJHOOL', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Hll', m: 'حلال کرنا' }),
  ]),
  verse('4:162', [
    plain('Alr~aAsixuwona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'fataha',
      h: 'SALIM',
      r: 'rsx',
      m: 'پختہ ہونا',
    }),
    plain('Alomu&ominuwona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'HAMZA_FA',
      r: "'mn",
      m: 'ایمان لانا',
    }),
  ]),
  verse('4:163', [
    plain('>awoHayonaA', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'MAFROOQ', r: 'wHy', m: 'وحی بھیجنا' }),
  ]),
  verse('4:164', [
    plain('qaSaSonaAhumo', {
      s: 'JMT',
      k: 'MADI',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'MUDAAF',
      r: 'qSS',
      m: 'قصہ بیان کرنا',
    }),
    plain('lamo naqoSuSohumo', {
      s: 'JMT',
      k: 'JAHD',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'MUDAAF',
      r: 'qSS',
      m: 'قصہ بیان کرنا',
    }),
    plain('kal~ama', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'klm', m: 'کلام کرنا' }),
  ]),
  verse('4:165', [
    plain('muba$~iriyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'SALIM',
      r: 'b$r',
      m: 'خوشخبری دینا',
    }),
    plain('muno^iriyona', { s: 'JMS', k: 'ISM_FAIL', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'n^r', m: 'ڈرانا' }),
  ]),
  verse('4:166', [
    plain('ya$ohadu', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: '$hd', m: 'گواہی دینا' }),
    plain('>anozala', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nzl', m: 'اتارنا' }),
    plain('ya$ohaduwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: '$hd', m: 'گواہی دینا' }),
  ]),
  verse('4:167', [
    plain('kafaruwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'kfr', m: 'کفر کرنا' }),
    plain('Sad~uwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'Sdd', m: 'روکنا' }),
    plain('Dal~uwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'MUDAAF', r: 'Dll', m: 'گمراہ ہونا' }),
  ]),
  verse('4:168', [
    plain('ZalamuwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Zlm', m: 'ظلم کرنا' }),
    plain('yagofira', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'gfr', m: 'بخشنا' }),
  ]),
  verse('4:169', [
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
  verse('4:170', [
    plain('takofuruwoA', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'kfr', m: 'کفر کرنا' }),
  ]),
  verse('4:171', [
    plain('laA tagoluwoA', {
      s: 'JMH',
      k: 'NAHI',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'NAQIS_W',
      r: 'glw',
      m: 'حد سے بڑھنا',
    }),
  ]),
  verse('4:172', [
    plain('lano yasotanokifa', {
      s: 'WMG',
      k: 'TAKEED',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'SALIM',
      r: 'nkf',
      m: 'عار سمجھنا',
    }),
    plain('Alomuqar~abuwona', {
      s: 'JMS',
      k: 'ISM_MAFOOL',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'SALIM',
      r: 'qrb',
      m: 'قریب کرنا',
    }),
  ]),
  verse('4:173', [
    plain('EamiluwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'Eml', m: 'عمل کرنا' }),
    plain('AisotanokafuwoA', {
      s: 'JMG',
      k: 'MADI',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'SALIM',
      r: 'nkf',
      m: 'عار سمجھنا',
    }),
    plain('AisotakobaruwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'istifaal', h: 'SALIM', r: 'kbr', m: 'تکبر کرنا' }),
    plain('yuEa^~ibuhumo', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'E^b', m: 'عذاب دینا' }),
    plain('laA yajiduwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'MISAAL_W',
      r: 'wjd',
      m: 'پانا',
    }),
  ]),
  verse('4:174', [
    plain('>anozalonaA', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nzl', m: 'اتارنا' }),
  ]),
  verse('4:175', [
    plain('AiEotaSamuwoA', {
      s: 'JMG',
      k: 'MADI',
      x: 'MAZEED',
      b: 'iftiaal',
      h: 'SALIM',
      r: 'ESm',
      m: 'مضبوطی سے تھامنا',
    }),
  ]),
  verse('4:176', [
    plain('halaka', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'hlk', m: 'ہلاک ہونا' }),
    plain('taraka', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'trk', m: 'چھوڑنا' }),
    plain('yubay~inu', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'AJWAF_Y', r: 'byn', m: 'بیان کرنا' }),
    plain('taDil~uwoA', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'MUDAAF', r: 'Dll', m: 'گمراہ ہونا' }),
  ]),
  verse('5:1', [
    plain('>uHil~ato', { s: 'WFG', k: 'MADI_MAJHOOL', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Hll', m: 'حلال کرنا' }),
  ]),
  verse('5:2', [
    plain('Sad~uwokumo', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'Sdd', m: 'روکنا' }),
    plain('taEaAwanuwoA', {
      s: 'JMH',
      k: 'AMR',
      x: 'MAZEED',
      b: 'tafaaul',
      h: 'AJWAF_W',
      r: 'Ewn',
      m: 'ایک دوسرے کی مدد کرنا',
    }),
  ]),
  verse('5:3', [
    plain('Hur~imato', { s: 'WFG', k: 'MADI_MAJHOOL', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Hrm', m: 'حرام کرنا' }),
    plain('Alomunoxaniqapu', {
      s: 'WF',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'infiaal',
      h: 'SALIM',
      r: 'xnq',
      m: 'گلا گھٹنا',
    }),
    plain('^ubiHa', { s: 'WMG', k: 'MADI_MAJHOOL', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: '^bH', m: 'ذبح کرنا' }),
    plain('ya}isa', {
      s: 'WMG',
      k: 'MADI',
      x: 'MUJARRAD',
      b: 'samia',
      h: ['MISAAL_Y', 'HAMZA_AIN'],
      r: "y's",
      m: 'ناامید ہونا',
    }),
    plain('>akomalotu', { s: 'WMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'kml', m: 'مکمل کرنا' }),
  ]),
  verse('5:4', [
    plain('Eal~amotumo', { s: 'JMH', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Elm', m: 'سکھانا' }),
    plain('mukal~ibiyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'SALIM',
      r: 'klb',
      m: 'شکاری جانور سدھانا',
    }),
    plain('Au^okuruwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: '^kr', m: 'یاد کرنا' }),
  ]),
  verse('5:5', [
    plain('HabiTa', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'HbT', m: 'ضائع ہونا' }),
  ]),
  verse('5:6', [
    plain('AigosiluwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'gsl', m: 'دھونا' }),
    plain('AimosaHuwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'msH', m: 'مسح کرنا' }),
    plain('tayam~amuwoA', {
      s: 'JMH',
      k: 'AMR',
      x: 'MAZEED',
      b: 'tafaul',
      h: ['MISAAL_Y', 'MUDAAF'],
      r: 'ymm',
      m: 'قصد کرنا',
    }),
  ]),
  verse('5:8', [
    plain('AiEodiluwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'Edl', m: 'انصاف کرنا' }),
  ]),
  verse('5:9', [
    plain('waEada', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'MISAAL_W', r: 'wEd', m: 'وعدہ کرنا' }),
  ]),
  verse('5:10', [
    plain('ka^~abuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'k^b', m: 'جھٹلانا' }),
  ]),
  verse('5:11', [
    plain('yabosuTuwoA', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'bsT', m: 'پھیلانا' }),
    plain('liyatawak~ali', {
      s: 'WMG',
      k: 'AMR_GHAIB',
      x: 'MAZEED',
      b: 'tafaul',
      h: 'MISAAL_W',
      r: 'wkl',
      m: 'بھروسہ کرنا',
    }),
  ]),
  verse('5:12', [
    plain('baEavonaA', { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'bEv', m: 'اٹھانا' }),
    plain('>aqoraDotumu', { s: 'JMH', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'qrD', m: 'قرض دینا' }),
  ]),
  verse('5:13', [
    plain('yuHar~ifuwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Hrf', m: 'تحریف کرنا' }),
    plain('AiSofaHo', { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'SfH', m: 'درگزر کرنا' }),
  ]),
  verse('5:14', [
    plain('yaSonaEuwona', { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'SnE', m: 'کام کرنا' }),
  ]),
  verse('5:16', [
    plain('yuxorijuhumo', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'xrj', m: 'نکالنا' }),
  ]),
  verse('5:17', [
    plain('yuholika', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'hlk', m: 'ہلاک کرنا' }),
  ]),
  verse('5:18', [
    plain('yagofiru', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'gfr', m: 'بخشنا' }),
  ]),
  verse('5:21', [
    plain('laA tarotad~uwoA', { s: 'JMH', k: 'NAHI', x: 'MAZEED', b: 'iftiaal', h: 'MUDAAF', r: 'rdd', m: 'پھر جانا' }),
  ]),
  verse('5:22', [
    plain('daAxiluwona', { s: 'JMS', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'dxl', m: 'داخل ہونا' }),
  ]),
  verse('5:23', [
    plain('gaAlibuwona', { s: 'JMS', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'glb', m: 'غالب آنا' }),
  ]),
  verse('5:24', [
    plain('qaAtilaA', { s: 'TMH', k: 'AMR', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'qtl', m: 'جنگ کرنا' }),
  ]),
  verse('5:25', [
    plain('Auforuqo', { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'frq', m: 'جدا کرنا' }),
  ]),
  verse('5:26', [
    plain('muHar~amapN', { s: 'WF', k: 'ISM_MAFOOL', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Hrm', m: 'حرام کرنا' }),
  ]),
  verse('5:27', [
    plain('qar~abaA', { s: 'TMG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'qrb', m: 'قریب کرنا' }),
    plain('yataqab~alu', { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'tafaul', h: 'SALIM', r: 'qbl', m: 'قبول کرنا' }),
  ]),
  verse('5:28', [
    plain('baAsiTK', { s: 'WM', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'bsT', m: 'پھیلانا' }),
  ]),
  verse('5:31', [
    plain('yaboHavu', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'bHv', m: 'کریدنا' }),
    plain('Aln~aAdimiyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MUJARRAD',
      b: 'samia',
      h: 'SALIM',
      r: 'ndm',
      m: 'نادم ہونا',
    }),
  ]),
  verse('5:32', [
    plain('musorifuwona', { s: 'JMS', k: 'ISM_FAIL', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'srf', m: 'اسراف کرنا' }),
  ]),
  verse('5:33', [
    plain('yuHaAribuwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'Hrb', m: 'جنگ کرنا' }),
    plain('yuSal~abuwoA', {
      s: 'JMG',
      k: 'MUDARI_MAJHOOL',
      x: 'MAZEED',
      b: 'tafeel',
      h: 'SALIM',
      r: 'Slb',
      m: 'سولی دینا',
    }),
  ]),
  verse('5:34', [
    plain('taqodiruwoA', { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'qdr', m: 'قدرت رکھنا' }),
  ]),
  verse('5:35', [
    plain('jaAhiduwoA', { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'jhd', m: 'جہاد کرنا' }),
  ]),
  verse('5:38', [
    plain('Als~aAriqu', { s: 'WM', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'srq', m: 'چوری کرنا' }),
    plain('AiqoTaEuwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'qTE', m: 'کاٹنا' }),
  ]),
  verse('5:39', [
    plain('>aSolaHa', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'SlH', m: 'اصلاح کرنا' }),
  ]),
  verse('5:41', [
    plain('yusaAriEuwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'srE', m: 'جلدی کرنا' }),
    plain('AiHo^aruwoA', { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'H^r', m: 'بچنا' }),
  ]),
  verse('5:42', [
    plain('AlomuqosiTiyona', {
      s: 'JMS',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'ifaal',
      h: 'SALIM',
      r: 'qsT',
      m: 'انصاف کرنا',
    }),
  ]),
  verse('5:44', [
    plain('AusotuHofiZuwoA', {
      s: 'JMG',
      k: 'MADI_MAJHOOL',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'SALIM',
      r: 'HfZ',
      m: 'حفاظت طلب کرنا',
    }),
  ]),
  verse('5:45', [
    plain('taSad~aqa', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'tafaul', h: 'SALIM', r: 'Sdq', m: 'صدقہ کرنا' }),
  ]),
  verse('5:46', [
    plain('muSad~iqFA', { s: 'WM', k: 'ISM_FAIL', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'Sdq', m: 'تصدیق کرنا' }),
  ]),
  verse('5:47', [
    plain('liyaHokumo', {
      s: 'WMG',
      k: 'AMR_GHAIB',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'SALIM',
      r: 'Hkm',
      m: 'فیصلہ کرنا',
    }),
  ]),
  verse('5:48', [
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
  verse('5:49', [
    plain('yafotinuwoka', {
      s: 'JMG',
      k: 'MUDARI',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'ftn',
      m: 'فتنے میں ڈالنا',
    }),
  ]),
  verse('5:53', [
    plain('>aqosamuwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'qsm', m: 'قسم کھانا' }),
  ]),
  verse('5:54', [
    plain('yujaAhiduwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'mufaala', h: 'SALIM', r: 'jhd', m: 'جہاد کرنا' }),
  ]),
  verse('5:55', [
    plain('raAkiEuwona', { s: 'JMS', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'rkE', m: 'رکوع کرنا' }),
  ]),
  verse('5:58', [
    plain('laA yaEoqiluwona', {
      s: 'JMG',
      k: 'MUDARI_MANFI',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'SALIM',
      r: 'Eql',
      m: 'سمجھنا',
    }),
  ]),
  verse('5:60', [
    plain('laEanahu', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: 'SALIM', r: 'lEn', m: 'لعنت کرنا' }),
    plain('gaDiba', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'gDb', m: 'غصہ ہونا' }),
  ]),
  verse('5:61', [
    plain('xarajuwoA', { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'SALIM', r: 'xrj', m: 'نکلنا' }),
  ]),
  verse('5:64', [
    plain('magoluwolapN', {
      s: 'WF',
      k: 'ISM_MAFOOL',
      x: 'MUJARRAD',
      b: 'nasara',
      h: 'MUDAAF',
      r: 'gll',
      m: 'طوق ڈالنا',
    }),
    plain('>aTofa>ahaA', { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_LAM', r: "Tf'", m: 'بجھانا' }),
  ]),
  verse('5:65', [
    plain('>adoxalonaAhumo', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'dxl', m: 'داخل کرنا' }),
  ]),
  verse('5:66', [
    plain('muqotaSidapN', {
      s: 'WF',
      k: 'ISM_FAIL',
      x: 'MAZEED',
      b: 'iftiaal',
      h: 'SALIM',
      r: 'qSd',
      m: 'میانہ روی اختیار کرنا',
    }),
  ]),
  verse('5:67', [
    plain('bal~igo', { s: 'WMH', k: 'AMR', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'blg', m: 'پہنچانا' }),
    plain('yaEoSimuka', { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'SALIM', r: 'ESm', m: 'بچانا' }),
  ]),
  verse('5:70', [
    plain('>arosalonaA', { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'rsl', m: 'بھیجنا' }),
  ]),
  verse('5:74', [
    plain('yasotagofiruwonahu', {
      s: 'JMG',
      k: 'MUDARI',
      x: 'MAZEED',
      b: 'istifaal',
      h: 'SALIM',
      r: 'gfr',
      m: 'مغفرت مانگنا',
    }),
  ]),
  verse('5:75', [
    plain('yu&ofakuwona', {
      s: 'JMG',
      k: 'MUDARI_MAJHOOL',
      x: 'MUJARRAD',
      b: 'daraba',
      h: 'HAMZA_FA',
      r: "'fk",
      m: 'پھیرنا',
    }),
  ]),
  verse('5:77', [
    plain('>aDal~uwoA', { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Dll', m: 'گمراہ کرنا' }),
  ]),
  verse('5:80', [
    plain('qad~amato', { s: 'WFG', k: 'MADI', x: 'MAZEED', b: 'tafeel', h: 'SALIM', r: 'qdm', m: 'آگے بھیجنا' }),
    plain('saxiTa', { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'SALIM', r: 'sxT', m: 'ناراض ہونا' }),
  ]),
  verse('5:81', [
    plain('yu&ominuwona', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' }),
  ]),
];
