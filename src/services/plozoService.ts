import { client } from '@/session/httpClient';
import { notFound, pathSegment } from '@/session/pathSegment';
import type { ReplyEnvelope } from '@/session/replyEnvelope';

import type { PlozoFields } from './plozoRecord';

/**
 * Creates a Plozo from the editor's record. With a local id the address carries it, and
 * the caller reads it back from the reply's request address (the text after "=").
 */
export function addPlozo(record: object, localId?: string | null) {
  const path = localId ? `/add-plozo?localPostId=${encodeURIComponent(localId)}` : '/add-plozo';
  return client.post<ReplyEnvelope>(path, record);
}

export function saveEditedPlozo(
  title: string,
  description: string,
  id: string,
  imgUrl: string,
  videoUrl: string,
) {
  return client.post<ReplyEnvelope>('/edit-plozo', { title, description, _id: id, imgUrl, videoUrl });
}

export function setHiddenStatusForPlozo(id: string, hide: boolean) {
  const segment = pathSegment(id);
  if (!segment) return notFound<never>('Plozo');
  return client.post<ReplyEnvelope>(`/${hide ? 'hide' : 'unhide'}-plozo/${segment}`);
}

export function stopTakingPayment(id: string) {
  const segment = pathSegment(id);
  if (!segment) return notFound<never>('Plozo');
  return client.post<ReplyEnvelope>(`/stop-taking-payment-plozo/${segment}`);
}

/** The signed-in creator's Plozoes; `hidePublic` leaves out the public offering. */
export function getAllPlozoes(hidePublic?: boolean) {
  return client.get<ReplyEnvelope<PlozoFields[]>>(
    '/get-all-plozoes',
    hidePublic === true ? { params: { hidepublic: true } } : undefined,
  );
}

export function getPlozoDetails(id: string) {
  const segment = pathSegment(id);
  if (!segment) return notFound<never>('Plozo');
  return client.get<ReplyEnvelope<PlozoFields>>(`/v2/get-plozo-details/${segment}`);
}

/** The services the platform offers in a Plozo; the editor asks whether "whatsapp" is one. */
export function getOfferedPlozoServices() {
  return client.get<ReplyEnvelope<{ type?: string }[]>>('/get-plozo-service');
}
