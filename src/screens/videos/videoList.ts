// The state of a video list screen: a spinner until its one request has ended, then the
// entries or the failure text.
import { useEffect, useState } from 'react';
import { isMissingList } from '../../platform/videoData';

/** The failure text of both video screens. */
export const VIDEOS_FAILED =
  'Videos Cannot be loaded right now/\u0648\u06cc\u0688\u06cc\u0648\u0632 \u06a9\u0633\u06cc \u0648\u062c\u06c1 \u0633\u06d2 \u0646\u06c1\u06cc\u06ba \u0622\u067e\u0627\u0631\u06c1\u06cc\u06d4';

export type VideoListState<T> = {
  loading: boolean;
  message: string | null;
  list: T[];
  /** The video site answered that the list asked for does not exist. */
  missing: boolean;
};

/** Loads the list once, when the screen is created. */
export function useVideoList<T>(load: () => Promise<T[]>): VideoListState<T> {
  const [state, setState] = useState<VideoListState<T>>({ loading: true, message: null, list: [], missing: false });
  useEffect(() => {
    // The message starts clear; the one request runs now.
    let live = true;
    load().then(
      (items) => {
        if (live) setState({ loading: false, message: null, list: [...items], missing: false });
      },
      (reason: unknown) => {
        if (live) setState((s) => ({ ...s, loading: false, message: VIDEOS_FAILED, missing: isMissingList(reason) }));
      },
    );
    return () => {
      live = false;
    };
    // Sent once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
