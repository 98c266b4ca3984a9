// The forum as the seeded student and as the staff account: the feed's first request, a
// like, a search, a chip, a post with its answer and its picture in the viewer, asking;
// then the staff's pending list, an answer with an uploaded picture, the approval, and a
// rejection that the student reads on the "Rejected" chip.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { test, openTab, tokenFor, windowAs } = require('./harness');
const { waitUntil } = require('./storedResults');

test.describe.configure({ timeout: 240_000 });
const STUDENT = 'student@vellumora.app';
const MUFTI = 'mufti@vellumora.app';
const A = '658d5692ed6a41be2b3ccbd9';
const B = '658d56aaed6a41be2b3ccbdf';
const DARABA = '66f0a1b2c3d4e5f601000003';
const NASARA = '66f0a1b2c3d4e5f601000004';
const MASDAR = '66f0a1b2c3d4e5f601000005';
const SEEDED_PENDING = '66f0a1b2c3d4e5f601000007';
const PICTURE = fs.readFileSync(path.join(__dirname, '..', 'src', 'assets', 'images', 'girl_avatar.png'));

/** A TypeScript module of the app, read as plain data. */
function loadModule(...parts) {
  const file = path.join(__dirname, '..', 'src', ...parts);
  const js = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  }).outputText;
  const mod = { exports: {} };
  new Function('module', 'exports', 'require', js)(mod, mod.exports, require);
  return mod.exports;
}
const TX = loadModule('screens', 'zendrel', 'texts.ts');
const UR = loadModule('i18n', 'ur.ts').default;

const FIRST_QUERY = `?current_page=1&result_per_page=10&status=approve&appname=Vellumora&type=question&category=${A}&searchQuery=`;

const shown = (locator) => locator.first().waitFor({ state: 'visible', timeout: 30_000 });
const gone = (locator) => locator.first().waitFor({ state: 'hidden', timeout: 30_000 });

async function records(app) {
  return (await app.backendRecords()).data;
}

/** Waits until the back end logged a request that `match` accepts, and returns it. */
async function loggedRequest(app, match) {
  return waitUntil(async () => (await records(app)).requests.filter(match).at(-1), 'the request');
}

async function shot(page, name) {
  await page.screenshot({ path: path.join(__dirname, 'artifacts', name + '.png') });
}

