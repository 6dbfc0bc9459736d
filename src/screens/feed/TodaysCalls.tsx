/*
 * Presents today's calls in two forms: a short card in the feed, where a tap joins a call, and a
 * full-screen sheet that lists them all. Both take the same kind of list and user id and hold no
 * state; the card asks for the sheet through `onShowAll`, and the caller answers by setting
 * `visible`. The order of `calls` is kept as given, so it decides which ones reach the card.
 */
import { FlatList, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { VideoCallRow } from '@/components/VideoCallRow';
import type { CallRecord } from '@/services/postRecords';
import { getTimeFormat } from '@/utils/format';

/** Calls shown on the card; the rest are behind "+ N more". */
export const CARD_CALLS = 3;

/**
 * Tells which side of the call the user is on. The card passes the answer to `onJoin`; the sheet
 * uses it to pick whose name to show.
 */
const isCreatorOf = (call: CallRecord, userId: string | null | undefined) => call.creator?._id === userId;

export type TodaysCallsCardProps = {
  calls: readonly CallRecord[];
  userId: string | null | undefined;
  /**
   * `isCreator` is worked out at the tap from the call and `userId`, so the handler need not
   * compare ids again.
   */
  onJoin: (call: CallRecord, isCreator: boolean) => void;
  onShowAll: () => void;
};

/** Today's first calls, each joined by a tap, and the way to the whole list. */
export function TodaysCallsCard({ calls, userId, onJoin, onShowAll }: TodaysCallsCardProps) {
  // Goes negative for short lists, hence the `> 0` test below. Five calls give 5 - 3 = 2 and "+ 2
  // more"; three give 0 and one gives -2, both without the button. An empty list still draws the
  // heading and the hint, so leaving the card out is the caller's decision.
  const more = calls.length - CARD_CALLS;
  return (
    <View style={styles.card}>
      <AppText type="medium" size={5.4}>
        Today&apos;s video calls
      </AppText>
      {calls.slice(0, CARD_CALLS).map((call) => (
        <VideoCallRow
          key={call._id}
          name={call.title ?? ''}
          icon={call.videocallType === 'webinar' ? imageAssets.groupVideoCall : imageAssets.avatar}
          startText={getTimeFormat(call.fromTime)}
          endText={getTimeFormat(call.toTime)}
          onPress={() => onJoin(call, isCreatorOf(call, userId))}
        />
      ))}
      {more > 0 ? (
        <Pressable accessibilityRole="button" onPress={onShowAll} style={styles.more}>
          <AppText type="medium" size={4.4} color={COLORS.BLUE}>{`+ ${more} more`}</AppText>
        </Pressable>
      ) : null}
      <View style={styles.info}>
        <Image source={imageAssets.info} style={styles.infoIcon} resizeMode="contain" />
        <AppText size={3.8} color={COLORS.GRAY}>
          Click on the link to attend the session
        </AppText>
      </View>
    </View>
  );
}

export type TodaysCallsSheetProps = {
  visible: boolean;
  /**
   * The whole list, including the calls already on the card; its length is the number in the
   * title.
   */
  calls: readonly CallRecord[];
  userId: string | null | undefined;
  onClose: () => void;
};

/** Every call of today, naming the other party; the rows only inform. */
export function TodaysCallsSheet({ visible, calls, userId, onClose }: TodaysCallsSheetProps) {
  // The StatusBar element is mounted only while the sheet is visible, because a mounted one
  // applies its settings to the entire app. Unmounting it gives the bar back to whatever was set
  // before.
  return (
    <AppModal isVisible={visible} onBackButtonPress={onClose} backdropColor="#ffffff" backdropOpacity={1} style={styles.sheet}>
      {visible ? <StatusBar backgroundColor="#ffffff" barStyle="dark-content" /> : null}
      <HeaderComponent arrow="close" onLeftButtonPress={onClose} title={`Today's video calls (${calls.length})`} />
      <FlatList
        data={calls}
        keyExtractor={(call) => call._id}
        contentContainerStyle={styles.list}
        renderItem={({ item: call }) => {
          // The creator sees the fan's name and picture, anyone else sees the creator's. If that
          // party is missing, the name is empty and the avatar stands in. The card differs: it
          // shows the call's title and an icon by call type. No `onPress` is passed here, so
          // joining is possible from the card only.
          const other = isCreatorOf(call, userId) ? call.fan : call.creator;
          return (
            <VideoCallRow
              name={other?.name ?? ''}
              icon={other?.profilePicUrl ? other.profilePicUrl : imageAssets.avatar}
              startText={getTimeFormat(call.fromTime)}
              endText={getTimeFormat(call.toTime)}
            />
          );
        }}
      />
    </AppModal>
  );
}

/**
 * `sheet` sets the margin to 0 and fills the screen, so the modal looks like a page and not a
 * dialog.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(5),
    marginTop: h(5),
    padding: w(4),
    borderRadius: w(4),
    borderWidth: 1,
    borderColor: COLORS.GREEN,
  },
  more: { marginTop: h(3), paddingVertical: h(2) },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: h(3) },
  infoIcon: { width: w(4), height: w(4), marginRight: w(2) },
  sheet: { flex: 1, margin: 0, backgroundColor: '#ffffff' },
  list: { paddingHorizontal: w(5), paddingBottom: h(10) },
});
