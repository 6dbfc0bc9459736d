/*
 * Hands its caller a `publish` callback and the progress of the upload that callback starts.
 * `publish` ends in a toast when the rules name a problem; otherwise it runs `upload` at once, or
 * from an alert button when the plozo offers WhatsApp. `upload` builds the form, sends it and goes
 * back a screen on status 200, while a failure resets the progress and shows a toast. The
 * `uploading` ref lets one upload run at a time.
 */
import { useNavigation } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useCallback, useRef, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import { showAlert } from '@/platform/alert/alert';
import { showToast } from '@/platform/toast/toast';
import { buildCreatePostForm, createPost } from '@/services/postService';
import { useDashboard } from '@/session/DashboardContext';
import { LogEvent } from '@/utils/LogEvent';

import { POST_ADDED_EVENT, postKind, publishProblem, scheduleText, type Schedule } from './publishRules';
import { draftOf, type SelectedMedia } from './selectedMedia';
import type { ChosenPlozo } from './useCreatePost';
import { fitsWhatsapp } from './whatsappRules';

export type UploadProgress = { loaded: number; total: number; message: string; showProgress: boolean };

const NO_PROGRESS: UploadProgress = { loaded: 0, total: 100, message: '', showProgress: false };

type Post = { description: string; medium: SelectedMedia; plozo: ChosenPlozo; schedule: Schedule };

/** Publish: the checks, the WhatsApp question, the upload with its progress, and the events. */
export function usePublishPost({ description, medium, plozo, schedule }: Post) {
  const navigation = useNavigation<RootNavigation>();
  const { userId, profileName } = useDashboard();
  const [progress, setProgress] = useState<UploadProgress>(NO_PROGRESS);
  // A ref rather than state, because it changes at once: a second call made before the next render
  // already reads true.
  const uploading = useRef(false);

  const upload = useCallback(
    async (sendToWhatsapp: boolean) => {
      // The progress dialog covers the screen; this also stops a tap that came before it.
      if (uploading.current) return;
      uploading.current = true;
      setProgress({ loaded: 0, total: 100, message: 'Uploading', showProgress: true });
      const failed = (text: string) => {
        setProgress(NO_PROGRESS);
        showToast(text);
      };
      try {
        // 'Now' is sent as no schedule time; another value is passed on as it stands.
        const scheduleTime = schedule === 'Now' ? undefined : schedule;
        const form = await buildCreatePostForm(draftOf(medium, plozo, description, scheduleTime, sendToWhatsapp));
        // The updater form starts from the latest state, so the dialog stays open between reports.
        // At 50 of 200 bytes the message remains 'Uploading'; at 200 of 200 it becomes
        // 'Processing' while the reply is awaited.
        const reply = await createPost(form, (loaded, total) =>
          setProgress((current) => ({ ...current, loaded, total, message: loaded === total ? 'Processing' : current.message })),
        );
        // Returning from inside `try` still runs `finally`, so the guard is released and the user
        // can publish again.
        if (reply.status !== 200) return failed('Some error occurred');
        const kind = postKind(medium);
        const properties = {
          userId,
          plozoId: plozo._id,
          postType: kind,
          creator: profileName,
          plozoName: plozo.title,
          postId: String(reply.data?.result?._id ?? ''),
          scheduleTime: scheduleText(schedule),
        };
        LogEvent({ [POST_ADDED_EVENT[kind]]: properties });
        if (sendToWhatsapp) LogEvent({ SEND_TO_WHATSAPP: properties });
        showToast('Post created successfully');
        navigation.goBack();
      } catch (failure) {
        // A reply that refused the post is not a request that never arrived.
        failed(isAxiosError(failure) && failure.response ? 'Some error occurred' : 'Failed to publish the post');
      } finally {
        uploading.current = false;
      }
    },
    [description, medium, navigation, plozo, profileName, schedule, userId],
  );

  const publish = useCallback(() => {
    const problem = publishProblem(plozo._id, description, medium);
    if (problem) return showToast(problem);
    if (!plozo.whatsappAvailable) return void upload(false);
    showAlert(
      'Please confirm',
      'By default, the content will be posted to your activity. Would you like to post it to Whatsapp as well?',
      [
        {
          text: 'Yes',
          onPress: () => {
            // `fitsWhatsapp` divides by 1000 and needs less than 100000: 99,999,999 bytes are
            // uploaded, 100,000,000 get the toast and no upload starts.
            if (fitsWhatsapp(medium.file.size)) void upload(true);
            else showToast('Content with more than 100 MB cannot be sent on whatsapp.', 'long');
          },
        },
        { text: 'Only Activity', onPress: () => void upload(false) },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  }, [description, medium, plozo, upload]);

  return { publish, progress };
}
