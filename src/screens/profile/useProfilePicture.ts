import { useCallback, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { updateAccountDetails } from '@/services/accountService';
import { uploadPicture } from '@/services/uploadService';
import { useDashboard } from '@/session/DashboardContext';

import { pickProfilePicture, type PictureSource } from './pickProfilePicture';

/**
 * Replaces the profile picture: the pick, the public upload and the account update. The
 * session shows the new picture only once the account holds it.
 */
export function useProfilePicture(closeSheet: () => void) {
  const { updateProfilePic } = useDashboard();
  const [uploading, setUploading] = useState(false);

  const changePicture = useCallback(
    async (source: PictureSource) => {
      const picked = await pickProfilePicture(source);
      // A cancelled pick leaves the sheet open.
      if (!picked) return;
      closeSheet();
      setUploading(true);
      try {
        const upload = await uploadPicture('public', picked);
        if (upload.status !== 200) {
          showToast('Error uploading image. See logs for more details');
          return;
        }
        const { compressed, uncompressed } = upload.data.result;
        try {
          const update = await updateAccountDetails({ profilePicUrl: compressed, profilePicUrlUncompressed: uncompressed });
          // Only an accepted update changes the account; anything else keeps the old picture.
          if (update.data?.code !== 0) {
            showToast('Error uploading image.');
            return;
          }
          updateProfilePic(compressed);
          showToast('Profile picture updated successfully');
        } catch {
          showToast('Error uploading image.');
        }
      } catch {
        // A failed upload says nothing.
      } finally {
        setUploading(false);
      }
    },
    [closeSheet, updateProfilePic],
  );

  return { uploading, changePicture };
}
