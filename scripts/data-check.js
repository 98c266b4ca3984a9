// Regenerates every generated content family into a temporary folder and fails
// when the committed modules differ from a fresh run.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const checks = [
  ['conjugation tables', 'scripts/girdaan/build.js'],
  ['question banks', 'scripts/quiz/build.js'],
  ['six-class banks', 'scripts/quiz/shashAqsaam/build.js'],
  ['root-letter banks', 'scripts/quiz/huroofAslya/build.js'],
  ['build banks', 'scripts/quiz/seegaBanaye/build.js'],
  ['seven-class banks', 'scripts/quiz/haftAqsaam/build.js'],
  ['icons', 'scripts/icons/build.js'],
  ['pictures', 'scripts/images/draw.js'],
  ['animations', 'scripts/animations/build.js'],
  ['word analyses', 'scripts/quranWords/build.js'],
  ['noun-kind banks', 'scripts/quiz/ismPehchanye/build.js'],
  ['analysis banks', 'scripts/quiz/sarfiTehqeeq/build.js'],
];

let failed = 0;
for (const [name, script] of checks) {
  if (!fs.existsSync(path.join(root, script))) continue;
  const r = spawnSync('node', [script, '--check'], { cwd: root, stdio: 'inherit' });
  console.log(`${name}: ${r.status === 0 ? 'up to date' : 'DIFFERS from a fresh run'}`);
  if (r.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
