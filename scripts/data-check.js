// Regenerates every generated content family into a temporary folder and fails when the
// committed modules differ from a fresh run, or when a generator of the list is missing.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { generators } = require('./generated');

/**
 * Runs each generator in check mode from `root`; prints one line per generator and answers
 * how many failed (a missing generator fails).
 * @param {import('./generated').Generator[]} list
 * @param {string} root
 * @param {(line: string) => void} [print]
 */
function checkGenerated(list, root, print = console.log) {
  let failed = 0;
  for (const { name, generator } of list) {
    if (!fs.existsSync(path.join(root, generator))) {
      print(`${name}: MISSING generator ${generator} (moved or renamed? update scripts/generated.js)`);
      failed += 1;
      continue;
    }
    const r = spawnSync(process.execPath, [generator, '--check'], { cwd: root, stdio: 'inherit' });
    print(`${name}: ${r.status === 0 ? 'up to date' : 'DIFFERS from a fresh run'}`);
    if (r.status !== 0) failed += 1;
  }
  return failed;
}

module.exports = { checkGenerated };

if (require.main === module) {
  process.exit(checkGenerated(generators(), path.resolve(__dirname, '..')) ? 1 : 0);
}
