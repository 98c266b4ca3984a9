import {
  buildResultParams,
  createPlayState,
  isAnalysisRight,
  isBuildRight,
  kindOf,
  playReducer,
  readCountdown,
  msUntilNextTick,
  storedResultOfLevel,
  type PlayAction,
  type PlayState,
} from '..';
import type { LevelResult } from '../../../domain';

const T0 = 1_000_000;
const KEYS = {
  quizKey: 'seega-pehchanhye',
  quiz_category_key: 'baab-pehchanye',
  level_key: 'seegaPehchanyeBaabpehchanyeBeginnerLevel1',
};
const RIGHT = { isRight: true };
const WRONG = { isRight: false };

function start(mainKey: string, total = 10): PlayState {
  return createPlayState({ settings: kindOf(mainKey)!, total, keys: { ...KEYS, quizKey: mainKey }, now: T0 });
}

const run = (state: PlayState, ...actions: PlayAction[]) => actions.reduce(playReducer, state);

/** The time at which a countdown started at `startedAt` shows `remaining` seconds. */
const at = (s: PlayState, remaining: number) => s.startedAt + (s.period - remaining) * 1000 + 500;

describe('countdown readings', () => {
  test.each([
    [0, 30, false],
    [999, 30, false],
    [1000, 29, false],
    [30_000, 0, false],
    [30_999, 0, false],
    [31_000, 0, true],
  ])('%i ms into a 30 s question shows %i (timed out: %s)', (ms, seconds, timedOut) => {
    expect(readCountdown(T0, T0 + ms, 30)).toEqual({ seconds, timedOut });
  });

  test('the next tick is due at the next whole second after the start', () => {
    expect(msUntilNextTick(T0, T0 + 250)).toBe(750);
    expect(msUntilNextTick(T0, T0 + 1000)).toBe(1000);
    expect(msUntilNextTick(T0, T0 + 2999)).toBe(1);
  });
});

describe('time bonus of a right answer', () => {
  const identifyAt = (remaining: number, stored: LevelResult | null) => {
    const s = start('seega-pehchanhye');
    return run(s, { type: 'pickOption', option: RIGHT, index: 0, now: at(s, remaining), stored }).bonusTotal;
  };
  const analysisAt = (remaining: number, stored: LevelResult | null) => {
    const s = start('sarftehqeeqkejye');
    const picks = [RIGHT, RIGHT, RIGHT, WRONG, WRONG];
    return run(s, { type: 'finishWord', picks, now: at(s, remaining), stored }).bonusTotal;
  };

  test.each([
    [30, 5],
    [15, 5],
    [14, 3],
    [10, 3],
    [9, 1],
    [0, 1],
  ])('first play, identify, %i s left gives %i', (remaining, bonus) => {
    expect(identifyAt(remaining, null)).toBe(bonus);
  });

  test.each([
    [60, 5],
    [59, 3],
    [40, 3],
    [39, 1],
  ])('first play, analysis, %i s left gives %i', (remaining, bonus) => {
    expect(analysisAt(remaining, null)).toBe(bonus);
  });

  test.each([
    [{ attemp_th: 0 }, 15, 5],
    [{ attemp_th: 2 }, 15, 3],
    [{ attemp_th: 2 }, 14, 1],
    [{ attemp_th: 4 }, 30, 0],
    [{ attemp_th: 4 }, 0, 0],
  ])('stored result %j, %i s left gives %i', (stored, remaining, bonus) => {
    expect(identifyAt(remaining, stored)).toBe(bonus);
  });

  test('a wrong answer earns no bonus and no points', () => {
    const s = start('seega-pehchanhye');
    const after = run(s, { type: 'pickOption', option: WRONG, index: 1, now: at(s, 29), stored: null });
    expect(after).toMatchObject({ score: 0, bonusTotal: 0, wrong_questions: 1, right_questions: 0, timeUsed: 1 });
  });
});

