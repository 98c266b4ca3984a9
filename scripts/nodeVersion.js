// The Node.js the project is tested on: package.json's `engines.node` (">=X.Y.Z") names the
// oldest, and .nvmrc the same version for nvm. `npm test` stops at once on an older Node.
// Written for any Node that can start it: no syntax or module newer than the oldest in use.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/**
 * A version's numbers: "v20.20.2" and "20.20.2" give [20, 20, 2].
 * @param {string} version
 * @returns {number[]}
 */
function numbersOf(version) {
  const m = /^v?(\d+)\.(\d+)\.(\d+)$/.exec(version.trim());
  if (!m) throw new Error(`not a Node.js version: "${version}"`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

/**
 * The oldest version an `engines.node` range of the form ">=X.Y.Z" allows.
 * @param {string} range
 */
function oldestAllowed(range) {
  const m = /^>=\s*(\d+\.\d+\.\d+)$/.exec(range.trim());
  if (!m) throw new Error(`package.json engines.node must read ">=X.Y.Z", not "${range}"`);
  return m[1];
}

/**
 * Whether `version` is `oldest` or later.
 * @param {string} version
 * @param {string} oldest
 */
function atLeast(version, oldest) {
  const a = numbersOf(version);
  const b = numbersOf(oldest);
  for (let k = 0; k < 3; k++) if (a[k] !== b[k]) return a[k] > b[k];
  return true;
}

/**
 * The message that stops the test command on an older Node, or null when this one will do.
 * @param {string} version the running Node's (process.version)
 * @param {string} range package.json's engines.node
 */
function tooOld(version, range) {
  const oldest = oldestAllowed(range);
  if (atLeast(version, oldest)) return null;
  return (
    `This is Node.js ${version.replace(/^v/, '')}; the project is tested on Node.js ${oldest} and needs it or a later one ` +
    `(package.json "engines", .nvmrc). With nvm: nvm install && nvm use.`
  );
}

/** package.json's engines.node. */
const enginesRange = () => JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).engines.node;

module.exports = { tooOld, oldestAllowed, enginesRange };
