// Paging shared by the forum's lists: page 1 asked for again with a page size that grows
// by 10 at the list's end, a first-load flag, and a pull to refresh that asks for 10.
import { useCallback, useRef, useState } from 'react';
import { grownPageSize } from '../../store/actions/feedQueries';

export const FIRST_PAGE_SIZE = 10;

/** `load(size)` sends one load and resolves when it ended, however it ended. */
export function useFeedList(load: (size: number) => Promise<unknown>, total: number | null | undefined) {
  const [pageSize, setPageSize] = useState(FIRST_PAGE_SIZE);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const size = useRef(FIRST_PAGE_SIZE);

  /** A load that clears the first-load flag when it ends (after a failure too, so the spinner ends). */
  const loadFirst = useCallback((n: number = size.current) => load(n).finally(() => setFirstLoad(false)), [load]);

  const onEndReached = useCallback(() => {
    const next = grownPageSize(size.current, total);
    if (next === null) return;
    size.current = next;
    setPageSize(next);
    void load(next);
  }, [load, total]);

  const onRefresh = useCallback(() => {
    setFirstLoad(true);
    setRefreshing(true);
    void load(FIRST_PAGE_SIZE).finally(() => {
      setFirstLoad(false);
      setRefreshing(false);
    });
  }, [load]);

  return { pageSize, size, firstLoad, refreshing, loadFirst, onEndReached, onRefresh };
}
