import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/theme/colors';
import { h } from '@/components/theme/scale';
import { useMediaProvider } from '@/media/MediaProvider';
import type { PostRecord } from '@/services/postRecords';

import { PostActions } from './PostActions';
import { PostAuthorRow } from './PostAuthorRow';
import { PostBody, type PostScreenType } from './PostBody';
import { PostCaption } from './PostCaption';

/** The part of the card a tap landed on. */
export type PostCardTarget = 'body' | 'user' | 'like' | 'comment';

export type PostCardProps = PostRecord & {
  screentype: PostScreenType;
  /** "schedule" hides the actions (a scheduled post on its details screen). */
  mode?: string;
  /** The post's row in the feed, for the video player. */
  index?: number;
  onPress?: (target: PostCardTarget) => void;
};

/** Lines of caption before "Read More". */
export function captionLineLimit(screentype: PostScreenType, contentType: PostRecord['contentType']): number {
  if (screentype === 'PostDetails') return 999;
  return contentType === 'text' ? 10 : 3;
}

/** One post: author, caption, body by type, and the like, comment and WhatsApp controls. */
export function PostCard(props: PostCardProps) {
  const { screentype, mode, contentType, caption, onPress, likedBy, commentCount } = props;
  const { fullscreen } = useMediaProvider();
  const report = (target: PostCardTarget) => () => onPress?.(target);
  const withActions = mode !== 'schedule';
  return (
    <Pressable onPress={report('body')} accessibilityRole="none" style={styles.card}>
      {fullscreen ? null : (
        <>
          <PostAuthorRow {...props} onPress={report('user')} />
          {caption ? (
            <PostCaption caption={caption} limit={captionLineLimit(screentype, contentType)} onPress={report('body')} />
          ) : null}
        </>
      )}
      <View style={styles.body}>
        <PostBody {...props} />
      </View>
      {withActions && contentType === 'text' ? <View style={styles.bar} /> : null}
      {withActions && !fullscreen ? (
        <PostActions
          liked={props.liked}
          likes={likedBy?.length ?? 0}
          comments={commentCount ?? 0}
          whatsapp={props.whatsapp}
          onLike={report('like')}
          onComment={report('comment')}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  body: { marginTop: h(3) },
  bar: { height: 1, backgroundColor: COLORS.GRAY_LIGHT, marginHorizontal: 16, marginTop: h(3) },
});
