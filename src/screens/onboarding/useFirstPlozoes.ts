import { useCallback, useRef, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import { showToast } from '@/platform/toast/toast';
import { addPlozo } from '@/services/plozoService';
import type { PlozoEditorRecord } from '@/services/plozoRecord';
import { useDashboard } from '@/session/DashboardContext';
import { LogEvent } from '@/utils/LogEvent';

import { byPosition, localIdOfAddress, markPosted, newLocalPlozo, type LocalPlozo } from './localPlozoes';

/**
 * The first Plozoes of a new creator: built with the editor and kept on the device, then
 * sent together. The list lives as long as the screen.
 */
export function useFirstPlozoes(navigation: Pick<RootNavigation, 'navigate'>) {
  const { userId, profileName, updateYetToSubscribeRequest } = useDashboard();
  const [plozoes, setPlozoes] = useState<LocalPlozo[]>([]);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const create = useCallback(() => {
    navigation.navigate('CREATENEWTIER', {
      mode: 'create',
      onSavePlozo: (record?: PlozoEditorRecord) => {
        if (record) setPlozoes((list) => [...list, newLocalPlozo(record)]);
      },
    });
  }, [navigation]);

  // An edited Plozo is a new one to the back end, posted or not: it goes out again under a new id.
  const edit = useCallback(
    (index: number, existing: PlozoEditorRecord) => {
      navigation.navigate('CREATENEWTIER', {
        mode: 'edit_full',
        existingPlozo: existing,
        onSavePlozo: (record?: PlozoEditorRecord) => {
          if (record) setPlozoes((list) => list.map((entry, at) => (at === index ? newLocalPlozo(record) : entry)));
        },
      });
    },
    [navigation],
  );

  const next = useCallback(async () => {
    const list = plozoes;
    if (list.length === 0 || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      // All at once; the first failure fails the batch, and no entry counts as posted then.
      const replies = await Promise.all(list.filter((entry) => !entry.posted).map((entry) => addPlozo(entry.plozo, entry.localPostID)));
      const marked = markPosted(list, new Set(replies.map((reply) => localIdOfAddress(reply.config?.url))));
      setPlozoes(marked);
      LogEvent({ PLOZO_CREATED: { plozoes: byPosition(marked), userId, name: profileName } });
      updateYetToSubscribeRequest(null);
      navigation.navigate('ONBOARDING4');
    } catch {
      showToast('Failed to create tier. Please try again in some time', 'long');
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, [navigation, plozoes, profileName, updateYetToSubscribeRequest, userId]);

  return { plozoes, sending, create, edit, next: () => void next() };
}
