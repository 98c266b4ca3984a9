// Text on the web as a reader sees it: every letter in a registered face (asked of Chromium
// through its DevTools protocol), Nastaleeq inside the boxes that hold it, and no browser
// focus ring inside the rounded fields.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { loadBank } = require('./banks');
const { test, expect, openTab, untilStill } = require('./harness');

test.describe.configure({ timeout: 240_000 });
const EMAIL = 'student@vellumora.app';
const THEME = path.resolve(__dirname, '..', 'src', 'theme');
const NASR_KEY = 'sulasiMujarradSaheehNasaraNasrun';

/** The theme's text styles as the web build makes them (families chained, sizes unscaled). */
function webTextStyles() {
  const cache = new Map();
  const stubs = { 'react-native': { Dimensions: { get: () => ({ width: 390, height: 844 }) } } };
  const load = (p) => {
    if (cache.has(p)) return cache.get(p).exports;
    const js = ts.transpileModule(fs.readFileSync(p, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
    }).outputText;
    const mod = { exports: {} };
    cache.set(p, mod);
    const req = (r) => stubs[r] ?? load(path.resolve(path.dirname(p), r) + '.ts');
    new Function('module', 'exports', 'require', js)(mod, mod.exports, req);
    return mod.exports;
  };
  return load(path.join(THEME, 'textStyles.ts')).buildFonts(false, (n) => n, true);
}

// ہ ھ ی ے ں ۃ, an Urdu word, and Latin.
const URDU_LETTERS = [0x06c1, 0x06be, 0x06cc, 0x06d2, 0x06ba, 0x06c3].map((c) => String.fromCodePoint(c)).join(' ');
const LAHORE = [0x0644, 0x0627, 0x06c1, 0x0648, 0x0631].map((c) => String.fromCodePoint(c)).join('');
const SAMPLE = `${URDU_LETTERS} ${LAHORE} Pakistan Create Account`;

/** The faces Chromium drew a node's text in, by the DevTools protocol. */
async function facesOf(cdp, selector) {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  assert.ok(nodeId, `no node for ${selector}`);
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts;
}

/** Boxes whose text cannot fit at the sizes they are given, with the most their ink may cross by. */
const CANNOT_FIT = { 'class-chip-sulasiMujarrad-0': 3, 'section-chip-10': 4.5 };

const systemFaces = (fonts) => fonts.filter((f) => !f.isCustomFont);

/** Two frames of the page: what it has just been told to draw is laid out and painted. */
const twoFrames = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Where each text drawn inside `selector` puts its ink (measured on a canvas in the text's own
 * font, placed on the text's baseline) against the box of `selector` itself, or of its ancestor
 * `up` levels above it.
 */
async function inkOutside(page, selector, up = 0) {
  return page.evaluate(
    ([sel, up]) => {
      const ctx = document.createElement('canvas').getContext('2d');
      const out = [];
      let measured = 0;
      for (const box of document.querySelectorAll(sel)) {
        let framed = box;
        for (let i = 0; i < up; i += 1) framed = framed.parentElement;
        const frame = framed.getBoundingClientRect();
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent;
          if (!text.trim()) continue;
          const cs = getComputedStyle(node.parentElement);
          ctx.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
          const m = ctx.measureText(text);
          measured += 1;
          const range = document.createRange();
          range.selectNodeContents(node);
          const line = range.getBoundingClientRect();
          const baseline = line.top + m.fontBoundingBoxAscent;
          const ink = {
            top: baseline - m.actualBoundingBoxAscent,
            bottom: baseline + m.actualBoundingBoxDescent,
            left: line.left,
            right: line.right,
          };
          const over = {
            top: Math.max(0, frame.top - ink.top),
            bottom: Math.max(0, ink.bottom - frame.bottom),
            left: Math.max(0, frame.left - ink.left),
            right: Math.max(0, ink.right - frame.right),
          };
          if (Object.values(over).some((v) => v > 1)) out.push({ box: box.dataset.testid || sel, text, over });
        }
      }
      if (measured === 0) out.push({ box: sel, text: '', over: 'no text measured' });
      return out;
    },
    [selector, up],
  );
}

