// Seeded short courses of the dev back end: Urdu teaching text with vowelled Arabic
// (built by ./arabic.js) between asterisks, slides, and a quiz for each chapter.
const { ar, star } = require('./arabic');

/**
 * One fixed creation time shared by all four courses, written as ISO 8601 in UTC, so the seed is
 * the same on each start whatever the clock says. Because the four values are equal, createdAt
 * cannot put the courses in an order: a sort by it leaves ties, and only their position in the
 * array tells first from last. A course that must sort as newer or older needs its own string in
 * the same format, since strings of this form also compare correctly as plain text.
 */
const STAMP = '2026-01-10T09:00:00.000Z';
/** The seeded student (seed.js) and where the list shows each state of a course. */
const STUDENT_ID = '65a1f0c2e4b0a1b2c3d4e501';

/**
 * Each course id is used twice or more: as the _id of the course and as the course field of its
 * chapters, so the constant keeps the two equal. Ids are 24 hexadecimal digits, the length of a
 * MongoDB ObjectId. The endings follow a pattern: this course ends in a0001 and its chapters in
 * b0101, b0102 and b0103, which is course 01, then the chapter number. This id has no key in
 * enrolments, and that absence is what makes the course "not joined"; adding an entry for the
 * student would remove the one example of that state.
 */
const COURSE_ABWAB = '66b1c0de00000000000a0001';
/**
 * The student is enrolled here with an empty completedChapters, the state between joining and
 * finishing a first chapter: 0 of the 2 chapters b0201 and b0202 are done. In enrolments the
 * constant stands in square brackets as a computed key, so the stored key is the id itself;
 * without the brackets the key would be the text COURSE_ISM and a lookup by id would find nothing.
 */
const COURSE_ISM = '66b1c0de00000000000a0002';
/**
 * The student's partly finished course: completedChapters holds b0301 but not b0302, so 1 of 2
 * chapters is done, which is half. The status "in-progress" is written by hand beside that list
 * and is not worked out from it, so the two must be changed together. Listing b0302 as well would
 * leave a course marked in progress with nothing left to do, and removing the second chapter from
 * the course would have the same result.
 */
const COURSE_MASDAR = '66b1c0de00000000000a0003';
/**
 * The student's finished course: completedChapters names both of its chapters, b0401 and b0402, to
 * agree with the status "completed". The chapter ids are repeated there as plain strings with no
 * constant behind them, so renaming one in the course means renaming it in enrolments too. A third
 * chapter added here without its id in that list would leave the status saying completed with only
 * 2 of 3 chapters done.
 */
const COURSE_LAZIM = '66b1c0de00000000000a0004';

/**
 * @typedef {{id: unknown, ur: {label: string}}} Option
 * @typedef {{title: {ur: string}, options: Option[], correctAnswers: {id: unknown}[]}} Question
 * @typedef {{title: string, data?: string, kinds?: {title?: string, data?: string, examples?: {title: string, data: string}[]}[]}} Slide
 * @typedef {{_id: string, title: string, course: string, data: Slide[], quizKey: string, quizQuestions: Question[]}} SeedChapter
 * @typedef {{_id: string, thumbnail: string, ur: {title: string, description: string}, app_name: string, baseEnrollments: number, chapters: SeedChapter[], createdAt: string}} SeedCourse
 */

/** @param {unknown} id @param {string} label @returns {Option} */
const option = (id, label) => ({ id, ur: { label } });

/** @param {string} text @param {Option[]} options @param {unknown[]} right @returns {Question} */
const question = (text, options, right) => ({
  title: { ur: text },
  options,
  correctAnswers: right.map((id) => ({ id })),
});

