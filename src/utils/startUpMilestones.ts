/**
 * Moments of the start-up that work put off until later waits for. Each is reached once
 * per process; a listener added after its moment runs at once.
 */
export type StartUpMilestone =
  /** The version reply is in and the splash waits out its gate. */
  | 'sessionGateWaiting'
  /** The first screen past the splash shows its content (the landing: its first card). */
  | 'firstContentShown';

const reached = new Set<StartUpMilestone>();
const listeners = new Map<StartUpMilestone, Set<() => void>>();

export function reachMilestone(milestone: StartUpMilestone): void {
  if (reached.has(milestone)) return;
  reached.add(milestone);
  const waiting = listeners.get(milestone);
  listeners.delete(milestone);
  waiting?.forEach((listener) => listener());
}

/** Runs `listener` once `milestone` is reached; returns the removal. */
export function afterMilestone(milestone: StartUpMilestone, listener: () => void): () => void {
  if (reached.has(milestone)) {
    listener();
    return () => undefined;
  }
  const waiting = listeners.get(milestone) ?? new Set();
  waiting.add(listener);
  listeners.set(milestone, waiting);
  return () => waiting.delete(listener);
}

export function resetMilestonesForTest(): void {
  reached.clear();
  listeners.clear();
}
