// npm run bench:start [TEXT] [RUNS]: the start-up bench of the shared folder beside the project
// (../shared/bench/start-ratio.mjs, or the folder VELLUMORA_SHARED names), run from the project.
// It measures the production build: the shell's EXPO_PUBLIC_* values are left out, and its
// exports use a bundler cache of their own.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { SET_VARIABLE } = require('./buildSettings');

const root = path.resolve(__dirname, '..');
const shared = path.resolve(process.env.VELLUMORA_SHARED || path.join(root, '..', 'shared'));
const bench = path.join(shared, 'bench', 'start-ratio.mjs');

if (!fs.existsSync(bench)) {
  console.error(
    `The start-up bench is not at ${bench}.\n` +
      'It comes with the shared folder, which sits beside the project as ../shared; check it out there,\n' +
      'or set VELLUMORA_SHARED to its folder. It also needs Chromium (chromium on PATH, or CHROMIUM_PATH)\n' +
      'and the npm registry, from which it installs the blank app it compares with.',
  );
  process.exit(2);
}
/** @type {NodeJS.ProcessEnv} */
const env = { [SET_VARIABLE]: 'bench' };
for (const [k, v] of Object.entries(process.env)) if (!k.startsWith('EXPO_PUBLIC_')) env[k] = v;
const r = spawnSync(process.execPath, [bench, ...process.argv.slice(2)], { cwd: root, env, stdio: 'inherit' });
process.exit(r.status === null ? 1 : r.status);
