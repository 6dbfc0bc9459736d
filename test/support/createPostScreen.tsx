import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { MediaProvider } from '@/media/MediaProvider';
import { showToast } from '@/platform/toast/toast';
import { CreatePostScreen } from '@/screens/create-post/CreatePostScreen';

import { openSession } from '../../server/routes/system';
import { SEED_IDS } from '../../server/seed';
import { renderInSession } from './renderInSession';
import { screenHarness } from './screenHarness';
import { SignedIn } from './SignedIn';

/**
 * CREATENEWPOST over a stand-in HOME, against a local back end of the test file's own, on
 * fake timers. Each test file calls `createPostHarness()` once at its top (with
 * `jest.mock('@/platform/toast/toast')`).
 */
export function createPostHarness() {
  const { backend, settle } = screenHarness();
  beforeEach(() => (showToast as jest.Mock).mockClear());
  return { backend, settle };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <View testID="at.home" />;
}

type Harness = ReturnType<typeof createPostHarness>;

/** Opens the screen as `userId` (Asha, the seeded creator, unless told) and waits for its requests. */
export async function openCreatePost(harness: Harness, userId: string = SEED_IDS.creator) {
  const rendered = renderInSession(
    <MediaProvider>
      <SignedIn>
        <NavigationContainer initialState={{ routes: [{ name: 'HOME' }, { name: 'CREATENEWPOST' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HOME" component={Home} />
            <Stack.Screen name="CREATENEWPOST" component={CreatePostScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SignedIn>
    </MediaProvider>,
  );
  await harness.settle();
  await act(async () => {
    rendered.session().updateToken(openSession(harness.backend.state, userId).accessToken);
    rendered.session().updateProfileName('Asha Creator');
  });
  await harness.settle();
  return rendered;
}

export const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

export const toasts = () => (showToast as jest.Mock).mock.calls.map(([text, length]) => [text as string, length ?? 'short']);

/** Opens the Plozo sheet and picks the row whose name starts with `title`. */
export async function choosePlozo(harness: Harness, title: string) {
  await user().press(screen.getByRole('button', { name: /^Who can see this post/ }));
  await user().press(screen.getByRole('radio', { name: new RegExp(`^${title}`) }));
  await harness.settle();
}

/** Presses Publish; with `answer`, presses that button of the WhatsApp question. */
export async function pressPublish(harness: Harness, answer?: 'Yes' | 'Only Activity' | 'Cancel') {
  const alert = jest.spyOn(Alert, 'alert');
  alert.mockClear();
  await user().press(screen.getByRole('button', { name: 'Publish' }));
  if (answer) {
    const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
    await act(async () => buttons.find((button) => button.text === answer)?.onPress?.());
  }
  await harness.settle();
  return alert;
}
