import type { RootNavigation, RootStackParamList } from '@/app/navigation/types';
import { appLinkScheme, Credentials } from '@/config/settings';
import { isRoomId } from '@/firebase/roomAccess';
import { showToast } from '@/platform/toast/toast';
import { getStoredItem, StorageKeys } from '@/session/storage';
import { logThis } from '@/utils/log';
import { getDecodedAccessToken } from '@/utils/token';

import { readChatPageParams } from './roomLink';

/**
 * Addresses of the public site turned into stacks of screens. Everything taken from an
 * address is data for the screens: ids are checked where they become part of a request
 * (the services' path segments), and a room id is checked here before it names a document.
 */

export type ParsedDeepLink = {
  /** Segment 0 is the host; a trailing "/" gives an empty last segment. */
  paths: string[];
  /** Present only when the address has a non-empty query. */
  params?: Record<string, string | undefined>;
};

type Navigation = Pick<RootNavigation, 'reset'>;

type StackEntry = {
  [Route in keyof RootStackParamList]: { name: Route; params?: RootStackParamList[Route] };
}[keyof RootStackParamList];

function resetTo(navigation: Navigation, routes: StackEntry[]): void {
  navigation.reset({ index: routes.length - 1, routes });
}

/**
 * Splits an address the way the site's links have always been read: the text between the
 * first and a second "//", the query between the first and a second "?", nothing decoded.
 */
export function parseDeepLink(address: string): ParsedDeepLink {
  const pieces = address.split('//');
  const working = pieces.length >= 2 ? pieces[1] : address;
  const paths = working.split('?')[0].split('/');

  const query = address.split('?')[1] ?? '';
  if (query === '') return { paths };

  // No prototype: a key such as "__proto__" is just a key.
  const params: Record<string, string | undefined> = Object.create(null);
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    params[key] = value;
  }
  return { paths, params };
}

// Scheme and authority of an absolute address; a backslash or "@" in the authority makes it no match.
const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\@]*)(?=[/?#]|$)/i;

function schemeAndHost(address: string): { scheme: string; host: string } | null {
  const match = SCHEME_AND_HOST.exec(address);
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() } : null;
}

/**
 * Whether a link that opened the app is ours to route: an address of our own site, or
 * the app's own scheme with the site's host. Any other app or page can hand the app a
 * link; those open nothing.
 */
export function isOwnLink(address: string): boolean {
  const link = schemeAndHost(address);
  const site = schemeAndHost(Credentials.deepLinkBaseURL);
  if (!link || !site || link.host !== site.host) return false;
  return link.scheme === site.scheme || link.scheme === appLinkScheme;
}

function queryValue(parsed: ParsedDeepLink, key: string): string | undefined {
  return parsed.params?.[key];
}

/** Resets the stack to HOME when a token is stored, else to EXPLORECREATORS. */
export async function redirectToBasePage(navigation: Navigation): Promise<void> {
  const token = await getStoredItem(StorageKeys.token);
  resetTo(navigation, [{ name: token ? 'HOME' : 'EXPLORECREATORS' }]);
}

/** "video-call", optionally followed by a slot id: the calls list, and the call above it. */
export function handleVideoCallRedirection(parsed: ParsedDeepLink, navigation: Navigation): void {
  const routes: StackEntry[] = [{ name: 'HOME' }, { name: 'UPCOMINGCALLS' }];
  if (parsed.paths.length > 2) routes.push({ name: 'VIDEOCALL', params: { slotId: parsed.paths[2] } });
  resetTo(navigation, routes);
}

function handleCreator(parsed: ParsedDeepLink, navigation: Navigation): void {
  const [, , second, third] = parsed.paths;
  let profile: StackEntry;
  if (second === 'profile') {
    if (!third) return;
    profile = { name: 'CREATORPROFILE', params: { id: third } };
  } else {
    if (!second) return;
    profile = { name: 'CREATORPROFILE', params: { slug: second, isFromDeepLink: true } };
  }
  const tier = queryValue(parsed, 'tier');
  const routes: StackEntry[] = [profile];
  if (tier) routes.push({ name: 'TIERDETAILS', params: { plozoId: tier, lastRoute: 'DeepLink' } });
  resetTo(navigation, routes);
}

function handlePost(parsed: ParsedDeepLink, navigation: Navigation): void {
  if (parsed.paths.length === 3) {
    resetTo(navigation, [{ name: 'HOME' }, { name: 'POSTDETAILS', params: { _id: parsed.paths[2] } }]);
    return;
  }
  resetTo(navigation, [{ name: 'HOME' }]);
  showToast('Invalid url!');
}

async function handleMessages(parsed: ParsedDeepLink, navigation: Navigation): Promise<void> {
  const roomId = queryValue(parsed, 'room');
  if (!roomId) return;
  const token = await getStoredItem(StorageKeys.token);
  if (!token) return;
  const claims = getDecodedAccessToken(token);
  if (!claims) {
    showToast('Unexpected error occured. Failed to decode access token.');
    return;
  }
  if (!isRoomId(roomId)) return;
  let params;
  try {
    params = await readChatPageParams(roomId, claims.userid);
  } catch (failure) {
    logThis('Reading the linked room failed', String(failure));
    return;
  }
  if (params) resetTo(navigation, [{ name: 'CHATPAGE', params }]);
}

/**
 * Routes an address of the public site; the last route of the new stack is shown.
 * Resolves true when the address set up a stack, false when it opened nothing.
 */
export async function redirectViaUrl(address: string, navigation: Navigation): Promise<boolean> {
  let routed = false;
  await routeAddress(address, {
    reset: (state) => {
      routed = true;
      navigation.reset(state);
    },
  });
  return routed;
}

async function routeAddress(address: string, navigation: Navigation): Promise<void> {
  const parsed = parseDeepLink(address);
  logThis('parsed url is', JSON.stringify(parsed));
  if (parsed.paths.length < 2) return;

  switch (parsed.paths[1]) {
    case 'creator':
      handleCreator(parsed, navigation);
      return;
    case 'messages':
      await handleMessages(parsed, navigation);
      return;
    case 'post':
      handlePost(parsed, navigation);
      return;
    case 'video-call':
      handleVideoCallRedirection(parsed, navigation);
      return;
    case 'handle-instagram': {
      const wrapped = queryValue(parsed, 'path');
      if (wrapped) {
        await routeAddress(wrapped, navigation);
        return;
      }
      await redirectToBasePage(navigation);
      showToast('Content not found!', 'short');
      return;
    }
    default:
      await redirectToBasePage(navigation);
  }
}
