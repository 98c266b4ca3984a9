// Home's definitions tile: the glossary tab with its search, copy and share of a card, the
// lessons tab, a chapter's reader with its kinds and examples, and back to Home.
const assert = require('node:assert/strict');
const { test, expect, untilStill, ARTIFACTS } = require('./harness');
const { readDefinitions, readLessons } = require('./content');

const STUDENT = 'student@vellumora.app';
const DEFINITIONS_TAB = '\u062a\u0639\u0631\u06cc\u0641\u0627\u062a';
const RULES_TAB = '\u0642\u0648\u0627\u0639\u062f';
const EXAMPLE_LINE = '\u0645\u062b\u0627\u0644:';
const EXAMPLE_LEAD = '\u062c\u06cc\u0633\u06d2: ';

test.describe.configure({ timeout: 120_000 });

const glossary = readDefinitions().data;
const chapters = readLessons().SarfLessonsContent.data;

/** A definition card's copied text, written out line by line. */
function definitionText(entry) {
  const lines = [entry.title, entry.definition];
  if (entry.examples && entry.examples.length > 0) {
    lines.push(EXAMPLE_LINE);
    entry.examples.forEach((e, i) => {
      lines.push(`${i + 1}. ${e.title}`);
      if (e.desc !== '') lines.push(e.desc);
    });
  }
  return lines.join('\n').trim();
}

/** A lesson card's copied text, every line ended by a line break. */
function lessonText(lesson) {
  let text = `${lesson.title}\n${lesson.data}\n\n`;
  for (const kind of lesson.kinds) {
    text += `${kind.title}\n${kind.data}\n`;
    const example = (lesson.examples || []).find((e) => e.title === kind.title);
    if (example) text += `${EXAMPLE_LEAD}${example.data}\n`;
  }
  return text;
}

const codePoints = (s) => [...s].map((c) => c.codePointAt(0).toString(16)).join(' ');

/**
 * Whether the glossary's cards drawn cover what its list shows (the list draws the cards a scroll
 * brings into view a little after it, and keeps its first cards drawn beside them): the cards in
 * view run on by number, from card 1, or one that starts at or above the top of the view, or one
 * whose card before is drawn, to the last of `count`, or one that ends at or below the view's
 * bottom, or one whose next is drawn. Runs in the page, on the list.
 */
function cardsCover(list, count) {
  const scroller = [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) ?? list;
  const view = scroller.getBoundingClientRect();
  const drawn = new Set();
  const cards = [];
  for (const card of list.querySelectorAll('[data-testid="definition-card"]')) {
    const number = Number(card.querySelector('[data-testid="definition-number"]').innerText.trim());
    const box = card.getBoundingClientRect();
    drawn.add(number);
    if (box.bottom > view.top && box.top < view.bottom) cards.push({ number, box });
  }
  cards.sort((a, b) => a.number - b.number);
  if (cards.length === 0) return false;
  const first = cards[0];
  const last = cards[cards.length - 1];
  return (
    cards.every((card, i) => card.number === first.number + i) &&
    (first.number === 1 || first.box.top <= view.top + 0.5 || drawn.has(first.number - 1)) &&
    (last.number === count || last.box.bottom >= view.bottom - 0.5 || drawn.has(last.number + 1))
  );
}

/**
 * Scrolls the glossary's list from its top to its end, and back, and returns each card's number
 * with its text; `count` is how many cards it should hold.
 */
async function allCards(page, count) {
  const list = page.getByTestId('screen-Definition').getByTestId('definition-list');
  const drawn = () =>
    expect
      .poll(() => list.evaluate(cardsCover, count), { message: `the list draws the cards it shows (of ${count})` })
      .toBe(true);
  const scroll = (to) =>
    list.evaluate((el, by) => {
      const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (by === null) scroller.scrollTop = 0;
      else if (!atEnd) scroller.scrollTop += scroller.clientHeight * by;
      return atEnd;
    }, to);
  const seen = new Map();
  await scroll(null);
  for (let guard = 0; guard < 400; guard++) {
    await drawn();
    const cards = await list.evaluate((el) =>
      [...el.querySelectorAll('[data-testid="definition-card"]')].map((card) => [
        Number(card.querySelector('[data-testid="definition-number"]').innerText.trim()),
        card.innerText,
      ]),
    );
    for (const [number, text] of cards) seen.set(number, text);
    if (await scroll(0.8)) break;
  }
  await scroll(null);
  await drawn();
  return [...seen.entries()].sort((a, b) => a[0] - b[0]);
}

