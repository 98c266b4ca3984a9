// Unused files and exports: knip, run by `npm run imports:check` (a stage of `npm test`) after the
// import-cycle check.
//
// Knip finds most entry points itself: package.json's main (index.ts) and the files its scripts
// run, Jest's tests, Metro's platform files (`*.web.ts`, `*.native.ts`, ...) and the tools' own
// settings files. The patterns below add the rest, so that a file added to one of these kinds is
// an entry without being named here. An export counts as used when its own file uses it.
//
// Knip follows CommonJS exports read by destructuring (`const { a } = require('./m')`); an
// object of exports read whole (`M.a`, `babs[name]`) counts as used by its `module.exports = {
// a, b }` line, and a name assigned on its own (`module.exports.a = ...`) and read that way is
// listed in `ignoreIssues` below.
const fs = require('fs');
const path = require('path');
const { generators } = require('./scripts/generated');

const ROOT = __dirname;
const PACKAGE = require('./package.json');

/**
 * The project's files under `dir` whose names end in one of `endings` (paths from the root).
 * @param {string} dir
 * @param {string[]} endings
 * @returns {string[]}
 */
function filesUnder(dir, endings) {
  /** @type {string[]} */
  const out = [];
  /** @param {string} rel */
  const walk = (rel) => {
    for (const entry of fs.readdirSync(path.join(ROOT, rel), { withFileTypes: true })) {
      if (entry.name === 'node_modules') continue;
      const child = `${rel}/${entry.name}`;
      if (entry.isDirectory()) walk(child);
      else if (endings.some((e) => entry.name.endsWith(e))) out.push(child);
    }
  };
  walk(dir);
  return out;
}

/**
 * Tools run by hand: a script whose head comment gives the command that runs it
 * (`node scripts/icons/preview.js`), or one that a shell script of the project runs.
 */
function commandLineTools() {
  const named = (/** @type {string} */ text) =>
    [...text.matchAll(/\bnode ((?:scripts|dev-backend|e2e)\/\S+\.js)\b/g)].map((m) => m[1]);
  const tools = new Set();
  for (const file of [...filesUnder('scripts', ['.js']), ...filesUnder('dev-backend', ['.js'])]) {
    const head = fs.readFileSync(path.join(ROOT, file), 'utf8').split('\n').slice(0, 12).join('\n');
    if (named(head).includes(file)) tools.add(file);
  }
  for (const file of [...filesUnder('scripts', ['.sh']), '.ci/run']) {
    for (const tool of named(fs.readFileSync(path.join(ROOT, file), 'utf8'))) tools.add(tool);
  }
  // (knip finds those package.json's scripts run by itself)
  const scripts = Object.values(PACKAGE.scripts).join('\n');
  return [...tools].filter((tool) => !scripts.includes(tool)).sort();
}

