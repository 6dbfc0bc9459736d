import * as ImagePicker from 'expo-image-picker';

import { squareCover } from '@/screens/plozo-editor/pickPlozoMedia';
import { logThis } from '@/utils/log';

export type PictureSource = 'gallery' | 'camera';

/**
 * A square picture from the gallery or the camera, cropped by the user where the device
 * offers it and then to 1080 × 1080 at full quality; null when cancelled or failed.
 */
export async function pickProfilePicture(source: PictureSource): Promise<string | null> {
  try {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };
    const picked =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    return (await squareCover(asset.uri, asset.width, asset.height)).uri;
  } catch (failure) {
    logThis('profile picture picker failed', String(failure));
    return null;
  }
}
