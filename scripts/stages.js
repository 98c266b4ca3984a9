// The stage runner of `npm test` (scripts/test.js): stages that wait for nothing run side by
// side, each printing what it printed as one block when it ends, so that no two stages' lines
// mix; a stage that waits for others starts once they have passed, and is skipped when one of
// them failed or was skipped; a stage that runs alone starts when no other is running, holds
// the machine to itself and prints as it goes. At the end: each stage's time, the total, and
// the line "stages: N passed, N failed".
const { spawn } = require('child_process');

/**
 * @typedef {{status: number, output?: string}} StageResult what a stage ended with and, unless it
 *   ran alone, what it printed
 * @typedef {{
 *   name: string,
 *   after?: string[],
 *   alone?: boolean,
 *   run: (waitFor: (name: string) => Promise<number>) => Promise<StageResult>,
 * }} Stage `after`: the stages it needs passed before it starts; `waitFor` gives a stage's
 *   status once it has ended (-1 when it was skipped), for a stage that needs another only
 *   part of the way
 * @typedef {{name: string, state: 'ok' | 'FAILED' | 'skipped', seconds: number | null}} Outcome
 */

/** @param {number} ms */
const secondsOf = (ms) => Math.round(ms / 100) / 10;

/**
 * Runs the stages (see the head of this file) and resolves to each one's outcome, in list order.
 * @param {Stage[]} stages
 * @param {{write?: (text: string) => void, now?: () => number}} [io]
 * @returns {Promise<Outcome[]>}
 */
async function runStages(stages, io = {}) {
  const write = io.write ?? ((/** @type {string} */ text) => process.stdout.write(text));
  const now = io.now ?? Date.now;
  const names = new Set(stages.map((s) => s.name));
  for (const s of stages) {
    for (const a of s.after ?? []) if (!names.has(a)) throw new Error(`stage "${s.name}" waits for no stage "${a}"`);
  }
  /** @type {Map<string, Outcome>} */
  const outcomes = new Map();
  /** @type {Map<string, (status: number) => void>} */
  const settle = new Map();
  /** @type {Map<string, Promise<number>>} */
  const ended = new Map(
    stages.map((s) => [s.name, new Promise((resolve) => settle.set(s.name, /** @type {any} */ (resolve)))]),
  );
  const waitFor = (/** @type {string} */ name) => {
    const p = ended.get(name);
    if (!p) throw new Error(`no stage "${name}"`);
    return p;
  };
  /** @param {Stage} stage @param {Outcome} outcome */
  const finish = (stage, outcome) => {
    outcomes.set(stage.name, outcome);
    /** @type {(status: number) => void} */ (settle.get(stage.name))(
      outcome.state === 'skipped' ? -1 : outcome.state === 'ok' ? 0 : 1,
    );
  };
  const started = now();
  /** @type {Set<string>} */
  const running = new Set();
  /** @type {Stage[]} */
  let waiting = [...stages];
  let alone = false;
  /** @type {() => void} */
  let wake = () => {};

  /** @param {Stage} stage */
  const start = (stage) => {
    running.add(stage.name);
    const t0 = now();
    if (stage.alone) {
      alone = true;
      write(`\n=== ${stage.name}\n`);
    } else {
      write(`--- ${stage.name}: started\n`);
    }
    stage
      .run(waitFor)
      .catch((e) => ({ status: 1, output: `${e instanceof Error ? e.stack || e.message : String(e)}\n` }))
      .then((result) => {
        const seconds = secondsOf(now() - t0);
        const state = result.status === 0 ? 'ok' : 'FAILED';
        if (!stage.alone) {
          const text = result.output ?? '';
          write(`\n=== ${stage.name}\n${text}${text === '' || text.endsWith('\n') ? '' : '\n'}`);
        }
        write(`=== ${stage.name}: ${state} (${seconds.toFixed(1)} s)\n`);
        running.delete(stage.name);
        if (stage.alone) alone = false;
        finish(stage, { name: stage.name, state, seconds });
        wake();
      });
  };

  while (waiting.length || running.size) {
    let moved = true;
    while (moved) {
      moved = false;
      for (const stage of waiting) {
        const after = stage.after ?? [];
        const missed = after.filter((a) => outcomes.has(a) && outcomes.get(a)?.state !== 'ok');
        if (missed.length) {
          write(`=== ${stage.name}: skipped (waits for ${missed.join(', ')})\n`);

          finish(stage, { name: stage.name, state: 'skipped', seconds: null });
        } else if (!after.every((a) => outcomes.has(a)) || alone || (stage.alone && running.size)) {
          continue;
        } else {
          start(stage);
        }
        waiting = waiting.filter((s) => s !== stage);
        moved = true;
        break;
      }
    }
    if (!running.size) break;
    await new Promise((resolve) => {
      wake = () => resolve(undefined);
    });
  }

  const list = stages.map((s) => /** @type {Outcome} */ (outcomes.get(s.name)));
  const width = Math.max(...list.map((o) => o.name.length));
  write('\nstage times (side by side where a stage waits for no other):\n');
  for (const o of list) {
    write(
      `  ${o.name.padEnd(width)}  ${o.seconds === null ? o.state : `${o.seconds.toFixed(1)} s${o.state === 'ok' ? '' : ` ${o.state}`}`}\n`,
    );
  }
  write(`total: ${secondsOf(now() - started).toFixed(1)} s\n`);
  const count = (/** @type {Outcome['state']} */ state) => list.filter((o) => o.state === state).length;
  const skipped = count('skipped');
  write(`\nstages: ${count('ok')} passed, ${count('FAILED')} failed${skipped ? `, ${skipped} skipped` : ''}\n`);
  return list;
}

/** @type {Set<import('child_process').ChildProcess>} */
const children = new Set();

/**
 * Runs a command in the project. `live`: its output goes straight to this process's;
 * otherwise it is kept, in the order it came, and given back with the status.
 * @param {string} cmd
 * @param {string[]} args
 * @param {{cwd: string, live?: boolean}} options
 * @returns {Promise<StageResult>}
 */
function command(cmd, args, { cwd, live = false }) {
  let output = `--- ${cmd} ${args.join(' ')}\n`;
  if (live) process.stdout.write(output);
  return new Promise((resolve) => {
    // each in a process group of its own, which stopCommands() ends as a whole
    const child = spawn(cmd, args, { cwd, stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'], detached: true });
    children.add(child);
    const keep = (/** @type {Buffer} */ chunk) => {
      output += chunk.toString();
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.once('error', (e) => {
      children.delete(child);
      resolve({ status: 1, output: `${output}${e.message}\n` });
    });
    child.once('close', (code) => {
      children.delete(child);
      resolve(live ? { status: code ?? 1 } : { status: code ?? 1, output });
    });
  });
}

/** Ends every command still running, with the processes it started. */
function stopCommands() {
  for (const child of children) {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  children.clear();
}

module.exports = { runStages, command, stopCommands };
