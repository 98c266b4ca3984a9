// Seed of the dev back end's forum: the categories, approved questions and articles in
// both known categories, and the student's pending and rejected questions. Urdu and
// Arabic are built from code points.
const { ar, star } = require('./arabic');

const U = (/** @type {number[]} */ cps) => String.fromCodePoint(...cps);

const CATEGORY_A = '658d5692ed6a41be2b3ccbd9';
const CATEGORY_B = '658d56aaed6a41be2b3ccbdf';
const CATEGORY_C = '658d56c1ed6a41be2b3ccbe5';
const STUDENT_ID = '65a1f0c2e4b0a1b2c3d4e501';
const MUFTI_ID = '65a1f0c2e4b0a1b2c3d4e502';

const NAHW = U([0x646, 0x62d, 0x648]);
const SARF = U([0x635, 0x631, 0x641]);
const ADAB = U([0x627, 0x62f, 0x628]);
// "کا باب کیا ہے؟" (what is the bab of ...), "جواب" (answer), "سوال" (question).
const BAB_OF = U([0x6a9, 0x627, 0x20, 0x628, 0x627, 0x628, 0x20, 0x6a9, 0x6cc, 0x627, 0x20, 0x6c1, 0x6d2, 0x61f]);
const JAWAB = U([0x62c, 0x648, 0x627, 0x628]);
const SUWAL = U([0x633, 0x648, 0x627, 0x644]);

/** @type {Array<{_id: string, en: {text: string}, ur: {text: string}}>} */
const categories = [
  { _id: CATEGORY_A, en: { text: 'Nahw' }, ur: { text: NAHW } },
  { _id: CATEGORY_B, en: { text: 'Sarf' }, ur: { text: SARF } },
  { _id: CATEGORY_C, en: { text: 'Adab' }, ur: { text: ADAB } },
];

/**
 * @typedef {object} SeedPost
 * @property {string} _id
 * @property {'question' | 'article'} type
 * @property {string} heading
 * @property {string} [content]
 * @property {string} slug
 * @property {string[]} images picture names under /static/, or full addresses
 * @property {number} likes likes of people other than the seeded accounts
 * @property {Array<{ans_text: string, answer_by: string}>} answers
 * @property {string | null} created_by an account id, or null for the forum's own posts
 * @property {string} category
 * @property {string} status
 * @property {string} [rejection_reason]
 * @property {string} createdAt
 */

/** @type {SeedPost[]} */
const posts = [
  {
    _id: '66f0a1b2c3d4e5f601000001',
    type: 'article',
    heading: 'Parts of speech in Nahw',
    content: `<p>${NAHW}: ism, fi'l and harf.</p><p>First line<br>second line<br/>third line</p><script>alert(1)</script>`,
    slug: 'parts-of-speech-in-nahw',
    images: ['forum-article-nahw.png'],
    likes: 4,
    answers: [],
    created_by: null,
    category: CATEGORY_A,
    status: 'approve',
    createdAt: '2026-02-01T09:00:00.000Z',
  },
  {
    _id: '66f0a1b2c3d4e5f601000002',
    type: 'article',
    heading: 'The patterns of Sarf',
    content: `<p><b>${SARF}</b> studies the forms of words.</p><p>See <a href="https://vellumora.app">the site</a>.</p>`,
    slug: 'the-patterns-of-sarf',
    images: [],
    likes: 1,
    answers: [],
    created_by: MUFTI_ID,
    category: CATEGORY_B,
    status: 'approve',
    createdAt: '2026-02-03T09:00:00.000Z',
  },
  {
    _id: '66f0a1b2c3d4e5f601000003',
    type: 'question',
    heading: `${star('Daraba')} ${BAB_OF}`,
    slug: 'daraba-bab',
    images: ['forum-answer-daraba.png'],
    likes: 2,
    answers: [{ ans_text: `<p>${JAWAB}: <b>${ar('Daraba yaDoribu')}</b></p>`, answer_by: MUFTI_ID }],
    created_by: STUDENT_ID,
    category: CATEGORY_A,
    status: 'approve',
    createdAt: '2026-02-05T09:00:00.000Z',
  },
  {
    _id: '66f0a1b2c3d4e5f601000004',
    type: 'question',
    heading: `Which bab is ${star('naSara')}?`,
    slug: 'which-bab-is-nasara',
    images: [],
    likes: 0,
    answers: [{ ans_text: `${JAWAB} ${star('naSara yanoSuru')} bab nasara`, answer_by: MUFTI_ID }],
    created_by: STUDENT_ID,
    category: CATEGORY_A,
    status: 'approve',
    createdAt: '2026-02-06T09:00:00.000Z',
  },
  {
    _id: '66f0a1b2c3d4e5f601000005',
    type: 'question',
    heading: `The masdar of ${star('fataHa')}`,
    slug: 'the-masdar-of-fataha',
    images: [],
    likes: 5,
    answers: [{ ans_text: `<p>${ar('fatoHN')}</p>`, answer_by: MUFTI_ID }],
    created_by: STUDENT_ID,
    category: CATEGORY_B,
    status: 'approve',
    createdAt: '2026-02-07T09:00:00.000Z',
  },
  {
    _id: '66f0a1b2c3d4e5f601000006',
    type: 'question',
    heading: `${SUWAL} of adab`,
    slug: 'question-of-adab',
    images: [],
    likes: 0,
    answers: [{ ans_text: 'A plain answer', answer_by: MUFTI_ID }],
    created_by: STUDENT_ID,
    category: CATEGORY_C,
    status: 'approve',
    createdAt: '2026-02-08T09:00:00.000Z',
  },
  {
    _id: '66f0a1b2c3d4e5f601000007',
    type: 'question',
    heading: 'Is this verb lazim or muta`addi?',
    slug: 'is-this-verb-lazim-or-mutaaddi',
    images: [],
    likes: 0,
    answers: [],
    created_by: STUDENT_ID,
    category: CATEGORY_B,
    status: 'pending',
    createdAt: '2026-02-09T09:00:00.000Z',
  },
  {
    _id: '66f0a1b2c3d4e5f601000008',
    type: 'question',
    heading: 'Tell me everything',
    slug: 'tell-me-everything',
    images: [],
    likes: 0,
    answers: [],
    created_by: STUDENT_ID,
    category: CATEGORY_A,
    status: 'rejected',
    rejection_reason: 'Please ask about one word at a time',
    createdAt: '2026-02-10T09:00:00.000Z',
  },
];

/** Pictures of the posts, drawn by ./images.js. */
const pictures = {
  'forum-article-nahw.png': { from: '#2F4433', to: '#49654E', accent: '#E4E6D9' },
  'forum-answer-daraba.png': { from: '#23415C', to: '#3C8DBC', accent: '#F2C94C' },
};

module.exports = { categories, posts, pictures, CATEGORY_A, CATEGORY_B, CATEGORY_C, STUDENT_ID, MUFTI_ID };
