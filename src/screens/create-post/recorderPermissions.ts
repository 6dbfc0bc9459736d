import { recorder } from '@/platform/recorder/recorder';

/** iOS and the browser ask for the microphone through their own prompt; nothing else is needed. */
export function recorderPermissionsGranted(): Promise<boolean> {
  return recorder.requestPermission().catch(() => false);
}
