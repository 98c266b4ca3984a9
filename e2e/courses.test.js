// The seeded student joins a course, reads chapter 1, passes its quiz and sees chapter 2 open.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { test, expect, openTab, shownToast, untilStill } = require('./harness');
const courseSeed = require('../dev-backend/lib/courseSeed');

test.describe.configure({ timeout: 240_000 });
const EMAIL = 'student@vellumora.app';

/** The course screens' fixed texts, read from their module. */
function loadTexts() {
  const file = path.join(__dirname, '..', 'src', 'screens', 'courses', 'texts.ts');
  const js = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  }).outputText;
  const mod = { exports: {} };
  new Function('module', 'exports', 'require', js)(mod, mod.exports, require);
  return mod.exports;
}
const TX = loadTexts();

const [ABWAB, ISM, MASDAR, LAZIM] = courseSeed.courses;
const CH1 = ABWAB.chapters[0];
const COLOURS = { blue: 'rgb(0, 119, 182)', amber: 'rgb(255, 183, 3)', green: 'rgb(46, 125, 50)' };

async function background(page, testId) {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function visibleText(page, testId) {
  return (await page.getByTestId(testId).first().innerText()).trim();
}

/** The element of `testId` on view (a stack keeps the screens under it in the page). */
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** Two frames: what a reply already taken in sets off has been drawn. */
const nextFrames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });

