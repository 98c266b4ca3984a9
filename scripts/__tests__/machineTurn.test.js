/** @jest-environment node */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { UNNAMED_STALE_MS, giveBack, takeTurn, tryTake } = require('../machineTurn');

/** @type {string} */
let dir;
beforeEach(() => {
  // Only the parent folder is made here; the turn folder itself must not exist yet, because its
  // presence is what marks the turn as taken.
  dir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'turn-')), 'turn');
});
afterEach(() => fs.rmSync(path.dirname(dir), { recursive: true, force: true }));

/** The id of a process that has ended. */
const endedPid = () => spawnSync(process.execPath, ['-e', '']).pid;

test('a free turn is taken once: a second taker, while the first lives, waits', () => {
  // This process and its parent stand for two takers, as both are sure to be alive during the
  // test.
  expect(tryTake(dir, process.pid)).toEqual({ taken: true });
  expect(tryTake(dir, process.ppid)).toEqual({ taken: false, holder: process.pid });
});

test.each([
  ['its holder has ended', () => String(endedPid()), 0, true],
  ['its holder never named itself, long ago', null, UNNAMED_STALE_MS + 1, true],
  ['its holder is naming itself now', null, 0, false],
])('a turn held before, when %s, is taken over: %s', (_label, holder, age, takenOver) => {
  fs.mkdirSync(dir);
  if (holder) fs.writeFileSync(path.join(dir, 'pid'), holder());
  // The clock is passed in, counted from the folder's own modification time, so a row can be one
  // millisecond past the limit without any waiting.
  const now = fs.statSync(dir).mtimeMs + age;
  expect(tryTake(dir, process.pid, now).taken).toBe(takenOver);
});

test('only its holder gives a turn back', () => {
  tryTake(dir, process.pid);
  // The parent does not hold the turn, so its call must leave the folder in place.
  giveBack(dir, process.ppid);
  expect(fs.existsSync(dir)).toBe(true);
  giveBack(dir, process.pid);
  expect(fs.existsSync(dir)).toBe(false);
  expect(tryTake(dir, process.ppid)).toEqual({ taken: true });
});

test('a run waiting for the turn says so once, and takes it when it is given back', async () => {
  jest.useFakeTimers();
  try {
    tryTake(dir, process.ppid);
    /** @type {string[]} */
    const said = [];
    let took = false;
    // Not awaited yet: the flag shows whether the turn has come while the test moves the clock.
    const waiting = takeTurn((m) => said.push(m), dir).then(() => {
      took = true;
    });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(took).toBe(false);
    // Ten seconds of waiting bring one message, not one for each new try.
    expect(said).toHaveLength(1);
    expect(said[0]).toContain(`process ${process.ppid}`);
    giveBack(dir, process.ppid);
    await jest.advanceTimersByTimeAsync(2_000);
    await waiting;
    expect(took).toBe(true);
    expect(fs.readFileSync(path.join(dir, 'pid'), 'utf8')).toBe(String(process.pid));
  } finally {
    // Runs after a failed expectation too, so the fake clock cannot leak into another test.
    jest.useRealTimers();
  }
});
