import { useEffect, useRef } from 'react';

import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { loadAppFonts } from '@/components/theme/fonts';
import { restoreFirebaseSignIn } from '@/firebase/restoreFirebaseSignIn';
import { isOwnLink, redirectViaUrl } from '@/navigation/deepLinks';
import { navigateToOnboardingScreen } from '@/navigation/routing';
import { analytics } from '@/platform/analytics/analytics';
import { installedBuildNumber, minimumBuildFor, storePage } from '@/platform/appBuild/appBuild';
import { showAlert } from '@/platform/alert/alert';
import { links } from '@/platform/links/links';
import { showToast } from '@/platform/toast/toast';
import type { MinimumVersion, UserDetails } from '@/session/authTypes';
import { getLatestUserDetails, getMinimumRequiredVersion } from '@/session/authApi';
import { useDashboard, type DashboardContext } from '@/session/DashboardContext';
import { initService, isUnreachable } from '@/session/httpClient';
import { clearStorage, getStoredItem, StorageKeys } from '@/session/storage';
import { logThis } from '@/utils/log';
import { reachMilestone } from '@/utils/startUpMilestones';

type SplashNavigation = RootScreenProps<'SPLASH'>['navigation'];

/** How long the splash waits after the version reply before restoring the session. */
export const SESSION_GATE_DELAY_MS = 500;

// Module-level, as the push handler and the router act outside this screen; each mount
// of the splash starts them afresh, so they describe the present start-up only.
/**
 * A link of this start-up has set up the stack: the session gate routes nowhere. A link
 * that opened nothing (an unknown page, a creator address without a name) leaves it to
 * the gate, which waits for the links still being routed before it decides.
 */
let linkHandled = false;
/** A notification of this start-up is opened by the push handler: the gate routes nowhere. */
let openedFromNotification = false;
/**
 * The launch link stays the platform's answer for the whole process; once handled it
 * must not take over a later splash (the checkout's guest sign-in shows it again).
 */
let launchLinkSeen: string | null = null;
/** Counts the splash's mounts; only the latest start-up may still act. */
let startUp = 0;

/** Forgets what earlier start-ups left behind (tests run many in one process). */
export function resetStartUpForTest(): void {
  linkHandled = false;
  openedFromNotification = false;
  launchLinkSeen = null;
  startUp = 0;
}

function userDetailsOf(details: UserDetails) {
  const phone = details.phone === undefined || details.phone === null ? '' : String(details.phone);
  return { phone, email: details.email ?? '' };
}

