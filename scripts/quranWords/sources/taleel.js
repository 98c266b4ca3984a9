'use strict';
// The ta'leel series: words whose form went through a sound change, verse by verse.
const { verse, taleel } = require('../source');

/**
 * Shared m text for the three words of root Ewn, in 1:5, 2:45 and 2:153, so an edit here changes
 * all three together. The escapes become ordinary characters when the source is parsed, so the
 * value is a plain string like the literal m texts beside it. It has to be declared above the
 * exported array, because the array is built as soon as the module loads and reading a const
 * before its declaration throws.
 */
const ISTIAANAT = '\u0645\u062f\u062f \u0637\u0644\u0628 \u06a9\u0631\u0646\u0627';

// Rules that several words share: each is given the word, its underlying form and what else it names.
/** @typedef {(word: string, asal: string, ...letters: string[]) => string} Rule */
/** @type {Rule} */
const NAQL_THEN_YEH = (word, asal) =>
  `*${asal}* میں واو متحرک اور اس کا ماقبل حرفِ صحیح ساکن تھا، تو واو کی حرکت نقل کر کے ماقبل کو دے دی؛ پھر واو ساکن ماقبل مکسور ہوا تو واو کو یاء سے بدل دیا: *${word}* ہوا۔`;
/** @type {Rule} */
const WAW_TO_ALEF = (word, asal) => `*${asal}* میں واو متحرک ماقبل مفتوح تھا، تو واو کو الف سے بدل دیا: *${word}* ہوا۔`;
/** @type {Rule} */
const TWO_HAMZAS = (word, asal) =>
  `*${asal}* میں دو ہمزے ایک کلمے میں جمع ہوئے، پہلا متحرک اور دوسرا ساکن، تو دوسرے ہمزہ کو پہلے کی حرکت (فتحہ) کے موافق الف سے بدل دیا: *${word}* ہوا۔`;

/** @type {Rule} */
const NAQL_DAMMA = (word, asal, letter) =>
  `*${asal}* میں واو متحرک اور اس کا ماقبل حرفِ صحیح ساکن تھا، تو واو کا ضمہ نقل کر کے ماقبل ${letter} کو دے دیا: *${word}* ہوا۔`;
/** @type {Rule} */
const IDGHAM = (word, asal, doubled, before) =>
  `*${asal}* میں دو ہم جنس حرف (${doubled}) جمع ہوئے، تو پہلے ${doubled} کی حرکت نقل کر کے ماقبل ${before} کو دے دی اور ${doubled} کو ${doubled} میں ادغام کر دیا: *${word}* ہوا۔`;
/** @type {Rule} */
const ALEF_DROPPED = (word, asal, next, first) =>
  `*${asal}* میں واو متحرک ماقبل مفتوح تھا، تو واو کو الف سے بدل دیا؛ الف اور ${next} دو ساکن جمع ہوئے تو الف گر گیا، اور گرے ہوئے واو پر دلالت کے لیے ${first} کو ضمہ دیا: *${word}* ہوا۔`;
/** @type {Rule} */
const YEH_TO_ALEF_WRITTEN_YEH = (word, asal) =>
  `*${asal}* میں یاء متحرک ماقبل مفتوح تھی، تو یاء کو الف سے بدل دیا، جو یاء کی صورت میں لکھا جاتا ہے: *${word}* ہوا۔`;

/** @type {Rule} */
const MERGE = (word, asal, doubled) =>
  `*${asal}* میں دو ہم جنس حرف (${doubled}) جمع ہوئے، تو پہلے ${doubled} کو ساکن کر کے دوسرے میں ادغام کر دیا: *${word}* ہوا۔`;
/** @type {Rule} */
const TA_MERGE = (word, asal) =>
  `*${asal}* میں دو ہم جنس حرف (تاء) جمع ہوئے، پہلا ساکن، تو پہلی تاء کو دوسری میں ادغام کر دیا: *${word}* ہوا۔`;

/** @type {Rule} */
const ADWA = (word, asal) =>
  `*${asal}* میں واو متحرک اور اس کا ماقبل حرفِ صحیح ساکن تھا، تو واو کا فتحہ نقل کر کے ماقبل ضاد کو دے دیا؛ پھر واو ساکن ماقبل مفتوح ہوا تو واو کو الف سے بدل دیا: *${word}* ہوا۔`;

/** @type {Rule} */
const HAMZA_WASL_DROPPED = (word, asal, letter) =>
  `*${asal}* میں واو متحرک ماقبل حرفِ صحیح ساکن تھا، تو واو کا ضمہ نقل کر کے ماقبل ${letter} کو دے دیا؛ ${letter} متحرک ہوا تو ہمزۂ وصل کی ضرورت نہ رہی، اسے گرا دیا: *${word}* ہوا۔`;