/** The width and height written in a PNG file's header. */
function pngSize(bytes) {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'a PNG file');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe(() => {
  test.describe.configure({ timeout: 180_000 });

  test('the definitions tile: glossary, search, copy, share, lessons, and back to Home', async ({ openApp }) => {
    const app = await openApp({ signInAs: STUDENT });
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });

    // From the tap on the tile to the first frame that shows a card.
    await page.evaluate(() => {
      window.__tap = null;
      window.__first = null;
      document.addEventListener('pointerdown', () => (window.__tap = window.__tap ?? performance.now()), true);
      const watch = () => {
        const cards = document.querySelectorAll('[data-testid="definition-card"]');
        if (cards.length > 0) window.__first = { at: performance.now(), cards: cards.length };
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.getByTestId('tile-DefinationChapter').click();
    await page.getByTestId('definition-card').first().waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => window.__first !== null);
    const { tap, first } = await page.evaluate(() => ({ tap: window.__tap, first: window.__first }));
    console.log(
      `tap on the definitions tile to the first card: ${(first.at - tap).toFixed(0)} ms ` +
        `(${first.cards} of ${glossary.length} cards mounted at first)`,
    );
    assert.ok(first.cards < 15, `the list first mounts about a screenful, not ${first.cards} cards`);

    // The first tab is the glossary, with every definition numbered 1 to 92 in stored order.
    const screenTabs = page.getByTestId('screen-DefinationChapter').getByRole('tab');
    assert.deepEqual(
      (await screenTabs.allInnerTexts()).map((t) => t.trim()),
      [DEFINITIONS_TAB, RULES_TAB],
    );
    const shownPage = await page.getByTestId('screen-Definition').boundingBox();
    assert.ok(Math.abs(shownPage.x) < 1, 'the glossary page is the one in view');
    await untilStill(page.getByTestId('screen-Definition'));
    await app.screenshot('reference-1-definitions');
    const cards = await allCards(page, glossary.length);
    assert.deepEqual(
      cards.map(([n]) => n),
      glossary.map((_, i) => i + 1),
    );
    cards.forEach(([, text], i) => assert.ok(text.includes(glossary[i].title), `card ${i + 1} shows its term`));

    // A search for "(" keeps only the definitions holding a bracket.
    const bracketed = glossary.filter((d) => d.title.includes('(') || d.definition.includes('('));
    assert.ok(bracketed.length > 0 && bracketed.length < glossary.length, 'the content has bracketed definitions');
    const field = page.getByTestId('screen-Definition').locator('input');
    await field.fill('(');
    await field.press('Enter');
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="screen-Definition"] [data-testid="definition-card"]').length <= n,
      bracketed.length,
    );
    const found = await allCards(page, bracketed.length);
    assert.deepEqual(
      found.map(([n]) => n),
      bracketed.map((_, i) => i + 1),
    );
    found.forEach(([, text], i) => assert.ok(text.includes(bracketed[i].title), `match ${i + 1} is in order`));
    await untilStill(page.getByTestId('screen-Definition').getByTestId('definition-list'));
    await app.screenshot('reference-2-search-bracket');

    // Copy puts exactly the card's text on the clipboard.
    const firstCard = page.getByTestId('screen-Definition').getByTestId('definition-card').first();
    await firstCard.getByLabel('Copy').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const expected = definitionText(bracketed[0]);
    assert.equal(copied, expected, `copied ${codePoints(copied)}\nwanted ${codePoints(expected)}`);

    // Share gives a PNG of the card's text part (the browser here has no file share: a download).
    const picture = firstCard.getByTestId('definition-picture');
    const box = await picture.boundingBox();
    const cardBox = await firstCard.boundingBox();
    assert.ok(box.width < cardBox.width - 30, 'the button column lies outside the picture');
    const [download] = await Promise.all([page.waitForEvent('download'), firstCard.getByLabel('Share').click()]);
    const bytes = require('fs').readFileSync(await download.path());
    require('fs').writeFileSync(require('path').join(ARTIFACTS, 'reference-3-shared-picture.png'), bytes);
    const size = pngSize(bytes);
    assert.ok(
      Math.abs(size.width - box.width) <= 1 && Math.abs(size.height - box.height) <= 1,
      JSON.stringify({ size, box }),
    );
    await app.screenshot('reference-3-shared');

    // The lessons tab lists the chapters; a chapter with kinds and examples opens its reader.
    await screenTabs.nth(1).click();
    await untilStill(page.getByTestId('chapter-row').first());
    await expect(page.getByTestId('chapter-row')).toHaveCount(chapters.length);
    await app.screenshot('reference-4-rules');
    const chapterIndex = chapters.findIndex((c) =>
      c.data.some(
        (l) => l.kinds.length > 0 && (l.examples || []).some((e) => l.kinds.some((k) => k.title === e.title)),
      ),
    );
    const chapter = chapters[chapterIndex];
    await page.getByTestId('chapter-row').nth(chapterIndex).click();
    await page.getByTestId('screen-RuleDetail').waitFor();
    await page.getByTestId('lesson-card').first().waitFor();
    const lessonIndex = chapter.data.findIndex((l) => l.kinds.length > 0 && (l.examples || []).length > 0);
    const lesson = chapter.data[lessonIndex];
    const card = page.getByTestId('lesson-card').nth(lessonIndex);
    await card.scrollIntoViewIfNeeded();
    assert.equal(await card.getByTestId('lesson-kind').count(), lesson.kinds.length);
    const paired = lesson.kinds.map((k) => lesson.examples.find((e) => e.title === k.title)).filter(Boolean);
    const cardText = await card.innerText();
    for (const example of paired) assert.ok(cardText.includes(example.data), 'each kind shows its example');
    await untilStill(card);
    await app.screenshot('reference-5-lessons');

    await card.getByLabel('Copy').click();
    const lessonCopied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(lessonCopied, lessonText(lesson), `copied ${codePoints(lessonCopied)}`);

    // The reader's back button shows Home: the definitions screen left the root stack.
    await page.getByTestId('screen-RuleDetail').getByLabel('Back').click();
    await page.getByTestId('screen-Home').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="screen-DefinationChapter"]'));
    await untilStill(page.getByTestId('screen-Home'));
    await app.screenshot('reference-6-back-home');
    assert.deepEqual(app.consoleErrors, []);
  });
});

