import { client } from '@/session/httpClient';

import { startOwnBackend } from '../../server/testing/testBackend';
import { nodeHttpAdapter } from './nodeHttpAdapter';

/**
 * Starts a local back end in this process before the file's tests and closes it after,
 * with the shared HTTP client sending to it over node:http. Read `backend` and `transport`
 * inside hooks and tests only: they are set once the file's tests begin.
 */
export function startBackendForClient() {
  const own = startOwnBackend();
  const running = {} as { backend: typeof own.backend; origin: string; transport: ReturnType<typeof nodeHttpAdapter> };

  beforeAll(() => {
    running.backend = own.backend;
    running.origin = own.origin;
    running.transport = nodeHttpAdapter(client, own.origin);
    client.defaults.adapter = running.transport;
  });

  return running;
}
