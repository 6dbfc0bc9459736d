import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

// The device's FormData is React Native's (file parts by address), not Node's; it must be in
// place before axios loads, which keeps the FormData it finds then.
// eslint-disable-next-line @typescript-eslint/no-require-imports
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

// React Native's networking module clears its cookie jar and answers through a callback.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native').NativeModules.Networking.clearCookies = jest.fn(
  (callback: (cleared: boolean) => void) => callback(true),
);

// The background audio player: a fake that records calls and raises the player's events.
jest.mock('@/platform/audio/audio', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  audioPlayer: require('../fakes/audioPlayer').fakeAudio.player,
}));

// expo-video: players that record what they are asked and raise events on a test's word.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../fakes/expoVideo'));

// The microphone recorder: the facility's test form.
jest.mock('@/platform/recorder/recorder', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  recorder: require('../fakes/recorder').fakeRecorder.recorder,
}));

// The web view is a native view: a plain view that keeps its props stands in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-webview', () => require('../fakes/webView'));

// The Firebase SDK cannot load here; a read waits for no sign-in.
jest.mock('@/firebase/firebaseUser', () => ({ whenSignedInAs: () => Promise.resolve() }));

// The native meeting module: the scripted stand-in the browser build uses, which records
// every call and lets a test fire the module's events.
jest.mock('@/platform/meeting/meetingModule', () => jest.requireActual('@/platform/meeting/meetingModule.web'));

// The test renderer lays nothing out, and the post list measures its views as it draws: a
// list 2 px tall whose rows are 5 px each draws every row of a test within its distance ahead,
// and only an end event a test fires asks for the next page.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 2 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 2 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 5 }),
}));
