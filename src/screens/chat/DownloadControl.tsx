/*
 * Switches between a progress ring and a download button by the percentage it is given. It keeps
 * no state: a press calls onPress, and the ring appears once the parent passes a new percentage.
 */
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ProgressRing } from '@/components/ProgressRing';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

type Props = { fileName: string; downloading: number; onPress: () => void };

/**
 * Shared by ring and icon, so the swap does not shift the row around them.
 */
const SIZE = w(6);

/** The ring of a running download, else the control that starts one. */
export function DownloadControl({ fileName, downloading, onPress }: Props) {
  // Both ends of the range count as not running: 0 and 100 show the button, while 40 shows a ring
  // filled to 40 percent. Hiding the control after a finished download is left to the parent.
  if (downloading !== 0 && downloading !== 100) {
    return (
      <ProgressRing
        percent={downloading}
        size={SIZE}
        color={COLORS.PRIMARY}
        trackColor="rgba(241, 137, 38, 0.2)"
        accessibilityLabel={`Downloading ${fileName}`}
      />
    );
  }
  return (
    <Pressable role="button" accessibilityLabel={`Download ${fileName}`} onPress={onPress} hitSlop={h(2)}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        <Path
          d="M12 4v11m0 0l-4.5-4.5M12 15l4.5-4.5M5 19.5h14"
          fill="none"
          stroke={COLORS.PRIMARY}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