test('the student reads, likes, searches, opens a post and asks; no staff control shows', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await shown(page.getByTestId('screen-Home'));
  await openTab(page, 'ZendrelStack', 'screen-Zendrel');
  const feed = page.getByTestId('screen-Zendrel');
  await shown(feed.getByTestId(`question-card-${NASARA}`));
  const first = await loggedRequest(app, (r) => r.path === 'feed' && r.method === 'GET');
  assert.equal(first.query, FIRST_QUERY);
  assert.equal(await feed.getByText('Pending', { exact: true }).count(), 0);
  assert.equal(await feed.getByText(TX.ANSWER_BUTTON, { exact: true }).count(), 0);
  await shot(page, 'forum-feed-student');

  // A like turns the heart on and counts one more.
  const like = feed.getByTestId(`question-card-${NASARA}`).getByTestId('card-like');
  assert.equal((await like.innerText()).trim(), '0');
  await like.click();
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="question-card-${id}"] [data-testid="card-like"]`)?.textContent?.trim() ===
      '1',
    NASARA,
  );
  await shot(page, 'forum-liked');

  // A search, sent as one escaped value.
  const bar = feed.getByPlaceholder(UR.search_text);
  await bar.fill('Which bab');
  await bar.press('Enter');
  await gone(feed.getByTestId(`question-card-${DARABA}`));
  await shown(feed.getByTestId(`question-card-${NASARA}`));
  const searched = await loggedRequest(app, (r) => r.path === 'feed' && r.query.includes('searchQuery=Which'));
  assert.ok(searched.query.endsWith('searchQuery=Which%20bab'), searched.query);
  await shot(page, 'forum-search');
  await bar.fill('');
  await bar.press('Enter');
  await shown(feed.getByTestId(`question-card-${DARABA}`));

  // The other chip lists the other category.
  await feed.getByTestId(`category-chip-${B}`).click();
  await shown(feed.getByTestId(`question-card-${MASDAR}`));
  await shot(page, 'forum-chip');
  await feed.getByTestId(`category-chip-${A}`).click();

  // A post with its answer, and its picture in the viewer, closed by "Close".
  await feed.getByTestId(`question-card-${DARABA}`).click();
  const detail = page.getByTestId('screen-ZendrelDetail');
  await shown(detail.getByText('Mufti Abdul Haseeb'));
  await shown(detail.getByText(TX.ANSWER_LABEL, { exact: true }));
  await shot(page, 'forum-detail');
  await detail.getByTestId('detail-picture').click();
  await shown(page.getByTestId('zoom-modal'));
  await shot(page, 'forum-viewer');
  await page.getByText('Close', { exact: true }).click();
  await gone(page.getByTestId('zoom-modal'));
  await page.goBack();

  // Asking lands on own questions at "Pending", listed.
  await feed.getByText(UR.ask_question, { exact: true }).last().click();
  const ask = page.getByTestId('screen-AskQuestion');
  await shown(ask);
  await ask.getByTestId(`chip-${A}`).click();
  await ask.getByLabel('question').fill('Which bab is sharafa?');
  await shot(page, 'forum-ask');
  await ask.getByText(UR.submit, { exact: true }).click();
  const mine = page.getByTestId('screen-ZendrelMyQuestion');
  await shown(mine.getByText('Which bab is sharafa?'));
  const own = await loggedRequest(app, (r) => r.path === 'feed/usersFeed');
  assert.ok(own.query.includes('status=pending'), own.query);
  await shot(page, 'forum-own-pending');

  // The back end refuses a staff write with the student's token.
  const token = JSON.parse(await page.evaluate(() => window.localStorage.getItem('token')));
  const put = await fetch(app.url + 'api/feed', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ _id: SEEDED_PENDING, feed: { status: 'approve' } }),
  });
  assert.equal(put.status, 403);
  assert.equal((await put.json()).error, true);
  assert.deepEqual(app.consoleErrors, []);
});

test('staff answer with a picture and approve; a rejection reaches the student', async ({ openApp }) => {
  const app = await openApp({ signInAs: MUFTI });
  // The student's question, asked through the back end.
  const student = await tokenFor(app.url, STUDENT);
  const asked = await fetch(app.url + 'api/feed', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${student.token}` },
    body: JSON.stringify({ feed: { type: 'question', category: A, heading: 'What is a mazeed fih?', slug: 'x' } }),
  });
  const question = (await asked.json()).data;

  const { page } = app;
  await shown(page.getByTestId('screen-Home'));
  await openTab(page, 'ZendrelStack', 'screen-Zendrel');
  const feed = page.getByTestId('screen-Zendrel');
  await feed.getByText('Pending', { exact: true }).click();
  const pending = page.getByTestId('screen-PendingQuestions');
  await shown(pending.getByTestId(`question-card-${question._id}`));
  await shown(pending.getByText('Pending Questions : 2', { exact: true }));
  await shot(page, 'forum-pending');

  // Answering, with a picture chosen through the file chooser.
  await pending.getByTestId(`question-card-${question._id}`).getByTestId('card-answer').click();
  const answer = page.getByTestId('screen-AnswerQuestion');
  await answer.getByLabel('answer').fill('A verb with added letters');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), answer.getByLabel('Choose picture').click()]);
  await chooser.setFiles({ name: 'answer.png', mimeType: 'image/png', buffer: PICTURE });
  await shown(answer.getByTestId('answer-picture'));
  const upload = (await records(app)).uploads.find((u) => u.service === 'image-host');
  assert.deepEqual(upload.parts, ['file', 'upload_preset', 'cloud_name']);
  assert.equal(upload.sentName, 'answer.png');
  assert.equal(upload.sentType, 'image/png');
  assert.deepEqual(upload.fields, { upload_preset: 'devimage', cloud_name: 'vellumora-dev' });
  await shot(page, 'forum-answer');
  await answer.getByText(UR.submit, { exact: true }).click();
  const saved = await loggedRequest(app, (r) => r.method === 'PUT' && r.path === 'feed' && r.body?.feed?.answers);
  assert.deepEqual(saved.body, {
    _id: question._id,
    feed: {
      category: A,
      heading: 'What is a mazeed fih?',
      slug: 'x',
      answers: [{ ans_text: 'A verb with added letters' }],
      images: [upload.url],
    },
  });
  await answer.getByText(UR.approve, { exact: true }).click();
  await loggedRequest(app, (r) => r.method === 'PUT' && r.body?.feed?.status === 'approve');
  await shown(pending);

  // A rejection with a reason.
  await pending.getByTestId(`question-card-${SEEDED_PENDING}`).getByTestId('card-reject').click();
  const reject = page.getByTestId('screen-RejectQuestion');
  await reject.getByLabel('reason').fill('Ask about one verb');
  await shot(page, 'forum-reject');
  await reject.getByText('Reject', { exact: true }).click();
  await loggedRequest(app, (r) => r.method === 'PUT' && r.body?.feed?.status === 'rejected');

  // The feed lists the approved question with its answer.
  await page.goto(app.url + 'forum');
  const fresh = page.getByTestId('screen-Zendrel');
  await shown(fresh.getByTestId(`question-card-${question._id}`));
  await shown(fresh.getByTestId(`question-card-${question._id}`).getByText('A verb with added letters'));
  await shot(page, 'forum-feed-answered');

  // The student reads the rejection on the "Rejected" chip.
  const studentPage = await windowAs(app, STUDENT, 'forum/mine');
  const mine = studentPage.getByTestId('screen-ZendrelMyQuestion');
  await shown(mine);
  await mine.getByText('Rejected', { exact: true }).click();
  await shown(mine.getByText('Ask about one verb', { exact: true }));
  await shot(studentPage, 'forum-own-rejected');
  assert.deepEqual(app.consoleErrors, []);
});

