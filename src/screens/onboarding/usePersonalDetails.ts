/*
 * Holds the state of one onboarding step and hands the screen its values and handlers. On mount it
 * asks for the stored user details, which can fill and lock the e-mail and pass the phone to the
 * session. A picked picture is uploaded at once and only the two strings from the reply are kept,
 * so "Next" sends text and no file. The save goes to the back end first; the shared session is
 * updated after it succeeds, and navigation comes last.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import { pickProfilePicture, type PictureSource } from '@/screens/profile/pickProfilePicture';
import { showToast } from '@/platform/toast/toast';
import { savePersonalDetailsService } from '@/services/onboardingService';
import { uploadPicture } from '@/services/uploadService';
import { getLatestUserDetails } from '@/session/authApi';
import { useDashboard } from '@/session/DashboardContext';
import { failureText, replyOfFailure } from '@/utils/failureText';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';
import { emailPattern } from '@/utils/text';

type Picture = { compressed: string; uncompressed: string };

const NO_PICTURE: Picture = { compressed: '', uncompressed: '' };

/** The first thing "Next" finds missing, in the order the user is told; null when complete. */
function personalDetailsProblem(name: string, email: string, picture: string): string | null {
  // Nothing is trimmed: a name of blanks is a name.
  if (!name) return 'Please enter your name';
  if (!email) return 'Please enter email ID';
  // Runs after the emptiness test, so an empty field gets its own message and not the "valid
  // email" one.
  if (!emailPattern.test(email)) return 'Please enter valid email Id';
  if (!picture) return 'Please upload your profile picture';
  return null;
}

/**
 * The personal-details step: the e-mail the account already has (locked), the picture's
 * pick and upload, and "Next", which saves the details and moves on to the user type.
 */
export function usePersonalDetails(navigation: Pick<RootNavigation, 'navigate'>) {
  const session = useDashboard();
  // Taken out of the session so that the loading effect depends on this one function and does not
  // run again whenever the session object changes.
  const { updatePhone } = session;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [emailLocked, setEmailLocked] = useState(false);
  const [picture, setPicture] = useState<Picture>(NO_PICTURE);
  const [uploading, setUploading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A second press while the save is on its way sends nothing more.
  const saving = useRef(false);

  useEffect(() => {
    // Turned false by the cleanup, so a reply that arrives after the screen has gone sets no
    // state.
    let open = true;
    getLatestUserDetails()
      .then((reply) => {
        const user = reply.data?.result;
        if (!open || !user) return;
        // A stored e-mail replaces whatever was typed while the request ran; without one the field
        // stays open.
        if (user.email) {
          setEmail(user.email);
          setEmailLocked(true);
        }
        if (user.phone) updatePhone(String(user.phone));
      })
      .catch((failure) => logThis('Loading the user details failed', failureText(failure, 'json')));
    return () => {
      open = false;
    };
  }, [updatePhone]);

  const choosePicture = useCallback(async (source: PictureSource) => {
    const picked = await pickProfilePicture(source);
    // A cancelled pick leaves the sheet open.
    if (!picked) return;
    setSheetOpen(false);
    setUploading(true);
    try {
      const upload = await uploadPicture('public', picked);
      // Both sizes are set together, so they belong to the same upload.
      if (upload.status === 200) setPicture({ compressed: upload.data.result.compressed, uncompressed: upload.data.result.uncompressed });
      else showToast('Error uploading image. See logs for more details');
    } catch (failure) {
      // The earlier picture stays; the failure is only logged.
      logThis('Uploading the profile picture failed', failureText(failure, 'json'));
    } finally {
      setUploading(false);
    }
  }, []);

  const next = useCallback(async () => {
    const problem = personalDetailsProblem(name, email, picture.compressed);
    if (problem) {
      showToast(problem);
      return;
    }
    // A ref changes at once, while state would still read false in a second press that comes
    // before the next render.
    if (saving.current) return;
    saving.current = true;
    try {
      await savePersonalDetailsService(name, email, picture.compressed, picture.uncompressed);
      // Reached only when the save resolved. A rejection skips these updates and the navigation,
      // so the session keeps its former values.
      session.updateContextOnboardingStatus('details_added');
      session.updateProfileName(name);
      session.updateEmail(email);
      session.updateProfilePic(picture.compressed);
      LogEvent({ USER_DETAILS_ADDED: { name, email, profilePicUrl: picture.compressed } });
      navigation.navigate('ONBOARDING2');
    } catch (failure) {
      // Without `?? null` a failure that carries no reply data would give undefined, since
      // JSON.stringify(undefined) is not text; with it the reason is the text "null".
      LogEvent({ USER_DETAILS_ADD_FAILED: { name, email, reason: JSON.stringify(replyOfFailure(failure)?.data ?? null) } });
      handleHttpResponseError('Error SaveProfileDetails===>', failure);
    } finally {
      // Released after a failure too, so the user can press "Next" again.
      saving.current = false;
    }
  }, [email, name, navigation, picture, session]);

  return {
    name,
    setName,
    email,
    setEmail,
    emailLocked,
    picture: picture.compressed,
    uploading,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    choosePicture: (source: PictureSource) => void choosePicture(source),
    next: () => void next(),
  };
}
