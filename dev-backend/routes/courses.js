// The short courses of the dev back end: the list with the user's state in each course,
// a course's detail, a chapter's quiz, the enrolment and a chapter quiz's result.
//
// Our rules where the app leaves them to the back end: enrolling sets "enrolled"; a chapter
// counts as completed when `passingScore` is at least half of `total_points`; the state
// becomes "in-progress" after the first completed chapter and "completed" after the last.
const seed = require('../lib/courseSeed');
const { copy } = require('../lib/results');
const { route, ok, refuse, asRecord } = require('../lib/router');

/** @typedef {import('../lib/router').Backend} Backend */
/** @typedef {import('../lib/router').UserCtx} UserCtx */

const QUESTION_SECONDS = 30;
const POINTS_PER_RIGHT = 10;

/**
 * @typedef {{status: string, completedChapters: string[]}} Enrolment
 * @typedef {{userId: string, body: Record<string, unknown>, completed: boolean, at: string}} Submission
 * @typedef {{courses: import('../lib/courseSeed').SeedCourse[], enrolments: Map<string, Map<string, Enrolment>>, submissions: Submission[]}} CourseState
 */

/** @returns {CourseState} fresh course state from the seed */
function initialCourseState() {
  /** @type {Map<string, Map<string, Enrolment>>} */
  const enrolments = new Map();
  for (const [userId, byCourse] of Object.entries(seed.enrolments)) {
    enrolments.set(userId, new Map(Object.entries(copy(byCourse))));
  }
  return { courses: copy(seed.courses), enrolments, submissions: [] };
}

/**
 * @param {CourseState} state
 * @param {string} userId
 * @param {string} courseId
 * @returns {Enrolment | undefined}
 */
function enrolmentOf(state, userId, courseId) {
  return state.enrolments.get(userId)?.get(courseId);
}

/** @param {CourseState} state @param {string} courseId */
function enrolledCount(state, courseId) {
  let n = 0;
  for (const [userId, byCourse] of state.enrolments) {
    if (byCourse.has(courseId) && !(seed.enrolments[userId] && seed.enrolments[userId][courseId])) n += 1;
  }
  return n;
}

/** The chapter as the detail and the slides show it: no quiz answers. */
const publicChapter = (/** @type {import('../lib/courseSeed').SeedChapter} */ ch) => ({
  _id: ch._id,
  title: ch.title,
  course: ch.course,
  data: copy(ch.data),
});

/**
 * @param {CourseState} state
 * @param {import('../lib/courseSeed').SeedCourse} c
 * @param {string} userId
 * @param {string} origin
 */
function summary(state, c, userId, origin) {
  const e = enrolmentOf(state, userId, c._id);
  return {
    _id: c._id,
    thumbnail: c.thumbnail.startsWith('/') ? origin + c.thumbnail : c.thumbnail,
    ur: copy(c.ur),
    app_name: c.app_name,
    chapters: c.chapters.map((ch) => ch._id),
    totalEnrollments: c.baseEnrollments + enrolledCount(state, c._id),
    userStatus: e ? e.status : 'not-enrolled',
    createdAt: c.createdAt,
  };
}

/** @param {CourseState} state @param {string} chapterId */
function findChapter(state, chapterId) {
  for (const c of state.courses) {
    const ch = c.chapters.find((x) => x._id === chapterId);
    if (ch) return { course: c, chapter: ch };
  }
  return null;
}

const isCount = (/** @type {unknown} */ v) => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/**
 * Checks a result against the chapter it names; gives the reason it cannot stand, or null.
 * @param {Record<string, unknown>} body
 * @param {import('../lib/courseSeed').SeedChapter} chapter
 */
function submissionProblem(body, chapter) {
  const n = chapter.quizQuestions.length;
  if (body.quizKey !== chapter.quizKey) return 'quizKey does not belong to this chapter';
  if (body.quiz_category_key !== chapter.course) return 'quiz_category_key is not the course of this chapter';
  for (const k of ['total_points', 'right_answered', 'wrong_answered', 'total_time', 'time_used', 'passingScore']) {
    if (!isCount(body[k])) return `${k} must be a whole number, 0 or more`;
  }
  const b = /** @type {Record<string, number>} */ (body);
  if (b.total_points !== n * POINTS_PER_RIGHT) return 'total_points does not fit the chapter quiz';
  if (b.total_time !== n * QUESTION_SECONDS) return 'total_time does not fit the chapter quiz';
  if (b.right_answered + b.wrong_answered > n) return 'more answers than questions';
  if (b.passingScore !== b.right_answered * POINTS_PER_RIGHT) return 'passingScore does not fit right_answered';
  if (b.time_used > b.total_time) return 'time_used is more than total_time';
  return null;
}

