import type { AxiosProgressEvent } from 'axios';

import { client } from '@/session/httpClient';
import type { ReplyEnvelope } from '@/session/replyEnvelope';
import { createGuid } from '@/utils/text';

import { appendFile, type LocalFile } from './appendFile';
import type { UploadKind, UploadedFiles, UploadedImage } from './types/uploads';

export type { LocalFile } from './appendFile';

export type UploadProgress = (event: AxiosProgressEvent) => void;

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

// A large file on a slow line takes longer than the client's usual limit.
const UPLOAD_TIMEOUT_MS = 10 * 60_000;

/** "video/mp4" → "mp4": the part of a content type after its first slash. */
function extensionOf(contentType: string): string {
  return contentType.slice(contentType.indexOf('/') + 1);
}

/** Uploads a picture as "image/jpeg" under a fresh random name. */
export async function uploadPicture(kind: UploadKind, file: LocalFile, onProgress?: UploadProgress) {
  const form = new FormData();
  await appendFile(form, 'image', file, { name: `${createGuid(10)}.jpg`, type: 'image/jpeg' });
  return client.post<ReplyEnvelope<UploadedImage>>(`/upload-image-${kind}`, form, {
    headers: MULTIPART,
    onUploadProgress: onProgress,
    timeout: UPLOAD_TIMEOUT_MS,
  });
}

/** Uploads any file under a fresh random name ending in its content type's subtype. */
export async function uploadFileGeneric(
  kind: UploadKind,
  file: LocalFile,
  contentType: string,
  onProgress?: UploadProgress,
) {
  const form = new FormData();
  await appendFile(form, 'file', file, {
    name: `${createGuid(10)}.${extensionOf(contentType)}`,
    type: contentType,
  });
  return client.post<ReplyEnvelope<UploadedFiles>>(`/upload-file-generic-${kind}`, form, {
    headers: MULTIPART,
    onUploadProgress: onProgress,
    timeout: UPLOAD_TIMEOUT_MS,
  });
}

/** The form of an intro video: the file under its own name (or a random one) and "contentType" "video". */
export async function buildIntroVideoForm(file: LocalFile, contentType: string, fileName?: string) {
  const form = new FormData();
  await appendFile(form, 'file', file, { name: fileName || createGuid(10), type: contentType });
  form.append('contentType', 'video');
  return form;
}

export function uploadIntroVideo(form: FormData, onProgress?: UploadProgress) {
  return client.post<ReplyEnvelope>('/upload-intro-video', form, {
    headers: MULTIPART,
    onUploadProgress: onProgress,
    timeout: UPLOAD_TIMEOUT_MS,
  });
}
