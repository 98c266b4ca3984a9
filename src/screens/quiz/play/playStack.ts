// The quiz stack around a play screen, kept apart from drawing.

type StackLike<R> = { routes: readonly R[]; index: number };

/**
 * The quiz stack without its play screen and whatever lies above it (the Result of a finished
 * level), so the level grid shows; undefined when the stack holds no play screen above its first route.
 */
export function stackBeforePlay<R extends { name: string }, S extends StackLike<R>>(stack: S): S | undefined {
  const at = stack.routes.findIndex((r) => r.name === 'QuizDetail');
  if (at <= 0) return undefined;
  return { ...stack, routes: stack.routes.slice(0, at), index: at - 1 };
}
