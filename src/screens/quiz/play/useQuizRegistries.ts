import { useCallback, useEffect, useState } from 'react';
import { loadQuizRegistries, loadedQuizRegistries } from '../../../data/quiz/loadRegistries';
import type { QuizRegistries } from '../../../data/quiz/types';

/** What the play screen knows of the bank registries. */
export type QuizRegistriesState =
  { status: 'loading' } | { status: 'ready'; registries: QuizRegistries } | { status: 'failed' };

/**
 * The bank registries for the calling screen: ready at once when already loaded,
 * otherwise loading (awaiting the load started after the first draw, or starting
 * it), or failed, with `retry` to load again.
 */
export function useQuizRegistries(): { state: QuizRegistriesState; retry: () => void } {
  const [state, setState] = useState<QuizRegistriesState>(() => {
    const registries = loadedQuizRegistries();
    return registries ? { status: 'ready', registries } : { status: 'loading' };
  });

  useEffect(() => {
    if (state.status !== 'loading') return undefined;
    let live = true;
    loadQuizRegistries().then(
      (registries) => {
        if (live) setState({ status: 'ready', registries });
      },
      (error: unknown) => {
        console.warn('Could not load the question banks', error);
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [state.status]);

  const retry = useCallback(() => setState({ status: 'loading' }), []);
  return { state, retry };
}
