import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PlozoEditorParams } from '@/screens/plozo-editor/usePlozoEditor';
import type { BookingSuccessfulParams } from '@/screens/video-call/BookingSuccessfulScreen';
import type { BookOrRescheduleParams } from '@/screens/video-call/useBookOrReschedule';
import type { PlozoRecord } from '@/services/plozoRecord';
import type { MonthlyEarning, PlozoEarning } from '@/services/types/earnings';
import type { InitiatePurchaseReply } from '@/services/types/purchases';
import type { PlozoSlotGroup, SlotDateRecord } from '@/services/types/videoCalls';
import type { LoginIdKind } from '@/session/authTypes';
import type { InitiateSubscriptionRequest, PlozoSummary } from '@/session/pendingPurchase';

import type { HomeTabName, RootRouteName } from './routes';

/** Where a screen was opened from; "onesignal" screens go back to HOME. */
export type LastRoute = 'onesignal' | string;

export type EarningsTab = 'Earnings' | 'Transferred';

/**
 * Parameters each route takes. Screens that are not built yet accept any record; each
 * screen narrows its own entry when it lands.
 */
type LooseParams = Record<string, unknown> | undefined;

export type HomeTabParamList = Record<HomeTabName, undefined>;

/**
 * The chat room's parameters; a notification passes its other fields along. Whether the
 * user may write and the sender's name are read from the room and the session, never
 * from these.
 */
export type ChatPageParams = {
  conversationId: string;
  roomName?: string;
  roomType?: string;
  imageURL?: string;
  subscriberCount?: number;
  chatEnabled?: boolean;
  fromName?: string;
  lastRoute?: LastRoute;
} & Record<string, unknown>;

export type RootStackParamList = {
  [Route in RootRouteName]: LooseParams;
} & {
  HOME: NavigatorScreenParams<HomeTabParamList> | undefined;
  SPLASH: undefined;
  EXPLORECREATORS: undefined;
  ONBOARDING1: undefined;
  ONBOARDING2: undefined;
  ONBOARDING4: undefined;
  ONBOARDING5: undefined;
  INVITETOPROFILE: undefined;
  VERIFICATIONSUCCESS: undefined;
  SEARCHCONTACTS: undefined;
  PHONEAUTH: undefined;
  OTPVERIFICATION: { phoneNo: string; mode: LoginIdKind };
  EARNINGS: ({ tabType?: EarningsTab; lastRoute?: LastRoute } & Record<string, unknown>) | undefined;
  UPCOMINGCALLS: ({ lastRoute?: LastRoute } & Record<string, unknown>) | undefined;
  /** From the earnings screen: one Plozo's row and the selected month. */
  SUBSCRIBERS:
    | { tabType?: EarningsTab; EarningPlozoByMonth?: PlozoEarning; selectedMonthData?: MonthlyEarning; lastRoute?: LastRoute }
    | undefined;
  PROFILESUBSCRIBERS: undefined;
  /** `mailSent` runs after a successful send. */
  EMAILEDITOR: { fanIds: string[]; mailSent?: () => void };
  /** The feed passes the whole post; the calendar adds `mode` "schedule". */
  POSTDETAILS: { _id: string; creatorId?: string; mode?: string; lastRoute?: LastRoute } & Record<string, unknown>;
  VIDEOCALL: { slotId: string };
  DYTEVIDEOCALL: { meetingId: string };
  /** `userId` is not read: the meeting is the signed-in user's. */
  CHIMEVIDEOCALL: { slotId: string; userId?: string };
  VIDEOCALLCOMPLETED: undefined;
  DEMOCALL: undefined;
  BOOKORRESCUEDULECALL: BookOrRescheduleParams;
  BOOKINGSUCCESSFUL: BookingSuccessfulParams;
  CHATPAGE: ChatPageParams;
  CHATDESCRIPTION: { roomId: string };
  ONBOARDING3: undefined;
  NOTIFICATIONS: undefined;
  MYMEMBERSHIP: undefined;
  CREATENEWTIER: PlozoEditorParams;
  /** Nothing: slot mode; `webinar`: a group call; `plozo` and `actualDate`: editing one Plozo's day. */
  CREATENEWSLOT: { webinar?: boolean; plozo?: PlozoSlotGroup; actualDate?: string } | undefined;
  AVAILABLESLOTS: undefined;
  DAILYSLOTDETAILS: SlotDateRecord;
  TIEROVERVIEW: undefined;
  WEBVIEW: { suffix: string; title?: string };
  SCHEDULEPOST: undefined;
  ABOUTYOU: { aboutYou?: string; videoIntroUrl?: string } | undefined;
  BANKDETAILS: undefined;
  TERMS: undefined;
  FAQLANDING: undefined;
  FAQSECTIONLIST: { headerText?: string } | undefined;
  /** The list hands over the question it opens. */
  FAQSINGLEQUESTION: { question?: string; answer?: string } | undefined;
  CONTACTUS: undefined;
  EDITBANKDETAILS: undefined;
  SEARCHCREATORS: undefined;
  PAYMENTOPTIONS: { plozoId: string; userId: string; token: string; remainingDays?: number; startInFuture?: boolean };
  /** By `slug` when `isFromDeepLink` is true, else by `id`. */
  CREATORPROFILE: { id?: string; slug?: string; isFromDeepLink?: boolean };
  /** `plozoId` may come from a link: the page checks it before using it. */
  TIERDETAILS: { plozoId: string; lastRoute?: LastRoute };
  PAYMENTSUCCESSFUL: { title?: string } | undefined;
  PAYMENTFAILED: {
    title?: string;
    /** The purchase road passes the Plozo record, the splash the pending purchase's summary. */
    plozo: PlozoRecord | PlozoSummary;
    initiatePurchaseResp?: InitiatePurchaseReply | InitiateSubscriptionRequest;
    showBack?: boolean;
    hideRetry?: boolean;
  };
};

export type RootScreenProps<Route extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Props of a HOME tab's screen: its tab route, and the root stack above it. */
export type HomeTabScreenProps<Tab extends HomeTabName> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Tab>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
