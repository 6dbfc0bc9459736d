import type { RootNavigation } from '@/app/navigation/types';
import { showToast } from '@/platform/toast/toast';
import { endSession } from '@/session/httpClient';
import { getStoredItem, setStoredItem, StorageKeys } from '@/session/storage';
import { LogEvent } from '@/utils/LogEvent';

export type OnboardingSource = 'splash_screen' | 'otp_verify' | 'splash';

type StackNavigation = Pick<RootNavigation, 'replace' | 'reset' | 'navigate'>;

/** Routes a user by onboarding status; an unknown status ends the session. */
export function navigateToOnboardingScreen(
  status: string | null | undefined,
  navigation: StackNavigation,
  source: OnboardingSource,
  userId: string | null | undefined,
): void {
  switch (status) {
    case 'started':
      navigation.replace(source === 'splash_screen' ? 'ONBOARDING1' : 'VERIFICATIONSUCCESS');
      LogEvent({ USER_ONBOARDING_STARTED: { userId: String(userId) } });
      return;
    case 'details_added':
      navigation.replace('ONBOARDING2');
      return;
    case 'creator_plozo_created':
      navigation.replace('ONBOARDING4');
      return;
    case 'creator_completed':
    case 'fan_completed':
    case 'dual':
      navigation.reset({ index: 0, routes: [{ name: 'HOME' }] });
      return;
    default:
      // An unknown status ends the session as a refused token does.
      endSession();
      navigation.reset({ index: 0, routes: [{ name: 'EXPLORECREATORS' }] });
  }
}

/** The data of an opened push notification. */
export type PushData = Record<string, unknown> & {
  type?: string;
  post?: string;
  slotId?: string;
};

const ONESIGNAL = { lastRoute: 'onesignal' } as const;

type Opener = (data: PushData, navigation: Pick<RootNavigation, 'navigate'>) => void | Promise<void>;

const openEarnings = (tabType: 'Earnings' | 'Transferred'): Opener => (data, navigation) =>
  navigation.navigate('EARNINGS', { ...data, ...ONESIGNAL, tabType });
const openUpcomingCalls: Opener = (data, navigation) => navigation.navigate('UPCOMINGCALLS', { ...data, ...ONESIGNAL });
const openChat: Opener = (data, navigation) =>
  navigation.navigate('CHATPAGE', { ...data, ...ONESIGNAL, conversationId: String(data.conversationId ?? '') });
const openPost: Opener = async (data, navigation) => {
  await setStoredItem(StorageKeys.postDetails, JSON.stringify(data));
  navigation.navigate('POSTDETAILS', { ...data, ...ONESIGNAL, _id: String(data.post ?? '') });
};
const openCallsList: Opener = (_data, navigation) => navigation.navigate('UPCOMINGCALLS', undefined);

/** The screen each notification type opens; a type not listed opens none. */
const OPENERS: Record<string, Opener> = {
  new_purchase: openEarnings('Earnings'),
  payment_transfer: openEarnings('Transferred'),
  videocall_booking: openUpcomingCalls,
  videocall_booking_confirmed: openUpcomingCalls,
  message_from_creator: openChat,
  message_from_subscriber: openChat,
  new_content: openPost,
  new_content_by_creator: openPost,
  new_like: openPost,
  webinar_created: openCallsList,
  before_webinar: openCallsList,
  webinar_started: (data, navigation) => navigation.navigate('VIDEOCALL', { slotId: String(data.slotId ?? '') }),
};

/** True when opening this notification shows a screen of its own (for a signed-in user). */
export function notificationOpensScreen(data: PushData): boolean {
  return typeof data.type === 'string' && Object.hasOwn(OPENERS, data.type);
}

/** Opens the screen an opened notification is about. */
export async function openScreens(data: PushData, navigation: Pick<RootNavigation, 'navigate'>) {
  const token = await getStoredItem(StorageKeys.token);
  if (!token) {
    showToast('Please login to check notifications.');
    return;
  }
  if (notificationOpensScreen(data)) await OPENERS[data.type as string](data, navigation);
}
