import { createBackend, type Backend } from '../app';

/**
 * A back end of the test file's own, started before its tests and closed after, for tests
 * that read or change its state directly. Read `backend` and `origin` inside hooks and tests
 * only: they are set once the file's tests begin.
 */
export function startOwnBackend() {
  const own = {} as { backend: Backend; origin: string };

  beforeAll(async () => {
    own.backend = createBackend();
    own.origin = await own.backend.listen(0);
  });

  afterAll(() => own.backend.close());

  return own;
}
