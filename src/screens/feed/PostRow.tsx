/*
 * Wraps a post card for use as a feed row, fixing the screen type to "Home" and adding the post to
 * each tap report.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, w } from '@/components/theme/scale';
import { useMediaProvider } from '@/media/MediaProvider';
import type { PostRecord } from '@/services/postRecords';

import { PostCard, type PostCardTarget } from './PostCard';

export type PostRowProps = {
  post: PostRecord;
  index: number;
  userId: string | null | undefined;
  /**
   * Takes the post as an argument, so one function can serve all rows. `memo` compares props by
   * identity: a new function on each parent render would redraw every row.
   */
  onPress: (post: PostRecord, target: PostCardTarget) => void;
};

/** One post of the feed; the WhatsApp counts show on the user's own posts only. */
export const PostRow = memo(function PostRow({ post, index, userId, onPress }: PostRowProps) {
  const { fullscreen } = useMediaProvider();
  // Decides whether `whatsapp` is passed on. That prop must stay after `{...post}` below, or the
  // spread would put the counts back on other people's posts.
  const own = post.creatorId === userId;
  return (
    <View style={fullscreen ? null : styles.row} testID="feed.post">
      <PostCard
        {...post}
        whatsapp={own ? post.whatsapp : undefined}
        screentype="Home"
        index={index}
        onPress={(target) => onPress(post, target)}
      />
    </View>
  );
});

export function PostDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { marginTop: h(5), borderRadius: w(4), overflow: 'hidden' },
  divider: { height: w(2.5), backgroundColor: '#ebedf2', marginTop: h(5) },
});