/** @param {Backend} backend */
function routes(backend) {
  const state = () => backend.state().courses;
  const { originOf } = backend;
  const userOf = (/** @type {UserCtx} */ ctx) => String(ctx.account.user._id);

  /** GET courses?app_name=…&sort=1: the courses of the app, oldest first for sort 1. */
  function list(/** @type {UserCtx} */ ctx) {
    const s = state();
    const app = ctx.query.get('app_name');
    const sort = ctx.query.get('sort');
    const chosen = s.courses.filter((c) => !app || c.app_name === app);
    chosen.sort((a, b) => (sort === '-1' ? -1 : 1) * String(a.createdAt).localeCompare(String(b.createdAt)));
    const origin = originOf(ctx.req);
    return ok(
      'Courses',
      chosen.map((c) => summary(s, c, userOf(ctx), origin)),
    );
  }

  /** GET courses/<id>: the user's enrolment and the chapters with their slides. */
  function detail(/** @type {UserCtx} */ ctx) {
    const s = state();
    const c = s.courses.find((x) => x._id === ctx.params.id);
    if (!c) throw refuse(404, 'Course not found');
    const e = enrolmentOf(s, userOf(ctx), c._id);
    return ok('Course detail', {
      course: e ? copy(e) : { status: 'not-enrolled', completedChapters: [] },
      chapters: c.chapters.map(publicChapter),
    });
  }

  /** GET courses/chapter/<id>: the chapter's quiz. */
  function chapterQuiz(/** @type {UserCtx} */ ctx) {
    const found = findChapter(state(), ctx.params.id);
    if (!found) throw refuse(404, 'Chapter not found');
    const { chapter } = found;
    return ok('Chapter', {
      quiz: { quizKey: chapter.quizKey },
      chapter: { _id: chapter._id, course: chapter.course, title: chapter.title },
      quizQuestions: copy(chapter.quizQuestions),
    });
  }

  /** POST courses/enroll/<id> {}: enrols the user; enrolling again changes nothing. */
  function enroll(/** @type {UserCtx} */ ctx) {
    const s = state();
    const c = s.courses.find((x) => x._id === ctx.params.id);
    if (!c) throw refuse(404, 'Course not found');
    const userId = userOf(ctx);
    let byCourse = s.enrolments.get(userId);
    if (!byCourse) {
      byCourse = new Map();
      s.enrolments.set(userId, byCourse);
    }
    const existing = byCourse.get(c._id);
    if (existing) return ok('Already enrolled', copy(existing));
    const e = { status: 'enrolled', completedChapters: [] };
    byCourse.set(c._id, e);
    return ok('Enrolled successfully', copy(e));
  }

  /** POST courses/submit-quiz: a chapter quiz's result, checked against its chapter. */
  function submit(/** @type {UserCtx} */ ctx) {
    const body = asRecord(ctx.body);
    const s = state();
    const found = typeof body.level_key === 'string' ? findChapter(s, body.level_key) : null;
    if (!found) throw refuse(400, 'level_key names no chapter');
    const problem = submissionProblem(body, found.chapter);
    if (problem) throw refuse(400, problem);
    const userId = userOf(ctx);
    const e = enrolmentOf(s, userId, found.course._id);
    if (!e) throw refuse(403, 'Enrol in the course first');
    const completed = body.passingScore * 2 >= body.total_points;
    if (completed && !e.completedChapters.includes(found.chapter._id)) e.completedChapters.push(found.chapter._id);
    const all = found.course.chapters.every((ch) => e.completedChapters.includes(ch._id));
    if (all) e.status = 'completed';
    else if (e.completedChapters.length > 0) e.status = 'in-progress';
    s.submissions.push({ userId, body: copy(body), completed, at: new Date().toISOString() });
    return ok(completed ? 'Chapter completed' : 'Result saved; try again to complete the chapter', {
      completed,
      status: e.status,
      completedChapters: [...e.completedChapters],
    });
  }

  return [
    route('GET', '/api/courses', 'user', list),
    route('GET', '/api/courses/chapter/:id', 'user', chapterQuiz),
    route('POST', '/api/courses/enroll/:id', 'user', enroll),
    route('POST', '/api/courses/submit-quiz', 'user', submit),
    route('GET', '/api/courses/:id', 'user', detail),
  ];
}

/** What the test records show of the courses: every result sent and every enrolment. */
function courseRecords(/** @type {CourseState} */ s) {
  /** @type {Record<string, Record<string, Enrolment>>} */
  const enrolments = {};
  for (const [userId, byCourse] of s.enrolments) enrolments[userId] = Object.fromEntries(copy([...byCourse]));
  return { submissions: copy(s.submissions), enrolments };
}

module.exports = { initialCourseState, routes, courseRecords, submissionProblem };
