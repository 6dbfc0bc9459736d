import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { EXPLORE_PAGE_SIZE, getExploreCreators } from '@/services/creatorService';
import type { CreatorCard } from '@/services/types/creators';
import { failureText } from '@/utils/failureText';
import { reachMilestone } from '@/utils/startUpMilestones';

import { useDebouncedValue } from './useDebouncedValue';

export const SEARCH_DELAY_MS = 500;
export const REFRESH_DELAY_MS = 2000;

function reportFailure(failure: unknown) {
  showToast(`Not able to get data${failureText(failure)}`, 'short');
}

/**
 * The creators grid's list: the search term (sent once typing pauses), the pages loaded
 * so far and the next one on demand, and the delayed refresh that lists everyone again.
 */
export function useCreatorPages() {
  const [searchText, setSearchText] = useState('');
  const [creators, setCreators] = useState<CreatorCard[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const debouncedText = useDebouncedValue(searchText, SEARCH_DELAY_MS);

  // Each first-page request starts a new generation; a reply of an older one (a slow
  // "yo" after "yoga" was sent) is dropped, and so is a next page of a replaced list.
  const generation = useRef(0);
  const firstPagePending = useRef(false);
  // The term the shown list was asked with: a refresh lists everyone while the box keeps
  // its text, and the next pages must continue that list.
  const listTerm = useRef('');
  const moreInFlight = useRef(false);
  // Pages and cards of the shown list, kept beside the state: the list may call its end
  // handler of an earlier render after a page has landed, and must ask for the page
  // after that one, not the same page again.
  const paging = useRef({ pages: 1, cards: 0 });
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadFirstPage = useCallback((term: string) => {
    generation.current += 1;
    const mine = generation.current;
    listTerm.current = term;
    firstPagePending.current = true;
    getExploreCreators(1, term)
      .then(
        (reply) => {
          if (mine === generation.current && reply.status === 200) {
            const firstPage = reply.data.result ?? [];
            setCreators(firstPage);
            // The count goes with the list it describes: until this reply the old list
            // is shown, and its next page is the one to ask for.
            paging.current = { pages: 1, cards: firstPage.length };
          }
        },
        (failure: unknown) => {
          if (mine === generation.current) reportFailure(failure);
          // Nothing more to show: the start-up's wait is over all the same.
          reachMilestone('firstContentShown');
        },
      )
      .finally(() => {
        if (mine === generation.current) firstPagePending.current = false;
      });
  }, []);

  useEffect(() => {
    loadFirstPage(debouncedText);
  }, [debouncedText, loadFirstPage]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // The first cards are on screen: work the start-up put off may begin.
  useEffect(() => {
    if (creators.length > 0) reachMilestone('firstContentShown');
  }, [creators.length]);

  const loadMore = async () => {
    if (moreInFlight.current || firstPagePending.current) return;
    const { pages, cards } = paging.current;
    if (cards < pages * EXPLORE_PAGE_SIZE) return;
    moreInFlight.current = true;
    setLoadingMore(true);
    const mine = generation.current;
    const next = pages + 1;
    try {
      const reply = await getExploreCreators(next, listTerm.current);
      if (mine === generation.current && reply.status === 200) {
        const nextPage = reply.data.result ?? [];
        setCreators((shown) => [...shown, ...nextPage]);
        paging.current = { pages: next, cards: cards + nextPage.length };
      }
    } catch (failure) {
      if (mine === generation.current) reportFailure(failure);
    } finally {
      moreInFlight.current = false;
      setLoadingMore(false);
    }
  };

  const onRefresh = () => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      loadFirstPage('');
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  };

  return { searchText, setSearchText, creators, loadingMore, loadMore, refreshing, onRefresh };
}
