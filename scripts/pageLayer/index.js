// The page layer step of a web export (see ./write.js): bundling its entry and writing it into
// the page run in a process of their own, with the export's environment, so the bundler uses the
// settings set's own transform cache and settings, and ends with its workers.
//   node scripts/pageLayer/index.js DIR
const { spawn } = require('child_process');
const path = require('path');

/**
 * Writes the page layer into the web export in `dir`, in a child process with `env`. Resolves to
 * a line on what was written; rejects with the child's output when it fails.
 * @param {string} dir
 * @param {NodeJS.ProcessEnv} env the export's environment
 * @returns {Promise<string>}
 */
function addPageLayer(dir, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [__filename, dir], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.once('error', reject);
    child.once('close', (code) => {
      const last = out.trim().split('\n').pop() || '';
      if (code !== 0) return reject(new Error(`the page layer was not written:\n${out}`));
      try {
        /** @type {{faces: {family: string, glyphs: number, bytes: number}[], page: number}} */
        const written = JSON.parse(last);
        const faces = written.faces.map((f) => `${f.family} ${f.glyphs} glyphs, ${(f.bytes / 1024).toFixed(1)} KB`);
        resolve(`Page layer: the sign-in choice in the page (${written.page} B), in ${faces.join('; ')}`);
      } catch {
        reject(new Error(`the page layer step gave no account of itself:\n${out}`));
      }
    });
  });
}

module.exports = { addPageLayer };

if (require.main === module) {
  const dir = path.resolve(process.argv[2]);
  const { bundleEntry } = require('./bundle');
  const { writePageLayer } = require('./write');
  bundleEntry()
    .then((bundle) => writePageLayer(dir, bundle))
    .then(
      (written) => {
        console.log(JSON.stringify(written));
        process.exit(0);
      },
      (e) => {
        console.error(e);
        process.exit(1);
      },
    );
}
