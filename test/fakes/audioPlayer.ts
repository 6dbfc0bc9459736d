import type {
  AudioEventName,
  AudioEvents,
  AudioFacility,
  AudioPlayerState,
  AudioTrack,
  PlaybackServiceFunction,
} from '@/platform/audio/types';

export type RecordedAudioCall = { name: keyof AudioFacility; args: unknown[] };

type Handler = (payload: never) => void;

/**
 * The test form of the background player: it records every call, keeps a queue and a
 * state the way the player would, and lets a test raise the player's events (the system
 * media controls among them).
 */
export function createFakeAudioPlayer() {
  const calls: RecordedAudioCall[] = [];
  const listeners = new Map<AudioEventName, Set<Handler>>();
  let queue: AudioTrack[] = [];
  let state: AudioPlayerState = 'none';
  let service: (() => PlaybackServiceFunction | Promise<PlaybackServiceFunction>) | null = null;
  let failing = false;

  const record = (name: keyof AudioFacility, ...args: unknown[]) => {
    calls.push({ name, args });
    if (failing) throw new Error(`audio player: ${name} failed`);
  };

  function emit<E extends AudioEventName>(
    event: E,
    ...payload: AudioEvents[E] extends undefined ? [] : [AudioEvents[E]]
  ): void {
    for (const handler of [...(listeners.get(event) ?? [])]) {
      (handler as (value: AudioEvents[E] | undefined) => void)(payload[0]);
    }
  }

  const setState = (next: AudioPlayerState) => {
    if (state === next) return;
    state = next;
    emit('state-changed', { state });
  };

  const player: AudioFacility = {
    registerPlaybackService(load) {
      record('registerPlaybackService');
      service = load;
    },
    async setupPlayer(options) {
      record('setupPlayer', options);
    },
    async updateOptions(options) {
      record('updateOptions', options);
    },
    async reset() {
      record('reset');
      queue = [];
      setState('none');
    },
    async add(track) {
      record('add', track);
      queue = [...queue, track];
      if (queue.length === 1) setState('ready');
    },
    async play() {
      record('play');
      if (queue.length) setState('playing');
    },
    async pause() {
      record('pause');
      if (queue.length) setState('paused');
    },
    async stop() {
      record('stop');
      if (queue.length) setState('stopped');
    },
    async seekTo(seconds) {
      record('seekTo', seconds);
    },
    async getState() {
      record('getState');
      return state;
    },
    async getCurrentTrackId() {
      record('getCurrentTrackId');
      return queue[0]?.id;
    },
    async getDuration() {
      record('getDuration');
      return queue[0]?.duration ?? 0;
    },
    async getProgress() {
      record('getProgress');
      return { position: 0, buffered: 0, duration: queue[0]?.duration ?? 0 };
    },
    async updateMetadataForTrack(trackId, metadata) {
      record('updateMetadataForTrack', trackId, metadata);
      queue = queue.map((track) => (track.id === trackId ? { ...track, ...metadata } : track));
    },
    addListener(event, handler) {
      const set = listeners.get(event) ?? new Set<Handler>();
      listeners.set(event, set);
      set.add(handler as Handler);
      return { remove: () => void set.delete(handler as Handler) };
    },
  };

  return {
    player,
    calls,
    /** Names of the recorded calls, oldest first, without the queries. */
    commands: () =>
      calls
        .map((call) => call.name)
        .filter((name) => !['getState', 'getCurrentTrackId', 'getDuration', 'getProgress'].includes(name)),
    emit,
    /** Puts the player as a previous run of the app left it. */
    load(tracks: AudioTrack[], nextState: AudioPlayerState) {
      queue = tracks;
      state = nextState;
    },
    /** Every call throws while set (a player that cannot be reached). */
    setFailing(value: boolean) {
      failing = value;
    },
    listenerCount: (event: AudioEventName) => listeners.get(event)?.size ?? 0,
    /** Runs the registered playback service, as the player does when it starts. */
    async runService() {
      if (!service) throw new Error('no playback service registered');
      await (await service())();
    },
    reset() {
      calls.length = 0;
      listeners.clear();
      queue = [];
      state = 'none';
      service = null;
      failing = false;
    },
  };
}

export type FakeAudioPlayer = ReturnType<typeof createFakeAudioPlayer>;

/** The one fake that the component tests' module mock hands out. */
export const fakeAudio = createFakeAudioPlayer();
