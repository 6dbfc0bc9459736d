/*
 * Draws the rooms that useInbox delivers and turns a tap on one into a chat page. The role held in
 * useInbox drives the screen: it picks the query behind the list, hides the user's own rooms on
 * the fan side and decides whether the new-chat button shows. Each row is derived from its room by
 * inboxRow, and the same derivation feeds chatPageParams when the row is pressed, so the chat page
 * opens with the name the list showed.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { HomeTabScreenProps, RootNavigation } from '@/app/navigation/types';
import ContactListItem from '@/components/ContactListItem';
import EmptyState from '@/components/EmptyState';
import { HeaderComponent } from '@/components/HeaderComponent';
import LoadingModal from '@/components/LoadingModal';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import type { Room } from '@/firebase/types';
import GradientScreenWrapper from '@/media/GradientScreenWrapper';
import { useDashboard } from '@/session/DashboardContext';

import { inboxRow } from './inboxRow';
import { chatPageParams } from './roomRows';
import { useInbox } from './useInbox';
import { ViewAsPicker } from './ViewAsPicker';

/** The MESSAGES tab: the user's rooms, most recently active first. */
export function InboxScreen({ navigation }: HomeTabScreenProps<'MESSAGES'>) {
  // CHATPAGE and SEARCHCONTACTS are opened through the navigator above the tabs. When the screen
  // has no parent navigator, its own navigation object takes the calls.
  const rootStack = navigation.getParent<RootNavigation>() ?? navigation;
  const { onboardingStatus, profileName } = useDashboard();
  // A falsy rooms value means nothing has been delivered yet, so the list is blank; an empty array
  // means there is nothing to show, and only then does the empty picture appear.
  const { userId, role, setRole, rooms, lastSeen, loading, hideLoading } = useInbox();

  const openRoom = (room: Room) => {
    const row = inboxRow(room, userId, lastSeen);
    // The owner may write whatever the room's flag says; for others a missing flag counts as
    // closed. The same closed group gives true to its creator and false to a fan.
    const chatEnabled = room.creatorId === userId || Boolean(room.chatEnabled);
    rootStack.navigate('CHATPAGE', chatPageParams(room, row, profileName ?? '', chatEnabled));
  };

  // A room answered with null still counts as list data, so a list made up only of such rooms
  // stays blank instead of showing the empty picture.
  const renderRoom = ({ item }: { item: Room }) => {
    // Looking as a fan, the rooms the user owns belong to the other side.
    if (role === 'Subscriber' && item.creatorId === userId) return null;
    const row = inboxRow(item, userId, lastSeen);
    return (
      <Pressable accessibilityRole="button" onPress={() => openRoom(item)} testID="inbox.row">
        <ContactListItem
          name={row.name}
          icon={row.avatar}
          subtext={row.subtext}
          lastMessageTime={row.age}
          hasNewMessage={row.unread}
        />
      </Pressable>
    );
  };

  return (
    <GradientScreenWrapper>
      <View style={styles.header}>
        <View style={styles.title}>
          <HeaderComponent title="Inbox" hideWhitespaceOnTop />
        </View>
        {onboardingStatus === 'dual' ? <ViewAsPicker value={role} onStateChanged={setRole} /> : null}
      </View>
      <FlatList
        data={rooms ?? []}
        // Rows are keyed by place, as the list is redrawn whole on every delivery.
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRoom}
        ListEmptyComponent={rooms ? <EmptyState message="No conversations yet" /> : null}
        ListFooterComponent={<View style={styles.footer} />}
      />
      {onboardingStatus !== 'fan_completed' && role === 'Creator' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="New chat"
          onPress={() => rootStack.navigate('SEARCHCONTACTS')}
          style={styles.newChat}
        >
          <Image source={imageAssets.newChat} tintColor="#ffffff" style={styles.newChatIcon} />
        </Pressable>
      ) : null}
      <LoadingModal visible={loading} backdropDismissEnabled onBackdropPress={hideLoading} />
    </GradientScreenWrapper>
  );
}

/**
 * Fixed size, not scaled to the screen: the radius of 30 makes the button a circle and the icon
 * comes out at 24.
 */
const NEW_CHAT = 60;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end', paddingRight: w(5) },
  title: { flex: 1 },
  footer: { height: h(40) },
  newChat: {
    position: 'absolute',
    right: w(8),
    bottom: h(20),
    width: NEW_CHAT,
    height: NEW_CHAT,
    borderRadius: NEW_CHAT / 2,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newChatIcon: { width: NEW_CHAT / 2.5, height: NEW_CHAT / 2.5, resizeMode: 'contain' },
});

export default InboxScreen;
