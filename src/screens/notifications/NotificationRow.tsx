/*
 * Draws one pressable line of a list from plain props: an icon, the text, and the local date and
 * time under it. It keeps no state. `read` alone picks the icon, its spoken label and the text
 * colour, and a press goes straight back to the caller through `onPress`.
 */
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

export type NotificationRowProps = {
  text: string;
  /**
   * May be missing or unparsable; `notificationTime` then gives an empty string and the second
   * line stays blank. Without its first check, dayjs(undefined) would mean the current moment and
   * show a wrong date.
   */
  createdAt?: string;
  read: boolean;
  onPress: () => void;
};

/** "March 1, 2027 9:05 PM": the long local date and time. */
export const notificationTime = (createdAt?: string) =>
  createdAt && dayjs(createdAt).isValid() ? dayjs(createdAt).format('MMMM D, YYYY h:mm A') : '';

/** One notification: its icon in colour while unread, its text and when it came. */
export function NotificationRow({ text, createdAt, read, onPress }: NotificationRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image
        accessibilityLabel={read ? 'Read' : 'Unread'}
        source={read ? imageAssets.notificationPlozoBW : imageAssets.notificationPlozoColored}
        style={styles.icon}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <AppText type="medium" color={read ? COLORS.GRAY : TEXT_COLOR} noOfLines={3}>
          {text}
        </AppText>
        <AppText size={3.6} color={COLORS.GRAY}>
          {notificationTime(createdAt)}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(5), paddingVertical: h(4) },
  icon: { width: w(10), height: w(10), marginRight: w(4) },
  texts: { flex: 1 },
});
