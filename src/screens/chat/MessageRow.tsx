/*
 * Lays out one message of the chat: an optional date bubble, the coloured bubble with its content,
 * and a footer with time, sender and download control. The parent works out the flags that depend
 * on neighbouring messages or on the room, so a row never looks beyond its own props. That lets
 * the exported version be memoized and skip rendering while those props stay the same.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { getDateFormat, getTimeFormat } from '@/utils/format';

import { senderLabel } from './chatPageText';
import { DownloadControl } from './DownloadControl';
import type { DisplayedMessage } from './downloadMarks';
import { MessageBody, type MessageActions } from './MessageBody';

export type MessageRowProps = MessageActions & {
  message: DisplayedMessage;
  /**
   * Picks the side and colour of the bubble: right for the user's own messages, left for others.
   */
  own: boolean;
  /** From the room's creator, and not the user's own. */
  fromCreator: boolean;
  /** Group rooms name the sender of other people's messages. */
  showSender: boolean;
  /** The oldest shown message of its day opens the day with its date. */
  showDate: boolean;
  /** The next newer message comes from someone else. */
  gapBelow: boolean;
  /**
   * Passed on to the message body and not drawn in the row itself.
   */
  senderPicture: string | undefined;
  onDownload: (message: DisplayedMessage) => void;
};

/**
 * The rest object holds the two open callbacks, which go on to the message body. The download
 * control shows for each kind but text until the message is marked as downloaded, so a finished
 * percentage alone does not remove it.
 */
function MessageRowView({ message, own, fromCreator, showSender, showDate, gapBelow, senderPicture, onDownload, ...actions }: MessageRowProps) {
  // The formatters get milliseconds while the message stores seconds: 1700000000 becomes
  // 1700000000000.
  const time = message.createdAt.seconds * 1000;
  return (
    <View style={gapBelow ? styles.gap : null} testID="chat.message">
      {showDate ? (
        <View style={styles.dateBubble}>
          <AppText size={3.8} color={COLORS.GRAY_MEDIUM}>
            {getDateFormat(time)}
          </AppText>
        </View>
      ) : null}
      <View style={[styles.bubble, own ? styles.own : styles.theirs, fromCreator ? styles.creator : null, message.type === 'image' ? styles.picture : null]}>
        <MessageBody message={message} senderPicture={senderPicture} {...actions} />
        <View style={styles.footer}>
          {fromCreator ? (
            <Image source={imageAssets.star_filled} style={styles.badge} tintColor={COLORS.PRIMARY} accessibilityLabel="Creator" />
          ) : null}
          <AppText size={3.8} color={COLORS.GRAY}>
            {showSender ? (
              <AppText size={3.8} color={COLORS.GRAY} type={fromCreator ? 'semibold' : 'regular'}>
                {`${senderLabel(message.fromName)} • `}
              </AppText>
            ) : null}
            {getTimeFormat(time)}
          </AppText>
          {message.type !== 'text' && !message.attachmentDownloaded ? (
            <View style={styles.end}>
              <DownloadControl fileName={message.fileName ?? ''} downloading={message.downloading} onPress={() => onDownload(message)} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so the callbacks have to keep their identity between renders; an
 * inline function from the parent would make each row draw again.
 */
export const MessageRow = memo(MessageRowView);

/**
 * In the bubble's style array later entries win: the creator colour replaces the grey of other
 * people's bubbles, and the picture style replaces the alignment to one side. The wide margin of
 * the own or their style survives that, which keeps a stretched picture off the opposite edge.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: h(5) },
  bubble: { marginVertical: h(1), paddingHorizontal: w(3.5), paddingVertical: h(3), borderRadius: w(3) },
  own: { alignSelf: 'flex-end', marginLeft: w(25), backgroundColor: '#fdebdb' },
  theirs: { alignSelf: 'flex-start', marginRight: w(25), backgroundColor: COLORS.GRAY_LIGHT },
  creator: { backgroundColor: 'rgba(241, 137, 38, 0.2)' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: h(1.5) },
  // A picture takes the bubble's whole width, up to its margin from the other side.
  picture: { alignSelf: 'stretch' },
  end: { marginLeft: 'auto', paddingLeft: w(3) },
  badge: { width: w(3.5), height: w(3.5), marginRight: w(1) },
  dateBubble: {
    alignSelf: 'center',
    marginVertical: h(3),
    paddingHorizontal: w(3),
    paddingVertical: h(1),
    borderRadius: w(3),
    backgroundColor: COLORS.GRAY_LIGHT,
  },
});