test('each tab keeps its search when the other is shown; back from the screen shows Home; a reader opens from its address', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('tile-DefinationChapter').click();
  await page.getByTestId('definition-card').first().waitFor({ timeout: 30_000 });

  // A term's own title as the query: its card is among those kept.
  const term = glossary[5];
  const kept = glossary.filter((d) => d.title.includes(term.title) || d.definition.includes(term.title));
  const field = page.getByTestId('screen-Definition').locator('input');
  await field.fill(term.title);
  await field.press('Enter');
  assert.ok(kept.length < glossary.length, 'the query narrows the list');
  const keptNumbers = kept.map((_, i) => i + 1);
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="screen-Definition"] [data-testid="definition-card"]').length <= n,
    kept.length,
  );
  assert.deepEqual(
    (await allCards(page, kept.length)).map(([n]) => n),
    keptNumbers,
  );
  const tabs = page.getByTestId('screen-DefinationChapter').getByRole('tab');
  await tabs.nth(1).click();
  await page.getByTestId('chapter-row').first().waitFor();
  await tabs.nth(0).click();
  await untilStill(page.getByTestId('screen-Definition'));
  assert.equal(await field.inputValue(), term.title);
  const again = await allCards(page, kept.length);
  assert.deepEqual(
    again.map(([n]) => n),
    keptNumbers,
  );
  again.forEach(([, text], i) => assert.ok(text.includes(kept[i].title)));
  await app.screenshot('reference-7-tab-kept');

  await page.getByTestId('screen-DefinationChapter').getByLabel('Back').first().click();
  await page.getByTestId('screen-Home').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-DefinationChapter"]'));

  // The reader's address names its chapter by id.
  await page.goto(`${app.url}home/rule/${chapters[1].id}`);
  const reader = page.getByTestId('screen-RuleDetail');
  await reader.getByTestId('lesson-card').first().waitFor({ timeout: 30_000 });
  assert.ok((await reader.innerText()).includes(chapters[1].data[0].title));
  await app.screenshot('reference-8-reader-address');
  assert.deepEqual(app.consoleErrors, []);
});

/** The left and right edges of the visible element of `testId` inside `scope`. */
async function edges(scope, testId) {
  const box = await scope.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  return { left: Math.round(box.x), right: Math.round(box.x + box.width) };
}

test('the tab bar and both search bars stand in line with the cards', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('tile-DefinationChapter').click();
  const screen = page.getByTestId('screen-DefinationChapter');
  await screen.getByTestId('definition-card').first().waitFor({ timeout: 30_000 });
  const card = await edges(screen, 'definition-card');
  assert.deepEqual(await edges(screen, 'tab-bar'), card, 'the tab bar');
  assert.deepEqual(await edges(screen.getByTestId('tab-page-first'), 'search-bar'), card, "the glossary's search bar");
  await untilStill(screen);
  await app.screenshot('reference-inset-glossary');

  await screen.getByRole('tab').nth(1).click();
  // the tab view's slide to the lessons
  await untilStill(screen.getByTestId('chapter-row').first());
  const row = await edges(screen, 'chapter-row');
  assert.deepEqual(await edges(screen.getByTestId('tab-page-second'), 'search-bar'), row, "the lessons' search bar");
  assert.deepEqual(row, card, 'the lesson rows and the glossary cards');
  await app.screenshot('reference-inset-lessons');
});
