/** Route names, in the order the root stack registers them. */
export const ROOT_ROUTES = [
  'CREATENEWTIER',
  'ONBOARDING1',
  'ONBOARDING2',
  'ONBOARDING3',
  'ONBOARDING4',
  'ONBOARDING5',
  'HOME',
  'CHATPAGE',
  'CREATORPROFILE',
  'PERSONALINFO',
  'ABOUTYOU',
  'SOCIALACCOUNTS',
  'NOTIFICATIONS',
  'BANKDETAILS',
  'CHANGENUMBER',
  'OTPVERIFICATION',
  'EMAILEDITOR',
  'TERMS',
  'PHONEAUTH',
  'VERIFICATIONSUCCESS',
  'SUBSCRIBERS',
  'PROFILESUBSCRIBERS',
  'SPLASH',
  'INVITETOPROFILE',
  'FAQLANDING',
  'FAQSECTIONLIST',
  'FAQSINGLEQUESTION',
  'CONTACTUS',
  'MYMEMBERSHIP',
  'TIEROVERVIEW',
  'POSTDETAILS',
  'CREATENEWPOST',
  'EDITBANKDETAILS',
  'SEARCHCONTACTS',
  'EARNINGS',
  'CREATENEWSLOT',
  'EXPLORECREATORS',
  'AVAILABLESLOTS',
  'UPCOMINGCALLS',
  'DAILYSLOTDETAILS',
  'SEARCHCREATORS',
  'BOOKORRESCUEDULECALL',
  'TIERDETAILS',
  'VIDEOCALL',
  'BOOKINGSUCCESSFUL',
  'CHIMEVIDEOCALL',
  'DYTEVIDEOCALL',
  'PAYMENTSUCCESSFUL',
  'PAYMENTFAILED',
  'WEBVIEW',
  'VIDEOCALLCOMPLETED',
  'DEMOCALL',
  'PAYMENTOPTIONS',
  'SCHEDULEPOST',
  'CHATDESCRIPTION',
  'CALLHISTORY',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** Developers' tools, which release builds do not register. */
const DEVELOPMENT_ONLY: readonly RootRouteName[] = ['DEMOCALL'];

/** The routes a build registers, in table order. */
export function registeredRootRoutes(isDevelopment: boolean = __DEV__): RootRouteName[] {
  return ROOT_ROUTES.filter((name) => isDevelopment || !DEVELOPMENT_ONLY.includes(name));
}

export const HOME_TABS = ['ACTIVITY', 'EXPLORE', 'MESSAGES', 'PROFILE'] as const;

export type HomeTabName = (typeof HOME_TABS)[number];
