import { act } from '@testing-library/react-native';

import { uiAtRest } from './uiAtRest';

/**
 * Hooks around each screen test of a file: console.log silenced (the HTTP client logs every
 * request) and, afterwards, `settle` lets what the test started finish before real timers and
 * mocks come back. With `fakeTimers` each test runs on fake timers that leave the event loop's
 * own turns real, so replies still land while the screen's timers stay still.
 */
export function aroundEachScreenTest(settle: () => Promise<unknown>, { fakeTimers }: { fakeTimers: boolean }) {
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    await settle();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * The usual `settle` of a screen test on the in-process back end: its requests done, one
 * timer turn for what their replies set off, then the screen at rest, with the requests
 * its last drawing sent. Real timers only.
 */
export function settleAfterBackend(backend: { quiet: () => Promise<void> }): () => Promise<void> {
  return async () => {
    await act(async () => {
      await backend.quiet();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await uiAtRest(backend.quiet);
  };
}