/** @type {Record<string, Record<string, string>>} file -> name -> why it stays */
const KEPT = {
  'src/components/index.ts': { commonComponents: 'the one index of the common components, by its own name' },
  'src/utils/index.ts': {
    verticalScale: 'one of the three layout scales (scale, verticalScale, moderateScale) the screens size by',
    moderateScale: 'one of the three layout scales (scale, verticalScale, moderateScale) the screens size by',
  },
  'src/store/index.ts': { appStore: "the store's name in the app's frame (the code imports it as store)" },
  'src/navigation/Tabs.tsx': {
    Tabs: "read as require('./Tabs').Tabs in MainNavigator's screen getter, which knip does not follow",
  },
  'src/screens/auth/Login/googleSigninLogic.ts': { googleSigninLogic: 'the name of the logic function of Login' },
  'src/screens/auth/LoginWithEmail/loginWithEmailLogic.ts': {
    loginWithEmailLogic: 'the name of the logic function of LoginWithEmail',
  },
  'src/screens/auth/SignUp/signUpLogic.ts': { signUpLogic: 'the name of the logic function of SignUp' },
  'src/screens/courses/ChapterQuiz/chapterQuizLogic.ts': {
    chapterQuizLogic: 'the name of the logic function of ChapterQuiz',
  },
  'src/screens/courses/ChapterSlides/chapterSlidesLogic.ts': {
    chapterSlidesLogic: 'the name of the logic function of ChapterSlides',
  },
  'src/screens/courses/CourseDetail/courseDetailLogic.ts': {
    courseDetailLogic: 'the name of the logic function of CourseDetail',
  },
  'src/store/actions/feed.ts': { answerQuestion: "the forum's answer action, beside the feed's other actions" },
  'src/config/index.ts': {
    API_STAGING_URL: 'the staging address, a setting beside the base address that no request uses',
  },
  'src/screens/books/views/NahwBooksView.tsx': { NahwBooksView: "the nahw books' chip row, which no screen draws" },
  'src/screens/books/views/index.ts': {
    NahwBooksView: 'the books views index offers NahwBooksView, SarfBooksView and SingleBookView',
    SingleBookView: 'the books views index offers NahwBooksView, SarfBooksView and SingleBookView',
  },
  'src/screens/girdaan/components/index.ts': {
    SingleGirdaanView: "the browser's index gathers its three views (MazeedFeeView, MujarradView, SingleGirdaanView)",
    SingleGirdaanDetailView: 'the row view the table screen and the root substitution share',
  },
};

module.exports = {
  entry: [
    // Jest's setup files and Babel's settings, which knip's plugins name but do not resolve
    ...PACKAGE.jest.setupFiles,
    'babel.config.js',
    // the generators the data check runs, loaded by their paths in scripts/generated.js
    ...generators().map((g) => g.generator),
    ...commandLineTools(),
    // the browser scenarios, which Playwright's runner finds by their names (playwright.config.js)
    'e2e/**/*.test.js',
    // react-native-web's list components, which metro.config.js swaps for these on the web
    'src/components/lateLists/*List.tsx',
    // the build banks' departures from their first records, with rule and reason, for the reader
    'scripts/quiz/seegaBanaye/departures.js',
    // the sign-in choice the web export draws into the page, bundled on its own by scripts/pageLayer
    'src/pageLayer/signInChoice.tsx',
    // the Qur'anic word sources, which scripts/quranWords/build.js reads from their folder
    'scripts/quranWords/sources/*.js',
    // compile-time checks of the types, which the type check reads and nothing runs
    'src/**/*.typetest.ts',
    'src/**/__typetests__/*.ts',
  ],
  project: [
    '*.{js,ts}',
    '{src,scripts,dev-backend,e2e}/**/*.{js,jsx,ts,tsx}',
    // the floor page of the start-up bench is an app of its own, exported on its own
    '!scripts/bench/floor/**',
  ],
  include: ['files', 'exports', 'types'],
  ignoreExportsUsedInFile: true,
  ignoreIssues: {
    // A folder's index offers its views, or its facility's contract, with their types, whether
    // a caller names a type yet or not.
    'src/**/index.{ts,tsx}': ['types'],
    // each facility's index is the whole contract of its types.ts, as its web twin is
    'src/platform/*/index.{ts,tsx}': ['exports', 'types'],
    // the conjugation index's module offers the index's types to its readers
    'src/data/girdaan/shashAqsaam.ts': ['types'],
    // the composer looks babs and classes up by name (babs[settings.bab], classes[cls])
    'scripts/girdaan/babs/index.js': ['exports'],
    'scripts/girdaan/classes/index.js': ['exports'],
    // read whole: X.SUN_LETTERS, tables.LAST_KEYS
    'scripts/girdaan/letters.js': ['exports'],
    'scripts/girdaan/tables/index.js': ['exports'],
  },
  // Exports nothing imports that the app names all the same, each with its reason; the check
  // fails when one of them is used after all or gone (scripts/knipKept.js).
  preprocessor: './scripts/knipKept.js',
  preprocessorOptions: { kept: KEPT },
};
