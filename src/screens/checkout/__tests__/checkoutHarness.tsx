import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RootScreenProps, RootStackParamList } from '@/app/navigation/types';
import type { RootRouteName } from '@/app/navigation/routes';
import { PaymentSheetHost } from '@/components/PaymentSheetHost';
import { analytics } from '@/platform/analytics/analytics';
import { resetPaymentSheet } from '@/platform/payments/paymentSheet';
import { connectStandInGateway } from '@/platform/payments/standInGateway';
import { localGateway } from '@/services/localGatewayService';
import type { OnboardingStatus } from '@/session/authTypes';
import type { YetToSubscribeRequest } from '@/session/pendingPurchase';
import { DashboardProvider, useDashboard, type SessionFlow } from '@/session/DashboardContext';
import { initService } from '@/session/httpClient';
import { clearStorage } from '@/session/storage';

import type { Backend } from '../../../../server/app';
import { openSession } from '../../../../server/routes/system';
import { resetState } from '../../../../server/state';
import { startBackendForClient } from '../../../../test/support/backendForClient';
import type { nodeHttpAdapter } from '../../../../test/support/nodeHttpAdapter';
import { PaymentFailedScreen } from '../PaymentFailedScreen';
import { PaymentOptionsScreen } from '../PaymentOptionsScreen';
import { PaymentSuccessfulScreen } from '../PaymentSuccessfulScreen';

/**
 * The checkout screens against a local back end of their own, with the stand-in gateway
 * sheet mounted: each test file calls `withCheckoutBackend()` once at its top.
 */

export const harness = {} as { backend: Backend; transport: ReturnType<typeof nodeHttpAdapter> };

/** Lets replies still on their way land inside the test that caused them. */
export const settle = () =>
  act(async () => {
    await harness.transport.idle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

export function withCheckoutBackend() {
  connectStandInGateway(localGateway);
  const running = startBackendForClient();
  beforeAll(() => Object.assign(harness, running));

  beforeEach(async () => {
    resetState(harness.backend.state);
    await clearStorage();
    await initService(null);
    analytics.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show');
  });

  afterEach(async () => {
    // A purchase left waiting on the sheet would keep the next one from starting.
    resetPaymentSheet();
    await settle();
    jest.restoreAllMocks();
  });
}

export const tokenOf = (userId: string) => openSession(harness.backend.state, userId).accessToken;

/** Signs the HTTP client in, as the session does after sign-in. */
export async function signIn(userId: string) {
  const token = tokenOf(userId);
  await initService(token);
  return token;
}

export const requestsTo = (path: string) => harness.backend.state.requests.filter((request) => request.path === path);
export const paths = () => harness.backend.state.requests.map((request) => `${request.method} ${request.path}`);

export const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1 as string);

export const events = () =>
  analytics.recorded().events.map((event) => ({ name: event.name, properties: event.properties.toJSON() }));

/** Forces the next reply of one request. */
export function forceReply(method: string, path: string, status: number, body: unknown) {
  harness.backend.state.switches.forced.push({ method, path, status, body, times: 1 });
}

export type SessionSeed = {
  userId?: string;
  onboardingStatus?: OnboardingStatus | '';
  flow?: SessionFlow;
  pending?: YetToSubscribeRequest;
};

function SessionSeeder({ seed, children }: { seed: SessionSeed; children: ReactNode }) {
  const session = useDashboard();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (seed.userId) session.updateToken(tokenOf(seed.userId));
    session.updateContextOnboardingStatus(seed.onboardingStatus ?? 'fan_completed');
    if (seed.flow) session.updateFlow(seed.flow);
    if (seed.pending) session.updateYetToSubscribeRequest(seed.pending);
    // The screens mount only once the session holds the seed, as after a real sign-in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/** Screens the checkout leads to, drawn as their name and parameters. */
function Destination({ route }: RootScreenProps<RootRouteName>) {
  return (
    <View testID={`at.${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </View>
  );
}

const DESTINATIONS: RootRouteName[] = [
  'HOME',
  'PHONEAUTH',
  'ONBOARDING1',
  'ONBOARDING3',
  'SEARCHCREATORS',
  'CREATORPROFILE',
  'MYMEMBERSHIP',
  'TIERDETAILS',
  'SPLASH',
];

const Stack = createNativeStackNavigator<RootStackParamList>();

type StackRoute = { [R in RootRouteName]: { name: R; params?: RootStackParamList[R] } }[RootRouteName];

export type NavigationProbe = { state: () => { name: string; params?: unknown }[] };

/**
 * Renders a stack holding `routes` (the last one on top) under the session and the sheet,
 * once the session's first requests (media cookies) have been answered.
 */
export async function renderCheckout(
  routes: StackRoute[],
  seed: SessionSeed = {},
  /** Routes drawn by their real screen instead of a stand-in. */
  screens: Partial<Record<RootRouteName, ComponentType<any>>> = {},
) {
  let latest: { routes: { name: string; params?: unknown }[] } | undefined;
  const initialState = { index: routes.length - 1, routes } as unknown as InitialState;
  const view = render(
    <DashboardProvider>
      <SessionSeeder seed={seed}>
        <NavigationContainer initialState={initialState} onStateChange={(state) => (latest = state as typeof latest)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="PAYMENTOPTIONS" component={PaymentOptionsScreen} />
            <Stack.Screen name="PAYMENTFAILED" component={PaymentFailedScreen} />
            <Stack.Screen name="PAYMENTSUCCESSFUL" component={PaymentSuccessfulScreen} />
            {DESTINATIONS.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PaymentSheetHost />
      </SessionSeeder>
    </DashboardProvider>,
  );
  // Twice: the seeded token fetches the cookies again once the first reply is in.
  await settle();
  await settle();
  const stack: NavigationProbe = {
    state: () => (latest?.routes ?? routes).map(({ name, params }) => ({ name, params })),
  };
  return { ...view, stack };
}
