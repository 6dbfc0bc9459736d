import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useMediaProvider } from '@/media/MediaProvider';
import { useDashboard } from '@/session/DashboardContext';
import { demoUser } from '@/config/settings';

import { HOME_TAB_LABELS, HOME_TAB_SCREENS } from './homeTabScreens';
import { TabBar } from './TabBar';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const noTabBar = () => null;

/** HOME: the bottom tabs. The demo account has no EXPLORE tab. */
export function HomeTabs() {
  const { userId } = useDashboard();
  const { fullscreen } = useMediaProvider();
  const tabs = HOME_TAB_SCREENS.filter(({ name }) => name !== 'EXPLORE' || userId !== demoUser);

  return (
    <Tab.Navigator
      initialRouteName="ACTIVITY"
      backBehavior="initialRoute"
      // A video in full screen has the whole screen: no tab bar at all.
      tabBar={fullscreen ? noTabBar : (props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {tabs.map(({ name, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarAccessibilityLabel: HOME_TAB_LABELS[name],
            tabBarButtonTestID: `tabbar.${name.toLowerCase()}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
