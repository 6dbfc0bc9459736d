/*
 * Keeps the state of a post while it is being written and hands the screen the actions that change
 * it. A chosen option goes to `gather`, which runs the matching picker and stores the result;
 * video passes a permission check and a source dialog first. There is one medium at a time, so a
 * new one replaces the last. The WhatsApp banner is worked out again whenever the medium or the
 * Plozo's WhatsApp state changes, and a medium that makes this throw is removed with a toast.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useMediaProvider } from '@/media/MediaProvider';
import { audioPlayer } from '@/platform/audio/audio';
import { showToast } from '@/platform/toast/toast';
import { pickAudioDocument, pickVideoDocument, pickVideoFromGallery } from '@/screens/plozo-editor/pickPlozoMedia';
import type { PlozoRecord } from '@/services/plozoRecord';
import { getPlozoList, getVideoUploadPermissions } from '@/services/postService';
import { useDashboard } from '@/session/DashboardContext';
import { LogEvent } from '@/utils/LogEvent';
import { logThis } from '@/utils/log';

import { pickPostPhoto } from './pickPostPhoto';
import { MEDIA_OPTION } from './PostOptionsBar';
import { recorderPermissionsGranted } from './recorderPermissions';
import { recordingSize } from './recordingSize';
import { mediumOf, NO_MEDIUM, offeredPlozoes, type SelectedMedia } from './selectedMedia';
import { showVideoUploadDisabled } from './videoUploadDisabled';
import { NO_BANNER, whatsappBanner, type Banner } from './whatsappRules';

export type ChosenPlozo = { _id: string; title: string; whatsappAvailable: boolean };

/**
 * The empty id is what `publishProblem` reads as no Plozo chosen, while the title gives the
 * selector its starting text.
 */
const NO_PLOZO: ChosenPlozo = { _id: '', title: 'Plozo', whatsappAvailable: false };

// Lets the source dialog close before a picker opens over it.
const SOURCE_DIALOG_CLOSE_MS = 500;

type VideoSource = 'gallery' | 'files';

