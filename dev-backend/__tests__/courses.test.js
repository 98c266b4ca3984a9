/** @jest-environment node */
const { start, call, signIn } = require('../testing/client');
/**
 * Ids, quiz keys and questions are taken from the seed, so the expectations follow it. Slide
 * counts, the enrolment count and the spelled words are written out and must be changed along with
 * it.
 */
const seed = require('../lib/courseSeed');
const { LETTERS, MARKS } = require('../lib/arabic');

const LIST = '/api/courses?app_name=Vellumora&sort=1';
const ABWAB = seed.COURSE_ABWAB;
const abwab = seed.courses.find((c) => c._id === ABWAB);
const [CH1, CH2, CH3] = abwab.chapters;

let srv;
let student;
beforeAll(async () => {
  srv = await start();
});
afterAll(() => srv.stop());
beforeEach(async () => {
  await call(srv.origin, 'POST', '/__test/reset');
  student = await signIn(srv.origin, 'student@vellumora.app', 'student123');
});

/**
 * The default is read at call time, so it is the token of the current test. Passing `undefined`
 * also picks it; a request without a token has to use `call` directly.
 */
const get = (path, token = student.token) => call(srv.origin, 'GET', path, { token });
const post = (path, body, token = student.token) => call(srv.origin, 'POST', path, { body, token });

/** A result of chapter `ch` with `right` right answers of its questions. */
const result = (ch, right, extra = {}) => ({
  quizKey: ch.quizKey,
  quiz_category_key: ch.course,
  level_key: ch._id,
  total_points: ch.quizQuestions.length * 10,
  right_answered: right,
  wrong_answered: ch.quizQuestions.length - right,
  total_time: ch.quizQuestions.length * 30,
  time_used: 20,
  passingScore: right * 10,
  ...extra,
});

