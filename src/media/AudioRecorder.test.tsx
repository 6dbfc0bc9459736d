import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { recordingFileName } from '@/platform/recorder/fileName';
import { fakeRecorder } from '../../test/fakes/recorder';

import { AudioRecorder, type AudioRecorderProps } from './AudioRecorder';

/** A screen's navigation object, as far as the bar listens to it. */
function fakeNavigation() {
  const blurListeners = new Set<() => void>();
  return {
    addListener: jest.fn((_event: 'blur', listener: () => void) => {
      blurListeners.add(listener);
      return () => void blurListeners.delete(listener);
    }),
    blur: () => act(() => blurListeners.forEach((listener) => listener())),
    listenerCount: () => blurListeners.size,
  };
}

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  fakeRecorder.reset();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => void (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

function renderBar(props: Partial<AudioRecorderProps> = {}) {
  const navigation = fakeNavigation();
  const callbacks = {
    onRecordStarted: jest.fn(),
    onRecordStopped: jest.fn(),
    recordedFilePath: jest.fn(),
    onClose: jest.fn(),
  };
  const view = render(<AudioRecorder navigation={navigation} {...callbacks} {...props} />);
  return { ...view, navigation, callbacks };
}

async function startRecording() {
  await user().press(screen.getByRole('button', { name: 'Start Recording' }));
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Stop recording' })).toBeOnTheScreen();
}

const expectIdle = () => {
  expect(screen.getByText('00:00')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Start Recording' })).toBeOnTheScreen();
};

describe('AudioRecorder', () => {
  test('start and stop: the time counts, then onRecordStopped comes before the file reaches the caller', async () => {
    const { callbacks } = renderBar();
    const order: string[] = [];
    callbacks.onRecordStopped.mockImplementation(() => order.push(`stopped, recorder ${fakeRecorder.isRecording()}`));
    callbacks.recordedFilePath.mockImplementation((address: string) => order.push(`file ${address}`));

    await startRecording();
    expect(callbacks.onRecordStarted).toHaveBeenCalledTimes(1);
    act(() => fakeRecorder.progress(75_400));
    expect(screen.getByText('01:15')).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'Stop recording' }));
    await act(async () => undefined);
    const fileName = fakeRecorder.calls[0].args[0] as string;
    expect(order).toEqual(['stopped, recorder true', `file file://cache/${fileName}`]);
    expect(fakeRecorder.listenerCount()).toBe(0);
    expectIdle();
  });

  test.each([
    ['the screen loses focus', (bar: ReturnType<typeof renderBar>) => bar.navigation.blur()],
    ['the app goes to the background', () => act(() => appStateListeners.forEach((l) => l('background')))],
    ['the app becomes inactive', () => act(() => appStateListeners.forEach((l) => l('inactive')))],
  ])('when %s the recording stops and is discarded', async (_case, interrupt) => {
    const bar = renderBar();
    await startRecording();
    act(() => fakeRecorder.progress(5000));

    await interrupt(bar);
    await act(async () => undefined);
    expect(fakeRecorder.commands()).toContain('stop');
    expect(fakeRecorder.isRecording()).toBe(false);
    expect(bar.callbacks.recordedFilePath).not.toHaveBeenCalled();
    expect(bar.callbacks.onRecordStopped).not.toHaveBeenCalled();
    expectIdle();
  });

  test('close discards the recording and then calls onClose; closing while idle only resets', async () => {
    const { callbacks } = renderBar();
    await startRecording();
    await user().press(screen.getByRole('button', { name: 'Close recorder' }));
    await act(async () => undefined);
    expect(fakeRecorder.isRecording()).toBe(false);
    expect(callbacks.recordedFilePath).not.toHaveBeenCalled();
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);

    fakeRecorder.calls.length = 0;
    await user().press(screen.getByRole('button', { name: 'Close recorder' }));
    await act(async () => undefined);
    expect(fakeRecorder.commands()).toEqual([]);
    expect(callbacks.onClose).toHaveBeenCalledTimes(2);
    expectIdle();
  });

  test('a start that fails (no microphone) leaves the bar idle after onRecordStarted', async () => {
    fakeRecorder.failStart(new Error('permission denied'));
    const { callbacks } = renderBar();
    await user().press(screen.getByRole('button', { name: 'Start Recording' }));
    await act(async () => undefined);
    expect(callbacks.onRecordStarted).toHaveBeenCalledTimes(1);
    expectIdle();
  });

  test('leaving the screen while the recorder is still starting stops what it began', async () => {
    let finishStart: (address: string) => void = () => undefined;
    jest.spyOn(fakeRecorder.recorder, 'start').mockImplementation(
      () => new Promise((resolve) => (finishStart = resolve)),
    );
    const stop = jest.spyOn(fakeRecorder.recorder, 'stop');
    const bar = renderBar();
    await user().press(screen.getByRole('button', { name: 'Start Recording' }));
    await bar.navigation.blur();
    await act(async () => finishStart('file://cache/late.mp4'));
    expect(stop).toHaveBeenCalled();
    expect(fakeRecorder.listenerCount()).toBe(0);
    expectIdle();
  });

  test('a bar that goes while recording stops the recorder and keeps no file', async () => {
    const bar = renderBar();
    await startRecording();
    bar.unmount();
    await act(async () => undefined);
    expect(fakeRecorder.isRecording()).toBe(false);
    expect(fakeRecorder.listenerCount()).toBe(0);
    expect(bar.callbacks.recordedFilePath).not.toHaveBeenCalled();
  });

  test('the listeners go when the bar goes', () => {
    const bar = renderBar();
    expect(bar.navigation.listenerCount()).toBe(1);
    expect(appStateListeners).toHaveLength(1);
    bar.unmount();
    expect(bar.navigation.listenerCount()).toBe(0);
    expect(appStateListeners).toHaveLength(0);
  });

  test('every recording gets a new file name, even within one millisecond', () => {
    const names = new Set(Array.from({ length: 50 }, () => recordingFileName(1_700_000_000_123)));
    expect(names.size).toBe(50);
    expect([...names][0]).toMatch(/^1700000000123-[0-9a-z]{6}zelvaron\.mp4$/);
  });
});
