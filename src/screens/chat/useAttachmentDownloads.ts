import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatMessage } from '@/firebase/types';
import { downloadCopy, findCopy, openCopy } from '@/platform/localFiles/localFiles';
import { showToast } from '@/platform/toast/toast';
import { logThis } from '@/utils/log';

import { mayDownloadFrom } from './downloadAddress';
import { refreshDownloadMarks, withDownloadResult, withProgress, type DisplayedMessage } from './downloadMarks';
import { mimeTypeOf } from './fileTypes';
import { localAttachmentPath } from './localAttachmentPath';
import { progressReports } from './progressReports';

const DOWNLOAD_FAILED = 'Failed to download attachment';

function findLocalCopy(message: ChatMessage): Promise<string | null> {
  const file = localAttachmentPath(message);
  return file ? findCopy(file) : Promise.resolve(null);
}

export type AttachmentDownloads = {
  /** The delivered messages with their download marks, once they are known. */
  displayed: DisplayedMessage[];
  /** Downloads the message's attachment, unless its copy is already here or on its way. */
  download: (message: DisplayedMessage) => void;
  /** Opens a document's copy, downloading it first when it is missing. */
  openDocument: (message: DisplayedMessage) => void;
};

/**
 * The local copies of a room's attachments: which exist, refreshed on every delivery, and
 * the downloads that make them, each showing its own progress.
 */
export function useAttachmentDownloads(delivered: ChatMessage[]): AttachmentDownloads {
  const [displayed, setDisplayed] = useState<DisplayedMessage[]>([]);
  // Messages whose download runs now: a second tap on one must not start another.
  const running = useRef(new Set<string>());

  useEffect(() => {
    if (delivered.length === 0) return;
    let latest = true;
    refreshDownloadMarks(delivered, findLocalCopy).then((list) => {
      if (latest) setDisplayed(list);
    });
    return () => {
      latest = false;
    };
  }, [delivered]);

  /** The copy's readable address afterwards, or null when there is none. */
  const fetchCopy = useCallback(async (message: ChatMessage): Promise<string | null> => {
    const file = localAttachmentPath(message);
    const existing = file ? await findCopy(file).catch(() => null) : null;
    if (existing) {
      showToast('File already downloaded!');
      return existing;
    }
    const address = message.downloadUrl ?? '';
    if (!file || !mayDownloadFrom(address)) {
      showToast(DOWNLOAD_FAILED);
      return null;
    }
    const report = progressReports((percent) => setDisplayed((list) => withProgress(list, message.id, percent)));
    try {
      const copy = await downloadCopy(address, file, report);
      showToast('Download complete!');
      return copy;
    } catch (failure) {
      logThis('Downloading an attachment failed', String(failure));
      showToast(DOWNLOAD_FAILED);
      return null;
    }
  }, []);

  /** Undefined when a download of the message was already running. */
  const downloadOnce = useCallback(
    async (message: ChatMessage): Promise<string | null | undefined> => {
      if (running.current.has(message.id)) return undefined;
      running.current.add(message.id);
      try {
        const copy = await fetchCopy(message);
        setDisplayed((list) => withDownloadResult(list, message.id, copy));
        return copy;
      } finally {
        running.current.delete(message.id);
      }
    },
    [fetchCopy],
  );

  const download = useCallback((message: DisplayedMessage) => void downloadOnce(message), [downloadOnce]);

  const openDocument = useCallback(
    (message: DisplayedMessage) => {
      void (async () => {
        const copy = message.attachmentDownloaded ? (message.streamUrl ?? null) : await downloadOnce(message);
        if (copy === undefined) return;
        const file = localAttachmentPath(message);
        if (!copy || !file) {
          showToast('Failed to open file!');
          return;
        }
        if ((await openCopy(file, mimeTypeOf(file.name))) === 'no-viewer') {
          showToast('Unable open file, please make sure you have proper app installed for vieweing this file');
        }
      })();
    },
    [downloadOnce],
  );

  return { displayed, download, openDocument };
}
