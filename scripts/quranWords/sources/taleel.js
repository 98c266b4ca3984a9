'use strict';
// The ta'leel series: words whose form went through a sound change, verse by verse.
const { verse, taleel } = require('../source');

const ISTIAANAT = '\u0645\u062f\u062f \u0637\u0644\u0628 \u06a9\u0631\u0646\u0627';

// Rules that several words share.
const NAQL_THEN_YEH = (word, asal) =>
  `*${asal}* میں واو متحرک اور اس کا ماقبل حرفِ صحیح ساکن تھا، تو واو کی حرکت نقل کر کے ماقبل کو دے دی؛ پھر واو ساکن ماقبل مکسور ہوا تو واو کو یاء سے بدل دیا: *${word}* ہوا۔`;
const WAW_TO_ALEF = (word, asal) => `*${asal}* میں واو متحرک ماقبل مفتوح تھا، تو واو کو الف سے بدل دیا: *${word}* ہوا۔`;
const TWO_HAMZAS = (word, asal) =>
  `*${asal}* میں دو ہمزے ایک کلمے میں جمع ہوئے، پہلا متحرک اور دوسرا ساکن، تو دوسرے ہمزہ کو پہلے کی حرکت (فتحہ) کے موافق الف سے بدل دیا: *${word}* ہوا۔`;

