// The content the project generates, in one list: each family's generators and the files they
// write. `npm run data:check` runs every generator in check mode; the lint and Prettier leave the
// written files alone (eslint.config.js reads this list; a test holds .prettierignore to it).
// Paths are in .gitignore's syntax, from the project root: a folder ends in "/", and a "!" line
// takes a file back out of the patterns above it.

/** @typedef {{name: string, generator: string}} Generator */
/** @typedef {{family: string, generators: Generator[], writes: string[]}} GeneratedFamily */

/** @type {GeneratedFamily[]} */
const GENERATED = [
  {
    family: 'conjugation tables',
    generators: [{ name: 'conjugation tables', generator: 'scripts/girdaan/build.js' }],
    writes: [
      'src/data/girdaan/tables/',
      'src/data/girdaan/girdaans.ts',
      'src/data/girdaan/tableChunks.ts',
      'src/data/girdaan/labels.ts',
      'src/data/girdaan/expectations.ts',
    ],
  },
  {
    family: 'question banks',
    generators: [
      { name: 'question banks', generator: 'scripts/quiz/build.js' },
      { name: 'six-class banks', generator: 'scripts/quiz/shashAqsaam/build.js' },
      { name: 'root-letter banks', generator: 'scripts/quiz/huroofAslya/build.js' },
      { name: 'build banks', generator: 'scripts/quiz/seegaBanaye/build.js' },
      { name: 'seven-class banks', generator: 'scripts/quiz/haftAqsaam/build.js' },
      { name: 'noun-kind banks', generator: 'scripts/quiz/ismPehchanye/build.js' },
      { name: 'analysis banks', generator: 'scripts/quiz/sarfiTehqeeq/build.js' },
    ],
    writes: ['src/data/quiz/banks/', 'scripts/quiz/seegaBanaye/sources.json'],
  },
  {
    family: 'icons',
    generators: [{ name: 'icons', generator: 'scripts/icons/build.js' }],
    writes: ['src/assets/icons/*.ts', 'src/assets/icons/*/', '!src/assets/icons/*.test.ts'],
  },
  {
    family: 'pictures',
    generators: [{ name: 'pictures', generator: 'scripts/images/draw.js' }],
    // PNG files, which neither the lint nor Prettier reads
    writes: [],
  },
  {
    family: 'animations',
    generators: [{ name: 'animations', generator: 'scripts/animations/build.js' }],
    writes: ['src/assets/animations/'],
  },
  {
    family: 'word analyses',
    generators: [{ name: 'word analyses', generator: 'scripts/quranWords/build.js' }],
    writes: ['src/data/content/quranWords/'],
  },
];

/** Literal data extracted once from its written source: committed, never regenerated. */
const EXTRACTED = ['src/data/girdaan/index/', 'scripts/girdaan/testdata/'];

/** Every generator, in the order the data check runs them. */
const generators = () => GENERATED.flatMap((f) => f.generators);

/** Every generated path, in list order. */
const generatedPaths = () => GENERATED.flatMap((f) => f.writes);

/**
 * A path of this list as an ESLint ignore pattern: a folder's files rather than the folder, so
 * that a "!" line can take one back.
 * @param {string} p
 */
const eslintPattern = (p) => (p.endsWith('/') ? p + '**' : p);

module.exports = { GENERATED, EXTRACTED, generators, generatedPaths, eslintPattern };
