import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import { cookieStore } from '@/platform/cookies/cookieStore';
import { logThis } from '@/utils/log';
import { summarizeFailure } from '@/utils/requestSummary';
import { getDecodedAccessToken } from '@/utils/token';

import { getCookies, toCookieString } from './authApi';
import type { OnboardingStatus } from './authTypes';
import { client, initService } from './httpClient';
import { usePendingPurchase, type YetToSubscribeRequest } from './pendingPurchase';
import { runSessionEndTasks } from './sessionEnd';
import { clearStorage, getStoredItem, logStorageFailure, removeStoredItem, setStoredItem, StorageKeys } from './storage';

/** The user's road through sign-in and purchase screens; empty after `clearAllData`. */
export type SessionFlow = 'regular' | 'explore' | 'profile' | 'subscription' | '';

export type FocusedScreen = 'Home' | 'CreatePost' | 'PostDetails' | 'CreatorProfile' | 'aboutYou';

/** The session context's value, read through `useDashboard`. */
export type DashboardContext = {
  isDemoUser: boolean;
  updateIsDemoUser: (value: boolean) => void;
  flow: SessionFlow;
  updateFlow: (value: SessionFlow) => void;
  subscribeToPlozo: string;
  updateSubscribeToPlozo: (value: string) => void;
  /** The access token; empty when signed out. */
  token: string;
  /** A token sets `token` and `userId`; none ends the session. */
  updateToken: (token?: string | null) => void;
  /** The `userid` claim of the token; null after the session ends. */
  userId: string | null;
  profileName: string;
  updateProfileName: (value: string) => void;
  email: string;
  updateEmail: (value: string) => void;
  onboardingStatus: OnboardingStatus | '';
  updateContextOnboardingStatus: (value: OnboardingStatus | '') => void;
  profilePic: string;
  updateProfilePic: (value: string) => void;
  phone: string;
  updatePhone: (value: string) => void;
  isMediaPlayingId: string | null;
  updateIsMediaPlayingId: (value: string | null) => void;
  firebaseToken: string;
  updateFirebaseToken: (value: string) => void;
  /** The splash's root-stack navigation, for navigating from outside any screen. */
  navigationObject: RootNavigation | undefined;
  updateNavigationObject: (navigation?: RootNavigation | null) => void;
  yetToSubscribeRequest: YetToSubscribeRequest | null;
  updateYetToSubscribeRequest: (record?: YetToSubscribeRequest | null) => void;
  getYetToSubscribeRequest: () => Promise<YetToSubscribeRequest | null>;
  isPaymentFlowCompleted: boolean;
  updateIsPaymentFlowCompleted: (value: boolean) => void;
  focusedScreen: FocusedScreen | null | undefined;
  updateFocusedScreen: (value: FocusedScreen | null | undefined) => void;
  isOneSignal: boolean;
  updateIsOneSignal: (value: boolean) => void;
  isAvAndroidFullScreen: boolean;
  updateisAvAndroidFullScreen: (value: boolean) => void;
  /** The "Cookie" header text of media requests. */
  cookie: string;
  updateCookie: (cookie: string) => Promise<void>;
  updatePlozoId: (id?: string | null) => Promise<void>;
  getPlozoId: () => Promise<string | null>;
  clearAllData: () => void;
};

// Outside a provider the hook gives an empty record.
const SessionContext = createContext<DashboardContext>({} as DashboardContext);

function setBearer(token: string) {
  if (token) client.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete client.defaults.headers.common.Authorization;
}

