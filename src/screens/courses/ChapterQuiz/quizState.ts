// The chapter quiz as a state machine: questions one at a time under a
// 30-second countdown, 10 points a right answer, the result at the end.
import type { ChapterQuizData, ChapterQuizOption, ChapterQuizQuestion, ChapterQuizSubmission } from '../../../domain';

export const QUESTION_SECONDS = 30;
export const POINTS_PER_RIGHT = 10;
export const FEEDBACK_MS = 1800;
export const SLIDE_IN_MS = 1000;
export const TICK_MS = 1000;

export type QuizPhase =
  /** waiting for this opening's chapter reply; no countdown */
  | 'loading'
  /** the reply came without questions: nothing to play, nothing sent */
  | 'empty'
  /** the chapter could not be loaded */
  | 'failed'
  /** a question is open under its countdown */
  | 'playing'
  /** an answer is shown under the overlay; the countdown stands */
  | 'answered'
  /** the last question is over: the result goes out */
  | 'finished';

export interface QuizState {
  phase: QuizPhase;
  total: number;
  selectedIndex: number;
  selectedQuizIndex: number | null;
  showReactionModal: boolean;
  isRightAnswer: boolean | null;
  optionDisabled: boolean;
  seconds: number;
  rightAnswers: number;
  wrongAnswers: number;
  points: number;
  timeUsed: number;
}

export type QuizEvent =
  | { type: 'loaded'; total: number }
  | { type: 'loadFailed' }
  | { type: 'tick' }
  | { type: 'answer'; isRight: boolean; position: number }
  | { type: 'feedbackOver' };

export const initialQuizState: QuizState = {
  phase: 'loading',
  total: 0,
  selectedIndex: 0,
  selectedQuizIndex: null,
  showReactionModal: false,
  isRightAnswer: null,
  optionDisabled: false,
  seconds: QUESTION_SECONDS,
  rightAnswers: 0,
  wrongAnswers: 0,
  points: 0,
  timeUsed: 0,
};

const hasNext = (s: QuizState): boolean => s.selectedIndex + 1 < s.total;

const nextQuestion = (s: QuizState): QuizState => ({
  ...s,
  phase: 'playing',
  selectedIndex: s.selectedIndex + 1,
  seconds: QUESTION_SECONDS,
  selectedQuizIndex: null,
  optionDisabled: false,
  showReactionModal: false,
});

export function quizReducer(s: QuizState, e: QuizEvent): QuizState {
  switch (e.type) {
    case 'loaded':
      if (s.phase !== 'loading') return s;
      return e.total > 0
        ? { ...initialQuizState, phase: 'playing', total: e.total }
        : { ...initialQuizState, phase: 'empty', optionDisabled: true };
    case 'loadFailed':
      return s.phase === 'loading' ? { ...s, phase: 'failed' } : s;
    case 'tick':
      if (s.phase !== 'playing') return s;
      if (s.seconds > 0) return { ...s, seconds: s.seconds - 1 };
      // Out of time: no sound, no overlay, neither right nor wrong.
      if (hasNext(s)) return { ...nextQuestion(s), timeUsed: s.timeUsed + QUESTION_SECONDS };
      return { ...s, phase: 'finished', optionDisabled: true, timeUsed: s.timeUsed + QUESTION_SECONDS };
    case 'answer': {
      if (s.phase !== 'playing' || s.optionDisabled) return s;
      return {
        ...s,
        phase: 'answered',
        selectedQuizIndex: e.position,
        isRightAnswer: e.isRight,
        rightAnswers: s.rightAnswers + (e.isRight ? 1 : 0),
        wrongAnswers: s.wrongAnswers + (e.isRight ? 0 : 1),
        points: s.points + (e.isRight ? POINTS_PER_RIGHT : 0),
        timeUsed: s.timeUsed + (QUESTION_SECONDS - s.seconds),
        optionDisabled: true,
        showReactionModal: true,
      };
    }
    case 'feedbackOver':
      if (s.phase !== 'answered') return s;
      if (hasNext(s)) return nextQuestion(s);
      return { ...s, phase: 'finished', showReactionModal: false };
    default:
      return s;
  }
}

/** An option is right when its `id` equals, in type and value, the `id` of any correct answer. */
export function isRightOption(question: ChapterQuizQuestion | undefined, option: ChapterQuizOption): boolean {
  const correct = Array.isArray(question?.correctAnswers) ? question.correctAnswers : [];
  return correct.some((c) => c !== null && typeof c === 'object' && c.id === option.id);
}

/** The result of a finished quiz, for the chapter it was played in. */
export function buildSubmission(
  s: QuizState,
  quiz: ChapterQuizData,
  chapter: { _id: string; course?: string },
): ChapterQuizSubmission {
  return {
    quizKey: String(quiz.quiz?.quizKey ?? ''),
    quiz_category_key: String(chapter.course ?? ''),
    level_key: chapter._id,
    total_points: s.total * POINTS_PER_RIGHT,
    right_answered: s.rightAnswers,
    wrong_answered: s.wrongAnswers,
    total_time: s.total * QUESTION_SECONDS,
    time_used: s.timeUsed,
    passingScore: s.points,
  };
}
