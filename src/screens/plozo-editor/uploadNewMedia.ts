import { uploadFileGeneric, uploadPicture } from '@/services/uploadService';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';

import type { PickedFile } from './pickPlozoMedia';

export const SAVE_STEPS = 3;

export type SaveProgress = { shown: boolean; done: number; message: string };

export const NO_PROGRESS: SaveProgress = { shown: false, done: 0, message: '' };

function addressOf(address: unknown): string {
  // A reply without the address would save the Plozo without its media, as if none was picked.
  if (typeof address !== 'string' || address === '') throw new Error('The upload reply names no address');
  return address;
}

/**
 * Uploads the newly picked intro video, then the cover, reporting each step. Resolves with
 * the new addresses, or null after a failed upload (reported here; the later ones are
 * skipped). With nothing picked it sends nothing and reports no step.
 */
export async function uploadNewMedia(
  video: PickedFile | null,
  cover: PickedFile | null,
  report: (progress: SaveProgress) => void,
): Promise<{ videoUrl?: string; imgUrl?: string } | null> {
  const hasVideo = Boolean(video?.name.trim());
  const hasCover = Boolean(cover?.name.trim());
  if (!hasVideo && !hasCover) return {};
  const uploaded: { videoUrl?: string; imgUrl?: string } = {};
  let failed = false;
  try {
    if (video && hasVideo) {
      report({ shown: true, done: 1, message: 'Uploading Video' });
      const reply = await uploadFileGeneric('public', video.uri, video.type);
      uploaded.videoUrl = addressOf(reply.data.result?.files?.[0]);
    }
    if (cover && hasCover) {
      report({ shown: true, done: 2, message: 'Uploading Image' });
      const reply = await uploadPicture('public', cover.uri);
      uploaded.imgUrl = addressOf(reply.data.result?.uncompressed);
    }
  } catch (failure) {
    failed = true;
    handleHttpResponseError('Error', failure);
  }
  report({ shown: true, done: SAVE_STEPS, message: 'Saving plozo' });
  report(NO_PROGRESS);
  return failed ? null : uploaded;
}
