import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the native side knew them at launch. */
export const initialSafeArea = initialWindowMetrics;
