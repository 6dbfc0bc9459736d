import { render, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics/analytics';
import { pushService } from '@/platform/push/pushService';

import { fakeAudio } from '../../test/fakes/audioPlayer';
import { AppRoot } from './AppRoot';

const mockStarted: string[] = [];

// The fonts never arrive here: nothing but text may wait for them.
jest.mock('@/components/theme/fonts', () => ({
  ...jest.requireActual('@/components/theme/fonts'),
  loadAppFonts: () => new Promise(() => undefined),
}));
jest.mock('@/screens/splash/SplashScreen', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    SplashScreen: () => {
      useEffect(() => void mockStarted.push('splash'), []);
      return <Text>splash</Text>;
    },
  };
});
jest.mock('@/session/httpClient', () => {
  const actual = jest.requireActual('@/session/httpClient');
  return {
    ...actual,
    initService: (...args: unknown[]) => {
      mockStarted.push('session context');
      return actual.initService(...args);
    },
  };
});
// As the native side gives them at launch.
jest.mock('./initialSafeArea', () => ({
  initialSafeArea: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, right: 0, bottom: 0, left: 0 } },
}));
jest.mock('@/firebase/firebaseApp', () => ({ db: {}, auth: {} }));
jest.mock('firebase/auth', () => ({ signInWithCustomToken: jest.fn(), signOut: jest.fn() }));
jest.mock('firebase/firestore', () => ({ doc: jest.fn(), getDoc: jest.fn() }));

test('the splash draws in the first render, before the fonts, and the root starts in the order the entry relies on', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(pushService, 'initialize').mockImplementation(() => void mockStarted.push('push and link handler'));
  jest.spyOn(fakeAudio.player, 'getState').mockImplementation(async () => {
    mockStarted.push('media context');
    return 'none';
  });
  jest.spyOn(analytics, 'initialize').mockImplementation(() => void mockStarted.push('root'));

  render(<AppRoot />);

  expect(screen.getByText('splash')).toBeOnTheScreen();
  expect(mockStarted.filter((name, index) => mockStarted.indexOf(name) === index)).toEqual([
    'push and link handler',
    'splash',
    'media context',
    'session context',
    'root',
  ]);
});
