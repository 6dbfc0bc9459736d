import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getSchedulePost } from '@/services/scheduledPostService';
import { useDashboard } from '@/session/DashboardContext';
import { LogEvent } from '@/utils/LogEvent';
import { logThis } from '@/utils/log';

import { scheduledSections, type HourSection } from './scheduledSections';

/** The chosen day and its posts by hour; the day is loaded again on every return to the screen. */
export function useScheduledPosts() {
  const { userId } = useDashboard();
  const [selectedDay, setSelectedDay] = useState<Date>();
  const [sections, setSections] = useState<HourSection[]>([]);
  // The focus listener reads the day chosen last, not the one of the render it was made in.
  const dayShown = useRef<Date | undefined>(undefined);
  const lastRequest = useRef(0);

  const loadDay = useCallback((day: Date) => {
    dayShown.current = day;
    setSelectedDay(day);
    const request = ++lastRequest.current;
    getSchedulePost(day)
      .then((reply) => {
        // A reply for a day chosen before the current one is dropped.
        if (request !== lastRequest.current) return;
        const groups = reply.data?.result;
        if (!Array.isArray(groups)) throw new Error('no hour groups');
        setSections(scheduledSections(groups));
      })
      .catch(() => logThis('scheduled posts not loaded'));
  }, []);

  useEffect(() => {
    LogEvent({ ON_SCHEDULER_SCREEN: { userId } });
    // Sent at opening and each time another day is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDay]);

  useFocusEffect(
    useCallback(() => {
      loadDay(dayShown.current ?? new Date());
    }, [loadDay]),
  );

  useEffect(
    () => () => {
      lastRequest.current += 1;
    },
    [],
  );

  return { selectedDay, sections, loadDay, showToday: () => loadDay(new Date()) };
}
