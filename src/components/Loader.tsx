import { Image } from 'expo-image';
import { View } from 'react-native';

import { imageAssets } from './theme/imageAssets';
import { w } from './theme/scale';

export type LoaderSize = 'small' | 'medium' | 'large' | number;

export type LoaderProps = {
  visible?: boolean;
  /** A named size or a number of horizontal grid units. */
  size?: LoaderSize | string;
};

const NAMED_SIZES: Record<string, number> = { small: 30, medium: 50, large: 70 };
const DEFAULT_SIZE = 50;

export function loaderSide(size: LoaderProps['size']): number {
  if (typeof size === 'number') return size === 0 ? DEFAULT_SIZE : size;
  return (size && NAMED_SIZES[size]) || DEFAULT_SIZE;
}

/** The animated loader picture; takes no space while hidden. */
function Loader({ visible, size }: LoaderProps) {
  if (!visible) return null;
  const side = w(loaderSide(size));
  return (
    // The named progress bar holds the picture, which is decoration (alt="" in the browser).
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={{ width: side, height: side }}>
      <Image source={imageAssets.loader} contentFit="contain" style={{ width: side, height: side }} accessibilityLabel="" accessible={false} />
    </View>
  );
}

export default Loader;