test('every text style draws Urdu letters and Latin in registered faces', async ({ openApp }) => {
  const styles = webTextStyles();
  const app = await openApp({ signInAs: EMAIL });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  const names = Object.keys(styles);
  await page.evaluate(
    async ({ styles, names, sample }) => {
      const host = document.createElement('div');
      host.id = 'font-probe';
      names.forEach((name, i) => {
        const el = document.createElement('div');
        el.id = `probe-${i}`;
        el.style.fontFamily = styles[name].fontFamily;
        el.style.fontSize = `${styles[name].fontSize}px`;
        el.textContent = sample;
        host.appendChild(el);
      });
      document.body.appendChild(host);
      await Promise.all(
        names.map((n) => document.fonts.load(`${styles[n].fontSize}px ${styles[n].fontFamily}`, sample)),
      );
      await document.fonts.ready;
    },
    { styles, names, sample: SAMPLE },
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const fallbacks = {};
  for (let i = 0; i < names.length; i += 1) {
    const fonts = await facesOf(cdp, `#probe-${i}`);
    assert.ok(fonts.length > 0, `${names[i]} drew nothing`);
    const system = systemFaces(fonts);
    if (system.length) fallbacks[names[i]] = system.map((f) => `${f.familyName} (${f.glyphCount})`);
    // The Latin letters in the Latin face, the Urdu ones in an Arabic-script face.
    const families = fonts.map((f) => f.familyName);
    assert.ok(
      families.some((f) => f.startsWith('Montserrat')),
      `${names[i]}: Latin in ${families}`,
    );
    assert.ok(
      families.some((f) => !f.startsWith('Montserrat')),
      `${names[i]}: Urdu in ${families}`,
    );
  }
  assert.deepEqual(fallbacks, {}, 'styles drawing some letters in a system face');
  await page.evaluate(() => document.getElementById('font-probe').remove());

  // The sign-up form with typed Urdu: placeholders and the typed city in registered faces.
  await page.goto(app.url + 'home/sign-in/sign-up');
  await page.getByTestId('screen-SignUp').waitFor({ timeout: 30_000 });
  await page.getByTestId('signup-college_name').waitFor();
  await app.screenshot('text-signup-placeholders');
  await page.getByTestId('signup-city').fill(LAHORE);
  await page.getByTestId('signup-fullname').fill('Bilal Ahmed');
  await expect(page.getByTestId('signup-city')).toHaveValue(LAHORE);
  await expect(page.getByTestId('signup-fullname')).toHaveValue('Bilal Ahmed');
  await twoFrames(page);
  for (const id of ['signup-city', 'signup-college_name', 'signup-fullname']) {
    const fonts = await facesOf(cdp, `[data-testid="${id}"]`);
    assert.deepEqual(systemFaces(fonts), [], `${id} draws in a system face`);
  }
  await page.getByTestId('signup-city').scrollIntoViewIfNeeded();
  await app.screenshot('text-signup-typed-urdu');

  // A leaderboard row whose Urdu-face text (an Urdu city) holds a Latin word.
  await page.goto(app.url + 'home/leaderboard');
  await page.getByTestId('screen-Leaderboard').waitFor({ timeout: 30_000 });
  await page.getByText('Pakistan').first().waitFor({ timeout: 15_000 });
  const rowFonts = await page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent.includes('Pakistan') && /[\u0600-\u06ff]/.test(n.textContent)) {
        n.parentElement.id = 'leader-country';
        return true;
      }
    }
    return false;
  });
  assert.ok(rowFonts);
  const rowFaces = await facesOf(cdp, '#leader-country');
  assert.deepEqual(systemFaces(rowFaces), [], 'the leaderboard city and country');
  // The web build's Montserrat files name themselves "Montserrat Thin" whatever their weight (the
  // name of the variable font they are cut from).
  const faceName = (f) => (f.familyName.startsWith('Montserrat') ? 'Montserrat' : f.familyName);
  assert.deepEqual(rowFaces.map(faceName).sort(), ['Montserrat', 'Noto Nastaliq Urdu']);
  await app.screenshot('text-leaderboard-row');
  assert.deepEqual(app.consoleErrors, []);
});

