import { useEffect, useState } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { canSeeRoom, isRoomId } from '@/firebase/roomAccess';
import { readRoom, saveNotificationPreference } from '@/firebase/rooms';
import type { NotificationPreference, Room } from '@/firebase/types';
import { showToast } from '@/platform/toast/toast';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';

import { isPreference, selectedPreference } from './roomSettings';

type Navigation = RootScreenProps<'CHATDESCRIPTION'>['navigation'];

export type RoomSettings = {
  loading: boolean;
  room: Room | undefined;
  userId: string;
  selected: NotificationPreference;
  choose: (value: number) => void;
};

/** The room read once (only by its members and creator), and the member's own preference. */
export function useRoomSettings(roomId: string, navigation: Navigation): RoomSettings {
  const userId = useDashboard().userId ?? '';
  const [loading, setLoading] = useState(false);
  const [room, setRoom] = useState<Room | undefined>(undefined);
  const [selected, setSelected] = useState<NotificationPreference>(0);

  useEffect(() => {
    if (!userId) return;
    let current = true;
    // The loading dialog stays until the screen has gone.
    const refuse = () => {
      if (!current) return;
      showToast('Failed to load room data!');
      if (navigation.canGoBack()) navigation.goBack();
    };
    // Loading begins with the read; until then the screen says the room is not known.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    if (!isRoomId(roomId)) {
      refuse();
      return;
    }
    readRoom(roomId, userId)
      .then((read) => {
        if (!current) return;
        if (!read || !canSeeRoom(read, userId)) return refuse();
        setRoom(read);
        setSelected(selectedPreference(read, userId));
        setLoading(false);
      })
      .catch((failure) => {
        logThis('Reading the room failed', String(failure));
        refuse();
      });
    return () => {
      current = false;
    };
  }, [roomId, userId, navigation]);

  const choose = (value: number) => {
    if (!isPreference(value)) {
      showToast('Cannot set preference as this is invalid');
      return;
    }
    setSelected(value);
    saveNotificationPreference(roomId, userId, value)
      .then(() => showToast('Notification preference saved!'))
      .catch((failure) => {
        logThis('Saving the preference failed', String(failure));
        showToast('Something went wrong!');
      });
  };

  return { loading, room, userId, selected, choose };
}
