import { Platform, Share } from 'react-native';

/**
 * Hands an address to the system share sheet: iOS takes it as the shared address, other
 * platforms as the message text. Dismissing the sheet is not a failure.
 */
export async function shareLink(address: string): Promise<void> {
  await Share.share(Platform.OS === 'ios' ? { url: address } : { message: address });
}
