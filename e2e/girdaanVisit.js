// The steps the conjugation-table scenarios share: reading the index and the tables from the
// app's modules (or composing them from the generator's settings), walking from Home's tile to a
// verb card and its table, timing the first section chip, and comparing what the screen shows
// with the data code point by code point.
const assert = require('node:assert/strict');
const path = require('path');
const { composeTable } = require('../scripts/girdaan/compose');
const { expect, untilStill, waitForPath } = require('./harness');
const { loadDataModule } = require('./dataModule');

const ROOT = path.resolve(__dirname, '..');
const DATA = path.join(ROOT, 'src', 'data', 'girdaan');
const STUDENT = 'student@vellumora.app';

/** A kind of the conjugation index ('sulasiMujarrad', 'sulasiMazeedFeehi'), as the app holds it. */
const indexKind = (name) => loadDataModule(path.join(DATA, 'index', name + '.ts'));
/** A table as the app ships it (the generated module). */
const storedTable = (key) => loadDataModule(path.join(DATA, 'tables', key + '.ts'));
/** A table composed afresh from the generator's settings for it. */
const composedTable = (key) => composeTable(require(path.join(ROOT, 'scripts', 'girdaan', 'tables', key)));

const cps = (s) => [...s].map((c) => c.codePointAt(0).toString(16)).join(' ');
/** A text from its code points, written in hex and separated by blanks ('0642 0650'). */
const fromCodePoints = (hex) => String.fromCodePoint(...hex.split(' ').map((h) => parseInt(h, 16)));

/** Strict equality of two texts; a failure lists both by code point. */
function assertSameText(actual, expected, what) {
  assert.ok(actual === expected, `${what}\n  actual:   ${cps(actual)}\n  expected: ${cps(expected)}`);
}

/** Waits until a locator matches `count` elements (lists draw their cells in batches). */
async function waitForCount(locator, count, what) {
  await expect(locator, what).toHaveCount(count);
}

/** From then on, the page notes the time of every tap (the first is the Girdaan tile's). */
async function recordTaps(page) {
  await page.evaluate(() => {
    window.__taps = [];
    document.addEventListener('pointerdown', () => window.__taps.push(performance.now()), true);
  });
}

/**
 * From Home, the Girdaan tile, up to the Girdaan screen. With `timeTaps` the page notes every tap
 * from the tile's on (see `recordTaps`).
 */
async function openGirdaan(page, { timeTaps = false } = {}) {
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  if (timeTaps) await recordTaps(page);
  await page.getByTestId('tile-Girdaan').click();
  await page.getByTestId('screen-Girdaan').waitFor();
}

/** The list of one kind on the Girdaan screen. */
const kindView = (page, kind) => page.getByTestId(`kind-${kind.key}`);

/** Taps a kind's tab on the Girdaan screen. */
async function openKind(page, kind) {
  await page.getByRole('tab', { name: kind.name }).click();
}

/** Where a class stands among its kind's chips. */
const classIndex = (kind, classKey) => kind.haftAqsaam.findIndex((c) => c.key === classKey);

/** Taps a class chip of a kind; returns the class's place among the chips. */
async function openClass(page, kind, classKey) {
  const classAt = classIndex(kind, classKey);
  await kindView(page, kind).getByTestId(`class-chip-${kind.key}-${classAt}`).click();
  return classAt;
}

/**
 * A verb of the index: its bab, its entry and the place of its card in the bab's row. A key can
 * stand on several cards of one bab: `nth` picks which of them (0 for the first).
 */
function verbOf(kind, classKey, babKey, key, nth = 0) {
  const classAt = classIndex(kind, classKey);
  assert.ok(classAt >= 0, `no class ${classKey} in ${kind.key}`);
  const bab = kind.haftAqsaam[classAt].data.find((b) => b.key === babKey);
  assert.ok(bab, `no bab ${babKey} in ${kind.key}/${classKey}`);
  const at = bab.masadir.map((m, k) => (m.girdaanKey === key ? k : -1)).filter((k) => k >= 0)[nth];
  assert.ok(at !== undefined, `no card ${nth} of ${key} in ${kind.key}/${classKey}/${babKey}`);
  return { classAt, bab, at, entry: bab.masadir[at] };
}

/** The card of a verb in its bab's row (cards are told apart by key and place). */
const cardOf = (page, kind, babKey, key, at) =>
  kindView(page, kind).getByTestId(`bab-row-${kind.key}-${babKey}`).getByTestId(`masdar-card-${key}-${at}`);

/**
 * Taps a class chip and finds a verb's card there (waiting until it is drawn); see `verbOf` for
 * `nth`. Returns the card and the verb's place in the index.
 */
async function findVerb(page, kind, { classKey, babKey, key, nth = 0 }) {
  const verb = verbOf(kind, classKey, babKey, key, nth);
  await openClass(page, kind, classKey);
  const card = cardOf(page, kind, babKey, key, verb.at);
  await card.waitFor();
  return { ...verb, card };
}

