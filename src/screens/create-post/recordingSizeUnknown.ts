/** Taken for a recording whose file cannot be read: under the 16 MiB audio limit, as voice notes are. */
export const UNKNOWN_RECORDING_SIZE = 999999;
