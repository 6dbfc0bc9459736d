import type { UserDetails } from '@/session/authTypes';

/** What "/social-details-update" takes: the user's links and whether each is shown. */
export type SocialLinks = Pick<
  UserDetails,
  | 'facebook'
  | 'twitter'
  | 'instagram'
  | 'linkedin'
  | 'youtube'
  | 'showfacebook'
  | 'showinstagram'
  | 'showlinkedin'
  | 'showtwitter'
  | 'showyoutube'
>;

/** What "/account-details-update" takes: any one group of these, as the screen edits it. */
export type AccountFields = Partial<
  Pick<
    UserDetails,
    | 'about'
    | 'profilePicUrl'
    | 'profilePicUrlUncompressed'
    | 'gender'
    | 'birthday'
    | 'email'
    | 'name'
    | 'accountNumber'
    | 'accountName'
    | 'ifsc'
    | 'bankName'
  >
>;

/** The outside IFSC lookup's own reply; only `BANK` is read. */
export type BankLookup = { BANK: string; [field: string]: unknown };
