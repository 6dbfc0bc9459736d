import { doc, onSnapshot, setDoc } from 'firebase/firestore';
import { useCallback, useEffect, useState } from 'react';

import { db } from './firebaseApp';
import { useFirebaseUid } from './firebaseUser';
import type { LastSeenMap } from './types';

export type LastSeen = {
  lastSeen: LastSeenMap;
  /** Records when the user last left a room (epoch milliseconds); not awaited. */
  updateLastSeen: (roomId: string, time: number) => void;
};

/** The user's last-seen map, kept live; empty until the first result. */
export function useLastSeen(userId: string | null | undefined): LastSeen {
  const [lastSeen, setLastSeen] = useState<LastSeenMap>({});
  const firebaseUid = useFirebaseUid();
  const signedIn = Boolean(userId) && firebaseUid === userId;

  useEffect(() => {
    if (!userId || !signedIn) return;
    const ref = doc(db, 'lastSeen', userId);
    return onSnapshot(
      ref,
      // The server's word that the document is missing can come as a change of metadata
      // alone, after a first answer from the cache.
      { includeMetadataChanges: true },
      (snapshot) => {
        if (snapshot.exists()) {
          setLastSeen(snapshot.data() as LastSeenMap);
          return;
        }
        // Only the server can say the document is missing: a cache miss is not proof,
        // and the merge keeps entries a concurrent write may have added meanwhile.
        if (!snapshot.metadata.fromCache) {
          setDoc(ref, {}, { merge: true }).catch(() => undefined);
        }
      },
      () => undefined,
    );
  }, [userId, signedIn]);

  const updateLastSeen = useCallback(
    (roomId: string, time: number) => {
      if (!userId) return;
      setDoc(doc(db, 'lastSeen', userId), { [roomId]: time }, { merge: true }).catch(() => undefined);
    },
    [userId],
  );

  return { lastSeen, updateLastSeen };
}
