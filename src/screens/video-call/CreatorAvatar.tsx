/*
 * Shows a round picture whose size is given in the app's scaled width units, falling back to a
 * bundled avatar when there is no URL.
 */
import { StyleSheet } from 'react-native';

import { CookieImage } from '@/components/CookieImage';
import { imageAssets } from '@/components/theme/imageAssets';
import { w } from '@/components/theme/scale';

/** A creator's round picture, or the generic one when they have none. */
export function CreatorAvatar({ url, name, size = 12 }: { url?: string; name?: string; size?: number }) {
  // Both sides and the radius derive from this one value; half the side as radius is what makes a
  // circle.
  const side = w(size);
  return (
    <CookieImage
      source={url ? { uri: url } : imageAssets.avatar}
      style={[styles.round, { width: side, height: side, borderRadius: side / 2 }]}
      accessibilityLabel={name ? `${name}'s picture` : 'Picture'}
    />
  );
}

const styles = StyleSheet.create({ round: { overflow: 'hidden' } });
