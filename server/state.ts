import type { RecordedRequest, Reply } from './http';
import { seedUsers, type SeedUser } from './seed';

/** `skip` lets that many matching requests through before the forced reply is given. */
export type ForcedReply = { method?: string; path: string; status: number; body?: unknown; times?: number; skip?: number };

export type Switches = {
  /** Access tokens of an earlier epoch are answered with 401. */
  accessTokenEpoch: number;
  /** The refresh request is answered with 400. */
  refuseRefresh: boolean;
  /** Replies given instead of the real ones, for the next `times` matching requests. */
  forced: ForcedReply[];
  /** Minimum build numbers and the review flag of GET "/force-update". */
  minAndroidBuildVersion: number;
  minIosBuildVersion: number;
  isUnderReview: boolean;
  /** Milliseconds replies are held back, by path ("*" for every path). */
  delays: Record<string, number>;
};

export function defaultSwitches(): Switches {
  return {
    accessTokenEpoch: 0,
    refuseRefresh: false,
    forced: [],
    minAndroidBuildVersion: 1,
    minIosBuildVersion: 1,
    isUnderReview: false,
    delays: {},
  };
}

export type BackendState = {
  users: Map<string, SeedUser>;
  refreshTokens: Map<string, string>;
  requests: RecordedRequest[];
  switches: Switches;
  /** Domain data that later route modules keep, by module name. */
  stores: Map<string, unknown>;
  /** This back end's own address ("http://127.0.0.1:4010"), set when it starts listening. */
  publicUrl?: string;
};

export function createState(): BackendState {
  return {
    users: new Map(seedUsers().map((user) => [user._id, user])),
    refreshTokens: new Map(),
    requests: [],
    switches: defaultSwitches(),
    stores: new Map(),
  };
}

/** Puts the seeded data back and forgets requests, switches and every module's data. */
export function resetState(state: BackendState): void {
  const fresh = createState();
  state.users = fresh.users;
  state.refreshTokens = fresh.refreshTokens;
  state.requests = [];
  state.switches = defaultSwitches();
  state.stores = new Map();
}

/** A route module's own data, created on first use and dropped by a reset. */
export function storeOf<T>(state: BackendState, name: string, create: () => T): T {
  if (!state.stores.has(name)) state.stores.set(name, create());
  return state.stores.get(name) as T;
}

export function takeForcedReply(state: BackendState, method: string, path: string): Reply | undefined {
  const index = state.switches.forced.findIndex(
    (entry) => entry.path === path && (!entry.method || entry.method === method),
  );
  if (index < 0) return undefined;
  const entry = state.switches.forced[index];
  if (entry.skip) {
    entry.skip -= 1;
    return undefined;
  }
  if (entry.times !== undefined) {
    entry.times -= 1;
    if (entry.times <= 0) state.switches.forced.splice(index, 1);
  }
  return { status: entry.status, body: entry.body ?? { code: entry.status, type: 'ERROR', message: 'Forced', result: 'Forced' } };
}
