import type { RecorderFacility } from '@/platform/recorder/types';

/**
 * The test form of the recorder: it records the calls, reports progress when a test says
 * so and hands out "file://cache/<name>" addresses (or in the folder a test names).
 */
export function createFakeRecorder() {
  const calls: { name: keyof RecorderFacility; args: unknown[] }[] = [];
  const listeners = new Set<(positionMs: number) => void>();
  let recordingTo: string | undefined;
  let startFailure: Error | null = null;
  let permission = true;
  let folder = 'file://cache';

  const recorder: RecorderFacility = {
    async start(fileName) {
      calls.push({ name: 'start', args: [fileName] });
      if (startFailure) throw startFailure;
      recordingTo = `${folder}/${fileName}`;
      return recordingTo;
    },
    async stop() {
      calls.push({ name: 'stop', args: [] });
      const address = recordingTo;
      recordingTo = undefined;
      return address;
    },
    addProgressListener(listener) {
      calls.push({ name: 'addProgressListener', args: [] });
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    async requestPermission() {
      calls.push({ name: 'requestPermission', args: [] });
      return permission;
    },
  };

  return {
    recorder,
    calls,
    commands: () => calls.map((call) => call.name),
    /** Reports a recorded length to every progress listener. */
    progress(positionMs: number) {
      for (const listener of [...listeners]) listener(positionMs);
    },
    listenerCount: () => listeners.size,
    isRecording: () => recordingTo !== undefined,
    failStart(failure: Error | null) {
      startFailure = failure;
    },
    grantPermission(value: boolean) {
      permission = value;
    },
    /** Records into this folder ("file:///tmp/x") instead of "file://cache". */
    recordInto(folderUri: string) {
      folder = folderUri;
    },
    reset() {
      calls.length = 0;
      listeners.clear();
      recordingTo = undefined;
      startFailure = null;
      permission = true;
      folder = 'file://cache';
    },
  };
}

export const fakeRecorder = createFakeRecorder();
