import type { RecordedRequest } from '../../server/http';
import { resetState, type ForcedReply } from '../../server/state';
import { startBackendForClient } from './backendForClient';

/**
 * A local back end inside an `app` test file: started before its tests, reseeded before
 * each, with the shared HTTP client sending to it over node:http.
 */
export function inProcessBackend() {
  const running = startBackendForClient();

  beforeEach(() => resetState(running.backend.state));

  return {
    get state() {
      return running.backend.state;
    },
    /** Where it listens, for requests that do not go through the HTTP client. */
    get origin() {
      return running.origin;
    },
    /** The requests received so far, optionally only those to `path`. */
    requests(path?: string): RecordedRequest[] {
      return running.backend.state.requests.filter((request) => path === undefined || request.path === path);
    },
    /** Answers the next matching request(s) with this reply instead of the real one. */
    force(reply: ForcedReply) {
      running.backend.state.switches.forced.push({ times: 1, ...reply });
    },
    /** Holds replies to `path` back for `ms`. */
    delay(path: string, ms: number) {
      running.backend.state.switches.delays[path] = ms;
    },
    /** Resolves once no request is in flight. */
    idle: () => running.transport.idle(),
    /**
     * Resolves once the code under test has stopped sending: no request in flight and
     * none new over a few turns of the event loop (chains of requests have gaps between).
     */
    async quiet(): Promise<void> {
      let seen = -1;
      for (let calm = 0; calm < 3; ) {
        await new Promise((resolve) => setImmediate(resolve));
        await running.transport.idle();
        const count = running.backend.state.requests.length;
        if (count === seen) calm += 1;
        else {
          calm = 0;
          seen = count;
        }
      }
    },
  };
}

/** A reply envelope as the back end sends it. */
export function envelope(code: number, message: string, result: unknown = null) {
  return { code, type: code === 0 ? 'OK' : 'ERROR', message, result };
}
