import { createAudioFacility, type AudioEngine, type EngineCallbacks, type EngineStatus } from './createAudioFacility';
import type { AudioEventName } from './types';

/** A scripted platform player: the test says what it reports. */
function scriptedEngine() {
  const commands: string[] = [];
  let callbacks!: EngineCallbacks;
  let created = 0;
  const engine: AudioEngine = {
    setUp: async () => void commands.push('setUp'),
    load: (track) => void commands.push(`load ${track?.id ?? 'nothing'}`),
    play: () => void commands.push('play'),
    pause: () => void commands.push('pause'),
    seekTo: async (seconds) => void commands.push(`seek ${seconds}`),
    position: () => ({ position: 12, buffered: 20, duration: 30 }),
    showNowPlaying: (track) => void commands.push(`controls ${track?.title ?? 'off'}`),
  };
  const create = (given: EngineCallbacks) => {
    created += 1;
    callbacks = given;
    return engine;
  };
  const report = (status: Partial<EngineStatus>) =>
    callbacks.onStatus({ playing: false, buffering: false, loaded: true, finished: false, ...status });
  return { engine, create, commands, report, remote: (...args: Parameters<EngineCallbacks['onRemote']>) => callbacks.onRemote(...args), created: () => created };
}

function setUp() {
  const engine = scriptedEngine();
  const player = createAudioFacility(engine.create);
  const events: string[] = [];
  const names: AudioEventName[] = ['remote-play', 'remote-pause', 'remote-stop', 'remote-seek', 'state-changed', 'queue-ended', 'track-changed'];
  for (const name of names) {
    player.addListener(name, (payload) => void events.push(payload ? `${name} ${JSON.stringify(payload)}` : name));
  }
  return { engine, player, events };
}

const track = (id: string) => ({ id, url: `https://cdn.example/${id}.mp3`, title: `Title ${id}` });

test('queries do not start the player; the first command starts it and its service once', async () => {
  const { engine, player } = setUp();
  const service = jest.fn();
  player.registerPlaybackService(() => service);
  expect(await player.getState()).toBe('none');
  expect(await player.getCurrentTrackId()).toBeUndefined();
  expect(engine.created()).toBe(0);
  expect(service).not.toHaveBeenCalled();

  await player.add(track('a'));
  await player.play();
  await new Promise((resolve) => setImmediate(resolve));
  expect(engine.created()).toBe(1);
  expect(service).toHaveBeenCalledTimes(1);
});

test('a change of playback that no command explains is a remote command', async () => {
  const { engine, player, events } = setUp();
  await player.add(track('a'));
  await player.play();
  engine.report({ playing: true });
  expect(events.filter((e) => e.startsWith('remote'))).toEqual([]);

  engine.report({ playing: false }); // paused from the lock screen
  engine.report({ playing: true }); // played again from it
  await player.pause();
  engine.report({ playing: false });
  expect(events.filter((e) => e.startsWith('remote'))).toEqual(['remote-pause', 'remote-play']);
  expect(await player.getState()).toBe('paused');
});

describe('a player that reports "not playing" while it waits (iOS)', () => {
  const remotes = (events: string[]) => events.filter((e) => e.startsWith('remote'));
  const states = (events: string[]) => events.filter((e) => e.startsWith('state-changed')).map((e) => JSON.parse(e.slice(14)).state);

  test('a stall is buffering, not a pause from the lock screen', async () => {
    const { engine, player, events } = setUp();
    await player.add(track('a'));
    await player.play();
    engine.report({ playing: true });
    engine.report({ playing: false, buffering: true });
    expect(await player.getState()).toBe('buffering');
    engine.report({ playing: true });

    expect(remotes(events)).toEqual([]);
    expect(states(events).slice(-3)).toEqual(['playing', 'buffering', 'playing']);
  });

  test('a seek while playing is no pause, during it or after it until playback is back', async () => {
    const { engine, player, events } = setUp();
    await player.add(track('a'));
    await player.play();
    engine.report({ playing: true });
    jest.spyOn(engine.engine, 'seekTo').mockImplementationOnce(async () => engine.report({ playing: false }));

    await player.seekTo(20);
    engine.report({ playing: false });
    expect(await player.getState()).toBe('buffering');
    engine.report({ playing: true });
    expect(remotes(events)).toEqual([]);
    expect(await player.getState()).toBe('playing');

    // Once playback is back, a pause that no command explains is the lock screen's again.
    engine.report({ playing: false });
    expect(remotes(events)).toEqual(['remote-pause']);
  });

  test('a pause while it was buffering is still read as the lock screen\'s', async () => {
    const { engine, player, events } = setUp();
    await player.add(track('a'));
    await player.play();
    engine.report({ playing: true });
    engine.report({ playing: false, buffering: true });
    engine.report({ playing: false });
    expect(remotes(events)).toEqual(['remote-pause']);
    expect(await player.getState()).toBe('paused');
  });
});

test('remote commands of the platform are passed on as events', async () => {
  const { engine, player, events } = setUp();
  await player.add(track('a'));
  engine.remote({ command: 'stop' });
  engine.remote({ command: 'seek', position: 7 });
  expect(events.filter((e) => e.startsWith('remote'))).toEqual(['remote-stop', 'remote-seek {"position":7}']);
});

test('states follow the player; the end of the queue is reported and rewinds nothing itself', async () => {
  const { engine, player, events } = setUp();
  await player.add(track('a'));
  engine.report({ loaded: false });
  engine.report({});
  await player.play();
  engine.report({ playing: true, buffering: true });
  engine.report({ playing: true });
  engine.report({ finished: true });
  expect(events.filter((e) => e.startsWith('state-changed') || e.startsWith('queue'))).toEqual([
    'state-changed {"state":"loading"}',
    'state-changed {"state":"ready"}',
    'state-changed {"state":"buffering"}',
    'state-changed {"state":"playing"}',
    'queue-ended {"trackId":"a","position":12}',
    'state-changed {"state":"ended"}',
  ]);
  expect(engine.commands).not.toContain('seek 0');
});

test('a queue of two moves to the next track at the end of the first', async () => {
  const { engine, player, events } = setUp();
  await player.add(track('a'));
  await player.add(track('b'));
  await player.play();
  engine.report({ playing: true });
  engine.report({ finished: true });
  expect(events.filter((e) => e.startsWith('track-changed'))).toEqual([
    'track-changed {"trackId":"a"}',
    'track-changed {"trackId":"b","previousTrackId":"a"}',
  ]);
  expect(engine.commands.slice(-3)).toEqual(['load b', 'controls Title b', 'play']);
  expect(await player.getCurrentTrackId()).toBe('b');
});

test('reset empties the queue and the system controls; stop rewinds', async () => {
  const { engine, player } = setUp();
  await player.add(track('a'));
  await player.stop();
  expect(engine.commands.slice(-2)).toEqual(['pause', 'seek 0']);
  expect(await player.getState()).toBe('stopped');

  await player.reset();
  expect(engine.commands.slice(-3)).toEqual(['pause', 'load nothing', 'controls off']);
  expect([await player.getState(), await player.getCurrentTrackId()]).toEqual(['none', undefined]);
  await player.play();
  expect(engine.commands.at(-1)).not.toBe('play');
});

test('new metadata of the current track reaches the system controls', async () => {
  const { engine, player } = setUp();
  await player.add(track('a'));
  await player.updateMetadataForTrack('a', { title: 'Renamed', duration: 30 });
  expect(engine.commands.at(-1)).toBe('controls Renamed');
  expect(await player.getProgress()).toEqual({ position: 12, buffered: 20, duration: 30 });
});
