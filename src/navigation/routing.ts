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

/** Opens the screen an opened notification is about. */
export async function openScreens(data: PushData, navigation: Pick<RootNavigation, 'navigate'>) {
  const token = await getStoredItem(StorageKeys.token);
  if (!token) {
    showToast('Please login to check notifications.');
    return;
  }
  switch (data.type) {
    case 'new_purchase':
      navigation.navigate('EARNINGS', { ...data, ...ONESIGNAL, tabType: 'Earnings' });
      return;
    case 'payment_transfer':
      navigation.navigate('EARNINGS', { ...data, ...ONESIGNAL, tabType: 'Transferred' });
      return;
    case 'videocall_booking':
    case 'videocall_booking_confirmed':
      navigation.navigate('UPCOMINGCALLS', { ...data, ...ONESIGNAL });
      return;
    case 'message_from_creator':
    case 'message_from_subscriber':
      navigation.navigate('CHATPAGE', { ...data, ...ONESIGNAL });
      return;
    case 'new_content':
    case 'new_content_by_creator':
    case 'new_like':
      await setStoredItem(StorageKeys.postDetails, JSON.stringify(data));
      navigation.navigate('POSTDETAILS', { ...data, ...ONESIGNAL, _id: String(data.post ?? '') });
      return;
    case 'webinar_created':
    case 'before_webinar':
      navigation.navigate('UPCOMINGCALLS', undefined);
      return;
    case 'webinar_started':
      navigation.navigate('VIDEOCALL', { slotId: String(data.slotId ?? '') });
      return;
    default:
  }
}