/** @type {SeedCourse[]} */
const courses = [
  {
    _id: COURSE_ABWAB,
    thumbnail: '/static/course-abwab.png',
    ur: {
      title: 'فعل ماضی، مضارع اور امر',
      description: `اس مختصر کورس میں آپ فعل کی پہچان، ثلاثی مجرد کے ماضی کے اوزان، مضارع کی علامات اور مضارع سے امر بنانے کا طریقہ سیکھیں گے۔ ہر سبق کے آخر میں ایک چھوٹا سا کوئز ہے۔`,
    },
    app_name: 'Vellumora',
    baseEnrollments: 128,
    createdAt: STAMP,
    chapters: [
      {
        _id: '66b1c0de00000000000b0101',
        title: `فعل کی تعریف اور ${star('faEala')} کا وزن`,
        course: COURSE_ABWAB,
        quizKey: 'course-abwab-chapter-1',
        data: [
          {
            title: 'فعل کیا ہے؟',
            data: `فعل وہ کلمہ ہے جو کسی کام کے کرنے یا ہونے کو بتائے اور اس میں تینوں زمانوں میں سے کوئی زمانہ پایا جائے، جیسے ${star('naSara')} (اس نے مدد کی)۔`,
          },
          {
            title: 'اصلی حروف',
            data: `عربی کے اکثر افعال تین اصلی حروف سے بنتے ہیں۔ صرف میں ان کو ${star('f')}، ${star('E')} اور ${star('l')} سے تعبیر کرتے ہیں: پہلا حرف فاء کلمہ، دوسرا عین کلمہ اور تیسرا لام کلمہ کہلاتا ہے۔`,
            kinds: [
              {
                title: 'مثال',
                data: `${star('naSara')} میں ${star('n')} فاء کلمہ، ${star('S')} عین کلمہ اور ${star('r')} لام کلمہ ہے۔`,
              },
            ],
          },
          {
            title: 'ماضی کے تین وزن',
            data: 'ثلاثی مجرد کا ماضی معلوم تین وزنوں پر آتا ہے۔ فرق صرف عین کلمہ کی حرکت کا ہے:',
            kinds: [
              {
                title: 'وزن اور مثال',
                examples: [
                  { title: ar('faEala'), data: ar('naSara') },
                  { title: ar('faEila'), data: ar('samiEa') },
                  { title: ar('faEula'), data: ar('karuma') },
                ],
              },
            ],
          },
        ],
        quizQuestions: [
          question(
            `${star('naSara')} میں فاء کلمہ کون سا حرف ہے؟`,
            [option(1, star('n')), option(2, star('S')), option(3, star('r'))],
            [1],
          ),
          question(
            `${star('samiEa')} کس وزن پر ہے؟`,
            [option('a', star('faEala')), option('b', star('faEila')), option('c', star('faEula'))],
            ['b'],
          ),
          question(
            'ثلاثی مجرد کے فعل میں کتنے اصلی حروف ہوتے ہیں؟',
            [option(1, 'دو'), option(2, 'تین'), option(3, 'چار')],
            [2],
          ),
        ],
      },
      {
        _id: '66b1c0de00000000000b0102',
        title: 'فعل مضارع',
        course: COURSE_ABWAB,
        quizKey: 'course-abwab-chapter-2',
        data: [
          {
            title: 'مضارع کی علامات',
            data: `مضارع کے شروع میں ان چار حروف میں سے کوئی ایک آتا ہے: ${star('>')}، ${star('t')}، ${star('y')} اور ${star('n')}۔ انہیں علاماتِ مضارع کہتے ہیں۔`,
          },
          {
            title: 'ماضی سے مضارع',
            data: 'ہر ماضی کا مضارع اپنے باب کے مطابق آتا ہے:',
            kinds: [
              {
                title: 'مثالیں',
                examples: [
                  { title: ar('naSara'), data: ar('yanoSuru') },
                  { title: ar('Daraba'), data: ar('yaDoribu') },
                  { title: ar('fataHa'), data: ar('yafotaHu') },
                ],
              },
            ],
          },
        ],
        quizQuestions: [
          question(
            `${star('yaDoribu')} کا ماضی کیا ہے؟`,
            [option(1, star('Daraba')), option('x', star('Daruba')), option(3, star('Duriba'))],
            [1],
          ),
          question(
            'ان میں سے کون سا حرف علامتِ مضارع ہے؟',
            [option('ya', star('y')), option('mim', star('m')), option('lam', star('l'))],
            ['ya'],
          ),
        ],
      },
      {
        _id: '66b1c0de00000000000b0103',
        title: 'فعل امر',
        course: COURSE_ABWAB,
        quizKey: 'course-abwab-chapter-3',
        data: [
          {
            title: 'امر بنانے کا طریقہ',
            data: `مضارع کے مخاطب صیغے سے علامتِ مضارع ہٹا دیں اور آخر کو ساکن کر دیں۔ اگر اس کے بعد والا حرف ساکن ہو تو شروع میں ہمزۂ وصل لگائیں، جیسے ${star('tanoSuru')} سے ${star('AunoSuro')}۔`,
            kinds: [
              {
                title: 'ہمزۂ وصل کی حرکت',
                data: 'عین کلمہ پر ضمہ ہو تو ہمزہ پر بھی ضمہ آتا ہے، ورنہ کسرہ۔',
                examples: [
                  { title: ar('yanoSuru'), data: ar('AunoSuro') },
                  { title: ar('yaDoribu'), data: ar('AiDoribo') },
                  { title: ar('yafotaHu'), data: ar('AifotaHo') },
                ],
              },
            ],
          },
        ],
        quizQuestions: [
          question(
            `${star('yaDoribu')} سے امر کیا بنے گا؟`,
            [option(1, star('AiDoribo')), option(2, star('AuDorubo')), option(3, star('AiDorabo'))],
            [1],
          ),
          question(
            `${star('yanoSuru')} کا امر کیا ہے؟`,
            [option('a', star('AunoSuro')), option('b', star('AinoSiro'))],
            ['a'],
          ),
        ],
      },
    ],
  },
  {
    _id: COURSE_ISM,
    thumbnail: '/static/course-ism.png',
    ur: {
      title: 'اسم فاعل اور اسم مفعول',
      description: 'ثلاثی مجرد سے اسم فاعل اور اسم مفعول کے اوزان اور ان کی پہچان۔',
    },
    app_name: 'Vellumora',
    baseEnrollments: 64,
    createdAt: STAMP,
    chapters: [
      {
        _id: '66b1c0de00000000000b0201',
        title: 'اسم فاعل',
        course: COURSE_ISM,
        quizKey: 'course-ism-chapter-1',
        data: [
          {
            title: 'اسم فاعل',
            data: `اسم فاعل کام کرنے والے پر دلالت کرتا ہے۔ ثلاثی مجرد سے اس کا وزن ${star('faAEiluN')} ہے، جیسے ${star('naASiruN')}۔`,
          },
        ],
        quizQuestions: [
          question(`${star('naASiruN')} کون سا صیغہ ہے؟`, [option(1, 'اسم فاعل'), option(2, 'اسم مفعول')], [1]),
        ],
      },
      {
        _id: '66b1c0de00000000000b0202',
        title: 'اسم مفعول',
        course: COURSE_ISM,
        quizKey: 'course-ism-chapter-2',
        data: [
          {
            title: 'اسم مفعول',
            data: `اسم مفعول اس پر دلالت کرتا ہے جس پر کام واقع ہو۔ ثلاثی مجرد سے اس کا وزن ${star('mafoEuwluN')} ہے، جیسے ${star('manoSuwruN')}۔`,
          },
        ],
        quizQuestions: [
          question(
            `${star('manoSuwruN')} کس وزن پر ہے؟`,
            [option('a', star('mafoEuwluN')), option('b', star('faAEiluN'))],
            ['a'],
          ),
        ],
      },
    ],
  },
  {
    _id: COURSE_MASDAR,
    thumbnail: '/static/course-masdar.png',
    ur: {
      title: 'مصدر کی پہچان',
      description: 'مصدر کی تعریف اور فعل سے اس کا فرق۔',
    },
    app_name: 'Vellumora',
    baseEnrollments: 37,
    createdAt: STAMP,
    chapters: [
      {
        _id: '66b1c0de00000000000b0301',
        title: 'مصدر کی تعریف',
        course: COURSE_MASDAR,
        quizKey: 'course-masdar-chapter-1',
        data: [
          {
            title: 'مصدر',
            data: `مصدر وہ اسم ہے جو کسی کام کا نام ہو اور اس میں کوئی زمانہ نہ پایا جائے، جیسے ${star('naSoruN')} (مدد کرنا)۔`,
          },
        ],
        quizQuestions: [question(`${star('naSoruN')} کیا ہے؟`, [option(1, 'مصدر'), option(2, 'فعل ماضی')], [1])],
      },
      {
        _id: '66b1c0de00000000000b0302',
        title: 'مصدر اور فعل',
        course: COURSE_MASDAR,
        quizKey: 'course-masdar-chapter-2',
        data: [
          {
            title: 'مصدر اور فعل کا فرق',
            data: `فعل میں زمانہ پایا جاتا ہے اور مصدر میں نہیں۔ ${star('Daraba')} فعل ماضی ہے اور ${star('DaroboN')} اس کا مصدر۔`,
          },
        ],
        quizQuestions: [
          question(`${star('Daraba')} کا مصدر کیا ہے؟`, [option(1, star('DaroboN')), option(2, star('DaAribuN'))], [1]),
        ],
      },
    ],
  },
  {
    _id: COURSE_LAZIM,
    thumbnail: '/static/course-lazim.png',
    ur: {
      title: 'فعل لازم اور متعدی',
      description: 'وہ فعل جو مفعول چاہتا ہے اور وہ جو نہیں چاہتا۔',
    },
    app_name: 'Vellumora',
    baseEnrollments: 19,
    createdAt: STAMP,
    chapters: [
      {
        _id: '66b1c0de00000000000b0401',
        title: 'فعل لازم',
        course: COURSE_LAZIM,
        quizKey: 'course-lazim-chapter-1',
        data: [
          {
            title: 'لازم',
            data: `لازم وہ فعل ہے جس کا اثر فاعل تک رہے اور اسے مفعول کی ضرورت نہ ہو، جیسے ${star('jalasa')} (وہ بیٹھا)۔`,
          },
        ],
        quizQuestions: [question(`${star('jalasa')} کیسا فعل ہے؟`, [option(1, 'لازم'), option(2, 'متعدی')], [1])],
      },
      {
        _id: '66b1c0de00000000000b0402',
        title: 'فعل متعدی',
        course: COURSE_LAZIM,
        quizKey: 'course-lazim-chapter-2',
        data: [
          {
            title: 'متعدی',
            data: `متعدی وہ فعل ہے جس کا اثر مفعول تک پہنچے، جیسے ${star('fataHa')} (اس نے کھولا)۔`,
          },
        ],
        quizQuestions: [question(`${star('fataHa')} کیسا فعل ہے؟`, [option(1, 'لازم'), option(2, 'متعدی')], [2])],
      },
    ],
  },
];

