export const PROGRESS_EVERY_MS = 400;

/**
 * Turns a transfer's byte counts into whole percentages for `report`, at most one every
 * 400 ms and only when the percentage has moved by at least one. Without a length nothing
 * is reported.
 */
export function progressReports(report: (percent: number) => void, now: () => number = Date.now) {
  let last = 0;
  let lastAt = -Infinity;
  return (bytesWritten: number, totalBytes: number) => {
    if (totalBytes <= 0) return;
    const percent = Math.floor((bytesWritten / totalBytes) * 100);
    const at = now();
    if (percent - last < 1 || at - lastAt < PROGRESS_EVERY_MS) return;
    last = percent;
    lastAt = at;
    report(percent);
  };
}