/** From now on the page notes the first frame that shows an element with this test id. */
async function watchFor(page, testId) {
  await page.evaluate((id) => {
    window.__shown = null;
    const watch = () => {
      if (document.querySelector(`[data-testid="${id}"]`)) window.__shown = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, testId);
}

/** Starts watching for a table's first section chip. */
const watchFirstChip = (page) => watchFor(page, 'section-chip-0');

/**
 * Once the watched element has been drawn: the times (ms, page clock) of the tile's tap, of the
 * last tap, of that first frame, and of the fetch of the chunk of the table under `key` if one
 * is named and the page fetched it.
 */
async function watchedTimes(page, key) {
  await page.waitForFunction(() => window.__shown !== null);
  return page.evaluate((tableKey) => {
    const own = tableKey ? new RegExp(`/${tableKey}-[0-9a-f]{32}\\.js$`) : null;
    const e = own && performance.getEntriesByType('resource').find((r) => own.test(new URL(r.name).pathname));
    return {
      tile: window.__taps[0],
      tap: window.__taps[window.__taps.length - 1],
      shown: window.__shown,
      chunk: e ? { start: e.startTime, end: e.responseEnd } : null,
    };
  }, key);
}

/** Prints the tap-to-chip and tile-to-chip figures of a table (figures, not limits). */
function printChipFigures(key, { tile, tap, shown }) {
  console.log(
    `${key}: first section chip ${(shown - tap).toFixed(0)} ms after the tap on its card, ` +
      `${(shown - tile).toFixed(0)} ms after the tap on the Girdaan tile (registry load included)`,
  );
}

/**
 * Taps a verb's card and waits for the table screen's first section chip; with `timed` the time
 * from the tap to that chip is taken and returned (see `watchedTimes`). Returns the table screen.
 */
async function openTable(page, card, { timed = false } = {}) {
  if (timed) await watchFirstChip(page);
  await card.click();
  const detail = page.getByTestId('screen-GirdaanDetail');
  await detail.waitFor();
  await detail.getByTestId('section-chip-0').waitFor({ timeout: 30_000 });
  return { detail, times: timed ? await watchedTimes(page) : null };
}

/** The table screen's header: the verb's noun, then its root letters in brackets. */
async function assertHeader(detail, entry, what) {
  assertSameText(
    await detail.getByTestId('girdaan-detail-title').textContent(),
    entry.name + ' ' + ' (' + entry.huroofEasliya + ') ',
    what,
  );
}

/**
 * The short paradigm: one line per piece of the table's first section, each the same text.
 * `lines`, when given, is the number of pieces the table must have.
 */
async function assertShortParadigm(detail, table, what, lines) {
  const pieces = table[0].girdaan.split('-');
  if (lines !== undefined) assert.equal(pieces.length, lines, `${what}: lines of the short paradigm`);
  await waitForCount(detail.locator('[data-testid^="short-paradigm-line-"]'), pieces.length, `${what}: lines`);
  for (const [k, piece] of pieces.entries()) {
    assertSameText(await detail.getByTestId(`short-paradigm-line-${k}`).textContent(), piece, `${what} line ${k}`);
  }
  return pieces;
}

/** Taps a section's chip and waits for its first row. */
async function openSection(detail, s) {
  await detail.getByTestId(`section-chip-${s}`).click();
  await detail.getByTestId('section-row-0').waitFor();
}

/**
 * Taps a section's chip as a student does and waits for its rows and for the address that names
 * it: a table's sections are counted from 1 there, the short paradigm first
 * (`/home/girdaan/<key>/<section + 1>`).
 */
async function openSectionAt(page, detail, key, s) {
  await openSection(detail, s);
  await waitForPath(page, `/home/girdaan/${key}/${s + 1}`);
}

/** The form a section row shows (its word cell, beside the translation and label), the row scrolled into view. */
async function rowForm(detail, r) {
  const row = detail.getByTestId(`section-row-${r}`);
  await row.waitFor();
  await row.scrollIntoViewIfNeeded();
  return row.locator(':scope > *').last().textContent();
}

/** A section row shows each of the texts; returns the row's text. */
async function assertRowShows(detail, r, parts, what) {
  const row = detail.getByTestId(`section-row-${r}`);
  await row.waitFor();
  const text = await row.textContent();
  for (const part of parts) assert.ok(text.includes(part), `${what} shows ${cps(part)}; it reads ${cps(text)}`);
  return text;
}

/** Translation lines are drawn exactly when `expected` says so. */
async function assertTranslationLines(detail, expected, what) {
  const rules = await detail.locator('[data-testid="translation-rule"]').count();
  assert.equal(rules > 0, expected, `${what}: translation lines only where the table has them`);
}

/**
 * The active past (section 1) of a table: its first row shows its form, label and translation,
 * and translation lines are drawn exactly when `translated` says (by default: where the table's
 * first row has a translation).
 */
async function assertActivePast(detail, table, key, translated) {
  await openSection(detail, 1);
  const entry = table[1].girdaan[0];
  await assertRowShows(detail, 0, [entry.seeaga, entry.seegaDesc, entry.tarjama || ''], `${key} section 1 row 1`);
  await assertTranslationLines(detail, translated === undefined ? !!entry.tarjama : translated, key);
}

/**
 * Finds a verb's card (see `findVerb`), runs `beforeTap` if given, then opens its table (see
 * `openTable`). Returns the verb's place in the index, the table screen and, with `timed`, the
 * times of the tap and the first chip.
 */
async function openVerb(page, kind, visit, { timed = false, beforeTap } = {}) {
  const verb = await findVerb(page, kind, visit);
  if (beforeTap) await beforeTap();
  return { ...verb, ...(await openTable(page, verb.card, { timed })) };
}

/**
 * A signed-in student on the Girdaan screen, reached from Home's tile (see `openGirdaan` for
 * `timeTaps`), in an app the scenario's `openApp` fixture opens: runs `walk(app, page)`.
 */
async function onGirdaan(openApp, walk, { timeTaps = false } = {}) {
  const app = await openApp({ signInAs: STUDENT });
  await openGirdaan(app.page, { timeTaps });
  await walk(app, app.page);
}

/** Back from a table to the Girdaan screen. */
async function backToGirdaan(page, detail) {
  await detail.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('screen-Girdaan').waitFor();
}

/** All twenty section chips (the chip row draws its chips as they scroll into view), then back to the first. */
async function assertTwentyChips(detail, key) {
  for (let k = 0; k < 20; k += 1) {
    const chip = detail.getByTestId(`section-chip-${k}`);
    await chip.waitFor({ state: 'attached', timeout: 10_000 });
    await chip.scrollIntoViewIfNeeded();
  }
  assert.equal(await detail.getByTestId('section-chip-20').count(), 0, `${key}: twenty chips`);
  await detail.getByTestId('section-chip-0').scrollIntoViewIfNeeded();
}

/**
 * Opens one table per visit (`{ classKey, babKey, key, pieces, translated }`) from the Girdaan
 * screen and checks its chips, its short paradigm (one line per piece) and its active past, with
 * screenshots named `girdaan-<shots>-<key from keyFrom>`. The first tap is timed and printed.
 * `afterOpen(detail, entry, key)` adds checks of the opened table; `checkRows(detail, table, visit)`
 * replaces the active-past check and returns whether translation lines were shown.
 */
async function visitTables(app, page, kind, visits, { shots, keyFrom, firstShot, afterOpen, checkRows }) {
  for (const [n, visit] of visits.entries()) {
    const { classKey, babKey, key, pieces, translated } = visit;
    await openKind(page, kind);
    const beforeTap = n === 0 ? () => app.screenshot(`girdaan-${shots}-${firstShot}`) : undefined;
    const opened = await openVerb(page, kind, { classKey, babKey, key }, { timed: n === 0, beforeTap });
    const { detail } = opened;
    if (afterOpen) await afterOpen(detail, opened.entry, key);
    if (n === 0) printChipFigures(key, opened.times);
    await assertTwentyChips(detail, key);

    const table = composedTable(key);
    await assertShortParadigm(detail, table, key, pieces);
    await untilStill(detail.getByTestId('short-paradigm'));
    const shot = `girdaan-${shots}-${key.slice(keyFrom)}`;
    await app.screenshot(shot);

    let shown = translated;
    if (checkRows) shown = await checkRows(detail, table, visit);
    else await assertActivePast(detail, table, key, translated);
    if (shown) {
      await untilStill(detail.getByTestId('section-row-0'));
      await app.screenshot(`${shot}-translations`);
    }
    await backToGirdaan(page, detail);
  }
}

/** No errors in the page's console; failed requests of other features (Home's calls) aside. */
function assertNoConsoleErrors(app) {
  assert.deepEqual(
    app.consoleErrors.filter((e) => !/^Failed to load resource/.test(e)),
    [],
  );
}

module.exports = {
  DATA,
  STUDENT,
  loadDataModule,
  indexKind,
  storedTable,
  composedTable,
  cps,
  fromCodePoints,
  assertSameText,
  waitForCount,
  recordTaps,
  openGirdaan,
  kindView,
  openKind,
  classIndex,
  openClass,
  verbOf,
  cardOf,
  findVerb,
  watchFor,
  watchFirstChip,
  watchedTimes,
  printChipFigures,
  openTable,
  openVerb,
  onGirdaan,
  assertHeader,
  assertShortParadigm,
  openSection,
  openSectionAt,
  rowForm,
  assertRowShows,
  assertTranslationLines,
  assertActivePast,
  backToGirdaan,
  assertTwentyChips,
  visitTables,
  assertNoConsoleErrors,
};