test('a course is joined, its first chapter read and passed, and the next chapter opens', async ({ openApp }) => {
  const app = await openApp({ signInAs: EMAIL });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });

  // The course tab: heading, four cards with counts and status colours.
  await openTab(page, 'CourseStack', 'screen-Courses');
  await page.getByText(TX.COURSES_HEADING, { exact: true }).waitFor();
  await visible(page, `course-card-${LAZIM._id}`);
  const abwabCard = page.getByTestId(`course-card-${ABWAB._id}`);
  assert.ok((await abwabCard.innerText()).includes(`3 ${TX.LESSONS_WORD.trim()}`));
  assert.ok((await abwabCard.innerText()).includes(`128+`));
  const statuses = [
    [ABWAB, TX.STATUS_JOIN, COLOURS.blue],
    [ISM, TX.STATUS_CONTINUE, COLOURS.green],
    [MASDAR, TX.STATUS_CONTINUE, COLOURS.amber],
    [LAZIM, TX.STATUS_DONE, COLOURS.green],
  ];
  for (const [course, text, colour] of statuses) {
    assert.equal(await visibleText(page, `course-status-${course._id}`), text);
    assert.equal(await background(page, `course-status-${course._id}`), colour);
  }
  await untilStill(shown(page, 'screen-Courses')); // thumbnails drawn
  await app.screenshot('courses-list');

  // A course not joined: its description and the start button; no progress yet.
  await abwabCard.click();
  await visible(page, 'screen-CourseDetail');
  await page.getByText(TX.START_COURSE, { exact: true }).waitFor();
  await page.getByText(ABWAB.ur.description, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('course-progress').count(), 0);
  await app.screenshot('course-detail-not-joined');

  // The enrolment refused: its message shows and no chapter opens.
  await app.failPath({ path: 'courses/enroll/*', mode: 'error', msg: 'Enrolment is closed for today', times: 2 });
  await page.getByText(TX.START_COURSE, { exact: true }).click();
  await page.getByText('Enrolment is closed for today').first().waitFor();
  const refusal = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname.endsWith(`/courses/enroll/${ABWAB._id}`),
  );
  await page.getByTestId('chapter-row-0').click();
  await refusal;
  // the busy layer goes as the reply is taken in, the toast shown and the chapter opened or not
  await expect(page.getByText('Processing', { exact: true })).toHaveCount(0);
  await nextFrames(page);
  assert.equal(await page.getByTestId('screen-ChapterSlides').count(), 0, 'no chapter opened');
  await page.getByText(TX.START_COURSE, { exact: true }).waitFor();
  await app.screenshot('course-enrol-refused');
  let records = (await app.backendRecords()).data;
  assert.equal(records.courses.enrolments[studentId(records)]?.[ABWAB._id], undefined);

  // Enrolled: the progress line with 0 over 3 replaces the button.
  await expect.poll(() => shownToast(page), { message: 'the toast has gone', timeout: 15_000 }).toBeNull();
  await page.getByText(TX.START_COURSE, { exact: true }).click();
  await visible(page, 'course-progress');
  assert.equal(await visibleText(page, 'course-progress'), `${TX.COMPLETED_WORD}     0 / 3`);
  records = (await app.backendRecords()).data;
  assert.equal(records.courses.enrolments[studentId(records)][ABWAB._id].status, 'enrolled');
  // Two refused (the start button, then the chapter row), one accepted.
  const enrols = records.requests.filter((r) => r.method === 'POST' && r.path === `courses/enroll/${ABWAB._id}`);
  assert.equal(enrols.length, 3);
  assert.deepEqual(enrols[2].body, {});
  await app.screenshot('course-detail-joined');

  // Chapter 1's slides: counter, next and previous.
  await page.getByTestId('chapter-row-0').click();
  await visible(page, 'screen-ChapterSlides');
  assert.equal(await visibleText(page, 'slide-counter'), '01/3');
  assert.equal(await page.getByText(TX.PREVIOUS_SLIDE, { exact: true }).count(), 0);
  await page.getByText(CH1.data[0].title, { exact: true }).waitFor();
  // The pages run right to left: each following slide lies to the left of the one before.
  const lefts = await page.$$eval('[data-testid="slide-page"]', (els) => els.map((e) => e.getBoundingClientRect().x));
  assert.equal(lefts.length, CH1.data.length);
  assert.ok(lefts[1] < lefts[0] && lefts[2] < lefts[1], `page positions ${lefts}`);
  assert.ok(Math.abs(lefts[0]) < 2, 'the first slide fills the screen');
  await app.screenshot('chapter-slides-first');
  await page.getByText(TX.NEXT_SLIDE, { exact: true }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="slide-counter"]')?.innerText.trim() === '02/3',
  );
  await page.getByText(TX.PREVIOUS_SLIDE, { exact: true }).waitFor();
  await untilStill(page.getByTestId('slide-page').nth(1));
  await app.screenshot('chapter-slides-second');
  await page.getByText(TX.PREVIOUS_SLIDE, { exact: true }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="slide-counter"]')?.innerText.trim() === '01/3',
  );
  await page.getByText(TX.NEXT_SLIDE, { exact: true }).click();
  await page.getByText(TX.NEXT_SLIDE, { exact: true }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="slide-counter"]')?.innerText.trim() === '03/3',
  );
  await page.getByText(TX.TO_QUIZ, { exact: true }).waitFor();
  await untilStill(page.getByTestId('slide-page').nth(2));
  await app.screenshot('chapter-slides-last');

  // The quiz, answered right to the end.
  await page.getByText(TX.TO_QUIZ, { exact: true }).click();
  await visible(page, 'screen-ChapterQuiz');
  const total = CH1.quizQuestions.length;
  for (let i = 0; i < total; i += 1) {
    await page.getByText(`Ques  ${i + 1} / ${total}`, { exact: true }).waitFor({ timeout: 10_000 });
    const q = CH1.quizQuestions[i];
    const right = q.options.findIndex((o) => q.correctAnswers.some((c) => c.id === o.id));
    if (i === 0) {
      await untilStill(page.getByTestId(`option-${right}`)); // the options have slid in
      await app.screenshot('chapter-quiz-question');
    }
    await page.getByTestId(`option-${right}`).click();
    await page.getByTestId('reaction-right').waitFor();
    if (i === 0) await app.screenshot('chapter-quiz-feedback');
  }

  // Back on the detail: chapter 1 ticked, chapter 2 open, chapter 3 locked.
  await page.getByTestId('chapter-icon-0-tick_icon').waitFor({ timeout: 15_000 });
  await visible(page, 'screen-CourseDetail');
  assert.equal(await page.getByTestId('screen-ChapterQuiz').count(), 0);
  assert.equal(await page.getByTestId('screen-ChapterSlides').count(), 0);
  await page.getByTestId('chapter-icon-1-lessons').waitFor();
  await page.getByTestId('chapter-icon-2-lock_icon').waitFor();
  assert.equal(await visibleText(page, 'course-progress'), `${TX.COMPLETED_WORD}     1 / 3`);
  await untilStill(shown(page, 'screen-CourseDetail'));
  await app.screenshot('course-detail-after-quiz');

  records = (await app.backendRecords()).data;
  const sent = records.requests.filter((r) => r.method === 'POST' && r.path === 'courses/submit-quiz');
  assert.equal(sent.length, 1, 'one result sent');
  // The request log masks fields named like passwords (passingScore among them): the course
  // records hold the body as received.
  assert.equal(records.courses.submissions.length, 1);
  const body = records.courses.submissions[0].body;
  assert.deepEqual(Object.keys(body).sort(), [
    'level_key',
    'passingScore',
    'quizKey',
    'quiz_category_key',
    'right_answered',
    'time_used',
    'total_points',
    'total_time',
    'wrong_answered',
  ]);
  const { time_used, ...rest } = body;
  assert.deepEqual(rest, {
    quizKey: CH1.quizKey,
    quiz_category_key: ABWAB._id,
    level_key: CH1._id,
    total_points: 30,
    right_answered: 3,
    wrong_answered: 0,
    total_time: 90,
    passingScore: 30,
  });
  assert.ok(Number.isInteger(time_used) && time_used >= 0 && time_used <= 20, `time_used ${time_used}`);

  // The list shows the new status.
  await page.getByTestId('screen-CourseDetail').getByLabel('Back').first().click();
  await visible(page, 'screen-Courses');
  await page.waitForFunction(
    ({ id, text }) => document.querySelector(`[data-testid="course-status-${id}"]`)?.innerText.trim() === text,
    { id: ABWAB._id, text: TX.STATUS_CONTINUE },
  );
  assert.equal(await background(page, `course-status-${ABWAB._id}`), COLOURS.amber);
  await app.screenshot('courses-list-after');
  assert.deepEqual(app.consoleErrors, []);
});

/** The seeded student's id, as the back end keys enrolments. */
function studentId(records) {
  return records.users.find((u) => u.email === EMAIL)._id;
}
