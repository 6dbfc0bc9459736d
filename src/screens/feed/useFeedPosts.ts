import { useCallback, useMemo, useRef, useState } from 'react';

import { getActivityFeed } from '@/services/postService';
import type { PostRecord } from '@/services/postRecords';

import { publicPlozoByCreator } from './creatorFilters';
import {
  INITIAL_CHIPS,
  isVisiblePost,
  plozoFilterText,
  typeFilterText,
  type CreatorFilterRow,
  type TypeChip,
} from './feedFilters';
import { likePost } from './postLike';

export type FeedPaging = {
  /** The last page loaded. */
  cPageNumber: number;
  /** A later page came back empty: paging stops until the next page-1 load. */
  iscompletedposts: boolean;
};

const FIRST_PAGING: FeedPaging = { cPageNumber: 1, iscompletedposts: false };

/**
 * The feed's posts with their paging and filters. One load is in flight at a time: a later
 * page asked meanwhile is dropped, while a page-1 load always goes out and the reply of
 * whatever it overtook is dropped, so a reload is never lost and an older filter's reply
 * never replaces a newer one.
 */
export function useFeedPosts(userId: string | null | undefined) {
  const [posts, setPosts] = useState<PostRecord[]>([]);
  const [paging, setPaging] = useState<FeedPaging>(FIRST_PAGING);
  const [chips, setChips] = useState<readonly TypeChip[]>(INITIAL_CHIPS);
  const [rows, setRows] = useState<CreatorFilterRow[]>([]);
  const [loadingPage, setLoadingPage] = useState<number | null>(null);

  // What callbacks decide on; written together with the state, so a callback that runs
  // before the next render already sees the change.
  const latest = useRef({ paging, chips, rows, loadedCount: 0 });
  const commitPaging = useCallback((next: FeedPaging) => {
    latest.current.paging = next;
    setPaging(next);
  }, []);
  const sequence = useRef(0);
  const inFlight = useRef<number | null>(null);

  const loadFeedPage = useCallback(
    async (page = 1, withChips = latest.current.chips, withRows = latest.current.rows) => {
      // An empty first page has no later one: the list reports its end at once when empty.
      const nothingToFollow = latest.current.paging.iscompletedposts || latest.current.loadedCount === 0;
      if (page > 1 && (inFlight.current !== null || nothingToFollow)) return;
      const ticket = ++sequence.current;
      inFlight.current = ticket;
      setLoadingPage(page);
      try {
        const reply = await getActivityFeed(typeFilterText(withChips), page, plozoFilterText(withRows, publicPlozoByCreator));
        if (ticket !== sequence.current) return;
        const result = reply.data?.result ?? [];
        latest.current.loadedCount = page === 1 ? result.length : latest.current.loadedCount + result.length;
        if (page === 1) {
          setPosts(result);
          commitPaging(FIRST_PAGING);
        } else if (result.length) {
          setPosts((shown) => [...shown, ...result]);
          commitPaging({ cPageNumber: page, iscompletedposts: false });
        } else {
          commitPaging({ cPageNumber: page, iscompletedposts: true });
        }
      } catch {
        // A failed page changes nothing; the next scroll or refresh asks again.
      } finally {
        if (inFlight.current === ticket) {
          inFlight.current = null;
          setLoadingPage(null);
        }
      }
    },
    [commitPaging],
  );

  const loadNextPage = useCallback(
    () => loadFeedPage(latest.current.paging.cPageNumber + 1),
    [loadFeedPage],
  );

  const toggleChip = useCallback(
    (name: TypeChip['name']) => {
      const next = latest.current.chips.map((chip) => (chip.name === name ? { ...chip, selected: !chip.selected } : chip));
      latest.current.chips = next;
      setChips(next);
      void loadFeedPage(1, next);
    },
    [loadFeedPage],
  );

  const replaceRows = useCallback((next: CreatorFilterRow[]) => {
    latest.current.rows = next;
    setRows(next);
  }, []);

  const toggleRow = useCallback(
    (rowId: string) => {
      const next = latest.current.rows.map((row) => (row._id === rowId ? { ...row, selected: !row.selected } : row));
      replaceRows(next);
      void loadFeedPage(1, latest.current.chips, next);
    },
    [loadFeedPage, replaceRows],
  );

  const like = useCallback(async (post: PostRecord) => {
    const changed = await likePost(post);
    if (changed) setPosts((shown) => shown.map((each) => (each._id === changed._id ? changed : each)));
  }, []);

  const visiblePosts = useMemo(() => posts.filter((post) => isVisiblePost(post, userId)), [posts, userId]);

  return {
    visiblePosts,
    paging,
    chips,
    rows,
    replaceRows,
    /** The page being loaded, or null. */
    loadingPage,
    loadFeedPage,
    loadNextPage,
    toggleChip,
    toggleRow,
    like,
  };
}
