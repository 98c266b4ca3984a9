import {
  getQuizes,
  initialAnalysisSteps,
  isKeyPicked,
  keypadReducer,
  keypadTiles,
  pickOfRow,
  pickStep,
  storeDecision,
} from '..';
import { loadQuizRegistries } from '../../../data/quiz/loadRegistries';
import type { QuizRegistries } from '../../../data/quiz/types';

const FA = '\u0641\u064e';
const TA = '\u062a\u064e';

describe('keypad tiles', () => {
  test('the first eight tiles are offered; missing keys have no tile; an empty tile stays empty text', () => {
    expect(keypadTiles([FA, TA, FA, '', 'a', 'b', 'c', 'd', 'ninth'].join(','))).toEqual([
      FA,
      TA,
      FA,
      '',
      'a',
      'b',
      'c',
      'd',
    ]);
    expect(keypadTiles([FA, TA, 'x', 'y', 'z', 'v', 'w'].join(','))).toEqual([FA, TA, 'x', 'y', 'z', 'v', 'w', null]);
  });

  test('of two tiles with the same text only the tapped one counts as picked', () => {
    const tiles = keypadTiles([FA, TA, FA].join(','));
    const positions = keypadReducer([], { type: 'pick', position: 2 });
    const picked = tiles.slice(0, 3).map((tile, k) => isKeyPicked(k, tile, positions, [FA]));
    expect(picked).toEqual([false, false, true]);
  });

  test('clearing drops the last position; the reset toggle empties them all', () => {
    let positions = keypadReducer([], { type: 'pick', position: 4 });
    positions = keypadReducer(positions, { type: 'pick', position: 0 });
    expect(keypadReducer(positions, { type: 'dropLast' })).toEqual([4]);
    expect(keypadReducer(positions, { type: 'reset' })).toEqual([]);
  });
});

describe('analysis steps', () => {
  test('five picks one row after another; the fifth completes the word with all five in order', () => {
    let steps = initialAnalysisSteps<string>();
    for (const [i, pick] of ['a', 'b', 'c', 'd'].entries()) {
      const r = pickStep(steps, pick, 5);
      expect(r.completed).toBeNull();
      expect(r.steps.activeStep).toBe(i + 1);
      steps = r.steps;
    }
    const last = pickStep(steps, 'e', 5);
    expect(last.completed).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(last.steps.activeStep).toBe(5);
    expect(pickOfRow(last.steps, 4)).toBe('e');
    // Once done, further taps change nothing and report nothing.
    expect(pickStep(last.steps, 'f', 5)).toEqual({ steps: last.steps, completed: null });
  });
});

describe('when the Result screen stores', () => {
  const known = { isConnected: true, isInternetReachable: true };
  const offline = { isConnected: false, isInternetReachable: false };
  const unknown = { isConnected: true, isInternetReachable: null };
  test.each([
    [false, { type: 'network', network: known }, 'online'],
    [false, { type: 'network', network: offline }, 'offline'],
    [false, { type: 'network', network: unknown }, null],
    [false, { type: 'waitOver' }, 'offline'],
    [false, { type: 'leaving' }, 'offline'],
    [true, { type: 'network', network: known }, null],
    [true, { type: 'waitOver' }, null],
    [true, { type: 'leaving' }, null],
  ] as const)('stored already %s, %j: %s', (stored, moment, expected) => {
    expect(storeDecision(stored, moment)).toBe(expected);
  });
});

describe('the bank a level plays', () => {
  let registries: QuizRegistries;
  beforeAll(async () => {
    registries = await loadQuizRegistries();
  });
  test.each([
    [{ mainKey: 'seega-pehchanhye', quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel1' }, 'identify'],
    [{ mainKey: 'seega-pehchanhye', quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel99' }, null],
    [{ mainKey: 'seegaBanaye', quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel1' }, null],
    [{ mainKey: 'otherKind', quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel1' }, null],
    [{ mainKey: 'seega-pehchanhye', quizKey: 'constructor' }, null],
  ])('%j plays %s', (level, kind) => {
    const found = getQuizes(level as Parameters<typeof getQuizes>[0], registries);
    expect(found?.kind ?? null).toBe(kind);
    if (found) expect(found.bank).toHaveLength(10);
  });
});
