import { useState } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useTileBinding } from './useTileBinding';

export type VideoTileViewProps = ViewProps & { tileId: number };

let lastHandle = 0;

/**
 * The browser has no meeting video: the view binds and unbinds its tile with the scripted
 * module as a device's would, and shows where the video would be.
 */
export function VideoTileView({ tileId, style, ...props }: VideoTileViewProps) {
  const [handle] = useState(() => (lastHandle += 1));
  useTileBinding(tileId, () => handle);
  return (
    <View {...props} style={[styles.tile, style]}>
      <Text style={styles.label}>{`Video ${tileId}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#2b2b2b', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#9e9e9e', fontSize: 12 },
});
