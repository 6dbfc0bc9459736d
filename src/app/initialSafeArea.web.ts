import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without initial metrics the provider draws nothing until an effect has measured the
 * page. The page does not extend under a notch (no "viewport-fit=cover"), so its insets
 * start at zero; the provider measures them all the same.
 */
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
