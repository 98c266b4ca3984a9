// A post drawn with the likes made on this screen applied, as the back end accepted them.
import { useCallback, useMemo, useState } from 'react';
import type { FeedPost } from '../../domain';
import { useAppDispatch } from '../../store';
import { likePost } from '../../store/actions/feed';
import { toggledLike } from '../../store/actions/feedQueries';

export function usePostLike(initial: FeedPost | undefined): [FeedPost | undefined, () => void] {
  const dispatch = useAppDispatch();
  // How many accepted likes of which post this screen has made.
  const [flips, setFlips] = useState<{ id: string; n: number } | null>(null);
  const id = initial?._id;
  const post = useMemo(() => {
    if (!initial || !flips || flips.id !== id || flips.n % 2 === 0) return initial;
    return toggledLike(initial);
  }, [initial, flips, id]);
  const like = useCallback(() => {
    if (!id) return;
    void dispatch(likePost({ feed_id: id })).then((result) => {
      if (result.ok) setFlips((f) => ({ id, n: f && f.id === id ? f.n + 1 : 1 }));
    });
  }, [dispatch, id]);
  return [post, like];
}
