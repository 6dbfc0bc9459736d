import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { loadAsync } from 'expo-font';

export const fontFamily = {
  Medium: 'Poppins-Medium',
  Regular: 'Poppins-Regular',
  SemiBold: 'Poppins-SemiBold',
} as const;

/** The three faces the app ships, under the family names the styles use. */
export const poppinsFaces = {
  [fontFamily.Regular]: Poppins_400Regular,
  [fontFamily.Medium]: Poppins_500Medium,
  [fontFamily.SemiBold]: Poppins_600SemiBold,
};

let loading: Promise<void> | undefined;

/**
 * Starts loading the faces (once) and settles when they are in, or when loading failed: a
 * missing font falls back to the system face rather than keeping the app waiting.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(poppinsFaces).catch(() => undefined);
  return loading;
}
