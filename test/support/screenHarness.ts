import { act } from '@testing-library/react-native';

import { aroundEachScreenTest } from './aroundEachScreenTest';
import { inProcessBackend } from './inProcessBackend';

/**
 * A screen test file's own local back end and fake timers; `settle` lets replies land and
 * waits until the screen has stopped sending. Called once at the top of the file.
 */
export function screenHarness() {
  const backend = inProcessBackend();
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await backend.quiet();
    });
  aroundEachScreenTest(settle, { fakeTimers: true });
  return { backend, settle };
}
