import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Params = { GREETING: { name: string } };
const Stack = createNativeStackNavigator<Params>();

function GreetingScreen({ route }: { route: { params: { name: string } } }) {
  return <Text>{`Hello ${route.params.name}`}</Text>;
}

/** A screen module whose fetches are settled by the test, one at a time. */
function controlledModule() {
  const fetches: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ GreetingScreen: typeof GreetingScreen }>((resolve, reject) => {
        fetches.push({ resolve: () => resolve({ GreetingScreen }), reject });
      }),
  );
  return { load, fetches };
}

function renderRoute(component: ReturnType<typeof lazyScreen>) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GREETING" component={component} initialParams={{ name: 'Asha' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen loaded on demand', () => {
  test('shows the loader until its code is in, then the screen with its route parameters', async () => {
    const { load, fetches } = controlledModule();
    renderRoute(lazyScreen(load, 'GreetingScreen'));

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => fetches[0].resolve());
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a failed fetch shows the failure in its own place, and "Try again" fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const { load, fetches } = controlledModule();
    renderRoute(lazyScreen(load, 'GreetingScreen'));

    await act(async () => fetches[0].reject(new Error('chunk not found')));
    expect(screen.getByText(/This page could not be opened/)).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve());
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  test('a prefetched screen draws in its first render, and its code is fetched once', async () => {
    const { load, fetches } = controlledModule();
    const component = lazyScreen(load, 'GreetingScreen');
    const prefetched = component.prefetch();
    void component.prefetch();
    await act(async () => fetches[0].resolve());
    await prefetched;

    renderRoute(component);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed prefetch is left for the opening, which fetches again', async () => {
    const { load, fetches } = controlledModule();
    const component = lazyScreen(load, 'GreetingScreen');
    const prefetched = component.prefetch();
    await act(async () => fetches[0].reject(new Error('offline')));
    await expect(prefetched).resolves.toBeUndefined();

    renderRoute(component);
    await act(async () => fetches[1].resolve());
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });
});
