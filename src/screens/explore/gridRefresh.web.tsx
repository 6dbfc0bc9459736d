import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type RefreshControlProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/components/theme/colors';
import { w } from '@/components/theme/scale';

export type GridRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Read aloud for the browser's button. */
  label?: string;
};

/** A browser draws no pull-to-refresh, so the list gets none. */
export const GridRefreshControl: ComponentType<RefreshControlProps> | null = null;

/** The same reload as the pull gesture, as a button a mouse or keyboard can reach. */
export function GridRefreshButton({ refreshing, onRefresh, label = 'Refresh creators' }: GridRefreshProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.button}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={COLORS.DARKBLUE} />
      ) : (
        <Svg width={w(6)} height={w(6)} viewBox="0 0 24 24" fill="none">
          <Path
            d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4.5h-4.5"
            stroke={COLORS.DARKBLUE}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: w(12),
    height: w(12),
    marginLeft: w(2),
    borderRadius: w(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GRAY_LIGHT,
  },
});
