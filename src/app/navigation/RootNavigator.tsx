import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { testHooksEnabled } from '@/config/settings';

import { linking } from './linking';
import { ROOT_SCREENS } from './routeTable';
import { installRouteTestHooks } from './routeTestHooks';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen of the app, in one stack that starts at the splash. Screens draw their own headers. */
export function RootNavigator() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useEffect(() => {
    if (testHooksEnabled) installRouteTestHooks((route, params) => (navigation.navigate as (name: string, params?: object) => void)(route, params));
  }, [navigation]);
  return (
    <NavigationContainer ref={navigation} linking={linking} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="SPLASH" screenOptions={{ headerShown: false }}>
        {ROOT_SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