export function DashboardProvider({ children }: { children: ReactNode }) {
  const [isDemoUser, updateIsDemoUser] = useState(false);
  const [flow, updateFlow] = useState<SessionFlow>('regular');
  const [subscribeToPlozo, updateSubscribeToPlozo] = useState('');
  const [token, setToken] = useState('');
  const [userId, setUserId] = useState<string | null>('');
  const [profileName, updateProfileName] = useState('');
  const [email, updateEmail] = useState('');
  const [onboardingStatus, updateContextOnboardingStatus] = useState<OnboardingStatus | ''>('');
  const [profilePic, updateProfilePic] = useState('');
  const [phone, updatePhone] = useState('');
  const [isMediaPlayingId, updateIsMediaPlayingId] = useState<string | null>('');
  const [firebaseToken, updateFirebaseToken] = useState('');
  const [navigationObject, setNavigationObject] = useState<RootNavigation>();
  const [isPaymentFlowCompleted, updateIsPaymentFlowCompleted] = useState(false);
  const [focusedScreen, updateFocusedScreen] = useState<FocusedScreen | null | undefined>('Home');
  const [isOneSignal, updateIsOneSignal] = useState(false);
  const [isAvAndroidFullScreen, updateisAvAndroidFullScreen] = useState(false);
  const [cookie, setCookie] = useState('');
  const {
    yetToSubscribeRequest,
    updateYetToSubscribeRequest,
    getYetToSubscribeRequest,
    forget: forgetPurchase,
  } = usePendingPurchase();

  // Read by callbacks that outlive a render: the HTTP client holds `updateToken`.
  const navigationRef = useRef<RootNavigation | undefined>(undefined);

  // The token as last set, for telling whether a session is being ended.
  const tokenRef = useRef('');

  /** What a session held in memory; the next account on the device must not inherit it. */
  const forgetPurchaseAndCookie = useCallback(() => {
    forgetPurchase();
    // The token change fetches cookies without a token; with no change there would be no
    // new fetch, and the cookie of the signed-out state stays.
    if (tokenRef.current) setCookie('');
    tokenRef.current = '';
  }, [forgetPurchase]);

  const updateToken = useCallback((next?: string | null) => {
    if (next === null || next === undefined) {
      navigationRef.current?.reset({ index: 0, routes: [{ name: 'EXPLORECREATORS' }] });
      clearStorage().catch(logStorageFailure);
      // Nothing of the session may outlive it: the bearer goes now, not after a render,
      // and sign-ins held elsewhere end with it.
      setBearer('');
      runSessionEndTasks();
      setToken('');
      setUserId(null);
      updateFirebaseToken('');
      updateProfileName('');
      updateEmail('');
      updateProfilePic('');
      updatePhone('');
      updateContextOnboardingStatus('');
      forgetPurchaseAndCookie();
      return;
    }
    setToken(next);
    tokenRef.current = next;
    // A screen opened in the same render as the sign-in sends its first request from an
    // effect that runs before this provider's: the bearer must already be there.
    setBearer(next);
    const claims = getDecodedAccessToken(next);
    if (!claims) throw new Error('The access token cannot be decoded');
    setUserId(claims.userid);
  }, [forgetPurchaseAndCookie]);

  const updateNavigationObject = useCallback((navigation?: RootNavigation | null) => {
    if (!navigation) return;
    navigationRef.current = navigation;
    setNavigationObject(navigation);
    // A marker only: the object is circular and carries the navigation state.
    logThis('updating to : ', '[root navigation]');
  }, []);

  const updatePlozoId = useCallback(async (id?: string | null) => {
    if (id) await setStoredItem(StorageKeys.plozoId, id);
    else await removeStoredItem(StorageKeys.plozoId);
  }, []);

  const getPlozoId = useCallback(() => getStoredItem(StorageKeys.plozoId), []);

  /** Clears the cookie jar, then keeps `text` unless it has stopped being wanted meanwhile. */
  const replaceCookie = useCallback(async (text: string, stillWanted: () => boolean) => {
    try {
      await cookieStore.clearAll();
    } catch (failure) {
      logThis('Clearing the cookie store failed', String(failure));
      return;
    }
    if (!stillWanted()) return;
    logThis('******** Setting cookies to cookie context');
    setCookie(text);
  }, []);

  const updateCookie = useCallback((text: string) => replaceCookie(text, () => true), [replaceCookie]);

  const clearAllData = useCallback(() => {
    updateFlow('');
    updateSubscribeToPlozo('');
    setToken('');
    updateProfileName('');
    setUserId('');
    updateEmail('');
    updateProfilePic('');
    updatePhone('');
    updateIsPaymentFlowCompleted(false);
    updateisAvAndroidFullScreen(false);
    updateIsOneSignal(false);
    updateFocusedScreen('Home');
    // Its caller clears the storage, and with it the stored pending purchase.
    forgetPurchaseAndCookie();
  }, [forgetPurchaseAndCookie]);

  useEffect(() => {
    void initService(null, updateToken);
  }, [navigationObject, updateToken]);

  useEffect(() => {
    setBearer(token);
    let superseded = false;
    getCookies()
      .then((reply) => {
        // A reply for an earlier token must not replace the cookies of the current one,
        // nor may it once the jar is cleared: the token can change while that goes on.
        if (!superseded) return replaceCookie(toCookieString(reply.data), () => !superseded);
      })
      .catch((failure) => logThis('Fetching the media cookies failed', summarizeFailure(failure)));
    return () => {
      superseded = true;
    };
  }, [token, replaceCookie]);

  const value = useMemo<DashboardContext>(
    () => ({
      isDemoUser,
      updateIsDemoUser,
      flow,
      updateFlow,
      subscribeToPlozo,
      updateSubscribeToPlozo,
      token,
      updateToken,
      userId,
      profileName,
      updateProfileName,
      email,
      updateEmail,
      onboardingStatus,
      updateContextOnboardingStatus,
      profilePic,
      updateProfilePic,
      phone,
      updatePhone,
      isMediaPlayingId,
      updateIsMediaPlayingId,
      firebaseToken,
      updateFirebaseToken,
      navigationObject,
      updateNavigationObject,
      yetToSubscribeRequest,
      updateYetToSubscribeRequest,
      getYetToSubscribeRequest,
      isPaymentFlowCompleted,
      updateIsPaymentFlowCompleted,
      focusedScreen,
      updateFocusedScreen,
      isOneSignal,
      updateIsOneSignal,
      isAvAndroidFullScreen,
      updateisAvAndroidFullScreen,
      cookie,
      updateCookie,
      updatePlozoId,
      getPlozoId,
      clearAllData,
    }),
    [
      isDemoUser,
      flow,
      subscribeToPlozo,
      token,
      updateToken,
      userId,
      profileName,
      email,
      onboardingStatus,
      profilePic,
      phone,
      isMediaPlayingId,
      firebaseToken,
      navigationObject,
      updateNavigationObject,
      yetToSubscribeRequest,
      updateYetToSubscribeRequest,
      getYetToSubscribeRequest,
      isPaymentFlowCompleted,
      focusedScreen,
      isOneSignal,
      isAvAndroidFullScreen,
      cookie,
      updateCookie,
      updatePlozoId,
      getPlozoId,
      clearAllData,
    ],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useDashboard(): DashboardContext {
  return useContext(SessionContext);
}
