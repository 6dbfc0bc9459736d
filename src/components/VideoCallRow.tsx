import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from './AppText';
import { CookieImage } from './CookieImage';
import { COLORS } from './theme/colors';
import { h, w } from './theme/scale';

export type VideoCallRowProps = {
  name: string;
  startText: string;
  endText: string;
  /** A picture of the image table, or a picture's address. */
  icon: ImageSourcePropType | string;
  onPress?: () => void;
};

/** One call: a round picture, the name and its time range in green. */
export function VideoCallRow({ name, startText, endText, icon, onPress }: VideoCallRowProps) {
  const source = typeof icon === 'string' ? { uri: icon } : icon;
  const time = `${startText} - ${endText}`;
  const content = (
    <>
      <CookieImage source={source} style={styles.icon} accessibilityLabel="" accessible={false} />
      <View style={styles.text}>
        <AppText type="medium" size={4.6} noOfLines={1}>
          {name}
        </AppText>
        <AppText size={4} color={COLORS.GREEN}>
          {time}
        </AppText>
      </View>
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f7fa',
    borderRadius: w(4),
    padding: w(3),
    marginTop: h(3),
  },
  icon: { width: w(10), height: w(10), borderRadius: w(5) },
  text: { marginLeft: w(3), flex: 1 },
});
