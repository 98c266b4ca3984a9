// The texts behind each entry of the theme's ink reach table (src/theme/inkReach.json), and how far
// their ink reaches, measured in the page's own faces: `measureText`'s actualBoundingBox*, the
// bounds of the shaped glyphs, in ems of the font size. "start" is the ink past the first letter's
// advance (the right of a right-to-left line), "end" past the last; "advance" the longest text's
// advance, for the kinds a box shows whole.
const fs = require('fs');
const path = require('path');
const { loadDataModule, loadModule } = require('./dataModule');
const G = require('./girdaanVisit');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
// The faces as the web build stacks them: a letter a face lacks is drawn by the next one (the
// Urdu keheh of some Qur'anic words by the Nastaleeq face, say), and its ink counts as well.
const families = loadModule(path.join(SRC, 'theme', 'fontFamilies.ts'));
const NASTALEEQ = families.cssFontStack(families.FAMILY.nastaleeq);
const QURAN = families.cssFontStack(families.FAMILY.quranAndroid);

/** The string literal `name` of a module, its escapes read as the module reads them. */
function literalOf(file, name) {
  const source = fs.readFileSync(path.join(SRC, file), 'utf8');
  const m = new RegExp(`\\b${name}\\s*=\\s*'((?:[^'\\\\]|\\\\.)*)'`).exec(source);
  if (!m) throw new Error(`no literal ${name} in ${file}`);
  return JSON.parse(`"${m[1].replace(/"/g, '\\"')}"`);
}

/** The Urdu string table. */
const uiStrings = () => loadDataModule(path.join(SRC, 'i18n', 'ur.ts'));

/** Each entry of the table with the face its texts are drawn in and every one of them. */
function reachTexts() {
  const words = loadDataModule(path.join(SRC, 'data', 'content', 'quranWords', 'index.ts'));
  const lessons = loadDataModule(path.join(SRC, 'data', 'content', 'lessons.ts'));
  const ur = uiStrings();
  const kinds = ['sulasiMujarrad', 'sulasiMazeedFeehi'].map((k) => G.indexKind(k).name);
  const chapters = lessons.SarfLessonsContent.data;
  // A chapter title's unmarked pieces are Nastaleeq; its marked (Arabic) pieces keep their face.
  const plainPieces = (title) => title.split('*').filter((_, i) => i % 2 === 0);
  return {
    wordMeanings: { family: NASTALEEQ, texts: words.map((w) => w.masdariMaana) },
    quranWords: { family: QURAN, texts: words.map((w) => w.lafz) },
    paraChips: {
      family: NASTALEEQ,
      texts: Array.from({ length: 30 }, (_, i) => `${literalOf('screens/seega/seegaLogic.ts', 'PARA_WORD')} ${i + 1}`),
    },
    categoryChips: {
      family: NASTALEEQ,
      texts: [literalOf('screens/zendrel/texts.ts', 'SARF'), literalOf('screens/zendrel/texts.ts', 'NAHW')],
    },
    tabTitles: {
      family: NASTALEEQ,
      texts: [
        literalOf('screens/seega/Seega.tsx', 'TALEEL_TAB'),
        literalOf('screens/seega/Seega.tsx', 'PLAIN_TAB'),
        literalOf('screens/reference/texts.ts', 'DEFINITIONS_TAB'),
        literalOf('screens/reference/texts.ts', 'RULES_TAB'),
        ...kinds,
      ],
    },
    actionLabels: {
      family: NASTALEEQ,
      texts: [
        literalOf('screens/books/texts.ts', 'READ_BUTTON_TEXT'),
        literalOf('components/LoadFailed/texts.ts', 'RETRY_LABEL'),
        literalOf('components/LoadFailed/texts.ts', 'BACK_LABEL'),
        ur.submit,
        ur.approve,
        ur.share_text,
        ur.copy_text,
      ],
    },
    chapterTitles: { family: NASTALEEQ, texts: chapters.flatMap((c) => plainPieces(c.title)) },
    notices: { family: NASTALEEQ, texts: [literalOf('components/LoadFailed/texts.ts', 'SHOWN_OFFLINE')] },
  };
}

/** How far the ink of each set's texts reaches, in ems, with the text that reaches furthest. */
async function measureReach(page, sets) {
  return page.evaluate(async (sets) => {
    const SIZE = 100;
    for (const { family, texts } of Object.values(sets)) {
      for (const f of family.split(',')) await document.fonts.load(`${SIZE}px ${f.trim()}`, texts.join(' '));
    }
    await document.fonts.ready;
    const ctx = document.createElement('canvas').getContext('2d');
    const out = {};
    for (const [key, { family, texts }] of Object.entries(sets)) {
      ctx.font = `${SIZE}px ${family}`;
      ctx.direction = 'rtl';
      ctx.textAlign = 'left';
      const reach = { ascent: 0, descent: 0, start: 0, end: 0, advance: 0 };
      const furthest = {};
      for (const text of texts) {
        if (!text || !text.trim()) continue;
        const m = ctx.measureText(text);
        const got = {
          ascent: m.actualBoundingBoxAscent / SIZE,
          descent: m.actualBoundingBoxDescent / SIZE,
          start: (m.actualBoundingBoxRight - m.width) / SIZE,
          end: m.actualBoundingBoxLeft / SIZE,
          advance: m.width / SIZE,
        };
        for (const side of Object.keys(reach)) {
          if (got[side] > reach[side]) {
            reach[side] = got[side];
            furthest[side] = text;
          }
        }
      }
      out[key] = { reach, furthest, count: texts.length };
    }
    return out;
  }, sets);
}

/** The entries of the theme's table. */
const reachTable = () => JSON.parse(fs.readFileSync(path.join(SRC, 'theme', 'inkReach.json'), 'utf8'));

module.exports = { reachTexts, measureReach, reachTable, literalOf, uiStrings };
