/*
 * Loads the questions once on mount and reports a failure through the shared error handler,
 * leaving the list empty.
 */
import { useEffect, useState } from 'react';

import { getFaqQuestions } from '@/services/helpService';
import type { FaqQuestion } from '@/services/types/help';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';

/** The help centre's questions, loaded when the list opens. */
export function useFaqQuestions() {
  const [questions, setQuestions] = useState<FaqQuestion[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor shows an error for a screen the
    // user has left.
    let active = true;
    getFaqQuestions()
      .then((reply) => {
        if (active) setQuestions(Array.isArray(reply.data.result) ? reply.data.result : []);
      })
      .catch((failure) => {
        if (active) handleHttpResponseError('Failed to load the questions', failure);
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);
  return { questions, loading };
}