// Arguments run: word, attributes, underlying form, a regular word of matching shape, explanation.
// In 2:68, 'yaquwolu' comes from 'yaqowulu', is modelled on 'yanoSuru', and NAQL_DAMMA explains
// the shift with قاف as the receiving letter. Rule calls repeat the word and underlying form by
// hand, so edit both places. Where a second change follows, the helper gets the intermediate form:
// '|manonaA' first, then an appended sentence reaches '|man~aA'. An omitted letter argument would
// print "undefined" in the text. Repeats within a verse stay separate entries, as with 'kunotumo'
// in 2:23, and h becomes an array when two classes apply.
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
      '>a>omanonaA',
      '>akoramonaA',
      TWO_HAMZAS('|manonaA', '>a>omanonaA') +
        ' پھر دو ہم جنس حرف (نون) جمع ہوئے، پہلا ساکن، تو ادغام کر دیا: *|man~aA* ہوا۔',
    ),
  ]),
  verse('2:9', [
    taleel(
      '|manuwoA',
      { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      '>a>omanuwoA',
      '>akoramuwoA',
      TWO_HAMZAS('|manuwoA', '>a>omanuwoA'),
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
      '>a>ominuwoA',
      '>akorimuwoA',
      TWO_HAMZAS('|minuwoA', '>a>ominuwoA'),
    ),
    taleel(
      '|mana',
      { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      '>a>omana',
      '>akorama',
      TWO_HAMZAS('|mana', '>a>omana'),
    ),
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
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
      '|manuwoA',
      { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      '>a>omanuwoA',
      '>akoramuwoA',
      TWO_HAMZAS('|manuwoA', '>a>omanuwoA'),
    ),
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
    taleel(
      '|man~aA',
      { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      '>a>omanonaA',
      '>akoramonaA',
      TWO_HAMZAS('|manonaA', '>a>omanonaA') +
        ' پھر دو ہم جنس حرف (نون) جمع ہوئے، پہلا ساکن، تو ادغام کر دیا: *|man~aA* ہوا۔',
    ),
    taleel(
      'xalawoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'xlw', m: 'تنہا ہونا' },
      'xalawuwoA',
      'naSaruwoA',
      '*xalawuwoA* میں پہلی واو متحرک ماقبل مفتوح تھی، تو اسے الف سے بدل دیا؛ پھر الف اور واو دو ساکن جمع ہوئے تو الف گر گیا: *xalawoA* ہوا۔',
    ),
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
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
  verse('2:17', [
    taleel(
      ">aDaA'ato",
      { s: 'WFG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: ['AJWAF_W', 'HAMZA_LAM'], r: "Dw'", m: 'روشن کرنا' },
      '>aDowa>ato',
      '>akoramato',
      ADWA(">aDaA'ato", '>aDowa>ato'),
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
      '*yakowadu* میں واو متحرک ماقبل حرفِ صحیح ساکن تھا، تو واو کا فتحہ نقل کر کے ماقبل کاف کو دے دیا؛ پھر واو ساکن ماقبل مفتوح ہوا تو واو کو الف سے بدل دیا: *yakaAdu* ہوا۔',
    ),
    taleel(
      ">aDaA'a",
      { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: ['AJWAF_W', 'HAMZA_LAM'], r: "Dw'", m: 'روشن کرنا' },
      '>aDowa>a',
      '>akorama',
      ADWA(">aDaA'a", '>aDowa>a'),
    ),
    taleel(
      'ma$awoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'NAQIS_Y', r: 'm$y', m: 'چلنا' },
      'ma$ayuwoA',
      'DarabuwoA',
      '*ma$ayuwoA* میں یاء متحرک ماقبل مفتوح تھی، تو یاء کو الف سے بدل دیا؛ پھر الف اور واو دو ساکن جمع ہوئے تو الف گر گیا: *ma$awoA* ہوا۔',
    ),
    taleel(
      'qaAmuwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwm', m: 'کھڑا ہونا' },
      'qawamuwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAmuwoA', 'qawamuwoA'),
    ),
  ]),
  verse('2:23', [
    taleel(
      'kunotumo',
      { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanotumo',
      'naSarotumo',
      ALEF_DROPPED('kunotumo', 'kawanotumo', 'نون', 'کاف'),
    ),
    taleel(
      'AudoEuwoA',
      { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'dEw', m: 'پکارنا' },
      'AudoEuwuwoA',
      'AunoSuruwoA',
      '*AudoEuwuwoA* میں واو پر ضمہ دشوار تھا، تو اسے ساکن کیا؛ دو ساکن (واو اور واو) جمع ہوئے تو پہلی واو گر گئی: *AudoEuwoA* ہوا۔',
    ),
    taleel(
      'kunotumo',
      { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanotumo',
      'naSarotumo',
      ALEF_DROPPED('kunotumo', 'kawanotumo', 'نون', 'کاف'),
    ),
  ]),
  verse('2:24', [
    taleel(
      '>uEid~ato',
      { s: 'WFG', k: 'MADI_MAJHOOL', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Edd', m: 'تیار کرنا' },
      '>uEodidato',
      '>ukorimato',
      IDGHAM('>uEid~ato', '>uEodidato', 'دال', 'عین'),
    ),
  ]),
  verse('2:25', [
    taleel(
      'tajoriyo',
      { s: 'WFG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'NAQIS_Y', r: 'jry', m: 'بہنا' },
      'tajoriyu',
      'taDoribu',
      '*tajoriyu* میں یاء پر ضمہ دشوار تھا، تو ضمہ گرا کر یاء کو ساکن کر دیا: *tajoriyo* ہوا۔',
    ),
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
  ]),
  verse('2:26', [
    taleel(
      '|manuwoA',
      { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      '>a>omanuwoA',
      '>akoramuwoA',
      TWO_HAMZAS('|manuwoA', '>a>omanuwoA'),
    ),
    taleel(
      'yaquwoluwona',
      { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'yaqowuluwona',
      'yanoSuruwona',
      NAQL_DAMMA('yaquwoluwona', 'yaqowuluwona', 'قاف'),
    ),
    taleel(
      '>araAda',
      { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'rwd', m: 'ارادہ کرنا' },
      '>arowada',
      '>akorama',
      '*>arowada* میں واو متحرک اور اس کا ماقبل حرفِ صحیح ساکن تھا، تو واو کا فتحہ نقل کر کے ماقبل راء کو دے دیا؛ پھر واو ساکن ماقبل مفتوح ہوا تو واو کو الف سے بدل دیا: *>araAda* ہوا۔',
    ),
    taleel(
      'yuDil~u',
      { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'Dll', m: 'گمراہ کرنا' },
      'yuDolilu',
      'yukorimu',
      IDGHAM('yuDil~u', 'yuDolilu', 'لام', 'ضاد'),
    ),
    taleel(
      'yahodiyo',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'NAQIS_Y', r: 'hdy', m: 'ہدایت دینا' },
      'yahodiyu',
      'yaDoribu',
      '*yahodiyu* میں یاء پر ضمہ دشوار تھا، تو ضمہ گرا کر یاء کو ساکن کر دیا: *yahodiyo* ہوا۔',
    ),
  ]),
  verse('2:28', [
    taleel(
      'kunotumo',
      { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanotumo',
      'naSarotumo',
      ALEF_DROPPED('kunotumo', 'kawanotumo', 'نون', 'کاف'),
    ),
    taleel(
      '>aHoyaA',
      { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'MAQROON', r: 'Hyy', m: 'زندہ کرنا' },
      '>aHoyaya',
      '>akorama',
      '*>aHoyaya* میں دوسری یاء متحرک ماقبل مفتوح تھی، تو اسے الف سے بدل دیا: *>aHoyaA* ہوا۔',
    ),
    taleel(
      'yumiyotu',
      { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'mwt', m: 'موت دینا' },
      'yumowitu',
      'yukorimu',
      NAQL_THEN_YEH('yumiyotu', 'yumowitu'),
    ),
    taleel(
      'yuHoyiyo',
      { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'MAQROON', r: 'Hyy', m: 'زندہ کرنا' },
      'yuHoyiyu',
      'yukorimu',
      '*yuHoyiyu* میں آخری یاء پر ضمہ دشوار تھا، تو ضمہ گرا کر اسے ساکن کر دیا: *yuHoyiyo* ہوا۔',
    ),
  ]),
  verse('2:29', [
    taleel(
      'Aisotaway',
      { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'MAQROON', r: 'swy', m: 'برابر ہونا' },
      'Aisotawaya',
      'Aijotanaba',
      YEH_TO_ALEF_WRITTEN_YEH('Aisotaway', 'Aisotawaya'),
    ),
  ]),
  verse('2:30', [
    taleel(
      'qaAla',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawala',
      'naSara',
      WAW_TO_ALEF('qaAla', 'qawala'),
    ),
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
  ]),
  verse('2:32', [
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
  ]),
  verse('2:33', [
    taleel(
      'qaAla',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawala',
      'naSara',
      WAW_TO_ALEF('qaAla', 'qawala'),
    ),
    taleel(
      'lamo >aqulo',
      { s: 'WMT', k: 'JAHD', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'lamo >aqowulo',
      'lamo >anoSuro',
      '*lamo >aqowulo* میں واو متحرک ماقبل حرفِ صحیح ساکن تھا، تو واو کا ضمہ نقل کر کے ماقبل قاف کو دے دیا؛ پھر واو اور لام دو ساکن جمع ہوئے تو واو گر گئی: *lamo >aqulo* ہوا۔',
    ),
  ]),
  verse('2:34', [
    taleel(
      'qulonaA',
      { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawalonaA',
      'naSaronaA',
      ALEF_DROPPED('qulonaA', 'qawalonaA', 'لام', 'قاف'),
    ),
    taleel(
      '>abay',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'fataha', h: ['HAMZA_FA', 'NAQIS_Y'], r: "'by", m: 'انکار کرنا' },
      '>abaya',
      'fataHa',
      YEH_TO_ALEF_WRITTEN_YEH('>abay', '>abaya'),
    ),
  ]),
  verse('2:35', [
    taleel(
      'qulonaA',
      { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawalonaA',
      'naSaronaA',
      ALEF_DROPPED('qulonaA', 'qawalonaA', 'لام', 'قاف'),
    ),
    taleel(
      'takuwonaA',
      { s: 'TMH', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'takowunaA',
      'tanoSuraA',
      NAQL_DAMMA('takuwonaA', 'takowunaA', 'کاف'),
    ),
  ]),
  verse('2:36', [
    taleel(
      '>azal~a',
      { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'zll', m: 'پھسلانا' },
      '>azolala',
      '>akorama',
      IDGHAM('>azal~a', '>azolala', 'لام', 'زاء'),
    ),
    taleel(
      'kaAnaA',
      { s: 'TMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanaA',
      'naSaraA',
      WAW_TO_ALEF('kaAnaA', 'kawanaA'),
    ),
    taleel(
      'qulonaA',
      { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawalonaA',
      'naSaronaA',
      ALEF_DROPPED('qulonaA', 'qawalonaA', 'لام', 'قاف'),
    ),
  ]),
  verse('2:37', [
    taleel(
      'taAba',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'twb', m: 'رجوع کرنا' },
      'tawaba',
      'naSara',
      WAW_TO_ALEF('taAba', 'tawaba'),
    ),
  ]),
  verse('2:38', [
    taleel(
      'qulonaA',
      { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawalonaA',
      'naSaronaA',
      ALEF_DROPPED('qulonaA', 'qawalonaA', 'لام', 'قاف'),
    ),
  ]),
  verse('2:41', [
    taleel(
      '|minuwoA',
      { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      '>a>ominuwoA',
      '>akorimuwoA',
      TWO_HAMZAS('|minuwoA', '>a>ominuwoA'),
    ),
    taleel(
      'laA takuwonuwoA',
      { s: 'JMH', k: 'NAHI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'laA takowunuwoA',
      'laA tanoSuruwoA',
      NAQL_DAMMA('laA takuwonuwoA', 'laA takowunuwoA', 'کاف'),
    ),
  ]),
  verse('2:43', [
    taleel(
      '>aqiyomuwoA',
      { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'qwm', m: 'قائم کرنا' },
      '>aqowimuwoA',
      '>akorimuwoA',
      NAQL_THEN_YEH('>aqiyomuwoA', '>aqowimuwoA'),
    ),
  ]),
  verse('2:44', [
    taleel(
      'tatoluwona',
      { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'tlw', m: 'تلاوت کرنا' },
      'tatoluwuwona',
      'tanoSuruwona',
      '*tatoluwuwona* میں واو پر ضمہ دشوار تھا، تو اسے ساکن کیا؛ دو ساکن (واو اور واو) جمع ہوئے تو پہلی واو گر گئی: *tatoluwona* ہوا۔',
    ),
  ]),
  verse('2:45', [
    taleel(
      'AisotaEiyonuwoA',
      { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'istifaal', h: 'AJWAF_W', r: 'Ewn', m: ISTIAANAT },
      'AisotaEowinuwoA',
      'AisotanoSiruwoA',
      NAQL_THEN_YEH('AisotaEiyonuwoA', 'AisotaEowinuwoA'),
    ),
  ]),
  verse('2:46', [
    taleel(
      'yaZun~uwona',
      { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'Znn', m: 'گمان کرنا' },
      'yaZonunuwona',
      'yanoSuruwona',
      IDGHAM('yaZun~uwona', 'yaZonunuwona', 'نون', 'ظاء'),
    ),
  ]),
  verse('2:49', [
    taleel(
      'yasuwomuwona',
      { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'swm', m: 'تکلیف دینا' },
      'yasowumuwona',
      'yanoSuruwona',
      NAQL_DAMMA('yasuwomuwona', 'yasowumuwona', 'سین'),
    ),
  ]),
  verse('2:54', [
    taleel(
      'qaAla',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawala',
      'naSara',
      WAW_TO_ALEF('qaAla', 'qawala'),
    ),
    taleel(
      'tuwobuwoA',
      { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'twb', m: 'رجوع کرنا' },
      'AutowubuwoA',
      'AunoSuruwoA',
      HAMZA_WASL_DROPPED('tuwobuwoA', 'AutowubuwoA', 'تاء'),
    ),
    taleel(
      'taAba',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'twb', m: 'رجوع کرنا' },
      'tawaba',
      'naSara',
      WAW_TO_ALEF('taAba', 'tawaba'),
    ),
  ]),
  verse('2:55', [
    taleel(
      'qulotumo',
      { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawalotumo',
      'naSarotumo',
      ALEF_DROPPED('qulotumo', 'qawalotumo', 'لام', 'قاف'),
    ),
  ]),
  verse('2:57', [
    taleel(
      'kaAnuwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanuwoA',
      'naSaruwoA',
      WAW_TO_ALEF('kaAnuwoA', 'kawanuwoA'),
    ),
  ]),
  verse('2:58', [
    taleel(
      'qulonaA',
      { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawalonaA',
      'naSaronaA',
      ALEF_DROPPED('qulonaA', 'qawalonaA', 'لام', 'قاف'),
    ),
    taleel(
      'quwoluwoA',
      { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'AuqowuluwoA',
      'AunoSuruwoA',
      HAMZA_WASL_DROPPED('quwoluwoA', 'AuqowuluwoA', 'قاف'),
    ),
  ]),
  verse('2:59', [
    taleel(
      'qiyola',
      { s: 'WMG', k: 'MADI_MAJHOOL', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'quwila',
      'nuSira',
      '*quwila* میں واو کا کسرہ دشوار تھا، تو ماقبل قاف کا ضمہ ہٹا کر واو کا کسرہ اسے دے دیا؛ پھر واو ساکن ماقبل مکسور ہوا تو واو کو یاء سے بدل دیا: *qiyola* ہوا۔',
    ),
    taleel(
      'kaAnuwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanuwoA',
      'naSaruwoA',
      WAW_TO_ALEF('kaAnuwoA', 'kawanuwoA'),
    ),
  ]),
  verse('2:60', [
    taleel(
      'qulonaA',
      { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawalonaA',
      'naSaronaA',
      ALEF_DROPPED('qulonaA', 'qawalonaA', 'لام', 'قاف'),
    ),
  ]),
  verse('2:61', [
    taleel(
      'qulotumo',
      { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawalotumo',
      'naSarotumo',
      ALEF_DROPPED('qulotumo', 'qawalotumo', 'لام', 'قاف'),
    ),
    taleel(
      'qaAla',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawala',
      'naSara',
      WAW_TO_ALEF('qaAla', 'qawala'),
    ),
    taleel(
      'kaAnuwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanuwoA',
      'naSaruwoA',
      WAW_TO_ALEF('kaAnuwoA', 'kawanuwoA'),
    ),
  ]),
  verse('2:62', [
    taleel(
      '|manuwoA',
      { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      '>a>omanuwoA',
      '>akoramuwoA',
      TWO_HAMZAS('|manuwoA', '>a>omanuwoA'),
    ),
    taleel(
      '|mana',
      { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      '>a>omana',
      '>akorama',
      TWO_HAMZAS('|mana', '>a>omana'),
    ),
  ]),
  verse('2:64', [
    taleel(
      'kunotumo',
      { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanotumo',
      'naSarotumo',
      ALEF_DROPPED('kunotumo', 'kawanotumo', 'نون', 'کاف'),
    ),
  ]),
  verse('2:65', [
    taleel(
      'qulonaA',
      { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawalonaA',
      'naSaronaA',
      ALEF_DROPPED('qulonaA', 'qawalonaA', 'لام', 'قاف'),
    ),
    taleel(
      'kuwonuwoA',
      { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'AukowunuwoA',
      'AunoSuruwoA',
      '*AukowunuwoA* میں واو متحرک ماقبل حرفِ صحیح ساکن تھا، تو واو کا ضمہ نقل کر کے ماقبل کاف کو دے دیا؛ کاف متحرک ہوا تو ہمزۂ وصل کی ضرورت نہ رہی، اسے گرا دیا: *kuwonuwoA* ہوا۔',
    ),
  ]),
  verse('2:67', [
    taleel(
      'qaAla',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawala',
      'naSara',
      WAW_TO_ALEF('qaAla', 'qawala'),
    ),
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
    taleel(
      'qaAla',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawala',
      'naSara',
      WAW_TO_ALEF('qaAla', 'qawala'),
    ),
    taleel(
      '>aEuwo^u',
      { s: 'WMT', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'Ew^', m: 'پناہ مانگنا' },
      '>aEowu^u',
      '>anoSuru',
      NAQL_DAMMA('>aEuwo^u', '>aEowu^u', 'عین'),
    ),
    taleel(
      '>akuwona',
      { s: 'WMT', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      '>akowuna',
      '>anoSura',
      NAQL_DAMMA('>akuwona', '>akowuna', 'کاف'),
    ),
  ]),
  verse('2:68', [
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
    taleel(
      'qaAla',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawala',
      'naSara',
      WAW_TO_ALEF('qaAla', 'qawala'),
    ),
    taleel(
      'yaquwolu',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'yaqowulu',
      'yanoSuru',
      NAQL_DAMMA('yaquwolu', 'yaqowulu', 'قاف'),
    ),
  ]),
  verse('2:69', [
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
    taleel(
      'qaAla',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawala',
      'naSara',
      WAW_TO_ALEF('qaAla', 'qawala'),
    ),
    taleel(
      'yaquwolu',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'yaqowulu',
      'yanoSuru',
      NAQL_DAMMA('yaquwolu', 'yaqowulu', 'قاف'),
    ),
    taleel(
      'tasur~u',
      { s: 'WFG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'srr', m: 'خوش کرنا' },
      'tasoruru',
      'tanoSuru',
      IDGHAM('tasur~u', 'tasoruru', 'راء', 'سین'),
    ),
  ]),
  verse('2:70', [
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
    taleel(
      'muhotaduwona',
      { s: 'JMS', k: 'ISM_FAIL', x: 'MAZEED', b: 'iftiaal', h: 'NAQIS_Y', r: 'hdy', m: 'ہدایت پانا' },
      'muhotadiyuwona',
      'mujotanibuwona',
      '*muhotadiyuwona* میں یاء پر ضمہ دشوار تھا، تو ماقبل دال کا کسرہ ہٹا کر یاء کا ضمہ اسے دے دیا؛ پھر یاء اور واو دو ساکن جمع ہوئے تو یاء گر گئی: *muhotaduwona* ہوا۔',
    ),
  ]),
  verse('2:71', [
    taleel(
      'qaAla',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawala',
      'naSara',
      WAW_TO_ALEF('qaAla', 'qawala'),
    ),
    taleel(
      'yaquwolu',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'yaqowulu',
      'yanoSuru',
      NAQL_DAMMA('yaquwolu', 'yaqowulu', 'قاف'),
    ),
    taleel(
      'tuviyoru',
      { s: 'WFG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'vwr', m: 'ابھارنا' },
      'tuvowiru',
      'tukorimu',
      NAQL_THEN_YEH('tuviyoru', 'tuvowiru'),
    ),
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
    taleel(
      'maA kaAduwoA',
      { s: 'JMG', k: 'MADI_MANFI', x: 'MUJARRAD', b: 'samia', h: 'AJWAF_W', r: 'kwd', m: 'قریب ہونا' },
      'maA kawiduwoA',
      'maA samiEuwoA',
      WAW_TO_ALEF('maA kaAduwoA', 'maA kawiduwoA'),
    ),
  ]),
  verse('2:72', [
    taleel(
      'kunotumo',
      { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanotumo',
      'naSarotumo',
      ALEF_DROPPED('kunotumo', 'kawanotumo', 'نون', 'کاف'),
    ),
  ]),
  verse('2:73', [
    taleel(
      'qulonaA',
      { s: 'JMT', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawalonaA',
      'naSaronaA',
      ALEF_DROPPED('qulonaA', 'qawalonaA', 'لام', 'قاف'),
    ),
  ]),
  verse('2:76', [
    taleel(
      'laquwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: 'NAQIS_Y', r: 'lqy', m: 'ملنا' },
      'laqiyuwoA',
      'samiEuwoA',
      '*laqiyuwoA* میں یاء پر ضمہ دشوار تھا، تو یاء کو ساکن کیا؛ یاء اور واو دو ساکن جمع ہوئے تو یاء گر گئی، اور واو کی مناسبت سے قاف کو ضمہ دیا: *laquwoA* ہوا۔',
    ),
    taleel(
      '|manuwoA',
      { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      '>a>omanuwoA',
      '>akoramuwoA',
      TWO_HAMZAS('|manuwoA', '>a>omanuwoA'),
    ),
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
    taleel(
      '|man~aA',
      { s: 'JMT', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      '>a>omanonaA',
      '>akoramonaA',
      TWO_HAMZAS('|manonaA', '>a>omanonaA') +
        ' پھر دو ہم جنس حرف (نون) جمع ہوئے، پہلا ساکن، تو ادغام کر دیا: *|man~aA* ہوا۔',
    ),
    taleel(
      'xalaA',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'xlw', m: 'تنہا ہونا' },
      'xalawa',
      'naSara',
      WAW_TO_ALEF('xalaA', 'xalawa'),
    ),
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
  ]),
  verse('2:77', [
    taleel(
      'yusir~uwona',
      { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'srr', m: 'چھپانا' },
      'yusoriruwona',
      'yukorimuwona',
      IDGHAM('yusir~uwona', 'yusoriruwona', 'راء', 'سین'),
    ),
  ]),
  verse('2:79', [
    taleel(
      'yaquwoluwona',
      { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'yaqowuluwona',
      'yanoSuruwona',
      NAQL_DAMMA('yaquwoluwona', 'yaqowuluwona', 'قاف'),
    ),
  ]),
  verse('2:80', [
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
    taleel(
      'lano tamas~a',
      { s: 'WFG', k: 'TAKEED', x: 'MUJARRAD', b: 'samia', h: 'MUDAAF', r: 'mss', m: 'چھونا' },
      'lano tamosasa',
      'lano tasomaEa',
      IDGHAM('lano tamas~a', 'lano tamosasa', 'سین', 'میم'),
    ),
    taleel(
      'qulo',
      { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'Auqowulo',
      'AunoSuro',
      '*Auqowulo* میں واو متحرک ماقبل حرفِ صحیح ساکن تھا، تو واو کا ضمہ نقل کر کے ماقبل قاف کو دے دیا اور ہمزۂ وصل کی ضرورت نہ رہی تو اسے گرا دیا؛ پھر واو اور لام دو ساکن جمع ہوئے تو واو گر گئی: *qulo* ہوا۔',
    ),
    taleel(
      'taquwoluwona',
      { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'taqowuluwona',
      'tanoSuruwona',
      NAQL_DAMMA('taquwoluwona', 'taqowuluwona', 'قاف'),
    ),
  ]),
  verse('2:81', [
    taleel(
      '>aHaATato',
      { s: 'WFG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'HwT', m: 'گھیرنا' },
      '>aHowaTato',
      '>akoramato',
      '*>aHowaTato* میں واو متحرک اور اس کا ماقبل حرفِ صحیح ساکن تھا، تو واو کا فتحہ نقل کر کے ماقبل حاء کو دے دیا؛ پھر واو ساکن ماقبل مفتوح ہوا تو واو کو الف سے بدل دیا: *>aHaATato* ہوا۔',
    ),
  ]),
  verse('2:83', [
    taleel(
      'quwoluwoA',
      { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'AuqowuluwoA',
      'AunoSuruwoA',
      '*AuqowuluwoA* میں واو متحرک ماقبل حرفِ صحیح ساکن تھا، تو واو کا ضمہ نقل کر کے ماقبل قاف کو دے دیا؛ قاف متحرک ہوا تو ہمزۂ وصل کی ضرورت نہ رہی، اسے گرا دیا: *quwoluwoA* ہوا۔',
    ),
    taleel(
      '>aqiyomuwoA',
      { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'qwm', m: 'قائم کرنا' },
      '>aqowimuwoA',
      '>akorimuwoA',
      NAQL_THEN_YEH('>aqiyomuwoA', '>aqowimuwoA'),
    ),
  ]),
  verse('2:85', [
    taleel(
      'yurad~uwona',
      { s: 'JMG', k: 'MUDARI_MAJHOOL', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'rdd', m: 'لوٹانا' },
      'yurodaduwona',
      'yunoSaruwona',
      IDGHAM('yurad~uwona', 'yurodaduwona', 'دال', 'راء'),
    ),
  ]),
  verse('2:90', [
    taleel(
      'muhiyonN',
      { s: 'WM', k: 'ISM_FAIL', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'hwn', m: 'ذلیل کرنا' },
      'muhowinN',
      'mukorimN',
      NAQL_THEN_YEH('muhiyonN', 'muhowinN'),
    ),
  ]),
  verse('2:94', [
    taleel(
      'kaAnato',
      { s: 'WFG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanato',
      'naSarato',
      WAW_TO_ALEF('kaAnato', 'kawanato'),
    ),
  ]),
  verse('2:96', [
    taleel(
      'yawad~u',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'samia', h: ['MISAAL_W', 'MUDAAF'], r: 'wdd', m: 'پسند کرنا' },
      'yawodadu',
      'yasomaEu',
      IDGHAM('yawad~u', 'yawodadu', 'دال', 'واو'),
    ),
  ]),
  verse('2:102', [
    taleel(
      'Ait~abaEuwoA',
      { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'tbE', m: 'پیروی کرنا' },
      'AitotabaEuwoA',
      'AijotanabuwoA',
      '*AitotabaEuwoA* میں دو ہم جنس حرف (تاء) جمع ہوئے، پہلا ساکن، تو پہلی تاء کو دوسری میں ادغام کر دیا: *Ait~abaEuwoA* ہوا۔',
    ),
    taleel(
      'tatoluwo',
      { s: 'WFG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'tlw', m: 'تلاوت کرنا' },
      'tatoluwu',
      'tanoSuru',
      '*tatoluwu* میں واو پر ضمہ دشوار تھا، تو ضمہ گرا کر واو کو ساکن کر دیا: *tatoluwo* ہوا۔',
    ),
    taleel(
      'yaDur~u',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'Drr', m: 'نقصان دینا' },
      'yaDoruru',
      'yanoSuru',
      IDGHAM('yaDur~u', 'yaDoruru', 'راء', 'ضاد'),
    ),
  ]),
  verse('2:104', [
    taleel(
      'laA taquwoluwoA',
      { s: 'JMH', k: 'NAHI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'laA taqowuluwoA',
      'laA tanoSuruwoA',
      NAQL_DAMMA('laA taquwoluwoA', 'laA taqowuluwoA', 'قاف'),
    ),
  ]),
  verse('2:105', [
    taleel(
      'yaxotaS~u',
      { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'iftiaal', h: 'MUDAAF', r: 'xSS', m: 'خاص کرنا' },
      'yaxotaSiSu',
      'yajotanibu',
      '*yaxotaSiSu* میں دو ہم جنس حرف (صاد) جمع ہوئے، تو پہلے صاد کو ساکن کر کے دوسرے میں ادغام کر دیا: *yaxotaS~u* ہوا۔',
    ),
  ]),
  verse('2:108', [
    taleel(
      'turiyoduwona',
      { s: 'JMH', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'rwd', m: 'ارادہ کرنا' },
      'turowiduwona',
      'tukorimuwona',
      NAQL_THEN_YEH('turiyoduwona', 'turowiduwona'),
    ),
    taleel(
      'Dal~a',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'MUDAAF', r: 'Dll', m: 'گمراہ ہونا' },
      'Dalala',
      'Daraba',
      MERGE('Dal~a', 'Dalala', 'لام'),
    ),
  ]),
  verse('2:109', [
    taleel(
      'wad~a',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'samia', h: ['MISAAL_W', 'MUDAAF'], r: 'wdd', m: 'پسند کرنا' },
      'wadida',
      'samiEa',
      MERGE('wad~a', 'wadida', 'دال'),
    ),
    taleel(
      'yarud~uwona',
      { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'rdd', m: 'لوٹانا' },
      'yaroduduwona',
      'yanoSuruwona',
      IDGHAM('yarud~uwona', 'yaroduduwona', 'دال', 'راء'),
    ),
    taleel(
      'AuEofuwoA',
      { s: 'JMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'Efw', m: 'معاف کرنا' },
      'AuEofuwuwoA',
      'AunoSuruwoA',
      '*AuEofuwuwoA* میں واو پر ضمہ دشوار تھا، تو اسے ساکن کیا؛ دو ساکن (واو اور واو) جمع ہوئے تو پہلی واو گر گئی: *AuEofuwoA* ہوا۔',
    ),
  ]),
  verse('2:113', [
    taleel(
      'qaAlati',
      { s: 'WFG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawalato',
      'naSarato',
      WAW_TO_ALEF('qaAlato', 'qawalato') + ' آگے ساکن سے ملنے کے لیے تاء کو کسرہ دیا: *qaAlati*۔',
    ),
    taleel(
      'yatoluwona',
      { s: 'JMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'tlw', m: 'تلاوت کرنا' },
      'yatoluwuwona',
      'yanoSuruwona',
      '*yatoluwuwona* میں واو پر ضمہ دشوار تھا، تو اسے ساکن کیا؛ دو ساکن (واو اور واو) جمع ہوئے تو پہلی واو گر گئی: *yatoluwona* ہوا۔',
    ),
  ]),
  verse('2:114', [
    taleel(
      'xaA}ifiyona',
      { s: 'JMS', k: 'ISM_FAIL', x: 'MUJARRAD', b: 'samia', h: 'AJWAF_W', r: 'xwf', m: 'خوف کرنا' },
      'xaAwifiyona',
      'DaAribiyona',
      '*xaAwifiyona* اسمِ فاعل ہے؛ اس میں الفِ زائدہ کے بعد واو آیا جو فعل میں الف سے بدلا ہوا ہے، تو واو کو ہمزہ سے بدل دیا: *xaA}ifiyona* ہوا۔',
    ),
  ]),
  verse('2:117', [
    taleel(
      'kuno',
      { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'Aukowuno',
      'AunoSuro',
      '*Aukowuno* میں واو متحرک ماقبل حرفِ صحیح ساکن تھا، تو واو کا ضمہ نقل کر کے ماقبل کاف کو دے دیا اور ہمزۂ وصل کی ضرورت نہ رہی تو اسے گرا دیا؛ پھر واو اور نون دو ساکن جمع ہوئے تو واو گر گئی: *kuno* ہوا۔',
    ),
    taleel(
      'yakuwonu',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'yakowunu',
      'yanoSuru',
      NAQL_DAMMA('yakuwonu', 'yakowunu', 'کاف'),
    ),
  ]),
  verse('2:120', [
    taleel(
      'tat~abiEa',
      { s: 'WMH', k: 'MUDARI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'tbE', m: 'پیروی کرنا' },
      'tatotabiEa',
      'tajotaniba',
      TA_MERGE('tat~abiEa', 'tatotabiEa'),
    ),
    taleel(
      'Ait~abaEota',
      { s: 'WMH', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'SALIM', r: 'tbE', m: 'پیروی کرنا' },
      'AitotabaEota',
      'Aijotanabota',
      TA_MERGE('Ait~abaEota', 'AitotabaEota'),
    ),
  ]),
  verse('2:124', [
    taleel(
      '>atam~a',
      { s: 'WMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'tmm', m: 'پورا کرنا' },
      '>atomama',
      '>akorama',
      IDGHAM('>atam~a', '>atomama', 'میم', 'تاء'),
    ),
  ]),
  verse('2:128', [
    taleel(
      'tubo',
      { s: 'WMH', k: 'AMR', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'twb', m: 'رجوع کرنا' },
      'Autowubo',
      'AunoSuro',
      '*Autowubo* میں واو متحرک ماقبل حرفِ صحیح ساکن تھا، تو واو کا ضمہ نقل کر کے ماقبل تاء کو دے دیا اور ہمزۂ وصل کی ضرورت نہ رہی تو اسے گرا دیا؛ پھر واو اور باء دو ساکن جمع ہوئے تو واو گر گئی: *tubo* ہوا۔',
    ),
  ]),
  verse('2:129', [
    taleel(
      'yuzak~iyo',
      { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'NAQIS_W', r: 'zkw', m: 'پاک صاف کرنا' },
      'yuzak~iwu',
      'yuSar~ifu',
      '*yuzak~iwu* میں واو ماقبل مکسور تھا، تو واو کو یاء سے بدل دیا؛ پھر یاء پر ضمہ دشوار تھا، تو ضمہ گرا کر اسے ساکن کر دیا: *yuzak~iyo* ہوا۔',
    ),
  ]),
  verse('2:134', [
    taleel(
      'xalato',
      { s: 'WFG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'xlw', m: 'تنہا ہونا' },
      'xalawato',
      'naSarato',
      '*xalawato* میں واو متحرک ماقبل مفتوح تھا، تو واو کو الف سے بدل دیا؛ پھر الف اور تاء دو ساکن جمع ہوئے تو الف گر گیا: *xalato* ہوا۔',
    ),
  ]),
  verse('2:137', [
    taleel(
      '|manotumo',
      { s: 'JMH', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      '>a>omanotumo',
      '>akoramotumo',
      TWO_HAMZAS('|manotumo', '>a>omanotumo'),
    ),
    taleel(
      'AihotadawoA',
      { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'iftiaal', h: 'NAQIS_Y', r: 'hdy', m: 'ہدایت پانا' },
      'AihotadayuwoA',
      'AijotanabuwoA',
      '*AihotadayuwoA* میں یاء متحرک ماقبل مفتوح تھی، تو یاء کو الف سے بدل دیا؛ پھر الف اور واو دو ساکن جمع ہوئے تو الف گر گیا: *AihotadawoA* ہوا۔',
    ),
  ]),
  verse('2:142', [
    taleel(
      'sayaquwolu',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'sayaqowulu',
      'sayanoSuru',
      NAQL_DAMMA('sayaquwolu', 'sayaqowulu', 'قاف'),
    ),
    taleel(
      'yahodiyo',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'daraba', h: 'NAQIS_Y', r: 'hdy', m: 'ہدایت دینا' },
      'yahodiyu',
      'yaDoribu',
      '*yahodiyu* میں یاء پر ضمہ دشوار تھا، تو ضمہ گرا کر یاء کو ساکن کر دیا: *yahodiyo* ہوا۔',
    ),
    taleel(
      'musotaqiyomK',
      { s: 'WM', k: 'ISM_FAIL', x: 'MAZEED', b: 'istifaal', h: 'AJWAF_W', r: 'qwm', m: 'سیدھا ہونا' },
      'musotaqowimK',
      'musotanoSirK',
      NAQL_THEN_YEH('musotaqiyomK', 'musotaqowimK'),
    ),
  ]),
  verse('2:143', [
    taleel(
      'takuwonuwoA',
      { s: 'JMH', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'takowunuwoA',
      'tanoSuruwoA',
      NAQL_DAMMA('takuwonuwoA', 'takowunuwoA', 'کاف'),
    ),
    taleel(
      'yakuwona',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'yakowuna',
      'yanoSura',
      NAQL_DAMMA('yakuwona', 'yakowuna', 'کاف'),
    ),
    taleel(
      'kunota',
      { s: 'WMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanota',
      'naSarota',
      ALEF_DROPPED('kunota', 'kawanota', 'نون', 'کاف'),
    ),
    taleel(
      'kaAnato',
      { s: 'WFG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanato',
      'naSarato',
      WAW_TO_ALEF('kaAnato', 'kawanato'),
    ),
    taleel(
      'haday',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'daraba', h: 'NAQIS_Y', r: 'hdy', m: 'ہدایت دینا' },
      'hadaya',
      'Daraba',
      YEH_TO_ALEF_WRITTEN_YEH('haday', 'hadaya'),
    ),
    taleel(
      'yuDiyoEa',
      { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_Y', r: 'DyE', m: 'ضائع کرنا' },
      'yuDoyiEa',
      'yukorima',
      '*yuDoyiEa* میں یاء متحرک اور اس کا ماقبل حرفِ صحیح ساکن تھا، تو یاء کا کسرہ نقل کر کے ماقبل ضاد کو دے دیا: *yuDiyoEa* ہوا۔',
    ),
  ]),
  verse('2:144', [
    taleel(
      'kunotumo',
      { s: 'JMH', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'kawanotumo',
      'naSarotumo',
      ALEF_DROPPED('kunotumo', 'kawanotumo', 'نون', 'کاف'),
    ),
  ]),
  verse('2:150', [
    taleel(
      'yakuwona',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'yakowuna',
      'yanoSura',
      NAQL_DAMMA('yakuwona', 'yakowuna', 'کاف'),
    ),
    taleel(
      '>utim~a',
      { s: 'WMT', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'MUDAAF', r: 'tmm', m: 'پورا کرنا' },
      '>utomima',
      '>ukorima',
      IDGHAM('>utim~a', '>utomima', 'میم', 'تاء'),
    ),
  ]),
  verse('2:151', [
    taleel(
      'yatoluwo',
      { s: 'WMG', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'NAQIS_W', r: 'tlw', m: 'تلاوت کرنا' },
      'yatoluwu',
      'yanoSuru',
      '*yatoluwu* میں واو پر ضمہ دشوار تھا، تو ضمہ گرا کر واو کو ساکن کر دیا: *yatoluwo* ہوا۔',
    ),
    taleel(
      'yuzak~iyo',
      { s: 'WMG', k: 'MUDARI', x: 'MAZEED', b: 'tafeel', h: 'NAQIS_W', r: 'zkw', m: 'پاک صاف کرنا' },
      'yuzak~iwu',
      'yuSar~ifu',
      '*yuzak~iwu* میں واو ماقبل مکسور تھا، تو واو کو یاء سے بدل دیا؛ پھر یاء پر ضمہ دشوار تھا، تو ضمہ گرا کر اسے ساکن کر دیا: *yuzak~iyo* ہوا۔',
    ),
    taleel(
      'lamo takuwonuwoA',
      { s: 'JMH', k: 'JAHD', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'kwn', m: 'ہونا' },
      'lamo takowunuwoA',
      'lamo tanoSuruwoA',
      NAQL_DAMMA('lamo takuwonuwoA', 'lamo takowunuwoA', 'کاف'),
    ),
  ]),
  verse('2:153', [
    taleel(
      '|manuwoA',
      { s: 'JMG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'HAMZA_FA', r: "'mn", m: 'ایمان لانا' },
      '>a>omanuwoA',
      '>akoramuwoA',
      TWO_HAMZAS('|manuwoA', '>a>omanuwoA'),
    ),
    taleel(
      'AisotaEiyonuwoA',
      { s: 'JMH', k: 'AMR', x: 'MAZEED', b: 'istifaal', h: 'AJWAF_W', r: 'Ewn', m: ISTIAANAT },
      'AisotaEowinuwoA',
      'AisotanoSiruwoA',
      NAQL_THEN_YEH('AisotaEiyonuwoA', 'AisotaEowinuwoA'),
    ),
  ]),
  verse('2:154', [
    taleel(
      'laA taquwoluwoA',
      { s: 'JMH', k: 'NAHI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'laA taqowuluwoA',
      'laA tanoSuruwoA',
      NAQL_DAMMA('laA taquwoluwoA', 'laA taqowuluwoA', 'قاف'),
    ),
  ]),
  verse('2:156', [
    taleel(
      '>aSaAbato',
      { s: 'WFG', k: 'MADI', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'Swb', m: 'پہنچنا' },
      '>aSowabato',
      '>akoramato',
      '*>aSowabato* میں واو متحرک اور اس کا ماقبل حرفِ صحیح ساکن تھا، تو واو کا فتحہ نقل کر کے ماقبل صاد کو دے دیا؛ پھر واو ساکن ماقبل مفتوح ہوا تو واو کو الف سے بدل دیا: *>aSaAbato* ہوا۔',
    ),
    taleel(
      'muSiyobapN',
      { s: 'WF', k: 'ISM_FAIL', x: 'MAZEED', b: 'ifaal', h: 'AJWAF_W', r: 'Swb', m: 'پہنچنا' },
      'muSowibapN',
      'mukorimapN',
      NAQL_THEN_YEH('muSiyobapN', 'muSowibapN'),
    ),
    taleel(
      'qaAluwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
      'qawaluwoA',
      'naSaruwoA',
      WAW_TO_ALEF('qaAluwoA', 'qawaluwoA'),
    ),
  ]),
  verse('2:157', [
    taleel(
      'Alomuhotaduwona',
      { s: 'JMS', k: 'ISM_FAIL', x: 'MAZEED', b: 'iftiaal', h: 'NAQIS_Y', r: 'hdy', m: 'ہدایت پانا' },
      'Alomuhotadiyuwona',
      'Alomujotanibuwona',
      '*Alomuhotadiyuwona* میں یاء پر ضمہ دشوار تھا، تو ماقبل دال کا کسرہ ہٹا کر یاء کا ضمہ اسے دے دیا؛ پھر یاء اور واو دو ساکن جمع ہوئے تو یاء گر گئی: *Alomuhotaduwona* ہوا۔',
    ),
  ]),
  verse('2:158', [
    taleel(
      'Haj~a',
      { s: 'WMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'MUDAAF', r: 'Hjj', m: 'حج کرنا' },
      'Hajaja',
      'naSara',
      MERGE('Haj~a', 'Hajaja', 'جیم'),
    ),
  ]),
  verse('2:160', [
    taleel(
      'taAbuwoA',
      { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'twb', m: 'رجوع کرنا' },
      'tawabuwoA',
      'naSaruwoA',
      WAW_TO_ALEF('taAbuwoA', 'tawabuwoA'),
    ),
    taleel(
      '>atuwobu',
      { s: 'WMT', k: 'MUDARI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'twb', m: 'رجوع کرنا' },
      '>atowubu',
      '>anoSuru',
      NAQL_DAMMA('>atuwobu', '>atowubu', 'تاء'),
    ),
  ]),
];
