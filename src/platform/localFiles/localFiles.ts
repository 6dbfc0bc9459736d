import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { DownloadProgress, MediaFile, OpenResult } from './types';

export type * from './types';

// In the app's own documents folder: no storage permission is needed to write or read it.
const MEDIA = ['Zelvaron', 'media'];
const GRANT_READ_URI_PERMISSION = 1;

function mediaRoot(): Directory {
  return new Directory(Paths.document, ...MEDIA);
}

/** The file's place on the device, refused when it would fall outside the media folder. */
function fileOf({ folder, name }: MediaFile): File {
  const file = new File(mediaRoot(), folder, name);
  if (!file.uri.startsWith(`${mediaRoot().uri.replace(/\/?$/, '/')}`)) throw new Error('Outside the media folder');
  return file;
}

/** Where the copy can be played or shown from, or null when there is none. */
export async function findCopy(file: MediaFile): Promise<string | null> {
  const local = fileOf(file);
  return local.exists ? local.uri : null;
}

/**
 * Downloads `address` into the media folder with no added header. The bytes go to a
 * temporary name that is renamed once the transfer is complete, so an interrupted or
 * failed download never stands where a finished copy is looked for; it leaves no file.
 */
export async function downloadCopy(address: string, file: MediaFile, onProgress: DownloadProgress): Promise<string> {
  const target = fileOf(file);
  new Directory(mediaRoot(), file.folder).create({ intermediates: true, idempotent: true });
  const partial = new File(mediaRoot(), file.folder, `.${file.name}.part`);
  try {
    if (partial.exists) partial.delete();
    await File.downloadFileAsync(address, partial, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
    await partial.move(target);
    return target.uri;
  } catch (failure) {
    if (partial.exists) partial.delete();
    throw failure;
  }
}

/**
 * Hands the copy to the system, which lets the user choose the app that opens it: the
 * open-with chooser on Android, the share sheet with its "open in" on iOS.
 */
export async function openCopy(file: MediaFile, mimeType: string): Promise<OpenResult> {
  const local = fileOf(file);
  try {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: local.contentUri,
        type: mimeType,
        flags: GRANT_READ_URI_PERMISSION,
      });
    } else {
      if (!(await Sharing.isAvailableAsync())) return 'no-viewer';
      await Sharing.shareAsync(local.uri, { mimeType });
    }
    return 'opened';
  } catch {
    return 'no-viewer';
  }
}
