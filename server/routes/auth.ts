/*
 * Signs people in by a code and opens their sessions. A client first asks for a code, a step that
 * checks the form of the number or address and stores nothing, then sends the code back; that
 * second step finds or creates the account and opens the session. Changing the number takes the
 * same two steps for a user who is already signed in. The handlers share the user map in the state
 * and alter its documents in place.
 */
import { randomBytes } from 'node:crypto';

import { textField } from '../bodyFields';
import { fail, ok, route, type Route } from '../http';
import { toUserDetails, withOwnAddresses } from '../records';
import type { SeedUser } from '../seed';
import type { BackendState } from '../state';
import { emulatorCustomToken } from '../tokens';
import { openSession } from './system';

/** Every code request "sends" this code; there is no SMS or mail here. */
export const DEVELOPMENT_OTP = process.env.LOCAL_BACKEND_OTP || '123456';

const PHONE = /^\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+$/;

/**
 * Expects the e-mail in lower case already, since only the stored address is lowered here. An
 * empty phone or e-mail is skipped, so accounts whose own field is still blank do not match on it.
 * With both given, the first user in the map's insertion order that matches either one wins.
 */
function findByLoginId(state: BackendState, phone: string, email: string): SeedUser | undefined {
  for (const user of state.users.values()) {
    if (phone && user.phoneNo === phone) return user;
    if (email && user.email.toLowerCase() === email) return user;
  }
  return undefined;
}

function createUser(state: BackendState, phone: string, email: string): SeedUser {
  const user: SeedUser = {
    _id: randomBytes(12).toString('hex'),
    name: '',
    email,
    phoneNo: phone,
    profilePicUrl: '',
    userSlug: '',
    onboardingStatus: 'started',
  };
  state.users.set(user._id, user);
  return user;
}

/** Sign-in codes, change of number, the user document, country and Firebase token. */
export function authRoutes(state: BackendState): Route[] {
  return [
    route(
      'POST',
      '/get-otp',
      ({ body }) => (PHONE.test(textField(body, 'phone')) ? ok(null, 'OTP sent') : fail(400, 'Invalid phone number')),
      false,
    ),
    route(
      'POST',
      '/get-otp-email',
      ({ body }) => (EMAIL.test(textField(body, 'email')) ? ok(null, 'OTP sent') : fail(400, 'Invalid email')),
      false,
    ),
    route(
      'POST',
      '/verify-otp',
      ({ body }) => {
        const phone = textField(body, 'phone');
        const email = textField(body, 'email');
        if (!phone && !email) return fail(400, 'Phone or email is required');
        if (textField(body, 'otp') !== DEVELOPMENT_OTP) return fail(400, 'Invalid OTP');
        const user = findByLoginId(state, phone, email) ?? createUser(state, phone, email);
        const deviceId = textField(body, 'deviceId');
        // A sign-in without a device id leaves the one stored earlier in place.
        if (deviceId) user.deviceId = deviceId;
        const tokens = openSession(state, user._id);
        return ok({ ...tokens, name: user.name, email: user.email, phone: user.phoneNo }, 'Verified');
      },
      false,
    ),
    route('POST', '/change-phone-no-getotp', ({ body, userId }) => {
      const phone = textField(body, 'phone');
      if (!PHONE.test(phone)) return fail(400, 'Invalid phone number');
      // The empty e-mail turns off the match by address. Users who enter their own current number
      // pass, because the holder is then themselves.
      const holder = findByLoginId(state, phone, '');
      if (holder && holder._id !== userId) return fail(400, 'This phone number is already registered');
      return ok(null, 'OTP sent');
    }),
    route('POST', '/change-phone-no', ({ body, userId }) => {
      const phone = textField(body, 'phone');
      if (!PHONE.test(phone)) return fail(400, 'Invalid phone number');
      if (textField(body, 'otp') !== DEVELOPMENT_OTP) return fail(400, 'Invalid OTP');
      // Looked up again because another account may have taken the number since the code was
      // requested.
      const holder = findByLoginId(state, phone, '');
      if (holder && holder._id !== userId) return fail(400, 'This phone number is already registered');
      const user = state.users.get(userId) as SeedUser;
      user.phoneNo = phone;
      return ok(null, 'Phone number updated');
    }),
    route('GET', '/get-user-details', ({ userId }) => {
      const user = state.users.get(userId);
      return user ? ok(withOwnAddresses(state, user, toUserDetails(user))) : fail(404, 'User not found');
    }),
    // The result is JSON text, as the platform's API gives it.
    route('GET', '/get-country-through-ip', () => ok(JSON.stringify({ countryCode: 'IN' })), false),
    route('GET', '/me/firebase-token', ({ userId }) => ok(emulatorCustomToken(userId))),
  ];
}