// A question long enough to wrap, and its answer: our own Urdu, written as code points.
const LONG_QUESTION =
  '\u0645\u0627\u0636\u06cc \u0645\u0639\u0631\u0648\u0641 \u0627\u0648\u0631 \u0645\u0627\u0636\u06cc \u0645\u062c\u06c1\u0648\u0644 \u06a9\u06cc \u06af\u0631\u062f\u0627\u0646 \u0645\u06cc\u06ba \u06a9\u06cc\u0627 \u0641\u0631\u0642 \u06c1\u06d2 \u0627\u0648\u0631 \u0627\u0646\u06c1\u06cc\u06ba \u06a9\u06cc\u0633\u06d2 \u067e\u06c1\u0686\u0627\u0646\u06cc\u06ba\u061f';
const ANSWER =
  '\u0645\u0627\u0636\u06cc \u0645\u0639\u0631\u0648\u0641 \u0645\u06cc\u06ba \u0641\u0627\u0639\u0644 \u0645\u0639\u0644\u0648\u0645 \u06c1\u0648\u062a\u0627 \u06c1\u06d2 \u0627\u0648\u0631 \u0645\u0627\u0636\u06cc \u0645\u062c\u06c1\u0648\u0644 \u0645\u06cc\u06ba \u0641\u0627\u0639\u0644 \u06a9\u0627 \u0630\u06a9\u0631 \u0646\u06c1\u06cc\u06ba \u06c1\u0648\u062a\u0627\u060c \u0635\u0631\u0641 \u0645\u0641\u0639\u0648\u0644 \u0633\u0627\u0645\u0646\u06d2 \u0622\u062a\u0627 \u06c1\u06d2\u06d4';
const FIRST_WORDS = ANSWER.split(' ').slice(0, 2).join(' ');

/**
 * Where a question card draws its heading, its answer label and the first words of its answer:
 * the boxes of the card and of its content area, the lines of the two texts (as laid out,
 * clipping aside), and the heading's number of lines.
 */
function cardLayout(page, id) {
  return page.evaluate(
    ([cardId, label, words]) => {
      const card = [...document.querySelectorAll(`[data-testid="question-card-${cardId}"]`)].find(
        (c) => c.offsetParent !== null,
      );
      const content = card.querySelector('[data-testid="card-content"]');
      const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
      const texts = [];
      while (walker.nextNode()) texts.push(walker.currentNode);
      const rangeBox = (node, length = node.textContent.length) => {
        const range = document.createRange();
        range.setStart(node, 0);
        range.setEnd(node, length);
        return range;
      };
      const box = (r) => ({ top: r.top, bottom: r.bottom, height: r.height });
      // A text's line: its line height about the middle of its glyph box (which, for
      // Nastaleeq, is taller than the line it stands on).
      const line = (node, r) => {
        const height = parseFloat(getComputedStyle(node.parentElement).lineHeight);
        const middle = (r.top + r.bottom) / 2;
        return { top: middle - height / 2, bottom: middle + height / 2, height };
      };
      const heading = rangeBox(texts[0]);
      const lines = new Set([...heading.getClientRects()].map((r) => Math.round(r.top))).size;
      const labelNode = texts.find((n) => n.textContent === label);
      const answer = texts.slice(texts.indexOf(labelNode) + 1).find((n) => n.textContent.startsWith(words));
      return {
        card: box(card.getBoundingClientRect()),
        content: box(content.getBoundingClientRect()),
        label: line(labelNode, rangeBox(labelNode).getBoundingClientRect()),
        words: line(answer, rangeBox(answer, words.length).getBoundingClientRect()),
        headingLines: lines,
      };
    },
    [id, TX.ANSWER_LABEL, FIRST_WORDS],
  );
}

