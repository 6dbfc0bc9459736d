import { client } from '@/session/httpClient';
import { notFound, pathSegment } from '@/session/pathSegment';
import type { ReplyEnvelope } from '@/session/replyEnvelope';
import { ifscLookupBaseUrl } from '@/config/settings';
import { getStoredItem, StorageKeys } from '@/session/storage';
import { ifscPattern, normalizeIfsc } from '@/utils/ifsc';
import { getDecodedAccessToken } from '@/utils/token';

import type { AccountFields, BankLookup, SocialLinks } from './types/account';

/** The signed-in user's id from the stored access token; undefined when signed out. */
export async function getUserId(): Promise<string | undefined> {
  const token = await getStoredItem(StorageKeys.token);
  if (!token) return undefined;
  const claims = getDecodedAccessToken(token);
  if (!claims) throw new Error('The stored access token cannot be decoded');
  return claims.userid;
}

export function saveSocialAccounts(links: SocialLinks) {
  return client.post<ReplyEnvelope>('/social-details-update', links);
}

export function updateAccountDetails(fields: AccountFields) {
  return client.post<ReplyEnvelope>('/account-details-update', fields);
}

export function updateShowSubscriberCount(showSubscriberCount: boolean) {
  return client.post<ReplyEnvelope>('/set-show-subscriber-count', { showSubscriberCount });
}

/**
 * The bank of an IFSC code, from the card gateway's public lookup. It is an outside
 * host: the request carries none of our headers and never starts a token refresh.
 */
export function getBankName(ifsc: string) {
  const code = typeof ifsc === 'string' ? normalizeIfsc(ifsc) : '';
  const segment = ifscPattern.test(code) ? pathSegment(code) : null;
  if (!segment) return notFound('IFSC code');
  return client.get<BankLookup>(`${ifscLookupBaseUrl}/${segment}`, {
    headers: { Authorization: false, 'x-timezone-offset': false },
    skipAuthRefresh: true,
  });
}

/**
 * Ends this device's session on the back end; the refresh token goes encoded in the query.
 * The caller empties the session as the request goes out, so it keeps the bearer of the
 * session it ends, and a refusal starts no refresh (that would revive the session).
 */
export async function logoutDeviceId() {
  const authorization = client.defaults.headers.common.Authorization;
  const refreshToken = await getStoredItem(StorageKeys.refreshToken);
  return client.get<ReplyEnvelope>('/logout', {
    params: refreshToken ? { refreshToken } : undefined,
    headers: authorization ? { Authorization: authorization } : undefined,
    skipAuthRefresh: true,
  });
}
