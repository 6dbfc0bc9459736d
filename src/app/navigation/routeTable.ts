import type { ComponentType } from 'react';

import { ExploreLandingScreen } from '@/screens/explore/ExploreLandingScreen';
import { SplashScreen } from '@/screens/splash/SplashScreen';

import { lazyScreen } from './lazyScreen';
import { registeredRootRoutes, type RootRouteName } from './routes';

// Each screen types its own props against its route.
type ScreenComponent = ComponentType<any>;

/**
 * The screen of every route. Only the splash and the signed-out landing are part of the
 * start-up's script; every other screen is a `lazyScreen` entry, fetched when it first
 * opens or when the start-up prefetches it.
 */
const SCREENS: Record<RootRouteName, ScreenComponent> = {
  CREATENEWTIER: lazyScreen(() => import('@/screens/plozo-editor/PlozoEditorScreen'), 'PlozoEditorScreen'),
  ONBOARDING1: lazyScreen(() => import('@/screens/onboarding/PersonalDetailsScreen'), 'PersonalDetailsScreen'),
  ONBOARDING2: lazyScreen(() => import('@/screens/onboarding/UserTypeScreen'), 'UserTypeScreen'),
  ONBOARDING3: lazyScreen(() => import('@/screens/onboarding/CreatePlozoOnboardingScreen'), 'CreatePlozoOnboardingScreen'),
  ONBOARDING4: lazyScreen(() => import('@/screens/onboarding/BankDetailsOnboardingScreen'), 'BankDetailsOnboardingScreen'),
  ONBOARDING5: lazyScreen(() => import('@/screens/invite-audience/InviteAudienceScreen'), 'InviteAudienceScreen'),
  HOME: lazyScreen(() => import('./HomeTabs'), 'HomeTabs'),
  CHATPAGE: lazyScreen(() => import('@/screens/chat/ChatPageScreen'), 'ChatPageScreen'),
  CREATORPROFILE: lazyScreen(() => import('@/screens/creator-profile/CreatorProfileScreen'), 'CreatorProfileScreen'),
  PERSONALINFO: lazyScreen(() => import('@/screens/account-settings/PersonalInfoScreen'), 'PersonalInfoScreen'),
  ABOUTYOU: lazyScreen(() => import('@/screens/account-settings/AboutYouScreen'), 'AboutYouScreen'),
  SOCIALACCOUNTS: lazyScreen(() => import('@/screens/account-settings/SocialAccountsScreen'), 'SocialAccountsScreen'),
  NOTIFICATIONS: lazyScreen(() => import('@/screens/notifications/NotificationsScreen'), 'NotificationsScreen'),
  BANKDETAILS: lazyScreen(() => import('@/screens/bank-details/BankDetailsScreen'), 'BankDetailsScreen'),
  CHANGENUMBER: lazyScreen(() => import('@/screens/account-settings/ChangeNumberScreen'), 'ChangeNumberScreen'),
  OTPVERIFICATION: lazyScreen(() => import('@/screens/sign-in/OtpVerificationScreen'), 'OtpVerificationScreen'),
  EMAILEDITOR: lazyScreen(() => import('@/screens/dashboard/EmailEditorScreen'), 'EmailEditorScreen'),
  TERMS: lazyScreen(() => import('@/screens/help/TermsScreen'), 'TermsScreen'),
  PHONEAUTH: lazyScreen(() => import('@/screens/sign-in/PhoneAuthScreen'), 'PhoneAuthScreen'),
  VERIFICATIONSUCCESS: lazyScreen(() => import('@/screens/sign-in/VerificationSuccessScreen'), 'VerificationSuccessScreen'),
  SUBSCRIBERS: lazyScreen(() => import('@/screens/dashboard/SubscribersScreen'), 'SubscribersScreen'),
  PROFILESUBSCRIBERS: lazyScreen(() => import('@/screens/dashboard/ProfileSubscribersScreen'), 'ProfileSubscribersScreen'),
  SPLASH: SplashScreen,
  INVITETOPROFILE: lazyScreen(() => import('@/screens/invite-audience/InviteToProfileScreen'), 'InviteToProfileScreen'),
  FAQLANDING: lazyScreen(() => import('@/screens/help/FaqLandingScreen'), 'FaqLandingScreen'),
  FAQSECTIONLIST: lazyScreen(() => import('@/screens/help/FaqSectionListScreen'), 'FaqSectionListScreen'),
  FAQSINGLEQUESTION: lazyScreen(() => import('@/screens/help/FaqSingleQuestionScreen'), 'FaqSingleQuestionScreen'),
  CONTACTUS: lazyScreen(() => import('@/screens/help/ContactUsScreen'), 'ContactUsScreen'),
  MYMEMBERSHIP: lazyScreen(() => import('@/screens/memberships/MyMembershipScreen'), 'MyMembershipScreen'),
  TIEROVERVIEW: lazyScreen(() => import('@/screens/creators/TierOverviewScreen'), 'TierOverviewScreen'),
  POSTDETAILS: lazyScreen(() => import('@/screens/post-details/PostDetailsScreen'), 'PostDetailsScreen'),
  CREATENEWPOST: lazyScreen(() => import('@/screens/create-post/CreatePostScreen'), 'CreatePostScreen'),
  EDITBANKDETAILS: lazyScreen(() => import('@/screens/bank-details/EditBankDetailsScreen'), 'EditBankDetailsScreen'),
  SEARCHCONTACTS: lazyScreen(() => import('@/screens/inbox/SelectContactScreen'), 'SelectContactScreen'),
  EARNINGS: lazyScreen(() => import('@/screens/dashboard/EarningsScreen'), 'EarningsScreen'),
  CREATENEWSLOT: lazyScreen(() => import('@/screens/video-call/CreateSlotScreen'), 'CreateSlotScreen'),
  EXPLORECREATORS: ExploreLandingScreen,
  AVAILABLESLOTS: lazyScreen(() => import('@/screens/video-call/AvailableSlotsScreen'), 'AvailableSlotsScreen'),
  UPCOMINGCALLS: lazyScreen(() => import('@/screens/video-call/UpcomingCallsScreen'), 'UpcomingCallsScreen'),
  DAILYSLOTDETAILS: lazyScreen(() => import('@/screens/video-call/DailySlotDetailsScreen'), 'DailySlotDetailsScreen'),
  SEARCHCREATORS: lazyScreen(() => import('@/screens/onboarding/SearchCreatorsScreen'), 'SearchCreatorsScreen'),
  BOOKORRESCUEDULECALL: lazyScreen(() => import('@/screens/video-call/BookOrRescheduleScreen'), 'BookOrRescheduleScreen'),
  TIERDETAILS: lazyScreen(() => import('@/screens/plozo-details/TierDetailsScreen'), 'TierDetailsScreen'),
  VIDEOCALL: lazyScreen(() => import('@/screens/video-call/VideoCallScreen'), 'VideoCallScreen'),
  BOOKINGSUCCESSFUL: lazyScreen(() => import('@/screens/video-call/BookingSuccessfulScreen'), 'BookingSuccessfulScreen'),
  CHIMEVIDEOCALL: lazyScreen(() => import('@/screens/video-call/video-call-module/MeetingScreen'), 'MeetingScreen'),
  DYTEVIDEOCALL: lazyScreen(() => import('@/screens/video-call/WebMeetingScreen'), 'WebMeetingScreen'),
  PAYMENTSUCCESSFUL: lazyScreen(() => import('@/screens/checkout/PaymentSuccessfulScreen'), 'PaymentSuccessfulScreen'),
  PAYMENTFAILED: lazyScreen(() => import('@/screens/checkout/PaymentFailedScreen'), 'PaymentFailedScreen'),
  WEBVIEW: lazyScreen(() => import('@/screens/help/WebPageScreen'), 'WebPageScreen'),
  VIDEOCALLCOMPLETED: lazyScreen(
    () => import('@/screens/video-call/video-call-module/VideoCallCompletedScreen'),
    'VideoCallCompletedScreen',
  ),
  DEMOCALL: lazyScreen(() => import('@/screens/video-call/video-call-module/demo/MeetingDemoScreen'), 'MeetingDemoScreen'),
  PAYMENTOPTIONS: lazyScreen(() => import('@/screens/checkout/PaymentOptionsScreen'), 'PaymentOptionsScreen'),
  SCHEDULEPOST: lazyScreen(() => import('@/screens/schedule-post/SchedulePostScreen'), 'SchedulePostScreen'),
  CHATDESCRIPTION: lazyScreen(() => import('@/screens/chat/ChatDescriptionScreen'), 'ChatDescriptionScreen'),
  CALLHISTORY: lazyScreen(() => import('@/screens/video-call/CallHistoryScreen'), 'CallHistoryScreen'),
};

/** Every route of this build with its screen, in the order the root stack registers them. */
export const ROOT_SCREENS = registeredRootRoutes().map((name) => ({ name, component: SCREENS[name] }));
