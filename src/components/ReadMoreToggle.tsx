import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { PRIMARY_COLOR } from './theme/colors';
import { h } from './theme/scale';

/** Texts are cut to this many lines until "Read More" opens them. */
export const COLLAPSED_LINES = 5;

/**
 * Whether a long text is opened, and whether it is long enough to offer the toggle: feed
 * `onLines` the laid-out line count (see `lineCountProps`).
 */
export function useReadMore() {
  const [expanded, setExpanded] = useState(false);
  const [offered, setOffered] = useState(false);
  return {
    expanded,
    offered,
    noOfLines: expanded ? undefined : COLLAPSED_LINES,
    onLines: (lines: number) => {
      if (lines >= COLLAPSED_LINES) setOffered(true);
    },
    toggle: () => setExpanded(!expanded),
  };
}

export type ReadMoreToggleProps = { expanded: boolean; onPress: () => void };

/** "Read More", or "Show less" once the text is open. */
export function ReadMoreToggle({ expanded, onPress }: ReadMoreToggleProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.toggle}>
      <AppText type="medium" size={4.4} color={PRIMARY_COLOR}>
        {expanded ? 'Show less' : 'Read More'}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-start', marginTop: h(1.5) },
});
