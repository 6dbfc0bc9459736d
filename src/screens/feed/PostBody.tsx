/*
 * Picks how a post's medium is drawn, from its content type and the screen it is on. `PostCard`
 * hands over the whole record; the switch in `PostBody` passes each viewer just the fields it
 * needs, apart from documents and videos, which get all the props. Videos have an extra stage, as
 * they show a notice until compression is done, and in the feed a poster before the player.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PRIMARY_COLOR } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import { AudioContentPlaceholder } from '@/media/AudioContentPlaceholder';
import { useMediaProvider } from '@/media/MediaProvider';
import { VideoPlayer } from '@/media/VideoPlayer';
import { VideoThumbnail } from '@/media/VideoThumbnail';
import type { PostRecord } from '@/services/postRecords';

import { documentAddress } from './documentAddress';
import { DocumentView } from './DocumentView';
import { PostImage } from './PostImage';

/**
 * "Home" means the feed and "PostDetails" a post on its own; the choice affects pictures and
 * videos here.
 */
export type PostScreenType = 'Home' | 'PostDetails';

/**
 * `index` is the post's row in the feed and reaches the player only there.
 */
export type PostBodyProps = PostRecord & { screentype: PostScreenType; index?: number };

export const PROCESSING_TEXT =
  'Your video has been uploaded successfully. It shall be visible as soon as the processing is complete. Meanwhile, sit back and relax.';

/**
 * A component of its own so that its state exists only for video posts; hooks could not be called
 * inside the switch.
 */
function PostVideo({ _id, thumbnail = '', compressedVideoUrl = '', screentype, index }: PostBodyProps) {
  // In fullscreen the clipping style is dropped, so this wrapper does not cut off the enlarged
  // player.
  const { fullscreen } = useMediaProvider();
  // In the feed the poster stands in until it is tapped; the player then stays.
  const [playerShown, setPlayerShown] = useState(false);
  // On the details screen `playerShown` plays no part: the player is mounted at once, as "single"
  // and without an index.
  const inFeed = screentype === 'Home';
  return (
    <View style={fullscreen ? null : styles.clip}>
      {inFeed && !playerShown ? (
        <VideoThumbnail posterUri={thumbnail} onPress={() => setPlayerShown(true)} />
      ) : (
        <VideoPlayer
          displayType={inFeed ? 'flatlist' : 'single'}
          index={inFeed ? index : undefined}
          mediaId={_id}
          posterImage={thumbnail}
          uri={compressedVideoUrl}
        />
      )}
    </View>
  );
}

/** The post's medium by its content type; a text post (or an unknown type) has none. */
export function PostBody(props: PostBodyProps) {
  // The defaults replace undefined values only; the viewers then receive strings for address,
  // title and artist.
  const { contentType, contentUrl = '', isCompressDone, screentype, caption = '', creatorName = '', imgUrl = '' } = props;
  switch (contentType) {
    case 'doc':
    case 'pdf':
      return <DocumentView address={documentAddress(props)} title={caption || 'Document'} />;
    case 'image':
      return <PostImage uri={contentUrl} layout={screentype === 'PostDetails' ? 'details' : 'feed'} />;
    case 'video':
      // An unset `isCompressDone` counts as unfinished, so the notice appears and no player is
      // mounted.
      return isCompressDone ? (
        <PostVideo {...props} />
      ) : (
        <View style={styles.processing}>
          <AppText size={4.4} color="#ffffff" noOfLines={6}>
            {PROCESSING_TEXT}
          </AppText>
        </View>
      );
    case 'audio':
      return (
        <View style={styles.audio}>
          <AudioContentPlaceholder mediaId={props._id} uri={contentUrl} title={caption} artist={creatorName} coverArt={imgUrl} />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  processing: { backgroundColor: PRIMARY_COLOR, padding: w(6), marginTop: h(3) },
  audio: { paddingHorizontal: 16, marginTop: h(3) },
});
