import { PermissionsAndroid, Platform } from 'react-native';

// From Android 13 the storage permission is refused without asking; recordings go to the
// app's own cache folder, which needs none.
const ASKS_STORAGE_BELOW_API = 33;

const { GRANTED } = PermissionsAndroid.RESULTS;

/** The storage permission where the system still has it, then the microphone; both must be granted. */
export async function recorderPermissionsGranted(): Promise<boolean> {
  try {
    let storage: string = GRANTED;
    if (Number(Platform.Version) < ASKS_STORAGE_BELOW_API) {
      storage = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        title: 'Permissions for write access',
        message: 'Give permission to your storage to write a file',
        buttonPositive: 'ok',
      });
    }
    const microphone = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
      title: 'Permission to use the microphone',
      message: 'Give permission to your microphone to record a voice note for your post',
      buttonPositive: 'ok',
    });
    return storage === GRANTED && microphone === GRANTED;
  } catch {
    return false;
  }
}
