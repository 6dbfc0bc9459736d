/*
 * Shows one room's settings page as a single scrolling list. The participants are the list's
 * items; the room heading, the associated plozoes and the notification choices sit in its header,
 * so everything scrolls together. useRoomSettings supplies the room, the user's id, the selected
 * preference and the function that changes it, and the components here keep no state of their own.
 * Until a room is there, the screen shows a loading state or an "Invalid room!" text instead.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import ContactListItem from '@/components/ContactListItem';
import { CookieImage } from '@/components/CookieImage';
import { HeaderComponent } from '@/components/HeaderComponent';
import LoadingModal from '@/components/LoadingModal';
import RadioCircle from '@/components/RadioCircle';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import type { Room } from '@/firebase/types';

import { offeredPreferences, PREFERENCE_LABELS, roomHeading } from './roomSettings';
import { useRoomSettings, type RoomSettings } from './useRoomSettings';

type Props = RootScreenProps<'CHATDESCRIPTION'>;

/**
 * Yields one upper-case character, "anna" giving "A", and an empty string for a missing or empty
 * name, which leaves the tile blank.
 */
const initialOf = (text: string | undefined) => (text ?? '').charAt(0).toUpperCase();

/**
 * Takes a plain string rather than nodes, which is why the participant count is built as a
 * template string by its caller.
 */
function Heading({ children }: { children: string }) {
  return (
    <AppText type="semibold" size={5} color={COLORS.GRAY_DEEP} style={styles.heading} role="heading">
      {children}
    </AppText>
  );
}

/**
 * Everything above the participant rows. The preferences act as a radio group: a row is checked
 * when its value equals settings.selected, and a press only calls settings.choose, so the mark
 * moves when the hook hands down a new selection.
 */
function SettingsHeader({ room, settings, onBack }: { room: Room; settings: RoomSettings; onBack: () => void }) {
  // The heading depends on who is looking, hence the user's id beside the room.
  const { title, avatar } = roomHeading(room, settings.userId);
  return (
    <View>
      <View style={styles.raised}>
        <HeaderComponent arrow="back" onLeftButtonPress={onBack} />
        <ContactListItem name={title} subtext={room.roomType === 'plozo' ? 'Community Chat room' : '1 to 1 private room'} icon={avatar} />
      </View>
      <Heading>Associated plozoes</Heading>
      {Object.entries(room.plozoId ?? {}).map(([id, plozoTitle]) => (
        <View key={id} style={styles.row}>
          <View style={styles.initial}>
            <AppText type="medium" size={5} color={COLORS.GRAY}>
              {initialOf(plozoTitle)}
            </AppText>
          </View>
          <AppText size={5} color={TEXT_COLOR}>
            {plozoTitle}
          </AppText>
        </View>
      ))}
      <Heading>Notify me about</Heading>
      {offeredPreferences(room, settings.userId).map((value) => (
        <Pressable
          key={value}
          role="radio"
          aria-checked={settings.selected === value}
          onPress={() => settings.choose(value)}
          style={styles.row}
        >
          <RadioCircle selected={settings.selected === value} />
          <AppText size={5} color={TEXT_COLOR} style={styles.label}>
            {PREFERENCE_LABELS[value]}
          </AppText>
        </Pressable>
      ))}
      <Heading>{`${room.participants.length} Participants`}</Heading>
    </View>
  );
}

/**
 * Draws one participant from the room's info map, which may lack an entry for the id: the row then
 * shows a blank tile and, for anybody but the user, an empty name. The star marks the id that
 * equals the room's creatorId.
 */
function ParticipantRow({ room, participantId, userId }: { room: Room; participantId: string; userId: string }) {
  const info = room.participantInfo?.[participantId];
  // Replaces just the visible name: the user's own tile still shows the initial of the stored
  // name, so "Anna" reads "You" beside an "A".
  const name = participantId === userId ? 'You' : (info?.name ?? '');
  return (
    <View style={styles.row} testID="chatDescription.participant">
      {info?.profilePicUrl ? (
        <CookieImage source={{ uri: info.profilePicUrl }} style={styles.picture} contentFit="cover" accessibilityLabel={info.name} />
      ) : (
        <View style={[styles.initial, styles.square]}>
          <AppText type="medium" size={5} color={COLORS.GRAY}>
            {initialOf(info?.name)}
          </AppText>
        </View>
      )}
      <AppText size={5} color={TEXT_COLOR} style={styles.label}>
        {name}
      </AppText>
      {participantId === room.creatorId ? (
        <Image source={imageAssets.star_filled} tintColor={COLORS.PRIMARY} style={styles.star} accessibilityLabel="Creator" />
      ) : null}
    </View>
  );
}

/** A room's details, participants and the member's own notification preference. */
export function ChatDescriptionScreen({ route, navigation }: Props) {
  const settings = useRoomSettings(route.params?.roomId ?? '', navigation);
  const { loading, room, userId } = settings;
  // Without a screen to return to, as when this one was opened directly, the press does nothing.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Loading is tested first inside, so the "Invalid room!" text appears only once loading has
  // ended without a room. Past this point the room is known to exist, which the list below relies
  // on.
  if (loading || !room) {
    return (
      <View style={styles.screen}>
        {loading ? (
          <>
            <TopFade />
            <LoadingModal visible />
          </>
        ) : (
          <AppText size={5} color={TEXT_COLOR} style={styles.invalid}>
            Invalid room!
          </AppText>
        )}
      </View>
    );
  }

  // Participant ids serve as the list keys and so have to be unique within the room. The header is
  // passed as an element, so it is drawn anew with each change of the settings.
  return (
    <View style={styles.screen}>
      <FlatList
        data={room.participants}
        keyExtractor={(id) => id}
        ListHeaderComponent={<SettingsHeader room={room} settings={settings} onBack={back} />}
        renderItem={({ item }) => <ParticipantRow room={room} participantId={item} userId={userId} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The round tile brings its own right margin for plozo rows, whose text has none. The square
 * variant resets that margin to 0, because participant names already carry the left margin of the
 * label style; it must come after the round style in the array to win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  invalid: { margin: w(6) },
  list: { paddingBottom: h(20) },
  raised: {
    paddingHorizontal: w(2),
    paddingBottom: h(4),
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: { marginTop: h(8), marginBottom: h(2), marginHorizontal: w(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(6), paddingVertical: h(3) },
  label: { marginLeft: w(3), flexShrink: 1 },
  initial: {
    width: w(9),
    height: w(9),
    borderRadius: w(4.5),
    marginRight: w(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GRAY_LIGHT,
  },
  square: { borderRadius: w(2), marginRight: 0 },
  picture: { width: w(9), height: w(9), borderRadius: w(2) },
  star: { width: w(4.5), height: w(4.5), marginLeft: w(2) },
});
