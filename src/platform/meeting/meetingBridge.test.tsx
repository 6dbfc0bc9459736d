/*
 * Checks the bridge in two ways: built by hand over a stub to cover the device form, and through
 * the shared scripted module to cover events and the video tile view. The scripted module keeps
 * its handlers and recorded calls at module level, so it is reset before each test.
 */
import { render } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { createBridge } from './createBridge';
import { getSDKEventEmitter, registerForEvent } from './meetingBridge';
import { scriptedMeeting } from './scriptedMeeting';
import type { NativeMeetingModule } from './types';
import { VideoTileView } from './VideoTileView';

beforeEach(() => scriptedMeeting.reset());

describe('the device form', () => {
  const stubModule = () =>
    ({
      getCurrentAudioDevice: jest.fn(() => 'AUDIO_HANDSET'),
      setAudioDevice: jest.fn(() => 'set'),
      getAudioDevices: jest.fn(() => ['AUDIO_HANDSET']),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    }) as unknown as NativeMeetingModule;

  test.each([
    ['iOS does not ask the module for the current route', 'ios', undefined, 0],
    ['Android passes its answer through', 'android', 'AUDIO_HANDSET', 1],
  ])('%s', (_case, os, answer, asked) => {
    const module = stubModule();
    const bridge = createBridge(() => module, () => ({ addListener: jest.fn() }), os);
    expect(bridge.getCurrentAudioDevice()).toBe(answer);
    expect(module.getCurrentAudioDevice).toHaveBeenCalledTimes(asked);
    expect(bridge.setAudioDevice('AUDIO_BUILTIN_SPEAKER')).toBe('set');
    expect(module.setAudioDevice).toHaveBeenCalledWith('AUDIO_BUILTIN_SPEAKER');
  });

  test('looks the module up as NativeMobileSDKBridge, and a build without it fails on use, not on load', () => {
    const module = stubModule();
    jest.isolateModules(() => {
      const { meetingEmitter, meetingModule, meetingOs } = jest.requireActual<typeof import('./meetingModule')>('./meetingModule');
      // The bridge takes functions rather than the module, so building it succeeds with nothing
      // registered. The lookup runs at each call, which lets this same bridge work once the module
      // is put in place below.
      const device = createBridge(meetingModule, meetingEmitter, meetingOs);
      expect(() => device.getAudioDevices()).toThrow('NativeMobileSDKBridge');
      NativeModules.NativeMobileSDKBridge = module;
      try {
        expect(device.getAudioDevices()).toEqual(['AUDIO_HANDSET']);
      } finally {
        // Done in `finally` so a failed expectation does not leave the stub registered for later
        // tests.
        delete NativeModules.NativeMobileSDKBridge;
      }
    });
  });
});

test('a removed subscription hears no more, while the others on the same event, made through either face, still do', () => {
  const [first, second, third] = [jest.fn(), jest.fn(), jest.fn()];
  const removed = registerForEvent('OnAttendeesMute', first);
  registerForEvent('OnAttendeesMute', second);
  // `registerForEvent` adds to this same emitter, so the three handlers share one set.
  getSDKEventEmitter().addListener('OnAttendeesMute', third);

  scriptedMeeting.fire('OnAttendeesMute', 'a1');
  removed.remove();
  scriptedMeeting.fire('OnAttendeesMute', 'a2');

  expect(first.mock.calls).toEqual([['a1']]);
  expect(second.mock.calls).toEqual([['a1'], ['a2']]);
  expect(third.mock.calls).toEqual([['a1'], ['a2']]);
});

describe('the video tile view', () => {
  // Binding waits on a zero-delay timer, which fake timers hold back until the test advances them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The tile id is the last argument of both calls; taking it drops the view handle that only
  // `bindVideoView` receives.
  const tileCalls = () => scriptedMeeting.calls().map(({ name, args }) => [name, args.at(-1)]);

  test('binds its tile on the next turn and, when removed, unbinds exactly the tile it was bound with', () => {
    const view = render(<VideoTileView tileId={7} style={{ width: 10 }} />);
    expect(tileCalls()).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(tileCalls()).toEqual([['bindVideoView', 7]]);

    // The hook keeps the first tile id in a ref and its effect runs once, so 8 causes no call and
    // the unmount unbinds 7.
    view.rerender(<VideoTileView tileId={8} />);
    jest.advanceTimersByTime(0);
    view.unmount();
    expect(tileCalls()).toEqual([
      ['bindVideoView', 7],
      ['unbindVideoView', 7],
    ]);
  });

  test('a view removed before its turn binds nothing', () => {
    render(<VideoTileView tileId={3} />).unmount();
    jest.advanceTimersByTime(0);
    // Cleanup cancels the pending bind but unbinds regardless, so an unbind of 3 is recorded with
    // no bind before it.
    expect(tileCalls()).toEqual([['unbindVideoView', 3]]);
  });
});
