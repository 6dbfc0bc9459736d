import { createBackend, type Backend, type BackendOptions } from '../app';

export type TestBackend = { backend: Backend; origin: string };

/**
 * The one way tests start a local back end (jest files and the browser journeys alike):
 * freshly seeded, with its "/__test/" controls, on `port` (0 takes any free one).
 */
export async function startTestBackend(port = 0, options: Omit<BackendOptions, 'testRoutes'> = {}): Promise<TestBackend> {
  const backend = createBackend(undefined, { ...options, testRoutes: true });
  return { backend, origin: await backend.listen(port) };
}

/**
 * A back end of the test file's own, started before its tests and closed after, for tests
 * that read or change its state directly. Read `backend` and `origin` inside hooks and tests
 * only: they are set once the file's tests begin.
 */
export function startOwnBackend(): TestBackend {
  const own = {} as TestBackend;

  beforeAll(async () => {
    Object.assign(own, await startTestBackend());
  });

  afterAll(() => own.backend.close());

  return own;
}
