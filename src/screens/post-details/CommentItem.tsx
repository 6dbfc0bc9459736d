import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CookieImage } from '@/components/CookieImage';
import { COLORS } from '@/components/theme/colors';
import { avatar, like, likered } from '@/components/theme/postIcons';
import { h, w } from '@/components/theme/scale';
import type { CommentRecord } from '@/services/postRecords';
import { useDashboard } from '@/session/DashboardContext';
import { getReadableTimeDifference } from '@/utils/format';

import { CommentText } from './CommentText';

export type CommentItemMode = 'comment' | 'subcomment';

export type CommentItemProps = {
  commentData: CommentRecord;
  /** "comment": a comment on the post; "subcomment": a reply, indented, smaller. */
  mode: CommentItemMode;
  onPress?: (action: 'togglelike') => void;
  onDelete?: (commentId: string) => void;
  onPressReply?: () => void;
  onOpenThread?: (commentId: string) => void;
  /** Replies inside the thread show no count of their own. */
  hideReplyCount?: boolean;
};

export function replyCountText(count: number | undefined): string | null {
  if (!count) return null;
  return `${count} ${count === 1 ? 'Reply' : 'Replies'}`;
}

const LIKE_SLOP = { top: h(3), bottom: h(3), left: h(3), right: h(3) };

/** One comment or reply: author, text with mentions and links, like, age, Delete and Reply. */
export function CommentItem({ commentData, mode, onPress, onDelete, onPressReply, onOpenThread, hideReplyCount }: CommentItemProps) {
  const { userId } = useDashboard();
  const { _id, userName, imgUrl, liked, likedBy, createdAt, text } = commentData;
  const likes = likedBy?.length ?? 0;
  const replies = hideReplyCount ? null : replyCountText(commentData.replyCount);
  const side = mode === 'comment' ? w(10.7) : w(7.7);
  return (
    <Pressable
      onPress={() => onOpenThread?.(_id)}
      accessibilityRole="none"
      style={[styles.item, mode === 'comment' ? styles.comment : styles.reply]}
      testID={`comment.${_id}`}
    >
      <CookieImage
        source={imgUrl ? { uri: imgUrl } : avatar}
        style={{ width: side, height: side, borderRadius: side / 2 }}
        alt={`Picture of ${userName ?? 'the author'}`}
      />
      <View style={styles.body}>
        <View style={styles.top}>
          <AppText type="medium" size={4.5} style={styles.name}>
            {userName}
          </AppText>
          <Pressable
            role="button"
            accessibilityLabel={`${liked ? 'Unlike' : 'Like'} the comment of ${userName ?? ''}, ${likes}`}
            accessibilityState={{ selected: !!liked }}
            hitSlop={LIKE_SLOP}
            onPress={() => onPress?.('togglelike')}
            style={styles.like}
          >
            <Image source={liked ? likered : like} style={styles.heart} />
            <AppText size={4} color={liked ? COLORS.DANGER : COLORS.GRAY}>
              {likes}
            </AppText>
          </Pressable>
        </View>
        <CommentText text={text} />
        <View style={styles.actions}>
          <AppText size={3.8} color="#9e9e9e">
            {createdAt ? getReadableTimeDifference(createdAt) : ''}
          </AppText>
          {commentData.userId === userId ? (
            <Pressable role="button" onPress={() => onDelete?.(_id)} style={styles.action}>
              <AppText size={3.8} color={COLORS.DANGER}>
                Delete
              </AppText>
            </Pressable>
          ) : null}
          <Pressable role="button" onPress={onPressReply} style={styles.action}>
            <AppText size={3.8} color={COLORS.BLUE}>
              Reply
            </AppText>
          </Pressable>
          {replies ? (
            <AppText size={3.8} color={COLORS.GRAY} style={styles.count}>
              {replies}
            </AppText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', backgroundColor: '#ffffff', paddingVertical: h(4), paddingRight: w(4) },
  comment: { paddingLeft: w(4), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.GRAY_LIGHT },
  reply: { paddingLeft: w(16) },
  body: { flex: 1, marginLeft: w(3) },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  like: { flexDirection: 'row', alignItems: 'center', gap: w(1) },
  heart: { width: w(4.5), height: w(4.5), resizeMode: 'contain' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: h(2) },
  action: { marginLeft: w(4) },
  count: { marginLeft: 'auto' },
});
