import { UNKNOWN_RECORDING_SIZE } from './recordingSizeUnknown';

/** The recording's bytes: the page's recorder hands a blob address. */
export async function recordingSize(address: string): Promise<number> {
  try {
    const reply = await fetch(address);
    return (await reply.blob()).size;
  } catch {
    return UNKNOWN_RECORDING_SIZE;
  }
}
