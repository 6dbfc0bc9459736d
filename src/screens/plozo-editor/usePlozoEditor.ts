/*
 * Holds the state of the Plozo editor screen and turns it into the record handed to the caller.
 * The form starts empty or from an existing Plozo, and edits are merged into it through one
 * partial update. Newly picked media stay apart from the form, which keeps only addresses already
 * uploaded. Saving runs in a fixed order: check the form, upload the picked files, build the
 * record from both, pass it on, then leave the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import { showToast } from '@/platform/toast/toast';
import { getOfferedPlozoServices } from '@/services/plozoService';
import type { EditorMode, PlozoEditorRecord, RecurringType } from '@/services/plozoRecord';
import { logThis } from '@/utils/log';

import {
  buildEditorRecord,
  emptyForm,
  firstFailedCheck,
  formFromExisting,
  toggleService,
  type EditorForm,
  type ExistingPlozo,
  type ServiceName,
} from './editorForm';
import type { PickedFile } from './pickPlozoMedia';
import { NO_PROGRESS, uploadNewMedia, type SaveProgress } from './uploadNewMedia';

export type EditorSheet = 'none' | 'startDate' | 'pricing' | 'end';

export type PlozoEditorParams = {
  mode: EditorMode;
  existingPlozo?: ExistingPlozo;
  onSavePlozo?: (record: PlozoEditorRecord) => unknown;
};

/** Whether the back end offers WhatsApp delivery; asked once, when the editor opens. */
function useWhatsappOffered(): boolean {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    let open = true;
    getOfferedPlozoServices()
      .then((reply) => {
        // A reply without a list counts as offering nothing, so WhatsApp stays off, as it does
        // after a failed request.
        const types = Array.isArray(reply.data?.result) ? reply.data.result : [];
        if (open && reply.status === 200 && types.some((service) => service?.type === 'whatsapp')) setOffered(true);
      })
      .catch(() => logThis('failed to load plozo services'));
    // A reply that arrives after the editor has closed no longer sets state.
    return () => {
      open = false;
    };
  }, []);
  return offered;
}

/** The editor's form, its one open sheet, the picked media and Save. */
export function usePlozoEditor({ mode, existingPlozo, onSavePlozo }: PlozoEditorParams) {
  const navigation = useNavigation<RootNavigation>();
  // Read once: later changes of the parameters are not taken in.
  const [form, setForm] = useState<EditorForm>(() =>
    mode !== 'create' && existingPlozo ? formFromExisting(existingPlozo) : emptyForm(),
  );
  const [sheet, setSheet] = useState<EditorSheet>('none');
  const [pickedCover, setPickedCover] = useState<PickedFile | null>(null);
  const [pickedVideo, setPickedVideo] = useState<PickedFile | null>(null);
  const [progress, setProgress] = useState<SaveProgress>(NO_PROGRESS);
  const whatsappOffered = useWhatsappOffered();
  const saving = useRef(false);

  // Merges into the current form rather than a captured one, so two updates in a row both survive.
  const update = useCallback((change: Partial<EditorForm>) => setForm((current) => ({ ...current, ...change })), []);

  const toggle = useCallback(
    (name: ServiceName) => {
      const outcome = toggleService(form.services, name);
      if ('refused' in outcome) showToast(outcome.refused, 'long');
      else update({ services: outcome.services });
    },
    [form.services, update],
  );

  const setStartDate = useCallback(
    (day: Date) => {
      update({ start: day });
      setSheet('none');
    },
    [update],
  );

  const setPricing = useCallback(
    (price: number, recurringType: RecurringType) => {
      // The form keeps the price as text: 250 is stored as "250", and buildEditorRecord turns it
      // back into a number.
      update({ priceText: String(price), recurringType });
      setSheet('none');
    },
    [update],
  );

  const removeCover = useCallback(() => {
    // Both sources must be cleared: with only the pick gone, buildEditorRecord would fall back to
    // the kept address and the old cover would return.
    setPickedCover(null);
    update({ keptImgUrl: '' });
  }, [update]);

  const removeVideo = useCallback(() => {
    setPickedVideo(null);
    update({ keptVideoUrl: '' });
  }, [update]);

  const save = useCallback(async () => {
    // The progress dialog covers the screen while uploading; this also stops a fast second tap.
    if (saving.current) return;
    const problem = firstFailedCheck(form);
    if (problem) {
      showToast(problem);
      return;
    }
    saving.current = true;
    try {
      const uploaded = await uploadNewMedia(pickedVideo, pickedCover, setProgress);
      // Null means an upload failed and was already reported. The editor stays open with form and
      // picks intact, so Save can be pressed again; an empty object, when nothing was picked, goes
      // on.
      if (!uploaded) return;
      // buildEditorRecord uses the id in edit_limited mode only.
      const existingId = (existingPlozo as { _id?: string } | undefined)?._id;
      const record = buildEditorRecord(form, uploaded, mode, existingId);
      // The callback's result is not awaited, so the screen closes without waiting for it.
      onSavePlozo?.(record);
      navigation.goBack();
    } finally {
      saving.current = false;
    }
  }, [existingPlozo, form, mode, navigation, onSavePlozo, pickedCover, pickedVideo]);

  return {
    form,
    update,
    sheet,
    setSheet,
    toggle,
    setStartDate,
    setPricing,
    pickedCover,
    setPickedCover,
    removeCover,
    pickedVideo,
    setPickedVideo,
    removeVideo,
    progress,
    whatsappOffered,
    save,
  };
}
