import type {
  AudioCapability,
  AudioEventName,
  AudioEvents,
  AudioFacility,
  AudioPlayerState,
  AudioSetupOptions,
  AudioTrack,
  PlaybackServiceFunction,
} from './types';

/** What the platform's player reports at each change. */
export type EngineStatus = {
  playing: boolean;
  buffering: boolean;
  loaded: boolean;
  /** The track reached its end (reported once). */
  finished: boolean;
};

export type RemoteCommand =
  | { command: 'play' | 'pause' | 'stop' }
  | { command: 'seek'; position: number };

export type EngineCallbacks = {
  onStatus(status: EngineStatus): void;
  onRemote(remote: RemoteCommand): void;
};

/** One platform player (the device's audio module, the page's audio element). */
export type AudioEngine = {
  setUp(options: AudioSetupOptions): Promise<void>;
  load(track: AudioTrack | null): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  position(): { position: number; buffered: number; duration: number };
  /** Shows the track in the system media controls, or removes them. */
  showNowPlaying(track: AudioTrack | null, capabilities: AudioCapability[]): void;
};

type Handler = (payload: never) => void;

/**
 * The queue, the state and the events of the background player over one platform
 * engine. The engine is created, and the playback service started, on first use.
 */
export function createAudioFacility(createEngine: (callbacks: EngineCallbacks) => AudioEngine): AudioFacility {
  let engine: AudioEngine | null = null;
  let loadService: (() => PlaybackServiceFunction | Promise<PlaybackServiceFunction>) | null = null;
  let serviceStarted = false;
  const listeners = new Map<AudioEventName, Set<Handler>>();

  let queue: AudioTrack[] = [];
  let index = -1;
  let state: AudioPlayerState = 'none';
  let capabilities: AudioCapability[] = [];
  // What this app last asked for; a change of the engine that no command explains came
  // from outside (system controls, headset, an interruption).
  let wantsPlay = false;
  let engineWasPlaying = false;
  let stopped = false;
  let paused = false;
  let ended = false;
  // A seek of ours is under way, or has ended and playback has not come back yet: iOS
  // reports "not playing" meanwhile, which is no pause of the user's.
  let seeksInFlight = 0;
  let resumingAfterSeek = false;

  const current = () => (index >= 0 ? queue[index] : undefined);

  function emit<E extends AudioEventName>(event: E, payload: AudioEvents[E]) {
    for (const handler of [...(listeners.get(event) ?? [])]) {
      (handler as (value: AudioEvents[E]) => void)(payload);
    }
  }

  function setState(next: AudioPlayerState) {
    if (next === state) return;
    state = next;
    emit('state-changed', { state });
  }

  function stateFrom(status: EngineStatus): AudioPlayerState {
    if (!current()) return 'none';
    if (!status.loaded) return 'loading';
    if (status.playing) return status.buffering ? 'buffering' : 'playing';
    if (wantsPlay && (status.buffering || resumingAfterSeek)) return 'buffering';
    if (stopped) return 'stopped';
    if (ended) return 'ended';
    if (paused) return 'paused';
    return 'ready';
  }

  function onStatus(status: EngineStatus) {
    if (status.playing) resumingAfterSeek = false;
    // While the player waits for data or settles a seek, its "not playing" says nothing
    // about the user: the state follows the player and no remote command is read into it.
    const settling = status.buffering || seeksInFlight > 0 || resumingAfterSeek;
    if (!settling && status.playing !== engineWasPlaying && !status.finished) {
      if (status.playing && !wantsPlay) {
        wantsPlay = true;
        paused = stopped = ended = false;
        emit('remote-play', undefined);
      } else if (!status.playing && wantsPlay && status.loaded) {
        wantsPlay = false;
        paused = true;
        emit('remote-pause', undefined);
      }
    }
    if (!settling) engineWasPlaying = status.playing;

    if (status.finished) {
      const finishedTrack = current();
      if (index < queue.length - 1) {
        index += 1;
        ended = false;
        loadCurrent(finishedTrack?.id);
        if (wantsPlay) engine?.play();
      } else {
        wantsPlay = false;
        ended = true;
        emit('queue-ended', { trackId: finishedTrack?.id, position: engine?.position().position ?? 0 });
      }
    }
    setState(stateFrom(status));
  }

  function onRemote(remote: RemoteCommand) {
    if (remote.command === 'seek') emit('remote-seek', { position: remote.position });
    else emit(`remote-${remote.command}`, undefined);
  }

  function startService() {
    if (serviceStarted || !loadService || !engine) return;
    serviceStarted = true;
    const load = loadService;
    void Promise.resolve()
      .then(load)
      .then((service) => service())
      .catch(() => undefined);
  }

  function ensureEngine(): AudioEngine {
    if (!engine) {
      engine = createEngine({ onStatus, onRemote });
      startService();
    }
    return engine;
  }

  function loadCurrent(previousTrackId?: string) {
    const track = current() ?? null;
    const player = ensureEngine();
    engineWasPlaying = false;
    player.load(track);
    player.showNowPlaying(track, capabilities);
    emit('track-changed', { trackId: track?.id, previousTrackId });
  }

  async function seekEngine(player: AudioEngine, seconds: number) {
    seeksInFlight += 1;
    try {
      await player.seekTo(seconds);
    } finally {
      seeksInFlight -= 1;
      resumingAfterSeek = wantsPlay;
    }
  }

  return {
    registerPlaybackService(load) {
      loadService = load;
      startService();
    },
    async setupPlayer(options) {
      await ensureEngine().setUp(options);
    },
    async updateOptions(options) {
      capabilities = options.capabilities;
      if (engine) engine.showNowPlaying(current() ?? null, capabilities);
    },
    async reset() {
      const previous = current();
      queue = [];
      index = -1;
      wantsPlay = paused = stopped = ended = resumingAfterSeek = false;
      if (engine || previous) {
        const player = ensureEngine();
        player.pause();
        player.load(null);
        player.showNowPlaying(null, capabilities);
      }
      engineWasPlaying = false;
      setState('none');
    },
    async add(track) {
      queue = [...queue, track];
      if (index === -1) {
        index = 0;
        loadCurrent(undefined);
        setState('loading');
      }
    },
    async play() {
      if (!current()) return;
      wantsPlay = true;
      paused = stopped = ended = false;
      ensureEngine().play();
    },
    async pause() {
      if (!engine) return;
      wantsPlay = resumingAfterSeek = false;
      paused = true;
      engine.pause();
      if (current()) setState('paused');
    },
    async stop() {
      if (!engine) return;
      wantsPlay = false;
      stopped = true;
      engine.pause();
      await seekEngine(engine, 0);
      if (current()) setState('stopped');
    },
    async seekTo(seconds) {
      if (!engine || !current()) return;
      ended = false;
      await seekEngine(engine, seconds);
    },
    async getState() {
      return state;
    },
    async getCurrentTrackId() {
      return current()?.id;
    },
    async getDuration() {
      return engine?.position().duration ?? 0;
    },
    async getProgress() {
      return engine?.position() ?? { position: 0, buffered: 0, duration: 0 };
    },
    async updateMetadataForTrack(trackId, metadata) {
      queue = queue.map((track) => (track.id === trackId ? { ...track, ...metadata } : track));
      if (engine && current()?.id === trackId) engine.showNowPlaying(current() ?? null, capabilities);
    },
    addListener(event, handler) {
      const set = listeners.get(event) ?? new Set<Handler>();
      listeners.set(event, set);
      set.add(handler as Handler);
      return { remove: () => void set.delete(handler as Handler) };
    },
  };
}