/** Notes a measurement in the scenario's report. */
const diagnostic = (description) => test.info().annotations.push({ type: 'diagnostic', description });

/** The label and the answer's first words lie inside the content area, and it inside the card. */
function assertAnswerShown(layout, where) {
  const inside = (inner, outer) => inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
  assert.ok(layout.headingLines >= 2, `${where}: the heading wraps (${layout.headingLines} line)`);
  assert.ok(inside(layout.content, layout.card), `${where}: the content area lies in the card`);
  assert.ok(inside(layout.label, layout.content), `${where}: the label ${JSON.stringify(layout)}`);
  assert.ok(inside(layout.words, layout.content), `${where}: the answer's first words ${JSON.stringify(layout)}`);
}

test('a question of two lines keeps its answer label and first words on its card', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await openTab(page, 'ZendrelStack', 'screen-Zendrel');
  const feed = page.getByTestId('screen-Zendrel');
  await feed.getByText(UR.ask_question, { exact: true }).last().click();
  const ask = page.getByTestId('screen-AskQuestion');
  await ask.getByTestId(`chip-${A}`).click();
  await ask.getByLabel('question').fill(LONG_QUESTION);
  await ask.getByText(UR.submit, { exact: true }).click();
  await shown(page.getByTestId('screen-ZendrelMyQuestion'));
  const question = (await records(app)).forum.find((p) => p.heading === LONG_QUESTION);
  assert.ok(question, 'the question reached the back end as typed');

  // Staff answer it and approve it in their own window.
  const staff = await windowAs(app, MUFTI, 'forum/pending');
  const pending = staff.getByTestId('screen-PendingQuestions');
  await shown(pending.getByTestId(`question-card-${question._id}`));
  await pending.getByTestId(`question-card-${question._id}`).getByTestId('card-answer').click();
  const answer = staff.getByTestId('screen-AnswerQuestion');
  await answer.getByLabel('answer').fill(ANSWER);
  await answer.getByText(UR.submit, { exact: true }).click();
  await loggedRequest(app, (r) => r.method === 'PUT' && r.body?._id === question._id && r.body?.feed?.answers);
  await answer.getByText(UR.approve, { exact: true }).click();
  await loggedRequest(
    app,
    (r) => r.method === 'PUT' && r.body?._id === question._id && r.body?.feed?.status === 'approve',
  );

  // The feed: the label and the answer's start are on the card.
  await page.goto(app.url + 'forum');
  await shown(page.getByTestId(`question-card-${question._id}`));
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId(`question-card-${question._id}`).filter({ visible: true }).scrollIntoViewIfNeeded();
  const inFeed = await cardLayout(page, question._id);
  diagnostic(`feed card: ${JSON.stringify(inFeed)}`);
  assertAnswerShown(inFeed, 'feed');
  await shot(page, 'forum-two-line-feed');

  // Own questions, under "Approve": the same.
  await page.getByText(UR.my_questions, { exact: true }).filter({ visible: true }).click();
  const mine = page.getByTestId('screen-ZendrelMyQuestion');
  await mine.getByText('Approve', { exact: true }).click();
  await shown(mine.getByTestId(`question-card-${question._id}`));
  await mine.getByTestId(`question-card-${question._id}`).scrollIntoViewIfNeeded();
  const inMine = await cardLayout(page, question._id);
  diagnostic(`my questions card: ${JSON.stringify(inMine)}`);
  assertAnswerShown(inMine, 'my questions');
  await shot(page, 'forum-two-line-mine');
  assert.deepEqual(app.consoleErrors, []);
});
