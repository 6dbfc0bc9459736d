/*
 * Holds the four lists shown at the top of the feed and the functions that fill them. Nothing
 * loads on its own: the caller runs loadCards and loadCarousel, and each reply replaces its own
 * list without waiting for the others. dismissRenewal works on the renewals already loaded.
 */
import { useCallback, useState } from 'react';

import { getUnifiedHomeData, type CarouselItem } from '@/services/homeService';
import { getActivityCards, getRenewalData, getVideoSchedule } from '@/services/postService';
import type { ActivityTile, CallRecord } from '@/services/postRecords';
import type { SubscriptionRecord } from '@/services/types/subscriptions';

import { closeRenewal } from './renewalActions';

/**
 * Anything but an array becomes an empty list, so a reply without a result empties its card,
 * unlike a failed request.
 */
const listOf = <T>(result: T[] | null | undefined): T[] => (Array.isArray(result) ? result : []);
const ignore = () => undefined;

/** The cards of the feed's head: tiles, today's calls, renewals and the carousel. */
export function useDashboardCards() {
  const [tiles, setTiles] = useState<ActivityTile[]>([]);
  const [calls, setCalls] = useState<CallRecord[]>([]);
  const [renewals, setRenewals] = useState<SubscriptionRecord[]>([]);
  const [carousel, setCarousel] = useState<CarouselItem[]>([]);

  /** Tiles, calls and renewals side by side; a failed request leaves its card as it was. */
  const loadCards = useCallback((onRenewalsSettled?: () => void) => {
    getActivityCards().then((reply) => setTiles(listOf(reply.data?.result)), ignore);
    getVideoSchedule().then((reply) => setCalls(listOf(reply.data?.result)), ignore);
    // The rejection is already swallowed by ignore, so the callback runs after success and failure
    // alike.
    getRenewalData()
      .then((reply) => setRenewals(listOf(reply.data?.result)), ignore)
      .finally(() => onRenewalsSettled?.());
  }, []);

  const loadCarousel = useCallback(() => {
    getUnifiedHomeData().then((reply) => setCarousel(listOf(reply.data?.result?.carousals)), ignore);
  }, []);

  // Rebuilt with each new renewals list, because closeRenewal is given the list from this closure.
  const dismissRenewal = useCallback(
    (entryId: string) => setRenewals(closeRenewal(renewals, entryId)),
    [renewals],
  );

  return { tiles, calls, renewals, carousel, loadCards, loadCarousel, dismissRenewal };
}
