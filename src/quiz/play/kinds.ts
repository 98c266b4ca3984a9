// The three quiz kinds: which registry a level reads, its countdown and its timings.
// The registries themselves are passed in once loaded (see data/quiz/loadRegistries).
import type {
  QuizLevel,
  QuizRegistries,
  SeegaBanaiyeBank,
  SeegaPehchaniyeBank,
  TehqeeqKijyeLevelBank,
} from '../../data/quiz/types';

export type QuizKind = 'identify' | 'build' | 'analysis';

export interface KindSettings {
  kind: QuizKind;
  /** Seconds of the countdown of one question. */
  period: number;
  /** `total_time` sent with every result of this kind. */
  totalTime: number;
  /** Milliseconds from an answer to the next question. */
  nextDelayMs: number;
}

/** From an answer of the last question to the Result screen, every kind. */
export const RESULT_DELAY_MS = 1800;
/** The analysis view returns to its first row this long after a finished word. */
export const ANALYSIS_RESET_MS = 1000;
/** The identify option list slides in over this long when the play screen first shows. */
export const SLIDE_IN_MS = 1000;

const KINDS: Readonly<Record<string, KindSettings>> = {
  'seega-pehchanhye': { kind: 'identify', period: 30, totalTime: 300, nextDelayMs: 1800 },
  seegaBanaye: { kind: 'build', period: 120, totalTime: 1200, nextDelayMs: 1800 },
  sarftehqeeqkejye: { kind: 'analysis', period: 120, totalTime: 1200, nextDelayMs: 1400 },
};

/** Settings of the kind a `mainKey` names, or null for a key of no kind. */
export function kindOf(mainKey: string | null | undefined): KindSettings | null {
  if (typeof mainKey !== 'string' || !Object.prototype.hasOwnProperty.call(KINDS, mainKey)) return null;
  return KINDS[mainKey];
}

export type LevelBank =
  | { kind: 'identify'; bank: SeegaPehchaniyeBank }
  | { kind: 'build'; bank: SeegaBanaiyeBank }
  | { kind: 'analysis'; bank: TehqeeqKijyeLevelBank };

function lookup<B>(registry: Readonly<Record<string, B>>, key: string): B | undefined {
  return Object.prototype.hasOwnProperty.call(registry, key) ? registry[key] : undefined;
}

/**
 * The bank a level plays (`getQuizes`): the entry under its `quizKey` in the
 * loaded registry of its kind, a single map read. Null for a key of no kind, a
 * key the registry lacks, or an empty bank, so the screen can say so instead of
 * drawing nothing.
 */
export function getQuizes(
  level: Pick<QuizLevel, 'mainKey' | 'quizKey'> | null | undefined,
  registries: QuizRegistries,
): LevelBank | null {
  const { seege, seegebanaaye, SarfiTahqeeq } = registries;
  const settings = kindOf(level?.mainKey);
  if (!level || !settings || typeof level.quizKey !== 'string') return null;
  let found: LevelBank | null = null;
  if (settings.kind === 'identify') {
    const bank = lookup(seege, level.quizKey);
    found = bank ? { kind: 'identify', bank } : null;
  } else if (settings.kind === 'build') {
    const bank = lookup(seegebanaaye, level.quizKey);
    found = bank ? { kind: 'build', bank } : null;
  } else {
    const bank = lookup(SarfiTahqeeq, level.quizKey);
    found = bank ? { kind: 'analysis', bank } : null;
  }
  return found && Array.isArray(found.bank) && found.bank.length > 0 ? found : null;
}
