// The heavy half of a test run, one run at a time on a machine. The three exports side by side
// take up to 4 GB each and the browser stage's Chromiums take their share: two runs whose heavy
// halves meet run out of memory, and the kernel ends an export or a browser page at random. So
// the test command takes the machine's turn before its first export and gives it back after its
// browser stage (or when it ends); a second run waits for it, saying so. The checks and unit tests
// of a second run still go on beside the first run's heavy half.
const fs = require('fs');
const os = require('os');
const path = require('path');

const TURN_DIR = path.join(os.tmpdir(), 'vellumora-test-run.turn');
// A turn whose holder never wrote its process id (ended between the two steps) is left behind
// after this long.
const UNNAMED_STALE_MS = 60_000;
const POLL_MS = 2000;

/** @param {number} pid */
function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return /** @type {NodeJS.ErrnoException} */ (e).code === 'EPERM';
  }
}

/**
 * Takes the turn if it is free or its holder is gone.
 * @param {string} [dir]
 * @param {number} [pid]
 * @param {number} [now]
 * @returns {{ taken: true } | { taken: false, holder: number | null }}
 */
function tryTake(dir = TURN_DIR, pid = process.pid, now = Date.now()) {
  try {
    fs.mkdirSync(dir);
  } catch (e) {
    if (/** @type {NodeJS.ErrnoException} */ (e).code !== 'EEXIST') throw e;
    /** @type {number | null} */
    let holder = null;
    try {
      holder = Number(fs.readFileSync(path.join(dir, 'pid'), 'utf8')) || null;
    } catch {
      // not written yet, or never
    }
    let stale = holder !== null && !alive(holder);
    if (holder === null) {
      try {
        stale = now - fs.statSync(dir).mtimeMs > UNNAMED_STALE_MS;
      } catch {
        stale = true; // gone meanwhile
      }
    }
    if (!stale) return { taken: false, holder };
    fs.rmSync(dir, { recursive: true, force: true });
    return tryTake(dir, pid, now);
  }
  fs.writeFileSync(path.join(dir, 'pid'), String(pid));
  return { taken: true };
}

/**
 * Gives the turn back, if this process holds it.
 * @param {string} [dir]
 * @param {number} [pid]
 */
function giveBack(dir = TURN_DIR, pid = process.pid) {
  try {
    if (Number(fs.readFileSync(path.join(dir, 'pid'), 'utf8')) !== pid) return;
  } catch {
    return;
  }
  fs.rmSync(dir, { recursive: true, force: true });
}

/**
 * Waits for the turn and takes it; `say` is told once when another run holds it.
 * @param {(message: string) => void} say
 * @param {string} [dir]
 * @returns {Promise<void>}
 */
async function takeTurn(say, dir = TURN_DIR) {
  let told = false;
  for (;;) {
    const got = tryTake(dir);
    if (got.taken) return;
    if (!told) {
      say(
        `waiting for another test run on this machine (process ${got.holder ?? 'unknown'}) to finish its exports and browser tests (${dir})`,
      );
      told = true;
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

module.exports = { TURN_DIR, UNNAMED_STALE_MS, tryTake, giveBack, takeTurn };
