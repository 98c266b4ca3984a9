// State of one showing of the play screen and every step that changes it:
// countdown readings, the answers of the three kinds, time-outs and the
// move to the next question. The screen only feeds it taps and clock readings.
import { POINTS_PER_RIGHT_ANSWER, timeBonus } from '../logic/scoring';
import type { LevelResult, ResultParams } from '../../domain';
import { readCountdown, timeOutAt } from './countdown';
import type { KindSettings, QuizKind } from './kinds';
import type { PlayedLevelKeys } from './storedResult';

/** A picked build tile: its text, or null for a keypad key that has no tile. */
export type TilePick = string | null;

export type PlayPhase = 'shown' | 'answered' | 'finished';

export interface PlayState {
  kind: QuizKind;
  period: number;
  totalTime: number;
  /** Number of questions in the bank. */
  total: number;
  keys: PlayedLevelKeys;
  phase: PlayPhase;
  questionIndex: number;
  score: number;
  right_questions: number;
  wrong_questions: number;
  bonusTotal: number;
  timeUsed: number;
  /** The countdown of the kind, whole seconds. */
  seconds: number;
  /** When the current question was shown (ms). */
  startedAt: number;
  isSelcted: number | null;
  isRight: boolean | null;
  isDisabled: boolean;
  visible: boolean;
  selectedOptions: TilePick[];
  builtAnswer: string;
  seegaBanaiye: boolean;
  /** Set once, when the level is finished. */
  result: ResultParams | null;
}

export interface PlayConfig {
  settings: KindSettings;
  total: number;
  keys: PlayedLevelKeys;
  now: number;
}

export function createPlayState({ settings, total, keys, now }: PlayConfig): PlayState {
  return {
    kind: settings.kind,
    period: settings.period,
    totalTime: settings.totalTime,
    total,
    keys,
    phase: 'shown',
    questionIndex: 0,
    score: 0,
    right_questions: 0,
    wrong_questions: 0,
    bonusTotal: 0,
    timeUsed: 0,
    seconds: settings.period,
    startedAt: now,
    isSelcted: null,
    isRight: null,
    isDisabled: false,
    visible: false,
    selectedOptions: [],
    builtAnswer: '',
    seegaBanaiye: true,
    result: null,
  };
}

/** An option of an identify question or of an analysis sub-question, as judged. */
export interface JudgedOption {
  readonly isRight: unknown;
}

export type PlayAction =
  | { type: 'tick'; now: number }
  | { type: 'pickOption'; option: JudgedOption; index: number; now: number; stored: LevelResult | null }
  | { type: 'pickTile'; text: TilePick; blanks: number; right: string; now: number; stored: LevelResult | null }
  | { type: 'clearTile' }
  | { type: 'finishWord'; picks: readonly JudgedOption[]; now: number; stored: LevelResult | null }
  | { type: 'advance'; now: number };

/** The route parameters of the Result screen, from the state of a finished level. */
export function buildResultParams(state: PlayState): ResultParams {
  return {
    score: state.score,
    quizKey: state.keys.quizKey,
    quiz_category_key: state.keys.quiz_category_key,
    level_key: state.keys.level_key,
    total_time: state.totalTime,
    time_used: state.timeUsed,
    bonus_points: state.bonusTotal,
    right_answers: state.right_questions,
    wrong_answers: state.wrong_questions,
  };
}

/** Right when more picks are right than wrong (three or more of five). */
export function isAnalysisRight(picks: readonly JudgedOption[]): boolean {
  const right = picks.filter((p) => p.isRight === true).length;
  const wrong = picks.filter((p) => p.isRight === false).length;
  return right > wrong;
}

/** Right when every pick has a tile and the tiles joined in order spell the answer exactly. */
export function isBuildRight(picks: readonly TilePick[], right: string): boolean {
  return picks.every((p) => p !== null) && joinPicks(picks) === right;
}

export function joinPicks(picks: readonly TilePick[]): string {
  return picks.map((p) => p ?? '').join('');
}

function finish(state: PlayState): PlayState {
  const done: PlayState = { ...state, phase: 'finished', visible: false, isDisabled: true };
  return { ...done, result: buildResultParams(done) };
}

