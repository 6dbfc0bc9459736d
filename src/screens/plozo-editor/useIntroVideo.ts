import { useCallback, useState } from 'react';

import { links } from '@/platform/links/links';
import { logThis } from '@/utils/log';

import { asksVideoSource } from './asksVideoSource';
import { pickVideoDocument, pickVideoFromGallery, type PickedFile } from './pickPlozoMedia';

/** The wait after the source dialog closes, so it has gone before a picker opens. */
export const AFTER_DIALOG_MS = 500;

/** A tap on the intro-video row: the kept video opens; otherwise a picker does. */
export function useIntroVideo(keptUrl: string, setPicked: (file: PickedFile) => void) {
  const [askingSource, setAskingSource] = useState(false);

  const take = useCallback(
    (pick: () => Promise<PickedFile | null>) => {
      void pick().then((file) => file && setPicked(file));
    },
    [setPicked],
  );

  const onRowPress = useCallback(() => {
    if (keptUrl) {
      void links
        .canOpen(keptUrl)
        .then((can) => (can ? links.openExternal(keptUrl) : logThis('no handler for the intro video')))
        .catch((failure) => logThis('the intro video could not be opened', String(failure)));
      return;
    }
    if (asksVideoSource) setAskingSource(true);
    else take(pickVideoFromGallery);
  }, [keptUrl, take]);

  const chooseFrom = (pick: () => Promise<PickedFile | null>) => () => {
    setAskingSource(false);
    setTimeout(() => take(pick), AFTER_DIALOG_MS);
  };

  return {
    askingSource,
    onRowPress,
    chooseGallery: chooseFrom(pickVideoFromGallery),
    chooseBrowse: chooseFrom(pickVideoDocument),
  };
}
