/*
 * Puts a chat room on screen: a header, the message list and, below it, either the composer or a
 * notice that only the creator may write. useChatPage supplies the room, the messages, the
 * download state and the actions; this screen keeps just the address of the opened image. Header
 * values prefer the route's parameters, so they can show before the room has loaded. The list is
 * inverted with the newest message at index 0, and the position-dependent flags of a row rest on
 * that order.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import ContactListItem from '@/components/ContactListItem';
import { HeaderComponent } from '@/components/HeaderComponent';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { useBackButton } from '@/components/useBackButton';

import { ChatComposer } from './ChatComposer';
import { isOldestOfItsDay, subscriberLine } from './chatPageText';
import type { DisplayedMessage } from './downloadMarks';
import { messageListProps } from './messageListProps';
import { MessageRow } from './MessageRow';
import { useChatPage } from './useChatPage';

type Props = RootScreenProps<'CHATPAGE'>;

/**
 * Without the right to write, the second line shrinks to a single space, so it still holds text
 * and the block keeps its height.
 */
function NoMessages({ canWrite }: { canWrite: boolean }) {
  return (
    <View style={styles.empty}>
      <Image source={imageAssets.sleepingDogWithCloud} style={styles.emptyPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <AppText type="medium" size={5} color={COLORS.GRAY_MEDIUM}>
        You are now connected.
      </AppText>
      <AppText size={4.5} color={COLORS.GRAY}>
        {` ${canWrite ? 'Start chatting now!' : ''}`}
      </AppText>
    </View>
  );
}

/** One chat room: its messages, newest at the bottom, and the composer where the user may write. */
export function ChatPageScreen({ route, navigation }: Props) {
  const params = route.params;
  // Two lists are in play: delivered is what has arrived for the room, while messages is the
  // version prepared for display with its download marks. The rows are drawn from the second; the
  // first only tells an empty room from one whose marks are pending.
  const { roomId, room, messages: delivered, downloads, userId, canWrite, send, leave, uploads } = useChatPage(params, navigation);
  const { displayed: messages, download, openDocument } = downloads;
  // Undefined means the image viewer is closed; a string opens it.
  const [viewerUri, setViewerUri] = useState<string>();
  const closeViewer = useCallback(() => setViewerUri(undefined), []);
  // The back button and the header arrow share one way out of the room.
  useBackButton(leave);

  const groupRoom = (params.roomType ?? room?.roomType) === 'plozo';
  // A count of 0 in the parameters is kept, since ?? skips only null and undefined. Without the
  // parameter, a loaded room with 12 participants gives 12, and before loading the count is 0.
  const subscriberCount = params.subscriberCount ?? room?.participants.length ?? 0;
  const roomName = params.roomName ?? '';

  // Memoized over the values it reads, so typing or opening an image does not hand the list a new
  // renderer.
  const renderItem: ListRenderItem<DisplayedMessage> = useCallback(
    ({ item, index }) => {
      const own = item.fromId === userId;
      // Index 0 is the newest message, so the next newer one is at index - 1. For the newest
      // itself this is undefined and no gap is added; with senders A, B, B from index 0, only the
      // B at index 1 gets a gap below it.
      const newer = messages[index - 1];
      return (
        <MessageRow
          message={item}
          own={own}
          fromCreator={!own && room?.creatorId === item.fromId}
          showSender={groupRoom && !own}
          showDate={isOldestOfItsDay(messages, index)}
          gapBelow={newer !== undefined && newer.fromId !== item.fromId}
          senderPicture={room?.participantInfo?.[item.fromId]?.profilePicUrl}
          onDownload={download}
          onOpenDocument={openDocument}
          onOpenImage={setViewerUri}
        />
      );
    },
    [messages, userId, room, groupRoom, download, openDocument],
  );

  // While the room is undefined, an empty filler holds the list's space and neither composer nor
  // notice shows, so nobody sees the wrong one flash by. The same filler stands in when messages
  // have arrived but are not yet ready for display. As the list is inverted, its header component
  // ends up at the bottom and forms the strip under the newest message.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.top}>
        <HeaderComponent arrow="back" onLeftButtonPress={leave} />
        <Pressable
          role="button"
          onPress={() => navigation.navigate('CHATDESCRIPTION', { roomId })}
          disabled={!room}
          testID="chat.header.room"
        >
          <ContactListItem
            name={roomName}
            subtext={groupRoom ? subscriberLine(subscriberCount) : undefined}
            icon={groupRoom ? undefined : params.imageURL}
          />
        </Pressable>
      </View>

      {room === undefined ? (
        <View style={styles.list} />
      ) : messages.length === 0 ? (
        // A delivery waits for its download marks before it shows.
        delivered.length === 0 ? <NoMessages canWrite={canWrite} /> : <View style={styles.list} />
      ) : (
        <FlatList
          inverted
          data={messages}
          keyExtractor={(_message, index) => String(index)}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={<View style={styles.bottomStrip} />}
          {...messageListProps}
        />
      )}

      {room === undefined ? null : canWrite ? (
        <ChatComposer onSend={send} own={room?.participantInfo?.[userId]} {...uploads} />
      ) : (
        <View style={styles.notice}>
          <AppText size={4.5} color={COLORS.DANGER} style={styles.noticeText}>
            Only creator can send messages in this room
          </AppText>
        </View>
      )}
      <ImageViewerModal
        uri={viewerUri}
        isVisible={viewerUri !== undefined}
        onRequestClose={closeViewer}
        onSwipeDown={closeViewer}
        onBackButtonPress={closeViewer}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The filler and the real list share the flexible list style, which keeps the lower part at the
 * bottom in both states.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  top: {
    paddingHorizontal: w(2),
    paddingBottom: h(2),
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAY_LIGHT,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: w(4) },
  bottomStrip: { height: h(10) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(8) },
  emptyPicture: { width: w(60), height: w(45), marginBottom: h(5) },
  notice: {
    margin: w(4),
    paddingVertical: h(4),
    paddingHorizontal: w(4),
    borderRadius: w(3),
    backgroundColor: 'rgba(234, 36, 64, 0.08)',
  },
  noticeText: { textAlign: 'center' },
});
