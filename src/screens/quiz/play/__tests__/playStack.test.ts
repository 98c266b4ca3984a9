/*
 * Runs stackBeforePlay on stacks built from route names and checks which routes remain, that the
 * index points at the last of them, and that the stack keeps its own key.
 */
import { stackBeforePlay } from '../playStack';

const stack = (...names: string[]) => ({
  key: 'quiz',
  index: names.length - 1,
  routes: names.map((name) => ({ name, key: `${name}-k` })),
});

test.each([
  ['the play screen on top', stack('Quiz', 'SubQuiz', 'Level', 'QuizDetail'), ['Quiz', 'SubQuiz', 'Level']],
  ['the play screen with its Result', stack('Quiz', 'Level', 'QuizDetail', 'Result'), ['Quiz', 'Level']],
  ['no play screen', stack('Quiz', 'Level'), undefined],
  ['a play screen at the bottom, with nothing to show below', stack('QuizDetail', 'Result'), undefined],
])('%s', (_what, given, names) => {
  const next = stackBeforePlay(given);
  // When the function returns undefined, the optional chain does too, matching the undefined
  // names.
  expect(next?.routes.map((r) => r.name)).toEqual(names);
  if (next) {
    expect(next.index).toBe(next.routes.length - 1);
    expect(next.key).toBe(given.key);
  }
});