/** The next question, shown at `startedAt`, with the reset of its kind. */
function nextQuestion(state: PlayState, startedAt: number): PlayState {
  return {
    ...state,
    phase: 'shown',
    questionIndex: state.questionIndex + 1,
    seconds: state.period,
    startedAt,
    visible: false,
    isSelcted: null,
    isDisabled: false,
    selectedOptions: [],
    builtAnswer: '',
    seegaBanaiye: state.kind === 'build' ? !state.seegaBanaiye : state.seegaBanaiye,
  };
}

/**
 * Brings the countdown up to `now`. A question whose time ran out adds the
 * full period to the time used and moves on (the next one counted from the
 * instant of the time-out), or finishes the level after the last question.
 */
function syncClock(state: PlayState, now: number): PlayState {
  let s = state;
  while (s.phase === 'shown') {
    const reading = readCountdown(s.startedAt, now, s.period);
    if (!reading.timedOut) return reading.seconds === s.seconds ? s : { ...s, seconds: reading.seconds };
    const timedOut: PlayState = { ...s, seconds: 0, timeUsed: s.timeUsed + s.period };
    if (s.questionIndex + 1 >= s.total) return finish(timedOut);
    s = nextQuestion(timedOut, timeOutAt(s.startedAt, s.period));
  }
  return s;
}

/** The answer sequence once an answer is judged: counts, points, bonus and time used. */
function judge(state: PlayState, right: boolean, stored: LevelResult | null): PlayState {
  const r = state.seconds;
  const counted: PlayState = {
    ...state,
    phase: 'answered',
    isRight: right,
    timeUsed: state.timeUsed + (state.period - r),
    isDisabled: state.kind === 'analysis' ? state.isDisabled : true,
    visible: true,
  };
  if (!right) return { ...counted, wrong_questions: state.wrong_questions + 1 };
  return {
    ...counted,
    score: state.score + POINTS_PER_RIGHT_ANSWER,
    right_questions: state.right_questions + 1,
    bonusTotal: state.bonusTotal + timeBonus(r, state.period, stored),
  };
}

/**
 * The state at an answer's moment, or null when the answer does not count:
 * the question is not open for answers, or its time ran out before the tap
 * was handled (the tap then belongs to no question).
 */
function openAt(state: PlayState, now: number, kind: QuizKind): PlayState | null {
  if (state.kind !== kind || state.phase !== 'shown') return null;
  const synced = syncClock(state, now);
  if (synced.phase !== 'shown' || synced.questionIndex !== state.questionIndex) return null;
  return synced;
}

export function playReducer(state: PlayState, action: PlayAction): PlayState {
  switch (action.type) {
    case 'tick':
      return syncClock(state, action.now);
    case 'pickOption': {
      const open = openAt(state, action.now, 'identify');
      if (!open || open.isDisabled) return open ?? syncClock(state, action.now);
      return judge({ ...open, isSelcted: action.index }, action.option.isRight === true, action.stored);
    }
    case 'pickTile': {
      const open = openAt(state, action.now, 'build');
      if (!open || open.isDisabled) return open ?? syncClock(state, action.now);
      const selectedOptions = [...open.selectedOptions, action.text];
      const picked: PlayState = { ...open, selectedOptions, builtAnswer: joinPicks(selectedOptions) };
      if (selectedOptions.length < action.blanks) return picked;
      return judge(picked, isBuildRight(selectedOptions, action.right), action.stored);
    }
    case 'clearTile': {
      if (state.kind !== 'build' || state.phase !== 'shown' || state.isDisabled) return state;
      if (state.selectedOptions.length === 0) return state;
      const selectedOptions = state.selectedOptions.slice(0, -1);
      return {
        ...state,
        seegaBanaiye: state.selectedOptions.length === 1 ? !state.seegaBanaiye : state.seegaBanaiye,
        selectedOptions,
        builtAnswer: joinPicks(selectedOptions),
      };
    }
    case 'finishWord': {
      const open = openAt(state, action.now, 'analysis');
      if (!open) return syncClock(state, action.now);
      return judge(open, isAnalysisRight(action.picks), action.stored);
    }
    case 'advance': {
      if (state.phase !== 'answered') return state;
      if (state.questionIndex + 1 >= state.total) return finish(state);
      return nextQuestion(state, action.now);
    }
    default:
      return state;
  }
}

/** The delay from the answer to the next step: the kind's delay, or the Result delay after the last question. */
export function feedbackDelayMs(state: PlayState, settings: KindSettings, resultDelayMs: number): number {
  return state.questionIndex + 1 >= state.total ? resultDelayMs : settings.nextDelayMs;
}
