/*
 * Mounts chat screens for tests inside the session, media and navigation layers they need, and
 * reads back what they did. Room builders supply data for the fake chat, while renderChatStack
 * seeds a session first and mounts the navigator only once that session holds a token. Its stack
 * reader, toasts and events then report where the user ended up, what was shown and what was
 * recorded. The last two read module-wide state, so a suite registers aroundEachChatTest to have
 * it prepared before each test.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RootScreenProps, RootStackParamList } from '@/app/navigation/types';
import type { RootRouteName } from '@/app/navigation/routes';
import { fakeChat } from '../../../../test/fakes/chat';
import { uiAtRest } from '../../../../test/support/uiAtRest';
import type { Room } from '@/firebase/types';
import { analytics } from '@/platform/analytics/analytics';
import type { OnboardingStatus } from '@/session/authTypes';
import { MediaProvider } from '@/media/MediaProvider';
import { DashboardProvider, useDashboard } from '@/session/DashboardContext';

/** Users and rooms of the chat screen tests. */
export const USERS = { creator: 'a0a0a0a0a0a0a0a0a0a0a0a4', fan: 'a0a0a0a0a0a0a0a0a0a0a0a5', other: 'a0a0a0a0a0a0a0a0a0a0a0a6', stranger: 'a0a0a0a0a0a0a0a0a0a0a0a9' };
export const ROOM_IDS = { group: 'plozoMorning', direct: 'dmAshaRavi' };

/**
 * The overrides are spread last and only one level deep: passing participantInfo replaces the
 * whole map, and passing a shorter participants list leaves activeParticipants naming all three
 * users.
 */
export function groupRoom(fields: Partial<Room> = {}): Room {
  return {
    id: ROOM_IDS.group,
    creatorId: USERS.creator,
    participants: [USERS.creator, USERS.fan, USERS.other],
    activeParticipants: { [USERS.creator]: true, [USERS.fan]: true, [USERS.other]: true },
    participantInfo: {
      [USERS.creator]: { name: 'Asha Creator', profilePicUrl: 'https://cdn.example/asha.jpg' },
      [USERS.fan]: { name: 'Ravi Fan', profilePicUrl: '' },
      [USERS.other]: { name: 'Dual User', profilePicUrl: '' },
    },
    roomType: 'plozo',
    roomTitle: 'Morning Flow',
    chatEnabled: false,
    plozoId: { b1: 'Morning Flow', b2: 'weekend Retreat' },
    lastMessageTime: null,
    ...fields,
  };
}

/**
 * Unlike the group room, this one starts with chatEnabled true and has no title. Overrides replace
 * whole fields here too.
 */
export function directRoom(fields: Partial<Room> = {}): Room {
  return {
    id: ROOM_IDS.direct,
    creatorId: USERS.creator,
    participants: [USERS.creator, USERS.fan],
    activeParticipants: { [USERS.creator]: true, [USERS.fan]: true },
    participantInfo: {
      [USERS.creator]: { name: 'Asha Creator', profilePicUrl: 'https://cdn.example/asha.jpg' },
      [USERS.fan]: { name: 'Ravi Fan', profilePicUrl: '' },
    },
    roomType: 'dm',
    chatEnabled: true,
    lastMessageTime: null,
    ...fields,
  };
}

/** An access token whose payload names `userid` (the session reads it, never checks it). */
function tokenFor(userid: string): string {
  // The base64url alphabet has no dot, so the dots joining the parts stay the only separators in
  // the token.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ userid })}.signature`;
}

type SessionFields = { userId: string; profileName?: string; onboardingStatus?: OnboardingStatus; token?: string };

/**
 * Must sit inside DashboardProvider, whose session it fills. The fields are read once, on mount,
 * so rendering again with other values does not change the session.
 */
function SessionSeeder({ userId, profileName = 'Session Name', onboardingStatus, token, children }: SessionFields & { children: ReactNode }) {
  const session = useDashboard();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    session.updateToken(token ?? tokenFor(userId));
    session.updateProfileName(profileName);
    // Without a status the session keeps whatever the provider started with.
    if (onboardingStatus) session.updateContextOnboardingStatus(onboardingStatus);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The screens mount one render after the session holds the token (and has handed it to
  // the HTTP client), as after a real sign-in.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (session.token) setReady(true);
  }, [session.token]);
  // Nothing sets ready back to false, so screens stay mounted when a test clears the token later,
  // for example by signing out.
  return ready ? children : null;
}

/** A route the chat screens lead to, drawn as its name and parameters. */
function Destination({ route }: RootScreenProps<RootRouteName>) {
  // A route without parameters prints null, so HOME reads "HOME null".
  return (
    <View testID={`at.${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A union with one member per route name, so params is checked against the parameter type of the
 * very name beside it.
 */
type StackRoute = { [R in RootRouteName]: { name: R; params?: RootStackParamList[R] } }[RootRouteName];

/**
 * Renders a stack holding `routes` (the last one on top) for a signed-in user; the routes
 * named in `screens` show their real screens, every other route a stand-in.
 */
export function renderChatStack(
  routes: StackRoute[],
  screens: Partial<Record<RootRouteName, ComponentType<any>>>,
  session: SessionFields,
) {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  // The set drops repeats, because a navigator rejects two screens of one name while a stack may
  // hold the same route twice. The four fixed names can be navigated to even when absent from
  // routes; a screen passed for any other name is registered only if routes mentions it.
  const names = new Set<RootRouteName>(['HOME', 'CHATPAGE', 'CHATDESCRIPTION', 'SEARCHCONTACTS', ...routes.map((entry) => entry.name)]);
  const rendered = render(
    <DashboardProvider>
      <SessionSeeder {...session}>
        <MediaProvider>
          <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {[...names].map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? Destination} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </MediaProvider>
      </SessionSeeder>
    </DashboardProvider>,
  );
  return {
    ...rendered,
    // Reads the state at the moment of the call, so call it again after navigating. Generated
    // route keys are left out to keep the result comparable, and before the container is mounted
    // the list is empty.
    stack: () => (navigation.current?.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params })),
  };
}

/**
 * Works only while Toast.show is a mock; calls come back in the order they were made.
 */
export const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1 as string);

export const events = () =>
  analytics.recorded().events.map((event) => ({ name: event.name, properties: event.properties.toJSON() }));

/** Lets the room read and what it set off land, and the screen come to rest. */
export const settle = async () => {
  // The zero timeout lets promise callbacks that are already queued run first, and act applies the
  // state updates they cause.
  await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
  await uiAtRest();
};

export function aroundEachChatTest() {
  beforeEach(() => {
    fakeChat.reset();
    analytics.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No replacement is given, so the calls are recorded and still go through.
    jest.spyOn(Toast, 'show');
  });

  afterEach(async () => {
    // Settling comes before the restore, so that late work of the test still meets the silenced
    // console and the toast spy.
    await settle();
    jest.restoreAllMocks();
  });
}
