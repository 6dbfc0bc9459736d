import { fail, ok, route, type Route } from '../http';
import { pick } from '../records';
import type { SeedUser } from '../seed';
import type { BackendState } from '../state';

const SOCIAL_FIELDS = {
  facebook: 'string',
  twitter: 'string',
  instagram: 'string',
  linkedin: 'string',
  youtube: 'string',
  showfacebook: 'boolean',
  showinstagram: 'boolean',
  showlinkedin: 'boolean',
  showtwitter: 'boolean',
  showyoutube: 'boolean',
} as const;

const LINK_FIELDS = ['facebook', 'twitter', 'instagram', 'linkedin', 'youtube'] as const;
const WEB_LINK = /^https?:\/\/\S+$/i;

const ACCOUNT_FIELDS = {
  about: 'string',
  profilePicUrl: 'string',
  profilePicUrlUncompressed: 'string',
  gender: 'string',
  birthday: 'string',
  email: 'string',
  name: 'string',
  accountNumber: 'string',
  accountName: 'string',
  ifsc: 'string',
  bankName: 'string',
} as const;

const BANK_FIELDS = ['accountNumber', 'accountName', 'ifsc', 'bankName'] as const;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/**
 * Earnings are paid into the stored account: it changes only as a whole, with every
 * field filled and a code of the IFSC form, so no update can blank or break it.
 */
export function payoutAccountProblem(fields: Record<string, unknown>): string | null {
  if (!BANK_FIELDS.some((key) => key in fields)) return null;
  if (BANK_FIELDS.some((key) => typeof fields[key] !== 'string' || !(fields[key] as string).trim())) {
    return 'Bank details are incomplete';
  }
  return IFSC.test(String(fields.ifsc).toUpperCase()) ? null : 'The IFSC code is not valid';
}

/** Banks the stand-in IFSC lookup knows. */
const BANKS: Record<string, string> = {
  HDFC0000001: 'HDFC Bank',
  SBIN0000691: 'State Bank of India',
  ICIC0000002: 'ICICI Bank',
};

/** The account settings and logout; each acts on the signed-in user's own document. */
export function accountRoutes(state: BackendState): Route[] {
  const userOf = (userId: string) => state.users.get(userId) as SeedUser;

  return [
    route('POST', '/social-details-update', ({ body, userId }) => {
      const fields = pick(body, SOCIAL_FIELDS);
      // The public profile opens these links: only web addresses are kept.
      const notWeb = LINK_FIELDS.find((key) => typeof fields[key] === 'string' && fields[key] !== '' && !WEB_LINK.test(fields[key] as string));
      if (notWeb) return fail(400, `The ${notWeb} link must start with http:// or https://`);
      Object.assign(userOf(userId), fields);
      return ok(null, 'Social accounts saved');
    }),
    route('POST', '/account-details-update', ({ body, userId }) => {
      const fields = pick(body, ACCOUNT_FIELDS);
      // The e-mail address signs the user in: it changes only through a verified code.
      if (fields.email !== undefined && fields.email !== userOf(userId).email) delete fields.email;
      if (Object.keys(fields).length === 0) return fail(400, 'Nothing to update');
      const bankProblem = payoutAccountProblem(fields);
      if (bankProblem) return fail(400, bankProblem);
      if (typeof fields.ifsc === 'string') fields.ifsc = fields.ifsc.toUpperCase();
      Object.assign(userOf(userId), fields);
      return ok(null, 'Account details saved');
    }),
    route('POST', '/set-show-subscriber-count', ({ body, userId }) => {
      const { showSubscriberCount } = pick(body, { showSubscriberCount: 'boolean' });
      if (showSubscriberCount === undefined) return fail(400, 'showSubscriberCount must be true or false');
      userOf(userId).showSubscriberCount = showSubscriberCount;
      return ok(null, 'Saved');
    }),
    route('GET', '/logout', ({ query, userId }) => {
      const refreshToken = query.refreshToken;
      if (refreshToken !== undefined) {
        const holder = state.refreshTokens.get(refreshToken);
        if (holder && holder !== userId) return fail(403, 'This session belongs to another user');
        state.refreshTokens.delete(refreshToken);
      }
      delete userOf(userId).deviceId;
      return ok(null, 'Logged out');
    }),
    // Stands in for the card gateway's public IFSC lookup: its own bare reply, no envelope.
    route(
      'GET',
      '/ifsc/:code',
      ({ params }) => {
        const bank = BANKS[params.code];
        return bank
          ? { status: 200, body: { IFSC: params.code, BANK: bank, BRANCH: 'Main branch' } }
          : { status: 404, body: 'Not Found' };
      },
      false,
    ),
  ];
}
