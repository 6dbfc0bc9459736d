/*
 * Holds a draft of the about text together with a picked video, and sends both when save runs.
 * Picking a video only stores it; nothing leaves the device before save. The upload callback and
 * save write the same progress state, which is handed to the caller to draw. onDone runs after a
 * successful save and also when there was nothing to save, but not after a failure.
 */
import type { AxiosProgressEvent } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { pickVideoFromGallery, type PickedFile } from '@/screens/plozo-editor/pickPlozoMedia';
import { updateAccountDetails } from '@/services/accountService';
import { buildIntroVideoForm, uploadIntroVideo } from '@/services/uploadService';
import { useDashboard } from '@/session/DashboardContext';

export type SaveProgress = { visible: boolean; message: string; loaded: number; total: number };

const IDLE: SaveProgress = { visible: false, message: '', loaded: 0, total: 100 };

/**
 * The about text and a new intro video. A save uploads the video first (the back end
 * keeps it as the user's intro itself), then always sends the text.
 */
export function useAboutYou(aboutYou: string | undefined, onDone: () => void) {
  const { updateFocusedScreen, updateIsMediaPlayingId } = useDashboard();
  const loadedText = aboutYou ?? '';
  const [text, setText] = useState(loadedText);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [progress, setProgress] = useState<SaveProgress>(IDLE);
  // A ref changes at once, while state would wait for the next render, so a quick second tap
  // already finds it true.
  const saving = useRef(false);

  useEffect(() => {
    updateFocusedScreen('aboutYou');
    return () => updateIsMediaPlayingId(null);
    // Once, when the screen opens and closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickVideo = useCallback(async () => {
    const video = await pickVideoFromGallery();
    if (video) setPicked(video);
  }, []);

  const showUpload = useCallback((event: AxiosProgressEvent) => {
    setProgress((current) => {
      // An event without a total keeps the last known one, 100 at the start. With 40 of 80 loaded
      // the message stays "Uploading"; at 80 of 80 it becomes "Processing", since the reply is
      // still to come.
      const total = event.total ?? current.total;
      return { visible: true, loaded: event.loaded, total, message: event.loaded === total ? 'Processing' : current.message };
    });
  }, []);

  const save = useCallback(async () => {
    if (saving.current) return;
    if (text === loadedText && !picked) {
      showToast('No changes need to be saved');
      onDone();
      return;
    }
    saving.current = true;
    setProgress({ ...IDLE, visible: true, message: 'Uploading' });
    try {
      if (picked) await uploadIntroVideo(await buildIntroVideoForm(picked.uri, picked.type, picked.name), showUpload);
      await updateAccountDetails({ about: text });
      showToast('Changes saved successfully');
      onDone();
    } catch {
      showToast('Failed to save data');
      // Only a failure hides the progress here; the text and the picked video stay, so the user
      // can try again.
      setProgress(IDLE);
    } finally {
      saving.current = false;
    }
  }, [text, loadedText, picked, showUpload, onDone]);

  return { text, setText, picked, dropPick: () => setPicked(null), pickVideo, progress, save };
}
