import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

export type ToastLength = 'short' | 'long';

/** Bottom of the screen, or its middle (over an open sheet, whose foot would hide it). */
export type ToastPlace = 'bottom' | 'centre';

const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

// About half a toast's own height, so its middle sits on the screen's.
const HALF_TOAST_HEIGHT = 30;

/** A one-line message; the host is mounted by the root. */
export function showToast(text: string, length: ToastLength = 'short', place: ToastPlace = 'bottom'): void {
  Toast.show({
    type: 'info',
    text1: text,
    visibilityTime: DURATION_MS[length],
    ...(place === 'centre'
      ? { position: 'top', topOffset: Dimensions.get('window').height / 2 - HALF_TOAST_HEIGHT }
      : { position: 'bottom' }),
  });
}

export { default as ToastHost } from 'react-native-toast-message';
