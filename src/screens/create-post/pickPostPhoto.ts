import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from '@/screens/plozo-editor/pickPlozoMedia';
import { logThis } from '@/utils/log';

/** Photos are sent at most this many pixels a side. */
export const PHOTO_TARGET_SIDE = 1080;

function nameOf(asset: ImagePicker.ImagePickerAsset): string {
  return asset.fileName || (asset.uri.split('/').pop() ?? '');
}

/**
 * A photo from the gallery, cropped free-form where the device offers it, then scaled to fit
 * 1080 × 1080 at full quality; null when cancelled or failed (neither is reported).
 */
export async function pickPostPhoto(): Promise<PickedFile | null> {
  try {
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    const photo = { uri: asset.uri, type: asset.mimeType ?? 'image/jpeg', name: nameOf(asset), size: asset.fileSize ?? 0 };
    const scale = PHOTO_TARGET_SIDE / Math.max(asset.width, asset.height);
    if (!(scale < 1)) return { ...photo, width: asset.width, height: asset.height };
    const image = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) })
      .renderAsync();
    const scaled = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    // The original's size stays an upper bound of the scaled file's, which is what the WhatsApp limits need.
    return {
      ...photo,
      uri: scaled.uri,
      type: 'image/jpeg',
      name: photo.name.replace(/\.[^./]*$/, '') + '.jpg',
      width: scaled.width,
      height: scaled.height,
    };
  } catch (failure) {
    logThis('photo picker failed', String(failure));
    return null;
  }
}