module.exports = [
  verse('1:5', [
    taleel(
      'nasotaEiyonu',
      { s: 'JMT', k: 'MUDARI', x: 'MAZEED', b: 'istifaal', h: 'AJWAF_W', r: 'Ewn', m: ISTIAANAT },
      'nasotaEowinu',
      'nasotanoSiru',
      NAQL_THEN_YEH('nasotaEiyonu', 'nasotaEowinu'),
    ),
  ]),
  verse('1:6', [
    taleel(
      'Aihodi',
      { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'daraba', h: 'NAQIS_Y', r: 'hdy', m: 'ہدایت دینا' },
      'Aihodiyo',
      'AiDoribo',
      '*Aihodiyo* امرِ حاضر ہے؛ امر مضارع مجزوم سے بنتا ہے اور ناقص کے آخر کا حرفِ علت جزم (وقف) میں گر جاتا ہے، تو یاء گر گئی: *Aihodi* ہوا۔',
    ),
    taleel(
      'Alomusotaqiyoma',
      { s: 'WM', k: 'ISM_FAIL', x: 'MAZEED', b: 'istifaal', h: 'AJWAF_W', r: 'qwm', m: 'سیدھا ہونا' },
      'Alomusotaqowima',
      'AlomusotanoSira',
      NAQL_THEN_YEH('Alomusotaqiyoma', 'Alomusotaqowima'),
    ),
  ]),
  verse('1:7', [
    taleel(
      'AlD~aAl~iyona',
      { s: 'JMS', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'daraba', h: 'MUDAAF', r: 'Dll', m: 'گمراہ ہونا' },
      'AlD~aAliliyona',
      'AlD~aAribiyona',
      '*AlD~aAliliyona* میں دو ہم جنس حرف (لام) جمع ہوئے، تو پہلے لام کو ساکن کر کے دوسرے میں ادغام کر دیا: *AlD~aAl~iyona* ہوا۔',
    ),
  ]),
  verse('2:3', [
    taleel(
      'yuqiyomuwona',
      { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'qwm', m: 'قائم کرنا' },
      'yuqowimuwona',
      'yukorimuwona',
      NAQL_THEN_YEH('yuqiyomuwona', 'yuqowimuwona'),
    ),
  ]),
  verse('2:4', [
    taleel(
      'yuwoqinuwona',
      { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'MISAAL_Y', r: 'yqn', m: 'یقین کرنا' },
      'yuyoqinuwona',
      'yukorimuwona',
      '*yuyoqinuwona* میں یاء ساکن اور اس کا ماقبل مضموم تھا، تو یاء کو واو سے بدل دیا: *yuwoqinuwona* ہوا۔',
    ),
  ]),
  verse('2:8', [
    taleel(
      'yaquwolu',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'yaqowulu',
      'yanoSuru',
      '*yaqowulu* میں واو متحرک اور اس کا ماقبل حرفِ صحیح ساکن تھا، تو واو کا ضمہ نقل کر کے ماقبل قاف کو دے دیا: *yaquwolu* ہوا۔',
    ),
    taleel(
      '|man~aA',
      { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      ">a'omanonaA",
      '>akoramonaA',
      TWO_HAMZAS('|manonaA', ">a'omanonaA") +
        ' پھر دو ہم جنس حرف (نون) جمع ہوئے، پہلا ساکن، تو ادغام کر دیا: *|man~aA* ہوا۔',
    ),
  ]),
  verse('2:9', [
    taleel(
      '|manuwoA',
      { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      ">a'omanuwoA",
      '>akoramuwoA',
      TWO_HAMZAS('|manuwoA', ">a'omanuwoA"),
    ),
  ]),
  verse('2:10', [
    taleel(
      'zaAda',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'AJWAF_Y', r: 'zyd', m: 'زیادہ کرنا' },
      'zayada',
      'Daraba',
      '*zayada* میں یاء متحرک ماقبل مفتوح تھی، تو یاء کو الف سے بدل دیا: *zaAda* ہوا۔',
    ),
    taleel(
      'kaAnuwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanuwoA',
      'naSaruwoA',
      WAW_TO_ALEF('kaAnuwoA', 'kawanuwoA'),
    ),
  ]),
  verse('2:11', [
    taleel(
      'qiyola',
      { s: 'WMG', k: 'MADI_MAJHOOL', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'quwila',
      'nuSira',
      '*quwila* میں واو کا کسرہ دشوار تھا، تو ماقبل قاف کا ضمہ ہٹا کر واو کا کسرہ اسے دے دیا؛ پھر واو ساکن ماقبل مکسور ہوا تو واو کو یاء سے بدل دیا: *qiyola* ہوا۔',
    ),
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
  ]),
  verse('2:13', [
    taleel(
      '|minuwoA',
      { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      ">a'ominuwoA",
      '>akorimuwoA',
      TWO_HAMZAS('|minuwoA', ">a'ominuwoA"),
    ),
  ]),
  verse('2:14', [
    taleel(
      'laquwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'NAQIS_Y', r: 'lqy', m: 'ملنا' },
      'laqiyuwoA',
      'samiEuwoA',
      '*laqiyuwoA* میں یاء پر ضمہ دشوار تھا، تو یاء کو ساکن کیا؛ یاء اور واو دو ساکن جمع ہوئے تو یاء گر گئی، اور واو کی مناسبت سے قاف کو ضمہ دیا: *laquwoA* ہوا۔',
    ),
    taleel(
      'xalawoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'xlw', m: 'تنہا ہونا' },
      'xalawuwoA',
      'naSaruwoA',
      '*xalawuwoA* میں پہلی واو متحرک ماقبل مفتوح تھی، تو اسے الف سے بدل دیا؛ پھر الف اور واو دو ساکن جمع ہوئے تو الف گر گیا: *xalawoA* ہوا۔',
    ),
  ]),
  verse('2:15', [
    taleel(
      'yamud~u',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'mdd', m: 'ڈھیل دینا' },
      'yamodudu',
      'yanoSuru',
      '*yamodudu* میں دو ہم جنس حرف (دال) جمع ہوئے، تو پہلی دال کی حرکت نقل کر کے ماقبل میم کو دے دی اور دال کو دال میں ادغام کر دیا: *yamud~u* ہوا۔',
    ),
  ]),
  verse('2:16', [
    taleel(
      'muhotadiyona',
      { s: 'JMS', k: 'ISM_FAIL', x: 'MAZEED', b: 'iftiaal', h: 'NAQIS_Y', r: 'hdy', m: 'ہدایت پانا' },
      'muhotadiyiyona',
      'mujotanibiyona',
      '*muhotadiyiyona* میں یاء پر کسرہ دشوار تھا، تو اسے ساکن کیا؛ دو ساکن (یاء اور یاء) جمع ہوئے تو پہلی یاء گر گئی: *muhotadiyona* ہوا۔',
    ),
  ]),
  verse('2:19', [
    taleel(
      'muHiyoTN',
      { s: 'WM', k: 'ISM_FAIL', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'HwT', m: 'گھیرنا' },
      'muHowiTN',
      'mukorimN',
      NAQL_THEN_YEH('muHiyoTN', 'muHowiTN'),
    ),
  ]),
  verse('2:20', [
    taleel(
      'yakaAdu',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: 'AJWAF_W', r: 'kwd', m: 'قریب ہونا' },
      'yakowadu',
      'yasomaEu',
      '*yakowadu* میں واو متحرک ماقبل حرفِ صحیح ساکن تھا، تو واو کا فتحہ نقل کر کے ماقبل کاف کو دے دیا؛ پھر واو اپنی اصل حرکت کے اعتبار سے متحرک اور اب ماقبل مفتوح ہوا، تو الف سے بدل دیا: *yakaAdu* ہوا۔',
    ),
    taleel(
      'qaAmuwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwm', m: 'کھڑا ہونا' },
      'qawamuwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAmuwoA', 'qawamuwoA'),
    ),
  ]),
];