/** The splash's start-up: version gate, launch link and session gate. */
export function useStartUp(navigation: SplashNavigation): void {
  const session = useDashboard();
  const sessionRef = useRef<DashboardContext>(session);

  useEffect(() => {
    sessionRef.current = session;
  });

  useEffect(() => {
    linkHandled = false;
    openedFromNotification = false;
    startUp += 1;
    const thisStartUp = startUp;
    // A link may reset the stack, and the splash with it, before the gate has run; the
    // gate still restores the session then. A later splash takes over from this one.
    const isCurrent = () => thisStartUp === startUp;
    const current = () => sessionRef.current;
    // The links of this start-up that are being routed; the gate waits for them.
    const routing: Promise<unknown>[] = [];
    const linksRouted = () => Promise.allSettled(routing);

    // The splash's navigation is the root stack's, kept for navigating from outside screens.
    current().updateNavigationObject(navigation as unknown as RootNavigation);

    // The session has ended: nothing of it stays on the device, and nothing opened on
    // top of the splash stays on the screen.
    const endOnExplore = async () => {
      // Ends the session as a whole: token, user id, bearer header and Firebase sign-in.
      current().updateToken(null);
      await clearStorage().catch((failure) => logThis('Clearing device storage failed', String(failure)));
      navigation.reset({ index: 0, routes: [{ name: 'EXPLORECREATORS' }] });
    };

    const restoreSession = async (token: string) => {
      current().updateToken(token);
      analytics.setAppStatus('update');
      await initService(token);
      const reply = await getLatestUserDetails();
      const details = reply.data?.code === 0 ? reply.data.result : undefined;
      if (!details) {
        showToast('Failed to fetch details from server');
        await endOnExplore();
        return;
      }

      void restoreFirebaseSignIn();
      const { phone, email } = userDetailsOf(details);
      const context = current();
      context.updateProfilePic(details.profilePicUrl ?? '');
      context.updateEmail(email);
      context.updateProfileName(details.name ?? '');
      context.updatePhone(phone);
      context.updateContextOnboardingStatus(details.onboarding ?? '');

      analytics.setUserAttribute('firstName', details.name);
      analytics.setUserAttribute('uniqueId', null);
      analytics.setUserAttribute('email', email);
      analytics.setUserAttribute('userName', details.userSlug);
      analytics.setUserAttribute('contactNumber', phone);

      const pending = await context.getYetToSubscribeRequest();
      if (pending && (details.onboarding === 'details_added' || details.onboarding === 'started')) {
        navigation.replace('PAYMENTFAILED', {
          title: 'Payment Failed',
          plozo: pending.plozoDetails,
          initiatePurchaseResp: pending.initiateSubscriptionRequest,
        });
        return;
      }
      if (pending) context.updateYetToSubscribeRequest(null);

      await linksRouted();
      if (!openedFromNotification && !linkHandled && navigation.isFocused()) {
        navigateToOnboardingScreen(details.onboarding, navigation, 'splash_screen', details._id);
      }
    };

    const runSessionGate = async () => {
      try {
        const token = await getStoredItem(StorageKeys.token);
        if (token !== null) {
          await restoreSession(token);
        } else {
          analytics.setAppStatus('install');
          await linksRouted();
          if (!linkHandled) navigation.replace('EXPLORECREATORS');
        }
      } catch (failure) {
        logThis('Restoring the session failed', String(failure));
        if (!isUnreachable(failure)) {
          await endOnExplore();
          return;
        }
        // No network or a failing back end says nothing about the session: keep it, and
        // the pending purchase with it, until the user tries again.
        showAlert(
          'No connection',
          'Zelvaron could not reach its server. Check your connection and try again.',
          [
            {
              text: 'Try again',
              onPress: () => {
                if (isCurrent()) void runSessionGate();
              },
            },
          ],
          { cancelable: false },
        );
      } finally {
        // The opened notification belonged to this start-up; a later splash must not wait on it.
        if (openedFromNotification) {
          openedFromNotification = false;
          current().updateIsOneSignal(false);
        }
      }
    };

    const startSessionGate = () => {
      reachMilestone('sessionGateWaiting');
      setTimeout(() => {
        // The splash shows no text, but every screen the gate opens does, in Poppins.
        void loadAppFonts().then(() => {
          if (isCurrent()) void runSessionGate();
        });
      }, SESSION_GATE_DELAY_MS);
    };

    const runVersionGate = async () => {
      await initService(null);
      let result: Partial<MinimumVersion> | undefined;
      try {
        result = (await getMinimumRequiredVersion()).data?.result;
      } catch (failure) {
        logThis('The minimum version request failed', String(failure));
      }
      if (!isCurrent()) return;
      if (!result) {
        startSessionGate();
        showToast('Failed to fetch minimum version from server');
        return;
      }
      const minimum = minimumBuildFor(result);
      const installed = installedBuildNumber();
      if (minimum !== null && installed !== null && minimum > installed) {
        showAlert(
          'Updates available',
          'Please update the app for smoother experience',
          [{ text: 'OK', onPress: () => void links.openExternal(storePage()).catch(() => undefined) }],
          { cancelable: false },
        );
        return;
      }
      if (result.isUnderReview === true) current().updateIsDemoUser(true);
      startSessionGate();
    };

    const routeLink = async (address: string) => {
      if (!isOwnLink(address)) return;
      const token = await getStoredItem(StorageKeys.token);
      if ((address && token) || address.includes('/creator/')) {
        logThis('url received in splash', address);
        // The screens a link opens ask for their data at once, long before the gate: they
        // go with the stored session's token, as the gate will restore it.
        if (token) {
          current().updateToken(token);
          await initService(token);
        }
        await loadAppFonts();
        if (await redirectViaUrl(address, navigation)) linkHandled = true;
      }
    };
    const handleLink = (address: string) => {
      const routed = routeLink(address);
      routing.push(routed);
      return routed;
    };

    void runVersionGate();

    routing.push(
      links
        .getLaunchLink()
        .then((address) => {
          if (!address || address === launchLinkSeen) return;
          launchLinkSeen = address;
          return handleLink(address);
        })
        .catch((failure) => logThis('Reading the launch link failed', String(failure))),
    );

    const removeLinkListener = links.splashReceivesLinkEvents()
      ? links.addLinkListener((address) => void handleLink(address).catch(() => undefined))
      : undefined;

    return () => removeLinkListener?.();
  }, [navigation]);

  useEffect(() => {
    if (session.isOneSignal) openedFromNotification = true;
  }, [session.isOneSignal]);
}
