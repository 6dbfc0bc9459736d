/*
 * Shows who wrote a post and how old it is, as one pressable row. The age line is built by a
 * separate pure function, which the row calls with the props it does not use itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CookieImage } from '@/components/CookieImage';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { getReadableTimeDifference } from '@/utils/format';

export type PostAuthorRowProps = {
  creatorName?: string;
  imgUrl?: string;
  createdAt?: string;
  /**
   * Takes precedence over `createdAt` when it is set.
   */
  scheduleTime?: string;
  plozoTitle?: string;
  onPress: () => void;
};

/** "3h • Morning Flow": a scheduled post is as old as its publication; public posts name no Plozo. */
export function postAgeLine({ createdAt, scheduleTime, plozoTitle }: Pick<PostAuthorRowProps, 'createdAt' | 'scheduleTime' | 'plozoTitle'>) {
  // `||` lets an empty `scheduleTime` fall back to `createdAt` as well.
  const age = getReadableTimeDifference(scheduleTime || createdAt);
  // The match is exact and case matters: "Public" leaves just "3h", while "public" would give "3h
  // • public".
  return plozoTitle && plozoTitle !== 'Public' ? `${age} • ${plozoTitle}` : age;
}

/**
 * `PostCard` spreads a whole post into this row, so at run time `times` can hold far more than the
 * three fields `postAgeLine` reads.
 */
export function PostAuthorRow({ creatorName = '', imgUrl, onPress, ...times }: PostAuthorRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <CookieImage source={imgUrl ? { uri: imgUrl } : imageAssets.avatar} style={styles.avatar} alt="" />
      <View style={styles.text}>
        <AppText type="medium" size={5} color={COLORS.BLUE} noOfLines={1}>
          {creatorName}
        </AppText>
        <AppText size={3.8} color="#9e9e9e" noOfLines={1}>
          {postAgeLine(times)}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: h(4) },
  avatar: { width: w(10), height: w(10), borderRadius: w(5) },
  text: { flex: 1, marginLeft: w(3) },
});
