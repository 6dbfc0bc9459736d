/*
 * Draws the row of controls under a post. Likes and comments arrive as finished numbers and taps
 * leave through `onLike` and `onComment`, so the count and the heart change only when the caller
 * passes new props. `PostCard` places this row inside its own Pressable; the inner controls take
 * their taps themselves, so liking a post does not also open it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { comment_ic, like, likered } from '@/components/theme/postIcons';
import { h, w } from '@/components/theme/scale';
import { WhatsappStatsChip } from '@/components/WhatsappStatsChip';
import type { WhatsappDeliveryStats } from '@/services/postRecords';

export type PostActionsProps = {
  /**
   * Unset means not liked; `!!liked` turns it into the plain boolean that the accessibility state
   * expects.
   */
  liked?: boolean;
  likes: number;
  comments: number;
  whatsapp?: WhatsappDeliveryStats[];
  onLike: () => void;
  onComment: () => void;
};

/** Like and comment controls with their counts, and the WhatsApp chip at the right end. */
export function PostActions({ liked, likes, comments, whatsapp, onLike, onComment }: PostActionsProps) {
  // `liked` switches the word, the icon and the colour together. For a liked post with 4 likes the
  // label reads "Unlike, 4", naming what the tap will do, beside the red icon.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${liked ? 'Unlike' : 'Like'}, ${likes}`}
        accessibilityState={{ selected: !!liked }}
        onPress={onLike}
        style={styles.control}
      >
        <Image source={liked ? likered : like} style={styles.icon} />
        <AppText size={4.2} color={liked ? COLORS.DANGER : COLORS.GRAY}>
          {likes}
        </AppText>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Comments, ${comments}`} onPress={onComment} style={styles.control}>
        <Image source={comment_ic} style={styles.icon} />
        <AppText size={4.2} color={COLORS.GRAY}>
          {comments}
        </AppText>
      </Pressable>
      <View style={styles.end}>
        <WhatsappStatsChip whatsapp={whatsapp} />
      </View>
    </View>
  );
}

/**
 * `end` takes up the width left by the two controls, which pushes the chip to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: h(3) },
  control: { flexDirection: 'row', alignItems: 'center', gap: w(1.5), marginRight: w(6), paddingVertical: h(1) },
  icon: { width: w(5.5), height: w(5.5), resizeMode: 'contain' },
  end: { flex: 1, alignItems: 'flex-end' },
});
