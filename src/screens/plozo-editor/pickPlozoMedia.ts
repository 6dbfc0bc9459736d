import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { logThis } from '@/utils/log';

/** A file picked on the device; for an image also its pixel size. */
export type PickedFile = {
  uri: string;
  type: string;
  name: string;
  size: number;
  width?: number;
  height?: number;
};

/** Covers are drawn square at this many pixels a side. */
export const COVER_SIDE = 1080;

function lastSegment(uri: string): string {
  return uri.split('/').pop() ?? '';
}

/** The largest centred square of a picture, scaled to the cover's size, as a JPEG. */
export async function squareCover(uri: string, width: number, height: number) {
  const side = Math.min(width, height);
  const context = ImageManipulator.manipulate(uri)
    .crop({ originX: (width - side) / 2, originY: (height - side) / 2, width: side, height: side })
    .resize({ width: COVER_SIDE, height: COVER_SIDE });
  const image = await context.renderAsync();
  return image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
}

/**
 * A cover from the gallery, cropped by the user where the device offers it and then to a
 * 1080 × 1080 square at full quality; null when cancelled or failed (neither is reported).
 */
export async function pickCoverImage(): Promise<PickedFile | null> {
  try {
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    const cover = await squareCover(asset.uri, asset.width, asset.height);
    return {
      uri: cover.uri,
      type: 'image/jpeg',
      name: asset.fileName || lastSegment(asset.uri),
      size: asset.fileSize ?? 0,
      width: cover.width,
      height: cover.height,
    };
  } catch (failure) {
    logThis('cover picker failed', String(failure));
    return null;
  }
}

/** A video from the gallery; null when cancelled or failed. */
export async function pickVideoFromGallery(): Promise<PickedFile | null> {
  try {
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], quality: 1 });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      type: asset.mimeType ?? 'video/mp4',
      // In the browser the address is a "blob:" or "data:" one, which names nothing.
      name: asset.fileName || lastSegment(asset.uri),
      size: asset.fileSize ?? 0,
    };
  } catch (failure) {
    logThis('video picker failed', String(failure));
    return null;
  }
}

async function pickDocument(type: 'video/*' | 'audio/*', fallbackType: string): Promise<PickedFile | null> {
  try {
    const picked = await DocumentPicker.getDocumentAsync({ type });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, type: asset.mimeType ?? fallbackType, name: asset.name, size: asset.size ?? 0 };
  } catch (failure) {
    logThis('document picker failed', String(failure));
    return null;
  }
}

/** A video file from the device's documents; null when cancelled or failed. */
export function pickVideoDocument(): Promise<PickedFile | null> {
  return pickDocument('video/*', 'video/mp4');
}

/** An audio file from the device's documents; null when cancelled or failed. */
export function pickAudioDocument(): Promise<PickedFile | null> {
  return pickDocument('audio/*', 'audio/mpeg');
}
