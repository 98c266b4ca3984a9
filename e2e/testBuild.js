// The web export the browser scenarios run against: the test export (npm run build:web:test),
// or the one E2E_DIST names. A folder whose stamp shows other settings is refused, since the
// scenarios need the test build's settings (the dev back end's addresses, its test hooks).
const path = require('path');
const { ROOT, SETS, stampProblem } = require('../scripts/exportApp');

const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, SETS.test.outputDir);

/** The test export's folder; throws, naming the command that makes one, when it is missing or has other settings. */
function testBuildDir() {
  const problem = stampProblem(DIST, 'test');
  if (problem) throw new Error(problem);
  return DIST;
}

module.exports = { DIST, testBuildDir };
