import { Platform } from 'react-native';

import { cookieStore } from '@/platform/cookies/cookieStore';

import type { CdnCookie, LoginIdKind, MinimumVersion, UserDetails, VerifiedLogin } from './authTypes';
import { client } from './httpClient';
import type { ReplyEnvelope } from './replyEnvelope';

/** Login ids are compared by the back end in this form; the typed form is only shown. */
export function normalizeLoginId(id: string): string {
  return id.trim().toLowerCase();
}

/** Asks for a sign-in code by e-mail ("email") or, for any other kind, by phone. */
export function getOTP(loginId: string, kind: LoginIdKind | string) {
  if (kind === 'email') {
    return client.post<ReplyEnvelope>('/get-otp-email', { email: normalizeLoginId(loginId) });
  }
  const body: { phone: string; platform?: 'android' } = { phone: normalizeLoginId(loginId) };
  if (Platform.OS === 'android') body.platform = 'android';
  return client.post<ReplyEnvelope>('/get-otp', body);
}

export function getChangeNumberOTP(phone: string) {
  return client.post<ReplyEnvelope>('/change-phone-no-getotp', { phone: normalizeLoginId(phone) });
}

export function changePhoneNo(phone: string, otp: string) {
  return client.post<ReplyEnvelope>('/change-phone-no', { phone: normalizeLoginId(phone), otp });
}

/** Verifies a sign-in code: `phone` only for the kind "phone", `email` for any other. */
export function verifyOTP(loginId: string, kind: LoginIdKind | string, otp: string, deviceId?: string | null) {
  const id = normalizeLoginId(loginId);
  const body: Record<string, string> = kind === 'phone' ? { phone: id } : { email: id };
  body.otp = otp;
  if (typeof deviceId === 'string' && deviceId !== '') body.deviceId = deviceId;
  return client.post<ReplyEnvelope<VerifiedLogin>>('/verify-otp', body);
}

export function getLatestUserDetails() {
  return client.get<ReplyEnvelope<UserDetails>>('/get-user-details');
}

export function getMinimumRequiredVersion() {
  return client.get<ReplyEnvelope<MinimumVersion>>('/force-update');
}

/** `result` is a JSON text holding `countryCode`. */
export function getCurrentCountry() {
  return client.get<ReplyEnvelope<string>>('/get-country-through-ip');
}

/** The Firebase custom sign-in token of the signed-in user. */
export function getFirebaseToken() {
  return client.get<ReplyEnvelope<string>>('/me/firebase-token');
}

/** The CDN's signed cookies; the reply body is the cookie record itself, no envelope. */
export function getCookies() {
  return client.get<CdnCookie>('/get-cookie', { withCredentials: cookieStore.withCredentials });
}

/** The "Cookie" header text of every media request. */
export function toCookieString(cookie: CdnCookie): string {
  return (
    `CloudFront-Key-Pair-Id=${cookie.cloudFrontKeyPairId}` +
    `; CloudFront-Signature=${cookie.cloudFrontSignature}` +
    `; CloudFront-Policy=${cookie.cloudFrontPolicy}`
  );
}