describe('the list', () => {
  test('shows each state once for the seeded student, with counts and pictures it serves', async () => {
    const r = await get(LIST);
    expect(r.status).toBe(200);
    const list = r.body.data;
    // The order of the seeded courses matters: the tests below rely on the first being the one the
    // student has not joined.
    expect(list.map((c) => c.userStatus)).toEqual(['not-enrolled', 'enrolled', 'in-progress', 'completed']);
    expect(list[0]).toMatchObject({ _id: ABWAB, totalEnrollments: 128, chapters: [CH1._id, CH2._id, CH3._id] });
    // The thumbnail is a full URL, while `call` takes origin and path apart, so only the path is
    // used.
    const picture = await call(srv.origin, 'GET', new URL(list[0].thumbnail).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  test('needs a signed-in user, and is logged with its query', async () => {
    expect((await call(srv.origin, 'GET', LIST)).status).toBe(401);
    await get(LIST);
    const log = (await call(srv.origin, 'GET', '/__test/records')).body.data.requests;
    // The log keeps the path without its '/api/' prefix, and the query with its question mark.
    expect(log.some((q) => q.path === 'courses' && q.query === '?app_name=Vellumora&sort=1' && q.status === 200)).toBe(
      true,
    );
  });

  test('answers the fail controls', async () => {
    // The pattern covers any course id, and `times: 1` limits the failure to one request.
    await post('/__test/fail', { path: 'courses/enroll/*', mode: 'error', msg: 'Enrolment closed', times: 1 });
    const r = await post(`/api/courses/enroll/${ABWAB}`, {});
    expect(r.body).toEqual({ error: true, msg: 'Enrolment closed', data: null });
    // The forced error must come instead of the enrolment, not after it.
    expect((await get(`/api/courses/${ABWAB}`)).body.data.course.status).toBe('not-enrolled');
  });
});

describe('enrolment and chapter results', () => {
  test('the detail holds the slides but no quiz answers; the chapter holds the quiz', async () => {
    const d = (await get(`/api/courses/${ABWAB}`)).body.data;
    expect(d.course).toEqual({ status: 'not-enrolled', completedChapters: [] });
    expect(d.chapters.map((c) => c.data.length)).toEqual([3, 2, 1]);
    // Searches the serialised detail, so right answers are found wherever they might be nested.
    // They come only with the chapter, as the comparison with the seeded questions below shows.
    expect(JSON.stringify(d)).not.toContain('correctAnswers');
    const ch = (await get(`/api/courses/chapter/${CH1._id}`)).body.data;
    expect(ch.quiz).toEqual({ quizKey: CH1.quizKey });
    expect(ch.chapter.course).toBe(ABWAB);
    expect(ch.quizQuestions).toEqual(CH1.quizQuestions);
    expect((await get('/api/courses/chapter/nope')).status).toBe(404);
  });

  test('enrolling sets "enrolled" once; half the points complete a chapter; the last completes the course', async () => {
    // All three answers are right, so the missing enrolment is the only ground for the refusal.
    expect((await post(`/api/courses/submit-quiz`, result(CH1, 3))).status).toBe(403);
    expect((await post(`/api/courses/enroll/${ABWAB}`, {})).body.data.status).toBe('enrolled');
    // Enrolling again changes nothing: the count goes from 128 to 129, not 130.
    await post(`/api/courses/enroll/${ABWAB}`, {});
    expect((await get(LIST)).body.data[0]).toMatchObject({ userStatus: 'enrolled', totalEnrollments: 129 });

    // 10 of 30 points: under half, nothing completed.
    expect((await post('/api/courses/submit-quiz', result(CH1, 1))).body.data.completed).toBe(false);
    expect((await get(`/api/courses/${ABWAB}`)).body.data.course.status).toBe('enrolled');
    // 20 of 30: completed.
    expect((await post('/api/courses/submit-quiz', result(CH1, 2))).body.data.status).toBe('in-progress');
    // 10 of 20 on chapter 2: exactly half counts.
    await post('/api/courses/submit-quiz', result(CH2, 1));
    await post('/api/courses/submit-quiz', result(CH3, 2));
    const d = (await get(`/api/courses/${ABWAB}`)).body.data;
    expect(d.course).toEqual({ status: 'completed', completedChapters: [CH1._id, CH2._id, CH3._id] });
    const records = (await call(srv.origin, 'GET', '/__test/records')).body.data.courses;
    // Every accepted submission is kept in order, including the first, which completed nothing.
    // The one refused before enrolment is absent.
    expect(records.submissions.map((s) => s.body)).toEqual([
      result(CH1, 1),
      result(CH1, 2),
      result(CH2, 1),
      result(CH3, 2),
    ]);
  });

  // Each row spoils one field of a result that is otherwise valid: 2 of 3 right, 20 of 30 points,
  // 90 seconds allowed. So 100 does not fit the total, 30 exceeds the 20 points earned, and 91 is
  // one second too many.
  test.each([
    ['another chapter’s quiz key', { quizKey: CH2.quizKey }],
    ['another course', { quiz_category_key: seed.courses[1]._id }],
    ['totals that do not fit', { total_points: 100 }],
    ['a score beyond the right answers', { passingScore: 30 }],
    ['a fraction', { time_used: 1.5 }],
    ['more time than the quiz has', { time_used: 91 }],
    ['an unknown chapter', { level_key: 'nope' }],
  ])('refuses a result with %s', async (_name, change) => {
    // Without the enrolment the reply would be 403, and the check of the fields would not be
    // reached.
    await post(`/api/courses/enroll/${ABWAB}`, {});
    const r = await post('/api/courses/submit-quiz', result(CH1, 2, change));
    expect(r.status).toBe(400);
    expect(r.body.error).toBe(true);
    expect((await get(`/api/courses/${ABWAB}`)).body.data.course.completedChapters).toEqual([]);
  });
});

describe('the seeded teaching text', () => {
  const URDU_ONLY = new Set([0x6cc, 0x6a9, 0x6c1, 0x6be, 0x6d2, 0x6ba, 0x679, 0x688, 0x691, 0x67e, 0x686, 0x6af]);
  // Arabic yeh, kaf, heh and alef maksura look much like the Urdu letters but are other code
  // points, so a mix-up is hard to see on the screen.
  const ARABIC_LOOKALIKES = new Set([0x64a, 0x643, 0x647, 0x649]);
  // Everything allowed in Arabic text: the listed letters and marks, and the space.
  const ARABIC = new Set([...Object.values(LETTERS), ...Object.values(MARKS), 0x20]);
  // Spells a text as code points, which makes a wrong letter or mark readable in a failure
  // message.
  const hex = (s) => [...s].map((c) => c.codePointAt(0).toString(16));

  /** Every text in the markup, and every text drawn wholly in the Arabic typeface. */
  function texts() {
    const markup = [];
    const arabic = [];
    for (const c of seed.courses) {
      markup.push(c.ur.title, c.ur.description);
      for (const ch of c.chapters) {
        markup.push(ch.title);
        for (const s of ch.data) {
          markup.push(s.title);
          if (s.data) markup.push(s.data);
          for (const k of s.kinds || []) {
            if (k.title) markup.push(k.title);
            if (k.data) markup.push(k.data);
            for (const e of k.examples || []) arabic.push(e.title, e.data);
          }
        }
        for (const q of ch.quizQuestions) {
          markup.push(q.title.ur, ...q.options.map((o) => o.ur.label));
        }
      }
    }
    return { markup, arabic };
  }

  test('Urdu uses the Urdu letters and Arabic only the vowelled Arabic ones', () => {
    const { markup, arabic } = texts();
    // Faults are gathered and compared once at the end, so one run reports all of them.
    const faults = [];
    for (const t of markup) {
      // Asterisks enclose Arabic inside Urdu: 'a*b*c' splits into a, b, c, so even positions are
      // Urdu and odd ones Arabic.
      t.split('*').forEach((piece, i) => {
        for (const ch of piece) {
          const cp = ch.codePointAt(0);
          if (i % 2 === 0 && ARABIC_LOOKALIKES.has(cp)) faults.push(['urdu', t, hex(piece)]);
          // The range holds the vowel marks; 0x650, the kasra, is the one mark permitted in Urdu
          // text.
          if (i % 2 === 0 && cp >= 0x64b && cp <= 0x652 && cp !== 0x650) faults.push(['urdu mark', t, hex(piece)]);
          if (i % 2 === 1 && !ARABIC.has(cp)) faults.push(['arabic', t, hex(piece)]);
        }
      });
      // An odd number of pieces means an even number of asterisks, so every Arabic span is closed.
      expect(t.split('*').length % 2).toBe(1);
    }
    for (const t of arabic) for (const ch of t) if (!ARABIC.has(ch.codePointAt(0))) faults.push(['example', t, hex(t)]);
    expect(faults).toEqual([]);
    // Guards against an empty pass: the seed must contain at least one truly Urdu letter.
    expect(markup.some((t) => [...t].some((ch) => URDU_ONLY.has(ch.codePointAt(0))))).toBe(true);
  });

  test('words come out letter by letter as spelled', () => {
    const ch1Question = CH1.quizQuestions[0].title.ur;
    // *نَصَرَ* : nun fatha sad fatha ra fatha
    expect(hex(ch1Question.split('*')[1])).toEqual(['646', '64e', '635', '64e', '631', '64e']);
    // اُنْصُرْ : alif damma nun sukun sad damma ra sukun
    expect(hex(CH3.data[0].kinds[0].examples[0].data)).toEqual([
      '627',
      '64f',
      '646',
      '652',
      '635',
      '64f',
      '631',
      '652',
    ]);
  });

  test('the teaching course has three, two and one slides and option ids of both kinds', () => {
    expect(abwab.chapters.map((c) => c.data.length)).toEqual([3, 2, 1]);
    const ids = abwab.chapters.flatMap((c) => c.quizQuestions.flatMap((q) => q.options.map((o) => typeof o.id)));
    expect(new Set(ids)).toEqual(new Set(['number', 'string']));
    for (const ch of abwab.chapters) {
      for (const q of ch.quizQuestions) {
        // Compares strictly, so an answer id of 1 does not match an option id of '1'. With both
        // kinds of id in the seed, the type has to agree as well.
        for (const right of q.correctAnswers) expect(q.options.some((o) => o.id === right.id)).toBe(true);
      }
    }
  });
});
