/** What the sign-in and start-up requests send and read back. */

/** Where a user stands in onboarding; it decides the first screen after sign-in. */
export type OnboardingStatus =
  | 'started'
  | 'details_added'
  | 'creator_plozo_created'
  | 'creator_completed'
  | 'fan_completed'
  | 'dual';

/** Which road a login id takes: a phone number or an e-mail address. */
export type LoginIdKind = 'phone' | 'email';

/** The `result` of a successful code verification: the tokens and who signed in. */
export type VerifiedLogin = {
  accessToken: string;
  refreshToken: string;
  name?: string;
  email?: string;
  phone?: string | number;
};

/** The user document ("/get-user-details", and a creator's `creatordetails`). */
export type UserDetails = {
  _id?: string;
  name?: string;
  email?: string;
  /** Sent as a number or a text; callers turn it into text. */
  phone?: string | number;
  userSlug?: string;
  onboarding?: OnboardingStatus;
  profilePicUrl?: string;
  profilePicUrlUncompressed?: string;
  about?: string;
  videoUrl?: string;
  gender?: string;
  birthday?: string;
  showSubscriberCount?: boolean;
  facebook?: string;
  instagram?: string;
  linkedin?: string;
  twitter?: string;
  youtube?: string;
  showfacebook?: boolean;
  showinstagram?: boolean;
  showlinkedin?: boolean;
  showtwitter?: boolean;
  showyoutube?: boolean;
  accountName?: string;
  accountNumber?: string;
  ifsc?: string;
  bankName?: string;
};

/** GET "/force-update". */
export type MinimumVersion = {
  minAndroidBuildVersion: number;
  minIosBuildVersion: number;
  isUnderReview: boolean;
};

/** The body of GET "/get-cookie" itself (no envelope): the CDN's signed-cookie values. */
export type CdnCookie = {
  cloudFrontKeyPairId: string;
  cloudFrontSignature: string;
  cloudFrontPolicy: string;
};
