/*
 * Draws a scheduled post as one pressable card. The schedule time is split into a day line and a
 * time line, the caption is left out when empty, and PostPicture chooses the media from the
 * content type and the address that belongs to it. The card holds no state and fetches no post
 * data itself; a press goes straight to the caller's onPress.
 */
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CookieImage } from '@/components/CookieImage';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import type { ContentType } from '@/services/postRecords';

/**
 * Only the content type and the press handler are required. The other fields may be missing, and
 * the card then leaves that text or picture blank.
 */
export type ScheduledPostCardProps = {
  plozoName?: string;
  scheduledOn?: string;
  contentType: ContentType;
  content?: string;
  /** A video's poster. */
  thumbnailUrl?: string;
  /** A picture's address. */
  contentUrl?: string;
  onPress: () => void;
};

/** One scheduled post: when it goes out, its text, its picture and its Plozo. */
export function ScheduledPostCard({ plozoName, scheduledOn, contentType, content, thumbnailUrl, contentUrl, onPress }: ScheduledPostCardProps) {
  // The guard matters because dayjs(undefined) means the present moment, so a post without a time
  // would show today's date. The time is read in the device's zone, giving for example 'Thursday,
  // Mar 18 ' with its trailing space.
  const day = scheduledOn ? dayjs(scheduledOn).format('dddd, MMM DD ') : '';
  // Twelve-hour clock with two digits: 15:00 reads '03:00 PM'.
  const time = scheduledOn ? dayjs(scheduledOn).format('hh:mm A') : '';
  // Named by its texts, as they read.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="scheduledPost.card">
      <AppText type="medium" size={3.8} color={COLORS.GRAY}>
        {day}
      </AppText>
      <AppText type="medium" size={4.4} color={COLORS.GRAY_DEEP}>
        {time}
      </AppText>
      <View style={styles.divider} />
      {content ? (
        <AppText size={4.2} color={COLORS.GRAY_DEEP} style={styles.content} testID="scheduledPost.content">
          {content}
        </AppText>
      ) : null}
      <PostPicture contentType={contentType} thumbnailUrl={thumbnailUrl} contentUrl={contentUrl} />
      <View style={styles.pill}>
        <Image source={imageAssets.friends} style={styles.pillIcon} resizeMode="contain" />
        <AppText size={3.4} color={COLORS.GRAY_MEDIUM} noOfLines={1} style={styles.pillText}>
          {plozoName}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Each type looks only at its own address: a picture with just a thumbnail, or a video with just a
 * contentUrl, draws nothing. An empty string counts as no address.
 */
function PostPicture({ contentType, thumbnailUrl, contentUrl }: Pick<ScheduledPostCardProps, 'contentType' | 'thumbnailUrl' | 'contentUrl'>) {
  if (contentType === 'image' && contentUrl) {
    return <CookieImage source={{ uri: contentUrl }} style={styles.picture} contentFit="cover" accessibilityLabel="Post picture" />;
  }
  if (contentType === 'video' && thumbnailUrl) {
    return <CookieImage source={{ uri: thumbnailUrl }} style={styles.picture} contentFit="cover" accessibilityLabel="Video poster" />;
  }
  // Audio needs no address, because its picture is a bundled image.
  if (contentType === 'audio') {
    return <Image source={imageAssets.audioWave} style={styles.picture} resizeMode="cover" accessibilityLabel="Audio" />;
  }
  // Reached by text posts and by pictures or videos without their address. The bottom margin sits
  // on the picture's own style, so no gap is left here.
  return null;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(5),
    marginBottom: h(4),
    padding: w(4),
    borderRadius: w(3),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
    backgroundColor: '#ffffff',
  },
  divider: { height: 1, backgroundColor: COLORS.GRAY_LIGHT, marginVertical: h(3) },
  content: { marginBottom: h(3) },
  picture: { width: '100%', height: 200, borderRadius: w(2), marginBottom: h(3) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: COLORS.GRAY_LIGHT,
    borderRadius: w(5),
    paddingVertical: h(1.5),
    paddingHorizontal: w(3),
    maxWidth: '100%',
  },
  pillIcon: { width: w(4), height: w(4), marginRight: w(1.5) },
  pillText: { flexShrink: 1 },
});
