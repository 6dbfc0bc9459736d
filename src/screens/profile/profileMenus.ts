/*
 * Turns the signed-in account's status into three flags and derives from them what the profile tab
 * offers. profileAudience runs first; its result feeds accountMenu and statTileRows, while the
 * support menu is fixed. Entries and tiles are plain data: an entry carries a route or a command
 * to run, a tile names its route and counter, and the caller acts on them.
 */
import type { RootStackParamList } from '@/app/navigation/types';
import type { imageAssets } from '@/components/theme/imageAssets';
import type { OnboardingStatus } from '@/session/authTypes';

/** Who is looking at the profile tab decides what it offers. */
export type ProfileAudience = { isFan: boolean; isCreator: boolean; isDemo: boolean };

export function profileAudience(
  onboardingStatus: OnboardingStatus | '',
  userId: string | null,
  demoUserId: string,
): ProfileAudience {
  // The flags are independent. `dual` counts as creator and not as fan, and a status outside these
  // three leaves both false, which the menus below treat like a creator. A null or empty userId is
  // never the demo account, even when demoUserId is blank too.
  return {
    isFan: onboardingStatus === 'fan_completed',
    isCreator: onboardingStatus === 'creator_completed' || onboardingStatus === 'dual',
    isDemo: Boolean(userId) && userId === demoUserId,
  };
}

/**
 * The mapped type builds one object type per route and the index at the end joins them into a
 * union, so `params` is checked against its own route.
 */
type RouteAction = {
  [Route in keyof RootStackParamList]: { route: Route; params?: RootStackParamList[Route] };
}[keyof RootStackParamList];

export type MenuAction = RouteAction | { run: 'logout' } | { run: 'share' };

export type MenuEntry = { title: string; icon: keyof typeof imageAssets; action: MenuAction };

/** The "Account settings" entries, in their order. */
export function accountMenu({ isFan, isDemo }: ProfileAudience): MenuEntry[] {
  // A fan gets five entries, a creator six, and a demo account that is not a fan five, because it
  // loses the payment details.
  const entries: (MenuEntry | false)[] = [
    { title: 'Personal information', icon: 'personal', action: { route: 'PERSONALINFO' } },
    !isFan && { title: 'Social accounts', icon: 'share', action: { route: 'SOCIALACCOUNTS' } },
    { title: 'Notifications', icon: 'notification', action: { route: 'NOTIFICATIONS' } },
    isFan && { title: 'My subscriptions', icon: 'payment', action: { route: 'MYMEMBERSHIP' } },
    !isFan && !isDemo && { title: 'Payment details', icon: 'payment', action: { route: 'EDITBANKDETAILS' } },
    { title: 'Change registered number', icon: 'gear', action: { route: 'CHANGENUMBER' } },
    { title: 'Logout', icon: 'logout', action: { run: 'logout' } },
  ];
  // The type predicate is what lets the result count as MenuEntry[] once the false places are
  // dropped.
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}

/** The "Support" entries; the same for everyone. */
export const SUPPORT_MENU: MenuEntry[] = [
  { title: 'Invite your audience', icon: 'invite', action: { route: 'INVITETOPROFILE' } },
  { title: 'Share this app', icon: 'share', action: { run: 'share' } },
  { title: 'FAQs', icon: 'faq', action: { route: 'WEBVIEW', params: { suffix: 'support', title: 'Support' } } },
  { title: 'Terms of use', icon: 'terms', action: { route: 'WEBVIEW', params: { suffix: 'terms', title: 'Terms of use' } } },
  { title: 'Privacy', icon: 'terms', action: { route: 'WEBVIEW', params: { suffix: 'privacy', title: 'Privacy' } } },
];

export type StatTile = {
  label: string;
  route: 'TIEROVERVIEW' | 'EARNINGS' | 'PROFILESUBSCRIBERS' | 'MYMEMBERSHIP';
  /** Index into the image table's `patternBG`. */
  pattern: number;
  count: 'plozo_count' | 'total_earning' | 'subscriber_count' | 'subscription_count';
};

const PLOZOES: StatTile = { label: 'Plozoes', route: 'TIEROVERVIEW', pattern: 5, count: 'plozo_count' };
const EARNINGS: StatTile = { label: 'Earnings', route: 'EARNINGS', pattern: 2, count: 'total_earning' };
const SUBSCRIBERS: StatTile = { label: 'Subscribers', route: 'PROFILESUBSCRIBERS', pattern: 4, count: 'subscriber_count' };
const SUBSCRIPTIONS: StatTile = { label: 'Subscriptions', route: 'MYMEMBERSHIP', pattern: 3, count: 'subscription_count' };

/**
 * The counter tiles, two rows of two; a null leaves its half empty. Fans see none; the
 * demo account only the subscribers.
 */
export function statTileRows({ isFan, isDemo }: ProfileAudience): (StatTile | null)[][] {
  // The fan check comes first, so a demo account that is also a fan gets no tiles.
  if (isFan) return [];
  // The row of nulls keeps Subscribers in the second row, where creators see it too.
  if (isDemo) return [[null, null], [SUBSCRIBERS, null]];
  return [
    [PLOZOES, EARNINGS],
    [SUBSCRIBERS, SUBSCRIPTIONS],
  ];
}

/** The greeting's name: the first word of the profile name. */
export function firstName(profileName: string): string {
  // The fallback covers a null name at run time, on which split would throw. 'Blue Sky' gives
  // 'Blue', and '' gives ''.
  return (profileName ?? '').split(' ')[0];
}