test('Nastaleeq stays inside the Girdaan chips, the tab rows and the Login buttons', async ({ openApp }) => {
  const problems = [];
  const app = await openApp({ signInAs: EMAIL });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('tile-Girdaan').click();
  await page.getByTestId('class-chip-sulasiMujarrad-0').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await untilStill(page.getByTestId('screen-Girdaan'));
  await app.screenshot('text-girdaan-chips');
  problems.push(...(await inkOutside(page, '[data-testid^="class-chip-sulasiMujarrad-"]')));
  // A tab title in the row of the tab bar.
  problems.push(...(await inkOutside(page, '[role="tab"]', 2)));

  await page.getByTestId(`masdar-card-${NASR_KEY}-0`).click();
  await page.getByTestId('section-chip-1').waitFor();
  await untilStill(page.getByTestId('screen-GirdaanDetail'));
  await app.screenshot('text-section-chips');
  problems.push(...(await inkOutside(page, '[data-testid^="section-chip-"]')));
  await app.close();

  const signedOut = await openApp();
  const loginPage = signedOut.page;
  await loginPage.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
  await loginPage.evaluate(() => document.fonts.ready);
  await untilStill(loginPage.getByTestId('screen-Login'));
  problems.push(...(await inkOutside(loginPage, '[data-testid="login-google"], [data-testid="login-email"]')));
  await loginPage.getByTestId('login-email').click();
  await loginPage.getByTestId('screen-LogiWithEmail').waitFor();
  await loginPage.getByTestId('login-email-field').waitFor();
  // the field takes the focus when the screen opens
  await expect(loginPage.getByTestId('login-email-field')).toBeFocused();
  await untilStill(loginPage.getByTestId('screen-LogiWithEmail'));
  const focused = await loginPage.evaluate(() => {
    const el = document.activeElement;
    return { testid: el?.dataset?.testid, outline: getComputedStyle(el).outlineStyle };
  });
  assert.deepEqual(focused, { testid: 'login-email-field', outline: 'none' });
  await signedOut.screenshot('text-email-focused');
  // Two titles whose ink is taller than the 45-high chip at the chip's text size: their ink is
  // centred as well as the other titles allow, and crosses the chip by a few pixels.
  const unfit = problems.filter(
    (p) => !(p.box in CANNOT_FIT) || Math.max(...Object.values(p.over)) > CANNOT_FIT[p.box],
  );
  assert.deepEqual(unfit, [], 'ink outside its box');
});

test('the texts of the Result buttons stay inside them', async ({ openApp }) => {
  const bank = loadBank('seegaPehchanyeBaabpehchanyeBeginnerLevel1');
  const app = await openApp({ signInAs: EMAIL });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openTab(page, 'QuizStack', 'screen-Quiz');
  await page.getByTestId('quiz-category-seega-pehchanhye').click();
  await page.getByTestId('quiz-subcategory-baab-pehchanye').click();
  await page.getByTestId('level-card-0').click();
  await page.getByTestId('screen-QuizDetail').waitFor();
  for (let i = 0; i < 10; i += 1) {
    await page.waitForFunction((n) => {
      const el = document.querySelector('[data-testid="question-counter"]');
      return el && el.textContent === `Ques  ${n} / 10`;
    }, i + 1);
    const right = bank[i].options.findIndex((o) => o.isRight === true);
    await page.getByTestId(`option-${right}`).click();
    await page.getByTestId('reaction-right').waitFor();
  }
  await page.getByTestId('screen-Result').waitFor({ timeout: 15_000 });
  await untilStill(page.getByTestId('screen-Result'));
  await app.screenshot('text-result-buttons');
  assert.deepEqual(await inkOutside(page, '[data-testid="screen-Result"] [role="button"]'), []);
});
