/** A file of the app's media folder: one of its sub-folders and a plain file name. */
export type MediaFile = { folder: string; name: string };

/** Bytes written so far and the whole length; the length is -1 when the server gave none. */
export type DownloadProgress = (bytesWritten: number, totalBytes: number) => void;

/** How a file was handed to a viewer. */
export type OpenResult = 'opened' | 'no-viewer';
