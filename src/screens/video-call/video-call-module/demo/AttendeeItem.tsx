/*
 * Draws one row of the attendee list purely from its props, so the caller decides the name and the
 * muted state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

/** One attendee of the demo meeting, with the muted microphone while muted. */
export function AttendeeItem({ attendeeName, muted }: { attendeeName: string; muted: boolean }) {
  // The icon's label includes the name, so a screen reader says who is muted.
  return (
    <View style={styles.row}>
      <AppText style={styles.name}>{attendeeName}</AppText>
      {muted ? (
        <Image source={imageAssets.micOff} style={styles.icon} accessibilityLabel={`${attendeeName} is muted`} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}

/**
 * The name takes the free width, which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(1.5) },
  name: { flex: 1 },
  icon: { width: w(5), height: w(5) },
});