describe('judging', () => {
  test('an option counts as right only when isRight is the value true', () => {
    const s = start('seega-pehchanhye');
    for (const isRight of [1, 'true', null, undefined]) {
      const after = run(s, { type: 'pickOption', option: { isRight }, index: 0, now: T0, stored: null });
      expect(after.isRight).toBe(false);
    }
  });

  test.each([
    [[RIGHT, RIGHT, RIGHT, WRONG, WRONG], true],
    [[RIGHT, RIGHT, WRONG, WRONG, WRONG], false],
    [[WRONG, RIGHT, WRONG, RIGHT, RIGHT], true],
  ])('analysis picks %j are right: %s', (picks, right) => {
    expect(isAnalysisRight(picks)).toBe(right);
  });

  test('a build answer must have every pick and spell the answer in order', () => {
    expect(isBuildRight(['\u0641\u064e', '\u062a\u064e', '\u062d\u064e'], '\u0641\u064e\u062a\u064e\u062d\u064e')).toBe(
      true,
    );
    expect(isBuildRight(['\u062a\u064e', '\u0641\u064e', '\u062d\u064e'], '\u0641\u064e\u062a\u064e\u062d\u064e')).toBe(
      false,
    );
    expect(isBuildRight(['\u0641\u064e\u062a\u064e', null], '\u0641\u064e\u062a\u064e')).toBe(false);
  });
});

describe('a level played to its end', () => {
  test('ten right identify answers at full time: 100 points, 50 bonus, no time used, each counted once', () => {
    let s = start('seega-pehchanhye');
    for (let i = 0; i < 10; i += 1) {
      s = run(s, { type: 'pickOption', option: RIGHT, index: 0, now: s.startedAt + 10, stored: null });
      // A second tap during the feedback changes nothing.
      s = run(s, { type: 'pickOption', option: RIGHT, index: 1, now: s.startedAt + 20, stored: null });
      s = run(s, { type: 'advance', now: s.startedAt + 1810 });
    }
    expect(s.phase).toBe('finished');
    expect(s.result).toEqual({
      score: 100,
      quizKey: 'seega-pehchanhye',
      quiz_category_key: 'baab-pehchanye',
      level_key: KEYS.level_key,
      total_time: 300,
      time_used: 0,
      bonus_points: 50,
      right_answers: 10,
      wrong_answers: 0,
    });
    expect(Object.keys(s.result!)).toEqual([
      'score',
      'quizKey',
      'quiz_category_key',
      'level_key',
      'total_time',
      'time_used',
      'bonus_points',
      'right_answers',
      'wrong_answers',
    ]);
  });

  test('a wrong last answer hands on the bonus before it and one more wrong answer', () => {
    let s = start('seega-pehchanhye', 2);
    s = run(s, { type: 'pickOption', option: RIGHT, index: 0, now: at(s, 20), stored: null });
    s = run(s, { type: 'advance', now: T0 + 20_000 });
    s = run(s, { type: 'pickOption', option: WRONG, index: 2, now: at(s, 5), stored: null });
    expect(s.phase).toBe('answered');
    expect(s.result).toBeNull();
    s = run(s, { type: 'advance', now: T0 + 60_000 });
    expect(s.result).toMatchObject({
      score: 10,
      bonus_points: 5,
      right_answers: 1,
      wrong_answers: 1,
      time_used: 10 + 25,
    });
  });

  test.each([
    ['seega-pehchanhye', 30, 300],
    ['seegaBanaye', 120, 1200],
    ['sarftehqeeqkejye', 120, 1200],
  ])('%s: every question timing out gives score 0 and time_used %i x 10', (mainKey, period, totalTime) => {
    let s = start(mainKey);
    // The clock read late: every time-out still counts exactly once and the level finishes.
    s = run(s, { type: 'tick', now: T0 + 10 * (period + 1) * 1000 + 5 });
    expect(s.phase).toBe('finished');
    expect(s.questionIndex).toBe(9);
    expect(s.result).toMatchObject({
      score: 0,
      bonus_points: 0,
      right_answers: 0,
      wrong_answers: 0,
      time_used: totalTime,
      total_time: totalTime,
    });
  });

  test('a time-out moves on at once, drops the half-built answer and adds the full period', () => {
    let s = start('seegaBanaye');
    s = run(s, { type: 'pickTile', text: '\u0641\u064e', blanks: 3, right: 'x', now: T0 + 5000, stored: null });
    const toggle = s.seegaBanaiye;
    s = run(s, { type: 'tick', now: T0 + 120_999 });
    expect(s).toMatchObject({ questionIndex: 0, seconds: 0, phase: 'shown' });
    s = run(s, { type: 'tick', now: T0 + 121_000 });
    expect(s).toMatchObject({
      questionIndex: 1,
      seconds: 120,
      timeUsed: 120,
      selectedOptions: [],
      builtAnswer: '',
      isDisabled: false,
    });
    expect(s.seegaBanaiye).toBe(!toggle);
    expect(s.startedAt).toBe(T0 + 121_000);
  });

  test('a tap while 0 is shown is an ordinary answer; a tap after the time-out counts for nothing', () => {
    const s = start('seega-pehchanhye');
    const inTime = run(s, { type: 'pickOption', option: RIGHT, index: 0, now: T0 + 30_500, stored: null });
    expect(inTime).toMatchObject({ phase: 'answered', right_questions: 1, bonusTotal: 1, timeUsed: 30 });
    const late = run(s, { type: 'pickOption', option: RIGHT, index: 0, now: T0 + 31_200, stored: null });
    expect(late).toMatchObject({ phase: 'shown', questionIndex: 1, right_questions: 0, timeUsed: 30, isSelcted: null });
  });

  test('no tick changes anything during the feedback', () => {
    let s = start('seega-pehchanhye');
    s = run(s, { type: 'pickOption', option: WRONG, index: 0, now: at(s, 12), stored: null });
    const frozen = run(s, { type: 'tick', now: T0 + 100_000 });
    expect(frozen).toBe(s);
  });
});