/** Video uploads granted and the Plozoes a post can go to, asked when the screen opens. */
function useOpeningRequests(userId: string) {
  const { updateFocusedScreen } = useDashboard();
  const [videoAllowed, setVideoAllowed] = useState(false);
  const [plozoes, setPlozoes] = useState<PlozoRecord[]>([]);
  useEffect(() => {
    // Cleared on leaving the screen, so a reply that comes later does not set state.
    let open = true;
    LogEvent({ ON_CREATE_POST_SCREEN: { userId } });
    // The two requests run side by side and fail separately. A failure is logged and leaves the
    // starting value: video refused, or an empty list. Anything but an exact true also refuses
    // video.
    getVideoUploadPermissions()
      .then((reply) => open && setVideoAllowed(reply.data?.result?.permissionEnabled === true))
      .catch(() => logThis('video upload permission not loaded'));
    getPlozoList()
      .then((reply) => open && setPlozoes(offeredPlozoes(reply.data?.result)))
      .catch(() => logThis('plozo list not loaded'));
    updateFocusedScreen('CreatePost');
    return () => {
      open = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { videoAllowed, plozoes };
}

/** What the post is made of while it is written: text, one medium and the Plozo. */
export function useCreatePost() {
  const { userId, profileName } = useDashboard();
  const { media, updateMedia } = useMediaProvider();
  const { videoAllowed, plozoes } = useOpeningRequests(userId ?? '');
  const [description, setDescription] = useState('');
  const [medium, setMedium] = useState<SelectedMedia>(NO_MEDIUM);
  const [plozo, setPlozo] = useState<ChosenPlozo>(NO_PLOZO);
  const [plozoSheetOpen, setPlozoSheetOpen] = useState(false);
  const [videoSourceOpen, setVideoSourceOpen] = useState(false);
  const [recorderOpen, setRecorderOpen] = useState(false);
  const descriptionInput = useRef<TextInput>(null);
  // Held in a ref so that a new choice or leaving the screen can cancel it without causing a
  // render.
  const sourceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a picker could still open after the screen has gone.
      if (sourceTimer.current) clearTimeout(sourceTimer.current);
    },
    [],
  );

  // Null means that the rules threw. The toast and the state change cannot happen during
  // rendering, so the effect below reacts to the null.
  const bannerOrFailure = useMemo((): Banner | null => {
    try {
      return whatsappBanner(medium, plozo.whatsappAvailable);
    } catch {
      return null;
    }
  }, [medium, plozo.whatsappAvailable]);

  useEffect(() => {
    // Setting `NO_MEDIUM` makes the banner be computed again without the bad medium, which ends
    // the null state, so the toast is not repeated.
    if (bannerOrFailure !== null) return;
    showToast('Something went wrong, please try again');
    // A medium the rules cannot read is not kept.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMedium(NO_MEDIUM);
  }, [bannerOrFailure]);

  const choosePlozo = useCallback(
    (chosen: PlozoRecord) => {
      // The WhatsApp state comes from the loaded list, not from the record passed in. A Plozo that
      // is not listed, or whose state is "requested", counts as unavailable.
      const listed = plozoes.find((entry) => entry._id === chosen._id);
      setPlozo({ _id: chosen._id, title: chosen.title ?? '', whatsappAvailable: listed?.whatsapp === 'approved' });
      setPlozoSheetOpen(false);
    },
    [plozoes],
  );

  // The source matters for video alone: "gallery" opens the gallery and anything else the document
  // picker. When a picker returns nothing, the medium attached before stays. The dependency list
  // can be empty because the callback uses just state setters, a ref and imported functions.
  const gather = useCallback(async (index: number, source?: VideoSource) => {
    descriptionInput.current?.blur();
    Keyboard.dismiss();
    setRecorderOpen(false);
    if (index === MEDIA_OPTION.photo) {
      const photo = await pickPostPhoto();
      if (photo) setMedium(mediumOf('image', photo));
    } else if (index === MEDIA_OPTION.video && source === 'gallery') {
      const video = await pickVideoFromGallery();
      if (video) setMedium(mediumOf('video', video));
      else showToast('Failed to pick video, please try the other method.');
    } else if (index === MEDIA_OPTION.video) {
      const video = await pickVideoDocument();
      if (video) setMedium(mediumOf('video', video));
    } else if (index === MEDIA_OPTION.audioFile) {
      const audio = await pickAudioDocument();
      if (audio) setMedium(mediumOf('audio', audio));
    } else if (index === MEDIA_OPTION.recorder) {
      // Permission is asked before anything is removed, so a refusal leaves the attached medium in
      // place. Once granted, an image or video is dropped as the recorder opens.
      if (await recorderPermissionsGranted()) {
        // An attached audio file stays until a recording starts.
        setMedium((current) => (current.type === 'audio' ? current : NO_MEDIUM));
        setRecorderOpen(true);
      } else {
        showToast('Please go to the settings of the app and give permission for storage and mic to use this feature', 'long');
      }
    }
  }, []);

  const chooseOption = useCallback(
    (index: number) => {
      // Options other than video need no check here; `void` drops the promise, so the handler
      // returns nothing.
      if (index !== MEDIA_OPTION.video) return void gather(index);
      // `videoAllowed` starts as false, so video is also refused until the permission reply has
      // arrived.
      if (videoAllowed) setVideoSourceOpen(true);
      else showVideoUploadDisabled(profileName);
    },
    [gather, profileName, videoAllowed],
  );

  const chooseVideoSource = useCallback(
    (source: VideoSource) => {
      setVideoSourceOpen(false);
      // Two quick choices would otherwise open two pickers; only the last one counts.
      if (sourceTimer.current) clearTimeout(sourceTimer.current);
      sourceTimer.current = setTimeout(() => void gather(MEDIA_OPTION.video, source), SOURCE_DIALOG_CLOSE_MS);
    },
    [gather],
  );

  const recorder = useMemo(
    () => ({
      // Here the audio file that was kept when the recorder opened is dropped too.
      onRecordStarted: () => setMedium(NO_MEDIUM),
      recordedFilePath: (address: string) => {
        // The medium appears once the size is known, because the WhatsApp limits depend on it.
        // `recordingSize` turns its own failures into a fallback size, so no catch is needed. The
        // fixed name gives the rules the extension "mp4".
        void recordingSize(address).then((size) =>
          setMedium(mediumOf('audio', { uri: address, type: 'audio/mp4', name: 'zelvaron.mp4', size })),
        );
      },
      onClose: () => setRecorderOpen(false),
    }),
    [],
  );

  const removeMedium = useCallback(() => {
    // The audio may be playing, so both the shared player state and the player itself are stopped
    // before it is removed. A failing stop is ignored and does not hold up the removal.
    if (medium.type === 'audio') {
      updateMedia({ mediaId: media.mediaId, mediaType: 'audio', playerState: 'stopped' });
      void audioPlayer.stop().catch(() => undefined);
    }
    setMedium(NO_MEDIUM);
  }, [media.mediaId, medium.type, updateMedia]);

  // `banner` falls back to `NO_BANNER`, so the screen is not handed null in the render before the
  // effect removes a bad medium.
  return {
    description,
    setDescription,
    descriptionInput,
    medium,
    removeMedium,
    plozo,
    plozoes,
    choosePlozo,
    plozoSheetOpen,
    setPlozoSheetOpen,
    videoSourceOpen,
    setVideoSourceOpen,
    chooseVideoSource,
    chooseOption,
    recorderOpen,
    recorder,
    banner: bannerOrFailure ?? NO_BANNER,
  };
}
