import { fail, ok, route, type Route } from '../http';
import { pick } from '../records';
import type { SeedUser } from '../seed';
import type { BackendState } from '../state';
import { payoutAccountProblem } from './account';

const SITE = (process.env.EXPO_PUBLIC_DEEP_LINK_BASE_URL || 'http://127.0.0.1:8080/').replace(/\/*$/, '/');
const EMAIL = /^[^\s@]+@[^\s@]+$/;

/** The onboarding steps: personal details, bank details, invitations. */
export function onboardingRoutes(state: BackendState): Route[] {
  const userOf = (userId: string) => state.users.get(userId) as SeedUser;
  // The bank step, saved or skipped, ends a creator's onboarding; a fan who took it is both now.
  const finishCreatorOnboarding = (user: SeedUser) => {
    if (user.onboardingStatus === 'creator_plozo_created') user.onboardingStatus = 'creator_completed';
    else if (user.onboardingStatus === 'fan_completed') user.onboardingStatus = 'dual';
  };
  const inviteLinkOf = (userId: string) => `${SITE}creator/${userOf(userId).userSlug}`;

  return [
    route('POST', '/update-personal-details-onboarding', ({ body, userId }) => {
      const fields = pick(body, {
        name: 'string',
        email: 'string',
        profilePicUrl: 'string',
        profilePicUrlUncompressed: 'string',
      });
      if (!String(fields.name ?? '').trim()) return fail(400, 'Name is required');
      const user = userOf(userId);
      Object.assign(user, fields);
      if (!user.userSlug) user.userSlug = `${String(fields.name).toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${userId.slice(-4)}`;
      if (user.onboardingStatus === 'started') user.onboardingStatus = 'details_added';
      return ok(null, 'Details saved');
    }),
    route('POST', '/update-bank-account', ({ body, userId }) => {
      const fields = pick(body, { name: 'string', bankName: 'string', bankAccount: 'string', ifsc: 'string', phone: 'string' });
      const problem = payoutAccountProblem({
        accountName: fields.name,
        bankName: fields.bankName,
        accountNumber: fields.bankAccount,
        ifsc: fields.ifsc,
      });
      if (problem) return fail(400, problem);
      const user = userOf(userId);
      Object.assign(user, {
        accountName: fields.name,
        bankName: fields.bankName ?? '',
        accountNumber: fields.bankAccount,
        ifsc: String(fields.ifsc).toUpperCase(),
      });
      finishCreatorOnboarding(user);
      return ok(null, 'Bank details saved');
    }),
    route('POST', '/skip-bank-account/', ({ userId }) => {
      finishCreatorOnboarding(userOf(userId));
      return ok(null, 'Skipped');
    }),
    route('GET', '/invite-audience-link/:id', ({ params, userId }) => {
      if (params.id !== userId) return fail(403, 'You can only invite to your own profile');
      return ok(inviteLinkOf(userId));
    }),
    route('POST', '/send-invite-to-mail/', ({ body, userId }) => {
      const { emails, deepLink } = (body ?? {}) as { emails?: unknown; deepLink?: unknown };
      if (!Array.isArray(emails) || !emails.every((e) => typeof e === 'string')) return fail(400, 'Invalid invitation');
      // A trailing comma leaves an empty piece: it names nobody.
      const addresses = (emails as string[]).map((e) => e.trim()).filter(Boolean);
      if (addresses.length === 0 || !addresses.every((e) => EMAIL.test(e))) return fail(400, 'Please enter valid email addresses');
      // Mail in the platform's name carries the sender's own invite link, never a link of the sender's choosing.
      if (deepLink !== inviteLinkOf(userId)) return fail(400, 'Invalid invite link');
      return ok({ sent: addresses.length }, 'Invitations sent');
    }),
  ];
}
