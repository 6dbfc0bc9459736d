import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { SchedulePostScreen } from '@/screens/schedule-post/SchedulePostScreen';

import { openSession } from '../../server/routes/system';
import { SEED_IDS } from '../../server/seed';
import { renderInSession } from './renderInSession';
import { screenHarness } from './screenHarness';
import { SignedIn } from './SignedIn';

/**
 * SCHEDULEPOST over a stand-in HOME, with stand-ins for the screens it opens, against a local
 * back end of the test file's own, on fake timers (set the clock with `jest.setSystemTime`).
 */
export function schedulePostHarness() {
  return screenHarness();
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <View testID="at.home" />;
}

/** Shows the route it stands for and its parameters; its button goes back. */
function StandIn({ route, navigation }: NativeStackScreenProps<RootStackParamList>) {
  return (
    <View testID={`at.${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
      <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
        Go back
      </Text>
    </View>
  );
}

type Harness = ReturnType<typeof schedulePostHarness>;

/** Opens the screen as Asha, the seeded creator, and waits for its first load. */
export async function openSchedulePost(harness: Harness) {
  const rendered = renderInSession(
    <SignedIn>
      <NavigationContainer initialState={{ routes: [{ name: 'HOME' }, { name: 'SCHEDULEPOST' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="SCHEDULEPOST" component={SchedulePostScreen} />
          <Stack.Screen name="POSTDETAILS" component={StandIn} />
          <Stack.Screen name="CREATENEWPOST" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
  await harness.settle();
  await act(async () => {
    rendered.session().updateToken(openSession(harness.backend.state, SEED_IDS.creator).accessToken);
  });
  await harness.settle();
  return rendered;
}

export const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
