import { act } from '@testing-library/react-native';

type AnimationPrototype = {
  start: (...args: unknown[]) => void;
  __notifyAnimationEnd: (result: unknown) => void;
};

/**
 * Animations started and not yet ended. Every animation ends once, finished or stopped
 * (a view that goes away stops its own), so the set empties when the screen is still.
 */
const running = new Set<unknown>();
const { prototype } = jest.requireActual<{ default: { prototype: AnimationPrototype } }>(
  'react-native/Libraries/Animated/animations/Animation',
).default;
const { start, __notifyAnimationEnd: notifyEnd } = prototype;
prototype.start = function (this: unknown, ...args: unknown[]) {
  running.add(this);
  start.apply(this, args);
};
prototype.__notifyAnimationEnd = function (this: unknown, result: unknown) {
  running.delete(this);
  notifyEnd.call(this, result);
};

/** A list draws its further rows in batches, this long apart by default. */
const LIST_BATCH_MS = 50;
/** No animation of ours runs this long: one still running is a fault of the test or the screen. */
const LONGEST_ANIMATION_MS = 2000;

const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets what the screen set going on its own (animations, a list's next batch of rows, and,
 * with `quiet`, the requests its last drawing sent) end inside act, so that none of it
 * lands after the test has moved on. Real timers only.
 */
export async function uiAtRest(quiet?: () => Promise<void>): Promise<void> {
  const deadline = Date.now() + LONGEST_ANIMATION_MS;
  // What ends inside act is drawn as act closes, and that drawing may start more.
  do {
    await act(async () => {
      await quiet?.();
      while (running.size > 0) {
        if (Date.now() > deadline) throw new Error(`${running.size} animation(s) still running`);
        await after(0);
      }
      await after(LIST_BATCH_MS);
    });
  } while (running.size > 0);
}
