/*
 * Draws a row of stars and keeps the current count itself, reporting each press to the parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '@/components/theme/imageAssets';
import { w } from '@/components/theme/scale';

type Props = { stars?: number; onReviewChanged: (stars: number) => void };

/** Five stars; pressing star k fills the first k. Nothing brings it back to none. */
export function StarRating({ stars = 0, onReviewChanged }: Props) {
  // `stars` is only the starting value: a later change of the prop does not move a mounted row. To
  // start over from another value, remount it with a new key.
  const [count, setCount] = useState(stars);
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((k) => (
        <Pressable
          key={k}
          accessibilityRole="button"
          accessibilityLabel={`${k} star${k > 1 ? 's' : ''}`}
          accessibilityState={{ selected: count >= k }}
          onPress={() => {
            // Redraws the row; the next call tells the parent, also when the same star is pressed
            // again.
            setCount(k);
            onReviewChanged(k);
          }}
        >
          <Image source={count >= k ? imageAssets.star_filled : imageAssets.star_outline} style={styles.star} accessibilityIgnoresInvertColors />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { width: w(7), height: w(7), marginRight: w(2) },
});