/**
 * The seeded student's place in each course, so the list shows every state once:
 * the teaching course not joined, one enrolled, one in progress, one completed.
 * @type {Record<string, Record<string, {status: string, completedChapters: string[]}>>}
 */
const enrolments = {
  [STUDENT_ID]: {
    [COURSE_ISM]: { status: 'enrolled', completedChapters: [] },
    [COURSE_MASDAR]: { status: 'in-progress', completedChapters: ['66b1c0de00000000000b0301'] },
    [COURSE_LAZIM]: {
      status: 'completed',
      completedChapters: ['66b1c0de00000000000b0401', '66b1c0de00000000000b0402'],
    },
  },
};

/** Thumbnail pictures, drawn by ./images.js. */
const thumbnails = {
  'course-abwab.png': { from: '#49654E', to: '#8FA98F', accent: '#F5F1E0' },
  'course-ism.png': { from: '#5B3A29', to: '#B07D4F', accent: '#F7E7C6' },
  'course-masdar.png': { from: '#23415C', to: '#5E8FB5', accent: '#E8F1F8' },
  'course-lazim.png': { from: '#6A2E4F', to: '#B5658F', accent: '#FBE8F1' },
};

// Everything here is built once, when the module is first required, and Node then gives the same
// objects to each caller, so a change made in place is seen by the others; copy before altering.
// Building at load also means a misspelt letter stops the require, because ar throws on a
// character it does not know. Two links are held by text alone: a key of thumbnails must equal the
// part of a course's thumbnail after /static/, and an id in correctAnswers must match an option id
// in type as well as value, since options mix numbers and strings, as in 1, 'x' and 3.
module.exports = { courses, enrolments, thumbnails, STUDENT_ID, COURSE_ABWAB };