describe('building an answer', () => {
  const HA = '\u062d\u064e';
  const SHADDA_TILE = '\u0645\u0651\u064e';
  const BARE = '\u0644';

  test('a tile of one or three characters picked and cleared leaves the answer as it was', () => {
    let s = start('seegaBanaye');
    s = run(s, { type: 'pickTile', text: HA, blanks: 4, right: 'x', now: T0, stored: null });
    for (const tile of [BARE, SHADDA_TILE]) {
      const before = s.builtAnswer;
      const picked = run(s, { type: 'pickTile', text: tile, blanks: 4, right: 'x', now: T0, stored: null });
      expect(picked.builtAnswer).toBe(before + tile);
      const cleared = run(picked, { type: 'clearTile' });
      expect(cleared.builtAnswer === before).toBe(true);
      expect(cleared.selectedOptions).toEqual([HA]);
      expect(cleared.seegaBanaiye).toBe(s.seegaBanaiye);
    }
  });

  test('clearing the only pick flips the keypad toggle; clearing nothing changes nothing', () => {
    let s = start('seegaBanaye');
    expect(run(s, { type: 'clearTile' })).toBe(s);
    s = run(s, { type: 'pickTile', text: null, blanks: 3, right: 'x', now: T0, stored: null });
    expect(s.selectedOptions).toEqual([null]);
    const cleared = run(s, { type: 'clearTile' });
    expect(cleared).toMatchObject({ selectedOptions: [], builtAnswer: '', seegaBanaiye: !s.seegaBanaiye });
  });

  test('the pick that reaches the number of blanks judges at once; the same tile text twice is allowed', () => {
    const right = HA + HA + BARE;
    let s = start('seegaBanaye');
    s = run(
      s,
      { type: 'pickTile', text: HA, blanks: 3, right, now: T0 + 2000, stored: null },
      { type: 'pickTile', text: HA, blanks: 3, right, now: T0 + 3000, stored: null },
    );
    expect(s.phase).toBe('shown');
    s = run(s, { type: 'pickTile', text: BARE, blanks: 3, right, now: T0 + 4000, stored: null });
    expect(s).toMatchObject({
      phase: 'answered',
      isRight: true,
      isDisabled: true,
      score: 10,
      bonusTotal: 5,
      timeUsed: 4,
    });
    // The keypad is disabled: neither a fourth tile nor the clear key does anything.
    expect(run(s, { type: 'pickTile', text: HA, blanks: 3, right, now: T0 + 4100, stored: null })).toBe(s);
    expect(run(s, { type: 'clearTile' })).toBe(s);
  });
});

describe('the stored result of the level', () => {
  const own: LevelResult = { _id: 'r1', attemp_th: 2, ...KEYS };
  test.each([
    [own, own],
    [{ ...own, level_key: 'seegaPehchanyeBaabpehchanyeBeginnerLevel2' }, null],
    [{ ...own, quiz_category_key: 'shash-aqsaam' }, null],
    [{ ...own, quizKey: 'seegaBanaye' }, null],
    [{ _id: 'r1', attemp_th: 2, level_key: KEYS.level_key }, null],
    [null, null],
  ])("%j counts as this level's: %j", (stored, expected) => {
    expect(storedResultOfLevel(stored as LevelResult | null, KEYS)).toEqual(expected);
  });
});

test('buildResultParams reads the counts as they stand', () => {
  const s = {
    ...start('seegaBanaye'),
    score: 30,
    right_questions: 3,
    wrong_questions: 2,
    bonusTotal: 9,
    timeUsed: 400,
  };
  expect(buildResultParams(s)).toMatchObject({
    score: 30,
    total_time: 1200,
    time_used: 400,
    bonus_points: 9,
    right_answers: 3,
    wrong_answers: 2,
  });
});
