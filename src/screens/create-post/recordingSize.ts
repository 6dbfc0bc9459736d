import { File } from 'expo-file-system';

import { UNKNOWN_RECORDING_SIZE } from './recordingSizeUnknown';

/** The recorded file's bytes, read from the device's file. */
export async function recordingSize(address: string): Promise<number> {
  try {
    const { size } = new File(address);
    return typeof size === 'number' && size > 0 ? size : UNKNOWN_RECORDING_SIZE;
  } catch {
    return UNKNOWN_RECORDING_SIZE;
  }
}
